/*
 * Checks how tapOutcome sorts a notification message into open, ignore or reject, given the list
 * of known route paths. Only a tapped message with a listed path and usable parameters yields
 * something to open; the others differ in whether they are passed over or refused.
 */
import { tapOutcome } from './notification-tap';

/**
 * The paths a message may open in these cases; a path has to equal an entry, as the row with a
 * query of its own shows.
 */
const PATHS = ['home', 'botiga', 'config', 'notificacions'];

describe('tapped notification', () => {
  it('opens the shop page with its parameters', () => {
    expect(
      tapOutcome({ wasTapped: true, path: 'botiga', params: '{"idBotiga":"12"}' }, PATHS),
    ).toEqual({
      kind: 'open',
      path: 'botiga',
      queryParams: { idBotiga: '12' },
    });
  });

  it('opens a route without parameters when none are sent', () => {
    expect(tapOutcome({ wasTapped: true, path: 'notificacions' }, PATHS)).toEqual({
      kind: 'open',
      path: 'notificacions',
      queryParams: {},
    });
  });

  it('keeps only the text and number members of the parameters', () => {
    const params = JSON.stringify({
      idBotiga: 12,
      tipus: 'promo',
      nested: { a: 1 },
      list: [1],
      flag: true,
      none: null,
    });
    // The number 12 stays a number and is not turned into text, while unsuitable members are
    // dropped without rejecting the message.
    expect(tapOutcome({ wasTapped: true, path: 'botiga', params }, PATHS)).toEqual({
      kind: 'open',
      path: 'botiga',
      queryParams: { idBotiga: 12, tipus: 'promo' },
    });
  });

  it.each([
    ['a foreground message', { wasTapped: false, path: 'botiga' }, 'ignore'],
    ['a tap without path', { wasTapped: true }, 'ignore'],
    [
      'a path outside the route table',
      { wasTapped: true, path: 'https://evil.example/x' },
      'reject',
    ],
    ['a path with a query of its own', { wasTapped: true, path: 'botiga?idBotiga=1' }, 'reject'],
    [
      'params that are not JSON',
      { wasTapped: true, path: 'botiga', params: '{idBotiga:12' },
      'reject',
    ],
    ['params that are a list', { wasTapped: true, path: 'botiga', params: '[1,2]' }, 'reject'],
    ['params that are a bare text', { wasTapped: true, path: 'botiga', params: '"12"' }, 'reject'],
    ['params that are null', { wasTapped: true, path: 'botiga', params: 'null' }, 'reject'],
  ])('%s opens nothing', (_name, message, kind) => {
    // Only the kind is compared, so these rows leave open what else an outcome carries.
    expect(tapOutcome(message, PATHS).kind).toBe(kind);
  });
});

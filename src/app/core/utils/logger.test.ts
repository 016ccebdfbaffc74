/*
 * Checks that logging masks secrets at any tested depth and never throws into its caller, even
 * when a value or the console itself does.
 */
import { Logger } from './logger';

afterEach(() => vi.restoreAllMocks());

describe('Logger', () => {
  it('masks credentials and client records wherever they sit in a logged value', () => {
    const out = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    Logger.log('*** Home *** ', {
      nom: 'Quervol',
      apiKey: 'K',
      nested: [{ password: 'D', contrassenya: 'C' }],
      client: { id: 1 },
    });
    // Keys are compared in lower case, so apiKey matches "apikey". The client value is replaced
    // whole, which is why even its "id" key is gone.
    const printed = JSON.stringify(out.mock.calls[0]);
    expect(printed).toContain('Quervol');
    for (const secret of ['"K"', '"D"', '"C"', '"id"']) expect(printed).not.toContain(secret);
  });

  it('never throws, whatever it is given and whatever the console does', () => {
    const cyclic: Record<string, unknown> = {};
    // The object contains itself, so masking it without a record of visited objects would go round
    // until the depth limit.
    cyclic['self'] = cyclic;
    // Copying the object's entries runs this getter; its error is caught in safe, which gives a
    // marker instead.
    const hostile = {
      get boom(): never {
        throw new Error('getter');
      },
    };
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(() => Logger.log('tag', cyclic, hostile, undefined, Symbol('s'))).not.toThrow();
    vi.spyOn(console, 'error').mockImplementation(() => {
      throw new Error('console gone');
    });
    // A string skips masking, so here the throw comes from the console and is caught in error
    // itself.
    expect(() => Logger.error('message')).not.toThrow();
    expect(() => Logger.error(hostile)).not.toThrow();
  });

  it('returns nothing', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(Logger.log('tag', 1)).toBeUndefined();
  });
});

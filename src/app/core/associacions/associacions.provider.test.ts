/*
 * Checks how a raw server record becomes an association, then how the provider chooses, keeps and
 * hands over the current one. The provider tests build their own harness through setup, so no
 * instance or list passes from one to the next. Within them the order is fixed: createInstanceById
 * sends the request, expectCall picks it up, and replyOk or dropConnection ends it.
 */
import { TestBed } from '@angular/core/testing';
import { dropConnection, expectCall, replyOk, settle, setupApi } from '../api/testing/api-harness';
import { Associacio } from './associacio.model';
import { AssociacionsProvider } from './associacions.provider';

/**
 * setupApi comes before the injection because TestBed accepts no further configuration once
 * something has been injected.
 */
function setup() {
  const h = setupApi();
  return { ...h, provider: TestBed.inject(AssociacionsProvider) };
}

describe('Associacio', () => {
  it('copies only the keys it declares, and keeps the initial values of missing ones', () => {
    const asso = new Associacio({
      idAssociacio: 180,
      nom: 'Quervol',
      extra: 'x',
      idiomes_asso: { ca: 1 },
    });
    expect({ ...asso }).toEqual({
      idAssociacio: 180,
      nom: 'Quervol',
      logo: '',
      localitsacio: '',
      idiomes_asso: { ca: 1 },
    });
    // toEqual overlooks keys whose value is undefined, so the absence of the key itself is checked
    // apart.
    expect(asso).not.toHaveProperty('extra');
  });

  // A row is an argument list, so [[]] passes one empty array as the record.
  it.each([[undefined], [null], ['text'], [[]]])(
    'a record %j gives an empty association',
    (record) => {
      expect({ ...new Associacio(record) }).toEqual({
        idAssociacio: '',
        nom: '',
        logo: '',
        localitsacio: '',
        idiomes_asso: {},
      });
    },
  );

  // The results match a loose comparison with 1: 1, '1' and true offer the language, while 2 and
  // 'si' do not.
  it.each([
    [{ ca: 1, es: '1', en: 0, fr: '0', gl: 0 }, ['ca', 'es']],
    [{ ca: true, gl: 1 }, ['ca', 'gl']],
    [{ ca: 2, es: 'si' }, []],
    [null, []],
    ['ca', []],
  ])('language flags %j offer %j', (flags, offered) => {
    expect(new Associacio({ idiomes_asso: flags }).offeredLanguages()).toEqual(offered);
  });
});

describe('AssociacionsProvider', () => {
  it('getInstance before any reply gives an empty association and keeps it', () => {
    const { provider } = setup();
    const first = provider.getInstance();
    expect(first.logo).toBe('');
    expect(provider.getInstance()).toBe(first);
  });

  // The number 180 matches the text '180' by loose equality. The search runs through the whole
  // list and overwrites its find, so 'Primera' gives way to 'Darrera'.
  it('finds the build association whose id arrives as text, the last match winning', () => {
    const { provider, http } = setup();
    const callback = vi.fn();
    provider.createInstanceById(180, callback);
    replyOk(expectCall(http, 'getAssociacioListByName'), {
      llista_asso: [
        { idAssociacio: '180', nom: 'Primera', logo: 'a.png' },
        { idAssociacio: 62, nom: 'Una altra' },
        { idAssociacio: '180', nom: 'Darrera', logo: 'b.png', idiomes_asso: { ca: 1, es: 1 } },
      ],
    });
    // The callback has already run when replyOk returns, so no settle is needed here.
    const asso = callback.mock.calls[0][0] as Associacio;
    expect(asso.nom).toBe('Darrera');
    expect(asso.logo).toBe('b.png');
    expect(provider.getInstance()).toBe(asso);
    // The whole list is kept, entries with other ids included.
    expect(provider.associacions).toHaveLength(3);
  });

  // The empty text is not an array, so the provider searches an empty list instead. All three rows
  // then find nothing and build the association from undefined.
  it.each([
    ['an empty list', []],
    ['the empty text', ''],
    ['a list without the association', [{ idAssociacio: 62, nom: 'Una altra' }]],
  ])('%s gives an empty current association', (_name, llista) => {
    const { provider, http } = setup();
    const callback = vi.fn();
    provider.createInstanceById(180, callback);
    replyOk(expectCall(http, 'getAssociacioListByName'), { llista_asso: llista });
    expect({ ...(callback.mock.calls[0][0] as Associacio) }).toEqual({ ...new Associacio() });
  });

  it('a failed request keeps the current association and calls nothing back', async () => {
    const { provider, http } = setup();
    // A first successful load puts 'Quervol' in place, so the failure below has a filled
    // association to preserve.
    provider.createInstanceById(180, () => undefined);
    replyOk(expectCall(http, 'getAssociacioListByName'), {
      llista_asso: [{ idAssociacio: 180, nom: 'Quervol' }],
    });
    const current = provider.getInstance();
    const callback = vi.fn();
    const onFailure = vi.fn();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    provider.createInstanceById(180, callback, onFailure);
    dropConnection(expectCall(http, 'getAssociacioListByName'));
    // Pending asynchronous work must finish first, or the check that callback was not called could
    // pass too early.
    await settle();
    expect(callback).not.toHaveBeenCalled();
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(provider.getInstance()).toBe(current);
  });
});

afterEach(() => vi.restoreAllMocks());

/*
 * Checks the account side of the API service against a fake backend. The plain calls are table
 * rows naming a call, the exact fields it must post, the reply it gets and the arguments its
 * callback must receive; `describeRemoteRows` turns them into tests. Sign-in, the registration
 * flags and the session reset have tests of their own. Those set up the service, make a call,
 * catch the request by its remote name, answer or drop it, then look at the callbacks, the
 * session, local storage and the toasts.
 */
import dayjs from 'dayjs';
import { Md5 } from 'ts-md5';
import { ACCOUNT_CALLS } from './api-calls.account';
import {
  describeRemoteRows,
  dropConnection,
  expectCall,
  formOf,
  RemoteRow,
  replyOk,
  replyRefused,
  SESSION,
  SESSION_FIELDS,
  settle,
  setupApi,
  setupSignedIn,
} from './testing/api-harness';

/**
 * Stands for a payload whose content does not matter, where the test only asks that it arrives
 * unchanged.
 */
const DATA = { resultat: 1 };
/**
 * Used as the reply's top-level `data`, so a row that read `cfg.data` by mistake would not match.
 */
const TOP = { client: 'x' };

/**
 * Several values hold characters with a meaning in a form body ("+", "&") or an accent, so faulty
 * encoding would change what is read back. `pais` is a number to show that it is posted as text.
 */
const user = {
  idAssociacio: '180',
  nom: 'Núria',
  cognom1: 'Puig',
  cognom2: 'Vila',
  data_naixament: '1990-01-02',
  dni: '12345678Z',
  pais: 63,
  sexe: 'F',
  email: 'nuria+test@example.com',
  tipus_via: '3',
  adresa: 'Major & 1',
  cp: '08500',
  poblacio: 'Vic',
  tel_fix: '938000000',
  idBarri: '4',
  push: '1',
  newsletter: '0',
  situacio_laboral: 'Mestra',
  // `updateUser` calls this method for the `pass` field; a fixed result makes that field
  // comparable.
  getContrassenya: () => 'digest123',
};

/**
 * `fields` leaves out `fn`, which has its own entry, and keeps the order of sending. `data` goes
 * into the reply's `cfg.data` and `top` into its top-level `data`; `expected` is the callback's
 * full argument list. A row for a new call needs the matching rule when it is not the ordinary
 * one.
 */
const ROWS: RemoteRow[] = [
  {
    method: 'rememberPassword',
    fn: 'reenviaPass',
    // The callback gets the text "false" first and the top-level data second, the same shape as a
    // successful sign-in.
    call: (api, cb, fail) => api.rememberPassword('ana+1@example.com', cb, fail),
    fields: [
      ['emailUsuari', 'ana+1@example.com'],
      ['idioma', 'ca'],
      ['tipus', 'client'],
    ],
    top: TOP,
    expected: ['false', TOP],
  },
  {
    method: 'setToken',
    fn: 'setToken',
    call: (api, cb, fail) => api.setToken('tok:1', 'android', cb, fail),
    fields: [
      ['token', 'tok:1'],
      ['idClient', '5120'],
      ['idioma', 'ca'],
      ['device', 'android'],
      ['idAssociacio', '180'],
    ],
    top: TOP,
    expected: [TOP],
  },
  {
    method: 'getCondicionsdus',
    fn: 'getCondicionsdus',
    // "en" is the interface language and "ca", seen in the other rows, the service language;
    // mixing up `c.lang` and `c.idioma` would fail here.
    call: (api, cb, fail) => api.getCondicionsdus(cb, fail),
    fields: [
      ['idAssociacio', '180'],
      ['idioma', 'en'],
      ['tipusPeticio', 'app'],
    ],
    data: { condicionsdus: { file_condicions: 'c.pdf', file_annex_cli: '' } },
    expected: [{ condicionsdus: { file_condicions: 'c.pdf', file_annex_cli: '' } }],
  },
  {
    method: 'acceptaConApp',
    fn: 'acceptaConApp',
    // Client 77 differs from the session's user 5120, so the row shows which of the two fills
    // `idClient`.
    call: (api, cb, fail) => api.acceptaConApp(77, cb, fail),
    fields: [...SESSION_FIELDS, ['idioma', 'ca'], ['idClient', '77'], ['idAssociacio', '180']],
    data: DATA,
    expected: [DATA],
  },
  {
    method: 'baixaClient',
    fn: 'baixaClient',
    call: (api, cb, fail) => api.baixaClient(cb, fail),
    fields: [
      ['idClient', '5120'],
      ['apiKey', SESSION.apiKey],
      ['idUser', '5120'],
      ['origenBaixa', 'app'],
    ],
    data: DATA,
    expected: [DATA],
  },
  {
    method: 'getParametresAltaClient',
    fn: 'getParamAltaClientsForms',
    call: (api, cb, fail) => api.getParametresAltaClient(cb, fail),
    fields: [
      ['idAssociacio', '180'],
      ['apiKey', SESSION.apiKey],
    ],
    data: { parametres: { reg_client_dni_no_obligatori: '1' } },
    expected: [{ parametres: { reg_client_dni_no_obligatori: '1' } }],
  },
  {
    method: 'getParametresAltaClientAssoBarris',
    fn: 'getParametresAssoByIdAsso',
    // No `apiKey` is expected, though the session has one.
    call: (api, cb, fail) => api.getParametresAltaClientAssoBarris(cb, fail),
    fields: [
      ['idAssociacio', '180'],
      ['idUsuari', '5120'],
      ['idUser', '5120'],
    ],
    data: { parametres: { altaClientAmbIdBarri: 1 } },
    expected: [{ parametres: { altaClientAmbIdBarri: 1 } }],
  },
  {
    method: 'getPaisosForm',
    fn: 'getPaisosLang',
    call: (api, cb, fail) => api.getPaisosForm(cb, fail),
    fields: [
      ['idAssociacio', '180'],
      ['apiKey', SESSION.apiKey],
      ['langClient', 'ca'],
    ],
    data: { paisos: [{ idPais: '63', nom: 'Espanya' }] },
    expected: [{ paisos: [{ idPais: '63', nom: 'Espanya' }] }],
  },
  {
    method: 'getBarrisForm',
    fn: 'getBarrisAssociacio',
    call: (api, cb, fail) => api.getBarrisForm(cb, fail),
    fields: [
      ['idAssociacio', '180'],
      ['apiKey', SESSION.apiKey],
      ['langClient', 'ca'],
    ],
    data: { barris: [{ id: 1, barri: 'Centre' }] },
    expected: [{ barris: [{ id: 1, barri: 'Centre' }] }],
  },
  {
    method: 'getBarrisList',
    fn: 'getBarrisList',
    call: (api, cb, fail) => api.getBarrisList(cb, fail),
    fields: [
      ['apiKey', SESSION.apiKey],
      ['userName', SESSION.userName],
      ['idioma', 'ca'],
      ['idUser', '5120'],
    ],
    data: DATA,
    expected: [DATA],
  },
  {
    method: 'getPoblacio',
    fn: 'getMunicipiListByCP',
    // The session fields come before the language and the two arguments, and the postcode keeps
    // its leading zero.
    call: (api, cb, fail) => api.getPoblacio('08500', 'espanya', cb, fail),
    fields: [...SESSION_FIELDS, ['idioma', 'ca'], ['cp', '08500'], ['pais', 'espanya']],
    data: { llista: [{ geonameid: 1, name: 'Vic' }] },
    expected: [{ llista: [{ geonameid: 1, name: 'Vic' }] }],
  },
  {
    method: 'getProfessions',
    fn: 'getProfessions',
    call: (api, cb, fail) => api.getProfessions(cb, fail),
    fields: [['idioma', 'ca']],
    data: { professio: ['Mestra'] },
    expected: [{ professio: ['Mestra'] }],
  },
  {
    method: 'setClientMobil',
    fn: 'setClientMobil',
    // This call has no row in `ACCOUNT_CALLS`; it is a method with logic of its own. Its 19 values
    // are positional: true and false near the end are newsletter and push, in that order, yet
    // `push` is posted first, as "0", and `newsletter` second, as "1". The reply lists two clients
    // and the callback must get the first alone, not the list.
    call: (api, cb, fail) =>
      api.setClientMobil(
        'Núria',
        'Puig Vila',
        '1990-01-02',
        '12345678Z',
        63,
        '4',
        'F',
        '3',
        'Major & 1',
        '08500',
        'Vic',
        '938000000',
        'nuria+test@example.com',
        'pa+ss&w=rd1',
        true,
        false,
        '1',
        0,
        'Mestra',
        cb,
        fail,
      ),
    fields: [
      ...SESSION_FIELDS,
      ['nom', 'Núria'],
      ['dni', '12345678Z'],
      ['email', 'nuria+test@example.com'],
      ['contrasenya', 'pa+ss&w=rd1'],
      ['cognom1', 'Puig Vila'],
      ['cp', '08500'],
      ['form_poblacio', 'Vic'],
      ['form_sexe', 'F'],
      ['tipus_via', '3'],
      ['adreca', 'Major & 1'],
      ['tel_fix', '938000000'],
      ['form_data', '1990-01-02'],
      ['idAssociacio', '180'],
      ['pais', '63'],
      ['idBarri', '4'],
      ['push', '0'],
      ['newsletter', '1'],
      ['origen', '2'],
      ['idioma', 'ca'],
      ['tipusCondiciondus', 'registre_app'],
      ['termsUse', '1'],
      ['annex', '0'],
      ['situacio_laboral', 'Mestra'],
    ],
    data: { client: [{ username: 'nuria', mailEnviat: 1 }, { username: 'other' }] },
    expected: [{ username: 'nuria', mailEnviat: 1 }],
  },
  {
    method: 'getUser',
    fn: 'getAllInfoFromClient',
    // The record comes in `top`, so the callback must be given the top-level `data`.
    call: (api, cb, fail) => api.getUser(cb, fail),
    fields: [
      ['idClient', '5120'],
      ['apiKey', SESSION.apiKey],
      ['userName', SESSION.userName],
      ['idioma', 'ca'],
      ['idUser', '5120'],
    ],
    top: { situacio_laboral: 'Mestra' },
    expected: [{ situacio_laboral: 'Mestra' }],
  },
  {
    method: 'updateUser',
    fn: 'updateClient',
    // 77 is the client being changed, while the session fields still name user 5120. `pass` must
    // equal what `getContrassenya()` returns.
    call: (api, cb, fail) => api.updateUser(77, user, cb, fail),
    fields: [
      ...SESSION_FIELDS,
      ['idClient', '77'],
      ['idAssociacio', '180'],
      ['form_nom', 'Núria'],
      ['form_cog1', 'Puig'],
      ['form_cog2', 'Vila'],
      ['form_data', '1990-01-02'],
      ['form_dni', '12345678Z'],
      ['pais', '63'],
      ['form_sexe', 'F'],
      ['form_correu', 'nuria+test@example.com'],
      ['tipus_via', '3'],
      ['form_adreca', 'Major & 1'],
      ['form_cp', '08500'],
      ['form_poblacio', 'Vic'],
      ['form_telffix', '938000000'],
      ['pass', 'digest123'],
      ['idBarri', '4'],
      ['push', '1'],
      ['newsletter', '0'],
      ['modClient', '1'],
      ['idioma', 'ca'],
      ['situacio_laboral', 'Mestra'],
      ['from', 'app'],
    ],
    data: DATA,
    expected: [DATA],
  },
  {
    method: 'updateAccessClient',
    fn: 'updateAccesClient_2',
    // The reply carries data, but the callback is expected to get `true` in its place.
    call: (api, cb, fail) => api.updateAccessClient('nou+nom', 'abc123', cb, fail),
    fields: [
      ['apiKey', SESSION.apiKey],
      ['idUser', '5120'],
      ['idClient', '5120'],
      ['usuari', 'nou+nom'],
      ['idioma', 'ca'],
      ['password', 'abc123'],
    ],
    data: DATA,
    expected: [true],
  },
  {
    method: 'getIdiomesAssociacio',
    fn: 'getIdiomesAssociacio',
    call: (api, cb, fail) => api.getIdiomesAssociacio(cb, fail),
    fields: [['idAssociacio', '180']],
    data: { idiomesAssociacio: { ca: 1, es: 1 } },
    expected: [{ idiomesAssociacio: { ca: 1, es: 1 } }],
  },
  {
    method: 'getWellcomePack',
    fn: 'getWellcomePack',
    call: (api, cb, fail) => api.getWellcomePack(cb, fail),
    fields: [
      ['apiKey', SESSION.apiKey],
      ['idAsso', '180'],
      ['idUser', '5120'],
      ['idioma', 'ca'],
      ['idClient', '5120'],
    ],
    data: { pack: '' },
    expected: [{ pack: '' }],
  },
  {
    method: 'assignarTargeta',
    fn: 'assignarTargeta',
    // The number 3 is expected as "3", and the code with "+" and "&" must come through whole.
    call: (api, cb, fail) => api.assignarTargeta('CODE+1&2', 3, cb, fail),
    fields: [
      ['token', 'CODE+1&2'],
      ['idClient', '5120'],
      ['idioma', 'ca'],
      ['apiKey', SESSION.apiKey],
      ['repeticio', '3'],
    ],
    data: { dadesTargetaPrecarrega: { saldoAssignat: true, saldo: '10' } },
    expected: [{ dadesTargetaPrecarrega: { saldoAssignat: true, saldo: '10' } }],
  },
  {
    method: 'getTargetesClient',
    fn: 'getTargetesClient',
    // The expected argument is the entire `cfg`, its error fields included, because under rule
    // "none" the caller judges the reply.
    call: (api, cb, fail) => api.getTargetesClient(cb, fail),
    fields: [
      ['apiKey', SESSION.apiKey],
      ['idUser', '5120'],
      ['idClient', '5120'],
    ],
    rule: 'none',
    data: { targetes: [{ tokenCurt: 'T1', tipusTargeta: 'virtual' }] },
    expected: [
      {
        error: 'false',
        errorNum: 0,
        data: { targetes: [{ tokenCurt: 'T1', tipusTargeta: 'virtual' }] },
      },
    ],
  },
  {
    method: 'getBarcode',
    fn: 'getBarcode2',
    call: (api, cb, fail) => api.getBarcode('T1', cb, fail),
    fields: [
      ['idioma', 'ca'],
      ['codi', 'T1'],
    ],
    data: { url: '/barcodes/T1.png' },
    expected: [{ url: '/barcodes/T1.png' }],
  },
  {
    method: 'getCodiPromocionalClient',
    fn: 'getCodiPromocionalClient',
    // A null inside the payload is handed on as it is, not turned into an empty text; that
    // conversion applies to posted fields only.
    call: (api, cb, fail) => api.getCodiPromocionalClient(cb, fail),
    fields: [
      ['apiKey', SESSION.apiKey],
      ['idUser', '5120'],
      ['idClient', '5120'],
      ['idAssociacio', '180'],
    ],
    data: { codi: null },
    expected: [{ codi: null }],
  },
  {
    method: 'consultaVersioApp',
    fn: 'consultaVersioApp',
    // Here too the callback receives `cfg` with its error fields and not just the data.
    call: (api, cb, fail) => api.consultaVersioApp('1.2.0', 'android', cb, fail),
    fields: [
      ['idAsso', '180'],
      ['versioApp', '1.2.0'],
      ['sistemaOperatiu', 'android'],
      ['idioma', 'ca'],
    ],
    rule: 'none',
    data: DATA,
    expected: [{ error: 'false', errorNum: 0, data: DATA }],
  },
];

describeRemoteRows(ROWS, ACCOUNT_CALLS);

/**
 * `idClient` and `id` differ on purpose: the session must take 5120 from `idClient`, and as text
 * although it arrives as a number.
 */
const LOGIN_REPLY = {
  client: {
    apiKey: 'NEWKEY',
    userName: 'ana',
    idClient: 5120,
    id: '99',
    username: 'ana',
    password: 'd1',
  },
  parametres: { assignar_codis_promocionals: '1' },
};

describe('login', () => {
  // The service is not signed in here, and the language posted is "es". The user name holds "+"
  // and "&", which would split or alter the field if it were not encoded.
  it('posts the user name, the digest, the association, the language and the date hash last', () => {
    const { api, http } = setupApi();
    api.login('ana+co&x', 'd1', () => undefined);
    const form = formOf(expectCall(http, 'getClientFromUserAndPasswd_2'));
    expect(form).toEqual([
      ['fn', 'getClientFromUserAndPasswd_2'],
      ['userName', 'ana+co&x'],
      ['password', 'd1'],
      ['idAssociacio', '180'],
      ['idioma', 'es'],
      ['hash', Md5.hashStr(dayjs().format('YYYYMMDD'))],
    ]);
  });

  it('the hash follows the pattern of the settings', () => {
    // Only `Date` is faked, so timers and promises keep working as usual. The clock is set to 5
    // March 2024, which the pattern DD-MM-YYYY lays out as 05-03-2024 before hashing.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 2, 5, 12));
    const { api, http } = setupApi({ settings: { LOGIN_HASH_PATTERN: 'DD-MM-YYYY' } });
    api.login('ana', 'd1', () => undefined);
    // The hash is the last field, so `at(-1)` finds it however many fields come before.
    expect(formOf(expectCall(http, 'getClientFromUserAndPasswd_2')).at(-1)).toEqual([
      'hash',
      Md5.hashStr('05-03-2024'),
    ]);
    vi.useRealTimers();
  });

  it('a successful sign-in fills Auth and stores parametres before calling back with "false" and data', async () => {
    const { api, http } = setupApi();
    let storedAtCallback: string | null = null;
    // Storage is read inside the callback, not after it. Reading it later would also pass if
    // `parametres` were stored too late for the code that runs on sign-in.
    const callback = vi.fn(() => (storedAtCallback = localStorage.getItem('parametres')));
    api.login('ana', 'd1', callback);
    // The sign-in data sits in the reply's top-level `data`; `cfg.data` is null and must not be
    // needed.
    replyOk(expectCall(http, 'getClientFromUserAndPasswd_2'), null, LOGIN_REPLY);
    // There is no `settle` before this check, so the callback has to run while the reply is being
    // delivered.
    expect(callback).toHaveBeenCalledWith('false', LOGIN_REPLY);
    expect(storedAtCallback).toBe(JSON.stringify(LOGIN_REPLY.parametres));
    expect([api.Auth.getApiKey(), api.Auth.getUserName(), api.Auth.getIdUser()]).toEqual([
      'NEWKEY',
      'ana',
      '5120',
    ]);
  });

  it('after a sign-in later requests carry the new session', () => {
    const { api, http } = setupApi();
    api.login('ana', 'd1', () => undefined);
    replyOk(expectCall(http, 'getClientFromUserAndPasswd_2'), null, LOGIN_REPLY);
    // 99 is the client asked about and must not be confused with the session's user in the fields
    // checked below.
    api.getSaldoMonedesAllBotigues(99, () => undefined);
    // Index 0 is `fn`; the slice takes the three session fields after it. They show that the
    // session is read when a call is made, not when the service is built.
    expect(formOf(expectCall(http, 'getSaldoMonedesAllBotigues')).slice(1, 4)).toEqual([
      ['apiKey', 'NEWKEY'],
      ['userName', 'ana'],
      ['idUser', '5120'],
    ]);
  });

  it('a refused sign-in shows the message once, calls back with it alone and leaves Auth as it was', async () => {
    // Starts from a filled session, since an empty one could not show that a refusal leaves it
    // alone.
    const { api, http, toasts } = setupSignedIn();
    const callback = vi.fn();
    const onFailure = vi.fn();
    api.login('ana', 'bad', callback, onFailure);
    replyRefused(
      expectCall(http, 'getClientFromUserAndPasswd_2'),
      'Usuari o contrasenya incorrectes',
    );
    // Gives pending asynchronous work, such as showing the toast, time to finish before the toasts
    // are counted.
    await settle();
    expect(toasts.shownOptions().map((o) => o['message'])).toEqual([
      'Usuari o contrasenya incorrectes',
    ]);
    // Comparing the whole call list proves one call with one argument, the message; a successful
    // sign-in passes "false" in that place.
    expect(callback.mock.calls).toEqual([['Usuari o contrasenya incorrectes']]);
    // A refusal is an answer from the server, so it goes to the callback; the failure handler is
    // for calls that got no usable reply.
    expect(onFailure).not.toHaveBeenCalled();
    expect([api.Auth.getApiKey(), api.Auth.getUserName(), api.Auth.getIdUser()]).toEqual([
      SESSION.apiKey,
      SESSION.userName,
      SESSION.idUser,
    ]);
    expect(localStorage.getItem('parametres')).toBeNull();
  });

  it('a sign-in that cannot reach the server never calls back and tells the failure handler', async () => {
    const { api, http } = setupApi();
    const callback = vi.fn();
    const onFailure = vi.fn();
    api.login('ana', 'd1', callback, onFailure);
    dropConnection(expectCall(http, 'getClientFromUserAndPasswd_2'));
    await settle();
    // With no answer there is neither "false" nor a message to pass on, so the callback stays
    // silent and the failure handler alone lets the caller carry on.
    expect(callback).not.toHaveBeenCalled();
    expect(onFailure).toHaveBeenCalledTimes(1);
  });

  it('a success reply without the client record is a broken reply: nothing changes and nobody is signed in', async () => {
    const { api, http, toasts } = setupApi();
    const callback = vi.fn();
    const onFailure = vi.fn();
    // Keeps anything logged about the broken reply out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    api.login('ana', 'd1', callback, onFailure);
    // `cfg` reports success but `client` is absent. `parametres` is present, which lets the
    // storage check below show that nothing is kept from a half-complete reply.
    replyOk(expectCall(http, 'getClientFromUserAndPasswd_2'), null, { parametres: {} });
    await settle();
    expect(callback).not.toHaveBeenCalled();
    expect(onFailure).toHaveBeenCalledTimes(1);
    // "684" is the user id of a service nobody has signed in to, the same value the `resetAuth`
    // test expects.
    expect(api.Auth.getIdUser()).toBe('684');
    expect(localStorage.getItem('parametres')).toBeNull();
    expect(toasts.shownOptions()).toHaveLength(1);
  });
});

describe('setClientMobil flags', () => {
  // Columns are newsletter, push, then the two texts expected for them. The second and third rows
  // mix numbers and text, and the last shows that absent values are sent as "0", not as empty
  // text.
  it.each([
    [true, false, '1', '0'],
    [1, '1', '1', '1'],
    ['0', 0, '0', '0'],
    [undefined, null, '0', '0'],
  ])(
    'newsletter %j and push %j are sent as %s and %s',
    (newsletter, push, sentNewsletter, sentPush) => {
      const { api, http } = setupApi();
      // Fills the 14 positions before `newsletter`; their values are not looked at. If the method
      // gains or loses a parameter there, this count has to follow.
      const args = Array(14).fill('x');
      // The cast drops the declared parameter types so that the table can pass undefined, null,
      // numbers and text alike.
      (api.setClientMobil as (...a: unknown[]) => void)(
        ...args,
        newsletter,
        push,
        true,
        false,
        '',
        () => undefined,
      );
      // A map makes the fields readable by name, so this test does not depend on their order,
      // which the table above already checks.
      const form = new Map(formOf(expectCall(http, 'setClientMobil')));
      expect([
        form.get('newsletter'),
        form.get('push'),
        form.get('termsUse'),
        form.get('annex'),
      ]).toEqual([sentNewsletter, sentPush, '1', '0']);
    },
  );
});

describe('resetAuth', () => {
  it('brings the session back to its values of a fresh start', () => {
    // A signed-in service is needed here: on a fresh one the expected values would hold without
    // any reset.
    const { api } = setupSignedIn();
    api.resetAuth();
    expect([api.Auth.getApiKey(), api.Auth.getUserName(), api.Auth.getIdUser()]).toEqual([
      '',
      '',
      '684',
    ]);
  });
});

// Runs even when a test fails midway, so a faked clock or a silenced `console.error` cannot leak
// into the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

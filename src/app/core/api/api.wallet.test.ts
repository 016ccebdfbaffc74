/*
 * Checks the wallet calls of the API client against a fake HTTP backend, first through a shared
 * table and then through separate tests for what the table cannot express. Each table row holds a
 * call, the form it must post, a success reply and the arguments its callback must get, and the
 * shared runner turns the rows into tests. The later tests build their own signed-in client,
 * mostly reuse a row by its method name, and replace the reply to reach error codes, success rules
 * and the order of effects. Spies and fake time set there are undone after each test.
 */
import { WALLET_CALLS } from './api-calls.wallet';
import {
  describeRemoteRows,
  dropConnection,
  expectCall,
  formOf,
  RemoteRow,
  replyRefused,
  runRow,
  SESSION,
  SESSION_FIELDS,
  settle,
  setupSignedIn,
} from './testing/api-harness';

/**
 * Built from local date parts, since toISOString would give the UTC day. getMonth counts from 0,
 * so 3 March 2025 gives month 2, then 3, then "03", and the result is "2025-03-03".
 */
const TODAY = (() => {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
})();

/**
 * The order of `fields` matters, because the posted form is compared as an ordered list. `data` is
 * sent back inside cfg and `top` beside it. A row with no `rule` is answered with the text "false"
 * as its success mark, and one with no `refusal` must call the failure handler once when refused.
 */
const ROWS: RemoteRow[] = [
  {
    method: 'checkQrBotiga',
    fn: 'checkQrBotiga',
    // The "&" in the address shows that the value is escaped: sent raw, it would split `qr` into
    // two fields. The callback gets the error text first, then the top-level data, not cfg.data.
    call: (api, cb, fail) => api.checkQrBotiga('https://q.example/?b=9&x=a+b', 77, cb, fail),
    fields: [
      ...SESSION_FIELDS,
      ['idClient', '77'],
      ['qr', 'https://q.example/?b=9&x=a+b'],
      ['idioma', 'ca'],
      ['versio', '2'],
    ],
    top: { botiga: { idBotiga: 9, nom: 'Forn', saldo: 3.5, punts_xx1: 0 } },
    expected: ['false', { botiga: { idBotiga: 9, nom: 'Forn', saldo: 3.5, punts_xx1: 0 } }],
    refusal: 'callback',
  },
  {
    method: 'getSaldoMonedesAllBotigues',
    fn: 'getSaldoMonedesAllBotigues',
    call: (api, cb, fail) => api.getSaldoMonedesAllBotigues(77, cb, fail),
    fields: [...SESSION_FIELDS, ['idioma', 'ca'], ['idClient', '77']],
    data: { monedes: [{ idMonedaBotiga: 5, saldo: '1.00', tipus: 'euros_proximitat' }] },
    expected: [{ monedes: [{ idMonedaBotiga: 5, saldo: '1.00', tipus: 'euros_proximitat' }] }],
  },
  {
    method: 'getSaldoClientMonedesBotiga',
    fn: 'getSaldoClientMonedesBotiga',
    call: (api, cb, fail) => api.getSaldoClientMonedesBotiga(77, 9, cb, fail),
    fields: [...SESSION_FIELDS, ['idioma', 'ca'], ['idBotiga', '9'], ['idClient', '77']],
    data: { monedes: { '0': { idMoneda: 1, saldo: '2.00' }, saldoTotal: '2.00' } },
    expected: [{ monedes: { '0': { idMoneda: 1, saldo: '2.00' }, saldoTotal: '2.00' } }],
  },
  {
    method: 'getSaldoMonedesBotiga',
    fn: 'getSaldoMonedesBotiga',
    // The made-up payload shows that cfg.data reaches the callback as it came, whatever its shape.
    call: (api, cb, fail) => api.getSaldoMonedesBotiga(77, 9, cb, fail),
    fields: [...SESSION_FIELDS, ['idioma', 'ca'], ['idBotiga', '9'], ['idClient', '77']],
    data: { any: 1 },
    expected: [{ any: 1 }],
  },
  {
    method: 'getMonedesBotiga',
    fn: 'getMonedesBotiga',
    // No session field is listed, and the comparison is exact, so adding the key or user to this
    // request would fail the row.
    call: (api, cb, fail) => api.getMonedesBotiga(9, cb, fail),
    fields: [
      ['idioma', 'ca'],
      ['idBotiga', '9'],
    ],
    data: { monedes: [{ idMoneda: 1, tipus: 'euros', entrega: '5' }] },
    expected: [{ monedes: [{ idMoneda: 1, tipus: 'euros', entrega: '5' }] }],
  },
  {
    method: 'getPremis',
    fn: 'getPremis',
    // Here `idioma` is a numeric code, "1" for the session's "ca", while other rows send the
    // language itself. A null list must reach the callback unchanged.
    call: (api, cb, fail) => api.getPremis(9, cb, fail),
    fields: [
      ['apiKey', SESSION.apiKey],
      ['idUser', '5120'],
      ['idioma', '1'],
      ['idBotiga', '9'],
    ],
    rule: 'zero',
    data: { premis: null },
    expected: [{ premis: null }],
  },
  {
    method: 'transferirMonedes',
    fn: 'traspassarClient',
    // The remote function has a different name from the method, and the request is found by `fn`.
    // The amount stays text, so "10.50" keeps its last zero.
    call: (api, cb, fail) => api.transferirMonedes(77, 'bob+1&co', 555, '10.50', cb, fail),
    fields: [
      ...SESSION_FIELDS,
      ['idClient', '77'],
      ['saldo', '10.50'],
      ['receptor', 'bob+1&co'],
      ['idioma', 'ca'],
      ['idMoneda', '555'],
    ],
    data: { total: '4.50' },
    expected: [{ total: '4.50' }],
  },
  {
    method: 'getAllDonacions',
    fn: 'getAllDonacions',
    call: (api, cb, fail) => api.getAllDonacions(cb, fail),
    fields: [
      ['apiKey', SESSION.apiKey],
      ['idUser', '5120'],
      ['idClient', '5120'],
    ],
    rule: 'zero',
    data: { donacions: { a: { idMoneda: 1, idReceptor: 8 } } },
    expected: [{ donacions: { a: { idMoneda: 1, idReceptor: 8 } } }],
  },
  {
    method: 'getClientsDonacions',
    fn: 'getClientsDonacions',
    call: (api, cb, fail) => api.getClientsDonacions(cb, fail),
    fields: [
      ['apiKey', SESSION.apiKey],
      ['idAssociacio', '180'],
      ['idUser', '5120'],
    ],
    rule: 'zero',
    data: { clients: [{ idClient: 8, nom: 'Càritas' }] },
    expected: [{ clients: [{ idClient: 8, nom: 'Càritas' }] }],
  },
  {
    method: 'updateDonacions',
    fn: 'updateDonacions',
    // The receiver "0" must be posted as it is, not dropped as an empty value. The donor comes
    // from the session, not from an argument.
    call: (api, cb, fail) => api.updateDonacions('0', 12, cb, fail),
    fields: [
      ['idDonant', '5120'],
      ['idReceptor', '0'],
      ['idMoneda', '12'],
      ['apiKey', SESSION.apiKey],
      ['idUser', '5120'],
    ],
    data: { updateDonacion: 1 },
    expected: [{ updateDonacion: 1 }],
  },
  {
    method: 'getVendesUser',
    fn: 'getVendesClient2',
    call: (api, cb, fail) => api.getVendesUser(77, 12, 25, cb, fail),
    fields: [
      ...SESSION_FIELDS,
      ['dataInici', '2000-01-01'],
      ['dataFi', TODAY],
      ['idioma', 'ca'],
      ['idClient', '77'],
      ['idMoneda', '12'],
      ['start', '25'],
    ],
    data: { operacions: [], totalOperacions: '0', moneda: { descripcio: 'Euro', simbol: '€' } },
    expected: [
      { operacions: [], totalOperacions: '0', moneda: { descripcio: 'Euro', simbol: '€' } },
    ],
  },
  {
    method: 'getMonedesCompres',
    fn: 'compra_saldos_get_monedes',
    call: (api, cb, fail) => api.getMonedesCompres(cb, fail),
    fields: [
      ['apiKey', SESSION.apiKey],
      ['idUser', '5120'],
      ['idClient', '5120'],
      ['idAssociacio', '180'],
    ],
    data: { monedes: [{ idMoneda: 3, descripcio: 'Vic' }] },
    expected: [{ monedes: [{ idMoneda: 3, descripcio: 'Vic' }] }],
  },
  {
    method: 'getSaldoAparcaments',
    fn: 'getSaldoParking',
    // The callback gets only the `saldo` text. The extra `other` key in the reply shows that the
    // rest of the payload is left out.
    call: (api, cb, fail) => api.getSaldoAparcaments(77, cb, fail),
    fields: [
      ['apiKey', SESSION.apiKey],
      ['idClient', '77'],
      ['idMoneda', '551'],
    ],
    data: { saldo: '12.30', other: 1 },
    expected: ['12.30'],
  },
  {
    method: 'getLlistatMonedesAsso',
    fn: 'getLlistatMonedesAsso',
    // The key and user come from the arguments, not from the session, and the user is posted under
    // two names.
    call: (api, cb, fail) => api.getLlistatMonedesAsso('MASTER', 31, cb, fail),
    fields: [
      ['idAssociacio', '180'],
      ['apiKey', 'MASTER'],
      ['idUser', '31'],
      ['idUsuari', '31'],
    ],
    data: { monedes: [{ idMoneda: 4, activa: '1', moneda_campanya: '1' }] },
    expected: [{ monedes: [{ idMoneda: 4, activa: '1', moneda_campanya: '1' }] }],
  },
];

describeRemoteRows(ROWS, WALLET_CALLS);

/**
 * The `!` hides the undefined that a name absent from ROWS would give, so names passed here must
 * match a row's `method` exactly.
 */
const row = (method: string) => ROWS.find((r) => r.method === method)!;

describe('checkQrBotiga', () => {
  it('a refused code calls back with the message and the top-level data, after the toast', async () => {
    const h = setupSignedIn();
    const order: string[] = [];
    // Keeps the real method before the spy replaces it. Looked up inside the mock, it would be the
    // mock itself and call itself without end.
    const showed = h.api.presentToastWithOptions.bind(h.api);
    vi.spyOn(h.api, 'presentToastWithOptions').mockImplementation((m) => {
      order.push('toast');
      return showed(m);
    });
    const { calls, failures } = await runRow(
      h,
      {
        ...row('checkQrBotiga'),
        // Notes the moment of the callback, then passes the arguments on to `cb`, so that runRow
        // still records them.
        call: (api, cb, fail) =>
          api.checkQrBotiga('bad', 77, (...a) => (order.push('callback'), cb(...a)), fail),
      },
      (req) => replyRefused(req, 'Codi QR no vàlid', {}, { motiu: 'x' }),
    );
    expect(calls).toEqual([['Codi QR no vàlid', { motiu: 'x' }]]);
    expect(order).toEqual(['toast', 'callback']);
    expect(failures).toEqual([]);
  });
});

describe('getMonedesBotiga', () => {
  // The code is tried as a number and as text, since both forms must be recognised.
  it.each([[138003], ['138003']])(
    'error %j ends silently: no toast, no callback',
    async (errorNum) => {
      const h = setupSignedIn();
      const { calls } = await runRow(h, row('getMonedesBotiga'), (req) =>
        replyRefused(req, 'Sense monedes', { errorNum }),
      );
      expect(calls).toEqual([]);
      // Looks at created toasts, not shown ones, so even a toast that was built and never
      // presented fails the test.
      expect(h.toasts.created).toHaveLength(0);
    },
  );

  it('any other error shows its message', async () => {
    const h = setupSignedIn();
    await runRow(h, row('getMonedesBotiga'), (req) =>
      replyRefused(req, 'Botiga inexistent', { errorNum: 138004 }),
    );
    expect(h.toasts.shownOptions().map((o) => o['message'])).toEqual(['Botiga inexistent']);
  });
});

describe('the zero rule of prizes and donations', () => {
  const zeroRows = ['getPremis', 'getAllDonacions', 'getClientsDonacions'].map(row);

  // Three rows times four values give twelve tests. The reply is written by hand because replyOk
  // marks success with the text "false", which these methods refuse.
  it.each(
    zeroRows.flatMap((r) => [0, false, '0', ''].map((error) => [r.method, error, r] as const)),
  )('%s accepts cfg.error %j', async (_m, error, r) => {
    const h = setupSignedIn();
    const { calls } = await runRow(h, r, (req) =>
      req.flush(JSON.stringify({ cfg: { error, data: r.data } })),
    );
    expect(calls).toEqual([r.expected]);
    expect(h.toasts.created).toHaveLength(0);
  });

  // The text that means success elsewhere is an error message here, so the toast shows the word
  // "false" itself.
  it.each(zeroRows.map((r) => [r.method, r] as const))(
    '%s refuses the text "false" with a toast',
    async (_m, r) => {
      const h = setupSignedIn();
      const { calls } = await runRow(h, r, (req) =>
        req.flush(JSON.stringify({ cfg: { error: 'false', data: r.data } })),
      );
      expect(calls).toEqual([]);
      expect(h.toasts.shownOptions().map((o) => o['message'])).toEqual(['false']);
    },
  );

  // The reverse case: under the default rule only the text "false" is known here to pass, and a
  // numeric 0 brings up a toast instead of the callback.
  it('other functions refuse the number 0', async () => {
    const h = setupSignedIn();
    const { calls } = await runRow(h, row('getSaldoMonedesAllBotigues'), (req) =>
      req.flush(JSON.stringify({ cfg: { error: 0, data: {} } })),
    );
    expect(calls).toEqual([]);
    expect(h.toasts.shownOptions()).toHaveLength(1);
  });
});

describe('getPremis language code', () => {
  // The last pair covers a language without a code: the field is still posted, but empty. If it
  // were missing, the lookup would give undefined and not match.
  it.each([
    ['ca', '1'],
    ['es', '2'],
    ['en', '3'],
    ['gl', '4'],
    ['fr', '5'],
    ['de', ''],
  ])('service language %s is sent as %j', (lang, code) => {
    const h = setupSignedIn();
    // Must follow setupSignedIn, which sets the service language to "ca". The request is then
    // looked for without waiting, so the method has to post it synchronously.
    h.api.setIdioma(lang);
    h.api.getPremis(9, () => undefined);
    expect(new Map(formOf(expectCall(h.http, 'getPremis'))).get('idioma')).toBe(code);
  });
});

describe('getVendesUser dates', () => {
  it('asks from 2000-01-01 to the local date of the day of the call, month and day on two digits', () => {
    // Only Date is replaced, so setTimeout and promises keep running normally.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Month 2 is March. At 23:30 local time, zones behind UTC by an hour or more are already on 4
    // March in UTC, so a date taken from UTC would fail there.
    vi.setSystemTime(new Date(2025, 2, 3, 23, 30));
    const h = setupSignedIn();
    h.api.getVendesUser(77, 12, 0, () => undefined);
    const form = new Map(formOf(expectCall(h.http, 'getVendesClient2')));
    expect([form.get('dataInici'), form.get('dataFi'), form.get('start')]).toEqual([
      '2000-01-01',
      '2025-03-03',
      '0',
    ]);
    vi.useRealTimers();
  });
});

describe('getLlistatMonedesAsso', () => {
  it('never sends the signed-in session and leaves no trace in the logs', async () => {
    const lines: unknown[] = [];
    // The console is captured before the client is created, so lines written during setup are
    // checked too.
    vi.spyOn(console, 'log').mockImplementation((...a) => lines.push(a));
    vi.spyOn(console, 'error').mockImplementation((...a) => lines.push(a));
    const h = setupSignedIn();
    h.api.getLlistatMonedesAsso('MASTER', 31, () => undefined);
    const req = expectCall(h.http, 'getLlistatMonedesAsso');
    // The body is URL-encoded, so the key "KEY+1" would appear as "KEY%2B1". Searching for the
    // plain text could miss it.
    expect(req.request.body).not.toContain(encodeURIComponent(SESSION.apiKey));
    expect(req.request.body).not.toContain('5120');
    replyRefused(req, 'No');
    h.api.getLlistatMonedesAsso('MASTER', 31, () => undefined);
    // The second call covers the other error path: the first was refused by the server, this one
    // loses its connection. Both must stay out of the logs.
    dropConnection(expectCall(h.http, 'getLlistatMonedesAsso'));
    // Error handling may log from a pending promise, so the captured lines are read only after
    // those have run.
    await settle();
    expect(JSON.stringify(lines)).not.toContain('getLlistatMonedesAsso');
    expect(JSON.stringify(lines)).not.toContain('MASTER');
  });
});

// Being at the top level, this also covers the table's tests, and it restores the clock and the
// console when a test fails halfway.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

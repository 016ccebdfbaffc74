/*
 * Checks what the content calls of the API client send and what they hand back: associations,
 * shops, sectors, promotions, ratings, incidents and reservations. A table of rows pairs each call
 * with its expected form fields, a sample payload and the callback arguments, and the shared
 * harness turns the rows into tests. The describe blocks below cover what one row cannot show,
 * such as flags, language sources, empty dates, refusals and lost connections, and some reuse a
 * row through a lookup by method name. Each test sets up its own signed-in harness, for
 * association 180 and user 5120 with service language 'ca'.
 */
import { FormControl, FormGroup } from '@angular/forms';
import { TestBed } from '@angular/core/testing';
import { Utils } from '../utils/utils.service';
import { CONTENT_CALLS } from './api-calls.content';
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
 * Makes one control per key and keeps null values as they are. A key left out of the record gives
 * a group without that control, which one of the reservation cases relies on.
 */
const reservationForm = (values: Record<string, unknown>) =>
  new FormGroup(
    Object.fromEntries(Object.entries(values).map(([k, v]) => [k, new FormControl(v)])),
  );

/**
 * Dates and hours all hold a full date-time text, and the call sends just one half of each. From
 * '2025-07-03T18:05:00' data_sortida goes out as '2025-07-03' and hora_sortida as '18:05:00'.
 */
const FULL_FORM = {
  data_entrada: '2025-07-01T10:30:00',
  hora_entrada: '2025-07-01T10:30:00',
  data_sortida: '2025-07-03T18:05:00',
  hora_sortida: '2025-07-03T18:05:00',
  idPromocio: 14,
  comentari_client: 'Taula per 2 & nen',
};

/**
 * In each row, fields lists the form pairs in sending order without the leading fn pair, and
 * expected is the argument list of the success callback, so an empty array means it is called with
 * none.
 */
const ROWS: RemoteRow[] = [
  {
    method: 'getParametresAssoByIdAsso',
    fn: 'getParametresAssoByIdAsso',
    call: (api, cb, fail) => api.getParametresAssoByIdAsso(cb, fail),
    fields: [['idAssociacio', '180']],
    data: { parametres: { assignar_codis_promocionals: '1' } },
    expected: [{ parametres: { assignar_codis_promocionals: '1' } }],
  },
  {
    method: 'getAllAssociacions',
    fn: 'getAssociacioListByName',
    // The remote function has a different name from the method, and the association travels as
    // idAsso here, not idAssociacio.
    call: (api, cb, fail) => api.getAllAssociacions(cb, fail),
    fields: [...SESSION_FIELDS, ['idioma', 'ca'], ['idAsso', '180']],
    data: { llista_asso: [{ idAssociacio: '180', nom: 'Quervol' }] },
    expected: [{ llista_asso: [{ idAssociacio: '180', nom: 'Quervol' }] }],
  },
  {
    method: 'getFillesAssociacio',
    fn: 'getFilles',
    call: (api, cb, fail) => api.getFillesAssociacio(cb, fail),
    fields: [
      ['apiKey', SESSION.apiKey],
      ['idUser', '5120'],
      ['perApp', '1'],
      ['idioma', 'ca'],
      ['idAssociacio', '180'],
    ],
    data: { associacions: [{ idAssociacio: 181 }] },
    expected: [{ associacions: [{ idAssociacio: 181 }] }],
  },
  {
    method: 'getIframeInfoAsso',
    fn: 'getInformacioAsso',
    // The language argument 'gl' goes out instead of the session's 'ca'. The user id is sent
    // twice, as idUsuari and idUser, and text_wcp reaches the caller as unparsed JSON text.
    call: (api, cb, fail) => api.getIframeInfoAsso('gl', cb, fail),
    fields: [
      ['idUsuari', '5120'],
      ['idAssociacio', '180'],
      ['apiKey', SESSION.apiKey],
      ['idUser', '5120'],
      ['idioma', 'gl'],
      ['conceptes', '1'],
    ],
    data: { nom: 'Quervol', text_wcp: '{"ca":"Hola"}' },
    expected: [{ nom: 'Quervol', text_wcp: '{"ca":"Hola"}' }],
  },
  {
    method: 'getAdresaAssociacio',
    fn: 'getAdresaAssociacio',
    call: (api, cb, fail) => api.getAdresaAssociacio(cb, fail),
    fields: [...SESSION_FIELDS, ['idioma', 'ca'], ['idAssociacio', '180']],
    data: { municipi: 'Vic' },
    expected: [{ municipi: 'Vic' }],
  },
  {
    method: 'getBotiguesIframe',
    fn: 'getBotiguesIframe',
    // The association and language come from the arguments, here 181 and 'es' and not the
    // session's values. The false flag shows up in no field, while cercador is sent although no
    // argument supplies it.
    call: (api, cb, fail) => api.getBotiguesIframe(181, 'es', false, 'establiment', cb, fail),
    fields: [
      ...SESSION_FIELDS,
      ['idAssociacio', '181'],
      ['cercador', ''],
      ['tipusEstabliment', 'establiment'],
      ['idioma', 'es'],
    ],
    data: { botigues: '', num_info_comanda: 0 },
    expected: [{ botigues: '', num_info_comanda: 0 }],
  },
  {
    method: 'getIframeInfoBotiga',
    fn: 'getIframeInfoBotiga',
    // This request carries neither the session key nor the user id.
    call: (api, cb, fail) => api.getIframeInfoBotiga(9, 'en', cb, fail),
    fields: [
      ['idBotiga', '9'],
      ['multiIdioma', '1'],
      ['idioma', 'en'],
    ],
    data: { infoBotiga: { nom: 'Forn' }, imatges: '' },
    expected: [{ infoBotiga: { nom: 'Forn' }, imatges: '' }],
  },
  {
    method: 'getSectors',
    fn: 'getSectorListByName',
    // Association, key and both user ids come from the arguments. The ids 1 and 2 differ so that a
    // mix-up of idUsuari and idUser would show.
    call: (api, cb, fail) => api.getSectors(1, 181, 'K2', 2, cb, fail),
    fields: [
      ['idUsuari', '1'],
      ['idAssociacio', '181'],
      ['apiKey', 'K2'],
      ['idUser', '2'],
      ['idioma', ''],
    ],
    data: { sectors: [] },
    expected: [{ sectors: [] }],
  },
  {
    method: 'getAllPromocions',
    fn: 'getAllPromocions',
    // With the flag false, the given 152 is ignored and the session's 180 is sent. The language is
    // 'en', that of the interface, while most rows send the service language 'ca'.
    call: (api, cb, fail) => api.getAllPromocions(152, false, 'promocio', 9, 31, cb, fail),
    fields: [
      ['tipus', 'promocio'],
      ...SESSION_FIELDS,
      ['idBotiga', '9'],
      ['idAssociacio', '180'],
      ['idPromocio', '31'],
      ['idioma', 'en'],
    ],
    data: { promocions: '' },
    expected: [{ promocions: '' }],
  },
  {
    method: 'getValoracionsPreguntes',
    fn: 'getValoracionsPreguntes',
    call: (api, cb, fail) => api.getValoracionsPreguntes(cb, fail),
    fields: [
      ['idEntitat', '180'],
      ['tipusEntitat', 'associacio'],
      ['apiKey', SESSION.apiKey],
      ['idUser', '5120'],
      ['idioma', 'ca'],
    ],
    data: { preguntes: [{ idPregunta: 1, text: 'Tracte' }] },
    expected: [{ preguntes: [{ idPregunta: 1, text: 'Tracte' }] }],
  },
  {
    method: 'setValoracionsClient',
    fn: 'setValoracionsClient',
    // The ratings record travels as JSON text inside a single form field. The rated entity stays
    // the association, 180, and the shop goes separately as idBotiga 9.
    call: (api, cb, fail) =>
      api.setValoracionsClient(
        { '0': { idPregunta: 1, valoracio: 5 }, '1': { idPregunta: 2, valoracio: 3 } },
        9,
        cb,
        fail,
      ),
    fields: [
      ['idEntitat', '180'],
      ['tipusEntitat', 'associacio'],
      ['apiKey', SESSION.apiKey],
      ['idUser', '5120'],
      ['idClient', '5120'],
      ['idBotiga', '9'],
      ['valoracions', '{"0":{"idPregunta":1,"valoracio":5},"1":{"idPregunta":2,"valoracio":3}}'],
      ['idioma', 'ca'],
    ],
    data: { ok: 1 },
    expected: [],
  },
  {
    method: 'setIncidencia',
    fn: 'setIncidencia',
    // The values contain +, &, % and =, which all have a meaning in a form-encoded body.
    // Unescaped, the & would split a field in two and the + would be read as a space.
    call: (api, cb, fail) =>
      api.setIncidencia(
        { email: 'a+b@example.com', titol: 'Dubte & pregunta', consulta: '100% = tot?' },
        cb,
        fail,
      ),
    fields: [
      ['email', 'a+b@example.com'],
      ['titol', 'Dubte & pregunta'],
      ['consulta', '100% = tot?'],
      ['idAssociacio', '180'],
      ['idioma', 'ca'],
    ],
    data: { ok: 1 },
    expected: [],
  },
  {
    method: 'getConfigReservesBotiga',
    fn: 'getConfigReservesBotiga',
    call: (api, cb, fail) => api.getConfigReservesBotiga(9, cb, fail),
    fields: [
      ['idioma', 'ca'],
      ['apiKey', SESSION.apiKey],
      ['idUser', '5120'],
      ['idBotiga', '9'],
    ],
    data: { config_reserva: { data_entrada: '1', nomBotiga: 'Forn' } },
    expected: [{ config_reserva: { data_entrada: '1', nomBotiga: 'Forn' } }],
  },
  {
    method: 'setReservaClientBotiga',
    fn: 'setReservaClientBotiga',
    // Exit fields go before entry fields, and each hour before its date. The tests of this call
    // below pick fields by position, so a change of order here affects them too.
    call: (api, cb, fail) => api.setReservaClientBotiga(9, reservationForm(FULL_FORM), cb, fail),
    fields: [
      ['idBotiga', '9'],
      ['idioma', 'ca'],
      ['apiKey', SESSION.apiKey],
      ['idUser', '5120'],
      ['idClient', '5120'],
      ['hora_sortida', '18:05:00'],
      ['data_sortida', '2025-07-03'],
      ['hora_entrada', '10:30:00'],
      ['data_entrada', '2025-07-01'],
      ['idPromocio', '14'],
      ['comentari_client', 'Taula per 2 & nen'],
    ],
    data: { idReserva: 3 },
    expected: [{ idReserva: 3 }],
  },
  {
    method: 'getReservesClientsBotiga',
    fn: 'getReservesClientsBotiga',
    // Arguments given as empty text are still sent as empty fields, not left out.
    call: (api, cb, fail) => api.getReservesClientsBotiga('', '', '', cb, fail),
    fields: [
      ['idioma', 'ca'],
      ['apiKey', SESSION.apiKey],
      ['idUser', '5120'],
      ['idReserva', ''],
      ['noExcel', '1'],
      ['start', ''],
      ['paginacio', ''],
      ['idClient', '5120'],
    ],
    data: { reserves_clients: '', totalReserves: 0 },
    expected: [{ reserves_clients: '', totalReserves: 0 }],
  },
];

describeRemoteRows(ROWS, CONTENT_CALLS);

/**
 * The non-null assertion means a mistyped method name surfaces only when the missing row is used.
 */
const row = (method: string) => ROWS.find((r) => r.method === method)!;
/**
 * Takes the request for one remote function and reads a single field of it. A test that needs two
 * fields of the same request keeps the form itself.
 */
const fieldOf = (h: ReturnType<typeof setupSignedIn>, fn: string, name: string) =>
  new Map(formOf(expectCall(h.http, fn))).get(name);

describe('getAllPromocions', () => {
  // The call is given 152 while the session holds 180, so the value sent shows which of the two
  // was used.
  it.each([
    [false, '180'],
    [true, '152'],
  ])('with "use the given id" %s sends idAssociacio %s', async (useGivenId, sent) => {
    const h = setupSignedIn();
    h.api.getAllPromocions(152, useGivenId, 'promocio', '', '', () => undefined);
    await settle();
    expect(fieldOf(h, 'getAllPromocions', 'idAssociacio')).toBe(sent);
  });

  // Without this conversion a missing id could reach the server as the word "undefined".
  it('sends the empty text for a shop and an item not given', async () => {
    const h = setupSignedIn();
    h.api.getAllPromocions(180, true, 'noticia', undefined, undefined, () => undefined);
    await settle();
    const form = new Map(formOf(expectCall(h.http, 'getAllPromocions')));
    expect([form.get('idBotiga'), form.get('idPromocio')]).toEqual(['', '']);
  });

  it('a language changed only through the interface reaches the promotions but not the service language', async () => {
    const h = setupSignedIn();
    // Changes the interface language only. Both calls follow it, so the difference between 'fr'
    // and 'ca' below can come only from where each reads its language.
    TestBed.inject(Utils).chnglang('fr');
    h.api.getAllPromocions(180, false, 'promocio', '', '', () => undefined);
    h.api.getValoracionsPreguntes(() => undefined);
    await settle();
    expect(fieldOf(h, 'getAllPromocions', 'idioma')).toBe('fr');
    expect(fieldOf(h, 'getValoracionsPreguntes', 'idioma')).toBe('ca');
  });
});

describe('getBotiguesIframe and getIframeInfoBotiga', () => {
  it('force true and force false send identical requests', () => {
    const h = setupSignedIn();
    h.api.getBotiguesIframe(180, 'ca', true, 'entitat', () => undefined);
    h.api.getBotiguesIframe(180, 'ca', false, 'entitat', () => undefined);
    // Both requests are pending at once, so they are matched together. The closing & keeps a
    // longer function name with the same beginning from matching.
    const [a, b] = h.http.match((r) => String(r.body).startsWith('fn=getBotiguesIframe&'));
    expect(a.request.body).toBe(b.request.body);
  });

  it.each(['getBotiguesIframe', 'getIframeInfoBotiga'])(
    '%s in a build for association 171 with no network shows nothing and calls the error callback with the failure',
    async (method) => {
      // Overrides the association the build is made for; the session setup is otherwise the usual
      // one.
      const h = setupSignedIn({ env: { ID_ASSOCIACIO: 171 } });
      const r = row(method);
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { calls, failures } = await runRow(h, r, dropConnection);
      expect(h.toasts.created).toHaveLength(0);
      expect(calls).toEqual([]);
      expect(failures).toHaveLength(1);
      // Matches only the kind and the function name, so the failure may carry further details.
      expect(failures[0][0]).toMatchObject({ kind: 'transport', fn: r.fn });
    },
  );

  // In the default build a refusal is both shown to the user and passed on: one toast with the
  // server's message, then one failure with the same text and kind 'server'.
  it('getBotiguesIframe hands a server refusal to the error callback after its toast', async () => {
    const h = setupSignedIn();
    const { calls, failures } = await runRow(h, row('getBotiguesIframe'), (req) =>
      replyRefused(req, 'Associació no trobada'),
    );
    expect(h.toasts.shownOptions().map((o) => o['message'])).toEqual(['Associació no trobada']);
    expect(calls).toEqual([]);
    expect(failures).toEqual([
      [{ kind: 'server', fn: 'getBotiguesIframe', message: 'Associació no trobada' }],
    ]);
  });

  it('getIframeInfoBotiga hands a server refusal to the error callback after its toast', async () => {
    const h = setupSignedIn();
    const { calls, failures } = await runRow(h, row('getIframeInfoBotiga'), (req) =>
      replyRefused(req, 'Botiga no trobada'),
    );
    expect(h.toasts.shownOptions().map((o) => o['message'])).toEqual(['Botiga no trobada']);
    expect(calls).toEqual([]);
    expect(failures).toEqual([
      [{ kind: 'server', fn: 'getIframeInfoBotiga', message: 'Botiga no trobada' }],
    ]);
  });

  // The last argument, true, marks the call as a background copy. The refusal still reaches the
  // error callback, but nothing is shown.
  it('getIframeInfoBotiga for a background copy ends a refusal in the error callback with no toast', async () => {
    const h = setupSignedIn({ env: { ID_ASSOCIACIO: 171 } });
    const failures: unknown[] = [];
    h.api.getIframeInfoBotiga(
      9,
      'ca',
      () => undefined,
      (f) => failures.push(f),
      true,
    );
    replyRefused(expectCall(h.http, 'getIframeInfoBotiga'), 'Botiga no trobada');
    // Waits before counting toasts, since one created late would otherwise go unseen.
    await settle();
    expect(h.toasts.created).toHaveLength(0);
    expect(failures).toEqual([
      { kind: 'server', fn: 'getIframeInfoBotiga', message: 'Botiga no trobada' },
    ]);
  });
});

describe('getSectors', () => {
  it('sends the language kept under the key-value store key "idioma"', async () => {
    const h = setupSignedIn();
    // The store must hold the language before the call, which reads it from there and not from the
    // session's 'ca'.
    await h.keyValueStore.set('idioma', 'gl');
    h.api.getSectors(1, 180, 'K', 2, () => undefined);
    // The request goes out only after the store has answered, so it cannot be looked for straight
    // away.
    await settle();
    expect(fieldOf(h, 'getSectorListByName', 'idioma')).toBe('gl');
  });
});

describe('setReservaClientBotiga', () => {
  // Each case gives the form values and then the four expected texts in sending order: exit hour,
  // exit date, entry hour, entry date. Empty, null and absent values must all end as empty text,
  // never as "null" or a broken date.
  it.each([
    [
      'an empty exit date and hour stay empty',
      { ...FULL_FORM, data_sortida: '', hora_sortida: '' },
      ['', '', '10:30:00', '2025-07-01'],
    ],
    [
      'null controls stay empty',
      {
        ...FULL_FORM,
        data_sortida: null,
        hora_sortida: null,
        data_entrada: null,
        hora_entrada: null,
      },
      ['', '', '', ''],
    ],
    [
      'a control the form lacks stays empty',
      { data_entrada: '2025-07-01T10:30:00' },
      ['', '', '', '2025-07-01'],
    ],
  ])('%s', (_name, values, [horaSortida, dataSortida, horaEntrada, dataEntrada]) => {
    const h = setupSignedIn();
    h.api.setReservaClientBotiga(9, reservationForm(values), () => undefined);
    // Index 0 is the fn pair and 1 to 5 are shop, language, key, user and client, so 6 to 9 are
    // the four date and hour fields.
    const form = formOf(expectCall(h.http, 'setReservaClientBotiga')).slice(6, 10);
    expect(form).toEqual([
      ['hora_sortida', horaSortida],
      ['data_sortida', dataSortida],
      ['hora_entrada', horaEntrada],
      ['data_entrada', dataEntrada],
    ]);
  });

  it('reads a plain record as well as a form group', () => {
    const h = setupSignedIn();
    h.api.setReservaClientBotiga(9, FULL_FORM, () => undefined);
    // The form has the fn pair in front and the row's fields do not, hence 6 on one side and 5 on
    // the other. The comparison runs to the end and so includes the promotion and the comment.
    expect(formOf(expectCall(h.http, 'setReservaClientBotiga')).slice(6)).toEqual(
      row('setReservaClientBotiga').fields.slice(5),
    );
  });
});

describe('calls without a payload', () => {
  it.each(['setIncidencia', 'setValoracionsClient'])(
    '%s calls its callback without arguments after a success',
    async (method) => {
      const h = setupSignedIn();
      const r = row(method);
      const { calls } = await runRow(h, r, (req) =>
        req.flush(JSON.stringify({ cfg: { error: 'false', data: { x: 1 } } })),
      );
      // One call with an empty argument list: the payload { x: 1 } in the reply must not be passed
      // on.
      expect(calls).toEqual([[]]);
    },
  );
});

// Restores console.error, which the lost-connection test replaces.
afterEach(() => vi.restoreAllMocks());

/*
 * Pins down how ApiService turns method calls into form posts, and replies into callbacks, toasts
 * and loading indicators. A typical test calls a method, claims its request by function name with
 * expectCall, answers it, awaits settle and reads what the overlay doubles recorded. Calls that
 * wait for their indicator need a settle before the request can be claimed; the reservation calls
 * do not. The language is read from localStorage when the service is created, so stored values
 * have to be in place before that.
 */
import { REQUEST_TIMEOUT_MS } from './api.service';
import {
  configureApiTestBed,
  dropConnection,
  expectCall,
  formOf,
  replyBody,
  replyOk,
  replyRefused,
  settle,
  setupApi,
} from './testing/api-harness';

/**
 * The complete set of options, compared with toEqual, so an extra one such as a duration fails the
 * test. The button text is Spanish because these tests run in the default language, 'es'.
 */
const DANGER_TOAST = (message: string) => ({
  header: '',
  message,
  position: 'top',
  color: 'danger',
  cssClass: 'toast',
  buttons: [{ text: 'De acuerdo', role: 'Cancela' }],
});

// The time-out test installs fake timers and others replace console methods; left in place, either
// would change how later tests behave.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('ApiService requests', () => {
  it('posts a form with fn first to URL_API with the form and JSON headers', () => {
    const { api, http, env } = setupApi();
    api.getSaldoMonedesAllBotigues(77, () => undefined);
    const req = expectCall(http, 'getSaldoMonedesAllBotigues');
    expect(req.request.method).toBe('POST');
    expect(req.request.url).toBe(env.URL_API);
    expect(req.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
    expect(req.request.headers.get('Accept')).toBe('application/json');
    expect(req.request.headers.has('Authorization')).toBe(false);
    expect(formOf(req)[0]).toEqual(['fn', 'getSaldoMonedesAllBotigues']);
  });

  it('before any sign-in the session fields are "", "" and "684"', () => {
    const { api, http } = setupApi();
    api.getSaldoMonedesAllBotigues(77, () => undefined);
    // Index 0 is fn, so slice(1, 4) takes the three session fields that follow it, in their exact
    // order.
    expect(formOf(expectCall(http, 'getSaldoMonedesAllBotigues')).slice(1, 4)).toEqual([
      ['apiKey', ''],
      ['userName', ''],
      ['idUser', '684'],
    ]);
  });

  it('the anonymous user id comes from the settings', () => {
    // Another value than the default shows that the id is read from the settings and not fixed in
    // the service.
    const { api, http } = setupApi({ settings: { ANONYMOUS_USER_ID: '999' } });
    api.getSaldoMonedesAllBotigues(77, () => undefined);
    expect(formOf(expectCall(http, 'getSaldoMonedesAllBotigues'))[3]).toEqual(['idUser', '999']);
  });

  it('a "+" or "&" in a value is percent-encoded in the body', () => {
    const { api, http } = setupApi();
    api.checkQrBotiga('SHOP+1&x=2', 5, () => undefined);
    const req = expectCall(http, 'checkQrBotiga');
    // The raw body is checked besides the decoded form: "+" becomes %2B, "&" becomes %26 and "="
    // becomes %3D. Unencoded, the plus would be read as a space and the ampersand would split the
    // value.
    expect(req.request.body).toContain('qr=SHOP%2B1%26x%3D2');
    expect(formOf(req)).toContainEqual(['qr', 'SHOP+1&x=2']);
  });

  it('an absent value is sent as the empty text', () => {
    const { api, http } = setupApi();
    // Covers null and undefined separately, as plain string conversion would send the words "null"
    // and "undefined".
    api.setToken(null, undefined, () => undefined);
    const form = formOf(expectCall(http, 'setToken'));
    expect(form).toContainEqual(['token', '']);
    expect(form).toContainEqual(['device', '']);
  });
});

describe('ApiService replies', () => {
  it('a server message is shown untranslated in the danger toast and the callback is not called', async () => {
    const { api, http, toasts } = setupApi();
    const callback = vi.fn();
    const onFailure = vi.fn();
    api.getSaldoMonedesAllBotigues(77, callback, onFailure);
    replyRefused(expectCall(http, 'getSaldoMonedesAllBotigues'), 'Client inexistent');
    await settle();
    expect(callback).not.toHaveBeenCalled();
    expect(toasts.shownOptions()).toEqual([DANGER_TOAST('Client inexistent')]);
    // A refusal reaches the caller only through the failure handler, exactly once; kind 'server'
    // separates it from a lost connection, which has kind 'transport'.
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(onFailure.mock.calls[0][0]).toMatchObject({
      kind: 'server',
      message: 'Client inexistent',
    });
  });

  it('the toast has no time-out', async () => {
    const { api, toasts } = setupApi();
    // Without a duration an Ionic toast stays until it is dismissed, so an error cannot vanish
    // unread.
    await api.presentToastWithOptions('x');
    expect(toasts.created[0].options).not.toHaveProperty('duration');
  });

  it('a refusal without a message still shows a readable text', async () => {
    const { api, http, toasts } = setupApi();
    api.getSaldoMonedesAllBotigues(77, () => undefined);
    // Here false takes the place of the message, so the service has to supply its own text instead
    // of showing "false" or an empty toast.
    replyRefused(expectCall(http, 'getSaldoMonedesAllBotigues'), false);
    await settle();
    expect(toasts.shownOptions()[0]['message']).toBe(
      'El servidor no ha podido atender la petición',
    );
  });

  it('a dropped connection shows the connection message once, with the support address, and never calls back', async () => {
    const { api, http, toasts, settings } = setupApi();
    const callback = vi.fn();
    const onFailure = vi.fn();
    api.getSaldoMonedesAllBotigues(77, callback, onFailure);
    dropConnection(expectCall(http, 'getSaldoMonedesAllBotigues'));
    await settle();
    expect(callback).not.toHaveBeenCalled();
    expect(toasts.shownOptions()).toEqual([
      DANGER_TOAST('No se puede conectar con el servidor. Escribe a ' + settings.SUPPORT_EMAIL),
    ]);
    expect(onFailure).toHaveBeenCalledTimes(1);
    // Status 0 is what Angular reports when no HTTP response arrived at all; the name of the
    // function is passed along so that the caller knows which request failed.
    expect(onFailure.mock.calls[0][0]).toMatchObject({
      kind: 'transport',
      fn: 'getSaldoMonedesAllBotigues',
      status: 0,
    });
  });

  it('an error status is a transport failure', async () => {
    const { api, http, toasts } = setupApi();
    const onFailure = vi.fn();
    api.getSaldoMonedesAllBotigues(77, () => undefined, onFailure);
    // The body 'oops' is not JSON, but the status alone already decides: a 500 counts as transport
    // and keeps its code for the handler.
    expectCall(http, 'getSaldoMonedesAllBotigues').flush('oops', {
      status: 500,
      statusText: 'Server Error',
    });
    await settle();
    expect(onFailure.mock.calls[0][0]).toMatchObject({ kind: 'transport', status: 500 });
    expect(toasts.shownOptions()).toHaveLength(1);
  });

  // Three different ways to be unreadable: the first body fails to parse, the second parses but
  // lacks cfg, and the third holds nothing to parse. All have to end in the failure handler
  // instead of an exception.
  it.each([
    ['a body that is not JSON', '<html>Fatal error</html>'],
    ['a reply without cfg', '{"data":{"x":1}}'],
    ['an empty body', ''],
  ])('%s is a transport failure and throws nothing', async (_name, body) => {
    const { api, http, toasts } = setupApi();
    const callback = vi.fn();
    const onFailure = vi.fn();
    api.getSaldoMonedesAllBotigues(77, callback, onFailure);
    expect(() => replyBody(expectCall(http, 'getSaldoMonedesAllBotigues'), body)).not.toThrow();
    await settle();
    expect(callback).not.toHaveBeenCalled();
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(onFailure.mock.calls[0][0].kind).toBe('transport');
    expect(toasts.shownOptions()[0]['message']).toContain('No se puede conectar');
  });

  it('a request without an answer within 30 s is a transport failure', async () => {
    // Fake timers have to be in place before the request starts, or its time limit would run on
    // the real clock.
    vi.useFakeTimers();
    const { api, http } = setupApi();
    const onFailure = vi.fn();
    api.getSaldoMonedesAllBotigues(77, () => undefined, onFailure);
    const req = expectCall(http, 'getSaldoMonedesAllBotigues');
    // Stops one millisecond short of the limit, where nothing may have happened yet; the next 2 ms
    // go one past it. The request also has to be cancelled, so a late reply cannot call back.
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(onFailure).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(2);
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(onFailure.mock.calls[0][0].kind).toBe('transport');
    expect(req.cancelled).toBe(true);
  });

  it('a build for association 171 shows no connection toast but still tells the failure handler', async () => {
    const { api, http, toasts } = setupApi({ env: { ID_ASSOCIACIO: 171 } });
    const onFailure = vi.fn();
    api.getSaldoMonedesAllBotigues(77, () => undefined, onFailure);
    dropConnection(expectCall(http, 'getSaldoMonedesAllBotigues'));
    await settle();
    // Checks created rather than onScreen, so a toast that was opened and closed again would fail
    // too. Only the message is left out for this association; the failure handler still runs.
    expect(toasts.created).toHaveLength(0);
    expect(onFailure).toHaveBeenCalledTimes(1);
  });

  // The counterpart of the test above: the exception covers connection failures only, so a refusal
  // still raises its toast.
  it('association 171 still sees server messages', async () => {
    const { api, http, toasts } = setupApi({ env: { ID_ASSOCIACIO: 171 } });
    api.getSaldoMonedesAllBotigues(77, () => undefined);
    replyRefused(expectCall(http, 'getSaldoMonedesAllBotigues'), 'No');
    await settle();
    expect(toasts.shownOptions()).toHaveLength(1);
  });

  it('the connection message waits for the dictionary of the current language', async () => {
    const { api, translate } = setupApi({ stored: { idiomaLS: 'ca' } });
    translate.use('ca');
    await settle();
    // The spy is set after the dictionary has loaded and settled, so it records only what
    // mostrarErrorServidor triggers. The mapping keeps the first argument, the message.
    const shown = vi.spyOn(api, 'presentToastWithOptions');
    api.mostrarErrorServidor();
    await settle();
    expect(shown.mock.calls.map(([message]) => message)).toEqual([
      "No s'ha pogut connectar amb el servidor. Escriu a suport@example.com",
    ]);
  });
});

describe('ApiService loading indicators', () => {
  it('the password reminder posts only once its indicator is on screen, and it closes on the reply', async () => {
    const { api, http, loadings } = setupApi();
    // Holding the overlay keeps the indicator from appearing, which opens the gap in which
    // expectNone can show that nothing has been posted yet.
    loadings.hold();
    api.rememberPassword('ana@example.com', () => undefined);
    await settle();
    http.expectNone(() => true);
    loadings.release();
    await settle();
    // The duration of 1000 caps the time on screen, while the reply can close the indicator
    // earlier, as checked at the end.
    expect(loadings.created[0].options).toEqual({ message: 'Cargando...', duration: 1000 });
    expect(loadings.onScreen()).toHaveLength(1);
    replyOk(expectCall(http, 'reenviaPass'), null, {});
    await settle();
    expect(loadings.onScreen()).toHaveLength(0);
  });

  it('the promotions indicator has no text and closes by itself after 1,000 ms', async () => {
    const { api, http, loadings } = setupApi();
    // This method also waits for its indicator, hence the settle before the request is claimed on
    // the last line.
    api.getAllPromocions(180, false, 'promocio', '', '', () => undefined);
    await settle();
    expect(loadings.created[0].options).toEqual({ message: '', duration: 1000 });
    expectCall(http, 'getAllPromocions');
  });

  it('the card assignment keeps its indicator until the reply', async () => {
    const { api, http, loadings } = setupApi();
    api.assignarTargeta('ABC', 1, () => undefined);
    await settle();
    // A duration of 0 turns off automatic closing in Ionic, so the indicator stays until the
    // service dismisses it. Every outcome therefore has to close it, which the failure tests below
    // cover.
    expect(loadings.created[0].options).toEqual({ message: 'Cargando...', duration: 0 });
    const req = expectCall(http, 'assignarTargeta');
    expect(loadings.onScreen()).toHaveLength(1);
    replyOk(req, {});
    await settle();
    expect(loadings.onScreen()).toHaveLength(0);
  });

  it('the reservation calls post at once, without waiting for the indicator', () => {
    const { api, http, loadings } = setupApi();
    // The indicator is held and the test never awaits anything, so all three requests have to
    // exist as soon as the methods return.
    loadings.hold();
    api.getConfigReservesBotiga(3, () => undefined);
    api.getReservesClientsBotiga('', '', '', () => undefined);
    api.setReservaClientBotiga(3, {}, () => undefined);
    expectCall(http, 'getConfigReservesBotiga');
    expectCall(http, 'getReservesClientsBotiga');
    expectCall(http, 'setReservaClientBotiga');
  });

  it('a request answered before its indicator is on screen leaves no indicator', async () => {
    const { api, http, loadings } = setupApi();
    loadings.hold();
    api.getConfigReservesBotiga(3, () => undefined);
    await settle();
    // The reply arrives while the indicator is still being presented. The service has to remember
    // that the request is over and remove the indicator once release lets it through.
    replyOk(expectCall(http, 'getConfigReservesBotiga'), { config_reserva: {} });
    loadings.release();
    await settle();
    expect(loadings.onScreen()).toHaveLength(0);
  });

  it('a request answered before its indicator was even created never shows one', async () => {
    const { api, http, loadings } = setupApi();
    api.getConfigReservesBotiga(3, () => undefined);
    // There is no settle between the call and the reply, so the request ends before the promise
    // that creates the indicator has resolved.
    replyOk(expectCall(http, 'getConfigReservesBotiga'), { config_reserva: {} });
    await settle();
    expect(loadings.onScreen()).toHaveLength(0);
  });

  it('overlapping requests each close their own indicator', async () => {
    const { api, http, loadings } = setupApi();
    api.getConfigReservesBotiga(1, () => undefined);
    api.getConfigReservesBotiga(2, () => undefined);
    await settle();
    // match claims both requests at once, in the order they were sent. The trailing "&" in the
    // prefix keeps out functions whose names merely begin the same way.
    const [first, second] = http.match((r) =>
      String(r.body).startsWith('fn=getConfigReservesBotiga&'),
    );
    expect(loadings.onScreen()).toHaveLength(2);
    // Answered in reverse order: a service that tracked only its latest indicator would pass with
    // one request but could not keep created[0] up here.
    replyOk(second, { config_reserva: {} });
    await settle();
    expect(loadings.onScreen()).toEqual([loadings.created[0]]);
    replyOk(first, { config_reserva: {} });
    await settle();
    expect(loadings.onScreen()).toHaveLength(0);
  });

  it('a transport failure closes the indicator too', async () => {
    const { api, http, loadings } = setupApi();
    api.assignarTargeta('ABC', 1, () => undefined);
    await settle();
    // With a duration of 0 nothing else would take the indicator down, so a lost connection has to
    // close it as a reply does.
    dropConnection(expectCall(http, 'assignarTargeta'));
    await settle();
    expect(loadings.onScreen()).toHaveLength(0);
  });

  it('a server refusal closes the indicator too', async () => {
    const { api, http, loadings } = setupApi();
    api.assignarTargeta('ABC', 1, () => undefined);
    await settle();
    replyRefused(expectCall(http, 'assignarTargeta'), 'Codi esgotat');
    await settle();
    expect(loadings.onScreen()).toHaveLength(0);
  });

  it('a value that cannot be encoded is never sent, says a field holds such a character, and leaves no indicator', async () => {
    const { api, http, loadings, toasts } = setupApi();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const callback = vi.fn();
    const onFailure = vi.fn();
    api.setReservaClientBotiga(3, { comentari_client: 'hola \ud800' }, callback, onFailure);
    await settle();
    http.expectNone(() => true);
    expect(loadings.onScreen()).toHaveLength(0);
    expect(callback).not.toHaveBeenCalled();
    // Comparing the whole call list proves one call with one argument. A request that never left
    // is reported like a lost connection, with status 0, but the toast names the actual cause.
    expect(onFailure.mock.calls).toEqual([
      [expect.objectContaining({ kind: 'transport', fn: 'setReservaClientBotiga', status: 0 })],
    ]);
    expect(toasts.shownOptions().map((t) => t['message'])).toEqual([
      "Un camp conté un caràcter que no es pot enviar. Esborra'l i torna-ho a provar.",
    ]);
  });

  it('a request still goes out when the indicator cannot be shown', async () => {
    const { api, http, loadings } = setupApi();
    // The indicator is only an accompaniment: when its creation is rejected, the error has to be
    // caught so that the card assignment is still posted.
    vi.spyOn(loadings, 'create').mockRejectedValue(new Error('no overlay'));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    api.assignarTargeta('ABC', 1, () => undefined);
    await settle();
    expectCall(http, 'assignarTargeta');
  });
});

describe('ApiService language', () => {
  it('a fresh installation sends FEFAULT_LANG and stores it at once', () => {
    // Configuring the test bed apart from creating the service allows a look at storage in
    // between: empty before, 'es' straight after construction, without any call to setIdioma.
    const bed = configureApiTestBed();
    expect(localStorage.getItem('idiomaLS')).toBeNull();
    const api = bed.api();
    expect(localStorage.getItem('idiomaLS')).toBe('es');
    expect(bed.translate.getCurrentLang()).toBe('es');
    api.getProfessions(() => undefined);
    expect(formOf(expectCall(bed.http, 'getProfessions'))).toContainEqual(['idioma', 'es']);
  });

  it('a stored language is taken as it is and nothing is written', () => {
    const { api } = setupApi({ stored: { idiomaLS: 'ca' } });
    expect(api.getIdioma()).toBe('ca');
    expect(localStorage.getItem('idiomaLS')).toBe('ca');
  });

  it('a damaged stored language is replaced by FEFAULT_LANG, in the interface and in the requests', () => {
    // '{' is no usable language, so the fallback has to replace it in three places: storage, the
    // translations and the idioma field of requests. Fixing only one would let the interface and
    // the server disagree.
    const { api, http, translate } = setupApi({ stored: { idiomaLS: '{' } });
    expect(localStorage.getItem('idiomaLS')).toBe('es');
    expect(translate.getCurrentLang()).toBe('es');
    api.getProfessions(() => undefined);
    expect(formOf(expectCall(http, 'getProfessions'))).toContainEqual(['idioma', 'es']);
  });

  it('only setIdioma changes the service language', () => {
    const { api, http } = setupApi({ stored: { idiomaLS: 'ca' } });
    // Changes storage behind the back of the service. The next request still says 'ca', because
    // the language is held in memory after construction; only after setIdioma('fr') does the field
    // change.
    localStorage.setItem('idiomaLS', 'en');
    api.getProfessions(() => undefined);
    expect(formOf(expectCall(http, 'getProfessions'))).toContainEqual(['idioma', 'ca']);
    api.setIdioma('fr');
    expect(api.getIdioma()).toBe('fr');
    api.getProfessions(() => undefined);
    expect(formOf(expectCall(http, 'getProfessions'))).toContainEqual(['idioma', 'fr']);
  });
});

describe('ApiService logs', () => {
  it('never carry the API key, the password digest or the request body', async () => {
    const lines: string[] = [];
    // Serialising the arguments makes keys inside nested logged objects searchable as well. The
    // spies are set before setupApi, so lines logged during construction are caught too.
    const keep = (...args: unknown[]) => lines.push(JSON.stringify(args));
    vi.spyOn(console, 'log').mockImplementation(keep);
    vi.spyOn(console, 'error').mockImplementation(keep);
    vi.spyOn(console, 'warn').mockImplementation(keep);
    const { api, http } = setupApi();
    const digest = '0123456789abcdef0123456789abcdef';
    // The calls below take different paths: an accepted sign-in, a refused call with the session
    // key, a dropped sign-in and a refused call that gets its key as an argument.
    api.login('ana', digest, () => undefined);
    replyOk(expectCall(http, 'getClientFromUserAndPasswd_2'), null, {
      client: { apiKey: 'SECRET-KEY', userName: 'ana', idClient: 5120, password: digest },
      parametres: {},
    });
    api.getSaldoMonedesAllBotigues(5120, () => undefined);
    replyRefused(expectCall(http, 'getSaldoMonedesAllBotigues'), 'No');
    api.login('ana', digest, () => undefined);
    dropConnection(expectCall(http, 'getClientFromUserAndPasswd_2'));
    api.getLlistatMonedesAsso('MASTER-KEY', 1, () => undefined);
    replyRefused(expectCall(http, 'getLlistatMonedesAsso'), 'No');
    await settle();
    const all = lines.join('\n');
    // 'userName=' and 'apiKey=' are pieces of the encoded form, so they reveal a logged body even
    // when the values in it are empty.
    for (const secret of [digest, 'SECRET-KEY', 'MASTER-KEY', 'userName=', 'apiKey='])
      expect(all).not.toContain(secret);
  });
});

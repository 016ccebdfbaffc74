/*
 * Drives the login provider with requests answered by hand and with fakes for the credential
 * store, the terms pop-up and the router, then checks local storage, stored secrets, callbacks and
 * navigation. Tests start with `setup`, which creates the provider and takes the terms request it
 * sends on creation. They then call a provider method, answer the request it opened, and wait with
 * `settle` where promises have to finish before the result can be seen. Much of it guards one
 * rule: after a sign-in the digest and the API key live in the credential store and not in the
 * client record `dataLS`.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ApiService } from '../api/api.service';
import {
  configureApiTestBed,
  dropConnection,
  expectCall,
  formOf,
  HarnessOptions,
  replyOk,
  replyRefused,
  settle,
} from '../api/testing/api-harness';
import { CredentialStoreService } from '../platform/credential-store.service';
import { FakeCredentialStoreService } from '../platform/testing';
import { MarkupAlertOptions } from '../ui/markup-alert/markup-alert.model';
import { MarkupAlertService } from '../ui/markup-alert/markup-alert.service';
import { API_KEY_KEY, DIGEST_KEY, LoginProvider } from './login.provider';

/**
 * Long and distinct from each other, so that finding either text in local storage means that this
 * very value was written there.
 */
const DIGEST = '5f4dcc3b5aa765d61d8327deb882cf99';
const API_KEY = '9c1f4e2ab7d8435f8e6a0b3c2d1e4f5a';
/**
 * The client as the sign-in reply carries it, with the digest under `password` and the key under
 * `apiKey`. The stored copy is expected to lose exactly these two fields.
 */
const CLIENT = {
  id: '99',
  idClient: '5120',
  apiKey: API_KEY,
  userName: 'ana',
  username: 'ana',
  password: DIGEST,
  condicionsdus: '0',
};

/** Every local storage entry, as text. */
function everyStoredText(): string[] {
  // Key and value are joined, so a secret that ended up in the name of an entry would be found as
  // well.
  return Object.keys(localStorage).map((key) => key + '=' + localStorage.getItem(key));
}

/**
 * Takes the place of the pop-up service: it records the options of each call and resolves at once
 * with `answer`. A test that wants another button must therefore set `answer` before it opens the
 * pop-up.
 */
class FakeMarkupAlert {
  shown: MarkupAlertOptions[] = [];
  /** The role of the button the client presses. */
  answer: string | undefined = 'cancel';
  present = async (options: MarkupAlertOptions) => {
    this.shown.push(options);
    return this.answer;
  };
}

/**
 * The parts of an alert button that the tests read. `handler` is optional, so `press` accepts a
 * button that has none.
 */
interface AlertButton {
  text: string;
  role?: string;
  cssClass?: string;
  handler?: () => unknown;
}

/**
 * Creates the provider with the fakes in place and Catalan as the stored language, unless `stored`
 * names another. With `condicionsdus` left undefined the terms request stays open, and the test
 * can answer it through the returned `terms`; an empty object answers it with a record that names
 * no file.
 */
function setup(opts: HarnessOptions & { condicionsdus?: unknown } = {}) {
  const credentials = new FakeCredentialStoreService();
  const markup = new FakeMarkupAlert();
  const router = { navigate: vi.fn(async () => true) };
  // `stored` has to follow the spread of `opts`, which would otherwise replace the merged entries
  // and drop the default language.
  const bed = configureApiTestBed({
    ...opts,
    stored: { idiomaLS: 'ca', ...opts.stored },
    providers: [
      { provide: CredentialStoreService, useValue: credentials },
      { provide: MarkupAlertService, useValue: markup },
      { provide: Router, useValue: router },
    ],
  });
  const api = TestBed.inject(ApiService);
  const provider = TestBed.inject(LoginProvider);
  // The provider sends this request by itself when it is created. Taking it here leaves later
  // checks with only the requests that the test itself causes.
  const terms = expectCall(bed.http, 'getCondicionsdus');
  if (opts.condicionsdus !== undefined) replyOk(terms, { condicionsdus: opts.condicionsdus });
  return { ...bed, api, provider, credentials, markup, router, terms };
}

/** Presses the alert button with `text` of the last confirmation shown. */
function press(alerts: { created: { options: Record<string, unknown> }[] }, text: string): void {
  // Takes the newest alert and calls the button's handler directly. A text that matches no button
  // does nothing, so the label must be the exact one shown.
  const buttons = alerts.created.at(-1)!.options['buttons'] as AlertButton[];
  buttons.find((b) => b.text === text)?.handler?.();
}

// Without this the silenced `console.error` of one test would go on hiding errors in the tests
// after it.
afterEach(() => vi.restoreAllMocks());

describe('LoginProvider start', () => {
  it('asks for the terms record in the stored language and keeps it', () => {
    // No `condicionsdus` is passed, so the terms request is still open and the test can answer it
    // with its own record.
    const { provider, terms } = setup({ stored: { idiomaLS: 'gl' } });
    expect(formOf(terms)).toContainEqual(['idioma', 'gl']);
    replyOk(terms, { condicionsdus: { file_condicions: 'c.pdf', file_annex_cli: '' } });
    expect(provider.condicionsdus).toEqual({ file_condicions: 'c.pdf', file_annex_cli: '' });
  });
});

describe('LoginProvider sign-in', () => {
  it('a successful sign-in stores the record without its digest and API key, keeps both aside and then calls back with ""', async () => {
    const { provider, http, credentials } = setup({ condicionsdus: {} });
    const callback = vi.fn();
    expect(provider.checkLogin()).toBe(false);
    provider.login('ana', DIGEST, callback);
    replyOk(expectCall(http, 'getClientFromUserAndPasswd_2'), null, {
      client: CLIENT,
      parametres: {},
    });
    // The credential store answers through promises, so the callback comes some turns after the
    // reply; an assertion made earlier would find no call.
    await settle();
    // Comparing the whole list of calls checks the argument and also that the callback ran just
    // once.
    expect(callback.mock.calls).toEqual([['']]);
    const stored = JSON.parse(localStorage.getItem('dataLS')!);
    expect(stored).toEqual({
      id: '99',
      idClient: '5120',
      userName: 'ana',
      username: 'ana',
      condicionsdus: '0',
    });
    // Searches all entries and not only `dataLS`, so that a copy of a secret kept under another
    // name fails the test too.
    for (const text of everyStoredText()) {
      expect(text).not.toContain(DIGEST);
      expect(text).not.toContain(API_KEY);
    }
    expect(credentials.values.get(DIGEST_KEY)).toBe(DIGEST);
    expect(credentials.values.get(API_KEY_KEY)).toBe(API_KEY);
    expect(provider.checkLogin()).toBe(true);
    expect(await provider.readStoredDigest()).toBe(DIGEST);
  });

  it('a refused sign-in calls back with "error" and stores nothing', async () => {
    const { provider, http, credentials } = setup({ condicionsdus: {} });
    const callback = vi.fn();
    provider.login('ana', 'bad', callback);
    replyRefused(expectCall(http, 'getClientFromUserAndPasswd_2'), 'Contrasenya incorrecta');
    await settle();
    expect(callback.mock.calls).toEqual([['error']]);
    expect(localStorage.getItem('dataLS')).toBeNull();
    expect(credentials.values.size).toBe(0);
  });

  it.each([
    ['nothing stored before', undefined],
    ['an older record stored', JSON.stringify({ id: '1', username: 'old' })],
  ])(
    'a digest the credential store refuses ends the sign-in as a failure with its message, %s, and no dataLS stays',
    async (_name, before) => {
      const { provider, http, credentials, toasts, api } = setup({
        condicionsdus: {},
        stored: before ? { dataLS: before } : {},
      });
      // The store reports a refusal as a promise resolved with false, not as a rejection, so the
      // provider has to look at the result to notice it.
      vi.spyOn(credentials, 'set').mockResolvedValue(false);
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const callback = vi.fn();
      provider.login('ana', DIGEST, callback);
      replyOk(expectCall(http, 'getClientFromUserAndPasswd_2'), null, {
        client: CLIENT,
        parametres: {},
      });
      await settle();
      expect(callback.mock.calls).toEqual([['error']]);
      // Holds for both rows: the older record of the user 'old' is removed as well, not put back.
      expect(localStorage.getItem('dataLS')).toBeNull();
      expect(provider.checkLogin()).toBe(false);
      // The key held in memory has to go along with the record, or the app would keep a key for a
      // sign-in that it reported as failed.
      expect(api.Auth.getApiKey()).toBe('');
      expect(toasts.shownOptions().map((t) => t['message'])).toEqual([
        "No s'ha pogut desar la sessió en aquest dispositiu. Torna a iniciar la sessió.",
      ]);
    },
  );

  it('a sign-in that cannot reach the server calls nothing back but the failure handler', async () => {
    const { provider, http } = setup({ condicionsdus: {} });
    const callback = vi.fn();
    const onFailure = vi.fn();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    provider.login('ana', DIGEST, callback, onFailure);
    dropConnection(expectCall(http, 'getClientFromUserAndPasswd_2'));
    await settle();
    // A lost connection is kept apart from a refusal: the callback does not even receive 'error',
    // and only the fourth argument of `login` hears of it.
    expect(callback).not.toHaveBeenCalled();
    expect(onFailure).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['nothing stored', undefined, false],
    ['a record', '{"id":"1","idClient":"5120","username":"ana"}', true],
    ['a damaged record', '{"id":', false],
    ['the JSON text null', 'null', false],
    ['an empty list', '[]', false],
    ['an empty object', '{}', false],
    ['a record without a client id', '{"id":"1","username":"ana"}', false],
    ['a record without a user name', '{"id":"1","idClient":"5120"}', false],
  ])(
    'checkLogin with %s is %s, and a record that is none does not stay',
    (_name, dataLS, expected) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { provider } = setup({ stored: dataLS === undefined ? {} : { dataLS } });
      // The client id and the user name are both required: the last two rows each lack one and
      // read as signed out. Text that is not JSON, or that holds something other than a client
      // record, must give false and not throw.
      expect(provider.checkLogin()).toBe(expected);
      // An accepted record stays exactly as it was stored, while a rejected one is gone after the
      // check.
      expect(localStorage.getItem('dataLS')).toBe(expected ? dataLS : null);
    },
  );

  it('the password reminder shows the success toast with the translated confirmation', async () => {
    const { provider, http, toasts } = setup({ condicionsdus: {} });
    provider.recordarContrassenya('ana@example.com');
    await settle();
    replyOk(expectCall(http, 'reenviaPass'), null, {});
    await settle();
    expect(toasts.shownOptions()).toEqual([
      {
        header: '',
        message: 'missatgesOk.regenerarContrasenya',
        position: 'top',
        color: 'success',
        buttons: [{ text: 'Accepta', role: 'cancel' }],
      },
    ]);
  });
});

describe('LoginProvider password reminder', () => {
  it.each([
    ['a reply', (req: Parameters<typeof replyOk>[0]) => replyOk(req, null, {})],
    ['a refusal', (req: Parameters<typeof replyOk>[0]) => replyRefused(req, 'Usuari desconegut')],
    ['a dropped connection', (req: Parameters<typeof replyOk>[0]) => dropConnection(req)],
  ])('tells its caller once that the request ended, after %s', async (_name, answer) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { provider, http } = setup({ condicionsdus: {} });
    const onEnd = vi.fn();
    provider.recordarContrassenya('ana@example.com', onEnd);
    await settle();
    // Each row ends the same request in a different way, and the caller must hear of the end in
    // all three.
    answer(expectCall(http, 'reenviaPass'));
    await settle();
    expect(onEnd).toHaveBeenCalledTimes(1);
  });
});

describe('LoginProvider stored secrets', () => {
  // The second row takes `password` out by destructuring, which leaves only the API key to be
  // moved.
  it.each([
    ['its digest and API key', CLIENT as Record<string, string>],
    ['its API key alone', (({ password: _p, ...rest }) => rest)(CLIENT) as Record<string, string>],
  ])(
    'a record written with %s is moved over once at start-up, and the client stays signed in',
    async (_name, record) => {
      const { provider, credentials } = setup({
        stored: { dataLS: JSON.stringify(record) },
        condicionsdus: {},
      });
      // At this point the credential store is still empty and the digest sits in the old record,
      // so `readStoredDigest` has to find it there for a client whose secrets have not been moved
      // yet.
      if (record['password']) expect(await provider.readStoredDigest()).toBe(DIGEST);
      await provider.migrateStoredSecrets();
      if (record['password']) expect(credentials.values.get(DIGEST_KEY)).toBe(DIGEST);
      expect(credentials.values.get(API_KEY_KEY)).toBe(API_KEY);
      const stored = JSON.parse(localStorage.getItem('dataLS')!);
      expect(stored).not.toHaveProperty('password');
      expect(stored).not.toHaveProperty('apiKey');
      expect(stored.username).toBe('ana');
      expect(provider.checkLogin()).toBe(true);
      // The second run finds no secrets in the record and must leave the key already stored as it
      // is.
      await provider.migrateStoredSecrets();
      expect(credentials.values.get(API_KEY_KEY)).toBe(API_KEY);
    },
  );

  it('when the credential store refuses, the record keeps its digest so the client can still sign in, but never its API key', async () => {
    const { provider, credentials } = setup({
      stored: { dataLS: JSON.stringify(CLIENT) },
      condicionsdus: {},
    });
    vi.spyOn(credentials, 'set').mockResolvedValue(false);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await provider.migrateStoredSecrets();
    const stored = JSON.parse(localStorage.getItem('dataLS')!);
    // The record holds the only copy of the digest until the store has accepted it, so removing it
    // here would lose it. The API key is dropped from local storage even so.
    expect(stored.password).toBe(DIGEST);
    expect(everyStoredText().join()).not.toContain(API_KEY);
  });

  it('a record stored by a sign-in while the move was under way is left as that sign-in wrote it', async () => {
    const { provider, credentials } = setup({
      stored: { dataLS: JSON.stringify(CLIENT) },
      condicionsdus: {},
    });
    const fresh = JSON.stringify({ id: '99', idClient: '5120', username: 'ana', nom: 'Ana' });
    // The real `set` is bound before the spy replaces it; calling `credentials.set` from inside
    // the mock would run the mock again without end.
    const set = credentials.set.bind(credentials);
    // Plays a sign-in that writes its record while the move is waiting for the store. The move
    // began with the old record, so it has to notice that the entry has changed instead of writing
    // its trimmed copy over `fresh`, which the `nom` field tells apart.
    vi.spyOn(credentials, 'set').mockImplementation(async (key, value) => {
      localStorage.setItem('dataLS', fresh);
      return set(key, value);
    });
    await provider.migrateStoredSecrets();
    expect(localStorage.getItem('dataLS')).toBe(fresh);
  });

  it('clearStoredCredentials forgets the digest and the API key', async () => {
    const { provider, credentials } = setup({ condicionsdus: {} });
    await provider.storeClientRecord(CLIENT);
    await provider.clearStoredCredentials();
    expect(credentials.values.has(DIGEST_KEY)).toBe(false);
    expect(credentials.values.has(API_KEY_KEY)).toBe(false);
    // With the record gone too, `readStoredDigest` has neither place left to read from and must
    // answer null.
    localStorage.removeItem('dataLS');
    expect(await provider.readStoredDigest()).toBeNull();
  });

  it('a record without a digest keeps the one the client signed in with', async () => {
    const { provider, credentials } = setup({ condicionsdus: {} });
    const { password: _p, ...withoutDigest } = CLIENT;
    // The second argument is the digest used for the sign-in; it is the one stored when the record
    // brings no `password`.
    await provider.storeClientRecord(withoutDigest, 'given');
    expect(credentials.values.get(DIGEST_KEY)).toBe('given');
  });
});

describe('LoginProvider terms pop-up', () => {
  // Relies on the order of the parts: the link stands second, between the opening sentence and the
  // closing full stop.
  const linkOf = (options: MarkupAlertOptions) => {
    const part = options.parts[1] as { link: { href: string; text: string } };
    return part.link.href;
  };

  it('shows the header, the sentence with its link and the two buttons in order', async () => {
    const { provider, markup } = setup({ condicionsdus: {} });
    await provider.showPopup({ id: '99' });
    expect(markup.shown[0]).toEqual({
      header: 'Atenció!',
      parts: [
        { text: 'Acceptar termes i condicions ' },
        {
          link: {
            href: 'http://127.0.0.1:8787/terms/CONDICIONS_QUERVOL_USUARIS.htm',
            text: " condicions d'ús per a usuaris",
          },
        },
        { text: '.' },
      ],
      buttons: [
        { text: 'Cancel·lar', role: 'cancel' },
        { text: "D'acord", role: 'accept' },
      ],
    });
  });

  it.each([
    ['quervol', 'ca', {}, 'http://127.0.0.1:8787/terms/CONDICIONS_QUERVOL_USUARIS.htm'],
    ['quervol', 'en', {}, 'http://127.0.0.1:8787/terms/CLIENT_QUERVOL_CONDITIONS.htm'],
    ['kuvo', 'en', {}, 'https://kuvo.test/cat/condicions.html?reducedview'],
    ['kuvo', 'es', {}, 'https://kuvo.test/es/condiciones.html?reducedview'],
    ['quervol', 'fr', {}, ''],
    [
      'quervol',
      'fr',
      { file_condicions: 'terms.pdf' },
      'http://127.0.0.1:8787/uploads/CondicionsUs/terms.pdf',
    ],
    [
      'kuvo',
      'gl',
      { file_condicions: 'terms.pdf' },
      'http://127.0.0.1:8787/uploads/CondicionsUs/terms.pdf',
    ],
  ])('brand %s, language %s, terms %j link to %j', async (brand, lang, condicionsdus, link) => {
    // In these rows 'ca', 'en' and 'es' lead to a page on the brand's own host, while 'fr' and
    // 'gl' get their link from the `file_condicions` name, under the uploads folder. French
    // without such a file has no link at all.
    const { provider, markup } = setup({
      env: { ENTORN: brand },
      settings: {
        TERMS_HOSTS: { kuvo: 'https://kuvo.test', quervol: 'http://127.0.0.1:8787/terms' },
      },
      stored: { idiomaLS: lang },
      condicionsdus,
    });
    await provider.showPopup({ id: '99' });
    expect(linkOf(markup.shown[0])).toBe(link);
  });

  it('a terms record that has not arrived yet counts as one without a file', async () => {
    // Called without `condicionsdus`, so the terms request is still unanswered when the pop-up
    // opens.
    const { provider, markup } = setup();
    await provider.showPopup({ id: '99' });
    expect(linkOf(markup.shown[0])).toBe(
      'http://127.0.0.1:8787/terms/CONDICIONS_QUERVOL_USUARIS.htm',
    );
  });

  it('for a language without a page the link of the last pop-up stays', async () => {
    const { provider, markup } = setup({ condicionsdus: {} });
    await provider.showPopup({ id: '99' });
    // French has no page and the terms record names no file, so the second pop-up finds no new
    // link and shows the one from the first.
    localStorage.setItem('idiomaLS', 'fr');
    await provider.showPopup({ id: '99' });
    expect(linkOf(markup.shown[1])).toBe(
      'http://127.0.0.1:8787/terms/CONDICIONS_QUERVOL_USUARIS.htm',
    );
  });

  it('"D\'acord" sends the acceptance with the client\'s id and changes no stored record', async () => {
    const { provider, markup, http } = setup({
      condicionsdus: {},
      stored: { dataLS: '{"id":"99"}' },
    });
    // Has to be set before `showPopup`, because the fake resolves with it as soon as the pop-up
    // opens.
    markup.answer = 'accept';
    await provider.showPopup({ id: '99' });
    const form = formOf(expectCall(http, 'acceptaConApp'));
    expect(form).toContainEqual(['idClient', '99']);
    expect(localStorage.getItem('dataLS')).toBe('{"id":"99"}');
  });

  it.each([['cancel'], ['backdrop'], [undefined]])(
    'closing with %s sends nothing',
    async (role) => {
      const { provider, markup, http } = setup({ condicionsdus: {} });
      markup.answer = role;
      await provider.showPopup({ id: '99' });
      // The predicate matches every request, so nothing at all may be open; the terms request was
      // already answered in `setup`.
      http.expectNone(() => true);
    },
  );
});

describe('LoginProvider log-out and deregistration', () => {
  it('log-out asks first; "D\'acord" opens home with logout', async () => {
    const { provider, alerts, router } = setup({ condicionsdus: {} });
    // The promise ends once the alert is on screen, not when it is answered, which lets the test
    // press a button afterwards.
    await provider.logOut();
    const options = alerts.created[0].options;
    expect(options['header']).toBe('Tancar sessió');
    expect(options['message']).toBe('Estas segur que vols sortir?');
    // Reduced to text, role and class, since the handlers are functions and cannot be compared by
    // value. The order counts: cancel comes first.
    expect((options['buttons'] as AlertButton[]).map((b) => [b.text, b.role, b.cssClass])).toEqual([
      ['Cancel·lar', 'cancel', 'alert-cancel'],
      ["D'acord", undefined, 'alert-success'],
    ]);
    expect(router.navigate).not.toHaveBeenCalled();
    press(alerts, "D'acord");
    expect(router.navigate).toHaveBeenCalledWith(['home'], { queryParams: { logout: true } });
  });

  it('cancelling the log-out does nothing', async () => {
    const { provider, alerts, router } = setup({ condicionsdus: {} });
    await provider.logOut();
    press(alerts, 'Cancel·lar');
    expect(router.navigate).not.toHaveBeenCalled();
  });

  it('an accepted deregistration signs the client out', async () => {
    const { provider, alerts, router, http } = setup({ condicionsdus: {} });
    await provider.donarBaixa();
    expect(alerts.created[0].options['header']).toBe('Donar-te de baixa');
    press(alerts, "D'acord");
    // Confirming only sends the request. The client must stay signed in until the server has
    // accepted it, which happens with the reply below.
    expect(router.navigate).not.toHaveBeenCalled();
    const req = expectCall(http, 'baixaClient');
    // Compared as a list of pairs, so an added, missing or moved field fails the test.
    expect(formOf(req)).toEqual([
      ['fn', 'baixaClient'],
      ['idClient', '684'],
      ['apiKey', ''],
      ['idUser', '684'],
      ['origenBaixa', 'app'],
    ]);
    replyOk(req, {});
    await settle();
    expect(router.navigate).toHaveBeenCalledWith(['home'], { queryParams: { logout: true } });
  });

  it('a refused deregistration keeps the client signed in and shows the message', async () => {
    const { provider, alerts, router, http, toasts } = setup({ condicionsdus: {} });
    await provider.donarBaixa();
    press(alerts, "D'acord");
    replyRefused(expectCall(http, 'baixaClient'), 'Tens saldo pendent');
    await settle();
    // A refusal must not reach the step that opens home with `logout`; the server's own message
    // appears as a toast instead.
    expect(router.navigate).not.toHaveBeenCalled();
    expect(toasts.shownOptions().map((o) => o['message'])).toEqual(['Tens saldo pendent']);
  });

  it('a deregistration that cannot reach the server keeps the client signed in', async () => {
    const { provider, alerts, router, http } = setup({ condicionsdus: {} });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await provider.donarBaixa();
    press(alerts, "D'acord");
    // Neither an acceptance nor a refusal arrives here, so nothing may sign the client out.
    dropConnection(expectCall(http, 'baixaClient'));
    await settle();
    expect(router.navigate).not.toHaveBeenCalled();
  });
});

/*
 * Drives the registration page directly, without rendering its template, and checks which API
 * calls, navigations, toasts, alerts, modals and stored records result. The API double answers
 * nothing by itself: it keeps the callbacks the page passed, and a test invokes them in the order
 * it wants to examine. setup builds a fresh page with its recording arrays, answerChain brings it
 * to the point where the form exists, and fillValid makes that form valid. Effects that come after
 * promises are read only once flush has been awaited. Anything touching userData must come after
 * the terms answer, because the form doesn't exist earlier.
 */
import { ChangeDetectorRef, ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { Md5 } from 'ts-md5';
import { environment } from '../../../../environments/environment';
import { settings } from '../../../../environments/settings';
import { ApiService } from '../../../core/api/api.service';
import { APP_SETTINGS, ENVIRONMENT } from '../../../core/config/config.tokens';
import { LoginProvider } from '../../../core/login/login.provider';
import { UsersProvider } from '../../../core/models/users.provider';
import { SystemBrowserService } from '../../../core/platform/system-browser.service';
import { Utils } from '../../../core/utils/utils.service';
import { AltaClientPage } from './alta-client.page';

type Callback = (...args: any[]) => void;

/** Records every call of the wallet client; answers are given by the test through the callbacks. */
class FakeApi {
  calls: { fn: string; args: unknown[]; ok: Callback; fail?: Callback }[] = [];
  private record(fn: string, args: unknown[]) {
    // The first function among the arguments is taken as the success callback and the second, if
    // there is one, as the failure callback. Splitting by type lets one recorder serve calls of
    // different lengths: getPoblacio('08500', '63', ok, fail) is stored with args ['08500', '63'].
    const ok = args.find((a) => typeof a === 'function') as Callback;
    const fail = args.filter((a) => typeof a === 'function')[1] as Callback | undefined;
    this.calls.push({ fn, args: args.filter((a) => typeof a !== 'function'), ok, fail });
  }
  getParametresAltaClientAssoBarris = (...a: unknown[]) => this.record('asso', a);
  getParametresAltaClient = (...a: unknown[]) => this.record('alta', a);
  getPaisosForm = (...a: unknown[]) => this.record('paisos', a);
  getBarrisForm = (...a: unknown[]) => this.record('barris', a);
  getCondicionsdus = (...a: unknown[]) => this.record('condicions', a);
  getProfessions = (...a: unknown[]) => this.record('professions', a);
  getPoblacio = (...a: unknown[]) => this.record('poblacio', a);
  setClientMobil = (...a: unknown[]) => this.record('setClientMobil', a);
  login = (...a: unknown[]) => this.record('login', a);
  names = () => this.calls.map((c) => c.fn);
  /**
   * The copy matters because reverse works in place and would turn the call log round. Taking the
   * newest match lets a test answer the second look-up of a postcode. Asking for a call not yet
   * made gives undefined, in spite of the assertion, and fails at the next property access.
   */
  last = (fn: string) => [...this.calls].reverse().find((c) => c.fn === fn)!;
}

const FLAGS = {
  reg_client_country_no_mostrar: '0',
  reg_client_dni_no_obligatori: '1',
  reg_client_tel_no_obligatori: '1',
  reg_client_data_naixement_no_mostrar: '1',
  reg_client_professio_mostrar: '1',
  reg_client_sexe_no_mostrar: '1',
  reg_client_address_no_mostrar: '1',
  reg_client_cp_no_mostrar: '1',
  reg_client_mail_no_mostrar: '0',
  reg_client_mail_no_obligatori: '0',
  reg_client_contrasenya_no_mostrar: '0',
  reg_client_contrasenya_no_obligatori: '0',
};

/**
 * Defaults are association 180 and brand "quervol", for which registration ends at home without a
 * sign-in and the terms open in the browser. The arrays returned are the same ones the doubles
 * push into, so they also show what happens after setup has returned.
 */
function setup(opts: { asso?: number; entorn?: string } = {}) {
  const api = new FakeApi();
  const navigations: unknown[][] = [];
  const modalAnswers: unknown[] = [];
  const modals: unknown[] = [];
  const stored: { record: unknown; digest: unknown }[] = [];
  const opened: string[] = [];
  const toasts: [string, string][] = [];
  const alerts: unknown[] = [];
  const users = new UsersProvider();
  TestBed.configureTestingModule({
    providers: [
      { provide: ElementRef, useValue: new ElementRef(document.createElement('div')) },
      { provide: ChangeDetectorRef, useValue: { detectChanges: () => undefined } },
      { provide: ApiService, useValue: api },
      {
        provide: ENVIRONMENT,
        useValue: {
          ...environment,
          ID_ASSOCIACIO: opts.asso ?? 180,
          ENTORN: opts.entorn ?? 'quervol',
        },
      },
      { provide: APP_SETTINGS, useValue: settings },
      {
        provide: Router,
        useValue: { navigate: async (cmds: unknown[]) => (navigations.push(cmds), true) },
      },
      {
        provide: Utils,
        useValue: {
          loadDataLS: (key: string) => (key === 'idiomaLS' ? 'ca' : null),
          storedLang: () => 'ca',
          getLocalitat: (l: unknown) => (Array.isArray(l) ? l : []),
          presentToastWithOptionsSuccess: async (h: string, m: string) => void toasts.push([h, m]),
        },
      },
      { provide: UsersProvider, useValue: users },
      {
        provide: LoginProvider,
        useValue: {
          // The comma expression records the pair and then resolves to true. The page creates the
          // user and navigates only after this promise settles, hence the flush that follows a
          // login answer.
          storeClientRecord: async (record: unknown, digest: unknown) => (
            stored.push({ record, digest }),
            true
          ),
        },
      },
      {
        provide: SystemBrowserService,
        useValue: { open: async (url: string) => (opened.push(url), true) },
      },
      { provide: TranslateService, useValue: { get: (k: string) => of(k) } },
      {
        provide: AlertController,
        useValue: {
          create: async (o: unknown) => (alerts.push(o), { present: async () => undefined }),
        },
      },
      {
        provide: ModalController,
        useValue: {
          create: async (o: unknown) => {
            modals.push(o);
            return {
              present: async () => undefined,
              // Answers are consumed in the order the test queued them, one per modal. With the
              // queue empty, shift gives undefined and the page treats the dismissal as not
              // accepted.
              onDidDismiss: async () => ({ data: modalAnswers.shift() }),
            };
          },
        },
      },
    ],
  });
  // The page's fields call inject(), which works only inside an injection context. Created this
  // way the page gets no lifecycle calls, so ngOnInit has to be called by hand.
  const page = TestBed.runInInjectionContext(() => new AltaClientPage());
  return { page, api, navigations, modalAnswers, modals, stored, opened, toasts, alerts, users };
}

/** Answers the configuration chain in order. */
function answerChain(
  api: FakeApi,
  condicions: Record<string, unknown> = { file_condicions: '', file_annex_cli: '' },
) {
  // Each request exists only after the previous one has been answered, so these lines can't be
  // reordered: last('alta') would find nothing before the asso answer. The final answer creates
  // the form; the professions request is left open, as the form doesn't wait for it.
  api.last('asso').ok({ parametres: { altaClientAmbIdBarri: '0' } });
  api.last('alta').ok({ parametres: FLAGS });
  api.last('paisos').ok({ paisos: [{ idPais: '63', nom: 'Espanya' }] });
  api.last('barris').ok({ barris: [] });
  api.last('condicions').ok({ condicionsdus: condicions });
}

function fillValid(page: AltaClientPage) {
  // patchValue touches only the controls named here and leaves them pristine, as values set from
  // code don't mark a control dirty. A test that needs the dirty state has to set it itself.
  const f = page.userData!;
  f.patchValue({
    name: 'Laia',
    surnames: 'Serra',
    email: 'l@example.com',
    confirmEmail: 'l@example.com',
    password: 'Serra2026',
    confirmPassword: 'Serra2026',
    termsUse: true,
  });
}

/**
 * A zero timeout is a macrotask, so it fires after the promise chains already queued have run to
 * their end, which is enough here because the doubles resolve without timers.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('AltaClientPage', () => {
  it('asks for its configuration one call after the other and builds the form on the terms answer', () => {
    const { page, api, alerts } = setup();
    page.ngOnInit();
    expect(api.names()).toEqual(['asso']);
    expect(alerts).toHaveLength(0); // the notice is on its way
    api.last('asso').ok({ parametres: {} });
    expect(api.names()).toEqual(['asso', 'alta']);
    api.last('alta').ok({ parametres: FLAGS });
    api.last('paisos').ok({ paisos: [] });
    expect(page.userData).toBeUndefined();
    api.last('barris').ok({ barris: [] });
    // Professions is requested in the same step as the terms, without waiting for them. Answering
    // it first, as done below, shows that the list may arrive before the form exists.
    expect(api.names()).toEqual(['asso', 'alta', 'paisos', 'barris', 'condicions', 'professions']);
    expect(page.userData).toBeUndefined();
    api.last('professions').ok({ professio: ['Sanitat', 'Altres'] });
    api.last('condicions').ok({ condicionsdus: {} });
    expect(page.userData).toBeDefined();
    expect(page.professions).toEqual(['Sanitat', 'Altres']);
  });

  it('shows the notice alert except for association 141', async () => {
    const a = setup();
    a.page.ngOnInit();
    await flush();
    expect(a.alerts).toEqual([expect.objectContaining({ message: 'avis_altaclient' })]);
    // TestBed refuses new configuration once something has been injected from it, so the module is
    // reset before the second setup.
    TestBed.resetTestingModule();
    const b = setup({ asso: 141 });
    b.page.ngOnInit();
    await flush();
    expect(b.alerts).toEqual([]);
  });

  it('a country change rebuilds the form for the chosen country and keeps every value entered', () => {
    const { page, api } = setup();
    page.ngOnInit();
    answerChain(api);
    fillValid(page);
    page.userData!.patchValue({ dni: 'P998877', boxPush: true });
    page.userData!.get('name')!.markAsDirty();
    const before = page.userData;
    page.formControlDni(new CustomEvent('ionChange', { detail: { value: '74' } }));
    expect(page.userData).not.toBe(before);
    expect(page.paisChecked).toBe('74');
    // getRawValue also includes disabled controls, so nothing is hidden from the comparison. The
    // country is the '74' just chosen rather than a value of the old form, because it is excluded
    // from the carry-over.
    expect(page.userData!.getRawValue()).toMatchObject({
      name: 'Laia',
      surnames: 'Serra',
      dni: 'P998877',
      country: '74',
      termsUse: true,
      boxPush: true,
      boxNewsletter: false,
      password: 'Serra2026',
    });
    expect(page.userData!.get('name')!.dirty).toBe(true);
    expect(page.userData!.valid).toBe(true);
  });

  it('"Desar" sends once, stays disabled while in flight and is enabled again after a failure', () => {
    const { page, api } = setup();
    page.ngOnInit();
    answerChain(api);
    fillValid(page);
    page.save();
    expect(page.sendForm).toBe(true);
    expect(page.submitAttempt).toBe(true);
    // This second call must return at the sendForm guard, before anything reaches the API, so the
    // count stays at 1 until the failure callback clears the flag; the third call then makes it 2.
    page.save();
    expect(api.names().filter((n) => n === 'setClientMobil')).toHaveLength(1);
    api.last('setClientMobil').fail!({ kind: 'server', fn: 'setClientMobil', message: 'no' });
    expect(page.sendForm).toBe(false);
    page.save();
    expect(api.names().filter((n) => n === 'setClientMobil')).toHaveLength(2);
  });

  it('an invalid form sends nothing but shows its error lines', () => {
    const { page, api } = setup();
    page.ngOnInit();
    answerChain(api);
    page.save();
    expect(api.names()).not.toContain('setClientMobil');
    expect(page.submitAttempt).toBe(true);
    expect(page.sendForm).toBe(false);
  });

  it('a registration shows the toast and goes home, without signing in', async () => {
    const { page, api, navigations, toasts, stored } = setup();
    page.ngOnInit();
    answerChain(api);
    fillValid(page);
    page.save();
    api
      .last('setClientMobil')
      .ok({ username: 'l@example.com', password: 'Serra2026', mailEnviat: 0, smsEnviat: 1 });
    // The toast and the navigation sit behind awaited translations. The translate double returns
    // the key itself, so the texts expected below are the keys chosen for mailEnviat 0 with
    // smsEnviat 1.
    await flush();
    expect(toasts).toEqual([
      [
        'Registre correcte!',
        'Rebrà un SMS amb la confirmació del seu registre al número de telèfon que ens ha especificat.',
      ],
    ]);
    expect(navigations).toEqual([['home']]);
    expect(api.names()).not.toContain('login');
    expect(stored).toEqual([]);
  });

  // Two navigations are expected in this order: home, as the registration reply is handled, and
  // config;id=1, once the login answer has been stored. The login is answered only after the
  // first, which shows that the sign-in doesn't depend on the page still being there.
  it.each([129, 142])(
    'association %i signs the new client in after the page has left, keeping only the digest',
    async (asso) => {
      const { page, api, navigations, stored, users } = setup({ asso });
      page.ngOnInit();
      answerChain(api);
      fillValid(page);
      page.save();
      api
        .last('setClientMobil')
        .ok({ username: 'l@example.com', password: 'Serra2026', mailEnviat: 1 });
      await flush();
      const digest = Md5.hashStr('Serra2026');
      expect(api.last('login').args).toEqual(['l@example.com', digest]);
      expect(navigations).toEqual([['home']]);
      const client = {
        id: '7001',
        idClient: '7001',
        username: 'l@example.com',
        password: digest,
        nom: 'Laia',
      };
      // The first argument is an error given as text: the string 'false' stands for success, and
      // the client comes in the second argument.
      api.last('login').ok('false', { client, parametres: {} });
      await flush();
      expect(stored).toEqual([{ record: client, digest }]);
      expect(users.getInstance().nom).toBe('Laia');
      expect(users.getInstance().getContrassenya()).toBe(digest);
      expect(navigations).toEqual([['home'], ['config', { id: '1' }]]);
    },
  );

  it('a refused automatic sign-in ends on home;id=0 with nothing stored', async () => {
    const { page, api, navigations, stored } = setup({ asso: 129 });
    page.ngOnInit();
    answerChain(api);
    fillValid(page);
    page.save();
    api.last('setClientMobil').ok({ username: 'l@example.com', password: 'Serra2026' });
    await flush();
    // Text other than 'false' counts as a refusal. The id expected here is the number 0, while the
    // welcome route uses the string '1'; toEqual tells the two types apart.
    api.last('login').ok('Usuari bloquejat');
    await flush();
    expect(navigations).toEqual([['home'], ['home', { id: 0 }]]);
    expect(stored).toEqual([]);
  });

  it('the terms link opens the file, or for "quervol" the page of the language, leaving the box as it is', async () => {
    const { page, api, opened, modals } = setup();
    page.ngOnInit();
    answerChain(api, { file_condicions: 'c.pdf' });
    page.userData!.get('termsUse')!.setValue(true);
    await page.openTerms();
    // Dropping the file name sends the second click down another route: the first opens c.pdf from
    // the uploads address, the second a page on the brand's own host. Neither passes through the
    // modal, which would have cleared the ticked box.
    page.condicionsdus = {};
    await page.openTerms();
    expect(opened).toEqual([
      environment.URL_UPLOADS + '/CondicionsUs/c.pdf',
      settings.TERMS_HOSTS.quervol + '/CONDICIONS_QUERVOL_USUARIS.htm',
    ]);
    expect(modals).toEqual([]);
    expect(page.userData!.get('termsUse')!.value).toBe(true);
  });

  it('for other brands the terms modal decides the box, and for "kuvo" the privacy modal its own', async () => {
    const { page, api, modals, modalAnswers, opened } = setup({ entorn: 'kuvo' });
    page.ngOnInit();
    answerChain(api);
    modalAnswers.push({ acceptat: true }, { acceptat: false }, { acceptat: true });
    await page.openTerms();
    expect(page.userData!.get('termsUse')!.value).toBe(true);
    await page.openTerms();
    expect(page.userData!.get('termsUse')!.value).toBe(false);
    await page.openPriv();
    expect(page.userData!.get('termsPrivacy')!.value).toBe(true);
    expect(modals.map((m: any) => m.componentProps)).toEqual([
      { tipus: 'termsUse' },
      { tipus: 'termsUse' },
      { tipus: 'termsPrivacy' },
    ]);
    expect(opened).toEqual([]);
  });

  // Does the work of answerChain with the flags that bring the postcode and locality into play,
  // required by default. These flags are numbers here and strings in FLAGS, so the rules meet both
  // forms.
  function withPostcode(required = true) {
    const t = setup();
    t.page.ngOnInit();
    t.api.last('asso').ok({ parametres: {} });
    t.api.last('alta').ok({
      parametres: {
        ...FLAGS,
        reg_client_cp_no_mostrar: 0,
        reg_client_cp_no_obligatori: required ? 0 : 1,
      },
    });
    t.api.last('paisos').ok({ paisos: [] });
    t.api.last('barris').ok({ barris: [] });
    t.api.last('condicions').ok({ condicionsdus: {} });
    return t;
  }

  /** A valid form whose postcode 08500 was looked up and Vic picked from the answer. */
  function filledWithVic() {
    const t = withPostcode();
    fillValid(t.page);
    t.page.userData!.get('address.postcode')!.setValue('08500');
    t.page.getLocalitat();
    t.api.last('poblacio').ok({ llista: [{ geonameid: '3105976', name: 'Vic' }] });
    t.page.userData!.get('address.location')!.setValue('3105976');
    return t;
  }

  it('a country change looks the postcode up again for the new country; the answer for the old one is ignored', () => {
    const { page, api } = withPostcode();
    page.userData!.get('address.postcode')!.setValue('08500');
    page.getLocalitat();
    const first = api.last('poblacio');
    expect(first.args).toEqual(['08500', '63']);
    // The change rebuilds the form, so the first request now belongs to a form no longer in use.
    // Its answer brings Vic and must leave poblacio_map empty; only the answer for '74' fills it.
    page.formControlDni(new CustomEvent('ionChange', { detail: { value: '74' } }));
    const second = api.last('poblacio');
    expect(second.args).toEqual(['08500', '74']);
    first.ok({ llista: [{ geonameid: '1', name: 'Vic' }] });
    expect(page.poblacio_map).toEqual([]);
    second.ok({ llista: [{ geonameid: '2', name: 'Perpinyà' }] });
    expect(page.poblacio_map).toEqual([{ geonameid: '2', name: 'Perpinyà' }]);
    expect(page.userData!.get('address.location')!.enabled).toBe(true);
  });

  it.each([
    [
      'refused',
      (c: { fail?: Callback }) =>
        c.fail!({ kind: 'server', fn: 'getMunicipiListByCP', message: 'cap població' }),
    ],
    ['answered with no locality', (c: { ok: Callback }) => c.ok({ llista: [] })],
  ])(
    'a required locality whose look-up is %s no longer blocks the form: it is sent empty and the line says why',
    (_name, answer) => {
      const { page, api } = filledWithVic();
      page.userData!.get('address.postcode')!.setValue('75001');
      page.getLocalitat();
      // Waiting for the look-up, a required locality keeps the form from being sent.
      expect(page.userData!.valid).toBe(false);
      expect(page.localityNotFound).toBe(false);
      answer(api.last('poblacio'));
      expect(page.localityNotFound).toBe(true);
      expect(page.poblacio_map).toEqual([]);
      expect(page.userData!.valid).toBe(true);
      page.save();
      // The submission values are passed as positional arguments: index 9 is the postcode and 10
      // the locality. '75001' goes out with an empty locality, so the '3105976' picked for 08500
      // isn't sent with the new postcode.
      expect(api.last('setClientMobil').args[9]).toBe('75001');
      expect(api.last('setClientMobil').args[10]).toBe('');
    },
  );

  it('a postcode that cannot be looked up sends the empty locality, never the pick of an earlier postcode', () => {
    const { page, api } = filledWithVic();
    page.userData!.get('address.postcode')!.setValue('1000');
    page.getLocalitat();
    // The single request is the one made for 08500 in filledWithVic: '1000' has four characters,
    // so getLocalitat stops before calling the API.
    expect(api.names().filter((n) => n === 'poblacio')).toHaveLength(1);
    // Said once the client leaves the field, not at every key on the way to five digits.
    expect(page.localityNotFound).toBe(false);
    page.userData!.get('address.postcode')!.markAsTouched();
    expect(page.localityNotFound).toBe(true);
    expect(page.userData!.valid).toBe(true);
    page.save();
    expect(api.last('setClientMobil').args[10]).toBe('');
  });

  it('a tap where the disabled "Desar" stands shows every line; on a valid form it does nothing', () => {
    const { page, api } = setup();
    page.ngOnInit();
    answerChain(api);
    page.explainDisabled();
    expect(page.submitAttempt).toBe(true);
    expect(api.names()).not.toContain('setClientMobil');
    TestBed.resetTestingModule();
    const valid = setup();
    valid.page.ngOnInit();
    answerChain(valid.api);
    fillValid(valid.page);
    // With nothing holding the button back, explainDisabled returns before setting the flag, so
    // later edits don't bring up lines reserved for a submitted form.
    valid.page.explainDisabled();
    expect(valid.page.submitAttempt).toBe(false);
  });
});

/*
 * Runs ConfigPage with its real module and template against fakes for the API, storage, login,
 * loading indicator and system browser. `setup` builds the page, `enter` triggers the entry hook
 * that sends the requests, and the test then answers a recorded call with `ok` or `fail` and calls
 * `render` before reading the DOM. No reply comes by itself, so each test picks the order of
 * answers. The body stays behind a spinner until the association information arrives, which is why
 * tests that look at sections call `info` first.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { Md5 } from 'ts-md5';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { environment } from '../../../../environments/environment';
import { ApiService } from '../../../core/api/api.service';
import { ENVIRONMENT } from '../../../core/config/config.tokens';
import { LoginProvider } from '../../../core/login/login.provider';
import { UsersProvider } from '../../../core/models/users.provider';
import { SystemBrowserService } from '../../../core/platform/system-browser.service';
import { Utils } from '../../../core/utils/utils.service';
import { FakeUtils, recordingApi, settle, pageRenderer } from '../../wallet/testing/recording-api';
import { ConfigPage } from './config.page';
import { ConfigPageModule } from './config.module';

/**
 * Gives the catch-all route of the test router a component to point at; `navigate` is mocked in
 * `setup`, so the page's own navigations do not reach it.
 */
@Component({ template: '', standalone: true })
class Blank {}

/**
 * The digest of the client's current password. The fake login returns it and the User holds it, so
 * typing "Botiga2026" is what passes as the right current password.
 */
const DIGEST = Md5.hashStr('Botiga2026');
const KEY = '9c1f4e2ab7d8435f8e6a0b3c2d1e4f5a';
/**
 * The price decides the list a pack goes to: "0.00" makes the first one free and "20.00" makes the
 * second one paid. Amounts and quantities are strings, so the page has to format "10.00" into
 * "10,00 €".
 */
const PACKS = [
  {
    codi: 'WP-FREE',
    disponibles: '2',
    import: '10.00',
    descripcio: 'Pack',
    data_fi: '2030-01-31',
    preu: '0.00',
    id_descompte: '0',
  },
  {
    codi: 'WP-PAID',
    disponibles: '3',
    import: '25.00',
    descripcio: 'Bo',
    data_fi: '2030-02-28',
    preu: '20.00',
    id_descompte: '77',
  },
];

/**
 * Replaces storage with a map for each test. A key that was not set reads as null, and values are
 * kept as given, without serialising, so a test can compare whole records.
 */
class StoreUtils extends FakeUtils {
  readonly store = new Map<string, unknown>();
  loadDataLS = (key: string) => (this.store.has(key) ? this.store.get(key) : null);
  loadClientRecord = () => this.loadDataLS('dataLS') as Record<string, unknown> | null;
  saveDataLS = (key: string, value: unknown) => void this.store.set(key, value);
}

/**
 * `signedIn`, `digest` and `kept` set how the fake answers, while the lists and counters record
 * what the page asked for. Storing a record does not change `digest`, so a later read still gives
 * the initial one.
 */
class FakeLogin {
  signedIn = true;
  digest: string | null = DIGEST;
  kept = true;
  readonly stored: { record: unknown; digest: string }[] = [];
  unkept = 0;
  logOuts = 0;
  baixes = 0;
  checkLogin = () => this.signedIn;
  readStoredDigest = async () => this.digest;
  storeClientRecord = async (record: unknown, digest: string) => {
    this.stored.push({ record, digest });
    return this.kept;
  };
  reportUnkeptSignIn = async () => void this.unkept++;
  logOut = async () => void this.logOuts++;
  donarBaixa = async () => void this.baixes++;
}

class FakeLoading {
  readonly shown: { presented: boolean; dismissed: boolean }[] = [];
  create = async () => {
    // The entry is recorded on creation, before anything is presented, so `shown` counts the
    // indicators created, including one that never reaches the screen.
    const entry = { presented: false, dismissed: false };
    this.shown.push(entry);
    return {
      present: async () => void (entry.presented = true),
      dismiss: async () => void (entry.dismissed = true),
      remove: () => undefined,
    };
  };
}

interface Options {
  id?: string;
  asso?: number;
  entorn?: string;
  signedIn?: boolean;
  lang?: string;
}

/**
 * Builds everything a test needs and returns the handles to it. The defaults are association 180,
 * brand quervol, a signed-in client and Catalan; without `id` the route has no such parameter and
 * the page opens in full mode.
 */
async function setup(o: Options = {}) {
  // The named functions are recorded and wait for the test to answer them. `getIdioma` is added
  // separately because its value is returned directly.
  const api = Object.assign(
    recordingApi(
      'getTargetesClient',
      'getWellcomePack',
      'getIframeInfoAsso',
      'getParametresAssoByIdAsso',
      'getCodiPromocionalClient',
      'assignarTargeta',
      'updateAccessClient',
    ),
    { getIdioma: () => o.lang ?? 'ca' },
  );
  const utils = new StoreUtils();
  // Storage is filled before the page is created. The stored "1" for `permetReserves` lets the
  // reservations button show even before the parameters request is answered.
  utils.store.set('dataLS', { id: '5120', idClient: '5120', username: 'marta.puig', apiKey: KEY });
  utils.store.set('parametres', { permetReserves: '1' });
  const login = new FakeLogin();
  login.signedIn = o.signedIn ?? true;
  const loading = new FakeLoading();
  const browser = {
    opened: [] as string[],
    open: async (a: string) => void browser.opened.push(a),
  };
  TestBed.configureTestingModule({
    imports: [ConfigPageModule],
    providers: [
      provideIonicAngular({ animated: false }),
      provideTranslateService(),
      provideRouter([{ path: '**', component: Blank }]),
      {
        provide: ActivatedRoute,
        useValue: {
          snapshot: { paramMap: convertToParamMap(o.id === undefined ? {} : { id: o.id }) },
        },
      },
      { provide: ApiService, useValue: api },
      { provide: Utils, useValue: utils },
      { provide: LoginProvider, useValue: login },
      { provide: LoadingController, useValue: loading },
      { provide: SystemBrowserService, useValue: browser },
      {
        provide: ENVIRONMENT,
        useValue: { ...environment, ID_ASSOCIACIO: o.asso ?? 180, ENTORN: o.entorn ?? 'quervol' },
      },
    ],
  });
  // `TestBed.inject` fixes the module's configuration, so this has to come after
  // `configureTestingModule`. The User gets the same client id and key as the stored record,
  // keeping the two sources in agreement.
  const user = TestBed.inject(UsersProvider).createInstance({
    nom: 'Marta',
    cognom1: 'Puig',
    usernameOriginal: 'marta.puig',
    idClient: '5120',
    apiKey: KEY,
  });
  user.setContrassenya(DIGEST);
  // Replaces navigation on the same Router instance the page receives, so a test can read the
  // target while the page stays in place.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  const fixture = TestBed.createComponent(ConfigPage);
  const page = fixture.componentInstance;
  const el = fixture.nativeElement as HTMLElement;
  const render = pageRenderer(fixture);
  // The fixture sits outside an Ionic outlet, so nothing fires the entry hook; it is called by
  // hand, and calling it twice imitates coming back to the page.
  const enter = async () => {
    page.ionViewDidEnter();
    await render();
  };
  // Searches again on every call, so a result taken before a render should not be reused after it.
  // Null means that the element is not shown.
  const byId = (id: string) =>
    el.querySelector<HTMLElement & { disabled: boolean }>(`[data-testid="${id}"]`);
  const info = (text_wcp?: string) => api.last('getIframeInfoAsso').ok({ text_wcp });
  return {
    api,
    utils,
    login,
    loading,
    browser,
    navigate,
    page,
    el,
    user,
    render,
    enter,
    byId,
    info,
  };
}

/**
 * `\s` also matches the non-breaking space that currency formatting puts before the euro sign, so
 * expected texts can be written with ordinary spaces.
 */
const text = (el: Element | null) => el?.textContent?.replace(/\s+/g, ' ').trim() ?? '';

describe('ConfigPage', () => {
  // Each test configures its own module, and Angular refuses a new configuration once the previous
  // one has been used, unless it is reset.
  afterEach(() => TestBed.resetTestingModule());

  it('each entry sends its requests in order; the body waits for the association information', async () => {
    const t = await setup();
    await t.enter();
    // No call has been answered at this point, so the list also shows that none of the five
    // requests waits for the reply to another.
    expect(t.api.calls.map((c) => c.fn)).toEqual([
      'getTargetesClient',
      'getWellcomePack',
      'getIframeInfoAsso',
      'getParametresAssoByIdAsso',
      'getCodiPromocionalClient',
    ]);
    expect(t.byId('config-spinner')).not.toBeNull();
    t.info('');
    await t.render();
    expect(t.byId('config-spinner')).toBeNull();
    expect(t.byId('config-profile')).not.toBeNull();
    expect(text(t.byId('config-perfil'))).toBe('Marta Puig');
  });

  it('packs are asked for on every entry until one reply arrived, then only after an assignment', async () => {
    const t = await setup();
    await t.enter();
    await t.enter();
    // The first request is still unanswered, so the second entry asks again. Once a reply has
    // come, the third entry leaves the count at 2, and only the successful assignment below raises
    // it to 3.
    expect(t.api.all('getWellcomePack')).toHaveLength(2);
    t.api.last('getWellcomePack').ok({ pack: PACKS });
    await t.enter();
    expect(t.api.all('getWellcomePack')).toHaveLength(2);
    t.page.codi = 'TQ180-FID-0002';
    t.page.assignarTargeta();
    t.api.last('assignarTargeta').ok({ assignat: 1 });
    expect(t.api.all('getWellcomePack')).toHaveLength(3);
  });

  it('association 175 never asks for packs', async () => {
    // Bonus mode is needed to see the no-packs line, because 175 hides the assignment section in
    // full mode. With no request sent, the free count stays at 0.
    const t = await setup({ asso: 175, id: '1' });
    await t.enter();
    t.info('');
    await t.render();
    expect(t.api.all('getWellcomePack')).toHaveLength(0);
    expect(t.byId('config-no-packs')).not.toBeNull();
  });

  it("the packs' indicator closes whether the reply beats it or not, and on a failure", async () => {
    const t = await setup();
    await t.enter();
    t.api.last('getWellcomePack').fail?.({ kind: 'transport' });
    await settle();
    // An indicator passes if it was never presented or was dismissed after all, which covers a
    // reply arriving before the indicator is ready as well as one arriving later.
    expect(t.loading.shown.every((s) => !s.presented || s.dismissed)).toBe(true);
    await t.enter();
    t.api.last('getWellcomePack').ok({ pack: '' });
    await settle();
    // One indicator for each of the two requests: the failed one did not count as a reply, so the
    // second entry asked again.
    expect(t.loading.shown).toHaveLength(2);
    expect(t.loading.shown.every((s) => !s.presented || s.dismissed)).toBe(true);
  });

  it('splits packs by price, chooses a free one and assigns all its units with the long message', async () => {
    const t = await setup();
    await t.enter();
    t.info('');
    t.api.last('getWellcomePack').ok({ pack: PACKS });
    await t.render();
    expect(text(t.el.querySelector('[data-testid="wp-free-line"]'))).toBe(
      'WP-FREE: 2 bons de 10,00 €',
    );
    expect(text(t.el.querySelector('[data-testid="wp-paid-price"]'))).toBe('20,00 €');
    expect(t.byId('config-assign')!.disabled).toBe(true);
    t.el.querySelector<HTMLElement>('[data-testid="wp-free-row"]')!.click();
    await t.render();
    expect(t.byId('config-assign')!.disabled).toBe(false);
    t.byId('config-assign')!.click();
    // The second click comes before the first request is answered and must not send another, which
    // is why the expected list below holds a single call. Its quantity is "2", the pack's own
    // `disponibles`, still a string.
    t.byId('config-assign')!.click();
    expect(t.api.all('assignarTargeta').map((c) => c.args)).toEqual([['WP-FREE', '2']]);
    // A reply with `saldoAssignat` true leads to the long message. The balance "25.00" appears
    // there as 25,00 €, and the date and time of expiry as 31/05/2030.
    t.api.last('assignarTargeta').ok({
      dadesTargetaPrecarrega: {
        saldoAssignat: true,
        saldo: '25.00',
        nomAssociacio: 'Vic',
        caducitat: '2030-05-31 00:00:00',
      },
    });
    await t.render();
    expect(t.utils.toasts).toEqual([
      {
        kind: 'success',
        header: 'Correcte!',
        message:
          "ENHORABONA, S'HA ACTIVAT LA TEVA TARGETA I DISPOSES DE 25,00 € DE SALDO PER GASTAR EN ESTABLIMENTS DE L'ENTITAT Vic I FINS EL 31/05/2030",
      },
    ]);
    expect(t.page.codi).toBeNull();
    // Success clears the code, which disables the button, but the quantity stays at "2". A later
    // code does not pick it up, since a pack's quantity goes only with that pack's own code.
    expect(t.page.quantitatwellcomepack).toBe('2');
    expect(t.byId('config-assign')!.disabled).toBe(true);
  });

  it('a typed code without a chosen pack goes as one unit; a refusal keeps the code', async () => {
    const t = await setup();
    await t.enter();
    t.info('');
    await t.render();
    t.page.codi = 'TQ180-FID-0002';
    t.page.assignarTargeta();
    expect(t.api.last('assignarTargeta').args).toEqual(['TQ180-FID-0002', 1]);
    // After a refusal the code remains, so the client can try again without typing it, and the
    // page adds no toast of its own.
    t.api.last('assignarTargeta').fail?.({ kind: 'server' });
    expect(t.page.codi).toBe('TQ180-FID-0002');
    expect(t.utils.toasts).toEqual([]);
  });

  it("a code typed after choosing a pack goes as one unit, without that pack's quantity", async () => {
    const t = await setup();
    await t.enter();
    t.info('');
    t.api.last('getWellcomePack').ok({ pack: PACKS });
    await t.render();
    t.el.querySelector<HTMLElement>('[data-testid="wp-free-row"]')!.click();
    await t.render();
    // Raises the event an Ionic input sends while typing, with the text in `detail.value`, so the
    // page's own handler runs. The pack chosen before has 2 units, yet the typed code must go with
    // 1.
    t.el
      .querySelector('[data-testid="config-code"]')!
      .dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'TQ180-FID-0002' } }));
    await t.render();
    t.byId('config-assign')!.click();
    expect(t.api.all('assignarTargeta').map((c) => c.args)).toEqual([['TQ180-FID-0002', 1]]);
  });

  it('a paid pack opens its payment page with every value encoded', async () => {
    const t = await setup();
    await t.enter();
    // The id contains "&" and "=", which would start another parameter if written as they are;
    // encoded they become "%26" and "%3D". `num_total` is the pack's available quantity, 3.
    t.page.openPay({ ...PACKS[1], id_descompte: '7&x=1' });
    expect(t.browser.opened).toEqual([
      `http://127.0.0.1:8787/pagarWelcomePack.php?id_descompte=7%26x%3D1&idAssociacio=180&num_total=3&idUser=5120&apiKey=${KEY}&idClient=5120`,
    ]);
  });

  it('cards grouped by type, the promotional code and the reservations button', async () => {
    const t = await setup();
    await t.enter();
    t.info('');
    t.api.last('getTargetesClient').ok({
      error: 'false',
      data: {
        targetes: [
          { tokenCurt: 'F1', tipusTargeta: 'fidelitzacio' },
          { tokenCurt: 'V1', tipusTargeta: 'virtual' },
        ],
      },
    });
    t.api
      .last('getCodiPromocionalClient')
      .ok({ codi: { nom_promocio: 'Tardor', id_codi: 'T-1', data_caducitat: '2030-01-01' } });
    await t.render();
    // The reply lists F1 first, but the page shows the groups with virtual cards before loyalty
    // ones, so reply order holds only inside a group.
    expect([...t.el.querySelectorAll('[data-testid="config-card"]')].map(text)).toEqual([
      'V1 - Virtual',
      'F1 - Fidelització',
    ]);
    expect([...t.byId('config-promo')!.querySelectorAll('p')].map(text)).toEqual([
      'Nom promoció: Tardor',
      'Codi promoció: T-1',
      'Vàlid fins el: 01/01/2030',
    ]);
    expect(t.byId('config-reserves')).not.toBeNull();
    // Until this reply the stored "1" keeps the button visible. The fresh value is the number 0,
    // and the page must follow it and hide the button.
    t.api.last('getParametresAssoByIdAsso').ok({ parametres: { permetReserves: 0 } });
    await t.render();
    expect(t.byId('config-reserves')).toBeNull();
  });

  it('a welcome text that is not JSON still shows the body, with the fallback note', async () => {
    const t = await setup();
    await t.enter();
    // Text that cannot be parsed counts as an empty welcome text. The body must still open, with
    // the fallback note in the place of the text.
    t.info('<p>not json');
    await t.render();
    expect(t.byId('config-wcp')).toBeNull();
    expect(t.byId('config-code-note')).not.toBeNull();
  });

  it('the welcome text in the service language replaces the fallback note', async () => {
    const t = await setup({ lang: 'es' });
    await t.enter();
    // The three languages arrive in one JSON text and only the entry for "es" may be shown; its
    // markup is rendered as HTML, not as literal text.
    t.info(JSON.stringify({ ca: '<b>ca</b>', es: '<b>es</b>', en: '<b>en</b>' }));
    await t.render();
    expect(t.byId('config-wcp')!.innerHTML).toBe('<b>es</b>');
    expect(t.byId('config-code-note')).toBeNull();
  });

  it('the bonus mode shows only the assignment under the title "Bonus"', async () => {
    const t = await setup({ id: '1' });
    await t.enter();
    t.info('');
    await t.render();
    expect(text(t.byId('config-title'))).toBe('Bonus');
    expect([t.byId('config-profile'), t.byId('config-account')]).toEqual([null, null]);
    expect(t.byId('config-assignment')).not.toBeNull();
  });

  it.each([
    [129, 'Descarregar Bons QXV', 'Assignar', false],
    [142, 'Assignar targeta, Xec Regal o welcome pack', 'Aplicar', true],
    [174, 'Assignar targeta, Xec Regal o welcome pack', 'Assignar', false],
  ])(
    'association %s in bonus mode: heading %j, button %j, code box %s',
    async (asso, heading, button, codeBox) => {
      const t = await setup({ asso, id: '1' });
      await t.enter();
      t.info('');
      t.api.last('getWellcomePack').ok({ pack: PACKS });
      await t.render();
      expect(text(t.byId('config-assignment')!.querySelector('h2'))).toBe(heading);
      expect(text(t.byId('config-assign'))).toBe(button);
      expect(t.byId('config-code') !== null).toBe(codeBox);
      // The same flag serves for the box and the note: with no welcome text, both depend on the
      // association neither paying with QXV vouchers nor assigning packs without a code.
      expect(t.byId('config-code-note') !== null).toBe(codeBox);
    },
  );

  it('for 129 a free pack is needed besides a code, and its rows carry no expiry', async () => {
    const t = await setup({ asso: 129 });
    await t.enter();
    t.info('');
    t.api.last('getWellcomePack').ok({ pack: [PACKS[1]] });
    await t.render();
    // A code alone is not enough for 129: the only pack is a paid one, so the free count is 0 and
    // the button stays disabled. Putting a free pack in the list below enables it with the code
    // unchanged.
    t.page.codi = 'WP-PAID';
    await t.render();
    expect(t.byId('config-assign')!.disabled).toBe(true);
    expect(text(t.byId('config-no-packs'))).toContain('Zivi Duzoro');
    t.page.wellcomePacks = [PACKS[0]];
    await t.render();
    expect(t.byId('config-assign')!.disabled).toBe(false);
    // The row's paragraph holds the description and nothing else; for other associations the
    // expiry of a free pack may be shown too.
    expect(text(t.el.querySelector('[data-testid="wp-free-row"] p'))).toBe('Pack');
  });

  it('opened with nobody signed in it goes to the login page and asks for nothing', async () => {
    const t = await setup({ signedIn: false });
    await t.enter();
    expect(t.api.calls).toEqual([]);
    // `replaceUrl` puts the login page in place of this one in the browser history, so going back
    // does not return to a page that would redirect again.
    expect(t.navigate).toHaveBeenCalledWith(['modal-login'], { replaceUrl: true });
  });

  describe('access data', () => {
    // Opens the page, waits for its body and then fills the named controls. The form is created on
    // entry, so values set earlier would be lost, and controls not named stay pristine, which the
    // mismatch test relies on.
    async function typed(values: Record<string, string>, o: Options = {}) {
      const t = await setup(o);
      await t.enter();
      t.info('');
      await t.render();
      for (const [name, value] of Object.entries(values)) {
        const c = t.page.control(name)!;
        c.setValue(value);
        c.markAsDirty();
      }
      await t.render();
      return t;
    }

    it('the user name starts as the login name, and the form is built again on each entry', async () => {
      const t = await typed({ usuari: 'altre' });
      await t.enter();
      // "altre" was typed but not saved; the second entry builds a new form, so the name is again
      // the one the client signs in with.
      expect(t.page.control('usuari')!.value).toBe('marta.puig');
    });

    it('a wrong current password shows its line and sends nothing', async () => {
      const t = await typed({ password: 'Botiga2027' });
      expect(t.byId('config-password-error')).not.toBeNull();
      expect(t.byId('config-save')!.disabled).toBe(true);
      // Calls `save` directly, since a disabled button would not react to a click. The method must
      // check the form itself: it sends nothing and shows a warning.
      t.page.save();
      await settle();
      expect(t.api.all('updateAccessClient')).toHaveLength(0);
      expect(t.utils.toasts.map((x) => x.header)).toEqual(['Avís!']);
    });

    it('an empty new password keeps the current one; the record gets the new name and the current digest', async () => {
      const t = await typed({ usuari: 'marta.nova', password: 'Botiga2026' });
      expect(t.byId('config-save')!.disabled).toBe(false);
      t.page.save();
      expect(t.api.last('updateAccessClient').args).toEqual(['marta.nova', DIGEST]);
      t.api.last('updateAccessClient').ok(true);
      await settle();
      // The whole stored record is written back with only `username` changed, so the id and the
      // key survive. `settle` comes first because storing is asynchronous.
      expect(t.login.stored).toEqual([
        {
          record: { id: '5120', idClient: '5120', username: 'marta.nova', apiKey: KEY },
          digest: DIGEST,
        },
      ]);
      expect(t.utils.toasts.map((x) => x.message)).toEqual([
        "S'han modificat les teves dades d'accés de forma correcte.",
      ]);
      expect(t.navigate).toHaveBeenLastCalledWith(['home']);
    });

    it('a new password goes as its digest to the server, the credential store and the User', async () => {
      const t = await typed({
        password: 'Botiga2026',
        newPassword: 'Nova2027x',
        confirmNewPassword: 'Nova2027x',
      });
      t.page.save();
      const digest = Md5.hashStr('Nova2027x');
      expect(t.api.last('updateAccessClient').args).toEqual(['marta.puig', digest]);
      t.api.last('updateAccessClient').ok(true);
      await settle();
      expect(t.login.stored[0].digest).toBe(digest);
      // `user` is the instance made in `setup`, so this shows that the page updates the shared
      // User in memory and not only the stored credentials.
      expect(t.user.getContrassenya()).toBe(digest);
    });

    it('a refused change leaves the record and the User as they were', async () => {
      const t = await typed({
        password: 'Botiga2026',
        newPassword: 'Nova2027x',
        confirmNewPassword: 'Nova2027x',
      });
      t.page.save();
      // Until the server accepts the change nothing is stored: the old digest stays in the User,
      // the page does not navigate, and the button is enabled again for another try.
      t.api.last('updateAccessClient').fail?.({ kind: 'server' });
      await settle();
      expect(t.login.stored).toEqual([]);
      expect(t.user.getContrassenya()).toBe(DIGEST);
      expect(t.navigate).not.toHaveBeenCalled();
      expect(t.byId('config-save')!.disabled).toBe(false);
    });

    it('a mismatch shows its line while the confirmation is untouched', async () => {
      const t = await typed({ password: 'Botiga2026', newPassword: 'Nova2027x' });
      expect(t.byId('config-mismatch-error')).not.toBeNull();
      expect(t.byId('config-save')!.disabled).toBe(true);
    });

    it('for brand kuvo the inputs are disabled and so is "Desar"', async () => {
      const t = await typed({}, { entorn: 'kuvo' });
      // In Angular a disabled group has the status DISABLED and its `valid` is false, even when
      // its values would pass the validators.
      expect(t.page.form!.disabled).toBe(true);
      expect(t.byId('config-save')!.disabled).toBe(true);
    });
  });

  it('log-out and deregistration go through the login provider', async () => {
    const t = await setup();
    await t.enter();
    t.info('');
    await t.render();
    t.byId('config-logout')!.click();
    t.byId('config-baixa')!.click();
    // The page only hands both actions to the login provider; one click on each button gives
    // exactly one call.
    expect([t.login.logOuts, t.login.baixes]).toEqual([1, 1]);
  });
});

/*
 * Runs the home page: it signs the stored client in, shows mandatory promotions and notices, sets
 * the logo and language, and passes the grid's taps on to navigation. Sign-in state lives in a
 * HomeSignIn object and pop-up state in a PromotionPopups object; the page hands both of them
 * callbacks to its services. Promotions are requested once, when the page is initialised, while
 * sign-in, logo and language run again on every view entry. A successful sign-in comes back
 * through signedIn, which fills the user fields and starts the promotional code check. The
 * constructor listens to the query parameters, which can ask for a log-out or for a delayed move
 * to another route.
 */
import { Component, OnDestroy, OnInit, inject, ChangeDetectionStrategy } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { ApiService } from '../../../core/api/api.service';
import type {
  CodiPromocional,
  DadesClient,
  DadesLogin,
  ParametresAsso,
  PromocioRecord,
} from '../../../core/api/api.models';
import { AssociacionsProvider } from '../../../core/associacions/associacions.provider';
import { ENVIRONMENT } from '../../../core/config/config.tokens';
import { Events } from '../../../core/events/events.service';
import { LoginProvider } from '../../../core/login/login.provider';
import { User } from '../../../core/models/user.model';
import { UsersProvider } from '../../../core/models/users.provider';
import { navigateOrLog } from '../../../core/navigation/navigate-or-log';
import { ROUTE_PATHS } from '../../../core/navigation/route-paths';
import { BadgeService } from '../../../core/platform/badge.service';
import { DeviceAppService } from '../../../core/platform/device-app.service';
import { DeviceLanguageService } from '../../../core/platform/device-language.service';
import { PlatformService } from '../../../core/platform/platform.service';
import { MarkupAlertService } from '../../../core/ui/markup-alert/markup-alert.service';
import { Logger } from '../../../core/utils/logger';
import { Utils } from '../../../core/utils/utils.service';
import { HomeNavigation } from '../home-distribution/home-navigation.service';
import {
  assignsPromotionalCodes,
  backButtonLeavesApp,
  codeExpiresSoon,
  deviceLanguageToApply,
  offeredLanguageCount,
  profileIncomplete,
  routeToOpen,
  termsAccepted,
  uploadAddress,
  usesDistributionGrid,
} from './home-rules';
import { HomeSignIn } from './home-signin';
import { PROMO_TANCA, PROMO_VER, PromotionPopup, PromotionPopups } from './promotion-popups';
import { Overlays } from '../../../core/ui/overlays';
import { traitsOf } from '../../../core/config/association-traits';

const TAG = '*** Home *** ';
/**
 * Serves as translation key and as fallback text, since instant returns the key itself when it
 * finds no translation.
 */
const LOADING_TEXT = 'Carregant...';
/** How long the "Carregant..." indicator of a requested route stays, and when the route opens. */
export const RUTA_LOADING_MS = 4000;
/**
 * One second longer than the loading indicator's 4000 ms, so the indicator has normally closed by
 * itself before the route changes.
 */
export const RUTA_NAVIGATE_MS = 5000;

/**
 * Service callbacks assign plain fields such as urlLogoAsso and dataLS without marking the view
 * for refresh. The eager strategy picks those changes up; under OnPush the template could keep
 * showing old values.
 */
@Component({
  selector: 'app-home',
  templateUrl: 'home.page.html',
  styleUrls: ['home.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class HomePage implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly api = inject(ApiService);
  private readonly utils = inject(Utils);
  private readonly usersProvider = inject(UsersProvider);
  private readonly loginProvider = inject(LoginProvider);
  private readonly associacionsProvider = inject(AssociacionsProvider);
  private readonly events = inject(Events);
  private readonly translate = inject(TranslateService);
  private readonly overlays = inject(Overlays);
  private readonly markupAlert = inject(MarkupAlertService);
  private readonly platform = inject(PlatformService);
  private readonly badge = inject(BadgeService);
  private readonly deviceApp = inject(DeviceAppService);
  private readonly deviceLanguage = inject(DeviceLanguageService);
  private readonly homeNavigation = inject(HomeNavigation);
  /**
   * Field initialisers run from top to bottom, so env has to stay above the fields that read it,
   * and ID_ASSOCIACIO above traits.
   */
  private readonly env = inject(ENVIRONMENT);

  readonly ID_ASSOCIACIO = this.env.ID_ASSOCIACIO;
  /** What this build's association does differently. */
  readonly traits = traitsOf(this.ID_ASSOCIACIO);
  readonly ENTORN = this.env.ENTORN;
  readonly URL_UPLOADS = this.env.URL_UPLOADS;
  readonly MARKETPLACE = this.env.MARKETPLACE;
  readonly ALONE_MARKETPLACE = this.env.APP_ONLY_MARKETPLACE;
  readonly ASSO_GESTORS_FILLS = this.env.ID_ASSO_FILLS;
  readonly distribution = usesDistributionGrid(this.env.ID_ASSOCIACIO);

  dataLS: DadesClient | null = null;
  currentUser?: User;
  lang = '';
  urlLogoAsso = '';
  setIdioma: string | null = null;
  parametresAsso?: ParametresAsso;
  /**
   * Set when the incomplete-profile alert is first requested. Nothing in this class sets it back,
   * so repeated sign-ins on the same page instance do not bring the alert up again.
   */
  comprovarcampsuser = false;

  /** The automatic sign-in and log-out; the page only wires it to the services. */
  readonly signIn = new HomeSignIn({
    hasStoredRecord: () => this.loginProvider.checkLogin(),
    storedRecord: () => this.utils.loadClientRecord(),
    readDigest: (record) => this.loginProvider.readStoredDigest(record),
    login: (username, digest, onReply, onFailure) =>
      this.api.login(username, digest, onReply, onFailure),
    storeRecord: (client, digest) => this.loginProvider.storeClientRecord(client, digest),
    forget: () => this.forgetClient(),
    dropSessionCredentials: () => this.api.resetAuth(),
    signedIn: (data, digest) => this.signedIn(data, digest),
    notKept: () => void this.loginProvider.reportUnkeptSignIn(),
    log: (message, ...values) => Logger.log(TAG + message, ...values),
  });

  /** The mandatory promotion pop-ups: which are due, their order on screen, what each answer does. */
  private readonly promotions = new PromotionPopups<PromocioRecord>({
    // Read and write share one storage key and the same JSON format; changing either on one side
    // only would lose track of the promotions already seen.
    readSeen: () => this.utils.loadDataLS('readPromotions', 'json'),
    saveSeen: (pairs) => this.utils.saveDataLS('readPromotions', pairs, 'json'),
    present: (promotion, created) => this.showAlertPromocio(promotion, created),
    openDetail: (promotion) =>
      void navigateOrLog(
        this.router,
        ['detall-promocio-noticia-agenda'],
        { queryParams: { idPromocio: promotion.idPromocio, tipus: 'promo', id: 0 } },
        TAG,
      ),
    log: (message) => Logger.error(TAG + message),
  });

  private querySubscription?: Subscription;
  private removeBackHandler?: () => void;
  /**
   * Pending route timers, kept so that ngOnDestroy can cancel them.
   */
  private timers: ReturnType<typeof setTimeout>[] = [];

  /**
   * ActivatedRoute replays its current parameters as soon as it is subscribed to, so the handler
   * can run inside the constructor. That works because signIn, timers and homeNavigation are field
   * initialisers and already exist by then.
   */
  constructor() {
    void this.platform.ready().then(() => this.badge.clear());
    this.querySubscription = this.route.queryParams.subscribe((params) => {
      // Only ever raises the flag: a later parameter change without logout leaves it as it was.
      if (params['logout']) this.logout = true;
      if (params['ruta']) this.navegariesperar(params['ruta']);
    });
  }

  /**
   * This pair and the logout pair below forward to signIn, so the template and the sign-in logic
   * share one copy of each flag and cannot drift apart.
   */
  get isLogin(): boolean {
    return this.signIn.isLogin;
  }
  set isLogin(value: boolean) {
    this.signIn.isLogin = value;
  }

  get logout(): boolean {
    return this.signIn.logout;
  }
  set logout(value: boolean) {
    this.signIn.logout = value;
  }

  /**
   * Ionic keeps a page alive in its stack, so this runs once per instance while the ionView hooks
   * run on every visit. Returning to the page therefore does not request the promotions again.
   */
  ngOnInit(): void {
    this.getAllPromocions();
  }

  /**
   * Runs on every entry, so in a marketplace-only build coming back to this page leads to the
   * marketplace again.
   */
  ionViewWillEnter(): void {
    if (this.ALONE_MARKETPLACE) void this.goPage('home-marketplace', 0);
  }

  /**
   * The stored language gives lang a value at once; pickDeviceLanguage replaces it later, when the
   * association and the device language have arrived. Sign-in is not awaited, so the logo does not
   * depend on how it ends.
   */
  ionViewDidEnter(): void {
    this.lang = this.utils.storedLang() ?? '';
    void this.load();
    this.refreshLogo();
    this.registerBackButton();
  }

  /**
   * Without clearing the timers, a requested route could still open up to five seconds after the
   * page is gone. The back handler is optional because it is registered only once the view has
   * been entered.
   */
  ngOnDestroy(): void {
    this.querySubscription?.unsubscribe();
    this.removeBackHandler?.();
    this.timers.forEach((t) => clearTimeout(t));
    this.timers = [];
  }

  // ======== sign-in state ========

  load(): Promise<void> {
    return this.signIn.load();
  }

  doLogin(source: 'localStorage'): void {
    if (source === 'localStorage') void this.signIn.signInFromStore();
  }

  clean(): Promise<void> {
    return this.signIn.clean();
  }

  /**
   * The stored record, the page's copy, the user instance and the API credentials are dropped
   * synchronously, before the first await. Only the stored credentials take longer, and a caller
   * that awaits this method knows they have been dealt with too.
   */
  private async forgetClient(): Promise<void> {
    this.utils.clear('dataLS');
    this.dataLS = null;
    this.usersProvider.clearInstance();
    // A signed-out phone must not go on sending the former client's credentials.
    this.api.resetAuth();
    await this.loginProvider.clearStoredCredentials();
  }

  /** The record and digest are kept: the signed-in user, the push token or the terms, the code notice. */
  private signedIn(data: DadesLogin, password: string): void {
    const client = data.client;
    if (this.traits.requiresCompleteProfile) this.comprovarcamps(client);
    const tokenDevice = this.utils.loadDataLS<string>('tokenDevice', 'string') ?? '';
    const platformDevice = this.utils.loadDataLS<string>('platformDevice', 'string') ?? '';
    this.dataLS = client;
    this.utils.saveDataLS('FirstLog', '0', 'string');
    this.currentUser = this.usersProvider.createInstance(client);
    // Despite the parameter's name, the value is the digest that signIn passes to its signedIn
    // callback, not what the user typed.
    this.currentUser.setContrassenya(password);
    // The push token is registered from here only when the terms are accepted; otherwise the
    // pop-up appears and this sign-in sends no token. The code check below runs in both cases.
    if (termsAccepted(this.currentUser.condicionsdus, data.parametres)) {
      this.api.setToken(tokenDevice, platformDevice, () => undefined);
    } else {
      void this.loginProvider.showPopup(this.currentUser);
    }
    this.checkCodis();
  }

  // ======== requested route ========

  navegariesperar(ruta: unknown): void {
    // The value comes from the query string, so it is matched against the app's own route table,
    // and anything that yields no path is logged and dropped before a loading indicator or timer
    // starts.
    const path = routeToOpen(ruta, ROUTE_PATHS);
    if (!path) {
      Logger.log(TAG + 'ignored a requested route outside the route table');
      return;
    }
    void this.presentTimedLoading(RUTA_LOADING_MS);
    this.timers.push(setTimeout(() => void this.goPage(path, 1), RUTA_NAVIGATE_MS));
  }

  // ======== logo, language and notices ========

  refreshLogo(): void {
    // The callback may receive no association; the optional chaining then passes undefined to the
    // language and logo rules instead of throwing.
    this.associacionsProvider.createInstanceById(this.ID_ASSOCIACIO, (asso) => {
      const flags = asso?.idiomes_asso;
      void this.pickDeviceLanguage(flags);
      // With a single language on offer there is nothing to choose, so listeners are told to hide
      // the language selector.
      if (offeredLanguageCount(flags) === 1)
        this.events.publish('hide:languages', { hide: true, time: new Date() });
      this.urlLogoAsso = uploadAddress(this.URL_UPLOADS, 'logosAsso', asso?.logo);
    });
  }

  /**
   * A null, undefined or empty code falls back to the current lang. With lang at 'ca',
   * chnglang('') applies 'ca', while chnglang('es') applies 'es' and leaves the lang field at
   * 'ca'.
   */
  chnglang(code?: string | null): void {
    const lang = code || this.lang;
    this.utils.saveDataLS('FirstLog', '0', 'string');
    this.utils.chnglang(lang);
    this.api.setIdioma(lang);
  }

  /**
   * Two requests in sequence: the association's parameters decide whether codes are assigned at
   * all, and only then, for a signed-in client, is the code itself requested.
   */
  checkCodis(): void {
    this.api.getParametresAssoByIdAsso((data) => {
      this.parametresAsso = data?.parametres;
      if (!assignsPromotionalCodes(this.parametresAsso)) return;
      if (!this.isLogin) return;
      this.api.getCodiPromocionalClient((reply) => {
        const codi = reply?.codi;
        // The client may have logged out while the code was asked for: no notice of a former client.
        if (!this.isLogin) return;
        if (codi && codeExpiresSoon(codi.data_caducitat, new Date()))
          void this.showCodeNotice(codi);
      });
    });
  }

  comprovarcamps(record: DadesClient): void {
    if (!profileIncomplete(record) || this.comprovarcampsuser) return;
    // Set before the alert is built, because building it is asynchronous and a second call in the
    // meantime would stack another alert.
    this.comprovarcampsuser = true;
    void this.mostrarAlertaCamps();
  }

  /**
   * Callers do not wait for the result, so a failure is caught and logged here rather than
   * surfacing as an unhandled rejection.
   */
  async mostrarAlertaCamps(): Promise<void> {
    try {
      const alert = await (
        await this.overlays.alerts()
      ).create({
        header: this.translate.instant('Perfil de client incomplet'),
        message: this.translate.instant(
          'Teniu camps obligatoris per omplir, us recomanem que els ompliu si us plau',
        ),
        buttons: [
          {
            text: this.translate.instant('Cancel·lar'),
            role: 'cancel',
            cssClass: 'alert-cancel',
            htmlAttributes: { 'data-testid': 'home-profile-cancel' },
          },
          {
            text: this.translate.instant('Omplir camps'),
            cssClass: 'alert-success',
            htmlAttributes: { 'data-testid': 'home-profile-fill' },
            handler: () => void this.goPage('perfil', 0),
          },
        ],
      });
      await alert.present();
    } catch (e) {
      Logger.error(
        TAG +
          "no s'ha pogut mostrar l'avís del perfil: " +
          (e instanceof Error ? e.message : String(e)),
      );
    }
  }

  // ======== mandatory promotions ========

  getAllPromocions(): void {
    const seen = this.promotions.seen();
    // Some associations show the content of their child associations; for those the request
    // carries the configured children value instead of the association's own id.
    const idAssociacio = this.traits.contentFromChildAssociations
      ? this.ASSO_GESTORS_FILLS.PROMOCIONES
      : this.ID_ASSOCIACIO;
    this.api.getAllPromocions(idAssociacio, true, 'promocio', '', '', (data) => {
      void this.promotions.showDue(data?.promocions, seen);
    });
  }

  /** Puts one promotion's pop-up on screen; its answers are the promotions' business. */
  async showAlertPromocio(
    promotion: PromocioRecord,
    created: (popup: PromotionPopup) => void = () => undefined,
  ): Promise<void> {
    // When no address results, the pop-up is built without an image part and shows just the title
    // and its two buttons.
    const src = uploadAddress(this.URL_UPLOADS, 'promocions', promotion.imatge);
    const modal = await this.markupAlert.create(
      {
        header: promotion.titol ?? '',
        parts: src ? [{ image: { src, alt: String(promotion.titol ?? '') } }] : [],
        buttons: [
          { text: this.translate.instant('Tanca'), role: PROMO_TANCA },
          { text: this.translate.instant('Ver'), role: PROMO_VER },
        ],
      },
      { 'data-testid': 'home-promotion-popup' },
    );
    // Handed over before it is shown, so the receiver holds the pop-up before the user can answer
    // it. The buttons carry only roles, which tell the answers apart.
    created(modal);
    await modal.present();
  }

  addSeenreadPromotion(id: unknown): void {
    this.promotions.addSeen(id);
  }

  dismissAlert(): void {
    this.promotions.dismissAll();
  }

  get alerts(): PromotionPopup[] {
    return this.promotions.alerts;
  }

  // ======== navigation of the grids ========

  goPage(path: string, id: number | string, bonus?: number | string): Promise<boolean> {
    return this.homeNavigation.goPage(path, id, bonus);
  }

  goEstabliments(type: string, id: number | string, bonus?: number | string): Promise<boolean> {
    return this.homeNavigation.goEstabliments(type, id, bonus);
  }

  goPageEstablimentsFiltrarMenjarPerEmportar(): Promise<boolean> {
    return this.homeNavigation.goPageEstablimentsFiltrarMenjarPerEmportar();
  }

  goPageEstablimentsFiltrarComercOnline(): Promise<boolean> {
    return this.homeNavigation.goPageEstablimentsFiltrarComercOnline();
  }

  goPromosINoticies(tipus: string, id: number | string): Promise<boolean> {
    return this.homeNavigation.goPromosINoticies(tipus, id);
  }

  openlinkApp(address: string): Promise<boolean> {
    return this.homeNavigation.openlinkApp(address);
  }

  openCall(number: string | number): Promise<boolean> {
    return this.homeNavigation.openCall(number);
  }

  /**
   * With a stored record the grid's log-in tap signs in from it, and only its success marks the
   * page signed in; without one it opens the login page.
   */
  showLogin(): void {
    if (this.loginProvider.checkLogin()) {
      // A tap while already signed in does nothing, which avoids a second login request.
      if (!this.isLogin) this.doLogin('localStorage');
      return;
    }
    this.isLogin = false;
    void navigateOrLog(this.router, ['modal-login'], undefined, TAG);
  }

  // ======== helpers ========

  private registerBackButton(): void {
    // The view is entered many times but the handler must be registered once; a second
    // registration would also overwrite the function that removes the first.
    if (this.removeBackHandler) return;
    this.removeBackHandler = this.deviceApp.onBackButton((next) => {
      // The handler stays registered while other pages lie on top of this one, so it looks at the
      // current address each time and passes the press on when home is not the page to leave from.
      if (backButtonLeavesApp(this.router.url)) void this.deviceApp.exit();
      else next();
    });
  }

  private async pickDeviceLanguage(
    flags: Parameters<typeof deviceLanguageToApply>[1],
  ): Promise<void> {
    this.lang = await this.deviceLanguage.get();
    // Null until a device language has been applied once, then '1'. The rule receives it along
    // with the device language and the association's offered languages.
    this.setIdioma = this.utils.loadDataLS<string>('setIdioma', 'string');
    const code = deviceLanguageToApply(this.lang, flags, this.setIdioma);
    if (!code) return;
    this.chnglang(code);
    // Written only after a language has really been applied; when no code comes back, the mark
    // stays untouched and the next entry tries again.
    this.utils.saveDataLS('setIdioma', '1', 'string');
  }

  /**
   * The colon is added after translating, so the lookup key remains the bare sentence. The code
   * travels as a separate bold part, and missing values become empty strings rather than the text
   * "null".
   */
  private async showCodeNotice(codi: CodiPromocional): Promise<void> {
    try {
      await this.markupAlert.present({
        header: String(codi.nom_promocio ?? ''),
        parts: [
          { text: this.translate.instant('El teu codi promocional està a punt de caducar') + ': ' },
          { bold: String(codi.id_codi ?? '') },
        ],
        buttons: [{ text: this.translate.instant('Acceptar'), role: 'cancel' }],
      });
    } catch (e) {
      Logger.error(
        TAG +
          "no s'ha pogut mostrar l'avís del codi: " +
          (e instanceof Error ? e.message : String(e)),
      );
    }
  }

  /**
   * The indicator closes by itself after the given milliseconds, so nothing here keeps a reference
   * to dismiss it. A failure to show it is only logged and does not stop the navigation timer.
   */
  private async presentTimedLoading(duration: number): Promise<void> {
    try {
      const loading = await (
        await this.overlays.loadings()
      ).create({ message: this.translate.instant(LOADING_TEXT), duration });
      await loading.present();
    } catch (e) {
      Logger.error(
        TAG + "no s'ha pogut mostrar l'indicador: " + (e instanceof Error ? e.message : String(e)),
      );
    }
  }
}

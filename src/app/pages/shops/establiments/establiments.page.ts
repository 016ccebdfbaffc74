/*
 * Shows a shop directory by sector and draws only the rows near the viewport. The filtering,
 * sorting and selection state lives in an EstablimentsDirectory, built in the constructor, which
 * reaches the API, storage, overlays and timers through the object returned by ports(). Template
 * actions go to the directory; when its data changes it calls the changed port, which runs
 * refresh. That replaces the layout, recomputes the drawn window and queues a new reading of the
 * list's top. Scroll and resize take a shorter path outside Angular's zone and enter it only when
 * the drawn range moves.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  NgZone,
  OnDestroy,
  OnInit,
  ViewChild,
  inject,
} from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSelect } from '@ionic/angular/ion-select';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';
import { ApiService } from '../../../core/api/api.service';
import { APP_SETTINGS, ENVIRONMENT } from '../../../core/config/config.tokens';
import { i18nKey } from '../../../core/i18n/i18n-key';
import { LoginProvider } from '../../../core/login/login.provider';
import { Botiga } from '../../../core/models/botiga.model';
import { webLink } from '../../../core/platform/links';
import { SystemBrowserService } from '../../../core/platform/system-browser.service';
import { MarkupAlertService } from '../../../core/ui/markup-alert/markup-alert.service';
import { Logger } from '../../../core/utils/logger';
import { Utils } from '../../../core/utils/utils.service';
import { DirectoryPorts, EstablimentsDirectory } from './establiments-directory';
import { readDirectoryRoute } from './establiments-route';
import { ServiceFilter, comprovaSector, sameId } from './establiments-rules';
import {
  COIN_IMAGES,
  COIN_LEGENDS_151,
  CoinBadge,
  CoinKind,
  GratificationMark,
  coinBadges,
  gratificationMark,
  infoLineKey,
  legendKey,
  placeholderKey,
  shownIcons,
  titleKey,
} from './establiments-screen';
import { DirectoryItem, DirectoryLayout, WindowRange, windowRange } from './establiments-window';
import { traitsOf } from '../../../core/config/association-traits';

const TAG = '*** Establiments *** ';

/**
 * Typed as a full Record, so a new ServiceFilter value does not compile until it has an icon here.
 */
const ICONS: Record<ServiceFilter, string> = {
  comanda: 'cart-outline',
  entrega: 'bicycle-outline',
  reserva: 'calendar-outline',
  menjar_emportar: 'fast-food-outline',
};

/** The association's shops by sector, with search, service filters and the association's own rules. */
@Component({
  selector: 'app-establiments',
  templateUrl: 'establiments.page.html',
  styleUrls: ['establiments.page.scss'],
  standalone: false,
  // Only the page's own events and `refresh` change what it draws.
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EstablimentsPage implements OnInit, AfterViewInit, OnDestroy {
  private readonly api = inject(ApiService);
  private readonly utils = inject(Utils);
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService);
  private readonly settings = inject(APP_SETTINGS);
  private readonly loginProvider = inject(LoginProvider);
  private readonly alertCtrl = inject(AlertController);
  private readonly toastCtrl = inject(ToastController);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly browser = inject(SystemBrowserService);
  private readonly markupAlert = inject(MarkupAlertService);
  private readonly zone = inject(NgZone);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly env = inject(ENVIRONMENT);

  readonly ID_ASSOCIACIO = this.env.ID_ASSOCIACIO;
  /** What this build's association does differently. */
  readonly traits = traitsOf(this.ID_ASSOCIACIO);
  /**
   * Read once when the page is built; the directory gets this same value through ports().
   */
  readonly lang = this.utils.getLang();
  readonly dir: EstablimentsDirectory;
  readonly title: string;
  readonly placeholder: string;
  readonly proveidor: boolean;
  /** Rows with coin badges are taller. */
  readonly itemSize = this.traits.showsCoinBadges ? 88 : 60;

  @ViewChild(IonContent) content?: IonContent;
  /**
   * Measured by listTop, which answers 0 while this is still undefined.
   */
  @ViewChild('list') list?: ElementRef<HTMLElement>;
  @ViewChild('campaignSelect') campaignSelect?: IonSelect;
  @ViewChild('bescanviSelect') bescanviSelect?: IonSelect;

  /** Headers and visible rows, in order; only `windowItems` of them are drawn. */
  layout = new DirectoryLayout({ sectors: [], show: new Map(), visibleRows: () => [] });
  /**
   * Each top is a pixel offset from the start of the list, not from the scrolled content.
   */
  windowItems: { item: DirectoryItem; top: number }[] = [];
  /**
   * The range windowItems was cut from; updateWindow compares with it to skip scroll events that
   * change nothing.
   */
  private range: WindowRange = { start: 0, end: 0 };
  /**
   * Stays undefined until Ionic's promise resolves; until then the window is computed with scroll
   * position and height 0.
   */
  private scrollEl?: HTMLElement;
  /** Where the list starts in the scrolled content; read from the layout only after a frame. */
  private top = 0;
  /**
   * True while a frame is pending, so several refreshes in a row share one measurement.
   */
  private measureQueued = false;
  /**
   * An arrow function in a field keeps this bound and gives add and removeEventListener the same
   * reference; a method bound at each call would never be removed.
   */
  private readonly onScroll = () => {
    this.top = this.listTop();
    this.updateWindow(false);
  };

  constructor() {
    // A snapshot: the route is read once, so later parameter changes on a living page do not
    // rebuild the directory.
    const params = inject(ActivatedRoute).snapshot.paramMap;
    const route = readDirectoryRoute((name) => params.get(name));
    this.title = titleKey(route.tipus_establiment, this.ID_ASSOCIACIO, route.bonsqxv);
    this.placeholder = placeholderKey(route.tipus_establiment, this.ID_ASSOCIACIO);
    this.proveidor = route.tipus_establiment === 'proveidor';
    // ports() reads env, settings and lang at once, which works because field initialisers run
    // before the constructor body.
    this.dir = new EstablimentsDirectory(route, this.ports());
    // Runs only after dir is assigned, because a changed call from inside it leads to refresh,
    // which reads this.dir.
    this.dir.create();
  }

  ngOnInit(): void {
    this.dir.init();
  }

  ngAfterViewInit(): void {
    void this.content?.getScrollElement().then((el) => {
      this.scrollEl = el;
      // Scroll events come many times a second; listening outside the zone keeps each one from
      // starting change detection. Passive tells the browser that the handler will not cancel the
      // scroll, so it need not wait for it.
      this.zone.runOutsideAngular(() => {
        el.addEventListener('scroll', this.onScroll, { passive: true });
        window.addEventListener('resize', this.onScroll, { passive: true });
      });
      this.top = this.listTop();
      // Forced, because the real height is known only now and earlier windows were computed with
      // height 0.
      this.updateWindow(true);
    });
  }

  ngOnDestroy(): void {
    this.scrollEl?.removeEventListener('scroll', this.onScroll);
    // The window outlives the page, so a listener left on it would keep the whole component in
    // memory.
    window.removeEventListener('resize', this.onScroll);
    this.dir.destroy();
  }

  /** Every entry, also coming back from a shop: no reload, only the parameter and the selectors. */
  ionViewDidEnter(): void {
    this.dir.getParametresDesplegament();
    // At most one selector opens. The campaign one wins when the association shows campaign coins
    // and the route asks for it; otherwise the exchange one opens if the association filters by
    // exchange. Either may be absent from the view, hence the optional calls.
    if (this.traits.showsCampaignCoins && this.dir.route.showCampanya)
      void this.campaignSelect?.open();
    else if (this.traits.filtersShopsByExchange) void this.bescanviSelect?.open();
  }

  // ---- what the template reads ----

  get icons(): ServiceFilter[] {
    // A provider listing has no service icons, whatever the counts say.
    if (this.proveidor) return [];
    return shownIcons({
      counts: {
        comanda: this.dir.num_info_comanda,
        entrega: this.dir.num_info_entrega,
        reserva: this.dir.num_info_reserva,
        menjar_emportar: this.dir.num_info_menjar,
      },
      comercOnline: this.dir.route.comerc_online,
    });
  }

  /**
   * Needs all three: not a provider listing, not the online-shop route, and at least one service
   * count above zero.
   */
  get showInfoLine(): boolean {
    return !this.proveidor && !this.dir.route.comerc_online && this.anyCount();
  }

  /**
   * Leaves one association out by exact name; it stays in dir.associacions, and a change in its
   * spelling would bring its chip back. Each read builds a new array, so the reference is no use
   * for change checks.
   */
  get chips() {
    return this.dir.associacions.filter((a) => a.nom !== 'Ajuntament Pellova');
  }

  get coinLegends(): readonly { kind: CoinKind; text: string }[] {
    return COIN_LEGENDS_151;
  }

  coinImage(kind: CoinKind): string {
    return COIN_IMAGES[kind];
  }

  iconName(type: ServiceFilter): string {
    return ICONS[type];
  }

  infoLine(): string {
    return infoLineKey(this.ID_ASSOCIACIO);
  }

  legend(type: ServiceFilter): string {
    return legendKey(type, this.ID_ASSOCIACIO);
  }

  mark(botiga: Botiga): GratificationMark {
    return gratificationMark(botiga, this.ID_ASSOCIACIO);
  }

  badges(botiga: Botiga): CoinBadge[] {
    return coinBadges(botiga, comprovaSector);
  }

  isChosen(id: unknown): boolean {
    return sameId(id, this.dir.idAssociacio);
  }

  // ---- actions ----

  searchFn(event: Event): void {
    // Ionic's event carries the text in detail.value, a native input event in target.value. Only
    // null or undefined falls through, so an emptied Ionic search box keeps its empty string and
    // the target is not consulted.
    const value =
      (event as CustomEvent<{ value?: string | null }>).detail?.value ??
      (event.target as HTMLInputElement | null)?.value ??
      '';
    const start = performance.now();
    this.dir.searchFn(value);
    measure('directory-filter', start);
  }

  toggle(type: ServiceFilter): void {
    this.dir.toggle(type);
  }

  /**
   * Tells the directory first, then scrolls using this.layout, which refresh replaces whenever the
   * directory reports a change. Looking up the index before the call could use positions from the
   * old layout.
   */
  mostrarBotiguesSector(sector: string): void {
    this.dir.mostrarBotiguesSector(sector);
    const index = this.layout.headerIndex(sector);
    // A negative index means the sector has no header in the layout, so there is nowhere to
    // scroll.
    if (index < 0 || !this.content) return;
    // With rows visible the target is the first row, just past the header; otherwise it is the
    // header itself. For a header at index 3 with rows, a list top of 200 and 60 px items, the
    // target is 200 + 4 * 60 = 440.
    const first = this.layout.hasVisibleRows(sector) ? index + 1 : index;
    void this.content.scrollToPoint(0, this.listTop() + first * this.itemSize, 300);
  }

  canviaAssociacio(value: unknown): void {
    this.dir.canviaAssociacio(value);
  }

  canviaMoneda(value: unknown): void {
    this.dir.canviaMoneda(value);
  }

  /**
   * Null and undefined become 'all'; anything else is turned into text, so a numeric 5 reaches the
   * directory as '5'.
   */
  filtreBescanvi(value: unknown): void {
    this.dir.filtreBescanvi(String(value ?? 'all'));
  }

  /**
   * The directory decides where a shop leads and this method only carries it out: a page inside
   * the app, the system browser, or the alert about a missing website. Other kinds of target do
   * nothing here.
   */
  open(botiga: Botiga, goMonedes: 0 | 1): void {
    const target = this.dir.openTarget(botiga, goMonedes);
    switch (target.kind) {
      case 'page':
        void this.router.navigate(['botiga'], { queryParams: target.queryParams });
        return;
      case 'web': {
        // When webLink gives nothing usable the user gets the same alert as for a shop with no
        // website.
        const address = webLink(target.address);
        if (address) void this.browser.open(address);
        else void this.mostrarAlertaweb();
        return;
      }
      case 'noWeb':
        void this.mostrarAlertaweb();
        return;
      default:
        return;
    }
  }

  /**
   * The id travels as a matrix parameter of the route segment, not as a query parameter as in
   * open, and it goes along to the login page too.
   */
  goPageWellcomepack(id: string): void {
    const page = this.loginProvider.checkLogin() ? 'config' : 'modal-login';
    void this.router.navigate([page, { id }]);
  }

  async funcionamentBuscacdor(): Promise<void> {
    if (!this.traits.explainsSearch || !this.dir.modalFuncionament) return;
    try {
      const alert = await this.alertCtrl.create({
        header: this.t(i18nKey('buscadoravis.titol')),
        message: this.t(i18nKey('buscadoravis.missatge')),
        buttons: [
          {
            text: this.t(i18nKey('Acceptar')),
            // Only this button clears the flag; closing the alert another way leaves it set, so
            // the notice can show again. The void matters: the assignment yields false, and an
            // Ionic button handler that returns false keeps the alert open.
            handler: () => void (this.dir.modalFuncionament = false),
          },
        ],
      });
      await alert.present();
    } catch (e) {
      Logger.error(TAG + "no s'ha pogut mostrar l'avís del cercador: " + String(e));
    }
  }

  /**
   * Failures are logged here and not rethrown, which lets open start it with void without an
   * unhandled rejection.
   */
  async mostrarAlertaweb(): Promise<void> {
    try {
      const alert = await this.alertCtrl.create({
        header: this.t(i18nKey('Pàgina web no disponible')),
        message: this.t(i18nKey('Aquest establiment no té pàgina web')),
        buttons: [this.t(i18nKey('Acceptar'))],
      });
      await alert.present();
    } catch (e) {
      Logger.error(TAG + "no s'ha pogut mostrar l'avís: " + String(e));
    }
  }

  // ---- the drawn window of the list ----

  private refresh(): void {
    this.layout = new DirectoryLayout(this.dir);
    // Forced, since the same start and end may now cover different rows.
    this.updateWindow(true);
    this.queueMeasure();
  }

  /**
   * Computes which items to draw and returns early if the range is unchanged, unless forced.
   * Callers must bring top up to date first, because the range depends on it.
   */
  private updateWindow(force: boolean): void {
    const el = this.scrollEl;
    const next = windowRange(
      el?.scrollTop ?? 0,
      el?.clientHeight ?? 0,
      this.top,
      this.itemSize,
      this.layout.total,
    );
    if (!force && next.start === this.range.start && next.end === this.range.end) return;
    this.range = next;
    const apply = () => {
      // The offset uses the item's index in the whole layout, not in the slice: with start 20 and
      // 60 px items, the third drawn item sits at 22 * 60 = 1320.
      this.windowItems = this.layout
        .slice(next.start, next.end)
        .map((item, i) => ({ item, top: (next.start + i) * this.itemSize }));
      // With OnPush, assigning windowItems does not redraw by itself; the mark makes the next
      // detection pass visit this page.
      this.cdr.markForCheck();
    };
    // Scroll, resize and frame callbacks arrive outside the zone; zone.run brings the update back
    // in and so triggers the pass that draws it. Calls already inside apply directly.
    if (NgZone.isInAngularZone()) apply();
    else this.zone.run(apply);
  }

  /** Selectors and icons above the list may have changed its top: read it once the frame is laid out. */
  private queueMeasure(): void {
    // Where requestAnimationFrame does not exist the last known top is kept.
    if (this.measureQueued || typeof requestAnimationFrame !== 'function') return;
    this.measureQueued = true;
    this.zone.runOutsideAngular(() =>
      requestAnimationFrame(() => {
        // Cleared before measuring, so a refresh caused by this update can queue another frame.
        this.measureQueued = false;
        const top = this.listTop();
        // The usual case: nothing above the list moved, so the window is left alone and the zone
        // is not entered.
        if (top === this.top) return;
        this.top = top;
        this.updateWindow(true);
      }),
    );
  }

  /** Where the list starts inside the scrolled content. */
  private listTop(): number {
    const el = this.scrollEl;
    const list = this.list?.nativeElement;
    // Zero until both elements exist.
    if (!el || !list) return 0;
    // Adding scrollTop cancels the scrolling. With the list at 150, the container at 56 and
    // scrollTop 300 the result is 394; after 100 px more it is 50 - 56 + 400, again 394.
    return list.getBoundingClientRect().top - el.getBoundingClientRect().top + el.scrollTop;
  }

  private anyCount(): boolean {
    const d = this.dir;
    return (
      d.num_info_comanda > 0 ||
      d.num_info_entrega > 0 ||
      d.num_info_reserva > 0 ||
      d.num_info_menjar > 0
    );
  }

  private t(key: string, params?: Record<string, unknown>): string {
    // instant returns an object when the key names a branch of the translations, so anything that
    // is not text falls back to the key.
    const text: unknown = this.translate.instant(key, params);
    return typeof text === 'string' ? text : key;
  }

  private async toast(message: string): Promise<void> {
    try {
      const toast = await this.toastCtrl.create({
        message,
        position: 'top',
        color: 'warning',
        duration: 2000,
      });
      await toast.present();
    } catch (e) {
      Logger.error(TAG + "no s'ha pogut mostrar l'avís: " + String(e));
    }
  }

  /**
   * The overlay closes itself after ms milliseconds; no handle is kept to dismiss it sooner.
   */
  private async loading(key: string, ms: number): Promise<void> {
    try {
      const loading = await this.loadingCtrl.create({ message: this.t(key), duration: ms });
      await loading.present();
    } catch (e) {
      Logger.error(TAG + "no s'ha pogut mostrar l'indicador: " + String(e));
    }
  }

  private async voucherFaq(): Promise<void> {
    // Without a usable link the last part of the message becomes empty text and the rest still
    // shows.
    const info = webLink(this.settings.WEB_LINKS?.['VOUCHER_CAMPAIGN_INFO']);
    const role = await this.markupAlert
      .present({
        header: this.t(i18nKey('Bons QXV')),
        parts: [
          { bold: this.t(i18nKey("Descarrega't els Bons QXV")) },
          { text: ' ' },
          { bold: this.t(i18nKey('Vols més informació?')) },
          info ? { link: { href: info, text: this.t(i18nKey("Clica'm")) } } : { text: '' },
        ],
        buttons: [
          { text: this.t(i18nKey("Clica'm")), role: 'descarrega' },
          { text: this.t(i18nKey('No mostrar més')), role: 'never' },
          { text: this.t(i18nKey('Acceptar')), role: 'ok' },
        ],
      })
      .catch((e: unknown) => {
        Logger.error(TAG + "no s'ha pogut mostrar l'avís dels bons: " + String(e));
        // An undefined role matches neither test below, so a failed alert stores nothing and
        // navigates nowhere.
        return undefined;
      });
    if (role === 'never') this.utils.saveDataLS('mostrarmodalbonsqxv', '1', 'string');
    if (role === 'descarrega')
      void this.router.navigate(
        this.loginProvider.checkLogin() ? ['config', { id: 1 }] : ['modal-login'],
      );
  }

  /**
   * Adapts the app's services to what the directory needs, so the directory itself depends on no
   * Angular or Ionic class and can run against fakes.
   */
  private ports(): DirectoryPorts {
    const masters = this.settings.MASTER_ACCOUNT_176;
    return {
      env: this.env,
      lang: this.lang,
      loadShops: (asso, lang, refresh, tipus, onReply, onFailure) =>
        this.api.getBotiguesIframe(
          asso,
          lang,
          refresh,
          tipus,
          (reply) => {
            // The clock starts when the reply arrives, so the measure covers the directory's
            // synchronous handling and not the network.
            const start = performance.now();
            onReply(reply);
            measure('directory-sort', start);
          },
          (failure) => onFailure(failure.kind === 'server'),
        ),
      loadChildren: (onReply) =>
        this.api.getFillesAssociacio((data) => onReply(data?.associacions)),
      loadCampaignCoins: (onReply) => {
        // Without both master values no request is made and onReply is never called, so the
        // directory cannot count on an answer.
        if (!masters?.apiKeyMaster || !masters?.idUserMaster) return;
        this.api.getLlistatMonedesAsso(masters.apiKeyMaster, masters.idUserMaster, (data) =>
          onReply(data?.monedes),
        );
      },
      // onDone is called after onReply on success and alone on failure, so it marks the end of the
      // request in both cases.
      loadShopRecord: (id, lang, onReply, onDone) =>
        this.api.getIframeInfoBotiga(
          id,
          lang,
          (record) => {
            onReply(record);
            onDone();
          },
          () => onDone(),
          true,
        ),
      loadParams: (onReply) =>
        this.api.getParametresAssoByIdAsso((data) =>
          onReply(data?.parametres?.APP_mostrar_desplegat_llistat_establiments),
        ),
      loadStored: (key) => this.utils.loadDataLS(key, 'json'),
      storedText: (key) => this.utils.loadDataLS<string>(key, 'string'),
      // Reads the text back and reports true only if it matches, so a write that did not take
      // effect is seen by the directory.
      save: (key, text) => {
        this.utils.saveDataLS(key, text, 'string');
        return this.utils.loadDataLS<string>(key, 'string') === text;
      },
      toast: (key, suffix = '') => void this.toast(this.t(key) + suffix),
      loading: (key, ms) => void this.loading(key, ms),
      nothingOffline: () =>
        void this.utils.presentToastWithOptionsDanger(
          '',
          this.t(i18nKey("No s'ha pogut connectar amb el servidor"), {
            email: this.settings.SUPPORT_EMAIL,
          }),
        ),
      voucherFaq: () => void this.voucherFaq(),
      // Returns a function that cancels the timer; calling it after the timer has fired does no
      // harm.
      later: (fn, ms) => {
        const id = setTimeout(fn, ms);
        return () => clearTimeout(id);
      },
      now: () => new Date(),
      changed: () => this.refresh(),
    };
  }
}

/**
 * Swallows what performance.measure throws, for instance in an engine that rejects the options
 * object, so a search or a sort never fails because of its timing.
 */
function measure(name: string, start: number): void {
  try {
    performance.measure(name, { start, end: performance.now() });
  } catch {
    // Timing marks are for benchmarks only.
  }
}

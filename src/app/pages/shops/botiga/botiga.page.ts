/*
 * Connects one shop's screen to the device, the router and the server. BotigaShop holds the loaded
 * record, products and coins; the page builds it with callbacks for what it needs from Angular and
 * calls enter() with the route's parameters on each entry, or when they change while the page is
 * shown. The template reads that state through getters that apply the functions of botiga-rules.
 * Taps go through run() or a method of their own and end in a navigation, a modal, a scroll or an
 * address handed to the system browser.
 */
import { Component, OnDestroy, OnInit, inject, ChangeDetectionStrategy } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { ActivatedRoute, ParamMap, Router } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { Subscription, skip } from 'rxjs';
import { ApiService } from '../../../core/api/api.service';
import { APP_SETTINGS, ENVIRONMENT } from '../../../core/config/config.tokens';
import { LoginProvider } from '../../../core/login/login.provider';
import { MarketplaceService } from '../../../core/marketplace/marketplace.service';
import { productData } from '../../../core/marketplace/marketplace-products';
import type { ProducteMarketplace } from '../../../core/models/marketplace.model';
import { navigateOrLog } from '../../../core/navigation/navigate-or-log';
import {
  mailLink,
  mapsLink,
  telLink,
  webLink,
  whatsappLink,
  youtubeEmbedLink,
} from '../../../core/platform/links';
import { PlatformService } from '../../../core/platform/platform.service';
import { SystemBrowserService } from '../../../core/platform/system-browser.service';
import { openLoading } from '../../../core/ui/loading-indicator';
import { Logger } from '../../../core/utils/logger';
import { Utils } from '../../../core/utils/utils.service';
import {
  BotigaQuery,
  CoinsCard,
  PromoKind,
  Tile,
  coinsCard,
  isEuros,
  promosRoute,
  sectorLine,
  showsAddress,
  stars,
  takeAwaySlug,
  tiles,
} from './botiga-rules';
import { BotigaShop } from './botiga-shop';
import { BotigaTextModalComponent } from './botiga-text-modal.component';
import { traitsOf } from '../../../core/config/association-traits';

const TAG = '*** Botiga *** ';
/**
 * Both the translation key of the modal's title and the value showPopUp compares to recognise the
 * take-away. Callers must pass exactly this text to reach the portal.
 */
const TAKE_AWAY = 'Menjar per emportar';

/** One shop of the network: its card, action tiles, ratings, products, coins and location. */
@Component({
  selector: 'app-botiga',
  templateUrl: 'botiga.page.html',
  styleUrls: ['botiga.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class BotigaPage implements OnInit, OnDestroy {
  private readonly api = inject(ApiService);
  private readonly marketplaceService = inject(MarketplaceService);
  private readonly utils = inject(Utils);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly translate = inject(TranslateService);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly modalCtrl = inject(ModalController);
  private readonly browser = inject(SystemBrowserService);
  private readonly platform = inject(PlatformService);
  private readonly loginProvider = inject(LoginProvider);
  private readonly settings = inject(APP_SETTINGS);
  private readonly env = inject(ENVIRONMENT);

  /**
   * Field initialisers run from top to bottom, so env must be injected above this line, and this
   * field must stay above traits, which is derived from it.
   */
  readonly ID_ASSOCIACIO = this.env.ID_ASSOCIACIO;
  /** What this build's association does differently. */
  readonly traits = traitsOf(this.ID_ASSOCIACIO);
  readonly ENTORN = this.env.ENTORN;
  readonly URL_UPLOADS = this.env.URL_UPLOADS;
  readonly urlFotoMapa = this.env.URL_UPLOADS + '/googlemaps/botiga';
  readonly lang = this.utils.getLang();
  readonly shop: BotigaShop;

  /**
   * True between entering and leaving the view. It keeps a page that lies hidden in the navigation
   * stack from reloading when the query changes.
   */
  private shown = false;
  private querySub?: Subscription;
  /**
   * Handles of the timers started by the page and by the shop. They stay in the list after firing,
   * which does no harm, as clearing a finished timer has no effect.
   */
  private timers: ReturnType<typeof setTimeout>[] = [];

  constructor() {
    // The shop gets functions instead of Angular services. They are called later, so they may use
    // any field of the page, but the plain values are read here once.
    this.shop = new BotigaShop({
      ID_ASSOCIACIO: this.ID_ASSOCIACIO,
      lang: this.lang,
      marketplace: !!this.env.URL_API_MARKETPLACE,
      // Only a failure of kind 'transport' is passed on to the shop; a failure of another kind
      // stops here without a callback.
      loadRecord: (id, lang, onReply, onTransportFailure) =>
        this.api.getIframeInfoBotiga(id, lang, onReply, (failure) => {
          if (failure.kind === 'transport') onTransportFailure();
        }),
      loadCoins: (id, onReply) => this.api.getMonedesBotiga(id, onReply),
      lookUpSeller: (id, onReply, onFailure) =>
        this.marketplaceService.getSellerId(id, onReply, onFailure),
      loadProducts: (filter, onReply, onFailure) =>
        this.marketplaceService.getProductsFilter(filter, onReply, onFailure),
      storedText: (key) => this.utils.loadDataLS<string>(key, 'string'),
      loading: () => this.loading(),
      scrollToCoins: () => this.scrollToCoins(),
      // The shop's delayed work goes through the page's timer list, so that ngOnDestroy can cancel
      // it.
      later: (fn, ms) => void this.timers.push(setTimeout(fn, ms)),
      // Angular blocks a plain text as the address of a frame. The bypass turns that check off for
      // the value, so it must be given nothing but what youtubeEmbedLink builds; an id it cannot
      // turn into an address gives no frame.
      frame: (id) => {
        const address = youtubeEmbedLink(id);
        return address ? this.sanitizer.bypassSecurityTrustResourceUrl(address) : undefined;
      },
      // Nothing to do here, because the template reads the shop through getters each time the view
      // is checked.
      changed: () => undefined,
    });
  }

  ngOnInit(): void {
    // A tap that opens this page again with other parameters while it is shown.
    this.querySub = this.route.queryParamMap.pipe(skip(1)).subscribe((query) => {
      // Parameters that arrive while the page is hidden are ignored; the next ionViewWillEnter
      // reads the current ones from the snapshot.
      if (this.shown) this.shop.enter(readQuery(query));
    });
  }

  /**
   * Ionic keeps pages alive in its stack, so this runs again on coming back, when ngOnInit does
   * not. The shop is entered anew each time.
   */
  ionViewWillEnter(): void {
    this.shown = true;
    this.shop.enter(readQuery(this.route.snapshot.queryParamMap));
  }

  ionViewWillLeave(): void {
    this.shown = false;
  }

  /**
   * Timers are cleared before the shop is destroyed, so no delayed callback runs on a page that is
   * gone.
   */
  ngOnDestroy(): void {
    this.querySub?.unsubscribe();
    for (const t of this.timers) clearTimeout(t);
    this.shop.destroy();
  }

  // ---- what the template reads ----

  get info() {
    return this.shop.arrInfoBotiga;
  }

  /**
   * Built anew on each read from the record, the counts and the products flag, so tiles follow
   * late replies without being stored or refreshed.
   */
  get tiles(): Tile[] {
    return tiles(
      this.info,
      this.shop.counts,
      this.shop.show_products,
      this.env,
      this.shop.query.id,
    );
  }

  get coins(): CoinsCard {
    return coinsCard(
      this.shop.api_get,
      this.info.tipus_llicencia,
      this.shop.query.puntsxx1,
      this.shop.query.textGratificacio,
    );
  }

  get sector(): string {
    return sectorLine(this.info);
  }

  get showAddress(): boolean {
    return showsAddress(this.env) && this.info.adresa !== '';
  }

  stars(valoracio: number): boolean[] {
    return stars(valoracio);
  }

  isEuros(tipus: unknown): boolean {
    return isEuros(tipus);
  }

  // ---- actions ----

  run(tile: Tile): void {
    const info = this.info;
    // Each tile names its action. The first four are also promotion kinds, so the action itself is
    // passed on as the kind.
    switch (tile.action) {
      case 'promo':
      case 'premis':
      case 'noticia':
      case 'calendari':
        this.goPromos(tile.action);
        return;
      case 'popReserva':
        void this.showPopUp('Reserva', '', info.info_reserva);
        return;
      case 'popComanda':
        void this.showPopUp('E-shop', '', info.info_comanda);
        return;
      case 'popEntrega':
        void this.showPopUp('Entregues', '', info.info_entrega);
        return;
      case 'popEmportar':
        // The only text that passes the shop's name, because showPopUp needs it to build the
        // portal address.
        void this.showPopUp(TAKE_AWAY, '', info.menjar_emportar, info.nom);
        return;
      case 'goCrearReserva':
        this.goCrearReserva();
        return;
      case 'openProducts':
        this.openProducts();
        return;
      default:
        // The remaining actions are names of methods of this class and are called without
        // arguments. A new tile action therefore needs either a method of the same name or a case
        // above.
        void this[tile.action]();
    }
  }

  openCall(): Promise<boolean> {
    return this.open(telLink(this.info.info_telefon, this.platform.name()));
  }

  openWhatsapp(): Promise<boolean> {
    return this.open(whatsappLink(this.info.info_whatsapp));
  }

  openMaps(): Promise<boolean> {
    return this.open(mapsLink(this.info.lat, this.info.lng, this.platform.name()));
  }

  openEmail(): Promise<boolean> {
    return this.open(mailLink(this.info.info_email));
  }

  openLink(): Promise<boolean> {
    return this.open(webLink(this.info.info_web));
  }

  openFacebook(): Promise<boolean> {
    return this.open(webLink(this.info.info_facebook));
  }

  openTwitter(): Promise<boolean> {
    return this.open(webLink(this.info.info_twitter));
  }

  openInstagram(): Promise<boolean> {
    return this.open(webLink(this.info.info_instagram));
  }

  openYoutube(): Promise<boolean> {
    return this.open(webLink(this.info.info_youtube));
  }

  goPromos(kind: PromoKind): void {
    // Taken from the route's parameters and not from the loaded record, so it works before the
    // record has arrived.
    const { idBotiga, id } = this.shop.query;
    void navigateOrLog(
      this.router,
      [promosRoute(this.ID_ASSOCIACIO, kind)],
      { queryParams: defined({ tipus: kind, idBotiga, id }) },
      TAG,
    );
  }

  goCrearReserva(): void {
    void navigateOrLog(
      this.router,
      ['crear-reserva'],
      { queryParams: defined({ idBotiga: this.shop.query.idBotiga }) },
      TAG,
    );
  }

  /** Rating a shop needs a signed-in client: without one the login page opens instead. */
  goValoracions(route: string, idBotiga: string, nomBotiga: string): void {
    if (!this.loginProvider.checkLogin()) {
      void navigateOrLog(this.router, ['modal-login'], undefined, TAG);
      return;
    }
    // An object inside the commands becomes matrix parameters in the path, unlike the query
    // parameters used by goPromos. The target page has to read them from there.
    void navigateOrLog(this.router, [route, { idBotiga, nomBotiga }], undefined, TAG);
  }

  goDetallProducte(producte: ProducteMarketplace): void {
    const data = productData(producte);
    // Without transferable data the detail page would have nothing to show, so the client stays
    // here and the log records it.
    if (data === null) {
      Logger.error(TAG + 'el producte no es pot passar a la seva pàgina');
      return;
    }
    void navigateOrLog(this.router, ['info-productes', { data }], undefined, TAG);
  }

  /**
   * If the product list is not drawn, the lookup gives null and the tap has no effect.
   */
  openProducts(): void {
    document
      .getElementById('llistaProductes')
      ?.scrollIntoView({ behavior: 'smooth', block: 'start' });
  }

  paginacioProductes(event: Event): void {
    // The event comes from the infinite scroll control, which keeps its loading state until
    // complete() is called. The shop gets that call as a callback; an event without a target is
    // tolerated.
    const target = event.target as { complete?: () => Promise<void> | void } | null;
    this.shop.paginacioProductes(() => void target?.complete?.());
  }

  /** A shop's text in a modal; with a take-away portal (`takeAwayPortal`) the take-away opens the shop's portal page instead. */
  async showPopUp(title: string, subTitle: string, html: string, nom = ''): Promise<void> {
    const portalLink = this.traits.takeAwayPortal;
    // Both conditions are needed: the reservation, order and delivery texts open in the modal even
    // for an association with a portal.
    if (portalLink !== null && title === TAKE_AWAY) {
      const portal = webLink(this.settings.WEB_LINKS?.[portalLink]);
      const slug = takeAwaySlug(nom);
      if (portal && slug) {
        await this.open(
          webLink(portal.replace(/\/+$/, '') + '/establecimiento/' + encodeURIComponent(slug)),
        );
        return;
      }
    }
    try {
      // Empty parts are dropped before joining, so a title without a subtitle has no trailing
      // separator.
      const header = [this.t(title), subTitle].filter(Boolean).join(' · ');
      const modal = await this.modalCtrl.create({
        component: BotigaTextModalComponent,
        componentProps: { header, html },
        cssClass: 'shop-text-modal',
        backdropDismiss: true,
      });
      await modal.present();
    } catch (e) {
      // Covers both creating and presenting the modal. Callers drop the promise, so an error left
      // uncaught would surface as an unhandled rejection.
      Logger.error(TAG + "no s'ha pogut mostrar el text de l'establiment: " + String(e));
    }
  }

  trackIndex(index: number): number {
    return index;
  }

  // ---- helpers ----

  private open(address: string | null): Promise<boolean> {
    // The link builders answer null for a value they do not accept. Every contact button passes
    // through here, so such a value ends as false without reaching the browser.
    if (!address) return Promise.resolve(false);
    return this.browser.open(address);
  }

  private scrollToCoins(): void {
    // A function, not a stored element, because the card may have been redrawn or removed by the
    // time the timer looks for it again.
    const coins = () => document.getElementById('monedes');
    coins()?.scrollIntoView({ behavior: 'smooth', block: 'start' });
    // What draws above the coins late (the logo, the video frame) can push them back out of view
    // during the glide; once it has settled, the coins are brought back if they are not on screen.
    this.timers.push(
      setTimeout(() => {
        const card = coins();
        if (!card) return;
        const { top } = card.getBoundingClientRect();
        // With a window 800 pixels high, a top of -20 or 950 brings the card back, while a top of
        // 100 leaves the client's position alone. This second scroll has no smooth option.
        if (top < 0 || top >= window.innerHeight) card.scrollIntoView({ block: 'start' });
      }, 700),
    );
  }

  /** The products' indicator closes on their reply, or by itself after five seconds. */
  private loading(): () => void {
    // Returns the function that closes the indicator, which the shop calls when the products
    // answer.
    return openLoading(this.loadingCtrl, this.t('Carregant...'), 5000, TAG);
  }

  private t(key: string): string {
    // instant() can return an object when the key names a group of translations; the key itself is
    // then shown instead.
    const text: unknown = this.translate.instant(key);
    return typeof text === 'string' ? text : key;
  }
}

function readQuery(query: ParamMap): BotigaQuery {
  // ParamMap gives null for a missing parameter. Turning it into undefined lets defined() leave it
  // out of the next address; a parameter present but empty stays the empty text.
  const get = (name: string) => query.get(name) ?? undefined;
  return {
    idBotiga: get('idBotiga'),
    goMonedes: get('goMonedes'),
    textGratificacio: get('textGratificacio'),
    puntsxx1: get('puntsxx1'),
    id: get('id'),
  };
}

/**
 * Removes undefined values only, so { idBotiga: '1001', id: undefined } becomes { idBotiga: '1001'
 * }, while '0' and the empty text are kept.
 */
function defined(params: Record<string, string | undefined>): Record<string, string> {
  return Object.fromEntries(Object.entries(params).filter(([, v]) => v !== undefined)) as Record<
    string,
    string
  >;
}

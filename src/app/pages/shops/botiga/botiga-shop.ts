// The shop page without its screen: what each entry loads, in which order, and how late replies
// and product pages are kept from overwriting newer ones. The page hands it the backends through
// `ShopPorts`.
import type { MonedaBotiga } from '../../../core/api/api.models';
import type {
  LlistatProductes,
  ProducteMarketplace,
  SellerProfileMarketplace,
} from '../../../core/models/marketplace.model';
import { hasNextPage, replyProducts } from '../../../core/marketplace/marketplace-products';
import {
  BotigaQuery,
  Rating,
  ShopCounts,
  ShopInfo,
  customerId,
  readStoredRecord,
  replyCoins,
  takeRecord,
} from './botiga-rules';
import { traitsOf } from '../../../core/config/association-traits';

export interface ShopPorts {
  ID_ASSOCIACIO: number;
  lang: string;
  /** A marketplace address is set: only then are sellers and products asked for. */
  marketplace: boolean;
  /** `onTransportFailure` hears only of a request that got no reply. */
  loadRecord(
    idBotiga: string,
    lang: string,
    onReply: (record: unknown) => void,
    onTransportFailure: () => void,
  ): void;
  loadCoins(idBotiga: string, onReply: (data: unknown) => void): void;
  /** `onFailure` hears of every ending but a profile. */
  lookUpSeller(
    customerId: number,
    onReply: (profile: SellerProfileMarketplace) => void,
    onFailure: () => void,
  ): void;
  loadProducts(
    filter: Record<string, string | number>,
    onReply: (reply: LlistatProductes) => void,
    onFailure: () => void,
  ): void;
  storedText(key: string): string | null;
  /** Shows the products' loading indicator; the answer closes it. */
  loading(): () => void;
  /** Scrolls the coins card into view when it is on the screen. */
  scrollToCoins(): void;
  later(fn: () => void, ms: number): void;
  /** Makes a video's trusted frame address from its id. */
  frame(id: string): unknown;
  changed(): void;
}

const emptyInfo = (): ShopInfo => ({
  idBotiga: '',
  nom: '',
  logo: '',
  nomSector: '',
  nomSubsector: null,
  adresa: '',
  info_telefon: '',
  info_whatsapp: '',
  info_email: '',
  info_web: '',
  info_facebook: '',
  info_twitter: '',
  info_instagram: '',
  info_youtube: '',
  lat: '',
  lng: '',
  fotomapa: '',
  descripcio: '',
  horaris: '',
  info_reserva: '',
  info_comanda: '',
  info_entrega: '',
  menjar_emportar: '',
  info_reserva_vis: 0,
  sistema_reserves: 0,
  info_comanda_vis: 0,
  info_entrega_vis: 0,
  info_menjar_emportar: 0,
  tipus_llicencia: '',
  marketplace_sellers_customer_id: '',
  imatges: [],
});

export class BotigaShop {
  query: BotigaQuery = {};
  arrInfoBotiga: ShopInfo = emptyInfo();
  api_get = false;
  // What this entry has drawn so far, for the scroll to the coins.
  private drawn = { record: false, coins: false };
  valoracions: Rating[] = [];
  counts: ShopCounts = { numPromos: 0, numPremis: 0, numNoticies: 0, numCalendars: 0 };
  monedes: MonedaBotiga[] = [];
  productes: ProducteMarketplace[] = [];
  pageNumber = 1;
  seller_id: unknown = undefined;
  show_products = false;
  stopScroll = false;

  /** Every entry is numbered: a reply of an earlier one is dropped. */
  private entry = 0;
  /** Every first product page restarts the list: a page of an earlier list is dropped. */
  private productList = 0;
  private pageInFlight = false;
  private destroyed = false;

  constructor(private readonly ports: ShopPorts) {}

  /** Each time the page is about to be shown: the record and the coins again, products from page 1. */
  enter(query: BotigaQuery): void {
    const entry = ++this.entry;
    this.query = query;
    this.show_products = false;
    this.productes = [];
    this.productList++;
    this.pageInFlight = false;
    this.drawn = { record: false, coins: false };
    const current = () => entry === this.entry && !this.destroyed;
    const id = query.idBotiga ?? '';
    this.getInfoEstabliment(id, current);
    this.getMonedesBotiga(id, current);
    this.ports.changed();
  }

  destroy(): void {
    this.destroyed = true;
    this.entry++;
    this.productList++;
  }

  private getInfoEstabliment(id: string, current: () => boolean): void {
    this.ports.loadRecord(
      id,
      this.ports.lang,
      (record) => {
        if (current()) this.getinfobotiga(record, current);
      },
      () => {
        if (!current() || !traitsOf(this.ports.ID_ASSOCIACIO).keepsOfflineShopCopies) return;
        const stored = readStoredRecord(this.ports.storedText(id));
        if (stored) this.getinfobotiga(stored, current);
      },
    );
  }

  private getMonedesBotiga(id: string, current: () => boolean): void {
    this.ports.loadCoins(id, (data) => {
      if (!current()) return;
      this.monedes = replyCoins(data);
      this.ports.changed();
      this.drawn.coins = true;
      this.scrollToCoinsOnceDrawn(current);
    });
  }

  // The shop's record draws above the coins: scrolling before both are on screen would leave the
  // coins pushed out of view by whichever reply comes second.
  private scrollToCoinsOnceDrawn(current: () => boolean): void {
    if (
      this.query.goMonedes !== '1' ||
      !this.monedes.length ||
      !this.drawn.record ||
      !this.drawn.coins
    )
      return;
    this.drawn = { record: false, coins: false };
    this.ports.later(() => {
      if (current()) this.ports.scrollToCoins();
    }, 10);
  }

  getinfobotiga(record: unknown, current: () => boolean = () => true): void {
    const taken = takeRecord(record, this.ports.lang, (videoId) => this.ports.frame(videoId));
    if (!taken) return;
    this.api_get = true;
    this.valoracions = taken.valoracions;
    this.counts = taken.counts;
    this.arrInfoBotiga = taken.info;
    this.ports.changed();
    this.drawn.record = true;
    this.scrollToCoinsOnceDrawn(current);
    const seller = customerId(taken.info.marketplace_sellers_customer_id);
    if (seller !== null && this.ports.marketplace) this.getSellerId(seller, current);
  }

  private getSellerId(seller: number, current: () => boolean): void {
    this.ports.lookUpSeller(
      seller,
      (profile) => {
        if (!current()) return;
        this.seller_id = profile?.id;
        this.getProductesbyPage(current);
      },
      () => undefined,
    );
  }

  getProductesbyPage(current: () => boolean = () => true): void {
    const list = ++this.productList;
    this.pageNumber = 1;
    this.productes = [];
    this.stopScroll = false;
    this.pageInFlight = true;
    const close = this.ports.loading();
    this.ports.loadProducts(
      this.filter(1),
      (reply) => {
        close();
        if (!current() || list !== this.productList) return;
        this.pageInFlight = false;
        this.take(reply);
        if (this.productes.length) this.show_products = true;
        this.ports.changed();
      },
      () => {
        close();
        if (list === this.productList) this.pageInFlight = false;
      },
    );
  }

  /** The next page, once the scroll control asks; `complete` always ends with the control released. */
  paginacioProductes(complete: () => void): void {
    if (this.stopScroll || this.pageInFlight || !this.show_products) {
      complete();
      return;
    }
    const list = this.productList;
    const page = ++this.pageNumber;
    this.pageInFlight = true;
    this.ports.loadProducts(
      this.filter(page),
      (reply) => {
        if (list === this.productList) {
          this.pageInFlight = false;
          this.take(reply);
          this.ports.changed();
        }
        complete();
      },
      () => {
        // The page is asked for again at the next scroll.
        if (list === this.productList) {
          this.pageInFlight = false;
          this.pageNumber = page - 1;
        }
        complete();
      },
    );
  }

  private take(reply: LlistatProductes): void {
    this.productes = [...this.productes, ...replyProducts(reply)];
    if (!hasNextPage(reply)) this.stopScroll = true;
  }

  private filter(page: number): Record<string, string | number> {
    return {
      category_id: '',
      search: '',
      seller_id: String(this.seller_id ?? ''),
      limit: 10,
      page,
    };
  }
}

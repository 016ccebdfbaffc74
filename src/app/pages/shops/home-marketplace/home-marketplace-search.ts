/**
 * The marketplace home's product search: the filters, the route filters it opens with, ten
 * products a page, the new products of an unfiltered page and what showing the page again does.
 */
import type { LlistatProductes, ProducteMarketplace } from '../../../core/models/marketplace.model';
import { hasNextPage, replyProducts } from '../../../core/marketplace/marketplace-products';

export const PAGE_SIZE = 10;

export type ProductFilter = {
  category_id: string;
  search: string;
  seller_id: string;
  limit: number;
  page: number;
  sort: string;
  order: string;
};

/** The seller chosen: a whole seller record, or one holding only the id a link gave. */
export interface SelectedSeller {
  id: number | string | null;
  [key: string]: unknown;
}

export interface RouteFilters {
  categoria: number | null;
  empresa: number | null;
}

export interface MarketplaceSearchPorts {
  loadProducts(
    filter: ProductFilter,
    onReply: (reply: LlistatProductes) => void,
    onFailure: () => void,
  ): void;
  loadNewProducts(onReply: (reply: LlistatProductes) => void, onFailure: () => void): void;
  /** Shows the loading indicator; the answer closes it. */
  loading(): () => void;
  changed(): void;
}

const integer = (value: string | null | undefined): number | null => {
  const n = parseInt(value ?? '', 10);
  return Number.isNaN(n) ? null : n;
};

/** The matrix parameters a page is opened with; any other parameter (the menus' `id`) means nothing. */
export function readRouteFilters(param: (name: string) => string | null): RouteFilters {
  return {
    categoria: integer(param('has_categoria')) === 1 ? integer(param('categoria_id')) : null,
    empresa: integer(param('has_empresa')) === 1 ? integer(param('empresa_id')) : null,
  };
}

/** Whether the page opened on a route filter; a filter whose id did not read still counts. */
export function isFilteredRoute(param: (name: string) => string | null): boolean {
  return integer(param('has_categoria')) === 1 || integer(param('has_empresa')) === 1;
}

export class MarketplaceSearch {
  productes: ProducteMarketplace[] = [];
  pageNumber = 1;
  stopScroll = true;
  searchBar = '';
  selectedValueCategoria: string = '';
  selectedValueSubCategoria: string = '';
  selectedSeller: SelectedSeller = { id: null };
  filter_page = true;

  /** Bumped by every new list: a reply to an older one is left out. */
  private list = 0;
  private pageInFlight = false;
  /** The filter the current list was started with; its later pages ask for the same products. */
  private listFilter: ProductFilter | null = null;

  constructor(
    private readonly ports: MarketplaceSearchPorts,
    private readonly route: RouteFilters,
    filtered: boolean,
  ) {
    this.filter_page = filtered;
  }

  /** Opening: a filtered page searches with its route filters, any other lists the new products. */
  open(): void {
    if (!this.filter_page) {
      this.getNewProducts();
      return;
    }
    this.applyRouteFilters();
    this.searchProductsFilter();
  }

  /** Shown again above a closed page: page 1, the seller dropped, and the list loaded anew. */
  returned(): void {
    this.list++;
    this.pageInFlight = false;
    this.pageNumber = 1;
    this.productes = [];
    this.selectedSeller = { id: null };
    if (!this.filter_page) {
      this.getNewProducts();
      return;
    }
    // An empty list would be all a filtered page showed: it searches again with what it opened on.
    this.applyRouteFilters();
    this.searchProductsFilter();
  }

  getParamsProducts(): ProductFilter {
    const seller = this.selectedSeller?.id;
    return {
      category_id:
        this.selectedValueSubCategoria !== ''
          ? this.selectedValueSubCategoria
          : String(this.selectedValueCategoria ?? ''),
      search: this.searchBar ?? '',
      seller_id:
        seller === null || seller === undefined || String(seller) === '0' ? '' : String(seller),
      limit: PAGE_SIZE,
      page: this.pageNumber,
      sort: 'name',
      order: 'rand',
    };
  }

  searchProductsFilter(): void {
    this.list++;
    this.pageInFlight = false;
    this.pageNumber = 1;
    this.productes = [];
    this.stopScroll = false;
    this.getProductesbyPage();
  }

  getProductesbyPage(): void {
    const list = this.list;
    const close = this.ports.loading();
    this.pageInFlight = true;
    this.listFilter = this.getParamsProducts();
    this.ports.loadProducts(
      this.listFilter,
      (reply) => {
        close();
        if (list !== this.list) return;
        this.pageInFlight = false;
        this.take(reply);
      },
      () => {
        close();
        if (list === this.list) this.pageInFlight = false;
      },
    );
  }

  /** The scroll's next page; `complete` always runs, so the scroll is never left spinning. */
  loadData(complete: () => void): void {
    if (this.stopScroll || this.pageInFlight) {
      complete();
      return;
    }
    const list = this.list;
    const page = ++this.pageNumber;
    this.pageInFlight = true;
    // What was typed or chosen since the list's search applies only from the next search.
    this.ports.loadProducts(
      { ...(this.listFilter ?? this.getParamsProducts()), page },
      (reply) => {
        if (list === this.list) {
          this.pageInFlight = false;
          this.take(reply);
        }
        complete();
      },
      () => {
        // The same page is asked for at the next scroll.
        if (list === this.list) {
          this.pageInFlight = false;
          this.pageNumber = page - 1;
        }
        complete();
      },
    );
  }

  /** The new products are one request: never paged, whatever the reply says. */
  getNewProducts(): void {
    this.list++;
    this.listFilter = null;
    const list = this.list;
    this.stopScroll = true;
    this.pageInFlight = false;
    const close = this.ports.loading();
    this.ports.loadNewProducts(
      (reply) => {
        close();
        if (list !== this.list) return;
        this.productes = [...this.productes, ...replyProducts(reply)];
        this.stopScroll = true;
        this.ports.changed();
      },
      () => close(),
    );
  }

  /** 0: the name, 1: the category, 2: the subcategory; then a new search. */
  unselect(which: 0 | 1 | 2): void {
    if (which === 0) this.searchBar = '';
    if (which === 1) this.selectedValueCategoria = '';
    if (which === 2) this.selectedValueSubCategoria = '';
    this.searchProductsFilter();
  }

  selectSeller(seller: SelectedSeller): void {
    this.selectedSeller = seller ?? { id: null };
    this.searchProductsFilter();
  }

  unselectSeller(): void {
    this.selectedSeller = { id: null };
    this.searchProductsFilter();
  }

  filterByCompany(id: number | string | undefined): void {
    this.selectSeller({ id: id ?? null });
  }

  /** A product's category link: that category alone, whatever subcategory was chosen before. */
  filterByCategory(id: number | string | undefined): void {
    this.selectedValueCategoria = id === undefined || id === null ? '' : String(id);
    this.selectedValueSubCategoria = '';
    this.searchProductsFilter();
  }

  /** Choosing a category: a subcategory of the one chosen before no longer applies. */
  chooseCategory(id: string): void {
    if (id !== this.selectedValueCategoria) this.selectedValueSubCategoria = '';
    this.selectedValueCategoria = id;
  }

  private applyRouteFilters(): void {
    if (this.route.categoria !== null) this.chooseCategory(String(this.route.categoria));
    if (this.route.empresa !== null) this.selectedSeller = { id: this.route.empresa };
  }

  private take(reply: LlistatProductes): void {
    this.productes = [...this.productes, ...replyProducts(reply)];
    if (!hasNextPage(reply)) this.stopScroll = true;
    this.ports.changed();
  }
}

/** The first-open notice shows once per device: the first reading finds nothing and marks it. */
export async function firstOpen(store: {
  get(key: string): Promise<unknown>;
  set(key: string, value: unknown): Promise<boolean>;
}): Promise<boolean> {
  const seen = await store.get('first_time');
  if (seen !== null && seen !== undefined) return false;
  await store.set('first_time', 'done');
  return true;
}

/*
 * Connects the marketplace home's template to the search, the category and seller lists and the
 * first-open notice. `MarketplaceSearch` owns the products, the paging and the chosen filters; the
 * page keeps the options to choose from and hands the search its requests, loading indicator and
 * redraw as ports. Setting the name, category or subcategory only changes the filter, while a
 * seller tap, a product's category link or the search action starts a new list. Replies arrive in
 * callbacks that write the fields and then call `changed()`, which does nothing once the page is
 * destroyed.
 */
import {
  ChangeDetectorRef,
  Component,
  OnDestroy,
  OnInit,
  inject,
  ChangeDetectionStrategy,
} from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TranslateService } from '@ngx-translate/core';
import { APP_SETTINGS, ENVIRONMENT } from '../../../core/config/config.tokens';
import { MarketplaceService } from '../../../core/marketplace/marketplace.service';
import {
  logoAddress,
  productData,
  sameId,
  sellersContaining,
} from '../../../core/marketplace/marketplace-products';
import type {
  CategoriaMarketplace,
  EstablimentMarketplace,
  ProducteMarketplace,
} from '../../../core/models/marketplace.model';
import { navigateOrLog } from '../../../core/navigation/navigate-or-log';
import { KeyValueStoreService } from '../../../core/platform/key-value-store.service';
import { PlatformService } from '../../../core/platform/platform.service';
import { openLoading } from '../../../core/ui/loading-indicator';
import { Logger } from '../../../core/utils/logger';
import {
  MarketplaceSearch,
  SelectedSeller,
  firstOpen,
  isFilteredRoute,
  readRouteFilters,
} from './home-marketplace-search';

const TAG = '*** HomeMarketplace *** ';

/** The marketplace's products, narrowed by name, category, subcategory and seller. */
@Component({
  selector: 'app-home-marketplace',
  templateUrl: 'home-marketplace.page.html',
  styleUrls: ['home-marketplace.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class HomeMarketplacePage implements OnInit, OnDestroy {
  private readonly marketplaceService = inject(MarketplaceService);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly translate = inject(TranslateService);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly alertCtrl = inject(AlertController);
  private readonly store = inject(KeyValueStoreService);
  private readonly platform = inject(PlatformService);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly env = inject(ENVIRONMENT);
  private readonly settings = inject(APP_SETTINGS);

  /**
   * Field initialisers run from top to bottom, so this has to stay below the `env` field it reads.
   */
  readonly ALONE_MARKETPLACE = this.env.APP_ONLY_MARKETPLACE;
  readonly search: MarketplaceSearch;

  searchSeller = '';
  /**
   * The sellers shown, narrowed by `searchSeller`.
   */
  establiments: EstablimentMarketplace[] = [];
  /**
   * The full list from the last reply. Narrowing starts from it each time, so deleting letters
   * brings sellers back.
   */
  establimentsGuardat: EstablimentMarketplace[] = [];
  categoriesPare: CategoriaMarketplace[] = [];
  subcategories: CategoriaMarketplace[] = [];
  showFilters = false;
  urlLogoAsso = '';

  /**
   * Tells the first `ionViewWillEnter`, which belongs to the opening, from the later ones.
   */
  private entered = false;
  /**
   * Requests are not cancelled when the page goes, so their callbacks and the waits in
   * `afterReady` look at this flag.
   */
  private destroyed = false;

  /**
   * The route filters are read once from the snapshot and stay those of the opening. With
   * `has_categoria` 1 and `categoria_id` 7 the page opens on category '7'; with `has_categoria` 0
   * the id is ignored.
   */
  constructor() {
    const param = (name: string) => this.route.snapshot.paramMap.get(name);
    this.search = new MarketplaceSearch(
      {
        loadProducts: (filter, onReply, onFailure) =>
          this.marketplaceService.getProductsFilter(filter, onReply, onFailure),
        loadNewProducts: (onReply, onFailure) =>
          this.marketplaceService.getNewProducts(onReply, onFailure),
        loading: () => this.loading(),
        changed: () => this.changed(),
      },
      readRouteFilters(param),
      isFilteredRoute(param),
    );
  }

  /**
   * The lists are asked for at once; only the logo and the first-open notice wait for the
   * platform.
   */
  ngOnInit(): void {
    this.search.open();
    this.carregarCategoriapare();
    this.getEstabliments();
    void this.platform.ready().then(() => this.afterReady());
  }

  /**
   * Ionic keeps a page alive under the one opened above it, so `ngOnInit` does not run on the way
   * back and the reloading is done here. The first entry comes right after `ngOnInit` and is
   * skipped, or everything would be loaded twice.
   */
  ionViewWillEnter(): void {
    if (!this.entered) {
      this.entered = true;
      return;
    }
    this.search.returned();
    this.carregarCategoriapare();
    this.getEstabliments();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
  }

  // ---- filters ----

  get productes(): ProducteMarketplace[] {
    // Read through on each check because the search replaces its array instead of adding to it; a
    // copy kept here would go stale.
    return this.search.productes;
  }

  toggleFilters(): void {
    this.showFilters = !this.showFilters;
  }

  setSearchBar(event: Event): void {
    this.search.searchBar = eventValue(event);
  }

  /**
   * Sets the filter without searching. Choosing the same category again keeps the subcategory and
   * makes no request.
   */
  displaysubcategory(event: Event): void {
    const id = eventValue(event);
    // Compared before `chooseCategory` overwrites the value; afterwards the two would be equal.
    const changed = id !== this.search.selectedValueCategoria;
    this.search.chooseCategory(id);
    if (changed) this.loadSubcategories(id);
  }

  /** A product's category link: the list of that category, and its subcategories to choose from. */
  filterByCategory(id: number | string | undefined): void {
    // Kept from before the search changes it. If '2' is chosen and the link gives 2, the search
    // runs again and the subcategory is cleared, but the options already loaded still fit and
    // stay.
    const before = this.search.selectedValueCategoria;
    this.search.filterByCategory(id);
    if (this.search.selectedValueCategoria !== before)
      this.loadSubcategories(this.search.selectedValueCategoria);
  }

  /**
   * The search must already hold `id` as its category when this is called, because the reply is
   * checked against it.
   */
  private loadSubcategories(id: string): void {
    // The options of the category chosen before would offer subcategories of another category.
    this.subcategories = [];
    // Shows the emptied options now; the next redraw asked for here comes only with the reply.
    this.changed();
    if (id === '') return;
    this.marketplaceService.getCategoriesFill((children) => {
      // A reply for a category no longer chosen would offer the wrong subcategories.
      if (this.search.selectedValueCategoria !== id) return;
      // A reply that is not an array counts as no subcategories.
      this.subcategories = Array.isArray(children) ? children : [];
      this.changed();
    }, id);
  }

  setSubcategory(event: Event): void {
    this.search.selectedValueSubCategoria = eventValue(event);
  }

  searchSellers(event: Event): void {
    this.searchSeller = eventValue(event);
    this.establiments = sellersContaining(this.establimentsGuardat, this.searchSeller);
  }

  /**
   * Compares ids, not records: the chosen seller may hold only an id from a link, and a reload
   * brings new objects for the same sellers.
   */
  isSelected(seller: EstablimentMarketplace): boolean {
    return sameId(seller.id, this.search.selectedSeller.id);
  }

  /**
   * Tapping the chosen seller again drops it. Either way a new search starts at page 1.
   */
  tapSeller(seller: EstablimentMarketplace): void {
    if (this.isSelected(seller)) this.search.unselectSeller();
    else this.search.selectSeller(seller as unknown as SelectedSeller);
  }

  searchProductsFilter(): void {
    this.search.searchProductsFilter();
  }

  /**
   * The search calls `complete` after a reply, after a failure, or at once when there is no page
   * to ask for, so the scroll element can leave its loading state.
   */
  loadData(event: Event): void {
    const target = event.target as { complete?: () => Promise<void> | void } | null;
    this.search.loadData(() => void target?.complete?.());
  }

  /**
   * The product travels inside the route as text. When `productData` gives null, the page logs it
   * and stays where it is.
   */
  goDetallProducte(product: ProducteMarketplace): void {
    const data = productData(product);
    if (data === null) {
      Logger.error(TAG + 'el producte no es pot passar a la seva pàgina');
      return;
    }
    void navigateOrLog(this.router, ['info-productes', { data }], undefined, TAG);
  }

  // ---- loads ----

  carregarCategoriapare(): void {
    // Only the first root counts, and its children are what the category select offers. Without a
    // usable root nothing is requested and the categories already shown remain.
    this.marketplaceService.getCategoriaPare((roots) => {
      const root = Array.isArray(roots) ? roots[0] : undefined;
      // Tests for missing values rather than falsy ones, so a root with id 0 still loads its
      // children.
      if (!root || root.id === undefined || root.id === null) return;
      this.carregarCategoriaFills(root.id);
    });
  }

  carregarCategoriaFills(id: number | string): void {
    this.marketplaceService.getCategoriesFill((children) => {
      this.categoriesPare = Array.isArray(children) ? children : [];
      this.changed();
    }, id);
  }

  getEstabliments(): void {
    this.marketplaceService.getEstabliments((sellers) => {
      // Both fields get the full list, so a reply undoes any narrowing made before it.
      this.establimentsGuardat = sellers;
      this.establiments = sellers;
      this.changed();
    });
  }

  getLogo(): void {
    this.marketplaceService.getLogo((logo) => {
      this.urlLogoAsso = logoAddress(this.settings.MARKETPLACE_LOGO_BASE, logo);
      this.changed();
    });
  }

  /**
   * The notice is not awaited, so neither reading the store nor showing the alert delays the logo.
   * The page can be left during the platform's wait or the store's, hence a check of `destroyed`
   * after each.
   */
  private async afterReady(): Promise<void> {
    if (this.destroyed) return;
    void firstOpen(this.store)
      .then((show) => (show && !this.destroyed ? this.productAlert() : undefined))
      .catch((e: unknown) => Logger.error(TAG + "no s'ha pogut llegir first_time: " + String(e)));
    this.getLogo();
  }

  /**
   * Catches its own failures; otherwise `afterReady` would log them as a failed reading of
   * `first_time`.
   */
  async productAlert(): Promise<void> {
    try {
      const alert = await this.alertCtrl.create({
        header: this.t('marketplace.alert-products.important_notice'),
        message: this.t('marketplace.alert-products.important_notice_info'),
        buttons: [this.t('general.ok')],
      });
      await alert.present();
    } catch (e) {
      Logger.error(TAG + "no s'ha pogut mostrar l'avís: " + String(e));
    }
  }

  /** The indicator closes on the answer, or by itself after five seconds. */
  private loading(): () => void {
    return openLoading(this.loadingCtrl, this.t('Carregant...'), 5000, TAG);
  }

  private changed(): void {
    if (!this.destroyed) this.cdr.markForCheck();
  }

  /**
   * `instant` gives an object when the key names a group of translations; the key itself is then
   * used as the text.
   */
  private t(key: string): string {
    const text: unknown = this.translate.instant(key);
    return typeof text === 'string' ? text : key;
  }
}

/**
 * Ionic's inputs put their value in `detail.value`. It is turned into text because the search
 * compares and stores strings: 2 becomes '2', and a missing value becomes '', which means no
 * filter.
 */
function eventValue(event: Event): string {
  const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
  return value === null || value === undefined ? '' : String(value);
}

/*
 * Shows one marketplace product, read once from the route's `data` parameter when the page is
 * built. The getters turn the optional lists of that record into arrays and also work when the
 * product is null. A timer that starts with the page moves `slide` on, goSlide writes the same
 * field, and ngOnDestroy stops the timer. The two filters leave through openHome, while goBotiga
 * passes a built address to the system browser.
 */
import {
  ChangeDetectorRef,
  Component,
  OnDestroy,
  inject,
  ChangeDetectionStrategy,
} from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { ENVIRONMENT } from '../../../core/config/config.tokens';
import {
  buyAddress,
  productStars,
  readProduct,
} from '../../../core/marketplace/marketplace-products';
import type { ProducteMarketplace } from '../../../core/models/marketplace.model';
import { navigateOrLog } from '../../../core/navigation/navigate-or-log';
import { SystemBrowserService } from '../../../core/platform/system-browser.service';
import { Logger } from '../../../core/utils/logger';
import { Utils } from '../../../core/utils/utils.service';

const TAG = '*** InfoProductes *** ';
const SLIDE_EVERY_MS = 3000;

/** One marketplace product in full, from the record its list handed over; it asks nothing itself. */
@Component({
  selector: 'app-info-productes',
  templateUrl: 'info-productes.page.html',
  styleUrls: ['info-productes.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class InfoProductesPage implements OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly utils = inject(Utils);
  private readonly browser = inject(SystemBrowserService);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly env = inject(ENVIRONMENT);

  /** Null when the route carried no readable product: the page shows its empty state. */
  readonly producte: ProducteMarketplace | null = readProduct(
    this.route.snapshot.paramMap.get('data'),
  );
  slide = 0;
  /**
   * Runs on its own clock: goSlide does not restart it, so a slide chosen 2000 ms into a round
   * stays for 1000 ms.
   */
  private readonly timer = setInterval(() => this.nextSlide(), SLIDE_EVERY_MS);

  get images(): string[] {
    const list = this.producte?.images;
    // An entry without a text address becomes an empty text instead of being dropped, so positions
    // still match the product's own list and nextSlide counts that entry too.
    return Array.isArray(list)
      ? list.map((i) => (typeof i?.large_image_url === 'string' ? i.large_image_url : ''))
      : [];
  }

  get categories(): { id: number | string; name: string }[] {
    const list = this.producte?.categories;
    return Array.isArray(list) ? list.filter((c) => !!c) : [];
  }

  get attributes(): { label: string; options: { label: string }[] }[] {
    const list = this.producte?.custom_attributes;
    // Null groups are dropped, but a group whose options are not a list stays, with its label and
    // an empty options array.
    return Array.isArray(list)
      ? list
          .filter((g) => !!g)
          .map((g) => ({
            label: g.label,
            options: Array.isArray(g.options) ? g.options.filter((o) => !!o) : [],
          }))
      : [];
  }

  get stars(): boolean[] {
    return productStars(this.producte?.reviews?.total_rating);
  }

  /**
   * Counts the true entries: [true, true, false] gives 2.
   */
  get filledStars(): number {
    return this.stars.filter((filled) => filled).length;
  }

  goSlide(index: number): void {
    this.slide = index;
  }

  filterByCompany(sellerId: unknown): void {
    // Both filter pairs are sent, with the unused one set to 0, so the target gets a complete set
    // of parameters. A null or undefined id becomes an empty text rather than the word "null".
    this.openHome({
      has_empresa: 1,
      empresa_id: String(sellerId ?? ''),
      has_categoria: 0,
      categoria_id: 0,
    });
  }

  filterByCategory(id: unknown): void {
    this.openHome({
      has_empresa: 0,
      empresa_id: 0,
      has_categoria: 1,
      categoria_id: String(id ?? ''),
    });
  }

  async goBotiga(urlKey: unknown): Promise<void> {
    const address = buyAddress(this.env.URL_API_MARKETPLACE, urlKey, this.utils.getLang());
    // With no address nothing opens; the refusal is only logged.
    if (!address) {
      Logger.error(TAG + "l'adreça de compra no és del marketplace");
      return;
    }
    await this.browser.open(address);
  }

  ngOnDestroy(): void {
    // Without this the interval would go on calling nextSlide and keep the destroyed page in
    // memory.
    clearInterval(this.timer);
  }

  private openHome(params: Record<string, string | number>): void {
    // In Angular's router commands an object after a path segment becomes that segment's matrix
    // parameters, as in `;has_empresa=1`.
    void navigateOrLog(this.router, ['home-marketplace', params], undefined, TAG);
  }

  private nextSlide(): void {
    const count = this.images.length;
    // One image has nowhere to go, and with none the remainder by 0 would make `slide` NaN. With 3
    // images the index runs 0, 1, 2, 0.
    if (count < 2) return;
    this.slide = (this.slide + 1) % count;
    this.cdr.markForCheck();
  }
}

import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import type { CategoriaMarketplace, ProducteMarketplace } from '../models/marketplace.model';

/**
 * One marketplace product in a list: thumbnail, name and price, and, where the list filters,
 * its first category and its seller as links. A tap on a link filters; anywhere else opens it.
 */
@Component({
  selector: 'app-marketplace-product-row',
  standalone: true,
  imports: [IonItem, IonLabel],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-item button data-testid="product-row" (click)="opened.emit(product)">
      <ion-label class="ion-text-wrap">
        <b class="product-name" data-testid="product-name">{{ product.name }}</b>
        <p data-testid="product-price">{{ product.formated_price }}</p>
        @if (links) {
          <p class="product-links">
            @if (firstCategory; as category) {
              <a
                class="product-link"
                data-testid="product-category"
                (click)="pick($event, category.id, 'category')"
                >{{ category.name }}</a
              >
            }
            <a
              class="product-link"
              data-testid="product-seller"
              (click)="pick($event, product.seller_id, 'seller')"
              >{{ product.seller_name }}</a
            >
          </p>
        }
      </ion-label>
      @if (thumb) {
        <img slot="end" class="thumb" [src]="thumb" alt="" />
      }
    </ion-item>
  `,
  styles: `
    .product-name {
      color: var(--ion-color-primary);
    }
    .thumb {
      width: 60px;
      height: 60px;
      object-fit: cover;
    }
    .product-links {
      display: flex;
      flex-wrap: wrap;
      gap: 12px;
    }
    .product-link {
      color: var(--ion-color-secondary);
      text-decoration: underline;
      cursor: pointer;
    }
  `,
})
export class MarketplaceProductRowComponent {
  @Input({ required: true }) product!: ProducteMarketplace;
  /** The category and seller links: only where the list itself can filter. */
  @Input() links = false;
  @Output() readonly opened = new EventEmitter<ProducteMarketplace>();
  @Output() readonly category = new EventEmitter<number | string>();
  @Output() readonly seller = new EventEmitter<number | string | undefined>();

  get firstCategory(): CategoriaMarketplace | null {
    const list = this.product?.categories;
    return Array.isArray(list) && list.length && list[0] ? list[0] : null;
  }

  get thumb(): string {
    const address = this.product?.base_image?.small_image_url;
    return typeof address === 'string' ? address : '';
  }

  pick(event: Event, id: number | string | undefined, which: 'category' | 'seller'): void {
    // The link sits inside the row: the row must not open the product as well.
    event.stopPropagation();
    if (which === 'category') this.category.emit(id as number | string);
    else this.seller.emit(id);
  }
}

/*
 * Loads the marketplace's sellers when the page starts and keeps them for the template. Logo
 * addresses are worked out from the storage host setting, and a tap on a seller navigates only if
 * the router knows the seller page.
 */
import {
  ChangeDetectorRef,
  Component,
  OnInit,
  inject,
  ChangeDetectionStrategy,
} from '@angular/core';
import { Router } from '@angular/router';
import { APP_SETTINGS } from '../../../core/config/config.tokens';
import { MarketplaceService } from '../../../core/marketplace/marketplace.service';
import { storageAddress } from '../../../core/marketplace/marketplace-products';
import type { EstablimentMarketplace } from '../../../core/models/marketplace.model';
import { navigateOrLog } from '../../../core/navigation/navigate-or-log';
import { Logger } from '../../../core/utils/logger';

const TAG = '*** EstablimentsMarketplace *** ';
const SELLER_PAGE = 'info-establiments-marketplace';

/** Every seller of the marketplace with its logo, name and place; loaded once per page. */
@Component({
  selector: 'app-establiments-marketplace',
  templateUrl: 'establiments-marketplace.page.html',
  styleUrls: ['establiments-marketplace.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class EstablimentsMarketplacePage implements OnInit {
  private readonly marketplaceService = inject(MarketplaceService);
  private readonly router = inject(Router);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly settings = inject(APP_SETTINGS);

  /**
   * Empty until the reply comes, so an empty array alone does not tell loading from having no
   * sellers.
   */
  establiments: EstablimentMarketplace[] = [];

  ngOnInit(): void {
    this.marketplaceService.getEstabliments((sellers) => {
      this.establiments = sellers;
      // The reply arrives through a callback, so the view is marked to have the new list drawn at
      // the next check.
      this.cdr.markForCheck();
    });
  }

  logo(seller: EstablimentMarketplace): string {
    return storageAddress(this.settings.MARKETPLACE_STORAGE_HOST, seller.logo);
  }

  /** The app has no seller page yet: a tap opens one only once a route serves it. */
  infoEstabliment(seller: EstablimentMarketplace): void {
    // `router.config` holds the top-level routes, so a seller page nested under another route
    // would not be found here.
    if (!this.router.config.some((r) => r.path === SELLER_PAGE)) {
      Logger.log(TAG, 'cap pàgina de venedor a la qual anar');
      return;
    }
    let data: string;
    try {
      // `JSON.stringify` throws on a circular value; the tap then ends without navigating.
      data = JSON.stringify(seller);
    } catch {
      return;
    }
    // An object among the commands becomes matrix parameters, so the seller travels as `;data=…`
    // in the path and not as a query parameter.
    void navigateOrLog(this.router, [SELLER_PAGE, { data }], undefined, TAG);
  }
}

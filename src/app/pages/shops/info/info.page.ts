/*
 * Loads a title and an HTML body once, when the page starts, and shows a loading indicator
 * meanwhile. The request and the indicator run side by side, so either may be ready first. They
 * meet in `answered` and `overlay`: done() closes an indicator that exists, and showLoading closes
 * one that was created too late.
 */
import {
  ChangeDetectorRef,
  Component,
  OnDestroy,
  OnInit,
  inject,
  ChangeDetectionStrategy,
} from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TranslateService } from '@ngx-translate/core';
import { MarketplaceService } from '../../../core/marketplace/marketplace.service';
import type { PaginaMarketplace } from '../../../core/models/marketplace.model';
import { Logger } from '../../../core/utils/logger';

const TAG = '*** Info *** ';

interface AboutPage {
  page_title: string;
  html_content: string;
}

/** The marketplace's about-us page: a title and a body from the marketplace; loaded once per page. */
@Component({
  selector: 'app-info',
  templateUrl: 'info.page.html',
  styleUrls: ['info.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class InfoPage implements OnInit, OnDestroy {
  private readonly marketplaceService = inject(MarketplaceService);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly translate = inject(TranslateService);
  private readonly cdr = inject(ChangeDetectorRef);

  page: AboutPage = { page_title: '', html_content: '' };
  private overlay?: HTMLIonLoadingElement;
  private answered = false;

  ngOnInit(): void {
    // Not awaited, so a slow or failing indicator cannot hold back the request.
    void this.showLoading();
    this.marketplaceService.getContentPage(
      (reply) => {
        this.page = readPage(reply);
        this.done();
      },
      () => this.done(),
    );
  }

  ngOnDestroy(): void {
    // Leaving the page counts as an answer, so an indicator still being created is closed instead
    // of staying over the next page.
    this.done();
  }

  private done(): void {
    // Set before dismissing: if the overlay does not exist yet, showLoading reads this flag once
    // it does. A second dismissal may be rejected, and that is ignored.
    this.answered = true;
    void this.overlay?.dismiss().catch(() => undefined);
    this.cdr.markForCheck();
  }

  private async showLoading(): Promise<void> {
    try {
      const text: unknown = this.translate.instant('Carregant...');
      this.overlay = await this.loadingCtrl.create({
        message: typeof text === 'string' ? text : 'Carregant...',
        duration: 5000,
      });
      // The flag is read twice because the answer can arrive during either await. If it came
      // during create, present is skipped; if it came during present, the second check closes the
      // indicator. Without an answer, Ionic closes it after the 5000 ms duration.
      if (!this.answered) await this.overlay.present();
      if (this.answered) await this.overlay.dismiss();
    } catch (e) {
      Logger.error(TAG + "no s'ha pogut mostrar l'indicador: " + String(e));
    }
  }
}

/** Only texts are taken from the reply: anything else leaves the title or the card empty. */
function readPage(reply: PaginaMarketplace): AboutPage {
  const data = reply?.data;
  // An array also passes this test, but it has neither key, so both texts come out empty.
  const record = data && typeof data === 'object' ? (data as Record<string, unknown>) : {};
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  return { page_title: text(record['page_title']), html_content: text(record['html_content']) };
}

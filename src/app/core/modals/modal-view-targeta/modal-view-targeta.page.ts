/*
 * Shows one card picture inside a modal. The opener passes url, ngOnInit turns it into imageUrl
 * for the brand in ENVIRONMENT, and dismiss closes the modal without data.
 */
import { Component, Input, OnInit, inject, ChangeDetectionStrategy } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { APP_SETTINGS, ENVIRONMENT } from '../../config/config.tokens';
import { Logger } from '../../utils/logger';
import { cardImageUrl } from './card-image';

@Component({
  selector: 'app-modal-view-targeta',
  templateUrl: 'modal-view-targeta.page.html',
  styleUrls: ['modal-view-targeta.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class ModalViewTargetaPage implements OnInit {
  /** Path of the card's picture on the card host, given as a modal parameter. */
  @Input() url = '';

  /**
   * Null until ngOnInit has run, and afterwards too when cardImageUrl refuses the path.
   */
  imageUrl: string | null = null;

  private readonly modalCtrl = inject(ModalController);
  private readonly environment = inject(ENVIRONMENT);
  private readonly settings = inject(APP_SETTINGS);

  ngOnInit(): void {
    Logger.log('*** ModalViewTargeta *** ', this.url);
    // Worked out once, so a later change to url does not reach imageUrl.
    this.imageUrl = cardImageUrl(this.settings.CARD_HOSTS, this.environment.ENTORN, this.url);
  }

  dismiss(): Promise<boolean> {
    return this.modalCtrl.dismiss();
  }
}

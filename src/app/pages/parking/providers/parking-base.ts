/*
 * Gives its subclasses one way to reach the parking backend: `send` delegates to a
 * `ParkingRequests` object built per service from injected dependencies. That sender awaits the
 * device id from the card provider before each request. The fields call `inject`, so instances
 * must be created in an injection context.
 */
import { HttpClient } from '@angular/common/http';
import { inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';
import { APP_SETTINGS } from '../../../core/config/config.tokens';
import { CardProvider } from './card.provider';
import { ParkingFailure, ParkingRequest, ParkingRequests } from './parking-requests';

/** What the four request services share: their own request sender, indicator and toast. */
export abstract class ParkingService {
  protected readonly cards = inject(CardProvider);
  /**
   * `cards` has to be declared above this field, because this initialiser reads it.
   */
  protected readonly requests = new ParkingRequests(
    inject(HttpClient),
    inject(LoadingController),
    inject(ToastController),
    inject(TranslateService),
    inject(APP_SETTINGS),
    this.cards,
  );

  /** Shows the danger toast with the message. */
  presentToastWithOptions(message: string): Promise<void> {
    return this.requests.presentToastWithOptions(message);
  }

  protected send(
    request: ParkingRequest,
    callback: (reply: any) => void,
    onFailure?: ParkingFailure,
  ): void {
    this.requests.send(request, callback, onFailure);
  }
}

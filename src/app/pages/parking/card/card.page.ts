/*
 * Shows the gateway's card form in a frame and opens home-aparcament once the card is registered.
 * CardRegistration does the work and calls back through the ports given here; it is started in the
 * constructor and stopped on destroy. It is started outside Angular's zone, so the callbacks that
 * navigate or open an alert re-enter the zone themselves.
 */
import {
  AfterViewInit,
  Component,
  ElementRef,
  NgZone,
  OnDestroy,
  ViewChild,
  inject,
  ChangeDetectionStrategy,
} from '@angular/core';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { i18nKey } from '../../../core/i18n/i18n-key';
import { Logger } from '../../../core/utils/logger';
import { CardProvider } from '../providers/card.provider';
import { ClientsProvider } from '../providers/clients.provider';
import { CardRegistration } from './card-registration';

@Component({
  selector: 'app-card',
  templateUrl: 'card.page.html',
  styleUrls: ['card.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class CardPage implements AfterViewInit, OnDestroy {
  private readonly zone = inject(NgZone);
  private readonly router = inject(Router);
  private readonly alertCtrl = inject(AlertController);
  private readonly translate = inject(TranslateService);

  /**
   * Undefined until the view is drawn, which is why writeForm can find no frame.
   */
  @ViewChild('frame') frame?: ElementRef<HTMLIFrameElement>;
  /** Markup that came before the frame was drawn. */
  private pendingForm: string | null = null;

  /**
   * A field initialiser, so inject works here and the object exists before the constructor body
   * starts it.
   */
  readonly registration = new CardRegistration({
    clients: inject(ClientsProvider),
    store: inject(CardProvider),
    // Needs no zone.run: writeForm sets a DOM property directly and relies on no change detection.
    showForm: (markup) => this.writeForm(markup),
    showError: () => this.zone.run(() => void this.showErrors()),
    registered: () => this.zone.run(() => this.showProfile()),
  });

  constructor() {
    // The ticks and their replies change nothing on screen until the end.
    this.zone.runOutsideAngular(() => this.registration.start());
  }

  /**
   * Writes the markup that writeForm had to hold back, if the reply beat the first drawing.
   */
  ngAfterViewInit(): void {
    if (this.pendingForm !== null) this.writeForm(this.pendingForm);
  }

  ngOnDestroy(): void {
    this.registration.leave();
  }

  /**
   * The gateway's markup goes only into the sandboxed frame (scripts and forms, no same origin),
   * so it cannot reach the app's storage or its page.
   */
  private writeForm(markup: string): void {
    const frame = this.frame?.nativeElement;
    if (!frame) {
      this.pendingForm = markup;
      return;
    }
    this.pendingForm = null;
    frame.srcdoc = markup;
  }

  private showProfile(): void {
    this.router
      .navigateByUrl('/home-aparcament;id=0')
      .catch((e) =>
        Logger.error(`*** Parking *** no s'ha pogut obrir home-aparcament: ${String(e)}`),
      );
  }

  private async showErrors(): Promise<void> {
    // The caller drops this promise, so a failure is caught and logged here.
    try {
      const t: Record<string, unknown> = await firstValueFrom(
        this.translate.get([i18nKey('Error'), 'errors.card', 'general.ok']),
      );
      // A missing translation falls back to its key, so the alert still has text.
      const text = (k: string) => (typeof t?.[k] === 'string' ? (t[k] as string) : k);
      const alert = await this.alertCtrl.create({
        header: text('Error'),
        message: text('errors.card'),
        buttons: [text('general.ok')],
      });
      await alert.present();
    } catch (e) {
      Logger.error("*** Parking *** no s'ha pogut mostrar l'alerta de la targeta: " + String(e));
    }
  }
}

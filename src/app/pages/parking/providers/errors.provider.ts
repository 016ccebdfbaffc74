/*
 * Raises a translated connection alert and, when its button is tapped, navigates to the parking
 * home route. Both public error methods lead into one path, where a flag turns further calls away
 * until the alert is closed or fails to show. Callers get nothing back: the work runs in the
 * background, and a failure to show the alert ends in the log.
 */
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { i18nKey } from '../../../core/i18n/i18n-key';
import { Logger } from '../../../core/utils/logger';
import { translatedText } from '../../../core/text/translated-text';

/** The parking pages' connection alert, one at a time, leading back to the parking home. */
@Injectable({ providedIn: 'root' })
export class ErrorsProvider {
  private readonly alertCtrl = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly router = inject(Router);
  private open = false;

  catchError(_failure?: unknown): void {
    this.defaultError(_failure);
  }

  defaultError(_failure?: unknown): void {
    if (this.open) return;
    // Set before the first await, so a second call made while the texts are loading already
    // returns at the check above.
    this.open = true;
    void this.showAlert();
  }

  goHomePage(): void {
    void this.router.navigate(['/home-aparcament', { id: 0 }]);
  }

  private async showAlert(): Promise<void> {
    try {
      const [header, message, ok] = await Promise.all([
        this.text(i18nKey('Error')),
        this.text('errors.connection'),
        this.text('general.ok'),
      ]);
      const alert = await this.alertCtrl.create({
        header,
        message,
        backdropDismiss: false,
        buttons: [
          {
            text: ok,
            handler: () => {
              this.open = false;
              this.goHomePage();
            },
          },
        ],
      });
      // Closed any other way (the device's back button), it must not block the next alert.
      void alert.onDidDismiss().then(() => (this.open = false));
      await alert.present();
    } catch (e) {
      // Without this reset, one failed creation would block later alerts.
      this.open = false;
      Logger.error("*** Parking *** no s'ha pogut mostrar l'alerta de connexió: " + String(e));
    }
  }

  private text(key: string): Promise<string> {
    return translatedText(this.translate, key);
  }
}

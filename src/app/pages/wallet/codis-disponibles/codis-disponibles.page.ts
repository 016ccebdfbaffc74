/*
 * Lists the packs offered to the client and assigns one unit of the chosen one. Choosing a row
 * stores its code, and pressing the button sends it, shows a wait toast and goes to the config
 * page without waiting. The callbacks still run after that: they close the wait toast and, on
 * success, present the result. Two fields, the chosen code and the enabled flag, together decide
 * whether a press counts.
 */
import { Component, OnInit, inject, ChangeDetectionStrategy } from '@angular/core';
import { Router } from '@angular/router';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';
import type { WellcomePack } from '../../../core/api/api.models';
import { ApiService } from '../../../core/api/api.service';
import { i18nKey } from '../../../core/i18n/i18n-key';
import { Logger } from '../../../core/utils/logger';
import { Utils } from '../../../core/utils/utils.service';
import {
  PACK_TEXT,
  assignmentMessage,
  codesRowValue,
  packList,
} from '../../../core/welcome-pack/welcome-pack';

const TAG = '*** Codis disponibles *** ';
/**
 * Longest time in milliseconds that the wait toast stays up if no answer closes it sooner.
 */
const WAIT_MS = 20000;

/** The welcome packs and gift vouchers offered to the client, one unit assigned at a time. */
@Component({
  selector: 'app-codis-disponibles',
  templateUrl: 'codis-disponibles.page.html',
  styleUrls: ['codis-disponibles.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class CodisDisponiblesPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly utils = inject(Utils);
  private readonly router = inject(Router);
  private readonly toastCtrl = inject(ToastController);
  private readonly translate = inject(TranslateService);

  wellcomePacks: WellcomePack[] = [];
  /**
   * Code of the chosen pack; empty means none is chosen.
   */
  codi = '';
  /**
   * False from the press until the answer, whether success or failure.
   */
  isEnabled = true;

  ngOnInit(): void {
    this.getWellcomePack();
  }

  /**
   * Passes only a success callback, so after a failed request the list stays as it was.
   */
  getWellcomePack(): void {
    this.api.getWellcomePack((data) => {
      this.wellcomePacks = packList(data?.pack);
    });
  }

  wellcomePackFocus(pack: WellcomePack): void {
    this.codi = pack.codi;
  }

  /** A radio is named by its code alone, the first thing its row says. */
  readonly codeOf = (pack: WellcomePack): string => pack.codi;

  value(pack: WellcomePack): string {
    return codesRowValue(pack, this.lang);
  }

  /** The description and its dash; a pack may come without one. */
  description(pack: WellcomePack): string {
    // Read as unknown because the value may be missing or a number whatever its declared type;
    // anything but a string or a number gives an empty description.
    const text: unknown = pack.descripcio;
    return (typeof text === 'string' || typeof text === 'number' ? String(text) : '') + ' -';
  }

  get canAssign(): boolean {
    return this.codi !== '' && this.isEnabled;
  }

  /**
   * Sends one unit of the chosen code and leaves for the account page at once: the result toast
   * shows there. The button waits for the answer, so a second tap sends nothing.
   */
  assignarTargeta(): void {
    if (!this.canAssign) return;
    const codi = this.codi;
    // Set before the request goes out, so a second press already fails the canAssign check.
    this.isEnabled = false;
    const wait = this.showWaitToast();
    const done = () => {
      this.isEnabled = true;
      // The answer may come before the toast has been created; going through its promise dismisses
      // it even then. The toast is null if it could not be shown.
      void wait.then((toast) => toast?.dismiss()).catch(() => undefined);
    };
    this.api.assignarTargeta(
      codi,
      1,
      (data) => {
        done();
        const { header, message } = assignmentMessage(
          data,
          PACK_TEXT.okHeader,
          (k) => this.t(k),
          this.lang,
        );
        void this.utils.presentToastWithOptionsSuccess(header, message);
        // Leaves nothing chosen, so another unit needs a new choice. The failure path keeps the
        // code for a retry.
        this.codi = '';
      },
      () => done(),
    );
    this.returnBack();
  }

  returnBack(): void {
    this.router
      .navigate(['config'])
      .catch((e: unknown) => Logger.error(TAG + 'no es pot obrir config: ' + String(e)));
  }

  /**
   * Does not reject: a toast that cannot be created or presented is logged and gives null, so the
   * assignment goes on without it.
   */
  private async showWaitToast(): Promise<HTMLIonToastElement | null> {
    try {
      const toast = await this.toastCtrl.create({
        header: this.t(i18nKey('Assignant')),
        message: this.t(i18nKey("Si us plau esperi mentre s'assigna la targeta")),
        position: 'top',
        color: 'warning',
        duration: WAIT_MS,
        buttons: [{ text: this.t(i18nKey('Accepta')), role: 'cancel' }],
      });
      await toast.present();
      return toast;
    } catch (e) {
      Logger.error(TAG + "no s'ha pogut mostrar l'avís d'espera: " + String(e));
      return null;
    }
  }

  /**
   * Read at each use, so amounts and messages follow a change of language. The stored language
   * serves when the translate service has none.
   */
  private get lang(): string {
    return this.translate.getCurrentLang() ?? this.utils.getLang();
  }

  private t(key: string): string {
    return this.translate.instant(key);
  }
}

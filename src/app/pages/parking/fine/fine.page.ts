/*
 * Lets the user cancel a parking ticket: choose a type, enter the file number and start time, and
 * pay with the stored card. The constructor starts three independent loads (texts, types, card),
 * which may finish in any order. payFine then sends a copy of the form, and the reply decides
 * between an alert and a toast. Both the sending flag and showError hold a request back.
 */
import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { dateText } from '../../../core/i18n/dates';
import { Logger } from '../../../core/utils/logger';
import { Utils } from '../../../core/utils/utils.service';
import { formatEuros } from '../profile/profile-rules';
import { ParkingTime } from '../parking-time/parking-time';
import { CardProvider } from '../providers/card.provider';
import { FinesProvider } from '../providers/fines.provider';
import { Fine } from './fine.model';
import { fineOutcome, freshFine, isFileNumber, sentStartTime } from './fine-rules';
import { translatedText } from '../../../core/text/translated-text';

/**
 * The fields are loosely typed because a reply is checked just for being a list of objects, not
 * for what each entry holds.
 */
interface FineType {
  id: unknown;
  name?: string;
  price?: unknown;
}

const IDENTIFIER_TEXT = 'Nº EXPEDIENT DE LA DENÚNCIA';

@Component({
  selector: 'app-fine',
  templateUrl: 'fine.page.html',
  styleUrls: ['fine.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class FinePage {
  private readonly finesProvider = inject(FinesProvider);
  private readonly cardProvider = inject(CardProvider);
  private readonly alertCtrl = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly router = inject(Router);
  private readonly utils = inject(Utils);

  types: FineType[] | undefined;
  fine: Fine = freshFine();
  token: string | null | undefined;
  cof_txnid: string | null = '';
  showError = false;
  errorText: string | undefined;
  errorBtn: string | undefined;
  /**
   * The label being shown; the next two are what it switches to on blur and on focus.
   */
  textIdentifier = IDENTIFIER_TEXT;
  textIdentifierDefault = IDENTIFIER_TEXT;
  textIdentifierFocus = IDENTIFIER_TEXT;
  textOk = 'Ok';
  textCancel = 'cancel·lar';
  /** A cancellation on its way: a second tap must not charge the card twice. */
  sending = false;
  private focused = false;

  constructor() {
    void this.loadTexts();
    // A reply that is not an array leaves types as it was, and empty or non-object entries are
    // dropped so the template can read their fields.
    this.finesProvider.getTypes((types) => {
      if (Array.isArray(types)) this.types = types.filter((t) => t && typeof t === 'object');
    });
    void this.readCard();
  }

  /**
   * The empty type is the one a fresh form starts with. With type '2' chosen, '1234' is not enough
   * and '12345' is.
   */
  get canSend(): boolean {
    return (
      !this.sending &&
      this.fine.type !== '' &&
      this.fine.type !== null &&
      isFileNumber(this.fine.identifier)
    );
  }

  /** Shown on the association's clock, as it is sent. */
  get startText(): string {
    const lang = this.translate.getCurrentLang() ?? this.utils.getLang();
    return dateText(this.fine.start_time, lang, 'datetime', ParkingTime.TIME_ZONE);
  }

  /**
   * A price that formatEuros turns into an empty text is shown as zero euros.
   */
  typeLabel(type: FineType): string {
    const lang = this.translate.getCurrentLang() ?? this.utils.getLang();
    return `${type.name ?? ''} ${formatEuros(type.price, lang) || formatEuros(0, lang)}`;
  }

  /**
   * Anything but a non-empty text is ignored, which keeps the earlier start time.
   */
  pickStart(value: unknown): void {
    if (typeof value === 'string' && value) this.fine.start_time = value;
  }

  focusIdentifier(): void {
    this.focused = true;
    this.textIdentifier = this.textIdentifierFocus;
  }

  leveIdentifier(): void {
    this.focused = false;
    this.textIdentifier = this.textIdentifierDefault;
  }

  resetFine(): void {
    this.fine = freshFine();
  }

  payFine(): void {
    if (!this.canSend || this.showError) return;
    const f = this.fine;
    // A separate object, because the start time changes format: '2026-12-30T09:05:00' goes out as
    // '30/12/2026 09:05', while the form keeps the picker's own text for a retry.
    const sent = new Fine(
      f.id,
      f.identifier,
      f.status,
      f.type,
      f.price,
      sentStartTime(f.start_time),
    );
    // Set before the call: set after it, it would undo the reset made by a callback that runs at
    // once.
    this.sending = true;
    this.finesProvider.addFine(
      this.token,
      sent,
      this.cof_txnid,
      (reply) => {
        // Any reply ends the attempt and empties the form, even a refusal; fineOutcome needs just
        // the reply, so the reset can come first.
        this.sending = false;
        this.resetFine();
        const outcome = fineOutcome(reply);
        if (outcome === 'sent') void this.alertCreate();
        else
          void this.text(outcome === 'paymentFailed' ? 'fine.sendKO-payment' : 'fine.sendKO').then(
            (m) => this.finesProvider.presentToastWithOptions(m),
          );
      },
      // The form keeps what was typed, so the client can send it again.
      () => (this.sending = false),
    );
  }

  goPofile(): void {
    this.router
      .navigate(['/profile', { id: 0 }])
      .catch((e) => Logger.error(`*** Parking *** no s'ha pogut obrir profile: ${String(e)}`));
  }

  private async readCard(): Promise<void> {
    const [token, cof] = await Promise.all([
      this.cardProvider.getValue<string>(CardProvider.TOKEN),
      this.cardProvider.getValue<string>(CardProvider.COFTXNID),
    ]);
    this.token = token ? String(token) : null;
    this.cof_txnid = cof ? String(cof) : null;
    if (!this.token || !this.cof_txnid) {
      // The texts are awaited before showError is set, so the block does not appear without them.
      [this.errorText, this.errorBtn] = await Promise.all([
        this.text('errors.noCard'),
        this.text('profile.profile'),
      ]);
      this.showError = true;
    }
  }

  private async loadTexts(): Promise<void> {
    const [cancel, ok, identifier, focus] = await Promise.all(
      ['general.cancel', 'general.ok', 'fine.identifier', 'fine.identifier-focus'].map((k) =>
        this.text(k),
      ),
    );
    this.textCancel = cancel;
    this.textOk = ok;
    // The field may have gained focus while the texts loaded, so the flag picks the label.
    this.textIdentifier = this.focused ? focus : identifier;
    this.textIdentifierDefault = identifier;
    this.textIdentifierFocus = focus;
  }

  private async alertCreate(): Promise<void> {
    // payFine does not wait for this promise, so errors end here in the log.
    try {
      const [header, message, ok] = await Promise.all(
        ['fine.title', 'fine.sendOk', 'general.ok'].map((k) => this.text(k)),
      );
      const alert = await this.alertCtrl.create({ header, message, buttons: [ok] });
      await alert.present();
    } catch (e) {
      Logger.error("*** Parking *** no s'ha pogut mostrar l'alerta: " + String(e));
    }
  }

  private text(key: string): Promise<string> {
    return translatedText(this.translate, key);
  }
}

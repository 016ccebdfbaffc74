/*
 * Loads the welcome packs, splits them into free and paid lists, and handles the two things a
 * client can do with one: assign it or pay for it. Focusing a pack copies its code and units into
 * the component; assigning sends that copy, then reloads the packs, shows a message, clears the
 * choice and emits to the parent. Paying changes no state and hands an address to the system
 * browser. A load counter and a destroyed flag decide whether a late reply may still take effect.
 */
import {
  Component,
  EventEmitter,
  OnDestroy,
  OnInit,
  Output,
  inject,
  ChangeDetectionStrategy,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { AppDatePipe } from '../../../core/i18n/app-date.pipe';
import { addIcons } from 'ionicons';
import { iconFiles } from '../../../core/ui/icon-files';
import type { WellcomePack } from '../../../core/api/api.models';
import { ApiService } from '../../../core/api/api.service';
import { ENVIRONMENT } from '../../../core/config/config.tokens';
import { UsersProvider } from '../../../core/models/users.provider';
import { welcomePackPayLink } from '../../../core/platform/intranet-links';
import { SystemBrowserService } from '../../../core/platform/system-browser.service';
import { Logger } from '../../../core/utils/logger';
import { Utils } from '../../../core/utils/utils.service';
import {
  PACK_TEXT,
  assignmentMessage,
  blockRowLine,
  packPrice,
  splitPacks,
} from '../../../core/welcome-pack/welcome-pack';
import { WellcomePackList } from '../../../core/welcome-pack/wellcome-pack-list.component';

const TAG = '*** Saldos *** ';

/** The welcome packs heading the balances (`showsWelcomePacksOnBalances`): free ones to assign, paid ones to buy. */
@Component({
  selector: 'app-welcome-pack-block',
  templateUrl: 'welcome-pack-block.component.html',
  styleUrls: ['welcome-pack-block.component.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  imports: [
    IonButton,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    WellcomePackList,
    TranslatePipe,
    AppDatePipe,
  ],
})
export class WelcomePackBlockComponent implements OnInit, OnDestroy {
  /** After an assignment's reply has been handled: the balances page reloads its balances. */
  @Output() readonly assigned = new EventEmitter<void>();

  private readonly api = inject(ApiService);
  private readonly utils = inject(Utils);
  private readonly usersProvider = inject(UsersProvider);
  private readonly systemBrowser = inject(SystemBrowserService);
  private readonly translate = inject(TranslateService);
  private readonly env = inject(ENVIRONMENT);

  wellcomePacks: WellcomePack[] = [];
  wellcomePacksPayment: WellcomePack[] = [];
  /**
   * Code of the chosen pack; null means no choice, which keeps `canAssign` false.
   */
  codi: string | null = null;
  quantitatwellcomepack: string | number = 0;
  isEnabled = true;
  /**
   * Number of the newest load. With loads 1 and 2 both pending this is 2, so reply 1 is dropped
   * whichever of them arrives first.
   */
  private loads = 0;
  private destroyed = false;

  constructor() {
    addIcons({ ...iconFiles(['megaphone-outline']) });
  }

  ngOnInit(): void {
    this.getWellcomePack();
  }

  ngOnDestroy(): void {
    // Replies can arrive after the component has gone; the callbacks check this flag before they
    // write packs, show the toast or emit.
    this.destroyed = true;
  }

  getWellcomePack(): void {
    const load = ++this.loads;
    this.api.getWellcomePack((data) => {
      // A reply overtaken by a newer load would show its rows twice or stale.
      if (this.destroyed || load !== this.loads) return;
      const { free, paid } = splitPacks(data?.pack);
      this.wellcomePacks = free;
      this.wellcomePacksPayment = paid;
    });
  }

  /**
   * The units are copied at this moment, so the number sent later is the one the pack had when it
   * was chosen, even if a reload has replaced the list since.
   */
  wellcomePackFocus(pack: WellcomePack): void {
    this.codi = pack.codi;
    this.quantitatwellcomepack = pack.disponibles;
  }

  get canAssign(): boolean {
    return !!this.codi && this.isEnabled;
  }

  /** All the chosen pack's units at once; the button waits for the answer so one press sends one request. */
  assignarTargeta(): void {
    // The second test is implied by the first, but it narrows `codi` from `string | null` for the
    // call below.
    if (!this.canAssign || !this.codi) return;
    this.isEnabled = false;
    this.api.assignarTargeta(
      this.codi,
      this.quantitatwellcomepack,
      (data) => {
        this.isEnabled = true;
        if (this.destroyed) return;
        // The fresh load takes a new number, so a reply to a load begun before the assignment can
        // no longer overwrite the lists.
        this.getWellcomePack();
        const { header, message } = assignmentMessage(
          data,
          PACK_TEXT.blockHeader,
          (k) => this.translate.instant(k),
          this.lang,
        );
        void this.utils.presentToastWithOptionsSuccess(header, message);
        this.codi = null;
        this.quantitatwellcomepack = 0;
        // Emitted last, when the choice is already cleared; a component destroyed meanwhile has
        // returned above, so its parent hears nothing.
        this.assigned.emit();
      },
      () => {
        // The service has shown why; the choice stays for another try.
        this.isEnabled = true;
      },
    );
  }

  openPay(pack: WellcomePack): void {
    const user = this.usersProvider.getInstance();
    // The payment link carries both values, so with either one missing no address is built and the
    // press only leaves a log entry.
    if (!user.idClient || !user.apiKey) {
      Logger.error(TAG + 'cap client amb sessió per pagar el pack');
      return;
    }
    const address = welcomePackPayLink(this.env.URL_INTRANET, {
      id_descompte: pack.id_descompte,
      num_total: pack.disponibles,
      idClient: user.idClient,
      apiKey: user.apiKey,
    });
    if (!address) {
      Logger.error(TAG + "l'adreça de pagament del pack no és vàlida");
      return;
    }
    void this.systemBrowser.open(address);
  }

  line(pack: WellcomePack): string {
    return blockRowLine(pack, (k) => this.translate.instant(k), this.lang);
  }

  price(pack: WellcomePack): string {
    return packPrice(pack, this.lang);
  }

  private get lang(): string {
    return this.translate.getCurrentLang() ?? this.utils.getLang();
  }
}

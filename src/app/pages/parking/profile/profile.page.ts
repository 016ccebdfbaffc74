/*
 * Shows the client's cars, parking balance and card status, and lets cars be added, edited and
 * deleted. Cars and balance are requested once, when the page is created, while the card values
 * are read again at each entry. Edits and deletions go from the action sheet to a dialog and then
 * to the backend; the shared list changes only after an accepted reply. List changes assign a new
 * array instead of altering the old one in place.
 */
import { Component, OnInit, inject, ChangeDetectionStrategy } from '@angular/core';
import { Router } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { ellipsisVertical } from 'ionicons/icons';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { firstValueFrom } from 'rxjs';
import { ApiService } from '../../../core/api/api.service';
import { i18nKey } from '../../../core/i18n/i18n-key';
import { DadesClient } from '../../../core/models/dades-client';
import { Logger } from '../../../core/utils/logger';
import { Utils } from '../../../core/utils/utils.service';
import { CardProvider } from '../providers/card.provider';
import { CarsProvider } from '../providers/cars.provider';
import { ErrorsProvider } from '../providers/errors.provider';
import { Car } from './car.model';
import { accepted, carsFromReply, createdCarId, formatEuros, isCompleteCar } from './profile-rules';

/**
 * The single method closeThen needs from an overlay, so it does not depend on the full action
 * sheet type.
 */
interface Closable {
  dismiss(): Promise<boolean>;
}

@Component({
  selector: 'app-profile',
  templateUrl: 'profile.page.html',
  styleUrls: ['profile.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class ProfilePage implements OnInit {
  private readonly carsProvider = inject(CarsProvider);
  private readonly cardProvider = inject(CardProvider);
  private readonly errorsProvider = inject(ErrorsProvider);
  private readonly utils = inject(Utils);
  private readonly api = inject(ApiService);
  private readonly actionSheetCtrl = inject(ActionSheetController);
  private readonly alertCtrl = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly router = inject(Router);

  cars: Car[] = [];
  /**
   * Kept as the backend sends it, number or text; balanceText does the formatting.
   */
  balance: number | string = 0;
  dataLs: DadesClient | null = null;
  token: string | null = null;
  cofTxnid: string | null = null;
  /**
   * carName and carIdentifier hold the new car's form texts. canAdd judges these fields, not the
   * arguments given to addCar.
   */
  carName = '';
  carIdentifier = '';
  /** An addition waiting for its reply: a second tap must not add the car twice. */
  adding = false;

  constructor() {
    // Registers the icon under its name, since ion-icon can draw a bundled icon by name only after
    // this.
    addIcons({ 'ellipsis-vertical': ellipsisVertical });
  }

  /**
   * Runs once per page instance. Without a stored client record no balance is requested and the
   * balance stays 0; a null balance in the reply also becomes 0.
   */
  ngOnInit(): void {
    this.loadCars();
    this.dataLs = this.utils.loadClientRecord();
    if (this.dataLs && typeof this.dataLs === 'object') {
      this.api.getSaldoAparcaments(
        this.dataLs.idClient as string | number,
        (saldo) => (this.balance = saldo ?? 0),
      );
    } else {
      this.dataLs = null;
    }
  }

  /**
   * Ionic calls this at each entry, also when returning to a page kept in the navigation stack,
   * where ngOnInit does not run again. A card registered in between therefore shows up.
   */
  ionViewWillEnter(): void {
    void this.getCard();
  }

  /** A card can pay only with both values the gateway issued, so only then is it shown as registered. */
  get hasCard(): boolean {
    return !!this.token && !!this.cofTxnid;
  }

  /**
   * An amount that cannot be formatted gives an empty text, and the formatted zero is shown
   * instead: "abc" reads as "0,00 €" in Catalan.
   */
  get balanceText(): string {
    const lang = this.translate.getCurrentLang() ?? this.utils.getLang();
    return formatEuros(this.balance, lang) || formatEuros(0, lang);
  }

  /**
   * False while an addition is pending, and when either text is empty or just spaces.
   */
  get canAdd(): boolean {
    return !this.adding && isCompleteCar(this.carName, this.carIdentifier);
  }

  /**
   * Reads both values together and assigns them after both have arrived, so hasCard never combines
   * a new token with an old COF id. Empty values become null.
   */
  async getCard(): Promise<void> {
    const [token, cof] = await Promise.all([
      this.cardProvider.getValue<string>(CardProvider.TOKEN),
      this.cardProvider.getValue<string>(CardProvider.COFTXNID),
    ]);
    this.token = token ? String(token) : null;
    this.cofTxnid = cof ? String(cof) : null;
  }

  editCard(): void {
    this.router
      .navigate(['/card', { id: 0 }])
      .catch((e) => Logger.error(`*** Parking *** no s'ha pogut obrir card: ${String(e)}`));
  }

  /**
   * Sends the car with the placeholder id "0" and lists it once accepted. The guard and the flag
   * are set before the request, so a second tap finds canAdd false.
   */
  addCar(name: string, identifier: string): void {
    if (!this.canAdd) return;
    this.adding = true;
    const car = new Car('0', name.trim(), identifier.trim());
    this.carsProvider.addCar(
      car,
      (reply) => {
        // Cleared before the reply is judged, so a refusal frees the form just as a success does.
        this.adding = false;
        if (!accepted(reply)) return;
        const id = createdCarId(reply);
        // The id is set before the car enters the list, so its later edit and delete requests
        // address the right record.
        if (id) car.id = id;
        this.cars = [...this.cars, car];
        // Without the backend's id the new entry could not be edited or deleted: read the list again.
        if (!id) this.loadCars();
      },
      () => (this.adding = false),
    );
  }

  async presentActionSheet(car: Car): Promise<void> {
    try {
      const [edit, remove, cancel] = await this.texts(
        'general.edit',
        'general.delete',
        'general.cancel',
      );
      // The handlers refer to sheet before it is assigned. That works because they run on a tap,
      // after create has resolved.
      const sheet = await this.actionSheetCtrl.create({
        header: `${car.name} - ${car.identifier}`,
        buttons: [
          { text: edit, handler: () => this.closeThen(sheet, () => this.showPrompt(car)) },
          {
            text: remove,
            role: 'destructive',
            handler: () => this.closeThen(sheet, () => this.confirmDelete(car)),
          },
          { text: cancel, role: 'cancel' },
        ],
      });
      await sheet.present();
    } catch (e) {
      this.errorsProvider.catchError(e);
    }
  }

  /**
   * Prefills the car's current texts and hands the trimmed result to updateCar. Cancelling sends
   * nothing.
   */
  async showPrompt(car: Car): Promise<void> {
    const [model, plate, cancel, save] = await this.texts(
      i18nKey('Model'),
      i18nKey('Matricula'),
      'general.cancel',
      'general.save',
    );
    const alert = await this.alertCtrl.create({
      header: `${car.name} - ${car.identifier}`,
      inputs: [
        { name: 'name', type: 'text', placeholder: model, value: car.name },
        { name: 'identifier', type: 'text', placeholder: plate, value: car.identifier },
      ],
      buttons: [
        { text: cancel, role: 'cancel' },
        {
          text: save,
          // Returning false keeps the prompt open until both texts are given.
          handler: (data: { name?: string; identifier?: string }) => {
            if (!isCompleteCar(data?.name, data?.identifier)) return false;
            this.updateCar(car, String(data.name).trim(), String(data.identifier).trim());
            return true;
          },
        },
      ],
    });
    await alert.present();
  }

  async confirmDelete(car: Car): Promise<void> {
    const [header, message, cancel, ok] = await this.texts(
      'profile.deleteACar',
      'profile.deleteACarMessage',
      'general.cancel',
      'general.ok',
    );
    const alert = await this.alertCtrl.create({
      header,
      message,
      buttons: [
        { text: cancel, role: 'cancel' },
        { text: ok, handler: () => this.deleteCar(car) },
      ],
    });
    await alert.present();
  }

  /**
   * Identity is the object, not the id, so an edited car keeps its row and two cars both waiting
   * with id "0" stay distinct. A reload makes new objects and therefore new rows.
   */
  trackCar(index: number, car: Car): unknown {
    return car;
  }

  /**
   * Sends a copy with the same id, leaving the listed car untouched if the request is refused or
   * fails.
   */
  private updateCar(car: Car, name: string, identifier: string): void {
    // The list shows what the backend holds: the new texts only once it has taken them.
    this.carsProvider.updateCar(new Car(car.id, name, identifier), (reply) => {
      if (!accepted(reply)) return;
      car.name = name;
      car.identifier = identifier;
      this.cars = [...this.cars];
    });
  }

  private deleteCar(car: Car): void {
    this.carsProvider.deleteCar(car, (reply) => {
      if (!accepted(reply)) return;
      // Looks the car up when the reply arrives, as the list may have changed since. After a
      // reload the object is no longer found, and slicing at -1 would repeat cars: slice(0, -1)
      // joined with slice(0).
      const at = this.cars.indexOf(car);
      if (at >= 0) this.cars = [...this.cars.slice(0, at), ...this.cars.slice(at + 1)];
    });
  }

  /**
   * Replaces the whole list; a reply that is not an array empties it.
   */
  private loadCars(): void {
    this.carsProvider.getAllCars((reply) => (this.cars = carsFromReply(reply)));
  }

  /** Closes the sheet itself and opens the next dialog only once it is gone. */
  private closeThen(sheet: Closable, next: () => Promise<void>): false {
    sheet
      .dismiss()
      .then(() => next())
      .catch((e) => this.errorsProvider.catchError(e));
    // False tells Ionic not to close the sheet on its own, because dismiss has already been called
    // here.
    return false;
  }

  /**
   * Returns the translations in the order of the keys, which the callers rely on when they unpack
   * them by position. A key without a text stands for itself, and a failed lookup returns all the
   * keys, so dialogs still open with labels.
   */
  private texts(...keys: string[]): Promise<string[]> {
    return firstValueFrom(this.translate.get(keys)).then(
      (t: Record<string, unknown>) =>
        keys.map((k) => (typeof t?.[k] === 'string' ? (t[k] as string) : k)),
      () => keys,
    );
  }
}

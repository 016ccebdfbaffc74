/*
 * Sends the requests that check, register and read this phone's client record, and those that
 * obtain a card's token and COF id. The inherited send does the transport; the methods here supply
 * the verb, the path, the body and the indicator. Paths and forms are functions of the device id,
 * so a request can be described before that id is known. Replies go to callbacks rather than being
 * returned.
 */
import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { ENVIRONMENT } from '../../../core/config/config.tokens';
import { Utils } from '../../../core/utils/utils.service';
import { ParkingService } from './parking-base';
import { ParkingFailure, equalsZero, segment } from './parking-requests';

/** The card gateway's registration form, as the parking backend hands it over. */
export interface CardForm {
  error?: unknown;
  form?: string;
  order?: string | number;
}

/** Registers this phone with the parking backend and relays the card gateway's token requests. */
@Injectable({ providedIn: 'root' })
export class ClientsProvider extends ParkingService {
  private readonly utils = inject(Utils);
  private readonly translate = inject(TranslateService);

  constructor() {
    super();
    // Entering parking first may happen before any language was chosen.
    if (this.utils.storedLang() === null) this.utils.chnglang(inject(ENVIRONMENT).FEFAULT_LANG);
  }

  /** Calls back only when the backend does not know this device (a reply equal to 0). */
  isClient(callback: (reply: unknown) => void, onFailure?: ParkingFailure): void {
    this.send(
      { method: 'GET', path: (id) => `clients/${segment(id)}/isClient`, indicator: 'open' },
      (reply) => {
        if (equalsZero(reply)) callback(reply);
      },
      onFailure,
    );
  }

  /**
   * Has no success callback: an accepted registration passes silently, and a reply equal to 0
   * shows a toast. onFailure is handed to send and is not called for that 0.
   */
  registerClient(onFailure?: ParkingFailure): void {
    this.send(
      {
        method: 'POST',
        path: () => 'clients',
        // The id travels as a form field, unlike in the other requests here, which carry it in the
        // path.
        form: (id) => [['device_id', id]],
        indicator: 'open',
      },
      (reply) => {
        if (equalsZero(reply))
          void this.presentToastWithOptions(
            this.translate.instant("No s'ha pogut crear el client"),
          );
      },
      onFailure,
    );
  }

  /**
   * Hands the reply over unfiltered, so the callback must itself deal with a reply of 0, which
   * isClient singles out.
   */
  getClient(callback: (reply: unknown) => void, onFailure?: ParkingFailure): void {
    this.send(
      { method: 'GET', path: (id) => `clients/${segment(id)}`, indicator: 'open' },
      callback,
      onFailure,
    );
  }

  /**
   * Posts an empty JSON object, as the device id in the path is the sole input. The indicator is
   * "none", as in the other two card requests.
   */
  createToken(callback: (reply: CardForm) => void, onFailure?: ParkingFailure): void {
    this.send(
      {
        method: 'POST',
        path: (id) => `clients/${segment(id)}/createToken`,
        json: {},
        indicator: 'none',
      },
      callback,
      onFailure,
    );
  }

  /**
   * The order is sent as text whatever its type: 1042 becomes "1042", and null or undefined an
   * empty text. The token in the reply may be missing or null, so the callback has to check it.
   */
  getToken(
    order: unknown,
    callback: (reply: { token?: string | null }) => void,
    onFailure?: ParkingFailure,
  ): void {
    this.send(
      {
        method: 'POST',
        path: (id) => `clients/${segment(id)}/getToken`,
        json: { order: String(order ?? '') },
        indicator: 'none',
      },
      callback,
      onFailure,
    );
  }

  /**
   * Treats the order as getToken does but obtains the other card value. The two are separate
   * requests, so one may succeed while the other fails.
   */
  getCOFtxnid(
    order: unknown,
    callback: (reply: { cof_txnid?: string | null }) => void,
    onFailure?: ParkingFailure,
  ): void {
    this.send(
      {
        method: 'POST',
        path: (id) => `clients/${segment(id)}/getCOFtxnid`,
        json: { order: String(order ?? '') },
        indicator: 'none',
      },
      callback,
      onFailure,
    );
  }
}

/*
 * Builds the requests for zones, payment types and parkings and leaves sending to the inherited
 * `send`. Paths are functions because the device id is known only once the sender has awaited it.
 * A readable reply reaches the callback without a check of its shape; otherwise the connection
 * toast is started and `onFailure` runs. Starting and stopping a parking also carry the wallet
 * client's session fields, turned into text by a shared helper.
 */
import { Injectable } from '@angular/core';
import { DadesClient } from '../../../core/models/dades-client';
import { ParkingService } from './parking-base';
import { ParkingFailure, segment } from './parking-requests';

/** The wallet client record's session fields, as the parking backend takes them; empty without one. */
function walletFields(client: Partial<DadesClient> | null | undefined): {
  apiKey: string;
  id: string;
} {
  // Tests for null and undefined, not truthiness, so an id of 0 becomes `'0'` and not an empty
  // text.
  const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));
  return client ? { apiKey: text(client['apiKey']), id: text(client.id) } : { apiKey: '', id: '' };
}

/** Zones, payment types, and the client's parkings. No request here shows an indicator. */
@Injectable({ providedIn: 'root' })
export class ParkingsProvider extends ParkingService {
  /**
   * `lang` is fixed, so the request does not follow the language chosen in the app.
   */
  getZones(callback: (zones: any[]) => void, onFailure?: ParkingFailure): void {
    this.send(
      { method: 'GET', path: () => 'parking/getZones', query: { lang: 'ca' }, indicator: 'none' },
      callback,
      onFailure,
    );
  }

  getPayments(callback: (payments: any[]) => void, onFailure?: ParkingFailure): void {
    this.send(
      {
        method: 'GET',
        path: () => 'parking/getPayments',
        query: { lang: 'ca' },
        indicator: 'none',
      },
      callback,
      onFailure,
    );
  }

  getParkings(callback: (parkings: any[]) => void, onFailure?: ParkingFailure): void {
    this.send(
      { method: 'GET', path: (id) => `clients/${segment(id)}/parkings`, indicator: 'none' },
      callback,
      onFailure,
    );
  }

  /** The running parking, or "" when none is running (an empty reply). */
  getCurrentParking(callback: (parking: any) => void, onFailure?: ParkingFailure): void {
    this.send(
      {
        method: 'GET',
        path: (id) => `clients/${segment(id)}/parkings/getCurrentParking`,
        indicator: 'none',
      },
      callback,
      onFailure,
    );
  }

  getActiveParkings(callback: (parkings: any[]) => void, onFailure?: ParkingFailure): void {
    this.send(
      {
        method: 'GET',
        path: (id) => `clients/${segment(id)}/parkings/getActiveParkings`,
        indicator: 'none',
      },
      callback,
      onFailure,
    );
  }

  /**
   * The declared shape is not enforced: an empty body arrives as `''`, on which both fields read
   * as undefined.
   */
  checkParkings(
    callback: (check: { error?: unknown; id?: unknown }) => void,
    onFailure?: ParkingFailure,
  ): void {
    this.send(
      {
        method: 'GET',
        path: (id) => `clients/${segment(id)}/parkings/checkParkings`,
        indicator: 'none',
      },
      callback,
      onFailure,
    );
  }

  addParking(
    token: unknown,
    plate: unknown,
    zone: unknown,
    paymentType: unknown,
    client: Partial<DadesClient> | null | undefined,
    cofTxnid: unknown,
    callback: (parking: any) => void,
    onFailure?: ParkingFailure,
  ): void {
    // Copied at the call, so later changes to the client object do not reach a request still
    // waiting for the device id.
    const wallet = walletFields(client);
    this.send(
      {
        method: 'POST',
        path: (id) => `clients/${segment(id)}/parkings`,
        form: [
          ['car_identifier', plate],
          ['zone', zone],
          ['token', token],
          ['cof_txnid', cofTxnid],
          ['apiKey', wallet.apiKey],
          ['client_id_quervol', wallet.id],
          ['payment_type', paymentType],
        ],
        indicator: 'none',
      },
      callback,
      onFailure,
    );
  }

  /**
   * Unlike the start, this sends no plate, zone or payment type; the parking is identified by its
   * id in the path.
   */
  stopParking(
    token: unknown,
    parking: { id?: unknown },
    client: Partial<DadesClient> | null | undefined,
    cofTxnid: unknown,
    callback: (parking: any) => void,
    onFailure?: ParkingFailure,
  ): void {
    const wallet = walletFields(client);
    this.send(
      {
        method: 'PUT',
        // The id is encoded as one segment, so 77 ends the address as `/parkings/77`.
        path: (id) => `clients/${segment(id)}/parkings/${segment(parking?.id)}`,
        form: [
          ['cof_txnid', cofTxnid],
          ['apiKey', wallet.apiKey],
          ['client_id_quervol', wallet.id],
          ['token', token],
        ],
        indicator: 'none',
      },
      callback,
      onFailure,
    );
  }
}

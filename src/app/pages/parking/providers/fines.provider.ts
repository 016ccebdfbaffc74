/*
 * Describes three backend calls about fines and hands each to the inherited `send`, which awaits
 * the device id, performs the request and passes the parsed reply to the callback. The two reads
 * use the short indicator, the paying POST none. A failed request skips the callback and runs
 * `onFailure` once the connection toast has been started.
 */
import { Injectable } from '@angular/core';
import { ParkingService } from './parking-base';
import { ParkingFailure, segment } from './parking-requests';

/** A ticket cancellation as the backend takes and gives it. */
export interface FineRecord {
  id?: unknown;
  identifier: unknown;
  type: unknown;
  start_time: unknown;
  status: unknown;
  price: unknown;
  created_at?: unknown;
}

/** Ticket cancellation types, the client's cancellations, and paying one. */
@Injectable({ providedIn: 'root' })
export class FinesProvider extends ParkingService {
  getTypes(callback: (types: any[]) => void, onFailure?: ParkingFailure): void {
    this.send(
      { method: 'GET', path: () => 'fine/getTypes', query: { lang: 'ca' }, indicator: 'short' },
      callback,
      onFailure,
    );
  }

  getFines(callback: (fines: any[]) => void, onFailure?: ParkingFailure): void {
    this.send(
      { method: 'GET', path: (id) => `clients/${segment(id)}/fines`, indicator: 'short' },
      callback,
      onFailure,
    );
  }

  addFine(
    token: unknown,
    fine: FineRecord,
    cofTxnid: unknown,
    callback: (fine: any) => void,
    onFailure?: ParkingFailure,
  ): void {
    // The record's `id` and `created_at` are not sent; null or undefined fields go out as empty
    // text.
    this.send(
      {
        method: 'POST',
        path: (id) => `clients/${segment(id)}/fines`,
        form: [
          ['identifier', fine.identifier],
          ['type', fine.type],
          ['start_time', fine.start_time],
          ['status', fine.status],
          ['price', fine.price],
          ['cof_txnid', cofTxnid],
          ['token', token],
        ],
        indicator: 'none',
      },
      callback,
      onFailure,
    );
  }
}

/*
 * Keeps the state behind the two history tabs, parkings and cancellations. The constructor asks
 * for four lists at once, and each reply replaces its own field, in whatever order the replies
 * come. Names are looked up when the template asks for them, so zones or payments that arrive late
 * still fill in rows already shown.
 */
import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Utils } from '../../../core/utils/utils.service';
import { FinesProvider } from '../providers/fines.provider';
import { ParkingsProvider } from '../providers/parkings.provider';
import { ParkingTime } from '../parking-time/parking-time';
import { finePrice, listOf, parkingPrice, paymentNamesById, zonesById } from './history-rules';

@Component({
  selector: 'app-history',
  templateUrl: 'history.page.html',
  styleUrls: ['history.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class HistoryPage {
  private readonly parkingsProvider = inject(ParkingsProvider);
  private readonly finesProvider = inject(FinesProvider);
  private readonly translate = inject(TranslateService);
  private readonly utils = inject(Utils);

  zones = new Map<string, Record<string, any>>();
  payments = new Map<string, string>();
  /**
   * Undefined until the reply arrives; a reply that is not an array becomes an empty list.
   */
  parkings: Record<string, any>[] | undefined;
  fines: Record<string, any>[] | undefined;
  historyType: 'parkings' | 'fines' = 'parkings';
  /** A time sent with its offset is shown on the streets' clock, like every parking time. */
  readonly backendZone = ParkingTime.TIME_ZONE;

  constructor() {
    this.parkingsProvider.getZones((z) => (this.zones = zonesById(z)));
    this.parkingsProvider.getPayments((p) => (this.payments = paymentNamesById(p)));
    this.parkingsProvider.getParkings((list) => (this.parkings = listOf(list)));
    this.finesProvider.getFines((list) => (this.fines = listOf(list)));
  }

  paymentName(parking: Record<string, any>): string {
    // The map's keys are texts, so the id is made a text too: 1 and "1" find the same name.
    return this.payments.get(String(parking['payment_method'])) ?? '';
  }

  zoneName(parking: Record<string, any>): string {
    return String(this.zones.get(String(parking['zone']))?.['name'] ?? '');
  }

  parkingPrice(parking: Record<string, any>): string {
    // The language is read on each call, so a later change reaches the next rendering.
    return parkingPrice(parking['price'], this.translate.getCurrentLang() ?? this.utils.getLang());
  }

  finePrice(fine: Record<string, any>): string {
    return finePrice(fine['price'], this.translate.getCurrentLang() ?? this.utils.getLang());
  }

  choose(value: unknown): void {
    // Only the two known tabs pass; another value leaves the current one.
    if (value === 'parkings' || value === 'fines') this.historyType = value;
  }
}

import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { Router } from '@angular/router';
import { ApiService } from '../../../core/api/api.service';
import { LoginProvider } from '../../../core/login/login.provider';
import { Reserva } from '../../../core/models/reserva.model';
import { navigateOrLog } from '../../../core/navigation/navigate-or-log';
import { badge, reservesOf } from './reserva-rules';

const TAG = '*** LlistatReserves *** ';

/** The signed-in client's reservations at the association's shops. */
@Component({
  selector: 'app-llistat-reserves',
  templateUrl: 'llistat-reserves.page.html',
  styleUrls: ['llistat-reserves.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class LlistatReservesPage {
  private readonly api = inject(ApiService);
  private readonly router = inject(Router);
  private readonly loginProvider = inject(LoginProvider);

  reserves: Reserva[] = [];
  api_get = false;

  /** Counts the requests, so a late reply of an earlier showing does not replace a newer one. */
  private asked = 0;

  // Each time it is shown: a reservation just made, or a shop's answer, shows at once. The rows on
  // screen stay until the new reply replaces them.
  ionViewWillEnter(): void {
    this.init();
  }

  /** A client's reservations need a client: without one the login page opens instead. */
  init(): void {
    if (!this.loginProvider.checkLogin()) {
      void navigateOrLog(this.router, ['modal-login'], { replaceUrl: true }, TAG);
      return;
    }
    this.getReserves('', '');
  }

  getReserves(start: string, paginacio: string): void {
    const asked = ++this.asked;
    this.api.getReservesClientsBotiga('', start, paginacio, (data) => {
      if (asked !== this.asked) return;
      this.api_get = true;
      this.reserves = reservesOf(data);
    });
  }

  goDetallReserva(idReserva: string): void {
    void navigateOrLog(this.router, ['detall-reserva'], { queryParams: { idReserva } }, TAG);
  }

  badge(estat: string) {
    return badge(estat);
  }
}

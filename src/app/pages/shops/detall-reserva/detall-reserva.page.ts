import { Component, OnDestroy, OnInit, inject, ChangeDetectionStrategy } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { Subscription } from 'rxjs';
import { ApiService } from '../../../core/api/api.service';
import { LoginProvider } from '../../../core/login/login.provider';
import { Reserva } from '../../../core/models/reserva.model';
import { navigateOrLog } from '../../../core/navigation/navigate-or-log';
import { DetailRows, badge, detailRows, reservesOf } from '../llistat-reserves/reserva-rules';

const TAG = '*** DetallReserva *** ';

/** One of the signed-in client's reservations in full. */
@Component({
  selector: 'app-detall-reserva',
  templateUrl: 'detall-reserva.page.html',
  styleUrls: ['detall-reserva.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class DetallReservaPage implements OnInit, OnDestroy {
  private readonly api = inject(ApiService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly loginProvider = inject(LoginProvider);

  idReserva = '';
  reserva: Reserva[] = [];
  api_get = false;

  private querySub?: Subscription;
  /** The reservation the route names now. */
  private wanted = '';
  private shown = false;
  /** Counts the requests, so a late reply for an earlier reservation is dropped. */
  private asked = 0;

  ngOnInit(): void {
    this.querySub = this.route.queryParamMap.subscribe((query) => {
      this.wanted = query.get('idReserva') ?? '';
      // Another reservation opened while this one is on screen.
      if (this.shown) this.show();
    });
  }

  // Each time it is shown, so the shop's answer given meanwhile is on screen.
  ionViewWillEnter(): void {
    this.shown = true;
    this.show();
  }

  ionViewWillLeave(): void {
    this.shown = false;
  }

  ngOnDestroy(): void {
    this.querySub?.unsubscribe();
  }

  /** The same reservation stays on screen until its new reply; another one is cleared at once. */
  private show(): void {
    if (this.wanted !== this.idReserva) {
      this.idReserva = this.wanted;
      this.reserva = [];
      this.api_get = false;
    }
    this.refreshData();
  }

  refreshData(): void {
    const asked = ++this.asked;
    if (!this.loginProvider.checkLogin()) {
      void navigateOrLog(this.router, ['modal-login'], { replaceUrl: true }, TAG);
      return;
    }
    // Without an id the server would answer every reservation of the client, not one.
    if (!this.idReserva) return;
    this.api.getReservesClientsBotiga(this.idReserva, '', '', (data) => {
      if (asked !== this.asked) return;
      this.api_get = true;
      const first = reservesOf(data)[0];
      this.reserva = first ? [first] : [];
    });
  }

  goBotiga(): void {
    const held = this.reserva[0];
    if (!held) return;
    void navigateOrLog(this.router, ['/botiga'], { queryParams: { idBotiga: held.idBotiga } }, TAG);
  }

  rows(r: Reserva): DetailRows {
    return detailRows(r);
  }

  badge(estat: string) {
    return badge(estat);
  }
}

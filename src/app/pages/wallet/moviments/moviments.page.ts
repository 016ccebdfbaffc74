import { Component, OnDestroy, OnInit, inject, ChangeDetectionStrategy } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { iconFiles } from '../../../core/ui/icon-files';
import { reloadOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import type { LlistatOperacions } from '../../../core/api/api.models';
import { ApiService } from '../../../core/api/api.service';
import { UsersProvider } from '../../../core/models/users.provider';
import { Utils } from '../../../core/utils/utils.service';
import { MovimentCards, movimentCard, operacionsList } from './moviments-cards';

/** The last movements of one coin of the signed-in client. */
@Component({
  selector: 'app-moviments',
  templateUrl: 'moviments.page.html',
  styleUrls: ['moviments.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class MovimentsPage implements OnInit, OnDestroy {
  private readonly api = inject(ApiService);
  private readonly usersProvider = inject(UsersProvider);
  private readonly route = inject(ActivatedRoute);
  private readonly translate = inject(TranslateService);
  private readonly utils = inject(Utils);

  monedaId = '';
  /** The movements of the last reply, drawn a page at a time. */
  moviments = new MovimentCards();
  infoMoneda: Partial<LlistatOperacions['moneda']> = {};
  /** Always the first page: the screen offers no way to ask for more. */
  readonly start_at = 0;
  api_get = false;
  failed = false;
  private requests = 0;
  private sub?: Subscription;

  constructor() {
    addIcons({ 'reload-outline': reloadOutline, ...iconFiles(['basket-outline']) });
  }

  ngOnInit(): void {
    this.sub = this.route.queryParamMap.subscribe((params) => {
      const id = params.get('idMoneda') ?? '';
      if (id === '' || id === this.monedaId) {
        if (!this.monedaId) this.api_get = true;
        return;
      }
      this.monedaId = id;
      this.refreshData();
    });
  }

  ngOnDestroy(): void {
    this.sub?.unsubscribe();
    this.requests++;
  }

  /** The coin's name; a blank until it is known keeps the title on the bar. */
  get title(): string {
    return this.infoMoneda.descripcio || '\u00a0';
  }

  get noCoin(): boolean {
    return this.monedaId === '';
  }

  refreshData(): void {
    if (this.noCoin) return;
    this.api_get = false;
    this.failed = false;
    this.moviments = new MovimentCards();
    this.getMovimentsUsuari();
  }

  /** The client reached the end of the cards drawn so far. */
  showMore(event: Event): void {
    this.moviments.more();
    void (event.target as HTMLIonInfiniteScrollElement | null)?.complete?.();
  }

  getMovimentsUsuari(): void {
    // Only the newest request's reply is shown: an earlier one would add its cards a second time.
    const request = ++this.requests;
    const idMoneda = this.monedaId;
    this.api.getVendesUser(
      this.usersProvider.getInstance().id,
      idMoneda,
      this.start_at,
      (data) => {
        if (request !== this.requests) return;
        const moneda: Partial<LlistatOperacions['moneda']> =
          data && typeof data === 'object' && data.moneda && typeof data.moneda === 'object'
            ? data.moneda
            : {};
        this.infoMoneda = moneda;
        const lang = this.translate.getCurrentLang() ?? this.utils.getLang();
        this.moviments = new MovimentCards(operacionsList(data?.operacions), (op) =>
          movimentCard(op, idMoneda, moneda.simbol, lang),
        );
        this.api_get = true;
      },
      () => {
        if (request !== this.requests) return;
        this.failed = true;
        this.api_get = true;
      },
    );
  }
}

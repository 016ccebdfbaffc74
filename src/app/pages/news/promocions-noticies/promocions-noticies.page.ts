import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute, ParamMap, Router } from '@angular/router';
import { ApiService } from '../../../core/api/api.service';
import { ENVIRONMENT } from '../../../core/config/config.tokens';
import { Promocio } from '../../../core/models/promocio.model';
import { SystemBrowserService } from '../../../core/platform/system-browser.service';
import { Logger } from '../../../core/utils/logger';
import { contentLink, emptyText, imageAddress, LoadSequence, replyItems } from '../content-items';
import { QueryWhileShown, queryText } from '../query-while-shown';
import { cardDateLine, cardHasShop, cardPlace, cardsTitles, DateLine, PaginaCards, paginaOf } from './content-cards';

const TAG = '*** PromocionsNoticies *** ';

/** Promotions, news, agenda items or menus as full cards in the order the server sends them. */
@Component({
  selector: 'app-promocions-noticies',
  templateUrl: 'promocions-noticies.page.html',
  styleUrls: ['promocions-noticies.page.scss'],
  standalone: false,
})
export class PromocionsNoticiesPage implements OnInit, OnDestroy {
  private readonly api = inject(ApiService);
  private readonly router = inject(Router);
  private readonly iab = inject(SystemBrowserService);
  private readonly env = inject(ENVIRONMENT);
  private readonly query = new QueryWhileShown(inject(ActivatedRoute), (q) => this.readQuery(q));
  private readonly loads = new LoadSequence();

  readonly ID_ASSOCIACIO = this.env.ID_ASSOCIACIO;
  readonly ENTORN = this.env.ENTORN;
  readonly urlImgPromo = this.env.URL_UPLOADS + '/promocions/';

  tipus: string | undefined;
  idBotiga: string | undefined;
  pagina: PaginaCards = 'calendari';
  promocions: Promocio[] = [];
  carregat = false;
  titles: string[] = [];

  ngOnInit(): void {
    this.query.start();
  }

  ionViewWillEnter(): void {
    this.query.enter();
  }

  ionViewWillLeave(): void {
    this.query.leave();
  }

  ngOnDestroy(): void {
    this.query.stop();
    this.loads.cancel();
  }

  private readQuery(query: ParamMap): void {
    this.tipus = queryText(query, 'tipus');
    this.idBotiga = queryText(query, 'idBotiga');
    this.pagina = paginaOf(this.tipus);
    this.titles = cardsTitles(this.tipus, this.ID_ASSOCIACIO);
    this.refreshData();
  }

  refreshData(): void {
    this.promocions = [];
    this.initialize();
  }

  initialize(): void {
    this.carregat = false;
    const load = this.loads.begin();
    this.api.getAllPromocions(0, false, this.pagina, this.idBotiga ?? '', '', (data) => {
      if (!this.loads.isCurrent(load)) {
        Logger.log(TAG + "resposta d'una càrrega anterior descartada");
        return;
      }
      this.promocions = replyItems(data).map((record) => new Promocio(record));
      this.carregat = true;
    });
  }

  // ---- what the screen shows ----

  get emptyKey(): string | null {
    return emptyText(this.tipus, this.ENTORN, this.ID_ASSOCIACIO, true);
  }

  imageOf(item: Promocio): string | null {
    return imageAddress(item.imatge, this.urlImgPromo);
  }

  dateLine(item: Promocio): DateLine | null {
    return cardDateLine(this.pagina, item);
  }

  place(item: Promocio): string | null {
    return cardPlace(this.ENTORN, this.ID_ASSOCIACIO, item);
  }

  hasShop(item: Promocio): boolean {
    return cardHasShop(item);
  }

  // ---- taps ----

  async openLink(address: unknown): Promise<void> {
    const link = contentLink(address);
    if (!link) {
      Logger.log(TAG + 'enllaç web buit o no vàlid');
      return;
    }
    await this.iab.open(link);
  }

  goBotiga(idBotiga: string | number): void {
    void this.router.navigate(['botiga'], { queryParams: { idBotiga } });
  }
}

import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute, ParamMap, Router } from '@angular/router';
import { ApiService } from '../../../core/api/api.service';
import type { PromocioRecord } from '../../../core/api/api.models';
import { ENVIRONMENT } from '../../../core/config/config.tokens';
import { SystemBrowserService } from '../../../core/platform/system-browser.service';
import { Logger } from '../../../core/utils/logger';
import { contentLink, imageAddress, LoadSequence, replyItems } from '../content-items';
import { QueryWhileShown, queryText } from '../query-while-shown';
import {
  DetailDateLine,
  detailDateLine,
  detailHasShop,
  detailTitle,
  detailTown,
  PaginaDetail,
  paginaOf,
  prizeLine,
} from './content-detail';

const TAG = '*** DetallPromocio *** ';

/** One promotion, news item, agenda item or prize, fetched again each time it is shown. */
@Component({
  selector: 'app-detall-promocio-noticia-agenda',
  templateUrl: 'detall-promocio-noticia-agenda.page.html',
  styleUrls: ['detall-promocio-noticia-agenda.page.scss'],
  standalone: false,
})
export class DetallPromocioNoticiaAgendaPage implements OnInit, OnDestroy {
  private readonly api = inject(ApiService);
  private readonly router = inject(Router);
  private readonly iab = inject(SystemBrowserService);
  private readonly env = inject(ENVIRONMENT);
  private readonly query = new QueryWhileShown(inject(ActivatedRoute), (q) => this.readQuery(q));
  private readonly fetches = new LoadSequence();

  readonly ID_ASSOCIACIO = this.env.ID_ASSOCIACIO;
  readonly ENTORN = this.env.ENTORN;
  readonly urlImgPromo = this.env.URL_UPLOADS + '/promocions/';

  idPromocio: string | undefined;
  tipus: string | undefined;
  id: string | undefined;
  pagina: PaginaDetail | '' = '';
  arrInfoPromo: PromocioRecord = {};
  api_get = false;
  /** The picture of the item shown failed to load: its element goes. */
  imageFailed = false;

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
    this.fetches.cancel();
  }

  private readQuery(query: ParamMap): void {
    this.idPromocio = queryText(query, 'idPromocio');
    this.tipus = queryText(query, 'tipus');
    this.id = queryText(query, 'id');
    this.pagina = paginaOf(this.tipus);
    this.initialize();
  }

  initialize(): void {
    const fetch = this.fetches.begin();
    const pagina = this.pagina || paginaOf(this.tipus);
    this.api.getAllPromocions(
      0,
      false,
      pagina,
      '',
      this.idPromocio ?? '',
      (data) => {
        if (!this.fetches.isCurrent(fetch)) return;
        // The server answers the empty text when nothing matches: an empty card, not a spinner for good.
        this.show(replyItems(data)[0] ?? {});
      },
      () => {
        if (!this.fetches.isCurrent(fetch) || this.api_get) return;
        // The service has shown why; the spinner must not stay.
        this.show({});
      },
    );
  }

  private show(item: PromocioRecord): void {
    if (item !== this.arrInfoPromo) this.imageFailed = false;
    this.arrInfoPromo = item;
    this.api_get = true;
    if (!item.idPromocio) Logger.log(TAG + 'cap element a la resposta');
  }

  // ---- what the screen shows ----

  get title(): string | null {
    return detailTitle(this.tipus, this.ID_ASSOCIACIO);
  }

  get image(): string | null {
    return this.imageFailed ? null : imageAddress(this.arrInfoPromo.imatge, this.urlImgPromo);
  }

  get prize(): string | null {
    return prizeLine(this.tipus, this.arrInfoPromo);
  }

  get dateLine(): DetailDateLine | null {
    return this.pagina ? detailDateLine(this.pagina, this.tipus, this.arrInfoPromo) : null;
  }

  get town(): string | null {
    return detailTown(this.ENTORN, this.ID_ASSOCIACIO, this.arrInfoPromo);
  }

  get hasShop(): boolean {
    return detailHasShop(this.arrInfoPromo);
  }

  // ---- taps ----

  goBotiga(idBotiga: unknown): void {
    const queryParams: Record<string, string> = { idBotiga: String(idBotiga) };
    if (this.id !== undefined) queryParams['id'] = this.id;
    void this.router.navigate(['botiga'], { queryParams });
  }

  async openLink(address: unknown): Promise<void> {
    const link = contentLink(address);
    if (!link) {
      Logger.log(TAG + 'enllaç web buit o no vàlid');
      return;
    }
    await this.iab.open(link);
  }

  changesrc(): void {
    this.imageFailed = true;
  }
}

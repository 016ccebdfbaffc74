import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { ParamMap, Router } from '@angular/router';
import { ApiService } from '../../../core/api/api.service';
import type { PromocioRecord } from '../../../core/api/api.models';
import { Logger } from '../../../core/utils/logger';
import { imageAddress, replyItems } from '../content-items';
import { ContentPage } from '../content-page';
import { queryText } from '../query-while-shown';
import {
  DetailDateLine,
  detailDateLine,
  detailHasShop,
  detailTitle,
  detailTown,
  PaginaDetail,
  paginaOf,
  PrizeLine,
  prizeLine,
} from './content-detail';

const TAG = '*** DetallPromocio *** ';

/** One promotion, news item, agenda item or prize, fetched again each time it is shown. */
@Component({
  selector: 'app-detall-promocio-noticia-agenda',
  templateUrl: 'detall-promocio-noticia-agenda.page.html',
  styleUrls: ['detall-promocio-noticia-agenda.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class DetallPromocioNoticiaAgendaPage extends ContentPage {
  private readonly api = inject(ApiService);
  private readonly router = inject(Router);
  protected readonly tag = TAG;

  idPromocio: string | undefined;
  tipus: string | undefined;
  id: string | undefined;
  pagina: PaginaDetail | '' = '';
  arrInfoPromo: PromocioRecord = {};
  api_get = false;
  /** The picture of the item shown failed to load: its element goes. */
  imageFailed = false;
  /** The item asked for could not be fetched and there is no card of it to show. */
  loadFailed = false;
  /** The kind and id of the item the card belongs to. */
  private shownItem: string | null = null;

  protected readQuery(query: ParamMap): void {
    this.idPromocio = queryText(query, 'idPromocio');
    this.tipus = queryText(query, 'tipus');
    this.id = queryText(query, 'id');
    this.pagina = paginaOf(this.tipus);
    // Another item (a push tap): the card of the last one must not stay under the new title.
    const item = JSON.stringify([this.tipus ?? null, this.idPromocio ?? null]);
    if (item !== this.shownItem) {
      this.shownItem = item;
      this.clearCard();
    }
    this.initialize();
  }

  initialize(): void {
    const fetch = this.loads.begin();
    this.loadFailed = false;
    const pagina = this.pagina || paginaOf(this.tipus);
    this.api.getAllPromocions(
      0,
      false,
      pagina,
      '',
      this.idPromocio ?? '',
      (data) => {
        if (!this.loads.isCurrent(fetch)) return;
        // The server answers the empty text when nothing matches: an empty card, not a spinner for good.
        this.show(replyItems(data)[0] ?? {});
      },
      () => {
        // On a return to the same item its card stays; otherwise the page says the item did not come.
        if (!this.loads.isCurrent(fetch) || this.api_get) return;
        this.loadFailed = true;
      },
    );
  }

  private clearCard(): void {
    this.arrInfoPromo = {};
    this.api_get = false;
    this.imageFailed = false;
    this.loadFailed = false;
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

  get prize(): PrizeLine | null {
    return prizeLine(this.tipus, this.arrInfoPromo);
  }

  get dateLine(): DetailDateLine | null {
    return this.pagina
      ? detailDateLine(this.pagina, this.tipus, this.arrInfoPromo, this.lang)
      : null;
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

  changesrc(): void {
    this.imageFailed = true;
  }
}

/*
 * Lists content items as cards in one flat array, in the order of the reply. Each reading of the
 * query sets the kind, shop and titles and then starts a load whose reply fills the array. The
 * card rules live in plain functions; the methods here pass them the page's association,
 * environment and language. A load number keeps a late reply from overwriting a newer list.
 */
import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { ParamMap, Router } from '@angular/router';
import { ApiService } from '../../../core/api/api.service';
import { Promocio } from '../../../core/models/promocio.model';
import { Logger } from '../../../core/utils/logger';
import { emptyText, imageAddress, replyItems } from '../content-items';
import { ContentPage } from '../content-page';
import { queryText } from '../query-while-shown';
import {
  cardDateLine,
  cardHasShop,
  cardPlace,
  cardsTitles,
  DateLine,
  PaginaCards,
  paginaOf,
} from './content-cards';

const TAG = '*** PromocionsNoticies *** ';

/** Promotions, news, agenda items or menus as full cards in the order the server sends them. */
@Component({
  selector: 'app-promocions-noticies',
  templateUrl: 'promocions-noticies.page.html',
  styleUrls: ['promocions-noticies.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class PromocionsNoticiesPage extends ContentPage {
  private readonly api = inject(ApiService);
  private readonly router = inject(Router);
  protected readonly tag = TAG;

  tipus: string | undefined;
  idBotiga: string | undefined;
  pagina: PaginaCards = 'calendari';
  promocions: Promocio[] = [];
  /**
   * Tells an empty list that is still loading from one whose reply brought nothing.
   */
  carregat = false;
  titles: string[] = [];

  /**
   * refreshData comes last because the request uses pagina and idBotiga. A "premis" query is asked
   * as "calendari" but has no title.
   */
  protected readQuery(query: ParamMap): void {
    this.tipus = queryText(query, 'tipus');
    this.idBotiga = queryText(query, 'idBotiga');
    this.pagina = paginaOf(this.tipus);
    this.titles = cardsTitles(this.tipus, this.ID_ASSOCIACIO);
    this.refreshData();
  }

  refreshData(): void {
    // Cleared at once, so cards of the previous kind are not shown while the new request runs.
    this.promocions = [];
    this.initialize();
  }

  initialize(): void {
    this.carregat = false;
    // Taking a new number makes replies to earlier requests stale, whatever order they arrive in.
    const load = this.loads.begin();
    this.api.getAllPromocions(0, false, this.pagina, this.idBotiga ?? '', '', (data) => {
      if (!this.loads.isCurrent(load)) {
        Logger.log(TAG + "resposta d'una càrrega anterior descartada");
        return;
      }
      // Replaces the list instead of adding to it, as each load here sends a single request.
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

  /**
   * Uses the derived kind, so unknown kinds get the agenda line with date and time; null means the
   * card has no date line.
   */
  dateLine(item: Promocio): DateLine | null {
    return cardDateLine(this.pagina, item, this.lang);
  }

  place(item: Promocio): string | null {
    return cardPlace(this.ENTORN, this.ID_ASSOCIACIO, item);
  }

  hasShop(item: Promocio): boolean {
    return cardHasShop(item);
  }

  // ---- taps ----

  goBotiga(idBotiga: string | number): void {
    // Sends the shop id alone; the kind and id of this page are not passed on.
    void this.router.navigate(['botiga'], { queryParams: { idBotiga } });
  }
}

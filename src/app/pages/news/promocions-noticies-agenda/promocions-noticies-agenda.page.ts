/*
 * Reads the kind, id and shop from the query, asks the server for matching content and keeps the
 * replies in groups by sector. The base class follows the query and calls readQuery on each
 * showing and on changes while shown; that derives the kind, variant and titles and starts a load.
 * Replies carry the number of their load, so late ones from a replaced load are dropped. Searching
 * and folding work on the shared groups object without asking the server again, and some
 * associations announce those changes in toasts.
 */
import { Component, OnInit, inject, ChangeDetectionStrategy } from '@angular/core';
import { ParamMap, Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';
import { ApiService } from '../../../core/api/api.service';
import type { ParametresAsso } from '../../../core/api/api.models';
import { AssociacionsProvider } from '../../../core/associacions/associacions.provider';
import { i18nKey } from '../../../core/i18n/i18n-key';
import { Promocio } from '../../../core/models/promocio.model';
import { Logger } from '../../../core/utils/logger';
import { dateText } from '../../../core/i18n/dates';
import { emptyText, replyItems } from '../content-items';
import { ContentPage } from '../content-page';
import { queryText } from '../query-while-shown';
import {
  ContentGroups,
  ContentRequest,
  fallbackImage,
  groupedTitles,
  groupHeader,
  groupVisible,
  ListVariant,
  logosOf,
  MAX_ITEMS,
  opensWebLink,
  PaginaGrouped,
  paginaOf,
  requestsFor,
  rowImage,
  Title,
  variantOf,
} from './content-groups';
import { traitsOf } from '../../../core/config/association-traits';

const TAG = '*** PromocionsNoticiesAgenda *** ';

/** Promotions, news, agenda items or prizes of the association, grouped by sector, with a search. */
@Component({
  selector: 'app-promocions-noticies-agenda',
  templateUrl: 'promocions-noticies-agenda.page.html',
  styleUrls: ['promocions-noticies-agenda.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class PromocionsNoticiesAgendaPage extends ContentPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly associacionsProvider = inject(AssociacionsProvider);
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService);
  private readonly toastCtrl = inject(ToastController);
  private readonly alertCtrl = inject(AlertController);
  protected readonly tag = TAG;
  readonly max = MAX_ITEMS;
  /**
   * Reads ID_ASSOCIACIO from the base class, whose fields are set before those of this class.
   */
  readonly groups = new ContentGroups({ idAssociacio: this.ID_ASSOCIACIO });
  /** What this build's association does differently. */
  readonly traits = traitsOf(this.ID_ASSOCIACIO);

  tipus: string | undefined;
  bonosC: string | undefined;
  idBotiga: string | undefined;
  pagina: PaginaGrouped = 'calendari';
  /**
   * Starts as the variant for a query without an id, so the getters work before the first reading.
   */
  variant: ListVariant = variantOf(undefined, this.ID_ASSOCIACIO);
  /**
   * False from the start of a load until its first current reply, even when that load sent several
   * requests.
   */
  carregat = false;
  parametresDesplegament: ParametresAsso | null = null;
  /**
   * True while the search explanation should still appear; it lasts as long as this page object.
   */
  modalFuncionament = true;
  titles: Title[] = [];

  /** Pictures that failed and were given the logo instead; a second failure is left alone. */
  private readonly replaced = new WeakMap<Promocio, string>();

  get premsaLocal(): boolean {
    return this.variant.premsaLocal;
  }

  get isBonosCanje(): boolean {
    return this.variant.isBonosCanje;
  }

  get sectors(): string[] {
    return this.groups.sectors;
  }

  get cerca(): string {
    return this.groups.cerca;
  }

  override ngOnInit(): void {
    // Asked once per page object, not on each showing. The answer may come after the rows, so its
    // readers cope with null.
    this.getParametresDesplegament();
    super.ngOnInit();
  }

  getParametresDesplegament(): void {
    this.api.getParametresAssoByIdAsso((data) => {
      // Anything but an object, in the reply or in its parametres, ends as null, so later reads
      // need only one check.
      const params = data && typeof data === 'object' ? data.parametres : undefined;
      this.parametresDesplegament = params && typeof params === 'object' ? params : null;
    });
  }

  /**
   * The derived fields must be set before refreshData: the requests use pagina and the reply
   * handler uses variant. For example, "promo" is asked as "promocio", while tipus keeps the
   * received text for the titles and the detail page.
   */
  protected readQuery(query: ParamMap): void {
    this.tipus = queryText(query, 'tipus');
    this.bonosC = queryText(query, 'id');
    this.idBotiga = queryText(query, 'idBotiga');
    this.pagina = paginaOf(this.tipus);
    this.variant = variantOf(this.bonosC, this.ID_ASSOCIACIO);
    this.titles = groupedTitles(this.tipus, this.ID_ASSOCIACIO, this.variant);
    this.refreshData();
  }

  refreshData(): void {
    this.carregat = false;
    // Emptied once per load and not per reply, because the replies of one load add to each other.
    this.groups.reset();
    this.initialize();
  }

  initialize(): void {
    // One number covers all requests of this load. Beginning inside the loop would make the first
    // request stale as soon as the second was sent; association 151, for instance, sends two.
    const load = this.loads.begin();
    for (const request of requestsFor(this.ID_ASSOCIACIO, this.bonosC, this.env.ID_ASSO_FILLS)) {
      this.getAllPromocions(request, load);
    }
  }

  getAllPromocions(request: ContentRequest, load: number): void {
    this.api.getAllPromocions(
      request.idAsso,
      request.useIdAsso,
      this.pagina,
      this.idBotiga ?? '',
      '',
      (data) => {
        // The load number was captured when the request was sent; a newer refresh makes this test
        // fail.
        if (!this.loads.isCurrent(load)) {
          Logger.log(TAG + "resposta d'una càrrega anterior descartada");
          return;
        }
        // A variant that lists nothing skips the records but still becomes loaded below, so the
        // screen can leave its waiting state.
        if (!this.variant.listsNothing) this.groups.addReply(replyItems(data));
        this.carregat = true;
      },
    );
  }

  // ---- what the screen shows ----

  get showBar(): boolean {
    // Tests for a missing parameter, not an empty one: "?idBotiga=" gives an empty text and also
    // hides the bar.
    return this.idBotiga === undefined;
  }

  get emptyKey(): string | null {
    return emptyText(this.tipus, this.ENTORN, this.ID_ASSOCIACIO, false);
  }

  header(name: string): string | null {
    // The count is of the items now shown in the group, so it follows the search.
    return groupHeader(name, this.groups.shown(name).length, this.ID_ASSOCIACIO);
  }

  visible(name: string): boolean {
    // Being open is not the whole answer: the kind and the association's parameters also take
    // part, and the latter are null until their reply comes.
    return groupVisible(this.groups.isOpen(name), this.tipus, this.parametresDesplegament);
  }

  /**
   * A stored replacement wins over the row's own picture, so a failed address is not tried again
   * on the next rendering.
   */
  imageOf(item: Promocio): string | null {
    const logos = logosOf(this.env.URL_UPLOADS, this.associacionsProvider.getInstance().logo);
    return (
      this.replaced.get(item) ??
      rowImage(
        item.imatge,
        this.urlImgPromo,
        this.parametresDesplegament?.logotip_entitat_promocions,
        logos,
      )
    );
  }

  /**
   * Does not consult the stored replacements, so changesrc has no effect on what this returns.
   */
  prizeImageOf(item: Promocio): string | null {
    return rowImage(item.imatge, this.urlImgPromo, undefined, logosOf('', ''));
  }

  /**
   * News shows its publication day without a leading space; promotions show the expiry day after a
   * space; other kinds add the time. In Spanish, 2026-12-31 with 19:30 gives " 31/12/2026 19:30".
   */
  dateLine(item: Promocio): string {
    const day = (value: unknown) => dateText(value, this.lang);
    if (this.pagina === 'noticia') return day(item.dataAlta);
    if (this.pagina === 'promocio') return ' ' + day(item.dataCaducitat);
    return ' ' + day(item.dataCaducitat) + ' ' + dateText(item.hora_calendari, this.lang, 'time');
  }

  showsShopName(item: Promocio): boolean {
    return (
      item.nomBotiga !== '' && item.nomBotiga !== undefined && !this.traits.groupsContentByShop
    );
  }

  // ---- taps ----

  tapRow(item: Promocio): void {
    if (opensWebLink(item)) void this.openLink(item.pag_web);
    else this.goDetallPromocio(item.idPromocio);
  }

  goDetallPromocio(idPromocio: string | number): void {
    // Sits here and not in tapRow, so a direct call is stopped too, while rows that open a web
    // link still work.
    if (this.traits.newsHaveNoDetail && this.tipus === 'noticia') return;
    const queryParams: Record<string, string | number> = { idPromocio };
    // Parameters the page did not receive are left out, not sent as empty text, and those received
    // go on unchanged: "promo" stays "promo".
    if (this.tipus !== undefined) queryParams['tipus'] = this.tipus;
    if (this.bonosC !== undefined) queryParams['id'] = this.bonosC;
    void this.router.navigate(['detall-promocio-noticia-agenda'], { queryParams });
  }

  changesrc(item: Promocio): void {
    // The first replacement stays, even if the parameters or the logo change later. Entries are
    // weak, so they do not keep discarded items in memory.
    if (this.replaced.has(item)) return;
    const logos = logosOf(this.env.URL_UPLOADS, this.associacionsProvider.getInstance().logo);
    this.replaced.set(
      item,
      fallbackImage(this.parametresDesplegament?.logotip_entitat_promocions, logos),
    );
  }

  searchFn(event: Event): void {
    // The value may be absent or null, for instance in a cleared search box; both become an empty
    // search text.
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value;
    this.groups.search(typeof value === 'string' ? value : '');
    this.announce(i18nKey('Mostrando todos los sectores'));
  }

  displayDown(): void {
    this.groups.displayDown();
    this.announce(i18nKey('Mostrando todos los sectores'));
  }

  displayUp(): void {
    this.groups.displayUp();
    this.announce(i18nKey('Ocultando todos los sectores'));
  }

  mostrarPromocionsPerSector(name: string): void {
    // toggle returns the state after the change, so true means the group has just been opened.
    const open = this.groups.toggle(name);
    if (!this.traits.announcesListChanges) return;
    const key = open ? i18nKey('Mostrant el sector') : i18nKey('Ocultant el sector');
    // The name is added after translation, so only the fixed part goes through the translator:
    // "Ocultant el sector" and "Forn" give "Ocultant el sector Forn".
    this.announce(key, ' ' + name);
  }

  async funcionamentBuscacdor(): Promise<void> {
    // Taps do nothing where the association has no explanation or the client has already accepted
    // it.
    if (!this.traits.explainsSearch || !this.modalFuncionament) return;
    try {
      const alert = await this.alertCtrl.create({
        header: this.translate.instant('buscadoravis.titol'),
        message: this.translate.instant('buscadoravispromos.missatge'),
        buttons: [
          {
            text: this.translate.instant('Acceptar'),
            // Only this button clears the flag, so closing the alert in another way lets the next
            // tap show it again.
            handler: () => void (this.modalFuncionament = false),
          },
        ],
      });
      await alert.present();
    } catch (e) {
      Logger.error(TAG + "no s'ha pogut mostrar l'avís del cercador: " + String(e));
    }
  }

  private announce(key: string, suffix = ''): void {
    if (!this.traits.announcesListChanges) return;
    // Runs on its own so that callers stay synchronous. Nobody awaits it, so a failure must be
    // caught inside or it would become an unhandled rejection.
    void (async () => {
      try {
        const toast = await this.toastCtrl.create({
          message: this.translate.instant(key) + suffix,
          position: 'top',
          color: 'warning',
          duration: 2000,
        });
        await toast.present();
      } catch (e) {
        Logger.error(TAG + "no s'ha pogut mostrar l'avís: " + String(e));
      }
    })();
  }

  /**
   * Rows are tracked by object identity: a row's elements are kept while its item object stays the
   * same, even if its position changes.
   */
  trackItem(_index: number, item: Promocio): Promocio {
    return item;
  }
}

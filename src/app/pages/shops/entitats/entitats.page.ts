/*
 * Shows the association's entities, leaving loading, search and filtering to `EntitatsList` and
 * keeping only screen concerns here. `ngOnInit` starts the list, which reaches the backend through
 * the callbacks given at construction; the template's events are passed on to it and `rows` reads
 * the result back. Opening a row asks the list for query parameters and then navigates. The list
 * also holds the flag that decides whether the search help is still shown.
 */
import { Component, OnDestroy, OnInit, inject, ChangeDetectionStrategy } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { ApiService } from '../../../core/api/api.service';
import { ENVIRONMENT } from '../../../core/config/config.tokens';
import { Botiga } from '../../../core/models/botiga.model';
import { navigateOrLog } from '../../../core/navigation/navigate-or-log';
import { Logger } from '../../../core/utils/logger';
import { Utils } from '../../../core/utils/utils.service';
import { EntitatsList, GratificationMark, entitiesTitle, gratificationMark } from './entitats-list';
import { traitsOf } from '../../../core/config/association-traits';

const TAG = '*** Entitats *** ';

/** The association's entities in one list, with a search and a filter by child association. */
@Component({
  selector: 'app-entitats',
  templateUrl: 'entitats.page.html',
  styleUrls: ['entitats.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class EntitatsPage implements OnInit, OnDestroy {
  private readonly api = inject(ApiService);
  private readonly utils = inject(Utils);
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService);
  private readonly alertCtrl = inject(AlertController);
  private readonly env = inject(ENVIRONMENT);

  /**
   * Field initialisers run from top to bottom, so `env` and `utils` must stay above the fields
   * that read them.
   */
  readonly ID_ASSOCIACIO = this.env.ID_ASSOCIACIO;
  /** What this build's association does differently. */
  readonly traits = traitsOf(this.ID_ASSOCIACIO);
  readonly lang = this.utils.getLang();
  readonly title = entitiesTitle(this.env);
  readonly list = new EntitatsList({
    env: this.env,
    lang: this.lang,
    // The refresh argument is fixed at true and the type at `'entitat'`, so the list chooses only
    // the association and the language.
    loadEntities: (asso, lang, onReply) =>
      this.api.getBotiguesIframe(asso, lang, true, 'entitat', onReply, () => undefined),
    loadChildren: (onReply) => this.api.getFillesAssociacio((data) => onReply(data?.associacions)),
    // Nothing to do on a change: with the Eager strategy this view does not wait to be marked for
    // checking.
    changed: () => undefined,
  });

  /** Rows whose gratification text is open. */
  private readonly openTexts = new WeakSet<Botiga>();

  ngOnInit(): void {
    this.list.init();
  }

  ngOnDestroy(): void {
    this.list.destroy();
  }

  get rows(): Botiga[] {
    return this.list.getFilterArray();
  }

  mark(row: Botiga): GratificationMark {
    return gratificationMark(row, this.env);
  }

  isTextShown(row: Botiga): boolean {
    return this.openTexts.has(row);
  }

  /**
   * Rows are remembered by object identity, so another object for the same shop counts as closed.
   * Each row toggles on its own; opening one does not close the others.
   */
  showText(row: Botiga): void {
    if (this.openTexts.has(row)) this.openTexts.delete(row);
    else this.openTexts.add(row);
  }

  /**
   * The search bar's event carries its text in `detail.value`; a null or missing value becomes
   * `''`.
   */
  searchFn(event: Event): void {
    const detail = (event as CustomEvent<{ value?: string | null }>).detail;
    this.list.searchFn(detail?.value ?? '');
  }

  canviaAssociacio(value: unknown): void {
    this.list.canviaAssociacio(value);
  }

  open(row: Botiga): void {
    const queryParams = this.list.openQuery(row);
    // Without query parameters from the list the tap does nothing.
    if (queryParams) void navigateOrLog(this.router, ['botiga'], { queryParams }, TAG);
  }

  async funcionamentBuscacdor(): Promise<void> {
    // Here only the alert's button clears `modalFuncionament`. Closing the alert another way
    // leaves it set, and the next call shows the help again.
    if (!this.traits.explainsSearch || !this.list.modalFuncionament) return;
    try {
      const alert = await this.alertCtrl.create({
        header: this.t('buscadoravis.titol'),
        message: this.t('buscadoravisentitats.missatge'),
        buttons: [
          { text: this.t('Acceptar'), handler: () => void (this.list.modalFuncionament = false) },
        ],
      });
      await alert.present();
    } catch (e) {
      Logger.error(TAG + "no s'ha pogut mostrar l'avís del cercador: " + String(e));
    }
  }

  private t(key: string): string {
    // `instant` can answer an object when a key names a group of texts; the key is then shown
    // instead.
    const text: unknown = this.translate.instant(key);
    return typeof text === 'string' ? text : key;
  }
}

/*
 * Lets the client choose the interface language. On start the page asks one source for the offered
 * languages, the marketplace or the association, and turns the reply into flags from which the
 * rows are derived. A choice is stored, applied to the texts and passed to the API service.
 */
import { Component, OnInit, inject, ChangeDetectionStrategy } from '@angular/core';
import { ApiService } from '../../../core/api/api.service';
import { ENVIRONMENT } from '../../../core/config/config.tokens';
import { MarketplaceService } from '../../../core/marketplace/marketplace.service';
import { Utils } from '../../../core/utils/utils.service';
import {
  ALL_ON,
  LangFlags,
  LangRow,
  flagsFromAssociation,
  flagsFromLocales,
  languageRows,
} from './idioma-rows';

/** The interface language, among those the association offers. */
@Component({
  selector: 'app-idioma',
  templateUrl: 'idioma.page.html',
  styleUrls: ['idioma.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class IdiomaPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly utils = inject(Utils);
  private readonly marketplaceService = inject(MarketplaceService);
  private readonly env = inject(ENVIRONMENT);

  readonly ENTORN = this.env.ENTORN;
  readonly lang = this.utils.storedLang();
  /**
   * Read once at creation, so the "0" that chnglang stores later does not change it while the page
   * is open.
   */
  readonly appNoTeIdioma = this.utils.loadDataLS<string>('FirstLog', 'string');
  idiomesAssociacio: LangFlags = { ...ALL_ON };
  api_get = false;

  ngOnInit(): void {
    if (this.env.APP_ONLY_MARKETPLACE) {
      this.marketplaceService.getLocales((locales) => {
        // A reply that is not an array counts as an empty list.
        this.idiomesAssociacio = flagsFromLocales(Array.isArray(locales) ? locales : []);
        this.api_get = true;
      });
      return;
    }
    this.api.getIdiomesAssociacio((data) => {
      this.idiomesAssociacio = flagsFromAssociation(data?.idiomesAssociacio);
      this.api_get = true;
    });
  }

  /**
   * Worked out at each read, so it follows the flags when a reply replaces them.
   */
  get rows(): LangRow[] {
    return languageRows(this.idiomesAssociacio, this.ENTORN, this.env.ID_ASSOCIACIO);
  }

  chnglang(l: unknown): void {
    // An empty or non-text choice falls back to Catalan.
    const code = typeof l === 'string' && l !== '' ? l : 'ca';
    this.utils.saveDataLS('FirstLog', '0', 'string');
    this.utils.chnglang(code);
    this.api.setIdioma(code);
    // The client's own choice: the home page no longer switches to the device's language.
    this.utils.saveDataLS('setIdioma', '1', 'string');
  }
}

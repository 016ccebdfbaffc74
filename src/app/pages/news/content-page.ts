import { Directive, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute, ParamMap } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { ENVIRONMENT } from '../../core/config/config.tokens';
import { SystemBrowserService } from '../../core/platform/system-browser.service';
import { Logger } from '../../core/utils/logger';
import { contentLink, LoadSequence } from './content-items';
import { QueryWhileShown } from './query-while-shown';

/**
 * What the content screens share: their query read each time they are shown, the numbered loads
 * that keep an old reply off them, and item links opened in the system browser.
 */
@Directive()
export abstract class ContentPage implements OnInit, OnDestroy {
  protected readonly env = inject(ENVIRONMENT);
  private readonly iab = inject(SystemBrowserService);
  private readonly texts = inject(TranslateService);
  private readonly query = new QueryWhileShown(inject(ActivatedRoute), (q) => this.readQuery(q));
  protected readonly loads = new LoadSequence();

  readonly ID_ASSOCIACIO = this.env.ID_ASSOCIACIO;
  readonly ENTORN = this.env.ENTORN;
  readonly urlImgPromo = this.env.URL_UPLOADS + '/promocions/';

  /** The language the texts are shown in, which the dates follow. */
  get lang(): string {
    return this.texts.getCurrentLang() ?? '';
  }

  /** The page's prefix in the log. */
  protected abstract readonly tag: string;

  /** Takes a reading of the query parameters and loads what it names. */
  protected abstract readQuery(query: ParamMap): void;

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

  async openLink(address: unknown): Promise<void> {
    const link = contentLink(address);
    if (!link) {
      Logger.log(this.tag + 'enllaç web buit o no vàlid');
      return;
    }
    await this.iab.open(link);
  }
}

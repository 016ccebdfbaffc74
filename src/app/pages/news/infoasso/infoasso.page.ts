import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { ApiService } from '../../../core/api/api.service';
import { ENVIRONMENT } from '../../../core/config/config.tokens';
import { youtubeEmbedLink } from '../../../core/platform/links';
import { PlatformService } from '../../../core/platform/platform.service';
import { SystemBrowserService } from '../../../core/platform/system-browser.service';
import { Logger } from '../../../core/utils/logger';
import { Utils } from '../../../core/utils/utils.service';
import {
  applyInfo,
  ContactAction,
  ContactButton,
  contactAddress,
  contactButtons,
  EMPTY_INFO,
  InfoView,
  pageTitle,
  showsAddress,
  showsDescription,
  showsEmail,
  showsGallery,
  showsLocation,
  showsNotice,
  showsPhone,
  showsTimetable,
  showsWeb,
} from './infoasso-rules';

const TAG = '*** Infoasso *** ';

/** The association's public card, asked for again each time the page is entered. */
@Component({
  selector: 'app-infoasso',
  templateUrl: 'infoasso.page.html',
  styleUrls: ['infoasso.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class InfoassoPage {
  private readonly api = inject(ApiService);
  private readonly utils = inject(Utils);
  private readonly browser = inject(SystemBrowserService);
  private readonly platform = inject(PlatformService);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly env = inject(ENVIRONMENT);

  readonly URL_UPLOADS = this.env.URL_UPLOADS;
  readonly urlFotoMapa = this.env.URL_UPLOADS + '/googlemaps/associacio';
  readonly title = pageTitle(this.env);
  /** Read once: the page keeps the language it was built in. */
  readonly lang = this.utils.storedLang() ?? undefined;

  arrInfoAsso: InfoView = EMPTY_INFO;
  apiGet = false;
  /** The first request failed: the page says so instead of spinning on. */
  loadFailed = false;

  ionViewWillEnter(): void {
    this.getInfoAssociacio();
  }

  getInfoAssociacio(): void {
    // A new try after a failed first load spins again until it is answered.
    if (!this.apiGet) this.loadFailed = false;
    this.api.getIframeInfoAsso(
      this.lang ?? '',
      (data) => {
        const info = applyInfo(data, this.lang, (id) => this.frame(id));
        if (!info) {
          Logger.log(TAG + 'resposta sense informació');
          this.failed();
          return;
        }
        this.arrInfoAsso = info;
        this.apiGet = true;
        this.loadFailed = false;
      },
      // The service has already told the client why; what was on screen stays.
      () => this.failed(),
    );
  }

  private failed(): void {
    if (!this.apiGet) this.loadFailed = true;
  }

  /** Only an address built on the fixed host from an encoded id is trusted as a frame source. */
  private frame(id: string): unknown {
    const address = youtubeEmbedLink(id);
    return address ? this.sanitizer.bypassSecurityTrustResourceUrl(address) : undefined;
  }

  // ---- what the template reads ----

  get buttons(): ContactButton[] {
    return contactButtons(this.arrInfoAsso);
  }

  get show() {
    const info = this.arrInfoAsso;
    return {
      address: showsAddress(this.env, info.adresa),
      notice: showsNotice(info),
      description: showsDescription(info),
      timetable: showsTimetable(info),
      phone: showsPhone(info),
      email: showsEmail(info),
      web: showsWeb(info),
      gallery: showsGallery(info),
      location: showsLocation(info),
    };
  }

  // ---- taps ----

  run(action: ContactAction): Promise<boolean> {
    const address = contactAddress(action, this.arrInfoAsso, this.platform.name());
    if (!address) {
      Logger.log(TAG + 'cap adreça per a ' + action);
      return Promise.resolve(false);
    }
    return this.browser.open(address);
  }

  openCall = () => this.run('openCall');
  openWhatsapp = () => this.run('openWhatsapp');
  openMaps = () => this.run('openMaps');
  openEmail = () => this.run('openEmail');
  openLink = () => this.run('openLink');
  openFacebook = () => this.run('openFacebook');
  openTwitter = () => this.run('openTwitter');
  openInstagram = () => this.run('openInstagram');
  openYoutube = () => this.run('openYoutube');
}

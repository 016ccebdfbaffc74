import { Component, inject, signal } from '@angular/core';
import { Event, NavigationEnd, Router } from '@angular/router';
import { MenuController } from 'ionic-parts/standalone/MenuController';
import { TranslateService } from '@ngx-translate/core';
import { AnalyticsService } from '../core/analytics/analytics.service';
import { AssociacionsProvider } from '../core/associacions/associacions.provider';
import { APP_SETTINGS, ENVIRONMENT } from '../core/config/config.tokens';
import { Events } from '../core/events/events.service';
import { LoginProvider } from '../core/login/login.provider';
import { User } from '../core/models/user.model';
import { UsersProvider } from '../core/models/users.provider';
import { BadgeService } from '../core/platform/badge.service';
import { DeviceAppService } from '../core/platform/device-app.service';
import { PlatformService } from '../core/platform/platform.service';
import { PushMessage, PushService } from '../core/platform/push.service';
import { SplashScreenService } from '../core/platform/splash-screen.service';
import { StatusBarService } from '../core/platform/status-bar.service';
import { SystemBrowserService } from '../core/platform/system-browser.service';
import { Logger } from '../core/utils/logger';
import { Utils } from '../core/utils/utils.service';
import { AppNavigation } from '../core/navigation/app-navigation.service';
import { ParamValue, isSignedIn, signedInClient } from '../core/navigation/navigation';
import { ROUTE_PATHS } from '../core/navigation/route-paths';
import { MenuItem, defaultMenuItems, usesDistributionMenu } from './menu-items';
import { tapOutcome } from './notification-tap';
import { routerEventLine } from './router-log';
import { SCREEN_CLASS, screenNameFor } from './screen-names';
import { runMenuAction } from './menu-action';
import { FIRST_SCREEN_SHOWN } from './idle-preloading';
import { Overlays } from '../core/ui/overlays';

const TAG = '*** App *** ';

/** The client fields the user note reads; either a `User` or the stored client record. */
type MenuClient = Partial<Pick<User, 'nom' | 'cognom1'>> & { id?: unknown };

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  styleUrls: ['app.component.scss'],
  standalone: false,
})
export class AppComponent {
  private readonly env = inject(ENVIRONMENT);
  private readonly settings = inject(APP_SETTINGS);
  private readonly nav = inject(AppNavigation);

  readonly ENTORN = this.env.ENTORN;
  readonly ID_ASSOCIACIO = this.env.ID_ASSOCIACIO;
  readonly FEFAULT_LANG = this.env.FEFAULT_LANG;
  readonly MARKETPLACE = this.env.MARKETPLACE;
  readonly ALONE_MARKETPLACE = this.env.APP_ONLY_MARKETPLACE;
  /** The side menu is chosen by build constants alone. */
  readonly distributionMenu = usesDistributionMenu(this.ID_ASSOCIACIO);

  user: MenuClient = {};
  hideLanguagesMenu = false;
  dataLS: MenuClient | null = null;
  numAppVersion?: string;

  private screenAnalyticsOn = false;

  private readonly platform = inject(PlatformService);
  private readonly splashScreen = inject(SplashScreenService);
  private readonly statusBar = inject(StatusBarService);
  private readonly fcm = inject(PushService);
  private readonly translate = inject(TranslateService);
  private readonly router = inject(Router);
  private readonly utils = inject(Utils);
  private readonly usersProvider = inject(UsersProvider);
  readonly menu = inject(MenuController);
  private readonly events = inject(Events);
  // Created first, with the wallet client, which stores the build language on a first start.
  private readonly associacionsProvider = inject(AssociacionsProvider);
  private readonly badge = inject(BadgeService);
  private readonly analyticsService = inject(AnalyticsService);
  private readonly iab = inject(SystemBrowserService);
  private readonly appVersion = inject(DeviceAppService);
  private readonly loginProvider = inject(LoginProvider);

  /**
   * The side menu is closed on a phone at start, and drawing its items costs about a tenth of the
   * first screen's time: they are drawn once the first page is on screen.
   */
  readonly menuReady = signal(false);

  constructor() {
    const overlays = inject(Overlays);
    void inject(FIRST_SCREEN_SHOWN).then(() => {
      this.menuReady.set(true);
      overlays.warm();
    });
    this.initializeApp();
    this.dataLS = withoutDigest(this.utils.loadDataLS<MenuClient>('dataLS', 'json'));
    // Registered after the first step on the same signal, so it runs right after it.
    void this.platform
      .ready()
      .then(() => this.guarded('second ready step', () => this.afterReady()));
  }

  initializeApp(): void {
    void this.platform.ready().then(() => this.guarded('first ready step', () => this.onReady()));
  }

  /** Status bar, push token, tapped notifications and token refreshes. */
  private onReady(): void {
    void this.statusBar.setDefaultStyle();
    this.fcm.getToken().then(
      (token) => this.onToken(token),
      (err: unknown) => console.error('Error getting token', errorText(err)),
    );
    this.fcm.messages$.subscribe((message) => this.onMessage(message));
    this.fcm.tokenRefresh$.subscribe((token) => this.storeToken(token));
    // Records written by older versions carry the password digest; it moves to the credential store once.
    this.loginProvider
      .migrateStoredDigest()
      .catch((err: unknown) => Logger.error(TAG + 'digest move failed: ' + errorText(err)));
  }

  /** Version, badge, events, language, and the splash screen away without waiting for the token. */
  private afterReady(): void {
    this.appVersion.version().then(
      (version) => {
        if (version) this.numAppVersion = version;
      },
      () => Logger.log(TAG, 'no app version'),
    );
    this.badge.isSupported().then(
      (v) => Logger.log(TAG, 'badge supported', v),
      () => undefined,
    );
    this.badge.requestPermission().then(
      (v) => Logger.log(TAG, 'badge permission requested', v),
      () => undefined,
    );
    this.badge.hasPermission().then(
      (v) => Logger.log(TAG, 'badge permission', v),
      () => undefined,
    );
    this.badge.increase(1).catch(() => undefined);
    void this.statusBar.setDefaultStyle();
    this.registerEvents();
    this.applyLanguage();
    void this.splashScreen.hide();
  }

  registerEvents(): void {
    this.events.subscribe<{ hide?: boolean } | undefined>('hide:languages', (data) => {
      this.hideLanguagesMenu = !!data?.hide;
    });
    this.events.subscribe('returnedFromEdit', () => Logger.log(TAG, 'returnedFromEdit'));
  }

  private applyLanguage(): void {
    let lang = this.utils.loadDataLS<string>('idiomaLS', 'string');
    if (!lang) {
      this.utils.saveDataLS('FirstLog', '1', 'string');
      this.utils.saveDataLS('idiomaLS', this.FEFAULT_LANG, 'string');
      lang = this.FEFAULT_LANG;
    }
    this.utils.chnglang(lang);
  }

  // ---- push ----

  private platformText(): 'ios' | 'android' | '' {
    if (this.platform.is('ios')) return 'ios';
    if (this.platform.is('android')) return 'android';
    return '';
  }

  private onToken(token: string): void {
    const platformText = this.platformText();
    if (platformText !== '') this.startScreenAnalytics();
    this.storeToken(token, platformText);
  }

  private storeToken(token: string, platformText = this.platformText()): void {
    this.utils.saveDataLS('tokenDevice', token, 'string');
    this.utils.saveDataLS('platformDevice', platformText, 'string');
  }

  private onMessage(message: PushMessage): void {
    const outcome = tapOutcome(message, ROUTE_PATHS);
    Logger.log(
      TAG,
      'push message',
      message.id ?? '',
      outcome.kind,
      'reason' in outcome ? outcome.reason : outcome.path,
    );
    if (outcome.kind !== 'open') return;
    void this.nav.navigate([outcome.path], { queryParams: outcome.queryParams });
  }

  // ---- screen analytics ----

  private startScreenAnalytics(): void {
    if (this.screenAnalyticsOn) return;
    this.screenAnalyticsOn = true;
    this.router.events.subscribe((event: Event) => {
      console.log('Router event', routerEventLine(event));
      if (event instanceof NavigationEnd) this.checkUrlPageAnalytics(event.url);
    });
  }

  checkUrlPageAnalytics(url: string | null | undefined): void {
    if (url === null || url === undefined) return;
    this.analyticsService.logEvent('screen_view', {
      screen_name: screenNameFor(url),
      screen_class: SCREEN_CLASS,
    });
  }

  // ---- side-menu actions ----

  /** Read afresh each time, so that the menu follows a log-out without a restart. */
  isLogged(): boolean {
    const held = this.usersProvider.getInstance();
    const stored = held.id === '' ? this.utils.loadDataLS<MenuClient>('dataLS', 'json') : null;
    this.user = signedInClient<MenuClient, MenuClient>(held, stored);
    return isSignedIn(this.user);
  }

  defaultItems(): MenuItem[] {
    return defaultMenuItems({
      idAssociacio: this.ID_ASSOCIACIO,
      entorn: this.ENTORN,
      marketplace: this.MARKETPLACE,
      aloneMarketplace: this.ALONE_MARKETPLACE,
      logged: this.isLogged(),
    });
  }

  run(item: MenuItem): void {
    runMenuAction(this, item.action, this.settings.WEB_LINKS);
  }

  goPage(page: string, id: ParamValue): void {
    void this.menu.close();
    void this.nav.goPage(page, id);
  }

  goPromosINoticies(tipus: string, id: ParamValue): void {
    void this.menu.close();
    void this.nav.goPromosINoticies(tipus, id);
  }

  /** The shops list of one establishment type, without filters. */
  goEstabliments(tipus: string): void {
    void this.nav.goEstabliments(tipus, '0', '0');
  }

  goPageEstablimentsFiltrarMenjarPerEmportar(): void {
    void this.nav.goPageEstablimentsFiltrarMenjarPerEmportar();
  }

  goPageEstablimentsFiltrarComercOnline(): void {
    void this.nav.goPageEstablimentsFiltrarComercOnline();
  }

  goPageBonsqxv(): void {
    void this.nav.goPageBonsqxv();
  }

  openlinkApp(url: string): void {
    void this.nav.openlinkApp(url);
  }

  openCall(number: string): void {
    void this.nav.openCall(number);
  }

  private guarded(what: string, step: () => void): void {
    try {
      step();
    } catch (err) {
      Logger.error(TAG + what + ' failed: ' + errorText(err));
    }
  }
}

function errorText(err: unknown): string {
  return err instanceof Error ? err.message : String(err);
}

/** The menus need the client's id and name only; the digest stays out of the component. */
function withoutDigest(record: (MenuClient & { password?: unknown }) | null): MenuClient | null {
  if (!record || typeof record !== 'object') return null;
  const { password: _digest, ...rest } = record;
  return rest;
}

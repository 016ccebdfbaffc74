import { Component, Type, inject, signal, ChangeDetectionStrategy } from '@angular/core';
import { Event, NavigationEnd, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { AnalyticsService } from '../core/analytics/analytics.service';
import { AssociacionsProvider } from '../core/associacions/associacions.provider';
import { ENVIRONMENT } from '../core/config/config.tokens';
import { Events } from '../core/events/events.service';
import { LoginProvider } from '../core/login/login.provider';
import { BadgeService } from '../core/platform/badge.service';
import { DeviceAppService } from '../core/platform/device-app.service';
import { PlatformService } from '../core/platform/platform.service';
import { PushMessage, PushService } from '../core/platform/push.service';
import { SplashScreenService } from '../core/platform/splash-screen.service';
import { StatusBarService } from '../core/platform/status-bar.service';
import { SystemBrowserService } from '../core/platform/system-browser.service';
import { fetchOnce } from '../core/utils/fetch-once';
import { Logger } from '../core/utils/logger';
import { Utils } from '../core/utils/utils.service';
import { AppNavigation } from '../core/navigation/app-navigation.service';
import { ROUTE_PATHS } from '../core/navigation/route-paths';
import { tapOutcome } from './notification-tap';
import { routerEventLine } from './router-log';
import { SCREEN_CLASS, screenNameFor } from './screen-names';
import { FIRST_SCREEN_SHOWN } from './idle-preloading';
import { Overlays } from '../core/ui/overlays';
// The side menu's icons are registered at start although its content comes later: they are small, and
// the first page's grid draws many of the same, which would otherwise arrive as a round of tiny files.
import './menu-icons';

const TAG = '*** App *** ';

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class AppComponent {
  private readonly env = inject(ENVIRONMENT);
  private readonly nav = inject(AppNavigation);

  readonly FEFAULT_LANG = this.env.FEFAULT_LANG;

  hideLanguagesMenu = false;
  numAppVersion?: string;

  private screenAnalyticsOn = false;

  private readonly platform = inject(PlatformService);
  private readonly splashScreen = inject(SplashScreenService);
  private readonly statusBar = inject(StatusBarService);
  private readonly fcm = inject(PushService);
  private readonly translate = inject(TranslateService);
  private readonly router = inject(Router);
  private readonly utils = inject(Utils);
  private readonly events = inject(Events);
  // Created first, with the wallet client, which stores the build language on a first start.
  private readonly associacionsProvider = inject(AssociacionsProvider);
  private readonly badge = inject(BadgeService);
  private readonly analyticsService = inject(AnalyticsService);
  private readonly iab = inject(SystemBrowserService);
  private readonly appVersion = inject(DeviceAppService);
  private readonly loginProvider = inject(LoginProvider);

  /**
   * The side menu's content. It is closed on a phone at start, and its code and drawing cost the first
   * screen about a tenth of its time: it is fetched once the first page is on screen, or when the menu
   * is opened before that.
   */
  readonly sideMenu = signal<Type<unknown> | null>(null);
  private readonly sideMenuContent = fetchOnce(() => this.fetchSideMenu());

  constructor() {
    const overlays = inject(Overlays);
    void inject(FIRST_SCREEN_SHOWN).then(() => {
      void this.loadSideMenu();
      overlays.warm();
    });
    this.initializeApp();
    // Registered after the first step on the same signal, so it runs right after it.
    void this.platform
      .ready()
      .then(() => this.guarded('second ready step', () => this.afterReady()));
  }

  /** Fetches the menu's content once; a fetch that failed (no connection) is tried at the next opening. */
  loadSideMenu(): Promise<void> {
    return this.sideMenuContent().then(
      (content) => this.sideMenu.set(content),
      (err: unknown) => Logger.error(TAG + 'side menu not loaded: ' + errorText(err)),
    );
  }

  protected fetchSideMenu(): Promise<Type<unknown>> {
    return import('./side-menu/side-menu.component').then((m) => m.SideMenuComponent);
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
      .migrateStoredSecrets()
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
    let lang: string | null = this.utils.storedLang();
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

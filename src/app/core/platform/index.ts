/**
 * Platform adapters: the only road from the app to device plugins. Add `providePlatform()` to the
 * root module's providers so push listeners and the test hook's functions exist before the first page.
 * Start-up code imports it from its own file: through this list of every adapter, the bundler would put
 * them all (maps, scanner, location) in the start-up bundle.
 */
export { providePlatform } from './platform.providers';
export { FirebaseAnalyticsService } from './firebase-analytics.service';
export { BadgeService } from './badge.service';
export { CredentialStoreService } from './credential-store.service';
export { DeviceAppService, PAGE_BACK_PRIORITY, type BackHandler } from './device-app.service';
export { DeviceLanguageService } from './device-language.service';
export type { PlatformName, PushMessage } from './device-stub.model';
export { GeolocationService, type GeoPosition } from './geolocation.service';
export { KeyValueStoreService } from './key-value-store.service';
export * from './links';
export { LocalNotificationsService, type LocalNotification } from './local-notifications.service';
export * from './maps.service';
export { PlatformError, type PlatformErrorCode } from './platform-error';
export { PlatformService } from './platform.service';
export { PushService } from './push.service';
export { QrScannerService } from './qr-scanner.service';
export { SplashScreenService } from './splash-screen.service';
export { StatusBarService } from './status-bar.service';
export { SystemBrowserService } from './system-browser.service';

import { NgModule, inject, provideAppInitializer, provideZoneChangeDetection } from '@angular/core';
import { DatePipe } from '@angular/common';
import {
  provideHttpClient,
  withInterceptorsFromDi,
  withXsrfConfiguration,
  withXhr,
} from '@angular/common/http';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { APP_SETTINGS } from '../core/config/config.tokens';
import { provideI18n } from '../core/i18n/i18n.providers';
import { providePlatform } from '../core/platform/platform.providers';
import { provideIonic } from '../core/ui/ionic.providers';
import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { loadAnalyticsTag } from './analytics-tag';

/** The Ionic components the root layout uses; the side menu's content brings its own. */
export const SHELL_IONIC = [IonApp, IonSplitPane, IonMenu, IonContent, IonRouterOutlet] as const;

/**
 * The frame every page draws first (header, toolbar, title). The shell's templates do not use it, but
 * importing it here puts it in the start-up bundle: otherwise the first page's chunk would have to
 * fetch it in a second round before anything shows.
 */
export const PAGE_FRAME_IONIC = [IonHeader, IonToolbar, IonTitle] as const;

@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, AppRoutingModule, ...SHELL_IONIC, ...PAGE_FRAME_IONIC],
  providers: [
    // Angular 21 bootstraps without zone.js unless asked; the app relies on zone-driven change detection.
    provideZoneChangeDetection(),
    provideIonic(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideHttpClient(
      withXhr(),
      withInterceptorsFromDi(),
      withXsrfConfiguration({ cookieName: 'XSRF-TOKEN', headerName: 'X-XSRF-TOKEN' }),
    ),
    provideI18n(),
    providePlatform(),
    DatePipe,
    provideAppInitializer(() => void loadAnalyticsTag(inject(APP_SETTINGS).ANALYTICS_ID)),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}

/**
 * What the home buttons open: routes with matrix or query parameters, outside addresses in the
 * system browser, and the campaign-ended alert. Shared by both home grids.
 */
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { APP_SETTINGS, ENVIRONMENT } from '../../../core/config/config.tokens';
import { i18nKey } from '../../../core/i18n/i18n-key';
import { SystemBrowserService } from '../../../core/platform/system-browser.service';
import { webLink } from '../../../core/platform/links';
import { Logger } from '../../../core/utils/logger';
import { contentListRoute } from '../../../shell/list-choice';
import { definedParams } from '../../../shell/navigation';
import { HomeAction } from './home-buttons';

@Injectable({ providedIn: 'root' })
export class HomeNavigation {
  private readonly router = inject(Router);
  private readonly browser = inject(SystemBrowserService);
  private readonly alerts = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly environment = inject(ENVIRONMENT);
  private readonly settings = inject(APP_SETTINGS);

  goPage(path: string, id: number | string, bonsqxv?: number | string): Promise<boolean> {
    return this.navigate([path, definedParams({ id, bonsqxv })]);
  }

  goEstabliments(
    tipus_establiment: string,
    id: number | string,
    bonsqxv?: number | string,
    showCampanya?: boolean,
  ): Promise<boolean> {
    return this.navigate([
      'establiments',
      definedParams({ tipus_establiment, id, bonsqxv, showCampanya }),
    ]);
  }

  goPromosINoticies(tipus: string, id: number | string): Promise<boolean> {
    Logger.log('goPromosINoticies');
    Logger.log('tipus :: ' + tipus);
    const route = contentListRoute(tipus, this.environment.ID_ASSOCIACIO);
    return this.navigate([route], { queryParams: { tipus, id } });
  }

  goPageEstablimentsFiltrarMenjarPerEmportar(): Promise<boolean> {
    return this.navigate([
      'establiments',
      { tipus_establiment: 'establiment', menjar_emportar: 1, id: 0 },
    ]);
  }

  goPageEstablimentsFiltrarComercOnline(): Promise<boolean> {
    return this.navigate([
      'establiments',
      { tipus_establiment: 'establiment', comerc_online: 1, id: 0 },
    ]);
  }

  /** The login page, whoever is signed in. */
  showLogin(): Promise<boolean> {
    return this.navigate(['modal-login']);
  }

  /** Opens an address in the system browser; the app stays where it is. */
  async openlinkApp(url: string | null | undefined): Promise<boolean> {
    const address = webLink(url);
    if (!address) {
      Logger.error('*** Home *** no outside address configured for this button');
      return false;
    }
    return this.browser.open(address);
  }

  /** The outside address a `WEB_LINKS` key names ('' when the build sets none). */
  webLinkOf(key: string): string {
    return this.settings.WEB_LINKS?.[key] ?? '';
  }

  async popUpBonsComerc(): Promise<void> {
    const alert = await this.alerts.create({
      header: this.translate.instant(i18nKey('Zivi Duzoro QXV')),
      message: this.translate.instant(i18nKey('La campanya Zivi Duzoro QXV ha finalitzat.')),
      buttons: [
        {
          text: this.translate.instant(i18nKey('Acceptar')),
          cssClass: 'alert-success',
          handler: () => undefined,
        },
      ],
    });
    await alert.present();
  }

  /**
   * Runs a button's action. `onLogin` decides what a login tap means for the caller's grid
   * (the generic grid lets the home page decide).
   */
  run(action: HomeAction, onLogin: () => unknown = () => this.showLogin()): unknown {
    switch (action.kind) {
      case 'page':
        return this.goPage(action.path, action.id);
      case 'establiments':
        return this.goEstabliments(action.tipus, action.id, action.bonsqxv, action.showCampanya);
      case 'promos':
        return this.goPromosINoticies(action.tipus, action.id);
      case 'takeAway':
        return this.goPageEstablimentsFiltrarMenjarPerEmportar();
      case 'onlineShops':
        return this.goPageEstablimentsFiltrarComercOnline();
      case 'link':
        return this.openlinkApp(this.webLinkOf(action.link));
      case 'login':
        return onLogin();
      case 'campaignEnded':
        return this.popUpBonsComerc();
    }
  }

  private async navigate(
    commands: unknown[],
    extras?: { queryParams: Record<string, string | number> },
  ): Promise<boolean> {
    try {
      const done = await this.router.navigate(commands, extras);
      if (!done) Logger.log('*** Home *** navigation did not complete', commands[0]);
      return done;
    } catch (err) {
      // A route missing from the table leaves the client on the home page.
      Logger.error('*** Home *** navigation failed: ' + String((err as Error)?.message ?? err));
      return false;
    }
  }
}

/**
 * What the home buttons open: routes with matrix or query parameters, outside addresses in the
 * system browser, and the campaign-ended alert. Shared by both home grids.
 */
import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { APP_SETTINGS } from '../../../core/config/config.tokens';
import { i18nKey } from '../../../core/i18n/i18n-key';
import { AppNavigation } from '../../../core/navigation/app-navigation.service';
import { matrixCommands } from '../../../core/navigation/navigation';
import { HomeAction } from './home-buttons';
import { Overlays } from '../../../core/ui/overlays';
import { Logger } from '../../../core/utils/logger';

@Injectable({ providedIn: 'root' })
export class HomeNavigation {
  // Routes and outside addresses go through the navigations the side menus use too.
  private readonly nav = inject(AppNavigation);
  private readonly overlays = inject(Overlays);
  private readonly translate = inject(TranslateService);
  private readonly settings = inject(APP_SETTINGS);

  goPage(path: string, id: number | string, bonsqxv?: number | string): Promise<boolean> {
    return this.nav.navigate(matrixCommands(path, { id, bonsqxv }));
  }

  goEstabliments(
    tipus_establiment: string,
    id: number | string,
    bonsqxv?: number | string,
    showCampanya?: boolean,
  ): Promise<boolean> {
    return this.nav.goEstabliments(tipus_establiment, id, bonsqxv, showCampanya);
  }

  goPromosINoticies(tipus: string, id: number | string): Promise<boolean> {
    return this.nav.goPromosINoticies(tipus, id);
  }

  goPageEstablimentsFiltrarMenjarPerEmportar(): Promise<boolean> {
    return this.nav.goPageEstablimentsFiltrarMenjarPerEmportar();
  }

  goPageEstablimentsFiltrarComercOnline(): Promise<boolean> {
    return this.nav.goPageEstablimentsFiltrarComercOnline();
  }

  /** The login page, whoever is signed in. */
  showLogin(): Promise<boolean> {
    return this.nav.navigate(['modal-login']);
  }

  /** Opens an address in the system browser; the app stays where it is. */
  openlinkApp(url: string | null | undefined): Promise<boolean> {
    return this.nav.openlinkApp(url);
  }

  /** Calls a number through the system; an unusable number opens nothing. */
  openCall(number: string | number | null | undefined): Promise<boolean> {
    return this.nav.openCall(number);
  }

  /** The outside address a `WEB_LINKS` key names ('' when the build sets none). */
  webLinkOf(key: string): string {
    return this.settings.WEB_LINKS?.[key] ?? '';
  }

  async popUpBonsComerc(): Promise<void> {
    try {
      const alert = await (
        await this.overlays.alerts()
      ).create({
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
    } catch (e) {
      Logger.error("HomeNavigation: no s'ha pogut mostrar l'avís de la campanya: " + String(e));
    }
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
}

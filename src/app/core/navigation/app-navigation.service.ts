import { Injectable, inject } from '@angular/core';
import { NavigationExtras, Router } from '@angular/router';
import { ENVIRONMENT } from '../config/config.tokens';
import { telLink, webLink } from '../platform/links';
import { PlatformService } from '../platform/platform.service';
import { SystemBrowserService } from '../platform/system-browser.service';
import { Logger } from '../utils/logger';
import { contentListRoute } from './list-choice';
import { navigateOrLog } from './navigate-or-log';
import { ParamValue, matrixCommands } from './navigation';

const TAG = '*** Menu *** ';

/**
 * The navigations that the side menus and the home grids offer. None of them closes a menu:
 * the callers that must, do so first.
 */
@Injectable({ providedIn: 'root' })
export class AppNavigation {
  private readonly router = inject(Router);
  private readonly env = inject(ENVIRONMENT);
  private readonly platform = inject(PlatformService);
  private readonly iab = inject(SystemBrowserService);

  /** Opens a route and answers whether it opened; a refused or failed navigation leaves the current page. */
  navigate(commands: unknown[], extras?: NavigationExtras): Promise<boolean> {
    return navigateOrLog(this.router, commands, extras, TAG);
  }

  goPage(page: string, id?: ParamValue): Promise<boolean> {
    return this.navigate(matrixCommands(page, { id }));
  }

  goPromosINoticies(tipus: string, id: ParamValue): Promise<boolean> {
    return this.navigate([contentListRoute(tipus, this.env.ID_ASSOCIACIO)], {
      queryParams: { tipus, id },
    });
  }

  goEstabliments(
    tipus_establiment?: string,
    id?: ParamValue,
    bonsqxv?: ParamValue,
    showCampanya?: boolean,
  ): Promise<boolean> {
    return this.navigate(
      matrixCommands('establiments', { tipus_establiment, id, bonsqxv, showCampanya }),
    );
  }

  goPageBonsqxv(): Promise<boolean> {
    return this.navigate(matrixCommands('establiments', { id: 0, bonsqxv: 1 }));
  }

  goPageEstablimentsFiltrarMenjarPerEmportar(): Promise<boolean> {
    return this.navigate(
      matrixCommands('establiments', {
        tipus_establiment: 'establiment',
        menjar_emportar: 1,
        id: 0,
      }),
    );
  }

  goPageEstablimentsFiltrarComercOnline(): Promise<boolean> {
    return this.navigate(
      matrixCommands('establiments', { tipus_establiment: 'establiment', comerc_online: 1, id: 0 }),
    );
  }

  /** Opens a web address in the system browser; an unset or unsafe address opens nothing. */
  openlinkApp(url: string | null | undefined): Promise<boolean> {
    const address = webLink(url);
    if (!address) {
      Logger.log(TAG, 'no web address to open');
      return Promise.resolve(false);
    }
    return this.iab.open(address);
  }

  openCall(number: string | number | null | undefined): Promise<boolean> {
    const address = telLink(number, this.platform.name());
    if (!address) {
      Logger.log(TAG, 'no telephone number to call');
      return Promise.resolve(false);
    }
    return this.iab.open(address);
  }
}

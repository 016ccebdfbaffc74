import { Injectable, inject } from '@angular/core';
import { NavigationExtras, Router } from '@angular/router';
import { ENVIRONMENT } from '../core/config/config.tokens';
import { PlatformService } from '../core/platform/platform.service';
import { SystemBrowserService } from '../core/platform/system-browser.service';
import { telLink, webLink } from '../core/platform/links';
import { Logger } from '../core/utils/logger';
import { contentListRoute } from './list-choice';
import { MenuAction } from './menu-items';
import { ParamValue, matrixCommands } from './navigation';

const TAG = '*** Menu *** ';

/**
 * The navigations that the side menus (and the home grids) offer. None of them closes a menu:
 * the callers that must, do so first.
 */
@Injectable({ providedIn: 'root' })
export class ShellNavigation {
  private readonly router = inject(Router);
  private readonly env = inject(ENVIRONMENT);
  private readonly platform = inject(PlatformService);
  private readonly iab = inject(SystemBrowserService);

  /** Opens a route and answers whether it opened; a refused or failed navigation leaves the current page. */
  navigate(commands: unknown[], extras?: NavigationExtras): Promise<boolean> {
    return this.router.navigate(commands, extras).catch((err: unknown) => {
      Logger.error(TAG + 'navigation failed: ' + String(commands[0]) + ' ' + (err instanceof Error ? err.message : String(err)));
      return false;
    });
  }

  goPage(page: string, id?: ParamValue): Promise<boolean> {
    return this.navigate(matrixCommands(page, { id }));
  }

  goPromosINoticies(tipus: string, id: ParamValue): Promise<boolean> {
    return this.navigate([contentListRoute(tipus, this.env.ID_ASSOCIACIO)], { queryParams: { tipus, id } });
  }

  goEstabliments(tipus_establiment?: string, id?: ParamValue, bonsqxv?: ParamValue, showCampanya?: boolean): Promise<boolean> {
    return this.navigate(matrixCommands('establiments', { tipus_establiment, id, bonsqxv, showCampanya }));
  }

  goPageBonsqxv(): Promise<boolean> {
    return this.navigate(matrixCommands('establiments', { id: 0, bonsqxv: 1 }));
  }

  goPageEstablimentsFiltrarMenjarPerEmportar(): Promise<boolean> {
    return this.navigate(matrixCommands('establiments', { tipus_establiment: 'establiment', menjar_emportar: 1, id: 0 }));
  }

  goPageEstablimentsFiltrarComercOnline(): Promise<boolean> {
    return this.navigate(matrixCommands('establiments', { tipus_establiment: 'establiment', comerc_online: 1, id: 0 }));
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

/** What a menu item's action needs from the component that draws it. */
export interface MenuActionTarget {
  goPage(page: string, id: ParamValue): unknown;
  goPromosINoticies(tipus: string, id: ParamValue): unknown;
  goEstabliments(tipus: string, id?: ParamValue, bonsqxv?: ParamValue, showCampanya?: boolean): unknown;
  openlinkApp(url: string): unknown;
}

/** Runs an item's tap through the drawing component's own methods. */
export function runMenuAction(target: MenuActionTarget, action: MenuAction, links: Record<string, string>): void {
  switch (action.go) {
    case 'page':
      target.goPage(action.page, action.id);
      return;
    case 'promos':
      target.goPromosINoticies(action.tipus, action.id);
      return;
    case 'establiments':
      target.goEstabliments(action.tipus, action.id, action.bonsqxv, action.showCampanya);
      return;
    case 'link':
      target.openlinkApp(links[action.link] ?? '');
      return;
  }
}

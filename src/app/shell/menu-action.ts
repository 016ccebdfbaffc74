import type { ParamValue } from '../core/navigation/navigation';
import { MenuAction } from './menu-items';

/** What a menu item's action needs from the component that draws it. */
export interface MenuActionTarget {
  goPage(page: string, id: ParamValue): unknown;
  goPromosINoticies(tipus: string, id: ParamValue): unknown;
  goEstabliments(
    tipus: string,
    id?: ParamValue,
    bonsqxv?: ParamValue,
    showCampanya?: boolean,
  ): unknown;
  openlinkApp(url: string): unknown;
}

/** Runs an item's tap through the drawing component's own methods. */
export function runMenuAction(
  target: MenuActionTarget,
  action: MenuAction,
  links: Record<string, string>,
): void {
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

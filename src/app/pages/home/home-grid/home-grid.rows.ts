/**
 * Which rows and cells the generic home grid holds for an association: a plain rule, so the
 * per-association differences can be checked against a table without drawing anything.
 */
import { i18nKey } from '../../../core/i18n/i18n-key';
import {
  CommonButtons as C,
  HomeButton,
  HomeButtonBalance,
  HomeButtonIdentify,
  HomeCell,
  HomeRow,
  HomeSlot,
  HomeSlotLast,
  loginGated,
  withChange,
} from '../home-distribution/home-buttons';

/** Logo area forms: the strip, the strip with the picture lowered, the strip with a language cell, a low empty strip. */
export type GenericLogo = 'strip' | 'lowered' | 'language' | 'low';

export interface GenericGrid {
  logo: GenericLogo;
  /** The cell laid over the strip's right side (174). */
  languageCell: HomeButton | null;
  rows: HomeRow[];
  /** The logo drawn in a band at the bottom instead of the top (168). */
  footer: boolean;
}

/** `WEB_LINKS` keys of the outside pages that generic-grid cells open. */
export const GRID_LINKS = {
  news169: 'NEWS_169',
  parking169: 'PARKING_169',
  news168: 'NEWS_168',
  onlineShopping168: 'ONLINE_SHOPPING_168',
  onlineShopping169: 'ONLINE_SHOPPING_169',
  onlineShop105: 'ONLINE_SHOP_105',
  marketplace157: 'MARKETPLACE_157',
} as const;

export const ONLINE_SHOP_PICTURE = 'assets/asso/img/cliccat.svg';

const page = (path: string, id = 0) => ({ kind: 'page', path, id }) as const;
const link = (key: string) => ({ kind: 'link', link: key }) as const;

/** The account cell: undimmed "Accedir" signed out, "Perfil" signed in. */
const account: HomeSlot = HomeSlotLast;

const client: HomeSlot = {
  loggedOut: {
    name: 'client',
    label: i18nKey('Client'),
    icon: { ion: 'log-in-outline' },
    action: { kind: 'login' },
  },
  loggedIn: {
    name: 'client',
    label: i18nKey('Client'),
    icon: { ion: 'person-circle-outline' },
    action: page('config'),
  },
};

const voucher = loginGated({
  name: 'voucher',
  label: i18nKey('Bescanviar el xec'),
  icon: { ion: 'qr-code-outline' },
  action: page('venda'),
});

const bonus = loginGated({
  name: 'bonus',
  label: i18nKey('Bonus'),
  icon: { ion: 'cash-outline' },
  action: page('config', 1),
});

const languageCell: HomeButton = {
  name: 'idioma',
  label: i18nKey('Idioma'),
  icon: { ion: 'language-outline' },
  action: page('idioma'),
};

const outside = (
  name: string,
  label: string,
  icon: string,
  key: string,
  plain = false,
): HomeButton => ({
  name,
  label,
  plain,
  icon: { ion: icon },
  action: link(key),
});

const onlineShopping = (key: string): HomeButton => ({
  name: 'online-shopping',
  label: i18nKey('Compra online'),
  icon: { image: ONLINE_SHOP_PICTURE, width: 100, height: 49 },
  action: link(key),
});

// The six cells whose content is this app's own choice, each in the manner of its neighbours.
const HomeGridBlock151: HomeRow = [
  // The grouped news list with `id` 1 carries the local-press title of 151.
  {
    name: 'actualitat',
    label: i18nKey('Actualitat'),
    icon: { ion: 'newspaper-outline' },
    action: { kind: 'promos', tipus: 'noticia', id: 1 },
  },
];
const HomeGridEntitatsCell: HomeButton = {
  name: 'entitats',
  label: i18nKey('Entitats Colaboradores'),
  icon: { ion: 'people-outline' },
  action: page('entitats'),
};
const HomeGridEntitatsCell129: HomeButton = {
  name: 'entitats',
  label: i18nKey('CANJES EN SERVICIOS MUNICIPALES'),
  icon: { ion: 'swap-horizontal-outline' },
  action: page('entitats'),
};
const HomeGridPromoRowCell153: HomeButton = C.agenda;
const HomeGridPromoRowCell171: HomeButton = {
  name: 'menus',
  label: i18nKey('Menús'),
  icon: { ion: 'restaurant-outline' },
  action: { kind: 'promos', tipus: 'menu', id: 0 },
};
const HomeGridLastRowCell171: HomeButton = languageCell;

/** The domain name of an address, shown as the label of 105's online-shop cell. */
export function domainLabel(address: string | undefined): string | null {
  try {
    return address ? new URL(address).hostname.replace(/^www\./i, '') || null : null;
  } catch {
    return null;
  }
}

function when<T>(condition: boolean, value: T): T[] {
  return condition ? [value] : [];
}

/**
 * The grid of an association. `links` are the `WEB_LINKS` settings (105's cell is labelled with
 * its site's domain name); `marketplace` is the build's marketplace switch.
 */
export function genericGrid(
  idAssociacio: number | string,
  marketplace: boolean,
  links: Record<string, string> = {},
): GenericGrid {
  const id = Number(idAssociacio);
  const is = (...ids: number[]) => ids.includes(id);
  const rows: HomeRow[] = [];
  const row = (condition: boolean, cells: HomeCell[]) => {
    if (condition && cells.length) rows.push(cells);
  };

  // Row 1: the account cell stacked above the voucher cell, each over the full width.
  row(is(174), [account]);
  row(is(174), [voucher]);
  row(!is(174), [
    ...when(!is(117, 171), HomeButtonIdentify),
    ...when(is(117), client),
    HomeButtonBalance,
    ...when(is(171), account),
  ]);
  const establiments = is(151)
    ? withChange(C.establiments, { label: i18nKey('Establiments i Mercat municipal') })
    : is(171)
      ? withChange(C.establiments, { label: i18nKey('Restaurants') })
      : C.establiments;
  row(true, [...when(is(174), HomeButtonBalance), establiments, ...when(!is(174), C.mapa)]);
  row(is(151), HomeGridBlock151);
  row(is(117), [
    {
      name: 'qui-som',
      label: i18nKey('Qui som'),
      icon: { ion: 'information-circle-outline' },
      action: page('infoasso'),
    },
    {
      name: 'activitats',
      label: i18nKey('Activitats'),
      icon: { ion: 'newspaper-outline' },
      action: { kind: 'promos', tipus: 'noticia', id: 0 },
    },
  ]);
  row(is(117, 122, 132, 138, 140, 157, 159, 165), [
    is(157) ? HomeGridEntitatsCell129 : HomeGridEntitatsCell,
    ...when(!is(117), C.agenda),
    ...when(is(117), C.promocions),
  ]);
  row(!is(117, 150, 174), [
    ...when(!is(171), C.promocions),
    ...when(is(153), HomeGridPromoRowCell153),
    ...when(is(171), HomeGridPromoRowCell171),
    ...when(!is(151, 153, 160, 168, 169), C.noticies),
    ...when(is(168), withChange(C.informacio, { name: 'contacte', label: i18nKey('Contacte') })),
    ...when(
      is(169),
      outside('noticies-web', i18nKey('Notícies'), 'newspaper-outline', GRID_LINKS.news169),
    ),
    ...when(is(160), C.informacio),
    ...when(is(151), C.agenda),
  ]);
  row(is(168, 169), [
    ...when(
      is(169),
      outside('aparcaments-web', i18nKey('Aparcaments'), 'car-outline', GRID_LINKS.parking169),
    ),
    ...when(
      is(168),
      outside('noticies-web', i18nKey('Notícies'), 'newspaper-outline', GRID_LINKS.news168),
    ),
    onlineShopping(is(168) ? GRID_LINKS.onlineShopping168 : GRID_LINKS.onlineShopping169),
  ]);
  row(!is(117, 158), [
    ...when(is(142), bonus),
    ...when(is(174), C.mapa),
    ...when(
      !is(160, 168),
      is(174) ? withChange(C.informacio, { label: i18nKey('Què és Zeltora?') }) : C.informacio,
    ),
    ...when(!is(142, 171, 174), account),
    ...when(is(171), HomeGridLastRowCell171),
  ]);
  row(is(142), [account]);
  row(is(158), [C.informacio, C.agenda]);
  row(is(158), [account]);
  if (is(105)) {
    const domain = domainLabel(links[GRID_LINKS.onlineShop105]);
    row(true, [
      domain
        ? outside('botiga-online', domain, 'basket-outline', GRID_LINKS.onlineShop105, true)
        : outside(
            'botiga-online',
            i18nKey('Compra online'),
            'basket-outline',
            GRID_LINKS.onlineShop105,
          ),
    ]);
  }
  row(is(157), [
    outside('marketplace-web', i18nKey('Marketplace'), 'basket-outline', GRID_LINKS.marketplace157),
  ]);
  row(marketplace, [
    {
      name: 'marketplace',
      label: i18nKey('Marketplace'),
      icon: { ion: 'basket-outline' },
      action: page('home-marketplace'),
    },
  ]);
  row(is(57), [
    {
      name: 'aparcaments',
      label: i18nKey('Aparcaments'),
      icon: { ion: 'car-outline' },
      action: page('home-aparcament'),
    },
  ]);

  return {
    logo: is(174) ? 'language' : is(169) ? 'lowered' : is(168) ? 'low' : 'strip',
    languageCell: is(174) ? languageCell : null,
    rows,
    footer: is(168),
  };
}

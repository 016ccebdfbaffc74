/**
 * Which rows and cells the generic home grid holds for an association: a plain rule over the
 * association's traits (`core/config/association-traits.ts`), so the per-association differences
 * can be checked against a table without drawing anything.
 */
import { traitsOf } from '../../../core/config/association-traits';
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
  /** The cell laid over the strip's right side (`campaignHomeGrid`). */
  languageCell: HomeButton | null;
  rows: HomeRow[];
  /** The logo drawn in a band at the bottom instead of the top (`homeLogoInFooter`). */
  footer: boolean;
}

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
  // The grouped news list with `id` 1 carries the local-press title (`hasLocalPress`).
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
const HomeGridPromoRowAgenda: HomeButton = C.agenda;
const HomeGridPromoRowCell171: HomeButton = {
  name: 'menus',
  label: i18nKey('Menús'),
  icon: { ion: 'restaurant-outline' },
  action: { kind: 'promos', tipus: 'menu', id: 0 },
};
const HomeGridLastRowCell171: HomeButton = languageCell;

/** The domain name of an address, shown as the label of the online-shop cell (`onlineShopSite`). */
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
 * The grid of an association. `links` are the `WEB_LINKS` settings (the online-shop cell is
 * labelled with its site's domain name); `marketplace` is the build's marketplace switch.
 */
export function genericGrid(
  idAssociacio: number | string,
  marketplace: boolean,
  links: Record<string, string> = {},
): GenericGrid {
  const t = traitsOf(Number(idAssociacio));
  const campaign = t.campaignHomeGrid;
  const rows: HomeRow[] = [];
  const row = (condition: boolean, cells: HomeCell[]) => {
    if (condition && cells.length) rows.push(cells);
  };

  // Row 1: the account cell stacked above the voucher cell, each over the full width.
  row(campaign, [account]);
  row(campaign, [voucher]);
  row(!campaign, [
    ...when(!t.homeHasClientCell && !t.homeAccountFirst, HomeButtonIdentify),
    ...when(t.homeHasClientCell, client),
    HomeButtonBalance,
    ...when(t.homeAccountFirst, account),
  ]);
  const establiments = t.shopsIncludeMunicipalMarket
    ? withChange(C.establiments, { label: i18nKey('Establiments i Mercat municipal') })
    : t.callsShopsRestaurants
      ? withChange(C.establiments, { label: i18nKey('Restaurants') })
      : C.establiments;
  row(true, [...when(campaign, HomeButtonBalance), establiments, ...when(!campaign, C.mapa)]);
  row(t.hasLocalPress, HomeGridBlock151);
  row(t.homeHasAboutAndActivitiesRow, [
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
  row(t.homeHasEntitiesRow, [
    t.homeCallsEntitiesMunicipalExchanges ? HomeGridEntitatsCell129 : HomeGridEntitatsCell,
    ...when(!t.callsPromotionsEntities, C.agenda),
    ...when(t.callsPromotionsEntities, C.promocions),
  ]);
  const newsSite = (key: string) =>
    outside('noticies-web', i18nKey('Notícies'), 'newspaper-outline', key);
  row(!t.homeOmitsPromotionsRow && !campaign, [
    ...when(!t.servesMenus, C.promocions),
    ...when(t.homeAgendaBesidePromotions, HomeGridPromoRowAgenda),
    ...when(t.servesMenus, HomeGridPromoRowCell171),
    ...when(!t.homeOmitsNewsCell, C.noticies),
    ...when(
      t.homeInfoBesidePromotions,
      t.homeCallsInfoContact
        ? withChange(C.informacio, { name: 'contacte', label: i18nKey('Contacte') })
        : C.informacio,
    ),
    ...(t.homeNewsSiteBesidePromotions && t.newsSite !== null ? [newsSite(t.newsSite)] : []),
  ]);
  if (t.onlineShoppingSite !== null) {
    row(true, [
      ...(t.parkingSite !== null
        ? [outside('aparcaments-web', i18nKey('Aparcaments'), 'car-outline', t.parkingSite)]
        : []),
      ...(!t.homeNewsSiteBesidePromotions && t.newsSite !== null ? [newsSite(t.newsSite)] : []),
      onlineShopping(t.onlineShoppingSite),
    ]);
  }
  row(!t.homeOmitsLastRow && !t.homeEndsWithInfoAndAgenda, [
    ...when(t.hasBonusCodes, bonus),
    ...when(campaign, C.mapa),
    ...when(
      !t.homeInfoBesidePromotions,
      campaign ? withChange(C.informacio, { label: i18nKey('Què és Zeltora?') }) : C.informacio,
    ),
    ...when(!t.hasBonusCodes && !t.homeAccountFirst && !campaign, account),
    ...when(t.homeAccountFirst, HomeGridLastRowCell171),
  ]);
  // The bonus cell takes the account's place, which gets a row of its own.
  row(t.hasBonusCodes, [account]);
  row(t.homeEndsWithInfoAndAgenda, [C.informacio, C.agenda]);
  row(t.homeEndsWithInfoAndAgenda, [account]);
  const shopSite = t.onlineShopSite;
  if (shopSite !== null) {
    const domain = domainLabel(links[shopSite]);
    row(true, [
      domain
        ? outside('botiga-online', domain, 'basket-outline', shopSite, true)
        : outside('botiga-online', i18nKey('Compra online'), 'basket-outline', shopSite),
    ]);
  }
  if (t.marketplaceSite !== null) {
    row(true, [
      outside('marketplace-web', i18nKey('Marketplace'), 'basket-outline', t.marketplaceSite),
    ]);
  }
  row(marketplace, [
    {
      name: 'marketplace',
      label: i18nKey('Marketplace'),
      icon: { ion: 'basket-outline' },
      action: page('home-marketplace'),
    },
  ]);
  row(t.offersStreetParking, [
    {
      name: 'aparcaments',
      label: i18nKey('Aparcaments'),
      icon: { ion: 'car-outline' },
      action: page('home-aparcament'),
    },
  ]);

  return {
    logo: campaign
      ? 'language'
      : t.homeLogoLowered
        ? 'lowered'
        : t.homeLogoInFooter
          ? 'low'
          : 'strip',
    languageCell: campaign ? languageCell : null,
    rows,
    footer: t.homeLogoInFooter,
  };
}

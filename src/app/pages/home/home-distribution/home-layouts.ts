/**
 * The home layouts of the associations that have one of their own, and the choice between them.
 * Outside addresses are named by their key in the `WEB_LINKS` settings.
 */
import { i18nKey } from '../../../core/i18n/i18n-key';
import {
  CommonButtons as C,
  HomeButton,
  HomeButtonBalance,
  HomeButtonIdentify,
  HomeLayout,
  HomeRow,
  HomeSlot,
  HomeSlotLast,
  restyleSlot,
  withChange,
} from './home-buttons';

/** The `WEB_LINKS` key of the city market site that association 129's market button opens. */
export const MARKET_LINK_129 = 'OBERLIX_MARKET_129';

const PICTURES_180 = 'assets/asso/img/home180/';
/**
 * Takes the file name without folder or extension: picture('mapa') gives the path
 * assets/asso/img/home180/mapa.svg. The dimmed versions of identify and balance are separate files
 * ending in -dis.
 */
const picture = (file: string) => ({ picture: PICTURES_180 + file + '.svg' });

/** Association 180: its own pictures on every button, the entities drawing in the theme colour. */
export const HomeLayout180: HomeLayout = {
  name: 'HomeLayout180',
  logo: 'plain',
  rows: [
    [
      {
        loggedOut: withChange(HomeButtonIdentify.loggedOut, { icon: picture('identificar-dis') }),
        loggedIn: withChange(HomeButtonIdentify.loggedIn, { icon: picture('identificar') }),
      },
      {
        loggedOut: withChange(HomeButtonBalance.loggedOut, { icon: picture('saldo-dis') }),
        loggedIn: withChange(HomeButtonBalance.loggedIn, { icon: picture('saldo') }),
      },
    ],
    [
      withChange(C.establiments, { icon: picture('establiments') }),
      withChange(C.mapa, { icon: picture('mapa') }),
    ],
    [
      {
        name: 'entitats',
        label: i18nKey('Entitats'),
        icon: { drawing: 'Entitats180' },
        action: { kind: 'page', path: 'entitats', id: 0 },
      },
      withChange(C.agenda, { icon: picture('agenda') }),
    ],
    [
      withChange(C.promocions, { icon: picture('promocions') }),
      withChange(C.noticies, { icon: picture('noticies') }),
    ],
    [
      withChange(C.informacio, { icon: picture('informacio') }),
      {
        loggedOut: withChange(HomeSlotLast.loggedOut, { icon: picture('accedir') }),
        loggedIn: withChange(HomeSlotLast.loggedIn, { icon: picture('perfil') }),
      },
    ],
  ],
};

/** The grid most layouts start from. */
const standardRows = (
  identify: HomeSlot = HomeButtonIdentify,
  balance: HomeSlot = HomeButtonBalance,
): HomeRow[] => [
  [identify, balance],
  [C.establiments, C.mapa],
  [C.promocions, C.noticies],
  [C.informacio, HomeSlotLast],
];

/**
 * Called without arguments, standardRows puts the common identify and balance slots in the first
 * row. Layouts 130 and 123 are built the same way but stay separate constants, so one association
 * can change without touching the others.
 */
export const HomeLayout70: HomeLayout = {
  name: 'HomeLayout70',
  logo: 'plain',
  rows: standardRows(),
};
export const HomeLayout130: HomeLayout = {
  name: 'HomeLayout130',
  logo: 'plain',
  rows: standardRows(),
};
export const HomeLayout123: HomeLayout = {
  name: 'HomeLayout123',
  logo: 'plain',
  rows: standardRows(),
};

/**
 * Applied with restyleSlot, so the signed-out and signed-in versions both get this card class and
 * signing in does not change it.
 */
const lunedo = { card: 'botonsIdentificarConsultarLunedo' } as const;
export const HomeLayout62: HomeLayout = {
  name: 'HomeLayout62',
  logo: 'plain',
  rows: standardRows(
    restyleSlot(HomeButtonIdentify, lunedo),
    restyleSlot(HomeButtonBalance, lunedo),
  ),
};

/**
 * The standard grid without its promotions and news row, and the one layout here whose logo is
 * 'none'. The rows are written out because standardRows has no way to leave a row out.
 */
export const HomeLayout179: HomeLayout = {
  name: 'HomeLayout179',
  logo: 'none',
  rows: [
    [HomeButtonIdentify, HomeButtonBalance],
    [C.establiments, C.mapa],
    [C.informacio, HomeSlotLast],
  ],
};

/**
 * The market button holds a settings key, not an address; HomeNavigation resolves it when the
 * button is tapped, so the address can differ between builds without a change here.
 */
export const HomeLayout129: HomeLayout = {
  name: 'HomeLayout129',
  logo: 'plain',
  rows: [
    [HomeButtonIdentify, HomeButtonBalance],
    [
      {
        name: 'market',
        // A name: the same text in every language.
        label: i18nKey('Oberlix Market'),
        icon: { ion: 'basket-outline' },
        action: { kind: 'link', link: MARKET_LINK_129 },
      },
      // The campaign is over: the card stays dimmed for everyone and only says so.
      {
        name: 'campaign',
        label: i18nKey('Zivi Duzoro QXV'),
        icon: { drawing: 'Comerços' },
        action: { kind: 'campaignEnded' },
        dim: true,
      },
    ],
    [C.establiments, C.mapa],
    [
      {
        name: 'takeaway',
        label: i18nKey('Menjar per emportar'),
        icon: { drawing: 'id_reserva' },
        action: { kind: 'takeAway' },
      },
      C.agenda,
    ],
    [C.promocions, C.noticies],
    [C.informacio, HomeSlotLast],
  ],
};

/**
 * Has no identify button, so balance stands alone in the first row. Balance is a slot with two
 * versions and is relabelled through restyleSlot, while establiments is a single button and goes
 * through withChange.
 */
export const HomeLayout175: HomeLayout = {
  name: 'HomeLayout175',
  logo: 'plain',
  rows: [
    [restyleSlot(HomeButtonBalance, { label: i18nKey('Consultar punts') })],
    [withChange(C.establiments, { label: i18nKey('Tiendas Lirvo') }), C.mapa],
    [
      C.promocions,
      {
        name: 'premis',
        label: i18nKey('Catàleg de premis'),
        icon: { ion: 'newspaper-outline' },
        action: { kind: 'promos', tipus: 'premis', id: 0 },
      },
    ],
    [C.informacio, HomeSlotLast],
  ],
};

/**
 * The title defaults to the button's own label, so titled(C.promocions) is titled with the same
 * text it shows. It takes single buttons only; slots with two versions use restyleSlot.
 */
const titled = (button: HomeButton, title = button.label): HomeButton =>
  withChange(button, { title });
/**
 * An empty title is not the same as none: the layout tests expect this cell to be a button element
 * with title '', while the untitled map is a plain cell.
 */
const identifyTitled = restyleSlot(HomeButtonIdentify, { title: '' });
const balanceTitled = restyleSlot(HomeButtonBalance, { title: i18nKey('Consultar saldo') });
/**
 * Built by hand because the two versions need different titles, which one restyleSlot call cannot
 * give. A label is spread in only when passed, so lastTitled() keeps each version's own label,
 * while lastTitled('clients') shows "clients" in both states and still titles them "Accedir" and
 * "Perfil".
 */
const lastTitled = (label?: string): HomeSlot => ({
  loggedOut: withChange(HomeSlotLast.loggedOut, {
    title: i18nKey('Accedir'),
    ...(label ? { label } : {}),
  }),
  loggedIn: withChange(HomeSlotLast.loggedIn, {
    title: i18nKey('Perfil'),
    ...(label ? { label } : {}),
  }),
});

/**
 * The entitats button sets its title directly because it differs from the label; passing it
 * through titled would replace that title with the label.
 */
export const HomeLayout141: HomeLayout = {
  name: 'HomeLayout141',
  logo: 'titled',
  rows: [
    [identifyTitled, balanceTitled],
    [
      titled(C.establiments),
      titled({
        name: 'compra-online',
        label: i18nKey('Compra des de casa'),
        icon: { drawing: 'id_comanda' },
        action: { kind: 'onlineShops' },
      }),
    ],
    [
      {
        name: 'entitats',
        label: i18nKey('Canjes en servicios municipales'),
        title: i18nKey('Entidades de Canje'),
        icon: { ion: 'swap-horizontal-outline' },
        action: { kind: 'page', path: 'entitats', id: 0 },
      },
      titled(C.promocions),
    ],
    [titled(C.informacio), titled(C.noticies)],
    [lastTitled()],
  ],
};

/**
 * The map stays untitled on purpose of the tests' expectation: they require a plain cell here, not
 * a button element.
 */
export const HomeLayout131: HomeLayout = {
  name: 'HomeLayout131',
  logo: 'titled',
  rows: [
    [identifyTitled, balanceTitled],
    [titled(C.establiments), C.mapa],
    [titled(C.promocions), titled(C.noticies)],
    [titled(C.informacio), lastTitled()],
  ],
};

/**
 * Identify is restyled from the common slot because it needs the empty title and its own label
 * together. The campanyes action opens the establishments with id 0, bonsqxv 0 and showCampanya
 * true, which run passes on in that order after the type.
 */
export const HomeLayout176: HomeLayout = {
  name: 'HomeLayout176',
  logo: 'titled',
  rows: [
    [restyleSlot(HomeButtonIdentify, { title: '', label: i18nKey('compra') }), balanceTitled],
    [titled(C.establiments), C.mapa],
    [titled(C.promocions), titled(C.noticies)],
    [titled(C.informacio), lastTitled(i18nKey('clients'))],
    [
      {
        name: 'campanyes',
        label: i18nKey('Campanyes'),
        icon: { ion: 'megaphone-outline' },
        action: {
          kind: 'establiments',
          tipus: 'establiment',
          id: 0,
          bonsqxv: 0,
          showCampanya: true,
        },
      },
    ],
  ],
};

const border = { card: 'botoHomeBorder' } as const;
/**
 * For single buttons; the identify, balance and last slots take the same change through
 * restyleSlot so that both versions are bordered. A button added to layout 139 needs one of the
 * two, since its test expects the border on every card.
 */
const bordered = (b: HomeButton) => withChange(b, border);
export const HomeLayout139: HomeLayout = {
  name: 'HomeLayout139',
  logo: 'plain',
  rows: [
    [restyleSlot(HomeButtonIdentify, border), restyleSlot(HomeButtonBalance, border)],
    [bordered(C.establiments), bordered(C.mapa)],
    [bordered(C.agenda), bordered(C.noticies)],
    [bordered(C.promocions), bordered(C.informacio)],
    [restyleSlot(HomeSlotLast, border)],
  ],
};

/** Associations 66, 178 and 1184: the destinations their side menu offers, in its order. */
export const HomeLayout66: HomeLayout = {
  name: 'HomeLayout66',
  logo: 'plain',
  rows: [
    [HomeButtonIdentify, HomeButtonBalance],
    [C.establiments, C.mapa],
    [C.agenda, C.promocions],
    [C.noticies, C.informacio],
    [HomeSlotLast],
  ],
};

/**
 * The single place that ties an id to a layout: DISTRIBUTION_IDS and both functions below read
 * from it. Ids may share a layout, as 66, 178 and 1184 do. Integer keys are listed in ascending
 * order whatever the order here, so DISTRIBUTION_IDS starts with 62.
 */
const LAYOUTS: Record<number, HomeLayout> = {
  66: HomeLayout66,
  178: HomeLayout66,
  1184: HomeLayout66,
  70: HomeLayout70,
  180: HomeLayout180,
  179: HomeLayout179,
  130: HomeLayout130,
  123: HomeLayout123,
  129: HomeLayout129,
  175: HomeLayout175,
  141: HomeLayout141,
  176: HomeLayout176,
  131: HomeLayout131,
  139: HomeLayout139,
  62: HomeLayout62,
};

/** The ids that have a layout of their own; every other id gets the generic grid. */
export const DISTRIBUTION_IDS: readonly number[] = Object.keys(LAYOUTS).map(Number);

export function chooseHomeLayout(idAssociacio: number | string): HomeLayout | null {
  // The id may arrive as text: '180' becomes 180 and finds its layout. Text that is not a number
  // becomes NaN, matches no key and gives null. HomeDistributionComponent turns that null into an
  // empty list of rows.
  return LAYOUTS[Number(idAssociacio)] ?? null;
}

export function hasOwnHomeLayout(idAssociacio: number | string): boolean {
  return chooseHomeLayout(idAssociacio) !== null;
}

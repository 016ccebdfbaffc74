/**
 * What each association does differently, in one place. One build serves one association
 * (`ID_ASSOCIACIO`); code asks its traits (`traitsOf(id).keepsOfflineShopCopies`, or
 * `has(id, 'keepsOfflineShopCopies')`), never the number. `association-traits.test.ts` shows the
 * whole picture as a table: each association and its traits.
 *
 * Traits are a pure function of the id, looked up exactly: the number 171 has 171's traits, any
 * other value (the text "171" among them) has none. A caller that accepts ids as text turns
 * them into a number first, as it did before it asked.
 *
 * Left where they are, as one-place tables from an association to a whole screen: the home
 * layouts (`pages/home/home-distribution/home-layouts.ts`) and the distribution side menus
 * (`shell/menu-items.ts`, `DISTRIBUTION_BLOCKS`).
 */
import type { WebLinks } from '../../../environments/settings.model';

/** An association's id, as the build constant and the server give it. */
export type AssociationId = number;

/** The yes-or-no traits: which associations have each. */
const FLAGS = {
  // ---- the shops directory, the map and the shop page ----

  /** The directory calls its shops restaurants: title, search box, service legends, menu and home labels. */
  callsShopsRestaurants: [171],
  /** The shops are "Establiments i Mercat municipal": directory title, menu and home labels. */
  shopsIncludeMunicipalMarket: [151],
  /** The directory shows no reward beside a shop that rewards a percentage. */
  hidesPercentRewardsInDirectory: [151, 175, 178],
  /** The directory's legend asks "what do the top menu's icons mean?" instead of "Informació botons". */
  asksWhatTopIconsMean: [175],
  /** The directory's rows are taller, with the shop's coin badges, and the legend explains the three coins. */
  showsCoinBadges: [151],
  /** Campaign coins: the campaign view's coin select (opened on entry) lists the running ones and filters the shops by coin. */
  showsCampaignCoins: [176],
  /** The directory's exchange select (opened on entry) lists the shops that only accumulate, that also exchange, or all. */
  filtersShopsByExchange: [141],
  /** The first tap on a search box (directory, entities, content lists) explains how the search works. */
  explainsSearch: [141],
  /** A toast says what a filter, a sector tap, opening or closing every sector did (directory and content lists). */
  announcesListChanges: [141],
  /** The directory offers no location select, even with child associations. */
  hidesLocationSelect: [129, 151],
  /** The directory picks a town of its child associations with chips. */
  picksTownByChips: [151],
  /** The directory splits the shops into trade and services (sectors 339, 325 and 319) with two tabs. */
  splitsTradeAndServices: [142],
  /** The directory lists only the shops of the association whose list was loaded (and `alsoListsShopsOf`'s with its own). */
  listsOnlyLoadedAssociationShops: [129],
  /** The directory leaves out the shops that have reached a coin's receipt limit. */
  hidesShopsAtReceiptLimit: [150, 174],
  /** The shop list and each shop's record are kept on the device and shown when there is no connection. */
  keepsOfflineShopCopies: [171],
  /** The directory opens every sector a moment after a load. */
  opensAllSectorsAfterLoad: [175],
  /** In the online-commerce view a shop opens its own website (take-away filter only), not the shop page. */
  onlineShopsOpenTheirWebsite: [141],
  /** The directory asks for no child associations (so offers no location filter). */
  loadsNoChildAssociations: [110],
  /** The map's shop card shows no reward. */
  hidesRewardsOnMap: [175],
  /** The shop page opens the shop's news and agenda as plain cards. */
  shopNewsAndAgendaAsCards: [129],
  /** Shop pages, the information page and content items show no address or town line ("quervol" brand). */
  hidesAddresses: [117],

  // ---- entities ----

  /** The entities list shows no reward ("quervol" brand). */
  entitiesShowNoRewards: [117],
  /** The entities list shows no percentage reward (its information mark stays). */
  entitiesShowNoPercentRewards: [141],
  /** The entities page is "Canjes Serv. Mcpl." (municipal-services exchanges). */
  callsEntitiesMunicipalExchanges: [141],

  // ---- news, agenda, promotions and prizes ----

  /** News open as plain cards, not grouped by sector. */
  listsNewsAsCards: [105, 129, 138, 173],
  /** The agenda opens as plain cards, not grouped by sector. */
  listsAgendaAsCards: [129, 138, 151, 173],
  /** News are "Activitats": list titles, the item's title, the empty list, menu and home labels. */
  callsNewsActivities: [117],
  /** Promotions are its member entities: an item is an "Entitat"; the home's entities row holds them. */
  callsPromotionsEntities: [117],
  /** Prize lists and prize items carry no title. */
  titlesNoPrizes: [117],
  /** The news list is its prize catalogue, "Catàleg de premis". */
  callsNewsPrizeCatalogue: [175],
  /** Its content comes from its child associations (`ID_ASSO_FILLS`): list "2" the exchange vouchers, list "3" none, others the promotions; also the home's promotion pop-ups, a shop's promotions tile and the entities' shop links. */
  contentFromChildAssociations: [141],
  /** Content lists group items by the shop's name (rows then show no shop name) and open groups by item count alone. */
  groupsContentByShop: [141],
  /** The items it publishes open their web link, not the item page (in other associations' lists too). */
  itemsOpenWebLink: [170],
  /** A news item in the grouped list opens nothing. */
  newsHaveNoDetail: [129],
  /** The information page is "Qui som": its title and the menu label ("quervol" brand). */
  callsInfoPageWhoWeAre: [117],
  /** It has a local-press news list: the menu's "Premsa local", the home's "Actualitat". */
  hasLocalPress: [151],
  /** Its restaurants publish menus: the home's "Menús" cell takes the promotions' place. */
  servesMenus: [171],

  // ---- registration, account and languages ----

  /** The connection-error toast is never shown. */
  hidesConnectionErrors: [171],
  /** The first language is called "Valencià", not "Català". */
  namesCatalanValencian: [107],
  /** The registration page opens without its notice alert. */
  skipsRegistrationNotice: [141],
  /** A new client is signed in right after registering. */
  signsInAfterRegistration: [129, 142],
  /** Registering signs the client up to its campaign: the form's note says so. */
  registersForCampaign: [174],
  /** Clients must be adults: the birth date is checked and the of-age box must be ticked. */
  requiresAdultClients: [168],
  /** The registration asks whether the client is of foreign nationality. */
  asksForeignNationality: [168],
  /** The registration always asks the client's neighbourhood. */
  asksNeighbourhood: [150],
  /** The registration's newsletter box asks consent for the chamber of commerce and the town hall, with their data-protection note. */
  asksChamberConsent: [129],
  /** The account page offers identifying at a shop ("quervol" brand). */
  offersIdentifyOnAccountPage: [117],
  /** The account page has no assignment box for cards and packs (bonus mode aside). */
  hidesPackAssignment: [142, 175],
  /** Packs are assigned by choosing them: the account page has no code box nor its note. */
  assignsPacksWithoutCode: [174],
  /** Clients apply bonus codes: "Aplicar" on the account page, a "Bonus" cell on the home grid. */
  hasBonusCodes: [142],
  /** Its clients have no cards: neither the account page nor the profile lists them. */
  hasNoCards: [175],
  /** The account page asks for no welcome packs. */
  hasNoWelcomePacks: [175],
  /** Its packs are QXV vouchers: the account page's QXV heading and notes, the voucher shops' assign button, and a sale's "one 5 € voucher per 15 €" notice. */
  paysWithQxvVouchers: [129],
  /** A signed-in client with an incomplete profile is asked to complete it. */
  requiresCompleteProfile: [169],
  /** There is no language choice: neither the sign-in page's button nor the menu item. */
  offersNoLanguageChoice: [169],
  /** The sign-in page shows the association's notice above the form. */
  showsSignInNotice: [169],
  /** The sign-in page's fields use a smaller text. */
  smallSignInText: [180],

  // ---- balances ----

  /** The balances page has no totals line. */
  hidesBalanceTotals: [141],
  /** Balances are points only: the totals line counts "Punts Lirvo". */
  countsPointsOnly: [175],
  /** A coin's prizes are the whole association's, not the shop's. */
  prizesForWholeAssociation: [175],
  /** The balances page begins with the welcome packs to assign or buy. */
  showsWelcomePacksOnBalances: [174],
  /** The balances page has a button to the shops directory. */
  linksShopsFromBalances: [150],

  // ---- the default side menu ----

  /** Clients redeem cheques: the menu's identify item is "Bescanviar el xec". */
  redeemsCheques: [174],
  /** The default menu has no identify item. */
  menuOmitsIdentify: [151, 171],
  /** The default menu has no promotions item ("quervol" brand). */
  menuOmitsPromotions: [117, 150, 171, 174, 179],
  /** The default menu has no news item. */
  menuOmitsNews: [150, 151, 153, 160, 174, 179],
  /** The default menu has an agenda item ("quervol" brand). */
  menuShowsAgenda: [117, 122, 132, 138, 140, 151, 157, 158, 159, 165],
  /** The default menu keeps a place for an entities item ("quervol" brand). */
  menuKeepsEntitiesPlace: [117, 122, 132, 138, 140, 151, 153, 159, 165],
  /** The default menu keeps places of its own above the map and at the end. */
  menuKeepsOwnPlaces: [171],
  /** The default menu ends with agenda and news items of their own. */
  menuEndsWithAgendaAndNews: [173],
  /** Clients report incidents: the menu's incident item. */
  takesIncidentReports: [171],
  /** Its builds offer street parking: the menu item and the home's parking cell. */
  offersStreetParking: [57],

  // ---- the generic home grid ----

  /** The home grid of a cheque campaign: account and cheque cells first, the balance beside the shops, then the map, "Què és Zeltora?", and the language cell on the logo strip. */
  campaignHomeGrid: [174],
  /** The home's first row has a "Client" cell (sign-in, then the account page) instead of identify. */
  homeHasClientCell: [117],
  /** The home's account cell is in the first row instead of identify; the language cell ends the grid. */
  homeAccountFirst: [171],
  /** The home has a row of "Qui som" and "Activitats". */
  homeHasAboutAndActivitiesRow: [117],
  /** The home has a row with the entities cell. */
  homeHasEntitiesRow: [117, 122, 132, 138, 140, 157, 159, 165],
  /** The home's entities cell is "CANJES EN SERVICIOS MUNICIPALES". */
  homeCallsEntitiesMunicipalExchanges: [157],
  /** The home has no row of promotions and news. */
  homeOmitsPromotionsRow: [117, 150],
  /** The home's agenda cell sits beside its promotions. */
  homeAgendaBesidePromotions: [151, 153],
  /** The home has no news cell. */
  homeOmitsNewsCell: [151, 153, 160, 168, 169],
  /** The home's information cell sits beside its promotions, not in the last row. */
  homeInfoBesidePromotions: [160, 168],
  /** The home's information cell is "Contacte". */
  homeCallsInfoContact: [168],
  /** The home's cell for its news website (`newsSite`) sits beside its promotions, not in the outside pages' row. */
  homeNewsSiteBesidePromotions: [169],
  /** The home has no last row of information and account. */
  homeOmitsLastRow: [117],
  /** The home ends with a row of information and agenda, then the account. */
  homeEndsWithInfoAndAgenda: [158],
  /** The home's logo is drawn lower in its strip. */
  homeLogoLowered: [169],
  /** The home's logo is drawn in a band at the bottom, with a low empty strip on top. */
  homeLogoInFooter: [168],
} as const satisfies Record<string, readonly AssociationId[]>;

/** The `WEB_LINKS` setting of an outside page. */
type WebLinkKey = keyof WebLinks & string;

/** The traits that are a value, and the kind of each value. */
interface Values {
  contentPartner: AssociationId;
  unnamedContentGroup: string;
  alsoListsShopsOf: AssociationId;
  newsSite: WebLinkKey;
  parkingSite: WebLinkKey;
  onlineShoppingSite: WebLinkKey;
  onlineShopSite: WebLinkKey;
  marketplaceSite: WebLinkKey;
  takeAwayPortal: WebLinkKey;
}

/** Which associations have each value trait, and its value. */
const VALUES: { readonly [K in keyof Values]: Readonly<Record<AssociationId, Values[K]>> } = {
  /** The association whose items its grouped content lists show among its own. */
  contentPartner: { 151: 170 },
  /** The name its grouped content lists give the group of items without one. */
  unnamedContentGroup: { 151: 'Ajuntament Pellova' },
  /** The association whose shops its directory lists with its own (see `listsOnlyLoadedAssociationShops`). */
  alsoListsShopsOf: { 129: 152 },
  /** Its news website, which the home grid links instead of the news list. */
  newsSite: { 168: 'NEWS_168', 169: 'NEWS_169' },
  /** Its parking website, linked from the home grid. */
  parkingSite: { 169: 'PARKING_169' },
  /** Its town's page on the online-shop platform, the home's "Compra online" cell. */
  onlineShoppingSite: { 168: 'ONLINE_SHOPPING_168', 169: 'ONLINE_SHOPPING_169' },
  /** Its online shop, a home cell labelled with the site's domain name. */
  onlineShopSite: { 105: 'ONLINE_SHOP_105' },
  /** Its outside marketplace: a default-menu item and a home cell. */
  marketplaceSite: { 157: 'MARKETPLACE_157' },
  /** Its take-away portal, which a shop's take-away text opens instead. */
  takeAwayPortal: { 141: 'TAKE_AWAY_PORTAL_141' },
};

/** A yes-or-no trait's name. */
export type Trait = keyof typeof FLAGS;
/** A value trait's name. */
export type ValueTrait = keyof Values;

/** Everything one association does differently; a value trait it lacks is null. */
export type AssociationTraits = { readonly [K in Trait]: boolean } & {
  readonly [K in ValueTrait]: Values[K] | null;
};

/**
 * The association whose shops the directory's voucher view (`bonsqxv` 1) lists, in every build: the
 * voucher campaign's own association, not a difference between associations.
 */
export const VOUCHER_CAMPAIGN_ASSOCIATION: AssociationId = 177;

const TRAIT_NAMES = Object.keys(FLAGS) as Trait[];
const VALUE_NAMES = Object.keys(VALUES) as ValueTrait[];

function build(id: AssociationId | null): AssociationTraits {
  const out: Record<string, boolean | AssociationId | string | null> = {};
  for (const name of TRAIT_NAMES)
    out[name] = id !== null && (FLAGS[name] as readonly AssociationId[]).includes(id);
  for (const name of VALUE_NAMES) {
    const values = VALUES[name] as Readonly<Record<number, AssociationId | string>>;
    out[name] = id !== null && Object.prototype.hasOwnProperty.call(values, id) ? values[id] : null;
  }
  return Object.freeze(out) as AssociationTraits;
}

/** Every association a trait names, in increasing order. */
export const NAMED_ASSOCIATIONS: readonly AssociationId[] = Object.freeze(
  [
    ...new Set([
      ...Object.values(FLAGS).flat(),
      ...Object.values(VALUES).flatMap((values) => Object.keys(values).map(Number)),
    ]),
  ].sort((a, b) => a - b),
);

const NONE = build(null);
const BY_ID = new Map<AssociationId, AssociationTraits>(
  NAMED_ASSOCIATIONS.map((id) => [id, build(id)]),
);

/** The traits of an association; an unknown id, or anything but a number, has none. */
export function traitsOf(id: AssociationId): AssociationTraits {
  return (typeof id === 'number' ? BY_ID.get(id) : undefined) ?? NONE;
}

/** Whether an association has a yes-or-no trait. */
export function has(id: AssociationId, trait: Trait): boolean {
  return traitsOf(id)[trait];
}

/** An association's traits by name, in this file's order: yes-or-no ones it has, then "name: value" for its values. */
export function describeTraits(id: AssociationId): string[] {
  const traits = traitsOf(id);
  return [
    ...TRAIT_NAMES.filter((name) => traits[name]),
    ...VALUE_NAMES.filter((name) => traits[name] !== null).map(
      (name) => `${name}: ${String(traits[name])}`,
    ),
  ];
}

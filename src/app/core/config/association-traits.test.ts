/*
 * Holds the trait lists against a hand-written table, so that a trait given to or taken from an
 * association shows up as a changed row. The rows drive one test per association through
 * describeTraits, and a second test gathers the ids used by the traits, home layouts, side menus
 * and builds to prove that none lacks a row. The remaining tests fix the lookup rules callers rely
 * on: exact numeric ids, null for a missing value, and shared frozen answers. A change to FLAGS or
 * VALUES therefore needs the same change in the table.
 */
import { environment as loopback } from '../../../environments/environment';
import { environment as marketplace } from '../../../environments/environment.marketplace';
import { environment as parking } from '../../../environments/environment.parking';
import { environment as production } from '../../../environments/environment.prod';
import { DISTRIBUTION_IDS } from '../../pages/home/home-distribution/home-layouts';
import { DISTRIBUTION_BLOCKS } from '../../shell/menu-items';
import {
  describeTraits,
  has,
  NAMED_ASSOCIATIONS,
  traitsOf,
  VOUCHER_CAMPAIGN_ASSOCIATION,
} from './association-traits';

/**
 * Every association the code knows, with what it does differently: the yes-or-no traits it has,
 * then its value traits as "name: value". An empty row is an association that differs only by its
 * home layout and side menu (the tables in `home-layouts.ts` and `menu-items.ts`), its build, or
 * that other associations name (152: 129 lists its shops; 177: the voucher campaign).
 */
// prettier-ignore
const TABLE: Record<number, string[]> = {
  57: ['offersStreetParking'],
  62: [],
  66: [],
  70: [],
  105: ['listsNewsAsCards', 'onlineShopSite: ONLINE_SHOP_105'],
  107: ['namesCatalanValencian'],
  110: ['loadsNoChildAssociations'],
  117: ['hidesAddresses', 'entitiesShowNoRewards', 'callsNewsActivities', 'callsPromotionsEntities', 'titlesNoPrizes', 'callsInfoPageWhoWeAre', 'offersIdentifyOnAccountPage', 'menuOmitsPromotions', 'menuShowsAgenda', 'menuKeepsEntitiesPlace', 'homeHasClientCell', 'homeHasAboutAndActivitiesRow', 'homeHasEntitiesRow', 'homeOmitsPromotionsRow', 'homeOmitsLastRow'],
  122: ['menuShowsAgenda', 'menuKeepsEntitiesPlace', 'homeHasEntitiesRow'],
  123: [],
  129: ['hidesLocationSelect', 'listsOnlyLoadedAssociationShops', 'shopNewsAndAgendaAsCards', 'listsNewsAsCards', 'listsAgendaAsCards', 'newsHaveNoDetail', 'signsInAfterRegistration', 'asksChamberConsent', 'paysWithQxvVouchers', 'alsoListsShopsOf: 152'],
  130: [],
  131: [],
  132: ['menuShowsAgenda', 'menuKeepsEntitiesPlace', 'homeHasEntitiesRow'],
  138: ['listsNewsAsCards', 'listsAgendaAsCards', 'menuShowsAgenda', 'menuKeepsEntitiesPlace', 'homeHasEntitiesRow'],
  139: [],
  140: ['menuShowsAgenda', 'menuKeepsEntitiesPlace', 'homeHasEntitiesRow'],
  141: ['filtersShopsByExchange', 'explainsSearch', 'announcesListChanges', 'onlineShopsOpenTheirWebsite', 'entitiesShowNoPercentRewards', 'callsEntitiesMunicipalExchanges', 'contentFromChildAssociations', 'groupsContentByShop', 'skipsRegistrationNotice', 'hidesBalanceTotals', 'takeAwayPortal: TAKE_AWAY_PORTAL_141'],
  142: ['splitsTradeAndServices', 'signsInAfterRegistration', 'hidesPackAssignment', 'hasBonusCodes'],
  150: ['hidesShopsAtReceiptLimit', 'asksNeighbourhood', 'linksShopsFromBalances', 'menuOmitsPromotions', 'menuOmitsNews', 'homeOmitsPromotionsRow'],
  151: ['shopsIncludeMunicipalMarket', 'hidesPercentRewardsInDirectory', 'showsCoinBadges', 'hidesLocationSelect', 'picksTownByChips', 'listsAgendaAsCards', 'hasLocalPress', 'menuOmitsIdentify', 'menuOmitsNews', 'menuShowsAgenda', 'menuKeepsEntitiesPlace', 'homeAgendaBesidePromotions', 'homeOmitsNewsCell', 'contentPartner: 170', 'unnamedContentGroup: Ajuntament Pellova'],
  152: [],
  153: ['menuOmitsNews', 'menuKeepsEntitiesPlace', 'homeAgendaBesidePromotions', 'homeOmitsNewsCell'],
  157: ['menuShowsAgenda', 'homeHasEntitiesRow', 'homeCallsEntitiesMunicipalExchanges', 'marketplaceSite: MARKETPLACE_157'],
  158: ['menuShowsAgenda', 'homeEndsWithInfoAndAgenda'],
  159: ['menuShowsAgenda', 'menuKeepsEntitiesPlace', 'homeHasEntitiesRow'],
  160: ['menuOmitsNews', 'homeOmitsNewsCell', 'homeInfoBesidePromotions'],
  165: ['menuShowsAgenda', 'menuKeepsEntitiesPlace', 'homeHasEntitiesRow'],
  168: ['requiresAdultClients', 'asksForeignNationality', 'homeOmitsNewsCell', 'homeInfoBesidePromotions', 'homeCallsInfoContact', 'homeLogoInFooter', 'newsSite: NEWS_168', 'onlineShoppingSite: ONLINE_SHOPPING_168'],
  169: ['requiresCompleteProfile', 'offersNoLanguageChoice', 'showsSignInNotice', 'homeOmitsNewsCell', 'homeNewsSiteBesidePromotions', 'homeLogoLowered', 'newsSite: NEWS_169', 'parkingSite: PARKING_169', 'onlineShoppingSite: ONLINE_SHOPPING_169'],
  170: ['itemsOpenWebLink'],
  171: ['callsShopsRestaurants', 'keepsOfflineShopCopies', 'servesMenus', 'hidesConnectionErrors', 'menuOmitsIdentify', 'menuOmitsPromotions', 'menuKeepsOwnPlaces', 'takesIncidentReports', 'homeAccountFirst'],
  173: ['listsNewsAsCards', 'listsAgendaAsCards', 'menuEndsWithAgendaAndNews'],
  174: ['hidesShopsAtReceiptLimit', 'registersForCampaign', 'assignsPacksWithoutCode', 'showsWelcomePacksOnBalances', 'redeemsCheques', 'menuOmitsPromotions', 'menuOmitsNews', 'campaignHomeGrid'],
  175: ['hidesPercentRewardsInDirectory', 'asksWhatTopIconsMean', 'opensAllSectorsAfterLoad', 'hidesRewardsOnMap', 'callsNewsPrizeCatalogue', 'hidesPackAssignment', 'hasNoCards', 'hasNoWelcomePacks', 'countsPointsOnly', 'prizesForWholeAssociation'],
  176: ['showsCampaignCoins'],
  177: [],
  178: ['hidesPercentRewardsInDirectory'],
  179: ['menuOmitsPromotions', 'menuOmitsNews'],
  180: ['smallSignInText'],
  1184: [],
};

/**
 * Object.keys gives the ids as text, and traitsOf finds nothing for text. Without the conversion
 * to numbers every row would be compared with an empty list.
 */
const ids = Object.keys(TABLE).map(Number);
/**
 * Copies before sorting, because sort works in place and would otherwise reorder the rows of the
 * table itself.
 */
const sorted = (list: readonly string[]) => [...list].sort();

describe('association traits', () => {
  // Both sides are sorted, so the order within a row is free, but a missing, extra or misspelt
  // trait fails. For 105, describeTraits finds the flag listsNewsAsCards and the value
  // 'ONLINE_SHOP_105', which it writes as 'onlineShopSite: ONLINE_SHOP_105'; the row must hold
  // exactly those two texts.
  it.each(ids)('association %s has exactly the traits of the table', (id) => {
    expect(sorted(describeTraits(id))).toEqual(sorted(TABLE[id]));
  });

  it('the table holds every association the code knows', () => {
    // NAMED_ASSOCIATIONS takes the keys of the value traits, not the associations they point to.
    // 152 is such a case: it appears in the traits just as the value for 129, so it is added by
    // hand. If 129 or 151 lost its value, the fallback 0 would enter the set, and as 0 has no row
    // the test would fail.
    const known = new Set<number>([
      ...NAMED_ASSOCIATIONS,
      traitsOf(129).alsoListsShopsOf ?? 0,
      traitsOf(151).contentPartner ?? 0,
      VOUCHER_CAMPAIGN_ASSOCIATION,
      ...DISTRIBUTION_IDS,
      ...DISTRIBUTION_BLOCKS.flatMap((block) => block.ids),
      ...[loopback, parking, marketplace, production].map((env) => env.ID_ASSOCIACIO),
    ]);
    // The in operator turns the number into a text key, so 152 finds the row written as 152.
    // Comparing the leftover ids with an empty list makes a failure print the ids that need a row.
    expect([...known].filter((id) => !(id in TABLE))).toEqual([]);
  });

  it('an association the code does not know has no trait', () => {
    // None of these is a key of the prebuilt map, NaN included, so the lookup falls back to the
    // object with no traits. 100 and 999 show that being near or among real ids makes no
    // difference.
    for (const id of [0, 1, 100, 999, -1, NaN]) expect(describeTraits(id)).toEqual([]);
  });

  it('looks the id up exactly: a text or a rounded number is not the association', () => {
    expect(traitsOf(171).keepsOfflineShopCopies).toBe(true);
    // The cast gets the text past the compiler, as an unconverted id from the server might.
    // traitsOf tests the type first, so '171' never reaches the map.
    expect(traitsOf('171' as unknown as number).keepsOfflineShopCopies).toBe(false);
    expect(traitsOf(171.5).keepsOfflineShopCopies).toBe(false);
    // Even an undefined id gets a full traits object, so callers can read a trait without checking
    // the result first.
    expect(traitsOf(undefined as unknown as number).contentPartner).toBeNull();
  });

  it('answers the same question both ways, and never changes an answer', () => {
    expect(has(175, 'prizesForWholeAssociation')).toBe(true);
    expect(has(174, 'prizesForWholeAssociation')).toBe(false);
    // The objects are built once when the module loads, and repeated calls return the same one.
    // Callers may compare by identity, but they also share it, which is why it is frozen.
    expect(traitsOf(151)).toBe(traitsOf(151));
    expect(Object.isFrozen(traitsOf(151))).toBe(true);
    // Association 1 is unknown and gets the object that all unknown ids share. A write to it would
    // give a trait to every one of them.
    expect(Object.isFrozen(traitsOf(1))).toBe(true);
  });

  // Lacking a value is null, not undefined or an empty text, so callers can test for null. 141 is
  // named by another value trait, takeAwayPortal, and 57 by a flag alone; neither fact gives them
  // a value here, since each trait is looked up in its own record.
  it('a value trait an association lacks is null', () => {
    expect(traitsOf(151).contentPartner).toBe(170);
    expect(traitsOf(141).contentPartner).toBeNull();
    expect(traitsOf(169).newsSite).toBe('NEWS_169');
    expect(traitsOf(57).newsSite).toBeNull();
  });
});

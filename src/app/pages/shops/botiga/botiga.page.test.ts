/*
 * Drives the shop page with its API, router, browser and modal services replaced by stubs, so each
 * test decides when a server call answers and with what. The open() helper builds the page, runs
 * its entry hooks and returns lists: callbacks still waiting for a reply, and the navigations,
 * addresses and modals recorded so far. A test fires a callback by its index, calls a page method
 * and compares the lists. The rules for links, tiles and routes are not stubbed, so the expected
 * values come from the code the page really uses.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { settings } from '../../../../environments/settings';
import { ApiService } from '../../../core/api/api.service';
import { APP_SETTINGS, ENVIRONMENT } from '../../../core/config/config.tokens';
import { LoginProvider } from '../../../core/login/login.provider';
import { MarketplaceService } from '../../../core/marketplace/marketplace.service';
import { PlatformService } from '../../../core/platform/platform.service';
import { SystemBrowserService } from '../../../core/platform/system-browser.service';
import { FakePlatformService } from '../../../core/platform/testing';
import { Utils } from '../../../core/utils/utils.service';
import { BotigaPage } from './botiga.page';
import { BotigaTextModalComponent } from './botiga-text-modal.component';

type Callback = (data: unknown) => void;

/**
 * The options are fixed before the page exists, because BotigaPage reads the association and the
 * marketplace address while it is constructed. With no options it is association 180 on Android,
 * signed out, without a portal or a marketplace.
 */
function open(
  options: {
    asso?: number;
    signedIn?: boolean;
    portal?: string;
    platform?: 'android' | 'ios' | '';
    marketplace?: string;
  } = {},
) {
  const records: Callback[] = [];
  const sellers: Callback[] = [];
  const products: { filter: Record<string, unknown>; ok: Callback; fail: () => void }[] = [];
  const navigate: unknown[][] = [];
  const opened: string[] = [];
  const modals: Record<string, unknown>[] = [];
  const platform = new FakePlatformService();
  platform.platform = options.platform ?? 'android';
  // Replays its current value on subscription, as the router's own stream does. The page skips
  // that first value and takes it from the snapshot on entry.
  const query = new BehaviorSubject(convertToParamMap({ idBotiga: '1001', id: '0' }));
  TestBed.configureTestingModule({
    providers: [
      {
        provide: ApiService,
        useValue: {
          // Just the reply callback is kept, so a test can answer a record but cannot make its
          // loading fail.
          getIframeInfoBotiga: (_id: unknown, _lang: unknown, cb: Callback) =>
            void records.push(cb),
          getMonedesBotiga: () => undefined,
        },
      },
      {
        provide: MarketplaceService,
        useValue: {
          getSellerId: (_id: unknown, ok: Callback) => void sellers.push(ok),
          getProductsFilter: (filter: Record<string, unknown>, ok: Callback, fail: () => void) =>
            void products.push({ filter, ok, fail }),
        },
      },
      {
        provide: ActivatedRoute,
        useValue: {
          queryParamMap: query.asObservable(),
          snapshot: {
            // A getter, so that the snapshot follows the subject if a test pushes other
            // parameters.
            get queryParamMap() {
              return query.value;
            },
          },
        },
      },
      {
        provide: Router,
        useValue: {
          // Extras become a last element when they are given, so a plain navigation compares equal
          // to its commands alone, such as ['modal-login'].
          navigate: async (commands: unknown[], extras?: unknown) => (
            navigate.push(extras ? [...commands, extras] : commands),
            true
          ),
        },
      },
      {
        provide: ENVIRONMENT,
        useValue: {
          ...environment,
          ID_ASSOCIACIO: options.asso ?? 180,
          URL_API_MARKETPLACE: options.marketplace ?? '',
        },
      },
      {
        provide: APP_SETTINGS,
        useValue: {
          ...settings,
          WEB_LINKS: { ...settings.WEB_LINKS, TAKE_AWAY_PORTAL_141: options.portal ?? '' },
        },
      },
      { provide: Utils, useValue: { getLang: () => 'ca', loadDataLS: () => null } },
      { provide: TranslateService, useValue: { instant: (key: string) => key } },
      {
        provide: LoadingController,
        useValue: { create: async () => ({ present: async () => undefined }) },
      },
      {
        provide: ModalController,
        useValue: {
          create: async (o: Record<string, unknown>) => (
            modals.push(o),
            { present: async () => undefined }
          ),
        },
      },
      {
        provide: SystemBrowserService,
        useValue: { open: async (url: string) => (opened.push(url), true) },
      },
      { provide: PlatformService, useValue: platform },
      { provide: LoginProvider, useValue: { checkLogin: () => !!options.signedIn } },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new BotigaPage());
  // The order matters: ngOnInit subscribes to the query, then ionViewWillEnter loads the shop,
  // which puts the first callback in records.
  page.ngOnInit();
  page.ionViewWillEnter();
  return { page, records, sellers, products, navigate, opened, modals };
}

/**
 * A record reply for shop 1001. The given info is spread last, so a test can replace the id or the
 * name.
 */
const shop = (info: Record<string, unknown>) => ({
  infoBotiga: { idBotiga: '1001', nom: "Cafè L'Àngel", ...info },
  valoracions: [],
  imatges: '',
});

afterEach(() => TestBed.resetTestingModule());

describe('BotigaPage', () => {
  it('hands the system only addresses the links module built', async () => {
    const t = open();
    t.records[0](
      shop({
        info_telefon: '+34 938 850 011',
        info_web: 'javascript:alert(1)',
        info_facebook: 'facebook.com/forn',
        info_email: 'x@y.cat?bcc=z@w',
        lat: '41.9',
        lng: '2.2',
      }),
    );
    await t.page.openCall();
    await t.page.openLink();
    await t.page.openFacebook();
    await t.page.openEmail();
    await t.page.openMaps();
    expect(t.opened).toEqual([
      'tel:+34938850011',
      'http://facebook.com/forn',
      'https://maps.google.com/maps?z=15&q=loc:41.9%2C2.2',
    ]);
  });

  it('a map on a platform that is neither Android nor iOS opens nothing', async () => {
    // The empty text reaches the fake platform because open() uses ??, which replaces only null
    // and undefined.
    const t = open({ platform: '' });
    t.records[0](shop({ lat: '41.9', lng: '2.2' }));
    await t.page.openMaps();
    expect(t.opened).toEqual([]);
  });

  it("a shop's text opens in a modal that receives the HTML, never in an alert with markup", async () => {
    const t = open();
    t.records[0](shop({ menjar_emportar: '<b>Cada dia</b>', info_menjar_emportar: '1' }));
    // Going through the tile also checks that a record with a take-away text offers that tile:
    // without it, run() would get undefined and throw.
    t.page.run(t.page.tiles.find((tile) => tile.action === 'popEmportar')!);
    // run() does not return the promise of showPopUp, so the test yields one microtask instead of
    // awaiting it.
    await Promise.resolve();
    expect(t.modals).toHaveLength(1);
    expect(t.modals[0]).toMatchObject({
      component: BotigaTextModalComponent,
      componentProps: { header: 'Menjar per emportar', html: '<b>Cada dia</b>' },
    });
  });

  it("association 141's take-away opens the shop's portal page when the portal is set, and the text otherwise", async () => {
    const t = open({ asso: 141, portal: 'https://portal.example.com/' });
    t.records[0](shop({ menjar_emportar: 'x' }));
    // The name shows the slug rules together: outer spaces, accents, the apostrophe, the comma and
    // the dots go, and inner spaces become one hyphen. The portal's closing slash must not be
    // doubled in the result.
    await t.page.showPopUp('Menjar per emportar', '', 'x', "  Cafè L'Àngel,  S.L. ");
    expect(t.opened).toEqual(['https://portal.example.com/establecimiento/cafe-langel-sl']);
    expect(t.modals).toHaveLength(0);
    // TestBed refuses a new configuration once it has created an injector, so it is reset before
    // the second open().
    TestBed.resetTestingModule();
    const u = open({ asso: 141 });
    await u.page.showPopUp('Menjar per emportar', '', 'x', 'Forn');
    expect([u.opened, u.modals.length]).toEqual([[], 1]);
  });

  it("rating needs a signed-in client, and passes the record's id and name", () => {
    const t = open();
    t.records[0](shop({ idBotiga: '1001' }));
    t.page.goValoracions('botiga-valoracions', t.page.info.idBotiga, t.page.info.nom);
    expect(t.navigate).toEqual([['modal-login']]);
    TestBed.resetTestingModule();
    const u = open({ signedIn: true });
    // The id comes as a number here and is expected as the text '1001' in the route, which shows
    // that the shop normalises it while reading the record.
    u.records[0](shop({ idBotiga: 1001 }));
    u.page.goValoracions('botiga-valoracions', u.page.info.idBotiga, u.page.info.nom);
    expect(u.navigate).toEqual([
      ['botiga-valoracions', { idBotiga: '1001', nomBotiga: "Cafè L'Àngel" }],
    ]);
  });

  it('promotions keep the route parameters, association 129 sends news to the simple list', () => {
    const t = open({ asso: 129 });
    // The kind picks the route: for association 129 'noticia' leaves the agenda page and 'promo'
    // does not. The id '0' must survive in both, since only undefined parameters are dropped.
    t.page.goPromos('noticia');
    t.page.goPromos('promo');
    expect(t.navigate).toEqual([
      ['promocions-noticies', { queryParams: { tipus: 'noticia', idBotiga: '1001', id: '0' } }],
      [
        'promocions-noticies-agenda',
        { queryParams: { tipus: 'promo', idBotiga: '1001', id: '0' } },
      ],
    ]);
  });

  it('the products scroll control is released after a failed page, and that page is asked for again', () => {
    const t = open({ marketplace: 'http://market.test/' });
    t.records[0](shop({ marketplace_sellers_customer_id: '44' }));
    // Products are requested only once the seller is known, so this reply is what fills
    // products[0].
    t.sellers[0]({ id: 9 });
    // The next link tells the shop that more pages exist; the scroll below then asks for page 2.
    t.products[0].ok({ data: [{ name: 'Pa', formated_price: '1 €' }], links: { next: 'p2' } });
    let completed = 0;
    const event = { target: { complete: () => void completed++ } } as unknown as Event;
    t.page.paginacioProductes(event);
    t.products[1].fail();
    t.page.paginacioProductes(event);
    // The failure of page 2 completes the control once. The third request is still unanswered, so
    // the count stays at 1, and it carries page 2 again instead of moving on to 3.
    expect([completed, t.products[1].filter['page'], t.products[2].filter['page']]).toEqual([
      1, 2, 2,
    ]);
  });
});

/*
 * Runs the marketplace service against Angular's fake HTTP backend, so no request leaves the test
 * run. Within a test, setup() configures the injector with a stub toast controller that records
 * the options it is given; the test then calls an operation, answers the captured request by hand,
 * waits with settle() for the toast promises, and compares callbacks and recorded toasts. The
 * CASES and FAILURES tables generate the repeated tests, while the others cover addresses,
 * encoding, toast options and failure callbacks. A request that no test claims makes the closing
 * hook fail.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ToastController } from '@ionic/angular/toast-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { APP_SETTINGS, ENVIRONMENT } from '../config/config.tokens';
import { environment } from '../../../environments/environment';
import { settings } from '../../../environments/settings';
import { Logger } from '../utils/logger';
import { Utils } from '../utils/utils.service';
import { MarketplaceService } from './marketplace.service';

const BASE = 'http://market.test/';
const KEY = 'k'.repeat(60);

/**
 * The default applies only to undefined, so setup('') really configures an empty address, the case
 * in which the service sends nothing. Call it before injecting anything, because TestBed refuses
 * configuration once its injector exists. The translate service gets no translations and hands
 * back the key itself, which is why toast texts can be compared with keys such as
 * 'marketplace.seller.none'.
 */
function setup(base = BASE) {
  const toasts: Array<Record<string, unknown>> = [];
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService(),
      {
        provide: ENVIRONMENT,
        useValue: { ...environment, URL_API_MARKETPLACE: base, ID_ASSOCIACIO: 171 },
      },
      { provide: APP_SETTINGS, useValue: { ...settings, MARKETPLACE_ACCESS_KEY: KEY } },
      { provide: Utils, useValue: { getLang: () => 'ca' } },
      {
        provide: ToastController,
        useValue: {
          // Records the options instead of drawing an overlay. The returned object needs a
          // present() that resolves, because the service awaits it after create().
          create: async (opts: Record<string, unknown>) => {
            toasts.push(opts);
            return { present: async () => undefined };
          },
        },
      },
    ],
  });
  return {
    service: TestBed.inject(MarketplaceService),
    http: TestBed.inject(HttpTestingController),
    toasts,
  };
}

/**
 * Resolves in a new timer task, after the pending promise callbacks have run. A toast is built
 * through a chain of awaits (translations, then create), so without this wait the toasts array
 * could still be empty when it is compared.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('MarketplaceService', () => {
  beforeEach(() => {
    // The stubs keep expected failures out of the test output and record the calls, which the test
    // about unshowable toasts reads back.
    vi.spyOn(Logger, 'error').mockImplementation(() => undefined);
    vi.spyOn(Logger, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // Fails the test if a request is still unclaimed. Both expectOne() and match() remove what
    // they return from the open list, so a claimed request needs no reply.
    TestBed.inject(HttpTestingController).verify();
    vi.restoreAllMocks();
  });

  // The service shares one header object between its requests, so checking a single operation
  // stands for the others.
  it('sends the access key and JSON headers on every request', () => {
    const { service, http } = setup();
    service.getLogo(() => undefined);
    const req = http.expectOne(BASE + 'api/get-logo');
    expect(req.request.method).toBe('GET');
    expect(req.request.headers.get('KEY-ACCESS-CONTROL')).toBe(KEY);
    expect(req.request.headers.get('Accept')).toBe('application/json');
    expect(req.request.headers.get('Content-Type')).toBe('application/json');
    req.flush({ status: 1, logo: 'l.png' });
  });

  // match() returns the requests in the order they were sent, so the expected list must follow the
  // order of the calls. Nothing is flushed, since only the addresses matter here. An empty filter
  // gives '?', then no pairs, then '&locale=ca', hence the '?&' in the last entry.
  it('asks each operation for its path, with the locale where it carries one', () => {
    const { service, http } = setup();
    const noop = () => undefined;
    service.getCategoriaPare(noop);
    service.getCategoriesFill(noop, 12);
    service.getEstabliments(noop);
    service.getLogo(noop);
    service.getLocales(noop);
    service.getContentPage(noop);
    service.getNewProducts(noop);
    service.getSellerId(33, noop);
    service.getProductsFilter({}, noop);
    const urls = http.match(() => true).map((r) => r.request.urlWithParams);
    expect(urls).toEqual([
      BASE + 'api/descendant-categories?pagination=0&locale=ca',
      BASE + 'api/descendant-categories?parent_id=12&pagination=0&locale=ca',
      BASE + 'api/marketplace/list-sellers',
      BASE + 'api/get-logo',
      BASE + 'api/locales',
      BASE + 'api/page/about-us?locale=ca',
      BASE + 'api/new-products?locale=ca',
      BASE + 'marketplaceapi/seller/publish-profile/33',
      BASE + 'api/products?&locale=ca',
    ]);
  });

  // Parsing the address back with URL shows the fields a server would read. The parent id
  // '3&locale=es' travels as '3%26locale%3Des', one single value, so just one locale remains. The
  // empty seller_id keeps its key and has no value.
  it('encodes filter values and path ids so that "&" or "#" adds no field and keeps the locale', () => {
    const { service, http } = setup();
    service.getProductsFilter(
      {
        category_id: 4,
        search: 'pa & vi #1',
        seller_id: '',
        limit: 10,
        page: 1,
        sort: 'name',
        order: 'rand',
      },
      () => undefined,
    );
    service.getSellerId('7/../x?y', () => undefined);
    service.getCategoriesFill(() => undefined, '3&locale=es');
    const [products, seller, kids] = http.match(() => true);
    const q = new URL(products.request.urlWithParams).searchParams;
    expect([...q.keys()]).toEqual([
      'category_id',
      'search',
      'seller_id',
      'limit',
      'page',
      'sort',
      'order',
      'locale',
    ]);
    expect(q.get('search')).toBe('pa & vi #1');
    expect(q.get('locale')).toBe('ca');
    // A slash sent as %2F keeps the id inside one path segment, and %3F stops it from opening a
    // query string.
    expect(seller.request.url).toBe(BASE + 'marketplaceapi/seller/publish-profile/7%2F..%2Fx%3Fy');
    expect(new URL(kids.request.urlWithParams).searchParams.getAll('locale')).toEqual(['ca']);
  });

  // With no base address the service returns before it builds a request. These calls pass no
  // failure callback, so the caller hears nothing.
  it('sends nothing at all when the build has no marketplace address', () => {
    const { service, http } = setup('');
    const cb = vi.fn();
    service.getCategoriaPare(cb);
    service.getProductsFilter({ search: 'x' }, cb);
    service.getSellerId(1, cb);
    http.expectNone(() => true);
    expect(cb).not.toHaveBeenCalled();
  });

  // Operation, the reply that passes, what the callback gets, the reply that fails, the toast it shows (null: none).
  type Op = (s: MarketplaceService, cb: (v: unknown) => void) => void;
  // getEstabliments has three rows for its three refusal texts: an empty list gives the no-sellers
  // key, a record without an error gives the general server message, and a bare string is shown as
  // it is. A null error counts as no error, as in the getCategoriesFill row, and an empty product
  // list still passes.
  const CASES: Array<[string, Op, unknown, unknown, unknown, string | null]> = [
    [
      'getCategoriaPare',
      (s, cb) => s.getCategoriaPare(cb),
      { data: [{ id: 1 }] },
      [{ id: 1 }],
      { error: 'No hi ha categories' },
      'No hi ha categories',
    ],
    [
      'getCategoriesFill',
      (s, cb) => s.getCategoriesFill(cb, 1),
      { data: [{ id: 2 }], error: null },
      [{ id: 2 }],
      { error: 'Error fill' },
      'Error fill',
    ],
    [
      'getEstabliments',
      (s, cb) => s.getEstabliments(cb),
      [{ id: 10 }],
      [{ id: 10 }],
      [],
      'marketplace.seller.none',
    ],
    [
      'getEstabliments',
      (s, cb) => s.getEstabliments(cb),
      [{ id: 10 }],
      [{ id: 10 }],
      { status: 0 },
      'El servidor no ha pogut atendre la petició',
    ],
    [
      'getEstabliments',
      (s, cb) => s.getEstabliments(cb),
      [{ id: 10 }],
      [{ id: 10 }],
      'Sense venedors',
      'Sense venedors',
    ],
    [
      'getLogo',
      (s, cb) => s.getLogo(cb),
      { status: 1, logo: 'l.png' },
      'l.png',
      { status: 0 },
      null,
    ],
    [
      'getLocales',
      (s, cb) => s.getLocales(cb),
      { data: [{ code: 'ca' }] },
      [{ code: 'ca' }],
      { data: [] },
      null,
    ],
    [
      'getProductsFilter',
      (s, cb) => s.getProductsFilter({ page: 1 }, cb),
      { data: [], links: { next: null } },
      { data: [], links: { next: null } },
      { error: 'Cerca no vàlida' },
      'Cerca no vàlida',
    ],
    [
      'getContentPage',
      (s, cb) => s.getContentPage(cb),
      { data: { title: 'Qui som' } },
      { data: { title: 'Qui som' } },
      { error: 'Sense pàgina' },
      'Sense pàgina',
    ],
    [
      'getNewProducts',
      (s, cb) => s.getNewProducts(cb),
      { data: [{ name: 'A' }], links: {} },
      { data: [{ name: 'A' }], links: {} },
      { error: 'Sense novetats' },
      'Sense novetats',
    ],
    [
      'getSellerId',
      (s, cb) => s.getSellerId(5, cb),
      { data: { id: 5 } },
      { id: 5 },
      { data: null },
      null,
    ],
  ];

  for (const [name, call, good, delivered, bad, toast] of CASES) {
    // flush() delivers synchronously, so the callback has already run by then. The wait gives a
    // wrongly raised toast time to appear before the list is checked for being empty.
    it(`${name}: a passing reply reaches the callback`, async () => {
      const { service, http, toasts } = setup();
      const cb = vi.fn();
      call(service, cb);
      http.expectOne(() => true).flush(good as object);
      await settle();
      expect(cb).toHaveBeenCalledExactlyOnceWith(delivered);
      expect(toasts).toEqual([]);
    });

    // Comparing the whole list of messages catches a second toast as well as a wrong text; a null
    // in the table expects an empty list.
    it(`${name}: a failing reply calls nothing back and ${toast === null ? 'shows no toast' : 'shows its danger toast'}`, async () => {
      const { service, http, toasts } = setup();
      const cb = vi.fn();
      call(service, cb);
      http.expectOne(() => true).flush(bad as object);
      await settle();
      expect(cb).not.toHaveBeenCalled();
      expect(toasts.map((t) => t['message'])).toEqual(toast === null ? [] : [toast]);
    });
  }

  // toMatchObject ignores further keys such as message and cssClass, so the missing duration needs
  // a check of its own. Without one, Ionic by default leaves the toast up until it is dismissed.
  it('the danger toast sits at the top with one button and no time-out', async () => {
    const { service, http, toasts } = setup();
    service.getContentPage(() => undefined);
    http.expectOne(() => true).flush({ error: '<img src=x onerror=alert(1)>' });
    await settle();
    expect(toasts[0]).toMatchObject({
      header: '',
      position: 'top',
      color: 'danger',
      buttons: [{ text: "D'acord", role: 'Cancel·la' }],
    });
    expect(toasts[0]['duration']).toBeUndefined();
  });

  type Failure = (r: ReturnType<HttpTestingController['expectOne']>) => void;
  // The first two entries reach the service's error branch. The HTML text arrives as a successful
  // reply, but it is no record, so it is refused and then reported with the same connection
  // message.
  const FAILURES: Array<[string, Failure]> = [
    ['an error status', (r) => r.flush('boom', { status: 500, statusText: 'Server Error' })],
    ['a dropped connection', (r) => r.error(new ProgressEvent('error'))],
    ['a reply that is no record', (r) => r.flush('<html>')],
  ];
  for (const [label, fail] of FAILURES) {
    // setup() sets ID_ASSOCIACIO to 171, so these runs cover that association too. Comparing with
    // a one-element list proves that the message is not shown twice.
    it(`${label} shows the connection message once, also for association 171, and calls nothing back`, async () => {
      const { service, http, toasts } = setup();
      const cb = vi.fn();
      service.getNewProducts(cb);
      fail(http.expectOne(() => true));
      await settle();
      expect(cb).not.toHaveBeenCalled();
      expect(toasts.map((t) => t['message'])).toEqual(["No s'ha pogut connectar amb el servidor"]);
    });
  }

  it('a toast that cannot be shown is logged, never left as an unhandled rejection', async () => {
    const { service, http } = setup();
    const toastCtrl = TestBed.inject(ToastController) as unknown as {
      create: () => Promise<never>;
    };
    // The service holds this same object and looks up create when it needs it, so replacing the
    // method after injection still takes effect.
    toastCtrl.create = () => Promise.reject(new Error('no overlay'));
    // Vitest fails the run on an unhandled rejection; the two log lines show both toasts were caught.
    service.getContentPage(() => undefined);
    http.expectOne(() => true).flush({ error: 'refused' });
    service.getNewProducts(() => undefined);
    http.expectOne(() => true).error(new ProgressEvent('error'));
    // The rejection passes through several awaits before the service catches it; the extra rounds
    // leave room for both chains to finish.
    for (let i = 0; i < 5; i++) await settle();
    // The dropped connection also logs a line of its own, so the filter counts just the lines that
    // carry the toast's error text.
    expect(
      vi.mocked(Logger.error).mock.calls.filter(([m]) => String(m).includes('no overlay')),
    ).toHaveLength(2);
  });

  // Both requests of a round share ok and failed, so the counts add up: a refusal gives 0 and 2,
  // success gives 2 and 0. The reply { data: null } splits the pair into 1 and 1, because the
  // product request tests only the error field and accepts it, while the profile request needs
  // data.
  it('the seller and product requests tell their failure callback of every ending but success, once', async () => {
    const endings: Array<[string, Failure | null]> = [
      ['a refusal', (r) => r.flush({ error: 'refused' })],
      ['no profile', (r) => r.flush({ data: null })],
      ['a dropped connection', (r) => r.error(new ProgressEvent('error'))],
      ['success', null],
    ];
    const { service, http } = setup();
    for (const [label, fail] of endings) {
      const ok = vi.fn();
      const failed = vi.fn();
      service.getProductsFilter({ page: 2 }, ok, failed);
      service.getSellerId(7, ok, failed);
      // The destructuring relies on the send order: products first, seller second.
      const [products, seller] = http.match(() => true);
      if (fail) {
        fail(products);
        fail(seller);
      } else {
        products.flush({ data: [], links: {} });
        seller.flush({ data: { id: 3 } });
      }
      await settle();
      // The label is part of the compared array so that a mismatch names the ending that failed
      // inside the loop.
      expect([label, ok.mock.calls.length, failed.mock.calls.length]).toEqual(
        fail
          ? [label, label === 'no profile' ? 1 : 0, label === 'no profile' ? 1 : 2]
          : [label, 2, 0],
      );
    }
  });

  // The refusal goes through the reply branch and the dropped connection through the error branch,
  // so the count of two covers both ways to reach onFailure.
  it('the new products and the about page tell their failure callback of a refusal and of a dropped connection', async () => {
    const { service, http } = setup();
    const failed = vi.fn();
    service.getNewProducts(() => undefined, failed);
    service.getContentPage(() => undefined, failed);
    const [news, about] = http.match(() => true);
    news.flush({ error: 'refused' });
    about.error(new ProgressEvent('error'));
    await settle();
    expect(failed).toHaveBeenCalledTimes(2);
  });

  // No settle() is needed: the failure callback runs synchronously, before the service method
  // returns. A caller must therefore have its state ready before it makes the call.
  it('without a marketplace address the failure callback is told at once and nothing is sent', () => {
    const { service, http } = setup('');
    const failed = vi.fn();
    service.getSellerId(7, () => undefined, failed);
    service.getProductsFilter({}, () => undefined, failed);
    http.expectNone(() => true);
    expect(failed).toHaveBeenCalledTimes(2);
  });
});

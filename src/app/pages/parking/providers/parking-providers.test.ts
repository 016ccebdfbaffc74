/*
 * Runs the parking providers against Angular's HTTP testing backend with fake overlays and stores,
 * checking the requests sent, the callbacks made and the overlays shown. `setUp` rebuilds the
 * shared fakes and the TestBed, so it has to run before a provider is injected. Requests leave
 * only after awaited store reads, indicators and translations, so a typical test calls the
 * provider, awaits `settle`, answers through `http` and settles again before looking at the
 * results. After each test, unmatched requests are reported and the TestBed is reset.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import {
  provideTranslateLoader,
  provideTranslateService,
  TranslateService,
} from '@ngx-translate/core';
import { of } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { environment } from '../../../../environments/environment';
import { settings } from '../../../../environments/settings';
import { FakeOverlayController } from '../../../core/api/testing/api-harness';
import { APP_SETTINGS, ENVIRONMENT } from '../../../core/config/config.tokens';
import { CredentialStoreService } from '../../../core/platform/credential-store.service';
import { KeyValueStoreService } from '../../../core/platform/key-value-store.service';
import {
  FakeCredentialStoreService,
  FakeKeyValueStoreService,
} from '../../../core/platform/testing';
import { CardProvider } from './card.provider';
import { CarsProvider } from './cars.provider';
import { ClientsProvider } from './clients.provider';
import { ErrorsProvider } from './errors.provider';
import { FinesProvider } from './fines.provider';
import { ParkingsProvider } from './parkings.provider';
import { equalsZero } from './parking-requests';

const BASE = 'http://parking.test/api/';
/**
 * Version-4 form in lower case: the third group starts with 4, the fourth with 8, 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const DEVICE = '0b6c1f9e-2a44-4c1d-9e7f-3b5a6c7d8e9f';

/**
 * These six are replaced by each `setUp`, so a reference kept from before a second `setUp` in the
 * same test is stale.
 */
let http: HttpTestingController;
let store: FakeKeyValueStoreService;
let secrets: FakeCredentialStoreService;
let toasts: FakeOverlayController;
let loadings: FakeOverlayController;
let alerts: FakeOverlayController;

/**
 * Passing `undefined` for `stored` keeps the known device id, while `null` for `lang` leaves no
 * language stored.
 */
function setUp(stored: Record<string, unknown> = { id: DEVICE }, lang: string | null = 'ca') {
  localStorage.clear();
  if (lang) localStorage.setItem('idiomaLS', lang);
  store = new FakeKeyValueStoreService();
  for (const [k, v] of Object.entries(stored)) store.values.set(k, v);
  secrets = new FakeCredentialStoreService();
  toasts = new FakeOverlayController();
  loadings = new FakeOverlayController();
  alerts = new FakeOverlayController();
  // The real alert also reports its closing; here it never closes by itself.
  const create = alerts.create.bind(alerts);
  // With this promise pending, the flag in `ErrorsProvider` can only be released by the button's
  // handler once the alert is shown.
  alerts.create = async (options) =>
    Object.assign(await create(options), { onDidDismiss: () => new Promise(() => undefined) });
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([]),
      provideTranslateService({
        loader: provideTranslateLoader(() => ({
          // The connection text keeps an `{{email}}` placeholder, so a test can tell whether the
          // parameter was filled in.
          getTranslation: () =>
            of({
              'Carregant...': 'Cargando...',
              "No s'ha pogut connectar amb el servidor": 'Sin conexión ({{email}})',
            }),
        })),
      }),
      { provide: ToastController, useValue: toasts },
      { provide: LoadingController, useValue: loadings },
      { provide: AlertController, useValue: alerts },
      { provide: KeyValueStoreService, useValue: store },
      { provide: CredentialStoreService, useValue: secrets },
      { provide: ENVIRONMENT, useValue: { ...environment, FEFAULT_LANG: 'es' } },
      {
        provide: APP_SETTINGS,
        useValue: { ...settings, API_ENDPOINT: BASE, SUPPORT_EMAIL: 'ajuda@example.com' },
      },
    ],
  });
  http = TestBed.inject(HttpTestingController);
  TestBed.inject(TranslateService).use('es');
}

/** Lets the awaited store reads, indicator and translations run. */
const settle = async () => {
  // Each zero-delay timer lets the pending promise callbacks run first; ten rounds leave room for
  // awaits that follow one another.
  for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0));
};

afterEach(() => {
  // `verify` throws if a request was never matched by an expectation; the `finally` resets the
  // TestBed even then, so the next test can configure it. A request matched but never flushed does
  // not count as open.
  try {
    http.verify();
  } finally {
    TestBed.resetTestingModule();
  }
});

describe('the device id', () => {
  it('is made once on a first start, stored under "id" and kept by later starts', async () => {
    setUp({});
    const first = TestBed.inject(CardProvider);
    expect(await first.deviceId()).toMatch(UUID);
    expect(store.values.get('id')).toBe(first.id);
    const made = first.id;
    // A later start is imitated with a fresh injector and a new store that holds the id made
    // before.
    TestBed.resetTestingModule();
    setUp({ id: made });
    expect(await TestBed.inject(CardProvider).deviceId()).toBe(made);
  });

  // Each case breaks the form in one way: type, length, surrounding blanks or a wrong digit.
  // `DEVICE.slice(0, 30)`, for instance, drops the last 6 of 36 characters, and `replace('b',
  // 'g')` changes the second one.
  it.each([
    ['an empty text', ''],
    ['a blank', '   '],
    ['a number', 42],
    ['an object', { id: DEVICE }],
    ['a cut id', DEVICE.slice(0, 30)],
    ['an id with blanks', ` ${DEVICE} `],
    ['an id with a letter that is no hexadecimal digit', DEVICE.replace('b', 'g')],
    ['a text that is no id', 'undefined'],
  ])('a stored id that is %s is replaced by a new one, kept from then on', async (_, broken) => {
    setUp({ id: broken });
    const card = TestBed.inject(CardProvider);
    const id = await card.deviceId();
    expect(id).toMatch(UUID);
    expect(id).not.toBe(broken);
    expect(store.values.get('id')).toBe(id);
  });

  // The rule is about form, not version or case: the third id has a 1 where version 4 has a 4 and
  // still has to survive. These are therefore compared with the stored text, not with `UUID`.
  it.each([
    ['a version-4 id', DEVICE],
    ['an id in capitals', DEVICE.toUpperCase()],
    ['an id of another version', '0b6c1f9e-2a44-1c1d-9e7f-3b5a6c7d8e9f'],
  ])('a well-formed stored id is kept as it is: %s', async (_, kept) => {
    setUp({ id: kept });
    expect(await TestBed.inject(CardProvider).deviceId()).toBe(kept);
    expect(store.values.get('id')).toBe(kept);
  });

  it('comes from the cryptographic generator in the version-4 form', () => {
    setUp();
    // The spy lets calls through, so the ids checked below are really generated.
    const spy = vi.spyOn(globalThis.crypto, 'randomUUID');
    const card = TestBed.inject(CardProvider);
    const ids = new Set(Array.from({ length: 50 }, () => card.generateId()));
    expect(spy).toHaveBeenCalled();
    // A Set drops duplicates, so a size of 50 means that no two ids were equal.
    expect(ids.size).toBe(50);
    for (const id of ids) expect(id).toMatch(UUID);
  });

  it('requests wait for it: none goes out with an empty id', async () => {
    // With nothing stored, the id must first be looked up and then made; the gate holds that
    // lookup until `release` is called.
    setUp({});
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    const realGet = store.get;
    store.get = (async (key: string) => {
      await gate;
      return realGet(key);
    }) as typeof store.get;
    const cars = TestBed.inject(CarsProvider);
    const got = vi.fn();
    cars.getAllCars(got);
    await settle();
    // The sender builds the address only after `deviceId()` resolves, so nothing may have gone out
    // while the lookup is held.
    http.expectNone(() => true);
    release();
    await settle();
    const req = http.expectOne((r) => r.url.endsWith('/cars'));
    const id = TestBed.inject(CardProvider).id;
    expect(id).toMatch(UUID);
    expect(req.request.url).toBe(`${BASE}clients/${id}/cars`);
    // The reply is flushed as text because the sender asks for text and parses the JSON itself.
    req.flush('[]');
    await settle();
    expect(got).toHaveBeenCalledWith([]);
  });
});

describe('ClientsProvider', () => {
  // The callback runs only for a reply that reads as zero. `' 0.0 '` is trimmed and counts as 0,
  // and an empty text counts too, while false and null are readable JSON but not zero.
  it.each([
    [0, true],
    ['0', true],
    ['', true],
    [' 0.0 ', true],
    [1, false],
    ['1', false],
    [false, false],
    [null, false],
    [{}, false],
  ])('a check answered %j calls back: %s', async (reply, calls) => {
    setUp();
    const clients = TestBed.inject(ClientsProvider);
    const back = vi.fn();
    clients.isClient(back);
    await settle();
    const req = http.expectOne(`${BASE}clients/${DEVICE}/isClient`);
    expect(req.request.method).toBe('GET');
    // Texts go out raw and other values as JSON, so the number 0 and the text `'0'` reach the
    // provider as the same body.
    req.flush(typeof reply === 'string' ? reply : JSON.stringify(reply));
    await settle();
    expect(back).toHaveBeenCalledTimes(calls ? 1 : 0);
    // Checked on the raw value as well, which covers the text branch: through the request, `'0'`
    // has already been parsed to a number.
    expect(equalsZero(reply)).toBe(calls);
  });

  it('shows its indicator before the check is sent, and closes it on the reply', async () => {
    setUp();
    loadings.hold();
    TestBed.inject(ClientsProvider).isClient(() => undefined);
    await settle();
    // The sender awaits the indicator before it asks for the device id, so a held indicator must
    // hold the request too.
    http.expectNone(`${BASE}clients/${DEVICE}/isClient`);
    loadings.release();
    await settle();
    expect(loadings.onScreen()).toHaveLength(1);
    // Duration 0 sets no time limit, so this indicator stays until the reply closes it.
    expect(loadings.created[0].options).toMatchObject({ message: 'Cargando...', duration: 0 });
    http.expectOne(`${BASE}clients/${DEVICE}/isClient`).flush('1');
    await settle();
    expect(loadings.onScreen()).toHaveLength(0);
  });

  it('registers the device id as a form, and a reply of 0 says the client was not created', async () => {
    setUp();
    const clients = TestBed.inject(ClientsProvider);
    clients.registerClient();
    await settle();
    const req = http.expectOne(`${BASE}clients`);
    expect(req.request.method).toBe('POST');
    expect(req.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
    expect(req.request.body).toBe(`device_id=${DEVICE}`);
    // This is a successful HTTP answer whose body reports the refusal, hence a toast of its own
    // and not the connection one.
    req.flush('0');
    await settle();
    // The loader above has no translation for this text, so the key itself is expected.
    expect(toasts.shownOptions().map((o) => o['message'])).toEqual([
      "No s'ha pogut crear el client",
    ]);
    expect(toasts.shownOptions()[0]).toMatchObject({
      color: 'danger',
      position: 'top',
      cssClass: 'toast',
    });
  });

  it('sets the default language when none is stored, and keeps a stored one', () => {
    setUp(undefined, null);
    TestBed.inject(ClientsProvider);
    // The value comes from `FEFAULT_LANG` in the provided environment; creating the provider is
    // enough to store it.
    expect(localStorage.getItem('idiomaLS')).toBe('es');
    // The provider is a singleton of its injector, so only a new TestBed makes it look at the
    // stored language again.
    TestBed.resetTestingModule();
    setUp(undefined, 'fr');
    TestBed.inject(ClientsProvider);
    expect(localStorage.getItem('idiomaLS')).toBe('fr');
  });

  it('sends the token requests as JSON, the order as text, without an indicator', async () => {
    setUp();
    const clients = TestBed.inject(ClientsProvider);
    clients.createToken(() => undefined);
    clients.getToken(1234, () => undefined);
    clients.getCOFtxnid(1234, () => undefined);
    await settle();
    expect(http.expectOne(`${BASE}clients/${DEVICE}/createToken`).request.body).toBe('{}');
    // `toEqual` tells `'1234'` from 1234, so the numeric argument must have been turned into text.
    expect(JSON.parse(http.expectOne(`${BASE}clients/${DEVICE}/getToken`).request.body)).toEqual({
      order: '1234',
    });
    expect(JSON.parse(http.expectOne(`${BASE}clients/${DEVICE}/getCOFtxnid`).request.body)).toEqual(
      { order: '1234' },
    );
    expect(loadings.created).toHaveLength(0);
  });
});

describe('request failures', () => {
  // Each case brings its own way to answer: a 500 status, a successful status whose HTML
  // `parseReply` cannot read, and a network-level error.
  it.each([
    ['an error status', (r: any) => r.flush('nope', { status: 500, statusText: 'err' })],
    ['a body that is not JSON', (r: any) => r.flush('<html>oops')],
    ['no answer', (r: any) => r.error(new ProgressEvent('error'))],
  ])(
    '%s shows the connection toast, closes the indicator and calls nothing back',
    async (_what, answer) => {
      setUp();
      const cars = TestBed.inject(CarsProvider);
      const back = vi.fn();
      const failed = vi.fn();
      cars.getAllCars(back, failed);
      await settle();
      answer(http.expectOne(`${BASE}clients/${DEVICE}/cars`));
      await settle();
      expect(back).not.toHaveBeenCalled();
      expect(failed).toHaveBeenCalledTimes(1);
      expect(loadings.onScreen()).toHaveLength(0);
      // One entry means one toast per failure, with the placeholder filled from `SUPPORT_EMAIL`.
      expect(toasts.shownOptions().map((o) => o['message'])).toEqual([
        'Sin conexión (ajuda@example.com)',
      ]);
    },
  );

  it('an empty reply is a reply: no parking running is not a connection failure', async () => {
    setUp();
    const back = vi.fn();
    TestBed.inject(ParkingsProvider).getCurrentParking(back);
    await settle();
    // `parseReply` returns `''` for this body before trying `JSON.parse`, which would throw on
    // empty text.
    http.expectOne(`${BASE}clients/${DEVICE}/parkings/getCurrentParking`).flush('');
    await settle();
    expect(back).toHaveBeenCalledWith('');
    expect(toasts.created).toHaveLength(0);
  });
});

describe('CarsProvider', () => {
  it('sends each car request with its method, path and body; a car id is one path segment', async () => {
    setUp();
    const cars = TestBed.inject(CarsProvider);
    // The id holds a slash and a blank and must travel as `a%2Fb%207`; a bare slash would split it
    // into two segments.
    const car = { id: 'a/b 7', name: 'Seat Ibiza', identifier: '1234 BCD' };
    cars.addCar({ ...car, id: '0' }, () => undefined);
    cars.updateCar(car, () => undefined);
    cars.deleteCar(car, () => undefined);
    cars.isResident('12/34 X', () => undefined);
    await settle();
    const add = http.expectOne(`${BASE}clients/${DEVICE}/cars`);
    expect([add.request.method, JSON.parse(add.request.body)]).toEqual([
      'POST',
      { id: '0', name: 'Seat Ibiza', identifier: '1234 BCD' },
    ]);
    // PUT and DELETE share this address and are both open, so the method is needed to match
    // exactly one request.
    const put = http.expectOne({ method: 'PUT', url: `${BASE}clients/${DEVICE}/cars/a%2Fb%207` });
    expect(JSON.parse(put.request.body)).toEqual(car);
    http.expectOne({ method: 'DELETE', url: `${BASE}clients/${DEVICE}/cars/a%2Fb%207` });
    expect(http.expectOne(`${BASE}resident/12%2F34%20X`).request.method).toBe('GET');
    // `short` becomes 1000 ms, and each of the four requests creates its own indicator.
    expect(loadings.created.map((l) => l.options['duration'])).toEqual([1000, 1000, 1000, 1000]);
    // A new indicator first closes the previous one of the same service, so at most one may remain
    // although no request was answered.
    expect(loadings.onScreen().length).toBeLessThanOrEqual(1);
    expect(cars._cardService).toBe(TestBed.inject(CardProvider));
  });

  it.each(['.', '..'])(
    'a plate "%s" cannot be one path segment: no resident check goes out, and it is no resident',
    async (plate) => {
      setUp();
      const answer = vi.fn();
      TestBed.inject(CarsProvider).isResident(plate, answer);
      await settle();
      // Sent, the address would resolve to another one ("resident/" or the backend's root).
      http.expectNone(() => true);
      expect(answer).toHaveBeenCalledExactlyOnceWith(0);
      expect(loadings.created).toHaveLength(0);
    },
  );
});

describe('ParkingsProvider and FinesProvider', () => {
  it('ask for zones, payments and cancellation types in Catalan', async () => {
    // The stored language is English, so finding `ca` below shows that the parameter is fixed and
    // does not follow the user's choice.
    setUp(undefined, 'en');
    TestBed.inject(ParkingsProvider).getZones(() => undefined);
    TestBed.inject(ParkingsProvider).getPayments(() => undefined);
    TestBed.inject(FinesProvider).getTypes(() => undefined);
    await settle();
    for (const path of ['parking/getZones', 'parking/getPayments', 'fine/getTypes']) {
      // `url` leaves out the query string, which is why `lang` is read from the params separately.
      const r = http.expectOne((req) => req.url === BASE + path);
      expect(r.request.params.get('lang')).toBe('ca');
    }
  });

  it('start and stop a parking with their fields in order, the wallet fields empty without a client', async () => {
    setUp();
    const parkings = TestBed.inject(ParkingsProvider);
    // The null client must still yield both wallet fields, with nothing after their equals signs.
    parkings.addParking('tok', '1234 BCD', 'blue', 'tpv', null, 'cof', () => undefined);
    parkings.stopParking(
      'tok',
      { id: 77 },
      { apiKey: 'k', id: 5120 } as never,
      'cof',
      () => undefined,
    );
    await settle();
    // Comparing the whole string also pins the field order, and the blank in the plate must appear
    // as `%20`, not as a plus sign.
    expect(http.expectOne(`${BASE}clients/${DEVICE}/parkings`).request.body).toBe(
      'car_identifier=1234%20BCD&zone=blue&token=tok&cof_txnid=cof&apiKey=&client_id_quervol=&payment_type=tpv',
    );
    const stop = http.expectOne(`${BASE}clients/${DEVICE}/parkings/77`);
    // The parking is named by the address alone: 77 is its last segment and is absent from the
    // body. The numeric client id 5120 arrives as text.
    expect([stop.request.method, stop.request.body]).toEqual([
      'PUT',
      'cof_txnid=cof&apiKey=k&client_id_quervol=5120&token=tok',
    ]);
    expect(loadings.created).toHaveLength(0);
  });

  it('pay a ticket cancellation with its five fields as text', async () => {
    setUp();
    TestBed.inject(FinesProvider).addFine(
      'tok',
      { identifier: 'A1234', type: 2, start_time: '2026-06-10 10:00:00', status: 0, price: 8.5 },
      'cof',
      () => undefined,
    );
    await settle();
    // A status of 0 must stay `0`, since only null and undefined become empty; the colons of the
    // time are encoded as `%3A`.
    expect(http.expectOne(`${BASE}clients/${DEVICE}/fines`).request.body).toBe(
      'identifier=A1234&type=2&start_time=2026-06-10%2010%3A00%3A00&status=0&price=8.5&cof_txnid=cof&token=tok',
    );
  });
});

describe('CardProvider values', () => {
  // Wrapped in a function because Vitest passes a context to the hook, which `setUp` would
  // otherwise take as its `stored` argument.
  beforeEach(() => setUp());
  it('keeps the card token and COF id in the credential store, the rest in the plain store', async () => {
    const card = TestBed.inject(CardProvider);
    await card.setValue(CardProvider.TOKEN, 'tok-1');
    await card.setValue(CardProvider.COFTXNID, 'cof-1');
    await card.setValue('resetCard', 42);
    // The full key list also shows that `resetCard` did not land here; sorting makes the order of
    // writing irrelevant.
    expect([...secrets.values.keys()].sort()).toEqual(['coftxnid', 'token']);
    expect(store.values.has('token')).toBe(false);
    expect(await card.getValue(CardProvider.TOKEN)).toBe('tok-1');
    expect(await card.getValue('resetCard')).toBe(42);
    await card.removeValue(CardProvider.TOKEN);
    expect(await card.getValue(CardProvider.TOKEN)).toBeNull();
  });
  it('prints the last four characters of a stored card number, or ""', async () => {
    const card = TestBed.inject(CardProvider);
    expect(await card.printNumber()).toBe('');
    // Placed straight into the fake store, without `setValue`; the digits are read from the
    // object's `cardNumber`.
    store.values.set('card', { cardNumber: '4548812049400004' });
    expect(await card.printNumber()).toBe('0004');
  });
});

describe('ErrorsProvider', () => {
  it('shows one connection alert at a time; its button opens the parking home', async () => {
    setUp();
    const errors = TestBed.inject(ErrorsProvider);
    // Navigation is stubbed because the router has no routes here, and a real call would reject.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    errors.catchError(new Error('x'));
    // Made before anything is awaited, so only a flag set synchronously can turn it away.
    errors.catchError(new Error('y'));
    await settle();
    expect(alerts.created).toHaveLength(1);
    const button = (alerts.created[0].options['buttons'] as { handler: () => void }[])[0];
    expect(alerts.created[0].options['header']).toBe('Error');
    // Running the handler clears the flag, which lets the later `defaultError` create a second
    // alert.
    button.handler();
    expect(navigate).toHaveBeenCalledWith(['/home-aparcament', { id: 0 }]);
    errors.defaultError();
    await settle();
    expect(alerts.created).toHaveLength(2);
  });
});

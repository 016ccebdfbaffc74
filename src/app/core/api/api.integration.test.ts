// The real wallet client over real HTTP against the wallet stand-in: the wire format that the
// client writes is the one the stand-in reads, field by field.
import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import {
  provideTranslateLoader,
  provideTranslateService,
  TranslateService,
} from '@ngx-translate/core';
import { Md5 } from 'ts-md5';
import { of } from 'rxjs';
import { inject as provided } from 'vitest';
import { environment } from '../../../environments/environment';
import { settings } from '../../../environments/settings';
import { APP_SETTINGS, ENVIRONMENT } from '../config/config.tokens';
import { KeyValueStoreService } from '../platform/key-value-store.service';
import { FakeKeyValueStoreService } from '../platform/testing';
import { FakeOverlayController, TEST_DICTIONARIES } from './testing/api-harness';
import { ApiService } from './api.service';
import { DadesLogin } from './api.models';

/**
 * Both the control calls and the client's URL_API are built on this address, so a test scripts and
 * inspects the same server that the client talks to.
 */
const base = provided('walletUrl');

/**
 * Uses plain fetch rather than Angular's HttpClient, so control calls never pass through the
 * client under test. Without a body it sends a GET; any body, even an empty object, makes it a
 * POST. The reply has to be JSON.
 */
async function control(path: string, body?: unknown): Promise<unknown> {
  const res = await fetch(`${base}/__control/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
}

/**
 * Gives one list of name and value pairs per logged entry. Pairs, unlike an object, keep the order
 * of the fields, which the sign-in test compares.
 */
async function logOf(fn: string): Promise<Array<[string, string]>[]> {
  const entries = (await control(`log?fn=${encodeURIComponent(fn)}`)) as {
    fields: Array<[string, string]>;
  }[];
  return entries.map((e) => e.fields);
}

/** Calls a callback-style method and waits for its success or its failure handler. */
function call<T>(start: (ok: (v: T) => void, fail: () => void) => void): Promise<T | 'failed'> {
  // Both handlers resolve, so a failure becomes the value 'failed' that a test can assert on
  // instead of a rejection. A call that reaches neither handler leaves the test waiting until its
  // time limit.
  return new Promise((resolve) => start(resolve, () => resolve('failed')));
}

describe('wallet client against the wallet stand-in', () => {
  let api: ApiService;
  let toasts: FakeOverlayController;

  beforeEach(async () => {
    await control('reset', {});
    localStorage.clear();
    // Has to be stored before ApiService is created, because the service takes its language at
    // that moment; the sign-in test then expects 'ca' in the idioma field.
    localStorage.setItem('idiomaLS', 'ca');
    toasts = new FakeOverlayController();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideTranslateService({
          loader: provideTranslateLoader(() => ({
            getTranslation: (l: string) => of(TEST_DICTIONARIES[l] ?? {}),
          })),
        }),
        { provide: ToastController, useValue: toasts },
        { provide: LoadingController, useValue: new FakeOverlayController() },
        { provide: AlertController, useValue: new FakeOverlayController() },
        { provide: KeyValueStoreService, useValue: new FakeKeyValueStoreService() },
        { provide: ENVIRONMENT, useValue: { ...environment, URL_API: `${base}/index.php` } },
        { provide: APP_SETTINGS, useValue: settings },
      ],
    });
    // The first inject instantiates the test module, after which its providers can no longer be
    // configured, so this follows the whole setup.
    TestBed.inject(TranslateService).use('ca');
    api = TestBed.inject(ApiService);
  });

  // Sends the MD5 digest, not the plain password. The login callback gets the error first and the
  // data second, so the adapter drops the first and resolves with the data.
  const signIn = () =>
    call<DadesLogin | undefined>((ok, fail) =>
      api.login('marta.puig', Md5.hashStr('Botiga2026'), (_e, data) => ok(data), fail),
    );

  it('signs in: the stand-in reads the fields in order and the session fills Auth', async () => {
    const data = await signIn();
    expect(data).not.toBe('failed');
    const [fields] = await logOf('login');
    expect(fields.map(([k]) => k)).toEqual([
      'fn',
      'userName',
      'password',
      'idAssociacio',
      'idioma',
      'hash',
    ]);
    // Each entry is a pair, so fields[2][1] is the value of the third field, password, in the
    // order checked above.
    expect(fields[2][1]).toBe(Md5.hashStr('Botiga2026'));
    expect(fields[4][1]).toBe('ca');
    // Only the shape of the hash is checked, 32 lowercase hexadecimal digits, without recomputing
    // it.
    expect(fields[5][1]).toMatch(/^[0-9a-f]{32}$/);
    expect(api.Auth.getIdUser()).toBe('5120');
    expect(api.Auth.getApiKey()).not.toBe('');
    expect(JSON.parse(localStorage.getItem('parametres') ?? 'null')).not.toBeNull();
  });

  it('a refused sign-in calls back with the server message and leaves Auth as it was', async () => {
    // Here the first callback argument matters, as it carries the refusal. No failure handler is
    // passed, so a lost connection would show up as a test that times out.
    const message = await call<unknown>((ok) =>
      api.login('marta.puig', Md5.hashStr('wrong'), (e) => ok(e)),
    );
    expect(message).toBe('Usuari o contrasenya incorrectes');
    expect(api.Auth.getIdUser()).toBe('684');
  });

  it('a request before sign-in carries the anonymous session', async () => {
    await call((ok, fail) => api.getParametresAssoByIdAsso(ok, fail));
    const [fields] = await logOf('getParametresAssoByIdAsso');
    const byName = new Map(fields);
    for (const [name, value] of [
      ['apiKey', ''],
      ['userName', ''],
      ['idUser', '684'],
    ]) {
      // A session field is compared only when this function sends it. The fn check below still
      // fails if nothing was logged, because the map is then empty.
      if (byName.has(name)) expect(byName.get(name)).toBe(value);
    }
    expect(byName.get('fn')).toBe('getParametresAssoByIdAsso');
  });

  it('balances, a transfer that lowers them, and a shop code with "+" and "&" arriving intact', async () => {
    await signIn();
    const before = await call<{ monedes: { idMoneda: unknown; saldo: unknown }[] }>((ok, fail) =>
      api.getSaldoMonedesAllBotigues(api.Auth.getIdUser(), ok, fail),
    );
    expect(before).not.toBe('failed');
    // The cast drops 'failed', which the assertion above has excluded at run time but not for the
    // compiler. The coin id is compared as text because it may arrive as a number.
    const euro = (before as { monedes: { idMoneda: unknown; saldo: unknown }[] }).monedes.find(
      (m) => String(m.idMoneda) === '101',
    );
    expect(Number(euro?.saldo)).toBeCloseTo(42.5);

    // The transfer names the client's balance account (idMonedaBotiga) of the coin.
    const moved = await call((ok, fail) =>
      api.transferirMonedes(api.Auth.getIdUser(), 'jordi.vila', 9101, '2.50', ok, fail),
    );
    expect(moved).not.toBe('failed');
    const after = (await call<{ monedes: { idMoneda: unknown; saldo: unknown }[] }>((ok, fail) =>
      api.getSaldoMonedesAllBotigues(api.Auth.getIdUser(), ok, fail),
    )) as { monedes: { idMoneda: unknown; saldo: unknown }[] };
    // 42.5 less the transferred 2.50 leaves 40. Number accepts a balance sent as text, and a
    // missing coin gives NaN, which fails the comparison.
    expect(Number(after.monedes.find((m) => String(m.idMoneda) === '101')?.saldo)).toBeCloseTo(40);

    // The code is refused, but the logged field is what counts: unencoded, "+" would be decoded as
    // a space and "&" would start a new field named x.
    const refusal = await call<unknown>((ok) =>
      api.checkQrBotiga('QV+180&x=1', api.Auth.getIdUser(), (e) => ok(e)),
    );
    expect(typeof refusal).toBe('string');
    const [qr] = await logOf('checkQrBotiga');
    expect(new Map(qr).get('qr')).toBe('QV+180&x=1');
  });

  it('shops, promotions and the association answer through their own payloads', async () => {
    const shops = await call((ok, fail) =>
      api.getBotiguesIframe(180, 'ca', false, 'establiment', ok, fail),
    );
    expect(shops).not.toBe('failed');
    const promos = await call((ok, fail) =>
      api.getAllPromocions(180, true, 'promo', '', '', ok, fail),
    );
    expect(promos).not.toBe('failed');
    const [promoFields] = await logOf('getAllPromocions');
    expect(promoFields[0]).toEqual(['fn', 'getAllPromocions']);
  });

  it('a reply that is not JSON counts as a connection failure and shows the connection message', async () => {
    await control('script', { fn: 'getParametresAssoByIdAsso', reply: { kind: 'notJson' } });
    const result = await call((ok, fail) => api.getParametresAssoByIdAsso(ok, fail));
    expect(result).toBe('failed');
    // The failure handler may run before the toast has been created, so a short real wait lets the
    // remaining asynchronous work finish.
    await new Promise((r) => setTimeout(r, 20));
    expect(toasts.created.map((t) => t.options['message'])).toEqual([
      "No s'ha pogut connectar amb el servidor. Escriu a " + settings.SUPPORT_EMAIL,
    ]);
  });
});

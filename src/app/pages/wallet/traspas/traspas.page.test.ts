/*
 * Renders the real page module against a recording API and checks what the user sees in each brand
 * and mode. `setup` builds the module, fills the user's balances, enters the page and renders it;
 * a test then edits the form, acts, and answers a recorded call by hand. Since no reply arrives by
 * itself, the states before and after it can both be checked. A render is needed between a change
 * and a look at the DOM.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { afterEach, describe, expect, it } from 'vitest';
import { environment } from '../../../../environments/environment';
import { pageRenderer } from '../testing/recording-api';
import { ApiService } from '../../../core/api/api.service';
import { ENVIRONMENT } from '../../../core/config/config.tokens';
import { UsersProvider } from '../../../core/models/users.provider';
import { Utils } from '../../../core/utils/utils.service';
import { TraspasPage } from './traspas.page';
import { TraspasPageModule } from './traspas.module';

/**
 * The replies differ in shape from call to call, hence the loose type.
 */
type Callback = (data?: any) => void;

/**
 * Each method only records its arguments and callbacks. Nothing is answered until a test calls
 * `ok` or `fail`, which keeps the page in its waiting state for as long as the test needs.
 */
class FakeApi {
  /**
   * In call order, which `last` relies on.
   */
  readonly calls: { fn: string; args: unknown[]; ok: Callback; fail?: Callback }[] = [];
  transferirMonedes(a: unknown, b: unknown, c: unknown, d: unknown, ok: Callback, fail?: Callback) {
    this.calls.push({ fn: 'transferirMonedes', args: [a, b, c, d], ok, fail });
  }
  updateDonacions(a: unknown, b: unknown, ok: Callback, fail?: Callback) {
    this.calls.push({ fn: 'updateDonacions', args: [a, b], ok, fail });
  }
  getAllDonacions(ok: Callback, fail?: Callback) {
    this.calls.push({ fn: 'getAllDonacions', args: [], ok, fail });
  }
  getClientsDonacions(ok: Callback, fail?: Callback) {
    this.calls.push({ fn: 'getClientsDonacions', args: [], ok, fail });
  }
  /**
   * No test here answers this call; the balances shown come from `setSaldo` in `setup`.
   */
  getSaldoMonedesAllBotigues(a: unknown, ok: Callback, fail?: Callback) {
    this.calls.push({ fn: 'getSaldoMonedesAllBotigues', args: [a], ok, fail });
  }
  /**
   * The most recent call wins when a method was called more than once. It throws when there was
   * none, so a test that answers a call also proves that the page made it.
   */
  last(fn: string) {
    const c = this.calls.filter((x) => x.fn === fn).at(-1);
    if (!c) throw new Error('no ' + fn);
    return c;
  }
}

/**
 * `entorn` picks the brand, and `saldo` false leaves the user without any balance, as before one
 * has been loaded.
 */
async function setup(query: Record<string, string>, entorn = 'quervol', saldo = true) {
  const api = new FakeApi();
  const toasts: { kind: string; message: string }[] = [];
  // The translation service gets no dictionary, so texts render as their Catalan keys and the
  // tests can expect those directly. The environment is copied with only `ENTORN` changed, and the
  // route is a fixed snapshot of `query`.
  TestBed.configureTestingModule({
    imports: [TraspasPageModule],
    providers: [
      provideIonicAngular({ animated: false }),
      provideTranslateService(),
      provideRouter([]),
      { provide: ENVIRONMENT, useValue: { ...environment, ENTORN: entorn } },
      { provide: ApiService, useValue: api },
      {
        provide: Utils,
        useValue: {
          // `void` drops the length that `push` returns, so the promise resolves to nothing.
          presentToastWithOptionsSuccess: async (_: string, message: string) =>
            void toasts.push({ kind: 'success', message }),
          presentToastWithOptionsDanger: async (_: string, message: string) =>
            void toasts.push({ kind: 'danger', message }),
          // Catalan, hence the decimal comma in the balances: `'42.50'` shows as `42,50`.
          getLang: () => 'ca',
        },
      },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { queryParamMap: convertToParamMap(query) } },
      },
    ],
  });
  // The user must exist before the component is created. `id` and `idClient` share one value, so
  // an expected `'5120'` matches either.
  const user = TestBed.inject(UsersProvider).createInstance({ id: '5120', idClient: '5120' });
  if (saldo) {
    user.setSaldo('9101', '42.50', 'euros_proximitat');
    user.setSaldo('9102', '120.00', 'punts_proximitat');
  }
  const fixture: ComponentFixture<TraspasPage> = TestBed.createComponent(TraspasPage);
  const el = fixture.nativeElement as HTMLElement;
  const render = pageRenderer(fixture);
  // Ionic's router outlet normally fires these hooks. The component is created directly here, so
  // they are called by hand, in Ionic's order and before the first render.
  fixture.componentInstance.ionViewWillEnter();
  fixture.componentInstance.ionViewDidEnter();
  await render();
  const byId = (id: string) => el.querySelector<HTMLElement>(`[data-testid="${id}"]`);
  // Runs of white space collapse to one space, so the padding in units such as `' Punts Quervol '`
  // does not matter here. A missing element gives `null`, not `''`, which tells a hidden balance
  // from an empty one.
  const text = (id: string) => byId(id)?.textContent?.replace(/\s+/g, ' ').trim() ?? null;
  // Read as a property that `HTMLElement` does not declare, hence the cast. It is `undefined` for
  // a missing element, so expecting `true` or `false` also fails when the button is gone.
  const disabled = (id: string) => (byId(id) as unknown as { disabled: boolean } | null)?.disabled;
  return {
    api,
    toasts,
    user,
    fixture,
    page: fixture.componentInstance,
    el,
    render,
    byId,
    text,
    disabled,
  };
}

/**
 * 9101 is the euro account and 9102 the points account filled in `setup`; 102 is the coin id that
 * a standing donation is matched by.
 */
const TRANSFER = { idMonedaBotiga: '9101', tipus: '', idMoneda: '' };
const DONATION = { idMonedaBotiga: '9102', tipus: 'premis', idMoneda: '102' };

// Drops the configured module so that the next `setup` can configure its own brand and route.
afterEach(() => TestBed.resetTestingModule());

describe('what each brand and mode shows', () => {
  // Columns are brand, mode label, query, balance text, test ids that must exist and test ids that
  // must not. In donation mode `kuvo` has neither form: the transfer fields go with the mode, and
  // the donation controls belong to `quervol`. The `null` balance of `altra` means that the
  // element is absent.
  it.each<[string, string, Record<string, string>, string | null, string[], string[]]>([
    [
      'quervol',
      'transfer',
      TRANSFER,
      '42,50 € Quervol',
      ['traspas-receptor', 'traspas-total'],
      ['traspas-beneficiari', 'traspas-donation-box', 'traspas-donation-note'],
    ],
    [
      'quervol',
      'donation',
      DONATION,
      '120,00 Punts Quervol',
      ['traspas-beneficiari', 'traspas-donation-box', 'traspas-donation-note'],
      ['traspas-receptor', 'traspas-total'],
    ],
    [
      'kuvo',
      'transfer',
      TRANSFER,
      '42,50 € Kuvo',
      ['traspas-receptor', 'traspas-total'],
      ['traspas-beneficiari', 'traspas-donation-box'],
    ],
    [
      'kuvo',
      'donation',
      DONATION,
      '120,00 Punts Kuvo',
      [],
      [
        'traspas-receptor',
        'traspas-total',
        'traspas-beneficiari',
        'traspas-donation-box',
        'traspas-donation-note',
      ],
    ],
    [
      'altra',
      'transfer',
      TRANSFER,
      null,
      ['traspas-receptor', 'traspas-total'],
      ['traspas-beneficiari'],
    ],
  ])('%s in %s mode', async (entorn, _, query, balance, shown, hidden) => {
    const t = await setup(query, entorn);
    expect(t.text('traspas-balance')).toBe(balance);
    // The id is passed as the assertion's message, so a failure names the element.
    for (const id of shown) expect(t.byId(id), id).not.toBeNull();
    for (const id of hidden) expect(t.byId(id), id).toBeNull();
    // No row has filled in the form, so the button must start out locked in every brand and mode.
    expect(t.disabled('traspas-send')).toBe(true);
  });

  // Crosses both modes with both kinds of coin, so a unit taken from the mode, or a title taken
  // from the coin, would fail two of the four rows.
  it.each([
    ['a points coin given away', DONATION, 'Donar saldo', '120,00 Punts Quervol'],
    [
      'a euro coin given away',
      { idMonedaBotiga: '9101', tipus: 'premis', idMoneda: '101' },
      'Donar saldo',
      '42,50 € Quervol',
    ],
    ['a euro coin transferred', TRANSFER, 'Traspassar saldo', '42,50 € Quervol'],
    [
      'a points coin transferred',
      { idMonedaBotiga: '9102', tipus: '', idMoneda: '' },
      'Traspassar saldo',
      '120,00 Punts Quervol',
    ],
  ])(
    "%s: the title says what the page does and the unit is the coin's",
    async (_, query, title, balance) => {
      const t = await setup(query);
      expect(t.text('traspas-title')).toBe(title);
      expect(t.text('traspas-balance')).toBe(balance);
    },
  );

  it('the warning follows the mode', async () => {
    expect((await setup(TRANSFER)).text('traspas-warning')).toMatch(
      /^Les operacions de traspassar saldo/,
    );
    // The module can't be configured again once it has been used, and `afterEach` runs only after
    // the whole test, so the second `setup` needs its own reset.
    TestBed.resetTestingModule();
    expect((await setup(DONATION)).text('traspas-warning')).toMatch(
      /^Les operacions de donar saldo/,
    );
  });
});

describe('the transfer form', () => {
  it('a send shows "Processant..." until the reply, then the new balance', async () => {
    const t = await setup(TRANSFER);
    // Writes to the page's own form record instead of typing into the inputs; the button follows
    // at the next render.
    Object.assign(t.page.transaccio, { receptor: 'jordi.vila', total: 10 });
    await t.render();
    expect(t.disabled('traspas-send')).toBe(false);
    t.page.transferir();
    await t.render();
    expect(t.text('traspas-send')).toBe('Processant...');
    expect(t.disabled('traspas-send')).toBe(true);
    // 42.50 less 10 would be 32.50, so a reply of 12.5 shows that the new balance is the server's
    // figure and not a subtraction made on the page.
    t.api.last('transferirMonedes').ok({ total: 12.5 });
    await t.render();
    expect(t.text('traspas-balance')).toBe('12,50 € Quervol');
    expect(t.text('traspas-send')).toBe("D'acord, enviar saldo");
    expect(t.toasts).toEqual([
      { kind: 'success', message: 'Hem traspassat correctament aquest saldo a jordi.vila.' },
    ]);
  });

  it('a tap on the amount empties it and disables the button', async () => {
    const t = await setup(TRANSFER);
    Object.assign(t.page.transaccio, { receptor: 'jordi.vila', total: 10 });
    await t.render();
    // The tap must leave `null` and not 0: `null` parses as empty, which disables the button even
    // though the receiver is still filled in.
    t.byId('traspas-total')!.click();
    await t.render();
    expect(t.page.transaccio.total).toBeNull();
    expect(t.disabled('traspas-send')).toBe(true);
  });

  // Follows one amount through its three forms: typed `'2,5'`, shown after leaving the field as
  // `'2,50'`, sent as `'2.5'`.
  it('an amount with a comma goes with a point and shows back in the language; one that is no amount says why', async () => {
    const t = await setup(TRANSFER);
    Object.assign(t.page.transaccio, { receptor: 'jordi.vila', total: '2,5' });
    await t.render();
    expect(t.byId('traspas-amount-error')).toBeNull();
    t.page.onAmountBlur();
    expect(t.page.transaccio.total).toBe('2,50');
    t.page.transaccio.total = '2,5,0';
    await t.render();
    expect(t.text('traspas-amount-error')).toContain("Escriu l'import només amb xifres");
    // Leaving the field must not rewrite text that is no amount, so the user can still see and
    // correct what was typed.
    t.page.onAmountBlur();
    expect(t.page.transaccio.total).toBe('2,5,0');
    t.page.transaccio.total = '2,50';
    await t.render();
    t.page.transferir();
    // The order is the user, the receiver, the coin account and the amount; the amount goes as
    // text with a point.
    expect(t.api.last('transferirMonedes').args).toEqual(['5120', 'jordi.vila', '9101', '2.5']);
  });

  // A transport failure with status 0 means that no answer came, so the server may have done the
  // transfer. The page must say so instead of reporting a plain failure, and the button must be
  // off, since another press could send the same amount twice.
  it('a lost reply shows on the page that the transfer may have gone through', async () => {
    const t = await setup(TRANSFER);
    Object.assign(t.page.transaccio, { receptor: 'jordi.vila', total: '2,50' });
    t.page.transferir();
    t.api
      .last('transferirMonedes')
      .fail?.({ kind: 'transport', fn: 'traspassarClient', status: 0 });
    await t.render();
    expect(t.text('traspas-unsure')).toContain("és possible que s'hagi fet");
    expect(t.disabled('traspas-send')).toBe(true);
  });

  // A balance that was never loaded shows as `0,00`, which looks like a real zero, so the extra
  // notice has to tell the two apart.
  it('with no balances loaded the page says why', async () => {
    const t = await setup(TRANSFER, 'quervol', false);
    expect(t.text('traspas-balance')).toBe('0,00 € Quervol');
    expect(t.byId('traspas-no-balance')).not.toBeNull();
  });

  it('opened without a coin it says so and sends nothing', async () => {
    const t = await setup({});
    expect(t.byId('traspas-no-coin')).not.toBeNull();
    // Receiver and amount are both valid, which leaves the missing coin as the only reason for the
    // locked button.
    Object.assign(t.page.transaccio, { receptor: 'jordi.vila', total: 1 });
    await t.render();
    expect(t.disabled('traspas-send')).toBe(true);
  });
});

describe('the donation controls', () => {
  // The names are answered first and the donation second. The donation holds only the id 5130, so
  // the name has to come from the beneficiary list, and its `idMoneda` must equal the route's 102
  // to count as standing.
  it('a standing donation names its beneficiary, ticks the box and locks list and button', async () => {
    const t = await setup(DONATION);
    t.api.last('getClientsDonacions').ok({ clients: [{ idClient: '5130', nom: 'Càritas Vic' }] });
    t.api
      .last('getAllDonacions')
      .ok({ donacions: { '0': { idMoneda: '102', idReceptor: '5130' } } });
    await t.render();
    // The select's state is read from element properties that `HTMLElement` does not declare,
    // hence the cast.
    const select = t.byId('traspas-beneficiari') as unknown as {
      disabled: boolean;
      placeholder: string;
    };
    expect(select.placeholder).toBe('Càritas Vic');
    expect(select.disabled).toBe(true);
    expect((t.byId('traspas-donation-box') as unknown as { checked: boolean }).checked).toBe(true);
    // Locked by the standing donation: with the box ticked, `sendDisabled` returns `hasDonacio`.
    expect(t.disabled('traspas-send')).toBe(true);
  });
});

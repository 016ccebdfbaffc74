/*
 * Drives the real balances page and its module in TestBed, with the API, utilities and system
 * browser replaced by fakes. Each test calls setup, which draws the page while its requests are
 * still pending, then answers or fails chosen requests by hand and reads the result from elements
 * marked with data-testid. This lets a test set the order of replies, which the page's prize
 * queries depend on. Navigation is caught by a spy, so tests compare its arguments and the page
 * stays in place. The second group covers the welcome-pack block, which appears in association
 * 174.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { environment } from '../../../../environments/environment';
import { ApiService } from '../../../core/api/api.service';
import { ENVIRONMENT } from '../../../core/config/config.tokens';
import { UsersProvider } from '../../../core/models/users.provider';
import { SystemBrowserService } from '../../../core/platform/system-browser.service';
import { FakeSystemBrowserService } from '../../../core/platform/testing';
import { Utils } from '../../../core/utils/utils.service';
import { FakeUtils, recordingApi, pageRenderer } from '../testing/recording-api';
import { SaldosPage } from './saldos.page';
import { SaldosPageModule } from './saldos.module';

/**
 * An empty target for the catch-all route, so the router has something to match without the app's
 * other pages.
 */
@Component({ template: '', standalone: true })
class Blank {}

const KEY = '9c1f4e2ab7d8435f8e6a0b3c2d1e4f5a';

/**
 * Amounts and ids are strings here, and the name follows from the coin id (101 gives M101), so a
 * heading tells which coin was drawn. Fields in over are spread last and replace the defaults.
 */
const coin = (
  idMonedaBotiga: string,
  idMoneda: string,
  tipus: string,
  saldo: string,
  over: Record<string, unknown> = {},
) => ({
  idMonedaBotiga,
  idMoneda,
  idBotiga: '0',
  idAssociacio: '180',
  saldo,
  tipus,
  nomMoneda: `M${idMoneda}`,
  nomAssociacio: 'Quervol Vic',
  nomBotiga: '',
  poblacio: 'Vic',
  traspassar_moneda_clients: 0,
  ...over,
});

/**
 * The totals are 42.50 + 12.00 = 54.50 euros and 120 + 35 + 5 + 80 = 240 points. Coins 202 and 205
 * belong to the same shop, yet each causes its own prize query, in this order: call 0 for 202,
 * call 1 for 205. Tests also pick coins by position, so reordering the array changes what they
 * check.
 */
const MONEDES = [
  coin('9101', '101', 'euros_proximitat', '42.50', { traspassar_moneda_clients: 1 }),
  coin('9102', '102', 'punts_proximitat', '120.00'),
  coin('9201', '201', 'euros_establiment', '12.00', { idBotiga: '1001', nomBotiga: 'Forn' }),
  coin('9202', '202', 'punts_establiment', '35.00', { idBotiga: '1004', nomBotiga: 'Colom' }),
  coin('9205', '205', 'punts_establiment', '5.00', {
    idBotiga: '1004',
    nomBotiga: 'Colom',
    traspassar_moneda_clients: '1',
  }),
  coin('9203', '203', 'punts_xx1', '80.00', {
    idBotiga: '1006',
    nomBotiga: 'Cafè',
    idAssociacio: '181',
  }),
];

/**
 * The price tells the two kinds apart: 0.00 is free and 20.00 is paid, while import is the value
 * of one voucher.
 */
const PACKS = [
  {
    codi: 'WP-FREE',
    disponibles: '2',
    import: '10.00',
    descripcio: 'Benvinguda',
    data_fi: '2030-01-31',
    preu: '0.00',
    id_descompte: '0',
  },
  {
    codi: 'WP-PAID',
    disponibles: '3',
    import: '25.00',
    descripcio: 'Bo',
    data_fi: '2030-01-31',
    preu: '20.00',
    id_descompte: '77',
  },
];

/**
 * Association and brand are parameters because the totals line, the prizes link and the
 * welcome-pack block depend on them.
 */
async function setup(asso = 180, entorn = 'quervol') {
  const api = recordingApi(
    'getSaldoMonedesAllBotigues',
    'getPremis',
    'getMonedesCompres',
    'getClientsDonacions',
    'getWellcomePack',
    'assignarTargeta',
  );
  const utils = new FakeUtils();
  const browser = new FakeSystemBrowserService();
  // All providers must be in place before the first inject below, since TestBed refuses further
  // configuration once its module has been instantiated.
  TestBed.configureTestingModule({
    imports: [SaldosPageModule],
    providers: [
      provideIonicAngular({ animated: false }),
      provideTranslateService(),
      provideRouter([{ path: '**', component: Blank }]),
      {
        provide: ENVIRONMENT,
        useValue: {
          ...environment,
          ID_ASSOCIACIO: asso,
          ENTORN: entorn,
          URL_INTRANET: 'https://intranet.example.org',
        },
      },
      { provide: ApiService, useValue: api },
      { provide: Utils, useValue: utils },
      { provide: SystemBrowserService, useValue: browser },
    ],
  });
  const users = TestBed.inject(UsersProvider);
  // The client is created before the component because a load reads user.id when it sends the
  // balance request.
  const user = users.createInstance({ id: '5120', idClient: '5120', apiKey: KEY });
  // The spy replaces the real navigation, so a test can click several controls in a row on the
  // same drawn page.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  const fixture: ComponentFixture<SaldosPage> = TestBed.createComponent(SaldosPage);
  const el = fixture.nativeElement as HTMLElement;
  const render = pageRenderer(fixture);
  await render();
  const all = (id: string) => [...el.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)];
  // Gives null when the element is missing and an empty string when it is there without text; some
  // tests rely on that difference. Passing a row as root keeps the search inside that row.
  const text = (id: string, root: ParentNode = el) =>
    root.querySelector(`[data-testid="${id}"]`)?.textContent?.replace(/\s+/g, ' ').trim() ?? null;
  // The index counts the recorded calls of this function, answered ones included, and -1 takes the
  // latest. Rendering after the reply is needed before the DOM can be read.
  const answer = async (fn: string, data: unknown, index = -1) => {
    api.all(fn).at(index)!.ok(data);
    await render();
  };
  // Rows come in drawn order, but the icons are listed in the fixed order of this array, whatever
  // their order on screen.
  const rows = () =>
    all('saldos-row').map((r) => ({
      moneda: r.dataset['moneda'],
      heading: text('saldos-row-heading', r),
      amount: text('saldos-row-amount', r),
      icons: ['heart', 'transfer', 'gift', 'movements'].filter((i) =>
        r.querySelector(`[data-testid="saldos-row-${i}"]`),
      ),
    }));
  return {
    api,
    utils,
    browser,
    user,
    navigate,
    fixture,
    el,
    render,
    all,
    text,
    answer,
    rows,
    page: fixture.componentInstance,
  };
}

describe('SaldosPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('shows the spinner, then the five sections in order with amounts, icons and the totals line', async () => {
    const t = await setup();
    expect(t.api.last('getSaldoMonedesAllBotigues').args).toEqual(['5120']);
    expect(t.all('saldos-spinner')).toHaveLength(1);
    expect(t.all('saldos-row')).toHaveLength(0);

    await t.answer('getSaldoMonedesAllBotigues', { monedes: MONEDES });
    // The prize replies come in the other order; the prize coin goes last in its section.
    await t.answer('getPremis', { premis: null }, 1);
    // Call 0 belongs to coin 202, and a prize set in 202 files it among the prize coins. Coin 205
    // got a null list in call 1, so it stays with the coins without prizes.
    await t.answer('getPremis', { premis: [{ monedaPremi: '202' }] }, 0);

    expect(t.all('saldos-spinner')).toHaveLength(0);
    expect(t.all('saldos-section-title').map((e) => e.textContent?.trim())).toEqual([
      '€ de Proximitat',
      'Punts de Proximitat',
      "€ d'Establiment",
      "Punts d'Establiment",
      'Punts Xx1',
    ]);
    // Only the coins flagged 1 or "1" carry the transfer icon, and only the prize coin has the
    // gift.
    expect(t.rows()).toEqual([
      {
        moneda: '101',
        heading: 'M101 Quervol Vic',
        amount: '42,50 €',
        icons: ['transfer', 'movements'],
      },
      { moneda: '102', heading: 'M102 Quervol Vic', amount: '120,00 Punts', icons: ['movements'] },
      { moneda: '201', heading: 'M201 Forn', amount: '12,00 €', icons: ['movements'] },
      {
        moneda: '205',
        heading: 'M205 Colom',
        amount: '5,00 Punts',
        icons: ['transfer', 'movements'],
      },
      { moneda: '202', heading: 'M202 Colom', amount: '35,00 Punts', icons: ['gift', 'movements'] },
      { moneda: '203', heading: 'M203 Cafè', amount: '80,00 Punts', icons: ['movements'] },
    ]);
    // All four points coins count, shop ones included: 120 + 35 + 5 + 80.
    expect(t.text('saldos-totals')).toBe('Actualment disposes de 54,50 € Quervol i 240 Punts');
    expect(t.all('saldos-note')).toHaveLength(0);
  });

  it('amounts and totals follow the client record when drawn, without a reload', async () => {
    const t = await setup();
    await t.answer('getSaldoMonedesAllBotigues', { monedes: [MONEDES[0]] });
    // Only the client's record changes; the coin in the page's list still says 42.50. Seeing 40,00
    // proves that the row and the total read the record when drawn.
    t.user.setSaldo('9101', '40.00');
    await t.render();
    expect(t.rows()[0].amount).toBe('40,00 €');
    expect(t.text('saldos-totals')).toBe('Actualment disposes de 40,00 € Quervol');
    expect(t.api.all('getSaldoMonedesAllBotigues')).toHaveLength(1);
  });

  it('with only zero balances shows the note and the rows, and no totals line', async () => {
    const t = await setup();
    await t.answer('getSaldoMonedesAllBotigues', {
      monedes: [coin('9401', '101', 'euros_proximitat', '0.00')],
    });
    expect(t.text('saldos-note')).toBe('Encara no tens saldo acumulat.');
    // An empty string, not null: the totals element stays on the page without text.
    expect(t.text('saldos-totals')).toBe('');
    expect(t.rows().map((r) => r.amount)).toEqual(['0,00 €']);
  });

  it.each([[null], ['n/a'], [''], [undefined]])(
    'a balance of %j shows as unknown, never as 0, and an older figure is dropped',
    async (saldo) => {
      const t = await setup();
      // Plants an older figure, so the test can tell a dropped entry from one that was never
      // stored.
      t.user.setSaldo('9401', '30.00', 'euros_proximitat');
      await t.answer('getSaldoMonedesAllBotigues', {
        monedes: [
          coin('9401', '101', 'euros_proximitat', saldo as never),
          coin('9402', '102', 'punts_proximitat', '5.00'),
        ],
      });
      expect(t.rows().map((r) => r.amount)).toEqual(['Saldo desconegut', '5,00 Punts']);
      // An unreadable account is left out of the ids given to keepOnlySaldos, which removes its
      // old 30.00 from the record.
      expect(t.user.saldo.map((e) => e.id)).toEqual(['9402']);
    },
  );

  it('amounts follow the language the app is in', async () => {
    const t = await setup();
    t.utils.lang = 'en';
    await t.answer('getSaldoMonedesAllBotigues', {
      monedes: [coin('9401', '101', 'euros_proximitat', '1234.5')],
    });
    expect(t.rows()[0].amount).toBe('€1,234.50');
    // The amount takes the English separators, but the euro sign still follows it, because in this
    // line the sign comes from the brand label.
    expect(t.text('saldos-totals')).toBe('Actualment disposes de 1,234.50 € Quervol');
  });

  it('a failed load ends the spinner, says so and tries again from its button', async () => {
    const t = await setup();
    t.api.last('getSaldoMonedesAllBotigues').fail!({
      kind: 'transport',
      fn: 'getSaldoMonedesAllBotigues',
    });
    await t.render();
    expect(t.all('saldos-spinner')).toHaveLength(0);
    expect(t.text('saldos-failed')).toContain("No s'han pogut carregar els saldos.");
    // The totals are still 0 after a failure and the load counts as finished, so the failure
    // itself has to keep the "no balance yet" note away.
    expect(t.all('saldos-note')).toHaveLength(0);
    t.el.querySelector<HTMLElement>('[data-testid="saldos-retry"]')!.click();
    await t.render();
    expect(t.api.all('getSaldoMonedesAllBotigues')).toHaveLength(2);
    // A retry clears api_get, which brings the spinner back until the second reply.
    expect(t.all('saldos-spinner')).toHaveLength(1);
  });

  it('the controls open movements, transfer, prizes and the buy page with only the coin in the route', async () => {
    const t = await setup();
    await t.answer('getMonedesCompres', { monedes: [{ idMoneda: '101', descripcio: 'Euro Vic' }] });
    await t.answer('getSaldoMonedesAllBotigues', { monedes: MONEDES });
    // The prize names the coin as the number 202 while the coin holds "202"; the match is made on
    // strings.
    await t.answer('getPremis', { premis: [{ monedaPremi: 202 }] }, 0);
    await t.answer('getPremis', { premis: [] }, 1);
    // The row number is the drawn position, not the position in MONEDES: once the prize replies
    // are in, row 3 is coin 205 and row 4 is coin 202.
    const click = (row: number, icon: string) =>
      t
        .all('saldos-row')
        [row].querySelector<HTMLElement>(`[data-testid="saldos-row-${icon}"]`)!
        .click();

    click(1, 'movements');
    click(0, 'transfer');
    click(3, 'transfer');
    click(4, 'gift');
    t.el.querySelector<HTMLElement>('[data-testid="saldos-buy-button"]')!.click();
    // The transfer of shop points coin 205 also names the coin, while that of 101 leaves idMoneda
    // empty. The buy page gets the whole coin as JSON in a route parameter.
    expect(t.navigate.mock.calls).toEqual([
      [['moviments'], { queryParams: { idMoneda: '102' } }],
      [['traspas'], { queryParams: { idMonedaBotiga: '9101', tipus: '', idMoneda: '' } }],
      [['traspas'], { queryParams: { idMonedaBotiga: '9205', tipus: '', idMoneda: '205' } }],
      [['promocions-noticies-agenda'], { queryParams: { tipus: 'premis', idBotiga: '1004' } }],
      [['comprar-saldo', { data: '{"idMoneda":"101","descripcio":"Euro Vic"}' }]],
    ]);
    expect(t.text('saldos-buy-name')).toBe('Euro Vic');
  });

  it('with donation beneficiaries the heart and its card show on the build association coins only', async () => {
    const t = await setup();
    await t.answer('getClientsDonacions', { clients: [{ idClient: '5130', nom: 'Càritas' }] });
    // The last coin belongs to association 181 while the build is 180, so it gets no heart even
    // though a beneficiary exists.
    await t.answer('getSaldoMonedesAllBotigues', { monedes: [MONEDES[0], MONEDES[5]] });
    expect(t.rows().map((r) => r.icons.includes('heart'))).toEqual([true, false]);
    expect(t.all('saldos-row-donation')).toHaveLength(1);
    t.all('saldos-row-heart')[0].click();
    // A donation opens the same page as a transfer but sends tipus "premis" and the coin id, which
    // the plain transfer of this coin leaves empty.
    expect(t.navigate).toHaveBeenCalledWith(['traspas'], {
      queryParams: { idMonedaBotiga: '9101', tipus: 'premis', idMoneda: '101' },
    });
  });

  it('without beneficiaries no heart shows', async () => {
    const t = await setup();
    await t.answer('getClientsDonacions', { clients: [] });
    await t.answer('getSaldoMonedesAllBotigues', { monedes: [MONEDES[0]] });
    expect(t.all('saldos-row-heart')).toHaveLength(0);
  });

  it.each([
    [141, 'quervol', ''],
    [175, 'quervol', 'Actualment disposes de 120 Punts Lirvo'],
    [180, 'kuvo', 'Actualment disposes de 42,50 € Kuvo i 120 Punts'],
  ])('association %i, brand %s: totals line %j', async (asso, entorn, line) => {
    const t = await setup(asso, entorn);
    // The first two coins give 42.50 euros and 120 points and need no prize query. Association 141
    // hides the line, 175 leaves out the euros, and 180 shows both.
    await t.answer('getSaldoMonedesAllBotigues', { monedes: MONEDES.slice(0, 2) });
    expect(t.text('saldos-totals')).toBe(line);
  });

  it('in 175 the prizes list covers the whole association; 150 offers the shops directory', async () => {
    const t = await setup(175);
    // The shop id is passed in, but in 175 the expected query leaves it out.
    t.page.goPromos('1004', 'premis');
    expect(t.navigate).toHaveBeenLastCalledWith(['promocions-noticies-agenda'], {
      queryParams: { tipus: 'premis' },
    });
    // A second setup in the same test needs this reset, because the first one has already
    // instantiated the testing module.
    TestBed.resetTestingModule();
    const u = await setup(150);
    expect(t.all('saldos-establiments')).toHaveLength(0);
    u.el.querySelector<HTMLElement>('[data-testid="saldos-establiments"]')!.click();
    expect(u.navigate).toHaveBeenCalledWith([
      'establiments',
      { tipus_establiment: 'establiment', id: 0, bonsqxv: 0 },
    ]);
  });
});

describe('SaldosPage welcome-pack block of association 174', () => {
  afterEach(() => TestBed.resetTestingModule());

  // Looks the button up again at each use, so the state read is the one currently drawn.
  const assign = (t: Awaited<ReturnType<typeof setup>>) =>
    t.el.querySelector<HTMLElement>('[data-testid="wp-assign"]')!;

  it('appears only in 174', async () => {
    const t = await setup(180);
    expect(t.all('wp-block')).toHaveLength(0);
    // Other associations must not even send the pack request.
    expect(t.api.all('getWellcomePack')).toHaveLength(0);
  });

  it('splits free and paid packs; a paid one opens its payment page with the client', async () => {
    const t = await setup(174);
    await t.answer('getWellcomePack', { pack: PACKS });
    expect(t.all('wp-free-line').map((e) => e.textContent?.replace(/\s+/g, ' ').trim())).toEqual([
      'WP-FREE: 2 bons de 10,00 €',
    ]);
    expect(t.all('wp-paid-line').map((e) => e.textContent?.replace(/\s+/g, ' ').trim())).toEqual([
      'WP-PAID: 3 bons de 25,00 €',
    ]);
    expect(t.text('wp-paid-price')).toBe('20,00 €');
    expect(t.all('wp-none')).toHaveLength(0);
    t.el.querySelector<HTMLElement>('[data-testid="wp-buy"]')!.click();
    // num_total is the pack's available count, 3, and id_descompte its own 77. The client record
    // supplies both ids and the key.
    expect(t.browser.opened).toEqual([
      `https://intranet.example.org/pagarWelcomePack.php?id_descompte=77&num_total=3&idUser=5120&apiKey=${KEY}&idClient=5120`,
    ]);
  });

  it('with no pack at all says so', async () => {
    const t = await setup(174);
    await t.answer('getWellcomePack', { pack: '' });
    expect(t.all('wp-none')).toHaveLength(1);
    expect(t.all('wp-free-row')).toHaveLength(0);
  });

  it('with only paid packs lists them and does not say there are none', async () => {
    const t = await setup(174);
    await t.answer('getWellcomePack', { pack: [PACKS[1]] });
    expect(t.all('wp-none')).toHaveLength(0);
    expect(t.all('wp-paid-row')).toHaveLength(1);
    // The heading is expected to be absent when there is no free pack, even though a paid row is
    // drawn.
    expect(t.all('wp-heading')).toHaveLength(0);
  });

  it('assigns every unit of the chosen pack in one request, then reloads packs and balances', async () => {
    const t = await setup(174);
    await t.answer('getWellcomePack', { pack: PACKS });
    // Accepts either form, since a disabled state can sit on the element as an attribute or as a
    // property.
    expect(
      assign(t).hasAttribute('disabled') ||
        (assign(t) as unknown as { disabled: boolean }).disabled,
    ).toBe(true);

    // Choosing a free pack is what enables the button, and the render lets that reach the DOM.
    t.all('wp-free-row')[0].click();
    await t.render();
    assign(t).click();
    // The second click comes before any render, so a disabled button on screen cannot be what
    // stops it. The handler itself has to ignore it while the first request is pending.
    assign(t).click();
    await t.render();
    // One request carries the pack code and its full count of 2, rather than one request per unit.
    expect(t.api.all('assignarTargeta').map((c) => c.args)).toEqual([['WP-FREE', '2']]);

    await t.answer('assignarTargeta', {
      dadesTargetaPrecarrega: { saldoAssignat: '', saldo: '0' },
    });
    expect(t.utils.toasts).toEqual([
      { kind: 'success', header: 'ENHORABONA, ', message: 'Targeta assignada correctament' },
    ]);
    // One call from opening the page and one from the reload; the balances below count the same
    // way.
    expect(t.api.all('getWellcomePack')).toHaveLength(2);
    expect(t.api.all('getSaldoMonedesAllBotigues')).toHaveLength(2);
    // Success also clears the choice, so a pack must be picked again before the next assignment.
    expect((assign(t) as unknown as { disabled: boolean }).disabled).toBe(true);
  });

  it('a refused assignment keeps the choice and lets the client try again', async () => {
    const t = await setup(174);
    await t.answer('getWellcomePack', { pack: PACKS });
    t.all('wp-free-row')[0].click();
    await t.render();
    assign(t).click();
    t.api.last('assignarTargeta').fail!({ kind: 'server', fn: 'assignarTargeta' });
    await t.render();
    // The page adds no message of its own when the request fails.
    expect(t.utils.toasts).toEqual([]);
    // No row is clicked again here: a second request can go out only if the choice was kept and
    // the pending state was released.
    assign(t).click();
    expect(t.api.all('assignarTargeta')).toHaveLength(2);
  });

  it('a card that received balance gets the long message under "Correcte!"', async () => {
    const t = await setup(174);
    await t.answer('getWellcomePack', { pack: PACKS });
    t.all('wp-free-row')[0].click();
    await t.render();
    assign(t).click();
    await t.answer('assignarTargeta', {
      dadesTargetaPrecarrega: {
        saldoAssignat: true,
        saldo: '25.00',
        nomAssociacio: 'Quervol',
        caducitat: '2030-05-31 00:00:00',
      },
    });
    // The message is built from the reply: 25.00 becomes 25,00 €, and the expiry loses its time
    // and turns into day/month/year. The association's name keeps its own letter case among the
    // capitals.
    expect(t.utils.toasts[0]).toEqual({
      kind: 'success',
      header: 'Correcte!',
      message:
        "ENHORABONA, S'HA ACTIVAT LA TEVA TARGETA I DISPOSES DE 25,00 € DE SALDO PER GASTAR EN ESTABLIMENTS DE L'ENTITAT Quervol I FINS EL 31/05/2030",
    });
  });
});

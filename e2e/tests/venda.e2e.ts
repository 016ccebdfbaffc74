/*
 * Plays whole sales between the app and a scripted till: the phone scans a shop code, has the
 * wallet check it, pings the till, asks for the bill and sends choices until the till ends the
 * session. Tests set the scanner, the sale and the pong behaviour before opening the sale page,
 * then compare three things: the screen, the events logged by the till and the calls logged by the
 * wallet. The remaining groups cover the till's other endings and scans that fail, are cancelled
 * or are refused, where the till must hear nothing.
 */
import type { Page } from '@playwright/test';
import { test, expect, till, wallet, type DeviceStub } from '../fixtures';
import {
  alertWith,
  atTheBill,
  CLIENT,
  expectAlert,
  expectHome,
  openVenda,
  SHOP,
  signIn,
  toastWith,
  typeAmount,
} from '../helpers/venda';
import { openMenu, tapMenuItem } from '../helpers/shell';

/**
 * A shop whose sales are counted in points; its page has no coins and no amount field.
 */
const POINTS_SHOP = 'QV180-1006';
const SLOW_LINE =
  'La conexión a Internet desde su móvil al servidor es muy lenta y pueden producirse problemas de comunicación con la Intranet de la tienda.';

const id = (page: Page, testId: string) => page.getByTestId(testId);

/** What the phone sent to the till, event by event. */
const tillEvents = async () => (await till.log()).map((e) => e.event);
/**
 * Keeps the choices and drops the ping and the bill request, so a test can compare the exact
 * series of amounts the till was told.
 */
const choicesSent = async () =>
  (await till.log()).filter((e) => e.event === 'my_choice').map((e) => e.payload);

test.afterEach(async ({ pageErrors }) => {
  // Runs after each test, so an error inside the page fails a test whose visible checks all
  // passed.
  expect(pageErrors).toEqual([]);
});

test.describe('paying at a shop', () => {
  test('a euro sale: bill, two coin presses, all_ok, the receipt and back home with fresh balances', async ({
    page,
    device,
  }) => {
    await device({ scans: [SHOP] });
    await signIn(page);
    await openVenda(page);

    await expect(id(page, 'venda-title')).toHaveText('Realizar una venta');
    await expect(id(page, 'venda-shop-name')).toHaveText('Forn de Pa Vila');
    await expect(id(page, 'venda-bill-label')).toHaveText('IMPORTE A PAGAR:');
    await expect(id(page, 'venda-bill')).toHaveText('23,40 €');
    await expect(id(page, 'venda-evtotal')).toHaveText('57,90 €');
    await expect(id(page, 'venda-text-import-minim')).toHaveText('Import mínim de compra: 5,00 €');
    await expect(id(page, 'venda-text-saldo-minim')).toHaveText(
      'Saldo mínim per bescanviar: 1,00 €',
    );
    // One coin of each kind. The kind governs what a press takes: further down, the step coin 201
    // moves 5 at a time and the free coin 101 moves 1.
    for (const [coin, kind] of [
      ['101', 'free'],
      ['103', 'free-remainder'],
      ['201', 'step'],
      ['204', 'step-remainder'],
    ])
      await expect(id(page, `venda-coin-${coin}`)).toHaveAttribute('data-kind', kind);

    await id(page, 'venda-coin-plus-201').click();
    await id(page, 'venda-coin-plus-101').click();
    await expect(id(page, 'venda-amount-input')).toHaveValue('6,00');
    const base = { user_id: CLIENT.id, commerce_id: SHOP };
    // The choice is the total so far, 5 and then 6, whereas traspassar holds just the coin of the
    // latest press, so the second message does not repeat coin 201.
    await expect.poll(choicesSent).toEqual([
      { ...base, choice: 5, traspassar: { '201': 5 } },
      { ...base, choice: 6, traspassar: { '101': 1 } },
    ]);

    await till.end('all_ok', { gratificacio: '1.17' });
    const receipt = id(page, 'venda-receipt');
    await expect(receipt).toBeVisible();
    await expect(id(page, 'venda-receipt-shop')).toHaveText('Forn de Pa Vila');
    await expect(id(page, 'venda-receipt-bill')).toHaveText('23,40 €');
    await expect(id(page, 'venda-receipt-choice')).toHaveText('- 6,00 €');
    // 23,40 less the 6,00 chosen is 17,40. The 1,17 of the bonus has a line of its own and does
    // not lower the total.
    await expect(id(page, 'venda-receipt-total')).toHaveText('17,40 €');
    await expect(id(page, 'venda-receipt-gratificacio')).toHaveText('1,17 €');
    await expect(id(page, 'venda-receipt-date')).toHaveText(/^\s*\d\d\/\d\d\/\d{4} \d\d:\d\d\s*$/);
    // The check above has already waited for this shape, so the match cannot be null. The parts
    // are put back together as a local date and time. Dropping the seconds can make the receipt
    // look up to a minute old, and the two-minute limit leaves room for that.
    const [, dd, mm, yyyy, time] = (await id(page, 'venda-receipt-date').innerText()).match(
      /^(\d\d)\/(\d\d)\/(\d{4}) (\d\d:\d\d)$/,
    )!;
    // Shown to the minute, without seconds.
    expect(Math.abs(Date.now() - new Date(`${yyyy}-${mm}-${dd}T${time}`).getTime())).toBeLessThan(
      120_000,
    );
    await expect(receipt.locator('[data-testid^="venda-coin-"]')).toHaveCount(0);

    // Signing in may already have read the balances, so the check after the OK button compares
    // with this count and not with zero.
    const refreshesBefore = (await wallet.log('getSaldoMonedesAllBotigues')).length;
    await id(page, 'venda-ok').click();
    await expectHome(page);
    await expect
      .poll(async () => (await wallet.log('getSaldoMonedesAllBotigues')).length)
      .toBe(refreshesBefore + 1);
    const refresh = (await wallet.log('getSaldoMonedesAllBotigues')).at(-1)!;
    expect(refresh.fields).toContainEqual(['idClient', CLIENT.id]);
    // Going home must also close the connection; otherwise the till would still count this phone
    // as present.
    await expect.poll(() => till.clients()).toMatchObject({ count: 0 });
  });

  test('a points-shop sale shows points and no spending controls, and its receipt has the two points lines', async ({
    page,
    device,
  }) => {
    // The till supplies the choice of 12 itself, as the client has no controls for it on a points
    // sale.
    await till.sale({ bill: '40.00', saldo: '12.00', choice: 12 });
    await atTheBill(page, device, POINTS_SHOP);

    await expect(id(page, 'venda-shop-name')).toHaveText('Cafè del Mercat');
    await expect(id(page, 'venda-bill-label')).toHaveText('Puntos a acumular:');
    await expect(id(page, 'venda-bill')).toHaveText('40,00P');
    await expect(id(page, 'venda-points-discount')).toHaveText('12,00');
    await expect(page.locator('[data-testid^="venda-coin-"]')).toHaveCount(0);
    // With neither field nor coins, the client can change nothing: the page only shows what the
    // till sent.
    await expect(id(page, 'venda-amount-input')).toHaveCount(0);
    await expect(id(page, 'venda-clear')).toHaveCount(0);

    await till.end('all_ok');
    await expect(id(page, 'venda-receipt-bill')).toHaveText('40,00 P');
    await expect(id(page, 'venda-receipt-choice')).toHaveText('- 12,00 P');
    // A points receipt stops after the bill and the discount; the total and the bonus belong to
    // euro sales.
    await expect(id(page, 'venda-receipt-total')).toHaveCount(0);
    await expect(id(page, 'venda-receipt-gratificacio')).toHaveCount(0);
    await id(page, 'venda-ok').click();
    await expectHome(page);
  });

  test('a typed amount above the bill is capped to it with the bill alert; the till gets what was asked', async ({
    page,
    device,
  }) => {
    await atTheBill(page, device);
    await typeAmount(page, '30');
    await expectAlert(page, '¡Aviso!', 'El importe a pagar solo es de: 23,40 €');
    await expect(id(page, 'venda-amount-input')).toHaveValue('23,40');
    // The tap clears; each key release clears again, then asks for what the free-amount coins cover.
    await expect
      .poll(async () => (await choicesSent()).map((p) => p.choice))
      .toEqual([-1, -1, 3, -1, 30]);
  });

  // The two rows differ in what the field shows: a capped amount is rewritten in full as 23,40,
  // while one within the caps stays as entered, 10. The totals follow from the bill: 23,40 less
  // 23,40 is 0,00, and less 10,00 is 13,40.
  for (const { what, amount, shown, alert, receipt, total } of [
    {
      what: 'above the bill is capped to it',
      amount: '30',
      shown: '23,40',
      alert: true,
      receipt: '- 23,40 €',
      total: '0,00 €',
    },
    {
      what: 'within the caps is taken as it is',
      amount: '10',
      shown: '10',
      alert: false,
      receipt: '- 10,00 €',
      total: '13,40 €',
    },
  ]) {
    test(`a pasted amount ${what}, told to the till, and the receipt shows the same`, async ({
      page,
      device,
    }) => {
      await atTheBill(page, device);
      const field = id(page, 'venda-amount-input');
      await field.click();
      // Waits for the tap to empty the field; a clearing that came after the fill would wipe out
      // the pasted amount.
      await expect(field).toHaveValue('');
      // Filled in one go, as a paste or the keyboard's autofill does: no key is pressed or released.
      await field.fill(amount);
      if (alert) await expectAlert(page, '¡Aviso!', 'El importe a pagar solo es de: 23,40 €');
      await expect(field).toHaveValue(shown);
      // One -1 comes from the tap and one precedes the amount. The text arrives in a single
      // change, so no partial amount such as 3 is sent, unlike when 30 is typed key by key.
      await expect
        .poll(async () => (await choicesSent()).map((p) => p.choice))
        .toEqual([-1, -1, Number(amount)]);

      await till.end('all_ok');
      await expect(id(page, 'venda-receipt-choice')).toHaveText(receipt);
      await expect(id(page, 'venda-receipt-total')).toHaveText(total);
      await id(page, 'venda-ok').click();
      await expectHome(page);
    });
  }

  test('a typed amount above the available balance is capped to it with the balance alert', async ({
    page,
    device,
  }) => {
    // With a bill of 50,00 and a balance of 10,00 the balance is the lower cap, so its alert is
    // expected and not the one about the bill.
    await till.sale({ bill: '50.00', saldo: '10.00' });
    await atTheBill(page, device);
    await typeAmount(page, '15');
    await expectAlert(page, '¡Aviso!', 'Solo dispones de: 10,00 € en esta operación');
    await expect(id(page, 'venda-amount-input')).toHaveValue('10,00');
    // As with the bill cap, the field is cut to 10,00 but the till is told the 15 that was asked
    // for.
    await expect.poll(async () => (await choicesSent()).at(-1)?.choice).toBe(15);
  });

  test('a late pong shows the slow-connection warning and the sale goes on', async ({
    page,
    device,
  }) => {
    await till.pong('delay', 3000);
    await device({ scans: [SHOP] });
    await signIn(page);
    await openVenda(page);

    // The limit is kept under the 3000 ms delay of the pong, so the warning has to appear while
    // the answer is still outstanding.
    await expect(toastWith(page, SLOW_LINE)).toBeVisible({ timeout: 2_900 });
    await expect(id(page, 'venda-waiting')).toBeVisible();
    await expect(id(page, 'venda-bill')).toHaveText('23,40 €');
    await expect(id(page, 'venda-waiting')).toHaveCount(0);
    await id(page, 'venda-coin-plus-201').click();
    await expect.poll(async () => (await choicesSent()).length).toBe(1);
    // A slow answer must not make the phone repeat itself: one ping, one request for the bill and
    // one choice.
    await expect.poll(() => tillEvents()).toEqual(['ping', 'how_much', 'my_choice']);
  });
});

test.describe('endings from the till', () => {
  const endings = [
    {
      ending: 'kick_out',
      header: '¡Aviso!',
      message: 'El/La dependiente/a ha cancelado la conexión',
    },
    {
      ending: 'trader_out',
      header: '¡Aviso!',
      message:
        'El/La dependiente/a todavía no se ha conectado a la Intranet. Vuelva a intentarlo en unos momentos',
    },
    {
      ending: 'user_out',
      header: '',
      message: 'El comerciante ha perdido la conexión. Hay que repetir la operación',
    },
    { ending: 'exception', header: '¡Error!', message: 'Error de prova de la caixa' },
  ];

  for (const { ending, header, message } of endings) {
    test(`${ending} shows its alert over the home page`, async ({ page, device }) => {
      await atTheBill(page, device);
      await till.end(ending);
      // The home page is checked before the alert because the alert has to outlive the sale page
      // and be shown over the next one.
      await expectHome(page);
      await expectAlert(page, header, message);
      // The till counts no connected phone once the session has ended, whichever ending it was.
      await expect.poll(till.clients).toMatchObject({ count: 0 });
    });
  }

  // One way out starts at the till and the other at the client; both must cancel a warning that is
  // still pending.
  for (const { how, leave } of [
    {
      how: 'a kick_out',
      leave: async (page: Page) => {
        await till.end('kick_out');
        await expectHome(page);
        await expectAlert(page, '¡Aviso!', 'El/La dependiente/a ha cancelado la conexión');
      },
    },
    {
      how: 'the back control',
      leave: async (page: Page) => {
        await id(page, 'venda-back').click();
        await expectHome(page);
      },
    },
  ]) {
    test(`${how} before the pong leaves no slow-connection warning over the home page`, async ({
      page,
      device,
    }) => {
      await till.pong('withhold');
      await device({ scans: [SHOP] });
      await signIn(page);
      await openVenda(page);
      // The ping must be out before leaving. That puts the page in the state under test, with a
      // question sent and no pong received.
      await expect.poll(tillEvents).toEqual(['ping']);

      await leave(page);
      // The warning's absence means something only after it has had time to appear, hence a fixed
      // pause rather than a poll, which would succeed at once.
      await page.waitForTimeout(2_500);
      await expect(toastWith(page, SLOW_LINE)).toHaveCount(0);
    });
  }
});

test.describe('the shop code', () => {
  const nothingSent = async () => await expect.poll(() => till.log()).toEqual([]);
  // The wallet checks a scanned code through this call, so an empty log shows that the scan
  // stopped before any code was used.
  const noCheck = async () => await expect.poll(() => wallet.log('checkQrBotiga')).toEqual([]);
  const REFUSED = 'Este código QR no corresponde a ningún establecimiento adherido.';

  test('a scanner failure returns home with its message and checks nothing', async ({
    page,
    device,
  }) => {
    // A null entry makes the scanner fail, in contrast to the cancelled scans below, which show no
    // message.
    await device({ scans: [null] });
    await signIn(page);
    await id(page, 'home-btn-identify').click();
    // Exactly one toast: the failure must not be announced both by the sale page and by the home
    // page.
    await expect(toastWith(page, 'No se ha podido leer el código QR')).toHaveCount(1);
    await expectHome(page);
    await noCheck();
    await nothingSent();
  });

  test('a cancelled scan from the home grid is back on the home page without a message', async ({
    page,
    device,
  }) => {
    await device({ scans: [''] });
    await signIn(page);
    await id(page, 'home-btn-identify').click();
    await expectHome(page);
    // The page may stay in the DOM after the return, so the check is that no visible copy is left.
    await expect(id(page, 'venda-page').filter({ visible: true })).toHaveCount(0);
    // Looks for toasts of any text, as cancelling is the client's own choice and calls for no
    // message.
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await noCheck();
    await nothingSent();
  });

  test('a cancelled scan opened from the side menu on the balances page is back on the balances page', async ({
    page,
    device,
  }) => {
    await device({ scans: [''] });
    await signIn(page);
    await openMenu(page);
    await tapMenuItem(page, 'saldo');
    // The balances page must have finished loading before the menu opens again, so that it is the
    // page the cancelled scan returns to.
    await expect(id(page, 'saldos-page').filter({ visible: true })).toHaveAttribute(
      'data-loaded',
      'true',
    );
    await openMenu(page);
    await tapMenuItem(page, 'identificar');
    // The address may carry the id parameter the page was opened with, so both forms are accepted;
    // the home address is not.
    await expect(page).toHaveURL(/\/saldos(;id=0)?$/);
    await expect(id(page, 'saldos-page').filter({ visible: true })).toBeVisible();
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await noCheck();
  });

  test('a refused shop code says so in Spanish on the page and offers another scan, which opens the sale', async ({
    page,
    device,
  }) => {
    // The scans are used in order: the first opens the page with a refused code, the second
    // answers the "scan again" button.
    await device({ scans: ['QV180-9999', SHOP] });
    await signIn(page);
    await openVenda(page);
    await expect(id(page, 'venda-refusal-message')).toHaveText(REFUSED);
    await expect(toastWith(page, REFUSED)).toHaveCount(1);
    await expect(id(page, 'venda-waiting')).toHaveCount(0);
    // A refused code goes no further than the check: no balance is asked for that shop and the
    // till is not contacted.
    await expect.poll(() => wallet.log('getSaldoClientMonedesBotiga')).toEqual([]);
    await nothingSent();

    await id(page, 'venda-scan-again').click();
    await expect(id(page, 'venda-bill')).toBeVisible();
    await expect(id(page, 'venda-refusal')).toHaveCount(0);
    // The old message has to be gone along with the refusal panel, or it would contradict the sale
    // now on screen.
    await expect(toastWith(page, REFUSED)).toHaveCount(0);
    // Each code is checked once and in scan order, so the second scan gets a check of its own.
    await expect
      .poll(async () =>
        (await wallet.log('checkQrBotiga')).map((e) => Object.fromEntries(e.fields)['qr']),
      )
      .toEqual(['QV180-9999', SHOP]);
    await expect.poll(tillEvents).toContain('ping');
  });
});

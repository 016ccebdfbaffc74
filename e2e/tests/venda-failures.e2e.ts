// The payment page where amounts are typed as people write them, where the choice meets its caps,
// and where the till changes the bill, drops its line or cannot be reached.
import type { Page } from '@playwright/test';
import { test, expect, till, wallet } from '../fixtures';
import { openInApp } from '../helpers/shell';
import {
  atTheBill,
  CLIENT,
  expectAlert,
  expectHome,
  openVenda,
  signIn,
  typeAmount,
} from '../helpers/venda';

const id = (page: Page, testId: string) => page.getByTestId(testId);

const TEXT = {
  notAnAmount:
    'Escribe el importe solo con cifras y, para los céntimos, una coma o un punto y dos cifras como máximo (por ejemplo, 12,50).',
  onlyTen: 'Solo dispones de: 10,00 € en esta operación',
  reconnecting: 'Se ha perdido la conexión con la caja de la tienda. Volviendo a conectar...',
  lost: 'Se ha perdido la conexión con la caja de la tienda y no se ha podido recuperar. Hay que repetir la operación.',
  unreachable:
    'No se ha podido conectar con la caja de la tienda. Vuelva a intentarlo en unos momentos.',
};

/** The events the phone sent to the till, each with the socket it came on. */
const tillLog = () => till.log();
/**
 * Payloads in the order they were logged. The log is read afresh at each call, so the function can
 * be handed to expect.poll as it is.
 */
const choicesSent = async () =>
  (await tillLog()).filter((e) => e.event === 'my_choice').map((e) => e.payload);
/**
 * Gives undefined while no choice has been sent, which toMatchObject rejects, so a poll simply
 * tries again.
 */
const lastChoice = async () => (await choicesSent()).at(-1);

test.afterEach(async ({ pageErrors }) => {
  expect(pageErrors).toEqual([]);
});

test.describe('amounts typed as people write them', () => {
  // Comma and point must both be read as the decimal separator.
  for (const typed of ['1,5', '1.5']) {
    test(`"${typed}" is one euro fifty: the till is told 1.5, the field shows 1,50 and the receipt - 1,50 €`, async ({
      page,
      device,
    }) => {
      await atTheBill(page, device);
      await typeAmount(page, typed);
      await expect.poll(lastChoice).toMatchObject({ choice: 1.5 });
      await expect(id(page, 'venda-amount-error')).toHaveCount(0);
      // Leaving the field writes the amount back as Spanish writes it.
      await id(page, 'venda-shop-name').click();
      await expect(id(page, 'venda-amount-input')).toHaveValue('1,50');
      // 15 is what "1,5" or "1.5" would become if the separator were dropped, so no choice along
      // the way may carry it.
      expect((await choicesSent()).map((p) => p.choice)).not.toContain(15);

      await till.end('all_ok');
      await expect(id(page, 'venda-receipt-choice')).toHaveText('- 1,50 €');
      // The default bill of 23,40 less 1,50 leaves 21,90.
      await expect(id(page, 'venda-receipt-total')).toHaveText('21,90 €');
    });
  }

  test('a text that is no amount says why under the field, tells the till nothing is chosen, and stays to be corrected', async ({
    page,
    device,
  }) => {
    await atTheBill(page, device);
    await typeAmount(page, '1,2,3');
    await expect(id(page, 'venda-amount-error')).toHaveText(TEXT.notAnAmount);
    // A choice of -1 is how the till learns that nothing is chosen, so an earlier amount cannot
    // stay in force while the text is unreadable.
    await expect.poll(lastChoice).toMatchObject({ choice: -1 });
    await expect(id(page, 'venda-amount-input')).toHaveValue('1,2,3');
    // Tapping the field clears both the text and the error, so the new amount is typed into an
    // empty field and not after "1,2,3".
    await id(page, 'venda-amount-input').click();
    await expect(id(page, 'venda-amount-error')).toHaveCount(0);
    await id(page, 'venda-amount-input').pressSequentially('2,25');
    await expect.poll(lastChoice).toMatchObject({ choice: 2.25 });
  });
});

test.describe('the choice and its caps', () => {
  test('coin presses past the available balance are refused like presses past the bill: nothing taken, nothing sent', async ({
    page,
    device,
  }) => {
    // The balance is set below the bill, which makes 10,00 the cap that the presses meet.
    await till.sale({ bill: '50.00', saldo: '10.00' });
    await atTheBill(page, device);
    await id(page, 'venda-coin-plus-201').click();
    await id(page, 'venda-coin-plus-201').click();
    await expect(id(page, 'venda-amount-input')).toHaveValue('10,00');
    // Two presses of 5 have reached the cap; one more euro would make 11, so the press is refused
    // with the balance alert.
    await id(page, 'venda-coin-plus-101').click();
    await expectAlert(page, '¡Aviso!', TEXT.onlyTen);
    // Had the refused press been counted against coin 101, a minus press would now give a euro
    // back and lower the amount. It stays at 10,00 because that coin has nothing to return.
    for (let i = 0; i < 3; i++) await id(page, 'venda-coin-minus-101').click();
    await expect(id(page, 'venda-amount-input')).toHaveValue('10,00');
    // Two messages for six presses: the refused plus and the three minus presses send nothing. The
    // choice is the running total, 5 then 10, while traspassar names the coin just pressed and
    // what that press took, which is why it reads 5 both times.
    await expect.poll(choicesSent).toEqual([
      { user_id: CLIENT.id, commerce_id: 'QV180-1001', choice: 5, traspassar: { '201': 5 } },
      { user_id: CLIENT.id, commerce_id: 'QV180-1001', choice: 10, traspassar: { '201': 5 } },
    ]);

    await till.end('all_ok');
    await expect(id(page, 'venda-receipt-choice')).toHaveText('- 10,00 €');
    await expect(id(page, 'venda-receipt-total')).toHaveText('40,00 €');
  });

  test('a new bill mid-session gives the coins back with the choice: the next press takes from them again', async ({
    page,
    device,
  }) => {
    await atTheBill(page, device);
    // Two presses take 10 of the coin's 12: a third finds too little left.
    await id(page, 'venda-coin-plus-201').click();
    await id(page, 'venda-coin-plus-201').click();
    // Both choices must have gone out before the new bill is emitted, or a late one could be
    // mistaken for a choice made against the new bill.
    await expect.poll(async () => (await choicesSent()).length).toBe(2);

    await till.emit('the_bill', {
      bill: '30.00',
      saldo: '57.90',
      textSaldoMinim: '',
      textImportMinim: '',
    });
    await expect(id(page, 'venda-bill')).toHaveText('30,00 €');
    await expect(id(page, 'venda-amount-input')).toHaveValue('0,00');
    // If the coin still counted as 10 spent, only 2 of its 12 would be left, less than its step of
    // 5, and this press would add nothing.
    await id(page, 'venda-coin-plus-201').click();
    await expect(id(page, 'venda-amount-input')).toHaveValue('5,00');
    await expect.poll(lastChoice).toMatchObject({ choice: 5, traspassar: { '201': 5 } });
    // Two choices before the new bill and one after it: resetting the amount to 0,00 does not send
    // a choice of its own.
    await expect.poll(async () => (await choicesSent()).length).toBe(3);
  });

  test('a negative bill or balance from the till is not shown nor used', async ({
    page,
    device,
  }) => {
    // Both figures must be set before the sale page opens, because they make up the first bill it
    // receives.
    await till.sale({ bill: '-50', saldo: '-5' });
    await device({ scans: ['QV180-1001'] });
    await signIn(page);
    await openVenda(page);
    await expect(id(page, 'venda-waiting')).toHaveCount(0);
    // The page has stopped waiting for the line but goes on waiting for a bill, since -50 does not
    // count as one.
    await expect(id(page, 'venda-bill-receiving')).toBeVisible();
    await expect(id(page, 'venda-evtotal')).toHaveText('57,90 €');
    // The second message mixes a usable bill with a negative balance. The two are judged
    // separately: 20,00 is taken, while the balance stays at 57,90.
    await till.emit('the_bill', {
      bill: '20.00',
      saldo: '-5',
      textSaldoMinim: '',
      textImportMinim: '',
    });
    await expect(id(page, 'venda-bill')).toHaveText('20,00 €');
    await expect(id(page, 'venda-evtotal')).toHaveText('57,90 €');
  });
});

test.describe('leaving a completed sale', () => {
  // The page's own arrow and the browser's history are separate ways out, and both have to trigger
  // the new read of the balances.
  for (const { how, leave } of [
    { how: "the header's back arrow", leave: (page: Page) => id(page, 'venda-back').click() },
    { how: 'the back button', leave: (page: Page) => page.goBack() },
  ]) {
    test(`by ${how} reads the balances again, so the next screen shows what the sale left`, async ({
      page,
      device,
    }) => {
      await atTheBill(page, device);
      await id(page, 'venda-coin-plus-201').click();
      await till.end('all_ok');
      await expect(id(page, 'venda-receipt')).toBeVisible();
      // What the sale took, as the wallet now holds it.
      const state = await wallet.state();
      // Only the account of coin 101 changes. Its 37,50 enters the wallet after the app's earlier
      // reads, so a screen showing that figure must rest on a newer one.
      const accounts = (state['saldos'][CLIENT.id] as { idMoneda: string; saldo: string }[]).map(
        (a) => (a.idMoneda === '101' ? { ...a, saldo: '37.50' } : a),
      );
      await wallet.patchState({ saldos: { [CLIENT.id]: accounts } });
      // Counted just before leaving, so that reads made by signing in or by opening the sale are
      // left out of the comparison.
      const readsBefore = (await wallet.log('getSaldoMonedesAllBotigues')).length;

      await leave(page);
      await expectHome(page);
      // One read more than before, not several: leaving must refresh the balances once.
      await expect
        .poll(async () => (await wallet.log('getSaldoMonedesAllBotigues')).length)
        .toBe(readsBefore + 1);
      await openInApp(page, '/traspas?idMonedaBotiga=9101&tipus=&idMoneda=');
      await expect(id(page, 'traspas-balance').filter({ visible: true })).toHaveText(
        '37,50 € Quervol',
      );
    });
  }
});

test.describe('the line to the till', () => {
  test('a line that drops mid-payment is said on screen; the phone identifies again before anything else, and the sale goes on', async ({
    page,
    device,
  }) => {
    await atTheBill(page, device);
    await id(page, 'venda-coin-plus-201').click();
    await expect.poll(async () => (await choicesSent()).length).toBe(1);
    // The id of the socket in use before the drop. It has to be taken now, as it later separates
    // the events of the old line from those of the new one.
    const [first] = (await till.clients()).ids;

    // The till is slow to answer the new ping, so the message stays long enough to be read.
    await till.pong('delay', 2000);
    await till.drop();
    await expect(id(page, 'venda-reconnecting')).toHaveText(TEXT.reconnecting);
    // The longer timeout covers the two seconds by which the pong is held back as well as the time
    // needed to connect again.
    await expect(id(page, 'venda-reconnecting')).toHaveCount(0, { timeout: 10_000 });
    await expect(id(page, 'venda-waiting')).toHaveCount(0);
    // What the till knew of the choice went with the old line: the client chooses again.
    await expect(id(page, 'venda-amount-input')).toHaveValue('');
    await id(page, 'venda-coin-plus-101').click();

    // The order is the point: the new line must carry the ping and the request for the bill before
    // any choice is sent on it.
    await expect
      .poll(async () => (await tillLog()).filter((e) => e.socketId !== first).map((e) => e.event))
      .toEqual(['ping', 'how_much', 'my_choice']);
    const again = (await tillLog()).filter((e) => e.socketId !== first);
    expect(again[0].payload).toEqual({ user_id: CLIENT.id, commerce_id: 'QV180-1001' });
    // The choice is 1 and not 6, so the 5 chosen on the old line has not been added to the new
    // amount.
    expect(again[2].payload).toMatchObject({ choice: 1, traspassar: { '101': 1 } });

    await till.end('all_ok');
    await expect(id(page, 'venda-receipt-choice')).toHaveText('- 1,00 €');
  });

  test('a line that drops and a till that never answers again end the session with a message', async ({
    page,
    device,
  }) => {
    await atTheBill(page, device);
    // Withheld only after the bill has arrived, because the first connection needs its pong to get
    // that far. From here on the line can come back without the till answering.
    await till.pong('withhold');
    await till.drop();
    await expect(id(page, 'venda-reconnecting')).toHaveText(TEXT.reconnecting);
    // The message comes once the page gives up on the till, so the alert gets up to 15 seconds to
    // appear.
    await expectAlert(page, '¡Aviso!', TEXT.lost, 15_000);
    await expectHome(page);
    // No amount was entered in this test, and neither the lost line nor the end of the session may
    // send one.
    await expect.poll(async () => (await choicesSent()).length).toBe(0);
  });

  test('a till that cannot be reached ends the wait with a message and the way home', async ({
    page,
    device,
  }) => {
    // The refusal has to be in force before the sale page opens, so that the very first connection
    // fails.
    await till.refuse(true);
    await device({ scans: ['QV180-1001'] });
    await signIn(page);
    await openVenda(page);
    await expect(id(page, 'venda-waiting')).toBeVisible();
    await expectAlert(page, '¡Aviso!', TEXT.unreachable, 15_000);
    await expectHome(page);
    await expect(id(page, 'venda-waiting').filter({ visible: true })).toHaveCount(0);
    // An empty log means that not even a ping got through, which sets this case apart from a till
    // that connects but stays silent.
    expect(await tillLog()).toEqual([]);
  });
});

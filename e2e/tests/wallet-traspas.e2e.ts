/*
 * Exercises the transfer page in its two uses: sending balance to another client, and setting or
 * ending a standing donation of points. Most tests reach it through openTraspas, which signs in,
 * waits for the balances to load and presses an icon on the coin's row. After filling in the form
 * they check three things against each other: the toast or note on the page, the balance shown,
 * and the requests or state kept by `wallet`. Scripted replies stand for a slow, refused or lost
 * answer, and must be set before the press they are meant for.
 */
import type { Page } from '@playwright/test';
import { test, expect, wallet } from '../fixtures';
import { openInApp, openMenu, pickOption, tapMenuItem } from '../helpers/shell';
import { appAddress, CLIENT, signIn } from '../helpers/session';
import { toastWith } from '../helpers/venda';

/**
 * Matches hidden elements too; callers add the visible filter where a page left behind could match
 * as well.
 */
const id = (page: Page, testId: string) => page.getByTestId(testId);

/** Euro Vic, the coin clients may pass on, and Punts Vic, which Marta donates to Càritas Vic. */
const EURO_VIC = '101';
const PUNTS_VIC = '102';

/**
 * notAnAmount is the explanation under the field, while invalid is the toast after a press. An
 * unreadable amount brings up both, a negative one is checked for the toast.
 */
const TEXT = {
  send: 'De acuerdo, enviar saldo',
  busy: 'Procesando...',
  transferred: 'Hemos traspasado correctamente este saldo a jordi.vila.',
  invalid: 'Los datos que has introducido son erróneos.',
  overBalance: 'El importe supera el saldo que tienes de esta moneda.',
  added: 'Hemos añadido la donación correctamente.',
  removed: 'Hemos eliminado correctamente esta donación',
  stillStands: 'No se ha podido eliminar la donación: sigue activa.',
  notAnAmount:
    'Escribe el importe solo con cifras y, para los céntimos, una coma o un punto y dos cifras como máximo (por ejemplo, 12,50).',
  unsure:
    'No ha llegado la respuesta del traspaso y es posible que se haya hecho. Comprueba el saldo antes de volver a enviarlo.',
};

/** One coin's row on the balances page. */
const balanceRow = (page: Page, idMoneda: string) =>
  page.locator(`[data-testid="saldos-row"][data-moneda="${idMoneda}"]`).filter({ visible: true });

/** Signed in, on the balances page from the side menu, with the balances loaded. */
async function openSaldos(page: Page): Promise<void> {
  await signIn(page);
  await openMenu(page);
  await tapMenuItem(page, 'saldo');
  // This wait matters beyond the next click: a transfer page opened before the balances were read
  // shows 0,00 and refuses any amount, as a later test shows.
  await expect(id(page, 'saldos-page').filter({ visible: true })).toHaveAttribute(
    'data-loaded',
    'true',
  );
}

/** From the balances page, a coin's transfer icon (or its heart, for a donation) opens the transfer page. */
async function openTraspas(
  page: Page,
  idMoneda: string,
  icon: 'transfer' | 'heart' = 'transfer',
): Promise<void> {
  await openSaldos(page);
  await balanceRow(page, idMoneda).getByTestId(`saldos-row-${icon}`).click();
  await expect(id(page, 'traspas-title').filter({ visible: true })).toBeVisible();
}

/**
 * The test id is on the wrapping component, while fill and toHaveValue need the input inside it.
 */
const receiver = (page: Page) => id(page, 'traspas-receptor').locator('input');
const amount = (page: Page) => id(page, 'traspas-total').locator('input');
const sendButton = (page: Page) => id(page, 'traspas-send');

/** A tap into the amount field (which empties it), then the keys one by one. */
async function typeAmount(page: Page, value: string): Promise<void> {
  await id(page, 'traspas-total').click();
  // Without this wait the first keys could arrive before the field is emptied and mix with its old
  // content.
  await expect(amount(page)).toHaveValue('');
  await amount(page).pressSequentially(value);
}

async function expectToast(page: Page, message: string): Promise<void> {
  // Several toasts may carry the same text at once, and an expectation on one element fails when
  // more than one matches; first() avoids that.
  await expect(toastWith(page, message).first()).toBeVisible();
}

async function closeToasts(page: Page): Promise<void> {
  // Runs in the page and waits for every dismissal to finish. Tests call it between steps so that
  // a message from an earlier step can't satisfy the expectation of a later one.
  await page.evaluate(() =>
    Promise.all([...document.querySelectorAll('ion-toast')].map((t) => (t as any).dismiss())),
  );
  await expect(page.locator('ion-toast')).toHaveCount(0);
}

/**
 * Turns each logged request into an object keyed by field name. If a name were repeated, the last
 * value would win.
 */
const fieldsOf = async (fn: string) =>
  (await wallet.log(fn)).map((e) => Object.fromEntries(e.fields));

/**
 * Reads the donations from the server's state, so a test can tell what was stored from what the
 * page claims.
 */
async function standingDonations(): Promise<unknown> {
  return (await wallet.state())['donacions'][CLIENT.id];
}

test.afterEach(async ({ pageErrors }) => {
  expect(pageErrors).toEqual([]);
});

test.describe('transferring balance to another client', () => {
  test('a transfer to jordi.vila: the toast, the new balance and what the server received', async ({
    page,
  }) => {
    await openTraspas(page, EURO_VIC);
    await expect.poll(() => appAddress(page)).toBe('/traspas?idMonedaBotiga=9101&tipus=&idMoneda=');
    await expect(id(page, 'traspas-balance')).toHaveText('42,50 € Quervol');
    // Nothing has been filled in yet, so there is nothing to send.
    await expect(sendButton(page)).toHaveAttribute('disabled', '');

    await receiver(page).fill('jordi.vila');
    await typeAmount(page, '2.50');
    await expect(sendButton(page)).not.toHaveAttribute('disabled', '');
    await sendButton(page).click();

    await expectToast(page, TEXT.transferred);
    // 42,50 less the 2,50 sent leaves 40,00.
    await expect(id(page, 'traspas-balance')).toHaveText('40,00 € Quervol');
    // After a success the form is ready for another transfer: the receiver is emptied and the
    // amount goes back to 0.
    await expect(receiver(page)).toHaveValue('');
    await expect(amount(page)).toHaveValue('0');
    await expect(sendButton(page)).toHaveText(TEXT.send);

    const sent = await fieldsOf('traspassarClient');
    expect(sent).toHaveLength(1);
    // The idMoneda sent is 9101, the idMonedaBotiga of the page's address, and not the coin's own
    // 101. The amount typed as 2.50 is sent as 2.5.
    expect(sent[0]).toMatchObject({
      idClient: CLIENT.id,
      saldo: '2.5',
      receptor: 'jordi.vila',
      idMoneda: '9101',
    });

    await closeToasts(page);
    await id(page, 'traspas-back').filter({ visible: true }).click();
    // Reached with the back button, so the row has to show the new balance without the page being
    // opened again from the menu.
    await expect(balanceRow(page, EURO_VIC).getByTestId('saldos-row-amount')).toHaveText('40,00 €');
    const state = await wallet.state();
    // Account 5121 is the receiving side. Its 12.50 includes the 2.50 just sent, so the money
    // arrived and did not merely leave the sender.
    expect(
      state['saldos']['5121'].find((a: { idMoneda: string }) => a.idMoneda === '101').saldo,
    ).toBe('12.50');
  });

  test('a negative amount and one above the balance are refused without a request', async ({
    page,
  }) => {
    await openTraspas(page, EURO_VIC);
    await receiver(page).fill('jordi.vila');

    await typeAmount(page, '-5');
    await sendButton(page).click();
    await expectToast(page, TEXT.invalid);
    await closeToasts(page);

    // One cent above the balance of 42,50, the smallest amount that must be refused for being too
    // high.
    await typeAmount(page, '42.51');
    await sendButton(page).click();
    await expectToast(page, TEXT.overBalance);

    // Checked after both presses, so an empty log covers the negative amount and the excessive
    // one.
    await expect.poll(() => wallet.log('traspassarClient')).toEqual([]);
    await expect(sendButton(page)).not.toHaveAttribute('disabled', '');
    await expect(id(page, 'traspas-balance')).toHaveText('42,50 € Quervol');
  });

  test('a double press sends one transfer; the button waits for the reply', async ({ page }) => {
    await openTraspas(page, EURO_VIC);
    // Holding the reply for a second and a half keeps the busy state on screen long enough to be
    // checked.
    await wallet.script('traspassarClient', { kind: 'delay', ms: 1500 });
    await receiver(page).fill('jordi.vila');
    await typeAmount(page, '1');
    // The second click arrives while the first transfer is still waiting for its reply.
    await sendButton(page).dblclick();

    await expect(sendButton(page)).toHaveText(TEXT.busy);
    await expect(sendButton(page)).toHaveAttribute('disabled', '');
    await expectToast(page, TEXT.transferred);
    await expect(sendButton(page)).toHaveText(TEXT.send);
    await expect.poll(() => wallet.log('traspassarClient')).toHaveLength(1);
    // 42,50 less a single 1,00; a second transfer would have left 40,50.
    await expect(id(page, 'traspas-balance')).toHaveText('41,50 € Quervol');
  });

  test('a refused transfer leaves the form and the balance, and the button usable', async ({
    page,
  }) => {
    await openTraspas(page, EURO_VIC);
    await receiver(page).fill('ningu');
    await typeAmount(page, '3');
    await sendButton(page).click();
    await expectToast(page, 'No se ha encontrado ningún cliente con estos datos.');
    await expect(sendButton(page)).toHaveText(TEXT.send);
    await expect(sendButton(page)).not.toHaveAttribute('disabled', '');
    // The receiver stays filled in, so the client can correct the name without starting over.
    await expect(receiver(page)).toHaveValue('ningu');
    await expect(id(page, 'traspas-balance')).toHaveText('42,50 € Quervol');
  });

  test('an amount typed with a decimal comma shows back as the language writes it and is sent with a point', async ({
    page,
  }) => {
    await openTraspas(page, EURO_VIC);
    await receiver(page).fill('jordi.vila');
    await typeAmount(page, '2,5');
    // Leaving the field for the receiver's shows the amount back in Spanish.
    await receiver(page).click();
    await expect(amount(page)).toHaveValue('2,50');
    await expect(id(page, 'traspas-amount-error')).toHaveCount(0);
    await sendButton(page).click();

    await expectToast(page, TEXT.transferred);
    await expect(id(page, 'traspas-balance')).toHaveText('40,00 € Quervol');
    // The array fixes the number of requests at one, while objectContaining leaves their other
    // fields open.
    await expect
      .poll(() => fieldsOf('traspassarClient'))
      .toEqual([expect.objectContaining({ saldo: '2.5', receptor: 'jordi.vila' })]);
  });

  test('an amount that is no amount says why under the field, and a press sends nothing', async ({
    page,
  }) => {
    await openTraspas(page, EURO_VIC);
    await receiver(page).fill('jordi.vila');
    // A point for thousands together with a decimal comma is refused, not interpreted. The text
    // stays in the field as typed, so the client can see what to correct.
    await typeAmount(page, '1.234,50');
    await expect(id(page, 'traspas-amount-error')).toHaveText(TEXT.notAnAmount);
    await sendButton(page).click();
    await expectToast(page, TEXT.invalid);
    await expect(amount(page)).toHaveValue('1.234,50');
    await expect.poll(() => wallet.log('traspassarClient')).toEqual([]);
  });

  test('a transfer whose reply is lost reads the balance again, says it may have gone through, and a second press sends nothing', async ({
    page,
  }) => {
    await openTraspas(page, EURO_VIC);
    // The server moves the money, then the reply is cut off on its way back.
    await wallet.script('traspassarClient', { kind: 'cutOff' });
    // Opening the page has already read the balances, so the count is taken here and the
    // expectation below is relative to it.
    const readsBefore = (await wallet.log('getSaldoMonedesAllBotigues')).length;
    await receiver(page).fill('jordi.vila');
    await typeAmount(page, '2,50');
    await sendButton(page).click();

    await expect(id(page, 'traspas-unsure')).toHaveText(TEXT.unsure);
    // The transfer did take effect on the server, and the balance read again shows it: 42,50 less
    // 2,50.
    await expect(id(page, 'traspas-balance')).toHaveText('40,00 € Quervol');
    // Emptying the amount is what guards against paying twice: the button stays disabled until the
    // client enters an amount again, while the receiver is kept.
    await expect(amount(page)).toHaveValue('');
    await expect(receiver(page)).toHaveValue('jordi.vila');
    await expect(sendButton(page)).toHaveAttribute('disabled', '');
    // force skips Playwright's checks that an element is ready, so the press is attempted on the
    // disabled button.
    await sendButton(page).click({ force: true });
    // Exactly one more read: the one made after the lost reply. The second press causes none.
    await expect
      .poll(async () => (await wallet.log('getSaldoMonedesAllBotigues')).length)
      .toBe(readsBefore + 1);
    await expect
      .poll(() => fieldsOf('traspassarClient'))
      .toEqual([expect.objectContaining({ saldo: '2.5' })]);
    const state = await wallet.state();
    expect(
      state['saldos']['5121'].find((a: { idMoneda: string }) => a.idMoneda === '101').saldo,
    ).toBe('12.50');
  });
});

test.describe('opened before the balances were read', () => {
  test('the page says why, and any amount is refused without a request', async ({ page }) => {
    await signIn(page);
    // Goes straight to the address without passing through the balances page, so no balance has
    // been read for the coin.
    await openInApp(page, '/traspas?idMonedaBotiga=9101&tipus=&idMoneda=');
    await expect(id(page, 'traspas-balance')).toHaveText('0,00 € Quervol');
    const why =
      'Todavía no se ha cargado el saldo de esta moneda: abre el traspaso desde la página de saldos.';
    // The same sentence stands on the page from the start and comes back as a toast when the
    // button is pressed.
    await expect(id(page, 'traspas-no-balance')).toHaveText(why);
    await receiver(page).fill('jordi.vila');
    // Even 1 is refused, because without a loaded balance there is nothing to compare it with.
    await typeAmount(page, '1');
    await sendButton(page).click();
    await expectToast(page, why);
    await expect.poll(() => wallet.log('traspassarClient')).toEqual([]);
  });
});

test.describe('standing donations of points', () => {
  const box = (page: Page) => id(page, 'traspas-donation-box');
  const list = (page: Page) => id(page, 'traspas-beneficiari');

  /** What the closed list shows: the chosen option, else its placeholder. */
  const listText = (page: Page) => list(page).locator('[part~="placeholder"], [part~="text"]');

  // A standing donation locks the form: the beneficiary is shown but can't be changed, the box is
  // ticked and there is nothing to send. Ionic marks these states with classes on its components,
  // hence the checks on class names.
  async function expectStanding(page: Page, name: string): Promise<void> {
    await expect(listText(page)).toHaveText(name);
    await expect(list(page)).toHaveClass(/select-disabled/);
    await expect(box(page)).toHaveClass(/checkbox-checked/);
    await expect(sendButton(page)).toHaveAttribute('disabled', '');
  }

  // The opposite of expectStanding, except that it says nothing about the send button; callers
  // check that themselves.
  async function expectNone(page: Page): Promise<void> {
    await expect(box(page)).not.toHaveClass(/checkbox-checked/);
    await expect(list(page)).not.toHaveClass(/select-disabled/);
    await expect(listText(page)).toHaveText('Beneficiario');
  }

  test('a donation set to a beneficiary, then ended by unticking the box', async ({ page }) => {
    // Clears the donation the client starts with, which would otherwise lock the list and the box.
    // It has to happen before the page reads the donations.
    await wallet.patchState({ donacions: { [CLIENT.id]: [] } });
    await openTraspas(page, PUNTS_VIC, 'heart');
    await expect
      .poll(() => appAddress(page))
      .toBe('/traspas?idMonedaBotiga=9102&tipus=premis&idMoneda=102');
    await expect(id(page, 'traspas-balance')).toHaveText('120,00 Puntos Quervol');
    await expect(id(page, 'traspas-donation-note')).toContainText(
      'Seleccione un beneficiario del desplegable',
    );
    await expect(box(page)).toHaveText('Donar permanentemente el saldo');
    // A donation picks its beneficiary from the list, so the field for a receiver's name is
    // absent.
    await expect(receiver(page)).toHaveCount(0);
    await expectNone(page);
    await expect(sendButton(page)).toHaveAttribute('disabled', '');

    await pickOption(page, list(page), 'Club Esportiu Vic');
    // Ticking the box sends nothing by itself: the log below holds one request, the one made by
    // the send button.
    await box(page).click();
    await expect(sendButton(page)).not.toHaveAttribute('disabled', '');
    await sendButton(page).click();

    await expectToast(page, TEXT.added);
    await expectStanding(page, 'Club Esportiu Vic');
    await expect
      .poll(() => fieldsOf('updateDonacions'))
      .toEqual([
        expect.objectContaining({ idDonant: CLIENT.id, idReceptor: '5131', idMoneda: '102' }),
      ]);
    await expect.poll(() => standingDonations()).toEqual([{ idMoneda: '102', idReceptor: '5131' }]);
    await closeToasts(page);

    // Unticking works the other way round and ends the donation at once, with no press of the send
    // button.
    await box(page).click();
    await expectToast(page, TEXT.removed);
    await expectNone(page);
    // Ending a donation uses the same function as setting one, with 0 as the receiver. at(-1)
    // takes the latest request, since the one that set the donation is still in the log.
    expect((await fieldsOf('updateDonacions')).at(-1)).toMatchObject({
      idReceptor: '0',
      idMoneda: '102',
    });
    await expect.poll(() => standingDonations()).toEqual([]);
  });

  test('a refused end leaves the box ticked and says the donation still stands', async ({
    page,
  }) => {
    await openTraspas(page, PUNTS_VIC, 'heart');
    await expectStanding(page, 'Càritas Vic');

    // Set once the standing donation is on screen, so the refusal meets the request made by
    // unticking the box.
    await wallet.script('updateDonacions', {
      kind: 'error',
      message: 'Ara no es pot modificar la donació.',
      errorNum: 500,
    });
    await box(page).click();
    await expectToast(page, 'Ara no es pot modificar la donació.');
    // Two messages are expected, the server's own reason and the app's statement that the donation
    // is still active.
    await expectToast(page, TEXT.stillStands);
    // The click unticked the box, so the page has to put the tick back once the server refuses;
    // otherwise it would show a donation as ended that the state below still holds.
    await expectStanding(page, 'Càritas Vic');
    await expect.poll(() => standingDonations()).toEqual([{ idMoneda: '102', idReceptor: '5130' }]);
  });
});

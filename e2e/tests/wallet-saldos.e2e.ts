/*
 * Covers the balances page and what its rows lead to: movements, transfer, donation, prizes and
 * buying more balance. Most tests sign in, open the page with openSaldos, act on a row found by
 * its coin id, then compare the screen with the requests logged by `wallet` or the calls recorded
 * for the device. Where a test needs unusual data or a failure, it changes the server's state or
 * scripts a reply before the step that triggers the request. The expected texts are Spanish, so
 * amounts carry a decimal comma.
 */
import { test, expect, wallet, deviceCalls } from '../fixtures';
import { CLIENT, appAddress, signIn } from '../helpers/shell';
import {
  PAU,
  openSaldos,
  saldoRow,
  saldoRows,
  shownDate,
  signInAs,
  signInWithContent,
} from '../helpers/wallet';

const KEY = '9c1f4e2ab7d8435f8e6a0b3c2d1e4f5a';
const ASSO = 'Associació de Comerciants de Vic';

test.afterEach(async ({ pageErrors }) => {
  expect(pageErrors).toEqual([]);
});

test.describe('balances of association 180', () => {
  test('side menu → balances: the sections in order, the totals, the icons, and what the stand-in was asked', async ({
    page,
  }) => {
    await signInWithContent(page);
    await openSaldos(page);

    const titles = page.getByTestId('saldos-section-title').filter({ visible: true });
    // An array given to toHaveText must match in number and order, so an extra, missing or moved
    // section fails here.
    await expect(titles).toHaveText([
      '€ de Proximidad',
      'Puntos de Proximidad',
      '€ de Establecimiento',
      'Puntos de Establecimiento',
      'Puntos Xx1',
    ]);
    // Polled because saldoRows returns plain values, which have none of the built-in waiting that
    // locator expectations have.
    await expect
      .poll(() => saldoRows(page))
      .toEqual([
        { heading: `Euro Vic ${ASSO}`, amount: '42,50 €' },
        { heading: `Bo Comerç Local ${ASSO}`, amount: '0,40 €' },
        { heading: `Punts Vic ${ASSO}`, amount: '120,00 Puntos' },
        { heading: 'Xec Forn Vila Forn de Pa Vila', amount: '12,00 €' },
        { heading: 'Xec Benvinguda Forn Forn de Pa Vila', amount: '3,00 €' },
        { heading: 'Punts Ferreteria Colom Ferreteria Colom', amount: '35,00 Puntos' },
        { heading: 'Punts Cafè del Mercat Cafè del Mercat', amount: '80,00 Puntos' },
      ]);
    // The totals follow from the rows above: 42,50 + 0,40 + 12,00 + 3,00 = 57,90 in euros, and 120
    // + 35 + 80 = 235 in points. Changing one seeded balance means changing its row and this
    // sentence together.
    await expect(page.getByTestId('saldos-totals').filter({ visible: true })).toHaveText(
      'Actualmente dispones de 57,90 € Quervol y 235 Puntos',
    );
    await expect(page.getByTestId('saldos-note')).toHaveCount(0);

    // Only Euro Vic may be transferred; only the coin a prize of its shop is set in has the gift.
    await expect(page.getByTestId('saldos-row-transfer').filter({ visible: true })).toHaveCount(1);
    // The count of one together with this visible icon pins the transfer to coin 101; the gift is
    // pinned to coin 202 in the same way.
    await expect(saldoRow(page, '101').getByTestId('saldos-row-transfer')).toBeVisible();
    await expect(page.getByTestId('saldos-row-gift').filter({ visible: true })).toHaveCount(1);
    await expect(saldoRow(page, '202').getByTestId('saldos-row-gift')).toBeVisible();
    // The association has donation beneficiaries, so its coins carry the heart.
    await expect(saldoRow(page, '101').getByTestId('saldos-row-heart')).toBeVisible();

    const [balances] = await wallet.log('getSaldoMonedesAllBotigues');
    expect(new Map(balances.fields).get('idClient')).toBe(CLIENT.id);
    // The exact list shows that prizes were requested once, for shop 1004, and not once for each
    // shop in the rows.
    expect((await wallet.log('getPremis')).map((c) => new Map(c.fields).get('idBotiga'))).toEqual([
      '1004',
    ]);
    // Polled rather than read once, so a request still on its way is waited for.
    await expect.poll(() => wallet.log('getClientsDonacions')).toHaveLength(1);
  });

  test('the transfer, heart and gift icons open their pages with the parameters of the row', async ({
    page,
  }) => {
    await signInWithContent(page);
    // Each case holds the coin, the icon's test id and the full address expected. Transfer and
    // heart share a path and differ in their parameters: the transfer leaves tipus and idMoneda
    // empty, while the heart fills both. The 9101 in idMonedaBotiga is a different id from the
    // coin's 101.
    const cases: [string, string, string][] = [
      ['101', 'saldos-row-transfer', '/traspas?idMonedaBotiga=9101&tipus=&idMoneda='],
      ['101', 'saldos-row-heart', '/traspas?idMonedaBotiga=9101&tipus=premis&idMoneda=101'],
      ['202', 'saldos-row-gift', '/promocions-noticies-agenda?tipus=premis&idBotiga=1004'],
    ];
    for (const [coin, icon, address] of cases) {
      // The click of the previous round left the balances page, so each round has to open it
      // again.
      await openSaldos(page);
      await saldoRow(page, coin).getByTestId(icon).click();
      // The message puts the icon's name in the failure, which tells the three rounds of the loop
      // apart.
      await expect.poll(() => appAddress(page), { message: icon }).toBe(address);
    }
  });

  test('the magnifier of Punts Vic opens its movements, sent as an object, newest first', async ({
    page,
  }) => {
    await signIn(page);
    await openSaldos(page);
    await saldoRow(page, '102').getByTestId('saldos-row-movements').click();

    await expect.poll(() => appAddress(page)).toBe('/moviments?idMoneda=102');
    await expect(page.getByTestId('moviments-title').filter({ visible: true })).toHaveText(
      'Punts Vic',
    );
    const cards = page.getByTestId('moviments-card').filter({ visible: true });
    await expect(cards).toHaveCount(3);
    const first = cards.first();
    // The date sits in a form control, so its value is compared, while the other parts of the card
    // are compared as text.
    await expect(first.getByTestId('moviments-date')).toHaveValue(shownDate(-1, '09:30'));
    await expect(first.getByTestId('moviments-operation')).toHaveText('Operación: Venta');
    await expect(first.getByTestId('moviments-user')).toHaveText('Forn de Pa Vila');
    await expect(first.getByTestId('moviments-import')).toHaveText('25,00 €');
    // The parts add up to the sale: 10,00 used and 15,00 paid make the 25,00 above.
    await expect(first.getByTestId('moviments-used')).toHaveText('10,00 P');
    await expect(first.getByTestId('moviments-paid')).toHaveText('15,00 P');
    await expect(first.getByTestId('moviments-earned')).toHaveText('10,00 P');
    // The sale's record holds the balance before what it spent: the card shows what it left.
    await expect(first.getByTestId('moviments-balance')).toHaveText('120,00 P');
    // One text for each card, in the order shown, so this also fixes the order of the older two
    // cards.
    await expect(cards.getByTestId('moviments-balance')).toHaveText([
      '120,00 P',
      '120,00 P',
      '60,00 P',
    ]);

    const [asked] = await wallet.log('getVendesClient2');
    const fields = new Map(asked.fields);
    // Reading the four fields into one list makes a failure show them side by side; a field that
    // was not sent would appear as undefined.
    expect([
      fields.get('idClient'),
      fields.get('idMoneda'),
      fields.get('start'),
      fields.get('dataInici'),
    ]).toEqual([CLIENT.id, '102', '0', '2000-01-01']);
  });

  test('"Comprar" → an amount → the intranet page opens with the client taken from the session, not the route', async ({
    page,
    device,
  }) => {
    await device({});
    await signIn(page);
    await openSaldos(page);
    const buy = page.getByTestId('saldos-buy').filter({ visible: true });
    await expect(buy.getByTestId('saldos-buy-name')).toHaveText('Euro Vic');
    await buy.getByTestId('saldos-buy-button').click();

    await expect(page.getByTestId('comprar-saldo-title').filter({ visible: true })).toHaveText(
      'Euro Vic',
    );
    // The key appears in the intranet address opened at the end, but the app's own route must not
    // carry it.
    await expect.poll(() => appAddress(page)).not.toContain(KEY);
    const field = page
      .getByTestId('comprar-saldo-import')
      .filter({ visible: true })
      .locator('input');
    const press = page.getByTestId('comprar-saldo-buy').filter({ visible: true });

    // Pressed while no amount has been entered yet. The list of opened addresses below has a
    // single entry, so it also proves that this press opened nothing.
    await press.click();
    await expect(
      page.locator('ion-toast').filter({ hasText: 'Indica un importe mayor que cero.' }),
    ).toHaveCount(1);
    await field.fill('25');
    await press.click();
    // The full address is compared, so the order of its parameters counts too. Both idClient and
    // idUser carry 5120, the signed-in client, and import carries the 25 typed above.
    await expect
      .poll(async () =>
        (await deviceCalls(page)).filter((c) => c.kind === 'open').map((c) => c['url']),
      )
      .toEqual([
        `http://127.0.0.1:8787/client/compres/pagarSaldoMoneda.php?idClient=5120&idAssociacio=180&import=25&idUser=5120&changLang=es&idMoneda=101&apiKey=${KEY}`,
      ]);
  });

  test('an amount typed with a decimal comma goes to the intranet page with a point; one that is no amount says why and opens nothing', async ({
    page,
    device,
  }) => {
    await device({});
    await signIn(page);
    await openSaldos(page);
    await page
      .getByTestId('saldos-buy')
      .filter({ visible: true })
      .getByTestId('saldos-buy-button')
      .click();
    const field = page
      .getByTestId('comprar-saldo-import')
      .filter({ visible: true })
      .locator('input');
    const press = page.getByTestId('comprar-saldo-buy').filter({ visible: true });
    // Reduces each opened address to its import parameter, so this test doesn't depend on the rest
    // of the address. It is a function because the calls have to be read afresh on each poll.
    const opened = async () =>
      (await deviceCalls(page))
        .filter((c) => c.kind === 'open')
        .map((c) => new URL(String(c['url'])).searchParams.get('import'));

    // Typed key by key, so the field handles each character as it does for a real client. Two
    // commas make 12,5,0 no amount, and the error shows before the button is pressed.
    await field.pressSequentially('12,5,0');
    await expect(
      page.getByTestId('comprar-saldo-amount-error').filter({ visible: true }),
    ).toHaveText(
      'Escribe el importe solo con cifras y, para los céntimos, una coma o un punto y dos cifras como máximo (por ejemplo, 12,50).',
    );
    await press.click();
    await expect(
      page.locator('ion-toast').filter({ hasText: 'Escribe el importe solo con cifras' }),
    ).toHaveCount(1);
    // Still empty after the refused press, so the single entry found later can only come from the
    // corrected amount.
    await expect.poll(opened).toEqual([]);

    // pressSequentially adds to what the field holds, so the rejected text must be cleared first.
    await field.fill('');
    await field.pressSequentially('12,5');
    await expect(page.getByTestId('comprar-saldo-amount-error')).toHaveCount(0);
    await press.click();
    // The comma is only for display and typing: 12,5 leaves the app as 12.5.
    await expect.poll(opened).toEqual(['12.5']);
    // Leaving the field (the keyboard's next key) writes the amount back as Spanish writes it.
    await field.press('Tab');
    await expect(field).toHaveValue('12,50');
  });

  test('a reply of 5,000 movements draws its first cards at once and the next ones as the client scrolls', async ({
    page,
  }) => {
    await signIn(page);
    await openSaldos(page);
    // The records differ only in their number, so the user's name on a card tells which record it
    // was drawn from.
    const operacions = Array.from({ length: 5000 }, (_, i) => ({
      data: '2026-12-01 18:30:00',
      operacio: 'venda',
      usuari: `Operació ${i + 1}`,
      import: '1.00',
      monedes: { '102': { saldo: '500.00', entregats: '1.00', cobrats: '0.00' } },
    }));
    // Scripted before the magnifier is pressed, since that press is what makes the app ask for the
    // movements.
    await wallet.script('getVendesUser', {
      kind: 'raw',
      body: {
        cfg: {
          error: 'false',
          errorNum: 0,
          data: {
            operacions,
            totalOperacions: 5000,
            moneda: { descripcio: 'Punts Vic', simbol: 'P' },
          },
        },
      },
    });
    await saldoRow(page, '102').getByTestId('saldos-row-movements').click();

    const cards = page.getByTestId('moviments-card').filter({ visible: true });
    await expect(cards.first().getByTestId('moviments-user')).toHaveText('Operació 1');
    // The first page is 25 cards, and scrolling adds 25 more to make the 50 expected below.
    await expect(cards).toHaveCount(25);
    // A page of cards, not 5,000 of them: the screen stays light whatever the reply's length.
    await expect
      .poll(() => page.evaluate(() => document.getElementsByTagName('*').length))
      .toBeLessThan(5000);

    // Wheel events go to whatever is under the mouse, so the pointer must be over the cards before
    // scrolling.
    await cards.last().hover();
    // One turn of the wheel may come too early to load more, so up to three are tried. The loop
    // stops once 50 cards are there, because another turn could load a third page and break the
    // exact count below.
    for (let i = 0; i < 3 && (await cards.count()) < 50; i++) await page.mouse.wheel(0, 20_000);
    await expect(cards).toHaveCount(50);
    // nth counts from zero, so index 49 is the fiftieth card. Its name shows that the second page
    // goes on where the first ended, with no record skipped or repeated.
    await expect(cards.nth(49).getByTestId('moviments-user')).toHaveText('Operació 50');
  });

  test('a balance the server sends unreadable shows as unknown, never as 0', async ({ page }) => {
    await signIn(page);
    const state = await wallet.state();
    // Copies the client's accounts and changes only coin 101. A null balance is no number, and
    // turning it into 0 would tell the client the money is gone.
    const accounts = (state['saldos'][CLIENT.id] as { idMoneda: string; saldo: unknown }[]).map(
      (a) => (a.idMoneda === '101' ? { ...a, saldo: null } : a),
    );
    // The state must be changed before the balances page opens and reads it.
    await wallet.patchState({ saldos: { [CLIENT.id]: accounts } });
    await openSaldos(page);
    await expect(saldoRow(page, '101').getByTestId('saldos-row-amount')).toHaveText(
      'Saldo desconocido',
    );
    // One unreadable balance must not spoil the others, so a row that was left alone keeps its
    // amount.
    await expect(saldoRow(page, '201').getByTestId('saldos-row-amount')).toHaveText('12,00 €');
  });

  test('a client whose balances are all zero sees the note and the rows, and no totals', async ({
    page,
  }) => {
    await signInAs(page, PAU);
    await openSaldos(page);
    await expect(page.getByTestId('saldos-note').filter({ visible: true })).toHaveText(
      'Todavía no tienes saldo acumulado.',
    );
    await expect(page.getByTestId('saldos-totals-bold')).toHaveCount(0);
    // Coins with a zero balance keep their rows; only the totals disappear.
    expect((await saldoRows(page)).map((r) => r.amount)).toEqual(['0,00 €', '0,00 Puntos']);
  });

  test('a balance request that fails ends the spinner with a way to retry, and the retry loads', async ({
    page,
  }) => {
    await signIn(page);
    // The last argument limits the failure to one request, which lets the retry further down get a
    // normal reply. Scripting it before openSaldos makes the first load the one that fails.
    await wallet.script('getSaldoMonedesAllBotigues', { kind: 'http500' }, 1);
    await openSaldos(page);
    await expect(page.getByTestId('saldos-spinner')).toHaveCount(0);
    await expect(page.getByTestId('saldos-failed').filter({ visible: true })).toContainText(
      'No se han podido cargar los saldos.',
    );
    await page.getByTestId('saldos-retry').filter({ visible: true }).click();
    // Seven rows is the full list from the first test, so the retry has loaded everything and not
    // just cleared the error.
    await expect(page.getByTestId('saldos-row').filter({ visible: true })).toHaveCount(7);
    await expect(page.getByTestId('saldos-failed')).toHaveCount(0);
  });
});

/*
 * Runs the payment page through its real module, with the server requests, the scanner, the
 * dialogs and the line to the till replaced by fakes. A test calls setup, which renders the page
 * and lets it start scanning, then answers the recorded requests by hand and fires till events, so
 * it decides the order in which replies arrive. The choosing helper plays those steps up to a
 * received bill, where most spending and receipt tests begin. Results are read from the rendered
 * elements, the messages sent to the till, the recorded requests and the navigation spy.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { environment } from '../../../../environments/environment';
import { ApiService } from '../../../core/api/api.service';
import { ENVIRONMENT } from '../../../core/config/config.tokens';
import { UsersProvider } from '../../../core/models/users.provider';
import { BarcodeScanner } from '../../../core/scanner/barcode-scanner.service';
import { SocketIoProvider } from '../../../core/socket/socket-io.provider';
import { Utils } from '../../../core/utils/utils.service';
import { FakeChannel } from './testing/venda-fakes';
import { VendaPage } from './venda.page';
import { VendaPageModule } from './venda.module';
import { pageRenderer } from '../testing/recording-api';

/**
 * An empty target for the wildcard route in setup, so that any path matches without loading
 * another page.
 */
@Component({ template: '', standalone: true })
class Blank {}

/**
 * Loose on purpose of typing: the requests call back with different argument lists, and one
 * recorded shape has to hold them all.
 */
type Callback = (...args: any[]) => void;
interface Call {
  fn: string;
  args: unknown[];
  callback: Callback;
  onFailure?: Callback;
}

/**
 * Stands in for the server. A request is only recorded together with its callbacks and gets no
 * answer by itself, so a test can reply late, refuse, fail the transport or leave it pending.
 */
class FakeApi {
  readonly calls: Call[] = [];
  /**
   * This callback takes an error text first and the data second, whereas the two balance requests
   * below hand over the reply as their single argument.
   */
  checkQrBotiga(qr: string, idClient: unknown, callback: Callback, onFailure?: Callback) {
    this.calls.push({ fn: 'checkQrBotiga', args: [qr, idClient], callback, onFailure });
  }
  getSaldoClientMonedesBotiga(
    idClient: unknown,
    idBotiga: unknown,
    callback: Callback,
    onFailure?: Callback,
  ) {
    this.calls.push({
      fn: 'getSaldoClientMonedesBotiga',
      args: [idClient, idBotiga],
      callback,
      onFailure,
    });
  }
  getSaldoMonedesAllBotigues(idClient: unknown, callback: Callback, onFailure?: Callback) {
    this.calls.push({ fn: 'getSaldoMonedesAllBotigues', args: [idClient], callback, onFailure });
  }
  /**
   * Picks the newest request of that name, which matters when a second scan repeats the check. It
   * throws with the name when there is none, so a request that was never made is reported plainly.
   */
  last(fn: string): Call {
    const call = this.calls.filter((c) => c.fn === fn).at(-1);
    if (!call) throw new Error(`no ${fn} call`);
    return call;
  }
  count(fn: string): number {
    return this.calls.filter((c) => c.fn === fn).length;
  }
}

/**
 * Keeps toasts and alerts in lists instead of showing them. The push runs as soon as the method is
 * called, before its promise settles, so a test can check the list straight after a click.
 */
class FakeUtils {
  readonly toasts: { header: string; message: string }[] = [];
  readonly alerts: { header: string; message: string }[] = [];
  lang = 'ca';
  presentToastWithOptionsDanger = async (header: string, message: string) =>
    void this.toasts.push({ header, message });
  showAlert = async (header: string, message: string) => void this.alerts.push({ header, message });
  getLang = () => this.lang;
}

const FORN = { idBotiga: '1001', nom: 'Forn de Pa Vila', saldo: 57.9, punts_xx1: '0' };
/**
 * Differs from the other shop in punts_xx1 being '1', which is what makes VendaState treat it as a
 * points shop.
 */
const CAFE = { idBotiga: '1006', nom: 'Cafè del Mercat', saldo: 80, punts_xx1: '1' };
/**
 * Coins come under numeric keys beside a saldoTotal entry, with amounts as decimal strings: 42.50
 * + 0.40 + 12.00 + 3.00 + 0.00 = 57.90. Each coin covers one case: no fixed unit, less than 1.00
 * left, a unit of 5.00, a unit larger than the balance, and nothing left, which gets no row.
 */
const COINS = {
  '0': {
    idMoneda: '101',
    saldo: '42.50',
    bescanviar_tot: '0.00',
    descripcio: 'Euro Vic',
    comentaris: JSON.stringify({ '1': 'Moneda de Vic', '2': 'Moneda de Vic es', '3': 'Vic coin' }),
  },
  '1': {
    idMoneda: '103',
    saldo: '0.40',
    bescanviar_tot: '0.00',
    descripcio: 'Bo Comerç Local',
    comentaris: '',
  },
  '2': {
    idMoneda: '201',
    saldo: '12.00',
    bescanviar_tot: '5.00',
    descripcio: 'Xec Forn Vila',
    comentaris: '',
  },
  '3': {
    idMoneda: '204',
    saldo: '3.00',
    bescanviar_tot: '5.00',
    descripcio: 'Xec Benvinguda Forn',
    comentaris: '',
  },
  '4': {
    idMoneda: '205',
    saldo: '0.00',
    bescanviar_tot: '0.00',
    descripcio: 'Buida',
    comentaris: '',
  },
  saldoTotal: '57.90',
};

/**
 * Leaving client out signs in the default client, while null means nobody is signed in; a default
 * parameter replaces undefined but not null.
 */
interface Setup {
  client?: Record<string, unknown> | null;
  scan?: () => Promise<{ text: string }>;
}

/**
 * Builds a fresh page and returns the fakes and helpers around it. By the time it resolves the
 * page has already started, so anything that must affect the scan or the sign-in has to be passed
 * in or spied on beforehand.
 */
async function setup({
  client = { id: '5120', idClient: '5120', nom: 'Marta' },
  scan = async () => ({ text: 'QV180-1001' }),
}: Setup = {}) {
  const api = new FakeApi();
  const utils = new FakeUtils();
  const channel = new FakeChannel();
  const scans: string[] = [];
  TestBed.configureTestingModule({
    imports: [VendaPageModule],
    providers: [
      provideIonicAngular({ animated: false }),
      provideTranslateService(),
      provideRouter([{ path: '**', component: Blank }]),
      { provide: ENVIRONMENT, useValue: { ...environment, ID_ASSOCIACIO: 180 } },
      { provide: ApiService, useValue: api },
      { provide: Utils, useValue: utils },
      { provide: SocketIoProvider, useValue: { getInstance: () => channel } },
      {
        provide: BarcodeScanner,
        useValue: { scan: (o: { prompt: string }) => (scans.push(o.prompt), scan()) },
      },
    ],
  });
  // The client store is the real one from the injector, and it has to be filled or cleared before
  // the page is created, because the page looks at it on starting.
  const users = TestBed.inject(UsersProvider);
  if (client) users.createInstance(client);
  else users.clearInstance();
  const router = TestBed.inject(Router);
  // Spied on before the page exists so that a redirect made while it starts, such as the one to
  // the login page, is caught and not carried out.
  const navigate = vi.spyOn(router, 'navigate').mockResolvedValue(true);
  const fixture: ComponentFixture<VendaPage> = TestBed.createComponent(VendaPage);
  const page = fixture.componentInstance;
  const el = fixture.nativeElement as HTMLElement;
  const render = pageRenderer(fixture);
  await render();
  const byId = (id: string) => el.querySelector<HTMLElement>(`[data-testid="${id}"]`);
  // Collapses runs of whitespace so template line breaks don't matter, and gives null for an
  // absent element, which keeps "not shown" apart from "shown but empty".
  const text = (id: string) => byId(id)?.textContent?.replace(/\s+/g, ' ').trim() ?? null;
  // Accepts the scanned code. The string 'false' in the error position means there was no error; a
  // refusal puts its message, or an empty string, there.
  const answerCheck = async (botiga: Record<string, unknown> = FORN) => {
    api.last('checkQrBotiga').callback('false', { botiga });
    await render();
  };
  // Plays an event arriving from the till and waits for the page to redraw, so the next assertion
  // sees its effect.
  const till = async (event: string, payload?: unknown) => {
    channel.fire(event, payload);
    await render();
  };
  return {
    api,
    utils,
    channel,
    scans,
    users,
    navigate,
    fixture,
    page,
    el,
    render,
    byId,
    text,
    answerCheck,
    till,
  };
}

/** A euro sale up to the point where the clerk has sent the bill. */
async function choosing() {
  const t = await setup();
  await t.answerCheck();
  // Has to follow answerCheck: a refused check makes no coin request, and last throws when nothing
  // was recorded.
  t.api.last('getSaldoClientMonedesBotiga').callback({ monedes: COINS });
  await t.till('pong', { idVenda: 'V1' });
  await t.till('the_bill', {
    bill: '23.40',
    saldo: '57.90',
    textImportMinim: 'Import mínim 5,00 €',
    textSaldoMinim: '<i>Saldo</i>',
  });
  return t;
}

describe('VendaPage', () => {
  afterEach(() => {
    vi.useRealTimers();
    // The spy on NavController's prototype is shared by every instance, so without this it would
    // carry over into later tests.
    vi.restoreAllMocks();
    TestBed.resetTestingModule();
  });

  it('with nobody signed in opens the login page and neither connects nor scans', async () => {
    const t = await setup({ client: null });
    expect(t.navigate).toHaveBeenCalledWith(['modal-login'], { replaceUrl: true });
    expect([t.channel.connects, t.scans.length, t.api.calls.length]).toEqual([0, 0, 0]);
  });

  it('scans with the prompt, checks the code for the client, loads its coins and identifies at the till', async () => {
    const t = await setup();
    expect(t.channel.connects).toBe(1);
    expect(t.scans).toEqual([
      "Coloqui el codi de barres en l'interior del rectangle del visor per escanejar.",
    ]);
    expect(t.api.last('checkQrBotiga').args).toEqual(['QV180-1001', '5120']);
    expect(t.byId('venda-waiting')).not.toBeNull();
    await t.answerCheck();
    expect(t.api.last('getSaldoClientMonedesBotiga').args).toEqual(['5120', '1001']);
    // The till gets the whole scanned code as commerce_id, while the coin request above uses the
    // shop's bare idBotiga.
    expect(t.channel.sent).toEqual([
      { event: 'ping', payload: { user_id: '5120', commerce_id: 'QV180-1001' } },
    ]);
    expect(t.text('venda-shop-name')).toBe('Forn de Pa Vila');
    // This total comes from the shop record's 57.9, since the till has not sent a bill or a
    // balance yet.
    expect(t.text('venda-evtotal')).toBe('57,90 €');
    expect(t.byId('venda-bill-receiving')).not.toBeNull();
  });

  it('a shop among the client’s stored shops has its stored record laid over, balance included', async () => {
    // The stored id '1001' matches the checked shop's idBotiga, so its 99.00 and its name win over
    // the 57.9 and the name in the server's reply.
    const t = await setup({
      client: { id: '5120', botigues: [{ id: '1001', saldo: '99.00', nom: 'Forn Vila (desat)' }] },
    });
    await t.answerCheck();
    expect(t.text('venda-evtotal')).toBe('99,00 €');
    expect(t.text('venda-shop-name')).toBe('Forn Vila (desat)');
  });

  it('a failing scanner shows its toast and returns home without any request', async () => {
    const t = await setup({ scan: () => Promise.reject(new Error('unavailable')) });
    expect(t.utils.toasts).toEqual([{ header: '', message: "No s'ha pogut llegir el codi QR" }]);
    expect(t.navigate).toHaveBeenCalledWith(['home']);
    expect(t.api.calls).toEqual([]);
    expect(t.channel.listenerCount()).toBe(0);
  });

  // The second column is what pop resolves to, and the third is the full list of expected navigate
  // calls: none when going back worked, otherwise one call whose argument is ['home'].
  it.each([
    ['goes back to the page the client came from', true, []],
    ['goes home when the app was opened on this page', false, [[['home']]]],
  ])('a cancelled scan says nothing and %s, without any request', async (_name, popped, homes) => {
    // Must be in place before setup, because the empty scan is handled while the page starts.
    const pop = vi.spyOn(NavController.prototype, 'pop').mockResolvedValue(popped);
    const t = await setup({ scan: async () => ({ text: '' }) });
    // The step back follows the scan's promise, so it may not have happened yet when setup
    // returns.
    await vi.waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
    await t.render();
    expect(t.utils.toasts).toEqual([]);
    expect(t.navigate.mock.calls).toEqual(homes);
    expect(t.api.calls).toEqual([]);
    expect(t.channel.listenerCount()).toBe(0);
  });

  it.each([
    ['the server message', 'Codi desconegut', 'Codi desconegut'],
    [
      'a refusal without text: that the code is no shop’s',
      '',
      'Aquest codi QR no correspon a cap establiment',
    ],
  ])(
    'a refused code shows %s on the page, stays and sends nothing',
    async (_name, error, shown) => {
      const t = await setup();
      // A refusal still carries a botiga key, here as an empty string, so the presence of the key
      // alone doesn't mean a shop was found.
      t.api.last('checkQrBotiga').callback(error, { botiga: '' });
      await t.render();
      expect(t.text('venda-refusal-message')).toBe(shown);
      expect(t.byId('venda-waiting')).toBeNull();
      expect(t.byId('venda-scan-again')).not.toBeNull();
      expect(t.utils.toasts).toEqual([]);
      // A refused code keeps the client on the page with a button to scan again, unlike a failed
      // scanner or a server that can't be reached, which both go home.
      expect(t.navigate).not.toHaveBeenCalled();
      expect(t.api.count('getSaldoClientMonedesBotiga')).toBe(0);
      expect(t.channel.sent).toEqual([]);
    },
  );

  it('a successful reply without its shop is refused the same way', async () => {
    const t = await setup();
    // 'false' reports success, but without a shop there is nothing to open a sale with, so the
    // page falls back to the same text as a refusal without a message.
    t.api.last('checkQrBotiga').callback('false', {});
    await t.render();
    expect(t.text('venda-refusal-message')).toBe('Aquest codi QR no correspon a cap establiment');
    expect(t.channel.sent).toEqual([]);
  });

  it('"scan another code" after a refusal scans again and a good code opens the sale', async () => {
    // Each scan takes the next code from the list: the first one is refused, the second accepted.
    const codes = ['QV180-9999', 'QV180-1001'];
    const t = await setup({ scan: async () => ({ text: codes.shift() ?? '' }) });
    t.api.last('checkQrBotiga').callback('Codi desconegut', { botiga: '' });
    await t.render();
    t.byId('venda-scan-again')!.click();
    await vi.waitFor(() => expect(t.api.count('checkQrBotiga')).toBe(2));
    await t.render();
    expect(t.byId('venda-refusal')).toBeNull();
    expect(t.byId('venda-waiting')).not.toBeNull();
    expect(t.api.last('checkQrBotiga').args).toEqual(['QV180-1001', '5120']);
    await t.answerCheck();
    expect(t.channel.sent).toEqual([
      { event: 'ping', payload: { user_id: '5120', commerce_id: 'QV180-1001' } },
    ]);
    // Scanning again keeps the line opened at the start; a second connection would make this 2.
    expect(t.channel.connects).toBe(1);
  });

  it('a check that cannot reach the server returns home instead of waiting for good', async () => {
    const t = await setup();
    // Uses the separate failure callback, which means no answer came at all, as opposed to an
    // answer that refuses the code.
    t.api.last('checkQrBotiga').onFailure?.({ kind: 'transport', fn: 'checkQrBotiga' });
    await t.render();
    expect(t.navigate).toHaveBeenCalledWith(['home']);
    expect(t.channel.sent).toEqual([]);
  });

  it('shows the shop, the clerk texts as plain text, the bill and the four kinds of coin row', async () => {
    const t = await choosing();
    expect(t.byId('venda-waiting')).toBeNull();
    expect(t.text('venda-bill-label')).toBe('IMPORT A PAGAR:');
    expect(t.text('venda-bill')).toBe('23,40 €');
    expect(t.text('venda-evtotal')).toBe('57,90 €');
    // Text from the clerk must appear with its tags as literal characters; the next check confirms
    // that no real i element was created from it.
    expect(t.text('venda-text-saldo-minim')).toBe('<i>Saldo</i>');
    expect(t.byId('venda-text-saldo-minim')?.querySelector('i')).toBeNull();
    const rows = [...t.el.querySelectorAll('.coin-row')].map((r) => r.getAttribute('data-testid'));
    // Coin 205 has a balance of 0.00 and so has no row; the others keep the order of the reply.
    expect(rows).toEqual(['venda-coin-101', 'venda-coin-103', 'venda-coin-201', 'venda-coin-204']);
    const captions = ['101', '103', '201', '204'].map((id) => [
      t.text(`venda-coin-plus-${id}`),
      t.text(`venda-coin-minus-${id}`),
      t.text(`venda-coin-saldo-${id}`),
    ]);
    // A press moves the coin's unit, or 1,00 when the unit is 0.00, but never more than the
    // balance. So 101 moves 1,00, 103 its last 0,40, 201 its unit of 5,00, and 204 just 3,00
    // although its unit is 5,00.
    expect(captions).toEqual([
      ['+ 1,00', '-1,00', '42,50 €'],
      ['+0,40', '-0,40', '0,40 €'],
      ['+5,00', '-5,00', '12,00 €'],
      ['+3,00', '-3,00', '3,00 €'],
    ]);
    expect(t.byId('venda-coin-info-101')).not.toBeNull();
    // Coin 201 has an empty comentaris, so it has no note to open.
    expect(t.byId('venda-coin-info-201')).toBeNull();
  });

  it('coin presses and a typed amount reach the till as my_choice', async () => {
    const t = await choosing();
    t.byId('venda-coin-plus-201')!.click();
    await t.render();
    // One press on a coin with a unit of 5.00 makes the choice 5 and names that coin under
    // traspassar with the same amount.
    expect(t.channel.sentOf('my_choice').at(-1)).toEqual({
      user_id: '5120',
      commerce_id: 'QV180-1001',
      choice: 5,
      traspassar: { '201': 5 },
    });
    const input = t.byId('venda-amount-input') as HTMLInputElement;
    expect(input.value).toBe('5,00');
    input.value = '4.5';
    input.dispatchEvent(new Event('input'));
    input.dispatchEvent(new KeyboardEvent('keyup', { key: '5' }));
    await t.render();
    expect(
      t.channel
        .sentOf('my_choice')
        .slice(-2)
        .map((p) => p.choice),
    ).toEqual([-1, 4.5]);
    // A new amount is sent in two messages: -1 withdraws the earlier choice, then 4.5 sets the new
    // one. The key release after the input event leaves that pair as the last two.
    expect(t.page.state.choice).toBe(4.5);
    t.byId('venda-clear')!.click();
    await t.render();
    // Clearing also uses -1 for "nothing chosen", and traspassar becomes null so that no coin
    // stays assigned.
    expect(t.channel.sentOf('my_choice').at(-1)).toMatchObject({ choice: -1, traspassar: null });
    expect(input.value).toBe('');
  });

  // Paste, autofill, a keyboard suggestion and the number spinner change the field without a key release.
  it.each([
    ['30', '23,40', 30, '23,40', '0,00'],
    ['10', '10', 10, '10,00', '13,40'],
    ['', '', -1, '0,00', '23,40'],
  ])(
    'a value put in the field without a key (%s) runs the spending rule and the receipt shows the result',
    async (value, shown, sent, receiptChoice, total) => {
      const t = await choosing();
      const input = t.byId('venda-amount-input') as HTMLInputElement;
      input.click();
      await t.render();
      // Counted after the tap, so the comparison below covers just the messages caused by the new
      // value.
      const before = t.channel.sentOf('my_choice').length;
      input.value = value;
      input.dispatchEvent(new Event('input'));
      await t.render();
      expect(input.value).toBe(shown);
      expect(
        t.channel
          .sentOf('my_choice')
          .slice(before)
          .map((p) => p.choice),
      ).toEqual(value ? [-1, sent] : [-1]);
      await t.till('all_ok', { gratificacio: 0 });
      expect(t.text('venda-receipt-choice')).toBe(`- ${receiptChoice} €`);
      // The total is the bill less the choice: 23,40 - 10,00 = 13,40. An entry of 30 is held to
      // the bill of 23,40 and leaves 0,00, and an empty field leaves the bill whole.
      expect(t.text('venda-receipt-total')).toBe(`${total} €`);
    },
  );

  /** Types into the amount field as a person does: a tap, then one key at a time. */
  async function typeAmount(t: Awaited<ReturnType<typeof choosing>>, typed: string) {
    const input = t.byId('venda-amount-input') as HTMLInputElement;
    input.click();
    await t.render();
    // Fires one input event per character, so unfinished texts such as "1," pass through the page
    // as well and must not upset what has been typed.
    for (const key of typed) {
      input.value += key;
      input.dispatchEvent(new Event('input'));
      await t.render();
    }
    return input;
  }

  it.each([
    ['1,5', 1.5, '1,5', '1,50', '- 1,50 €'],
    ['1.5', 1.5, '1.5', '1,50', '- 1,50 €'],
    ['0,5', 0.5, '0,5', '0,50', '- 0,50 €'],
  ])(
    '%s typed is %d, shown back as %s and, on leaving the field, as %s',
    async (typed, amount, whileTyping, after, receipt) => {
      const t = await choosing();
      const input = await typeAmount(t, typed);
      expect(t.channel.sentOf('my_choice').at(-1)?.choice).toBe(amount);
      // While typing, the text stays exactly as entered, with either comma or point; rewriting it
      // after each key would get in the way of the next one. The two-decimal form with a comma
      // appears on leaving the field.
      expect([input.value, t.byId('venda-amount-error')]).toEqual([whileTyping, null]);
      input.dispatchEvent(new Event('blur'));
      await t.render();
      expect(input.value).toBe(after);
      await t.till('all_ok', { gratificacio: 0 });
      expect(t.text('venda-receipt-choice')).toBe(receipt);
    },
  );

  it.each(['1,2,3', '5 €', '-5', '1,505'])(
    '%s is refused with a message: the choice is cleared and the text stays to be corrected',
    async (typed) => {
      const t = await choosing();
      const input = await typeAmount(t, typed);
      expect(t.text('venda-amount-error')).toContain("Escriu l'import només amb xifres");
      // For '1,505' the text is a valid amount up to '1,50', so an amount has already been sent;
      // the third decimal makes it invalid, and -1 has to withdraw that amount.
      expect(t.channel.sentOf('my_choice').at(-1)).toMatchObject({ choice: -1 });
      expect(t.page.state.choice).toBe('');
      input.dispatchEvent(new Event('blur'));
      await t.render();
      // Leaving the field must not reformat or drop a refused text, since the client still has to
      // see what to correct; a later tap empties it together with the message.
      expect(input.value).toBe(typed);
      input.click();
      await t.render();
      expect([input.value, t.byId('venda-amount-error')]).toEqual(['', null]);
    },
  );

  it('a line that drops says so over the page until the till knows the phone again', async () => {
    const t = await choosing();
    t.channel.fire('connect');
    await t.till('disconnect', 'transport close');
    expect(t.text('venda-reconnecting')).toContain("S'ha perdut la connexió amb la caixa");
    await t.till('connect');
    // The till answers the returning phone under another sale id, and this pong, not the bare
    // connect, is what the overlay waits for.
    await t.till('pong', { idVenda: 'V2' });
    expect(t.byId('venda-reconnecting')).toBeNull();
    await t.till('the_bill', { bill: '23.40', saldo: '57.90' });
    expect(t.byId('venda-waiting')).toBeNull();
  });

  it('a key that changes nothing in the field sends nothing', async () => {
    const t = await choosing();
    const input = t.byId('venda-amount-input') as HTMLInputElement;
    input.value = '4';
    input.dispatchEvent(new Event('input'));
    await t.render();
    const before = t.channel.sentOf('my_choice').length;
    // Releasing Shift comes without an input event, so the field still holds 4. Sending again here
    // would briefly withdraw a valid choice with -1.
    input.dispatchEvent(new KeyboardEvent('keyup', { key: 'Shift' }));
    await t.render();
    expect(t.channel.sentOf('my_choice')).toHaveLength(before);
    expect(t.page.state.choice).toBe(4);
  });

  it('with an available balance of exactly 0.00 keeps the coin rows but no text, field or button', async () => {
    const t = await choosing();
    // A zero balance takes away the ways to enter or clear an amount, but the coin rows stay.
    await t.till('transfer_money', { money: '0.00' });
    expect(t.byId('venda-amount-input')).toBeNull();
    expect(t.byId('venda-clear')).toBeNull();
    expect(t.byId('venda-coin-101')).not.toBeNull();
  });

  it('the coin note opens in the interface language', async () => {
    const t = await choosing();
    // Changed after the page was drawn, so the language has to be read when the note is opened.
    // With 'en' the entry under '3' of the coin's JSON comentaris is shown.
    t.utils.lang = 'en';
    t.byId('venda-coin-info-101')!.click();
    expect(t.utils.alerts).toEqual([{ header: 'Informació moneda', message: 'Vic coin' }]);
  });

  it('all_ok shows the receipt; "D\'acord" returns home and refreshes the balances into the User', async () => {
    const t = await choosing();
    t.byId('venda-coin-plus-201')!.click();
    await t.till('all_ok', { gratificacio: '1.17' });
    expect(t.byId('venda-coin-201')).toBeNull();
    // 23,40 less the 5,00 from the pressed coin leaves 18,40. The gratification of 1,17 is listed
    // separately and doesn't change that total.
    expect([
      t.text('venda-receipt-shop'),
      t.text('venda-receipt-bill'),
      t.text('venda-receipt-choice'),
      t.text('venda-receipt-total'),
      t.text('venda-receipt-gratificacio'),
    ]).toEqual(['Forn de Pa Vila', '23,40 €', '- 5,00 €', '18,40 €', '1,17 €']);
    // Checked by its shape because the state takes the date from the clock when it is created.
    expect(t.text('venda-receipt-date')).toMatch(/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}$/);
    // The session stops listening to the till once the sale is complete, without waiting for the
    // client to leave the receipt.
    expect(t.channel.listenerCount()).toBe(0);
    t.byId('venda-ok')!.click();
    await t.render();
    expect(t.navigate).toHaveBeenCalledWith(['home']);
    expect(t.api.last('getSaldoMonedesAllBotigues').args).toEqual(['5120']);
    t.api.last('getSaldoMonedesAllBotigues').callback({
      monedes: [{ idMonedaBotiga: '9201', saldo: '7.00', tipus: 'euros_establiment' }],
    });
    // The refreshed balance goes into the signed-in client held by the store, where it is found by
    // its idMonedaBotiga.
    expect(t.users.getInstance().getSaldo('9201')).toBe('7.00');
  });

  it.each([
    [
      'the back control or the device back button',
      (t: Awaited<ReturnType<typeof choosing>>) => t.fixture.destroy(),
    ],
    [
      'the menu, which keeps the page under the next one',
      (t: Awaited<ReturnType<typeof choosing>>) => t.page.ionViewWillLeave(),
    ],
    [
      '"D\'acord", then the page going',
      (t: Awaited<ReturnType<typeof choosing>>) => {
        // Goes through all three ways out in a row, each of which could ask for the balances, to
        // show that together they make a single request.
        t.byId('venda-ok')!.click();
        t.page.ionViewWillLeave();
        t.fixture.destroy();
      },
    ],
  ])('a completed sale left by %s refreshes the balances once', async (_how, leave) => {
    const t = await choosing();
    await t.till('all_ok', { gratificacio: 0 });
    leave(t);
    // Read immediately after leaving, so the refresh has to start within the leaving step itself
    // and not after a delay.
    expect(t.api.count('getSaldoMonedesAllBotigues')).toBe(1);
  });

  it('a page left before the sale completed refreshes nothing', async () => {
    const t = await choosing();
    // Uses the same exits as a completed sale, but no all_ok has arrived, so no balance can have
    // been spent and no request is made.
    t.page.ionViewWillLeave();
    t.fixture.destroy();
    expect(t.api.count('getSaldoMonedesAllBotigues')).toBe(0);
  });

  it('a points shop shows the points to discount and a two-line receipt, with no controls', async () => {
    const t = await setup();
    await t.answerCheck(CAFE);
    await t.till('pong', {});
    // In a points shop the till sends the discount itself, as choice in the bill, so the client
    // has nothing to enter. The bill is a number here and a string in the euro sale, and both must
    // be accepted.
    await t.till('the_bill', { bill: 12, saldo: '80.00', choice: 3 });
    expect(t.text('venda-bill-label')).toBe('Punts a acumular:');
    expect(t.text('venda-bill')).toBe('12,00P');
    expect(t.text('venda-points-discount')).toBe('3,00');
    expect([
      t.byId('venda-amount-input'),
      t.byId('venda-clear'),
      t.el.querySelector('.coin-row'),
    ]).toEqual([null, null, null]);
    await t.till('all_ok', { gratificacio: 0 });
    expect([t.text('venda-receipt-bill'), t.text('venda-receipt-choice')]).toEqual([
      '12,00 P',
      '- 3,00 P',
    ]);
    // A points receipt stops at the points earned and the points discounted; the total and the
    // gratification belong to the euro receipt.
    expect([t.byId('venda-receipt-total'), t.byId('venda-receipt-gratificacio')]).toEqual([
      null,
      null,
    ]);
  });

  it('leaving the page closes the session, and replies arriving afterwards change nothing', async () => {
    const t = await setup();
    await t.answerCheck();
    t.fixture.destroy();
    expect(t.channel.listenerCount()).toBe(0);
    expect(t.channel.disconnects).toEqual([1]);
    // The coin request was still pending when the page was destroyed, so its answer reaches a
    // closed session and must not fill the state.
    t.api.last('getSaldoClientMonedesBotiga').callback({ monedes: COINS });
    expect(t.page.state.saldosMonedes).toEqual([]);
  });
});

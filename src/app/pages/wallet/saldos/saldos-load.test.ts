/*
 * Drives `SaldosLoad` through a fake API whose callbacks the tests call by hand, so they decide
 * when and in what order replies arrive. A refresh asks for the balances and for the coins that
 * can be bought; a balance reply with shop points then leads to prize queries. The tests follow
 * the effects in three places: the load's lists and flags, the balances stored in the `User`, and
 * the log.
 */
import { describe, expect, it } from 'vitest';
import type { FailureHandler } from '../../../core/api/api.service';
import { User } from '../../../core/models/user.model';
import { SaldosApi, SaldosLoad } from './saldos-load';

type Callback = (data: any) => void;
/**
 * One recorded request with its callbacks kept, so that a test can answer it late, or more than
 * once.
 */
interface Call {
  fn: string;
  args: unknown[];
  ok: Callback;
  fail?: FailureHandler;
}

/**
 * Sends nothing and answers nothing by itself: a request stays pending until a test calls its `ok`
 * or `fail`.
 */
class FakeApi implements SaldosApi {
  calls: Call[] = [];
  getSaldoMonedesAllBotigues(idClient: unknown, ok: Callback, fail?: FailureHandler) {
    this.calls.push({ fn: 'saldos', args: [idClient], ok, fail });
  }
  getPremis(idBotiga: unknown, ok: Callback, fail?: FailureHandler) {
    this.calls.push({ fn: 'premis', args: [idBotiga], ok, fail });
  }
  getMonedesCompres(ok: Callback, fail?: FailureHandler) {
    this.calls.push({ fn: 'compres', args: [], ok, fail });
  }
  /**
   * Keeps the order of the requests, so index 1 of `saldos` belongs to the second refresh.
   */
  all(fn: string): Call[] {
    return this.calls.filter((c) => c.fn === fn);
  }
}

/**
 * Amounts and ids are text. The shop defaults to '0', which the rows below keep unless their type
 * is a shop one or `punts_xx1`.
 */
const coin = (
  idMonedaBotiga: string,
  idMoneda: string,
  tipus: string,
  saldo: string,
  idBotiga = '0',
) => ({
  idMonedaBotiga,
  idMoneda,
  idBotiga,
  idAssociacio: '180',
  saldo,
  tipus,
  nomMoneda: `Moneda ${idMoneda}`,
  nomAssociacio: 'Quervol',
  nomBotiga: '',
  poblacio: 'Vic',
  traspassar_moneda_clients: 0,
});

/**
 * Tests pick rows by position: 0 is the euro coin 101 and 3 is the shop points coin 202, so new
 * rows belong at the end. The last two have types outside the four lists checked first, to show
 * that a balance counts without being listed there.
 */
const REPLY = [
  coin('9101', '101', 'euros_proximitat', '42.50'),
  coin('9102', '102', 'punts_proximitat', '120.00'),
  coin('9201', '201', 'euros_establiment', '12.00', '1001'),
  coin('9202', '202', 'punts_establiment', '35.00', '1004'),
  coin('9205', '205', 'punts_establiment', '4.00', '1004'),
  coin('9203', '203', 'punts_xx1', '80.00', '1006'),
  coin('9900', '900', 'euros_altres', '1.25'),
  coin('9901', '901', 'res', '9.00'),
];

/**
 * The same `User` is returned on each call, so balances stored by one load are still there for the
 * next.
 */
function setup() {
  const api = new FakeApi();
  const user = new User({ id: '5120', idClient: '5120' });
  const logs: string[] = [];
  const load = new SaldosLoad({ api, user: () => user, log: (m) => logs.push(m) });
  const ids = (name: keyof SaldosLoad['lists']) => load.lists[name].map((m) => m.idMoneda);
  return { api, user, logs, load, ids };
}

describe('loading the balances', () => {
  it('groups by type, stores every balance in the client, and splits shop points as the prize replies arrive', () => {
    const { api, user, load, ids } = setup();
    load.refreshData();
    expect(api.all('saldos')[0].args).toEqual(['5120']);
    // `api_get` stays false while the balances are pending and turns true with a reply or a
    // failure.
    expect(load.api_get).toBe(false);
    api.all('saldos')[0].ok({ monedes: REPLY });

    expect(load.api_get).toBe(true);
    expect(ids('monedesEurosProximitat')).toEqual(['101']);
    expect(ids('monedesPuntsProximitat')).toEqual(['102']);
    expect(ids('monedesEurosEstabliment')).toEqual(['201']);
    expect(ids('monedesPuntsXx1')).toEqual(['203']);
    // Two coins of one shop: two queries; neither shows until its reply.
    expect(api.all('premis').map((c) => c.args[0])).toEqual(['1004', '1004']);
    expect(ids('monedesPuntsEstabliment')).toEqual([]);
    // Every balance is stored, shown or not, and counted by the text of its type.
    expect(user.getSaldo('9901')).toBe('9.00');
    // Euros add up to 42.50 + 12.00 + 1.25 = 55.75 and points to 120 + 35 + 4 + 80 = 239. The 9.00
    // of type `res` is in neither total.
    expect([load.totalEuros, load.totalPunts]).toEqual([55.75, 239]);

    // Replies in the other order: the lists follow arrival.
    const [first, second] = api.all('premis');
    // The second query is for coin 205. Prize coin 7 does not match it, so 205 goes to the list
    // without prizes.
    second.ok({ premis: [{ monedaPremi: 7 }] });
    // Prize coins may come as numbers: 202 has to match the coin's text id '202'.
    first.ok({ premis: [{ monedaPremi: '999' }, { monedaPremi: 202 }] });
    expect(ids('monedesPuntsEstabliment')).toEqual(['205']);
    expect(ids('monedesPuntsEstablimentPremis')).toEqual(['202']);
  });

  it.each([
    ['null', null],
    ['absent', undefined],
    ['empty', []],
  ])('prizes %s make no prize coin', (_name, premis) => {
    const { api, load, ids } = setup();
    load.refreshData();
    api.all('saldos')[0].ok({ monedes: [REPLY[3]] });
    // For the absent case the key itself is left out, which is not the same reply as one carrying
    // `premis: null`.
    api.all('premis')[0].ok(premis === undefined ? {} : { premis });
    expect(ids('monedesPuntsEstabliment')).toEqual(['202']);
  });

  it('a failed prize query is logged and the coin shows among the coins without prizes', () => {
    const { api, load, logs, ids } = setup();
    load.refreshData();
    api.all('saldos')[0].ok({ monedes: [REPLY[3]] });
    api.all('premis')[0].fail!({ kind: 'transport', fn: 'getPremis' });
    expect(ids('monedesPuntsEstabliment')).toEqual(['202']);
    expect(logs).toHaveLength(1);
  });

  it('drops the client entries that a full reply no longer lists; keeps them all when the load fails', () => {
    const { api, user, load } = setup();
    // An entry that none of the replies lists, to see when the load removes it.
    user.setSaldo('9999', '7.00', 'euros_proximitat');
    load.refreshData();
    api.all('saldos')[0].fail!({ kind: 'transport', fn: 'getSaldoMonedesAllBotigues' });
    expect(user.getSaldo('9999')).toBe('7.00');
    expect([load.failed, load.api_get]).toEqual([true, true]);

    load.refreshData();
    expect(load.failed).toBe(false);
    api.all('saldos')[1].ok({ monedes: [REPLY[0]] });
    // An entry that is gone reads as the number 0, while a stored balance comes back as the text
    // it arrived in.
    expect(user.getSaldo('9999')).toBe(0);
    expect(load.totalEuros).toBe(42.5);
  });

  it('a reply without a readable list is a failed load that keeps the client entries', () => {
    const { api, user, load, logs } = setup();
    user.setSaldo('9101', '42.50', 'euros_proximitat');
    load.refreshData();
    // Text that is not empty counts as unreadable, whereas an empty string is taken as an empty
    // list.
    api.all('saldos')[0].ok({ monedes: 'oops' });
    expect([load.failed, load.api_get, user.getSaldo('9101'), logs.length]).toEqual([
      true,
      true,
      '42.50',
      1,
    ]);
  });

  it('an empty reply ("" or []) is a loaded page with no sections and zero totals', () => {
    for (const monedes of ['', []]) {
      const { api, load } = setup();
      load.refreshData();
      api.all('saldos')[0].ok({ monedes });
      expect([load.api_get, load.failed, load.totalEuros, load.totalPunts]).toEqual([
        true,
        false,
        0,
        0,
      ]);
    }
  });

  it('replies of an overtaken load are dropped, so no row shows twice', () => {
    const { api, load, ids } = setup();
    load.refreshData();
    const old = api.all('saldos')[0];
    // Answering the first load makes it send its prize query, so the refresh below overtakes both
    // that query and the buy list request.
    api.all('saldos')[0].ok({ monedes: [REPLY[0], REPLY[3]] });
    const oldPrize = api.all('premis')[0];
    const oldBuy = api.all('compres')[0];
    load.refreshData();
    // The first request is answered again after the refresh, as a late reply would be. Neither it
    // nor the two after it may change the lists or end the new load's wait.
    old.ok({ monedes: [REPLY[0]] });
    oldPrize.ok({ premis: null });
    oldBuy.ok({ monedes: [{ idMoneda: '101', descripcio: 'Antiga' }] });
    expect([
      load.api_get,
      ids('monedesEurosProximitat'),
      ids('monedesPuntsEstabliment'),
      load.monedesCompres,
    ]).toEqual([false, [], [], []]);

    api.all('saldos')[1].ok({ monedes: [REPLY[0]] });
    api.all('compres')[1].ok({ monedes: [{ idMoneda: '101', descripcio: 'Euro Vic' }] });
    expect(ids('monedesEurosProximitat')).toEqual(['101']);
    expect(load.monedesCompres.map((m) => m.descripcio)).toEqual(['Euro Vic']);
  });

  it('the buy list takes the reply and keeps the previous one when its request fails', () => {
    const { api, load } = setup();
    load.refreshData();
    api.all('compres')[0].ok({ monedes: [{ idMoneda: '101', descripcio: 'Euro Vic' }] });
    load.refreshData();
    // Unlike the balance lists, the buy list is not cleared by a refresh: it stays until a new
    // reply replaces it.
    expect(load.monedesCompres).toHaveLength(1);
    api.all('compres')[1].fail?.({ kind: 'server', fn: 'compra_saldos_get_monedes' });
    expect(load.monedesCompres).toHaveLength(1);
    load.refreshData();
    // An empty string is a valid reply with no coins, so it empties the list, where the failure
    // above left it alone.
    api.all('compres')[2].ok({ monedes: '' });
    expect(load.monedesCompres).toEqual([]);
  });
});

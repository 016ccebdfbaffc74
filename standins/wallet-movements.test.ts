/*
 * Checks the wallet's movement records against its account balances, in the loaded state and after
 * a transfer and a pack assignment. The handlers are called straight from FUNCTIONS with a state
 * the test holds, so their changes can be read back from it.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { FUNCTIONS, Fields } from './wallet-functions';
import { loadState, type Rec } from './wallet-state';

const KEY = '9c1f4e2ab7d8435f8e6a0b3c2d1e4f5a';
/**
 * Whole cents keep the sums exact: '2.50' becomes 250.
 */
const cents = (v: unknown) => Math.round(parseFloat(String(v)) * 100);
const call = (st: Rec, fn: string, fields: [string, string][]) =>
  FUNCTIONS[fn](new Fields([['fn', fn], ...fields]), st);

/** Movements of one coin oldest first, each with the balance it left: a sale's record holds the balance before what it spent. */
function runningBalances(
  st: Rec,
  clientId: string,
  idMoneda: string,
): { after: number; expected: number }[] {
  const list = (st.moviments[clientId] ?? []).filter((m: Rec) => m.idMoneda === idMoneda);
  const ordered = [...list].sort((a: Rec, b: Rec) =>
    a.data < b.data ? -1 : a.data > b.data ? 1 : 0,
  );
  // Starting from zero means the first movement must explain its whole balance.
  let balance = 0;
  return ordered.map((m: Rec) => {
    // A sale recorded with saldo 10.00 and entregats 2.50 leaves 750 cents; other kinds already
    // store the balance afterwards.
    const after = m.operacio === 'venda' ? cents(m.saldo) - cents(m.entregats) : cents(m.saldo);
    const expected = balance - cents(m.entregats) + cents(m.cobrats);
    // The next step builds on the recorded balance, not the expected one.
    balance = after;
    return { after, expected };
  });
}

describe('stand-in movements', () => {
  it('each movement takes entregats from the balance and adds cobrats, ending at the account balance', () => {
    const st = loadState();
    for (const [clientId, accounts] of Object.entries(st.saldos as Record<string, Rec[]>)) {
      for (const acc of accounts) {
        const steps = runningBalances(st, clientId, acc.idMoneda);
        // An account with no movements has no last step to compare, so its balance goes unchecked.
        if (!steps.length) continue;
        for (const s of steps) assert.equal(s.after, s.expected, `${clientId} ${acc.idMoneda}`);
        assert.equal(
          steps.at(-1)!.after,
          cents(acc.saldo),
          `${clientId} ${acc.idMoneda} ends at its balance`,
        );
      }
    }
  });

  it('a transfer records what left the sender; an assigned pack records what came in', () => {
    const st = loadState();
    call(st, 'traspassarClient', [
      ['apiKey', KEY],
      ['idClient', '5120'],
      ['saldo', '2.50'],
      ['receptor', 'jordi.vila'],
      ['idMoneda', '9101'],
    ]);
    call(st, 'assignarTargeta', [
      ['token', 'WP180-BENVINGUDA'],
      ['idClient', '5120'],
      ['apiKey', KEY],
      ['repeticio', '1'],
    ]);
    // Both calls share one state and their order matters: the transfer leaves 40.00, then the
    // pack's 10.00 makes 50.00. New records must be at the end of the list.
    const mine = st.moviments['5120'].slice(-2);
    assert.deepEqual(
      mine.map((m: Rec) => [m.operacio, m.entregats, m.cobrats, m.saldo]),
      [
        ['traspas', '2.50', '0.00', '40.00'],
        ['recarrega', '0.00', '10.00', '50.00'],
      ],
    );
    assert.deepEqual(st.moviments['5121'].at(-1).cobrats, '2.50');
  });

  it('the zero-balance client holds accounts at 0.00', () => {
    const st = loadState();
    // Amounts are compared as strings, so '0' would fail, as would a third account.
    assert.deepEqual(
      st.saldos['5123'].map((a: Rec) => a.saldo),
      ['0.00', '0.00'],
    );
    assert.ok(
      st.otherClients.some((c: Rec) => c.username === 'pau.ferrer' && c.condicionsdus === '1'),
    );
  });
});

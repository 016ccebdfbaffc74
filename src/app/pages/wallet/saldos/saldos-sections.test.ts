/*
 * Checks the pure functions behind the balances screen with plain values, without Angular or a
 * server. Coins come from one small builder and the translator returns its key, so the expected
 * texts are the Catalan dictionary keys themselves. The first group covers the totals line and the
 * conditions for showing it or the empty note; the second covers sections, row actions and the
 * reading of a reply.
 */
import { describe, expect, it } from 'vitest';
import type { MonedaSaldo } from '../../../core/api/api.models';
import {
  SECTIONS,
  canDonate,
  canTransfer,
  emptyLists,
  monedesOf,
  rowHeading,
  sectionRows,
  showEmptyNote,
  showTotalsLine,
  totalsLine,
  traspasQuery,
} from './saldos-sections';

const t = (key: string) => key;
/**
 * The pieces carry their own spaces, such as the one ending the quervol label and those around " i
 * ", so runs are collapsed before comparing. HTML would draw them as one space too.
 */
const squash = (line: { lead: string; bold: string }) =>
  `${line.lead} ${line.bold}`.replace(/\s+/g, ' ').trim();
const m = (over: Partial<MonedaSaldo>) =>
  ({
    idMonedaBotiga: '1',
    idMoneda: '2',
    idAssociacio: '180',
    nomMoneda: 'Punts',
    nomBotiga: 'Forn',
    nomAssociacio: 'Quervol',
    ...over,
  }) as MonedaSaldo;

describe('the totals line', () => {
  // Euros keep at least two decimals and round at three, so 3.14159 gives 3,142; points show no
  // decimals they lack. A brand without a label leaves the bare amount. Association 175 drops the
  // 12.5 euros, and with 0 points only the lead remains.
  it.each([
    [180, 'quervol', 12.5, 30, 'Actualment disposes de 12,50 € Quervol i 30 Punts'],
    [180, 'quervol', 3.14159, 0, 'Actualment disposes de 3,142 € Quervol'],
    [180, 'kuvo', 0, 2.5, 'Actualment disposes de 0,00 € Kuvo i 2,5 Punts'],
    [180, 'altre', 7, 0, 'Actualment disposes de 7,00'],
    [175, 'quervol', 12.5, 30, 'Actualment disposes de 30 Punts Lirvo'],
    [175, 'quervol', 12.5, 0, 'Actualment disposes de'],
  ])('association %i, brand %s, %d € and %d points: %s', (asso, entorn, euros, punts, text) => {
    expect(squash(totalsLine(asso, entorn, euros, punts, t, 'ca'))).toBe(text);
  });

  // The two answers are not opposites. At -3 euros neither shows, because the line needs a total
  // above 0 and the note needs both exactly 0; association 141 hides the line even with a balance.
  it.each([
    [true, 12.5, 0, 180, true, false],
    [true, 0, 0, 180, false, true],
    [true, 12.5, 30, 141, false, false],
    [true, 0, 0, 141, false, true],
    [true, -3, 0, 180, false, false],
    [false, 12.5, 30, 180, false, false],
  ])(
    'loaded %s with %d € and %d points in %i: line %s, note %s',
    (loaded, euros, punts, asso, line, note) => {
      expect(showTotalsLine(loaded, euros, punts, asso)).toBe(line);
      expect(showEmptyNote(loaded, euros, punts)).toBe(note);
    },
  );
});

describe('the sections', () => {
  it('come in their order, shop points without prizes before prize rows', () => {
    expect(SECTIONS.map((s) => s.title)).toEqual([
      '€ de Proximitat',
      'Punts de Proximitat',
      "€ d'Establiment",
      "Punts d'Establiment",
      'Punts Xx1',
    ]);
    // The prize coin is pushed first on purpose: N still comes before P, so the order follows the
    // section's list names and not the arrival of replies.
    const lists = emptyLists();
    lists.monedesPuntsEstablimentPremis.push(m({ idMoneda: 'P' }));
    lists.monedesPuntsEstabliment.push(m({ idMoneda: 'N' }));
    expect(sectionRows(SECTIONS[3], lists).map((r) => [r.moneda.idMoneda, r.prize])).toEqual([
      ['N', false],
      ['P', true],
    ]);
  });

  it('name the association for its coins and the shop for shop coins', () => {
    expect(rowHeading(SECTIONS[0], m({ nomMoneda: 'Euro Vic' }))).toBe('Euro Vic Quervol');
    expect(rowHeading(SECTIONS[2], m({ nomMoneda: 'Xec' }))).toBe('Xec Forn');
  });

  it('send the transfer page the account, and in shop points the coin too', () => {
    const coin = m({ idMonedaBotiga: 9202, idMoneda: 202 });
    expect(traspasQuery(SECTIONS[0], coin)).toEqual({
      idMonedaBotiga: '9202',
      tipus: '',
      idMoneda: '',
    });
    // Only this section passes the coin id; the numeric ids leave as strings because they go into
    // a query.
    expect(traspasQuery(SECTIONS[3], coin)).toEqual({
      idMonedaBotiga: '9202',
      tipus: '',
      idMoneda: '202',
    });
  });

  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [undefined, false],
  ])('a coin whose transfer flag is %j can be transferred: %s', (flag, yes) => {
    // An absent flag becomes NaN in Number(), and NaN > 0 is false, so it means no transfer.
    expect(canTransfer(m({ traspassar_moneda_clients: flag as never }))).toBe(yes);
  });

  it('offer the donation heart only with a beneficiary and for the build association coins', () => {
    expect(canDonate(2, m({ idAssociacio: 180 }), 180)).toBe(true);
    expect(canDonate(0, m({}), 180)).toBe(false);
    expect(canDonate(2, m({ idAssociacio: '181' }), 180)).toBe(false);
  });

  it('read the balances of a list or an object of records; anything else is unreadable', () => {
    expect(monedesOf({ monedes: [m({}), null] })).toHaveLength(1);
    expect(monedesOf({ monedes: { 0: m({}), 1: m({}) } })).toHaveLength(2);
    // A null list is an empty wallet, while a missing key gives null, which SaldosLoad treats as a
    // failed load.
    expect(monedesOf({ monedes: null })).toEqual([]);
    expect(monedesOf({})).toBeNull();
    expect(monedesOf(undefined)).toBeNull();
    expect(monedesOf({ monedes: 'x' })).toBeNull();
  });
});

/*
 * Pins the transfer page's pure rules with tables of input and expected result, with no component
 * or Angular test bed. The rules chain on one value: a typed amount decides whether the button is
 * usable, then whether the transfer fits the balance, then the text that is sent. A route's mode
 * and a coin's type decide the title, the unit and the donation controls. The last groups feed
 * malformed route input and replies to the readers, which must give empty results instead of
 * throwing.
 */
import { describe, expect, it } from 'vitest';
import {
  amountToSend,
  balanceUnit,
  beneficiaryName,
  checkTransfer,
  coinKind,
  findDonacio,
  formatBalance,
  isConfirmed,
  pageTitle,
  readClients,
  readRoute,
  sendDisabled,
  SendState,
  showsDonationControls,
  Transaccio,
} from './traspas-rules';

/**
 * A form that passes the button rule as it stands, so a row overrides just the field it is about.
 */
const form = (over: Partial<Transaccio> = {}): Transaccio => ({
  receptor: 'jordi.vila',
  total: 5,
  donarsaldo: false,
  nomreceptor: '',
  ...over,
});
/**
 * Form fields and the flags around them are overridden separately: `state({ total: 0 })` changes
 * the form, `state({}, { hasCoin: false })` the page's situation.
 */
const state = (over: Partial<Transaccio> = {}, rest: Partial<SendState> = {}): SendState => ({
  transaccio: form(over),
  doingTransfer: false,
  hasDonacio: false,
  hasCoin: true,
  ...rest,
});

describe('send button', () => {
  // The button locks for an empty or zero amount but not for a wrong one. `'0,00'` parses to an
  // amount of 0 cents and disables it; `-3` and `'1,2,3'` parse as invalid, so the button stays
  // usable and `checkTransfer` turns them down on the press. With the donation box ticked the
  // amount is never parsed, hence the enabled rows with `total` 0 and `null`.
  it.each<[string, SendState, boolean]>([
    ['transfer with a receiver and an amount', state(), false],
    ['amount 0', state({ total: 0 }), true],
    ['amount "0.00" as typed', state({ total: '0.00' }), true],
    ['amount emptied by a tap', state({ total: null }), true],
    ['amount empty text', state({ total: '' }), true],
    ['a negative amount stays pressable (the press refuses it)', state({ total: -3 }), false],
    ['an amount with a decimal comma', state({ total: '2,5' }), false],
    ['"0,00" as typed', state({ total: '0,00' }), true],
    [
      'a text that is no amount stays pressable (the press refuses it)',
      state({ total: '1,2,3' }),
      false,
    ],
    ['blanks only', state({ total: '   ' }), true],
    ['no receiver', state({ receptor: '' }), true],
    ['a receiver of blanks is still a receiver', state({ receptor: '  ' }), false],
    ['busy', state({}, { doingTransfer: true }), true],
    ['no coin came with the route', state({}, { hasCoin: false }), true],
    ['a standing donation does not lock a transfer', state({}, { hasDonacio: true }), false],
    [
      'donation box ticked with a beneficiary',
      state({ donarsaldo: true, receptor: '5131', total: 0 }),
      false,
    ],
    ['donation box ticked, no beneficiary', state({ donarsaldo: true, receptor: '' }), true],
    [
      'donation box ticked, busy',
      state({ donarsaldo: true, receptor: '5131' }, { doingTransfer: true }),
      true,
    ],
    [
      'donation standing',
      state({ donarsaldo: true, receptor: '5131' }, { hasDonacio: true }),
      true,
    ],
    [
      'donation box ticked, amount not looked at',
      state({ donarsaldo: true, receptor: '5131', total: null }),
      false,
    ],
  ])('%s', (_, s, disabled) => {
    expect(sendDisabled(s)).toBe(disabled);
  });
});

describe('amount bound', () => {
  // Columns are label, receiver, amount, balance held and verdict. The comparison is made on exact
  // decimals, not on cents: a balance of `'0.125'` less `'0,13'` leaves -0.005, which is over the
  // balance, while `'42.500'` less `'42,50'` leaves 0 and passes. A balance that cannot be parsed
  // counts as too small for any valid amount.
  it.each<[string, string, Transaccio['total'], unknown, string]>([
    ['zero', 'jordi.vila', 0, '42.50', 'invalid'],
    ['negative', 'jordi.vila', -1, '42.50', 'invalid'],
    ['empty', 'jordi.vila', null, '42.50', 'invalid'],
    ['not a number', 'jordi.vila', 'abc', '42.50', 'invalid'],
    ['no receiver', '', 5, '42.50', 'invalid'],
    ['above the balance', 'jordi.vila', 42.51, '42.50', 'over-balance'],
    ['exactly the balance', 'jordi.vila', 42.5, '42.50', 'ok'],
    ['exactly the balance typed as text', 'jordi.vila', '42.50', 42.5, 'ok'],
    ['a decimal comma', 'jordi.vila', '2,5', '42.50', 'ok'],
    ['a comma amount above the balance', 'jordi.vila', '42,51', '42.50', 'over-balance'],
    ['the balance with a comma', 'jordi.vila', '42,50', '42.500', 'ok'],
    ['a thousands mark is not guessed', 'jordi.vila', '1.234,50', '5000', 'invalid'],
    ['three decimals', 'jordi.vila', '1,505', '42.50', 'invalid'],
    ['a balance of three decimals bounds exactly', 'jordi.vila', '0,13', '0.125', 'over-balance'],
    ['a cent', 'jordi.vila', 0.01, '42.50', 'ok'],
    ['no balance held: the bound is 0', 'jordi.vila', 1, 0, 'over-balance'],
    ['a balance that is not a number bounds everything', 'jordi.vila', 1, 'n/a', 'over-balance'],
  ])('%s', (_, receptor, total, balance, expected) => {
    // Receiver and amount are judged before the balance, so a bad amount reports `invalid`
    // whatever is held.
    expect(checkTransfer(receptor, total, balance)).toBe(expected);
  });
});

describe('brand matrix', () => {
  // The coin's kind wins over the mode; the mode decides for `quervol` only when the kind is
  // unknown. `'bo_regal'` starts with neither `euros` nor `punts`, so mode `''` gives euros, while
  // `'altre'` with no type gives no unit at all. For `kuvo` the mode plays no part: anything but a
  // points coin shows euros.
  it.each<[string, string, string | null, string | null, boolean]>([
    ['quervol', '', 'euros_proximitat', ' € Quervol', false],
    ['quervol', '', 'punts_proximitat', ' Punts Quervol ', false],
    ['quervol', 'premis', 'punts_establiment', ' Punts Quervol ', true],
    // A euro coin given away is still euros.
    ['quervol', 'premis', 'euros_proximitat', ' € Quervol', true],
    ['quervol', 'altre', 'euros_establiment', ' € Quervol', false],
    ['kuvo', '', 'euros_proximitat', ' € Kuvo ', false],
    ['kuvo', 'premis', 'punts_xx1', ' Punts Kuvo ', false],
    ['altra', '', 'euros_proximitat', null, false],
    ['altra', 'premis', 'punts_xx1', null, false],
    // A coin the client model holds no type for: the mode decides, as it always did.
    ['quervol', '', null, ' € Quervol', false],
    ['quervol', 'premis', null, ' Punts Quervol ', true],
    ['quervol', 'altre', null, null, false],
    ['quervol', '', 'bo_regal', ' € Quervol', false],
    ['kuvo', 'premis', null, ' € Kuvo ', false],
  ])('%s with tipus "%s" and a %s coin', (entorn, tipus, coinTipus, unit, donation) => {
    // Compared with `toBe`, so the spaces around each unit are part of the contract; they separate
    // it from the figure before it.
    expect(balanceUnit(entorn, tipus, coinKind(coinTipus), 'Punts')).toBe(unit);
    expect(showsDonationControls(entorn, tipus)).toBe(donation);
  });

  // Only the exact text `premis` is the donation mode; an unknown mode such as `altre` gets the
  // transfer title.
  it.each([
    ['', 'Traspassar saldo'],
    ['premis', 'Donar saldo'],
    ['altre', 'Traspassar saldo'],
  ])('the title of mode "%s" is "%s"', (tipus, title) => {
    expect(pageTitle(tipus)).toBe(title);
  });
});

describe('balance format', () => {
  // At least two decimals and at most three: `12.5` is padded to `12,50`, `'3.14159'` is rounded
  // to `3,142`. Text that is no number comes back unchanged, so `'abc'` does not turn into a zero
  // balance.
  it.each<[unknown, string, string]>([
    [12.5, 'ca', '12,50'],
    ['42.50', 'es', '42,50'],
    ['42.50', 'en', '42.50'],
    ['3.14159', 'fr', '3,142'],
    [0, 'gl', '0,00'],
    ['0.125', 'ca', '0,125'],
    ['1234.5', 'ca', '1.234,50'],
    ['abc', 'ca', 'abc'],
  ])('%s shows in %s as %s', (value, lang, shown) => {
    expect(formatBalance(value, lang)).toBe(shown);
  });
});

describe('what is sent', () => {
  // Trailing zeros are dropped and the comma becomes a point, so one amount has one form on the
  // wire. Zero, negative and unreadable input all give `null`, which `checkTransfer` takes as
  // `invalid`.
  it.each<[Transaccio['total'], string | null]>([
    ['2,5', '2.5'],
    ['2.50', '2.5'],
    [10, '10'],
    ['0', null],
    ['-1', null],
    ['x', null],
    [null, null],
  ])('%j goes as %j', (total, sent) => {
    expect(amountToSend(total)).toBe(sent);
  });
});

describe('route input', () => {
  // Reads a plain record the way a query parameter map is read: a name that is missing gives
  // `null`.
  const from = (q: Record<string, string>) => readRoute((n) => q[n] ?? null);
  it('takes the three parameters together', () => {
    expect(from({ idMonedaBotiga: '9102', tipus: 'premis', idMoneda: '102' })).toEqual({
      idMonedaBotiga: '9102',
      tipus: 'premis',
      idMoneda: '102',
    });
  });
  // An empty account counts as missing, so a mode or a coin id left in the address cannot put the
  // page in donation mode without an account.
  it('without a coin account the others are dropped', () => {
    expect(from({ idMonedaBotiga: '', tipus: 'premis', idMoneda: '102' })).toEqual({
      idMonedaBotiga: '',
      tipus: '',
      idMoneda: '',
    });
  });
});

describe('donation replies', () => {
  // Coin 202 comes first but does not match, so the entry under key `'1'` is returned. The two
  // calls also cover both reply shapes, an object with numbered keys and an array.
  it('takes the first donation of the coin in key order, a number matching its text', () => {
    const donacions = {
      '0': { idMoneda: 202, idReceptor: '5131' },
      '1': { idMoneda: '102', idReceptor: '5130' },
    };
    expect(findDonacio(donacions, '102')).toEqual({ idMoneda: '102', idReceptor: '5130' });
    // The number 202 matches the text `'202'`, yet the record is returned as it came: `idReceptor`
    // is still a number.
    expect(findDonacio([{ idMoneda: 202, idReceptor: 1 }], '202')?.idReceptor).toBe(1);
  });
  // Covers each way out: falsy input, a non-object, an empty collection, and members that are not
  // records, which are skipped before their `idMoneda` is read.
  it.each([null, '', [], {}, 'x', [null, 3]])('finds none in %j', (donacions) => {
    expect(findDonacio(donacions, '102')).toBeNull();
  });
  // Of the four entries just the first has an `idClient`; the others are dropped, so the name
  // lookup never meets a `null`.
  it('reads the beneficiaries and their names', () => {
    const clients = readClients([
      { idClient: 5130, nom: 'Càritas Vic' },
      null,
      'x',
      { nom: 'sense id' },
    ]);
    expect(clients).toEqual([{ idClient: 5130, nom: 'Càritas Vic' }]);
    // The list holds the number 5130 and the lookup passes text; ids are compared as text.
    expect(beneficiaryName(clients, '5130')).toBe('Càritas Vic');
    expect(beneficiaryName(clients, '5131')).toBeNull();
    expect(readClients(undefined)).toEqual([]);
  });
  // Only an explicit 1 confirms. `{}` has no `updateDonacion`, and a missing value equals nothing,
  // so an empty reply is not taken as success.
  it.each<[unknown, boolean]>([
    [{ updateDonacion: 1 }, true],
    [{ updateDonacion: '1' }, true],
    [{ updateDonacion: 0 }, false],
    [{}, false],
    ['', false],
    [null, false],
  ])('%j confirms the end: %s', (data, confirmed) => {
    expect(isConfirmed(data)).toBe(confirmed);
  });
});

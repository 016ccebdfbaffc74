/*
 * Pins down the client model and the provider that holds the current client. Balances are a list
 * of entries with id, total and tipus, filled through the constructor or setSaldo and read back
 * one by one or as totals. Further cases cover which fields a stored record may fill, how shops
 * are looked up, and how the provider replaces and clears its client. Where bad data should be
 * reported, Logger.error is replaced so that its calls can be checked.
 */
import { Logger } from '../utils/logger';
import { User } from './user.model';
import { UsersProvider } from './users.provider';

describe('User balances', () => {
  // Removes the spy on Logger.error, so calls from one case are not counted in the next.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['a text', 'no'],
    ['null', null],
    ['a record', { '7': '1.00' }],
  ])(
    'a record whose saldo and botigues are %s reads them as empty lists and logs it',
    (_label, bad) => {
      const logged = vi.spyOn(Logger, 'error').mockImplementation(() => undefined);
      const user = new User({ saldo: bad, botigues: bad });
      expect(user.getSaldo('7')).toBe(0);
      expect(user.getSaldoTotalEuros()).toBe(0);
      expect(user.getBotiga('3')).toEqual({ trobat: false, botiga: {} });
      // Storing a coin after the bad record shows that saldo is a working list again, not the
      // value the record brought.
      user.setSaldo('7', '2.00', 'euros_establiment');
      expect(user.saldo).toEqual([{ id: '7', total: '2.00', tipus: 'euros_establiment' }]);
      expect(logged).toHaveBeenCalled();
    },
  );

  it('holes in the lists are passed over', () => {
    // The null comes first in each list, so a lookup meets the hole before it reaches the match.
    const user = new User({
      saldo: [null, { id: '7', total: '1.00', tipus: 'euros_x' }],
      botigues: [null, { id: '3' }],
    });
    // A single balance comes back as it was stored, here the text '1.00', while the total is the
    // number 1.
    expect(user.getSaldo('7')).toBe('1.00');
    expect(user.getSaldoTotalEuros()).toBe(1);
    expect(user.getBotiga('3')).toEqual({ trobat: true, botiga: { id: '3' } });
  });

  it('appends a new coin, then updates only its total when stored again without a type', () => {
    const user = new User({});
    user.setSaldo('7', '10.50', 'euros_establiment');
    // Without a third argument the entry found for '7' gets the new total and keeps its type.
    user.setSaldo('7', '3.00');
    expect(user.saldo).toEqual([{ id: '7', total: '3.00', tipus: 'euros_establiment' }]);
    expect(user.getSaldo('7')).toBe('3.00');
  });

  it('finds a coin whether its id comes as text or as a number', () => {
    const user = new User({});
    user.setSaldo('7', '10.50', 'euros_establiment');
    // The number 7 must meet the entry stored under '7'. A second entry would make the euro total
    // 14.5 instead of 4.
    user.setSaldo(7, '4.00');
    expect(user.saldo).toHaveLength(1);
    expect(user.getSaldo(7)).toBe('4.00');
    expect(user.getSaldoTotalEuros()).toBe(4);
  });

  it('a coin not in the list reads as 0', () => {
    expect(new User({}).getSaldo('99')).toBe(0);
  });

  it.each([
    ['no coin id', undefined, '1.00'],
    ['an empty coin id', '', '1.00'],
    ['no total', '7', undefined],
    ['a null total', '7', null],
  ])('storing a balance with %s changes nothing and logs an error', (_label, id, total) => {
    const logged = vi.spyOn(Logger, 'error').mockImplementation(() => undefined);
    const user = new User({});
    // The type is given in each row, so the refusal comes from the id or the total alone.
    user.setSaldo(id, total, 'euros_proximitat');
    expect(user.saldo).toEqual([]);
    expect(logged).toHaveBeenCalledTimes(1);
  });

  it('a zero balance is stored, not refused', () => {
    const user = new User({});
    user.setSaldo('7', '10.00', 'euros_proximitat');
    // 0 is falsy, so the check for a missing total must not be a plain truth test, or the old
    // '10.00' would stay.
    user.setSaldo('7', 0);
    expect(user.getSaldo('7')).toBe(0);
  });

  // The euros are 5.25 + 1.5 = 6.75 and the points 40 + 2 = 42. Coin 5 was stored without a type,
  // so its 100 appears in neither.
  it('totals add euros and points by type; untyped entries count in neither; text and numbers both read', () => {
    const user = new User({});
    user.setSaldo('1', '5.25', 'euros_proximitat');
    user.setSaldo('2', 40, 'punts_xx1');
    user.setSaldo('3', '2', 'punts_establiment');
    user.setSaldo('4', 1.5, 'euros_establiment');
    user.setSaldo('5', '100');
    expect(user.getSaldoTotalEuros()).toBe(6.75);
    expect(user.getSaldoTotalPunts()).toBe(42);
  });

  it('a total that is not a number counts as 0 and is logged', () => {
    const logged = vi.spyOn(Logger, 'error').mockImplementation(() => undefined);
    const user = new User({});
    user.setSaldo('1', '5.25', 'euros_proximitat');
    user.setSaldo('2', 'n/d', 'euros_establiment');
    // The unreadable 'n/d' adds 0 and does not spoil the sum, so the 5.25 of the other coin
    // remains.
    expect(user.getSaldoTotalEuros()).toBe(5.25);
    expect(logged).toHaveBeenCalledTimes(1);
  });

  it('totals are exact sums: 0.1 + 0.2 is 0.3 and a third decimal is kept', () => {
    const user = new User({});
    user.setSaldo('1', '0.1', 'euros_proximitat');
    user.setSaldo('2', 0.2, 'euros_establiment');
    user.setSaldo('3', '3.14159', 'euros_establiment');
    // toBe compares numbers exactly, so no binary rounding error is tolerated, and rounding to two
    // decimals would give 3.44 and fail.
    expect(user.getSaldoTotalEuros()).toBe(3.44159);
  });

  it('keepOnlySaldos drops the accounts not listed, whatever the kind of their ids', () => {
    const user = new User({});
    user.setSaldo('9101', '42.50', 'euros_proximitat');
    user.setSaldo(9102, '120', 'punts_proximitat');
    user.setSaldo('9999', '7.00', 'euros_proximitat');
    // Both ids are given in the other kind than they were stored in: 9101 against '9101', '9102'
    // against 9102. Dropping 9999 takes its 7.00 out of the euro total, leaving 42.5.
    user.keepOnlySaldos([9101, '9102']);
    expect(user.saldo.map((e) => String(e.id))).toEqual(['9101', '9102']);
    expect([user.getSaldoTotalEuros(), user.getSaldoTotalPunts()]).toEqual([42.5, 120]);
  });
});

describe('User record', () => {
  it('leaves the user name and password digest of the stored record out, and never keeps a plain password', () => {
    const user = new User({
      username: 'anna',
      password: 'abc123digest',
      passwordOriginal: 'secret1',
      nom: 'Anna',
    });
    // The in operator tells a field that does not exist from one that is merely empty.
    expect('username' in user).toBe(false);
    expect('password' in user).toBe(false);
    // This field does exist on the model, but the record's value 'secret1' must not reach it.
    expect(user.passwordOriginal).toBe('');
    expect(user.contrassenya).toBe('');
    // The digest enters only through this call; the record's password key does not fill
    // contrassenya.
    user.setContrassenya('abc123digest');
    expect(user.getContrassenya()).toBe('abc123digest');
  });

  it('fullName of a client without a first surname ends in a space', () => {
    // The space is added even when cognom1 is empty, so a caller that needs an exact name has to
    // trim it.
    expect(new User({ nom: 'Anna' }).fullName()).toBe('Anna ');
  });

  it('offers the twelve street types in code order', () => {
    const user = new User({});
    expect(user.tipusVia_array).toHaveLength(12);
    expect(user.tipusVia_array[0]).toEqual({ value: '1', name: 'Avinguda' });
    // map is read by the street code itself, whereas the array counts from 0 and holds code '1' at
    // index 0.
    expect(user.map[12]).toBe('Ronda');
  });

  it('finds an own shop only by an id of the same kind', () => {
    const user = new User({ botigues: [{ id: '9', saldo: '3' }] });
    expect(user.getBotiga('9')).toEqual({ trobat: true, botiga: { id: '9', saldo: '3' } });
    // Coins match across text and number, but shops do not: 9 misses the shop stored as '9'.
    expect(user.getBotiga(9)).toEqual({ trobat: false, botiga: {} });
    // With no id the answer is a bare empty object, so trobat is undefined there and not false.
    expect(user.getBotiga()).toEqual({});
  });
});

describe('UsersProvider', () => {
  it('getInstance after clearInstance gives an empty client', () => {
    const provider = new UsersProvider();
    const first = provider.createInstance({ nom: 'Anna', botigues: [{ id: '1' }] });
    first.setSaldo('1', '2', 'euros_proximitat');
    provider.clearInstance();
    const fresh = provider.getInstance();
    expect(fresh).not.toBe(first);
    expect([fresh.saldo, fresh.botigues, fresh.idBarri, fresh.targetes]).toEqual([[], [], [], []]);
    expect(fresh.nom).toBe('');
    // The first getInstance after clearing creates the client and keeps it, so later calls share
    // that object.
    expect(provider.getInstance()).toBe(fresh);
  });

  it('createInstance replaces the current client; setProps and setBotigues work on it', () => {
    const provider = new UsersProvider();
    provider.createInstance({ nom: 'Anna' });
    const user = provider.createInstance({ nom: 'Berta' });
    // setProps changes the current client in place and returns the same object, so references
    // already held see the new surname.
    expect(provider.setProps({ cognom1: 'Puig' })).toBe(user);
    provider.setBotigues([{ id: '4' }]);
    expect(provider.getBotiga('4').trobat).toBe(true);
    expect(user.fullName()).toBe('Berta Puig');
  });

  it('looking up a shop before any client exists answers not found', () => {
    // With no client yet the lookup gives the same answer as for an unknown shop, so callers need
    // no separate case.
    expect(new UsersProvider().getBotiga('4')).toEqual({ trobat: false, botiga: {} });
  });
});

/*
 * Pins down how the models take server records: declared keys are copied unchanged, others are
 * dropped, and a record that is no object copies nothing. A table of factories runs the shared
 * cases against the models, and Botiga, Reserva and BotigaProvider then get cases of their own.
 * The last groups cover the stored client record, first reading its text, then judging whether the
 * value identifies a client.
 */
import { Botiga } from './botiga.model';
import { BotigaProvider } from './botiga.provider';
import { copyDeclaredProps } from './copy-props';
import { isClientRecord, parseDadesClient } from './dades-client';
import { Promocio } from './promocio.model';
import { Reserva } from './reserva.model';
import { User } from './user.model';

type Model = Record<string, unknown>;

// One row per model: a declared text field, a declared list field (where the model has one).
const MODELS: Array<{ name: string; make: (r?: unknown) => Model; text: string; list?: string }> = [
  { name: 'User', make: (r) => new User(r) as unknown as Model, text: 'nom', list: 'botigues' },
  { name: 'Botiga', make: (r) => new Botiga(r) as unknown as Model, text: 'nom', list: 'monedes' },
  { name: 'Reserva', make: (r) => new Reserva(r) as unknown as Model, text: 'estat' },
  { name: 'Promocio', make: (r) => new Promocio(r) as unknown as Model, text: 'titol' },
];

describe('the copy rule of the models', () => {
  // The loop declares the cases while the specs are collected; rows without a list field, Reserva
  // and Promocio, get only the first one.
  for (const m of MODELS) {
    it(`${m.name}: undeclared keys are dropped, missing keys keep their initial value`, () => {
      // The record is parsed from text because JSON.parse makes "__proto__" an ordinary key of the
      // object, which the copy then meets. In an object literal it would set the prototype
      // instead.
      const record = JSON.parse(
        `{"${m.text}":"X","extraDelServidor":"y","__proto__":{"polluted":true}}`,
      );
      const model = m.make(record);
      expect(model[m.text]).toBe('X');
      expect('extraDelServidor' in model).toBe(false);
      // The in operator also searches the prototype chain, so it would notice a replaced prototype
      // as well as a copied key.
      expect('polluted' in model).toBe(false);
      expect(m.make({})[m.text]).toBe('');
    });

    if (m.list) {
      const list = m.list;
      it(`${m.name}: two instances never share a list`, () => {
        const a = m.make({});
        const b = m.make({});
        // Changes the array in place, so a default list shared between instances would show the
        // entry in b too.
        (a[list] as unknown[]).push({ id: 1 });
        expect(b[list]).toEqual([]);
      });
    }
  }

  it('values are taken unchanged: a text stays a text, a number stays a number', () => {
    const botiga = new Botiga({ punts_xx1: '1', info_reserva_vis: 1 });
    expect(botiga.punts_xx1).toBe('1');
    expect(botiga.info_reserva_vis).toBe(1);
  });

  it('a record that is no object copies nothing', () => {
    for (const record of [null, undefined, 'text', 7, ['nom']]) {
      expect(new Botiga(record).nom).toBe('');
    }
    // The third argument names keys to leave out: a is a declared field, yet it stays 1.
    expect(copyDeclaredProps({ a: 1 }, { a: 2 }, ['a'])).toEqual({ a: 1 });
  });

  it('a Botiga starts with 53 empty texts, six zeros, an empty coin list and two empty texts', () => {
    const values = Object.values(new Botiga());
    // The 62 fields are 53 + 6 + 1 + 2. The two groups of texts make the 55 below, and the list
    // counts as neither text nor zero. A new field changes these numbers.
    expect(values).toHaveLength(62);
    expect(values.filter((v) => v === '')).toHaveLength(55);
    expect(values.filter((v) => v === 0)).toHaveLength(6);
  });

  it('Reserva.setProps overwrites only the keys given', () => {
    const r = new Reserva({ estat: 'pendent', nomBotiga: 'Forn' });
    r.setProps({ estat: 'acceptada' });
    expect([r.estat, r.nomBotiga]).toEqual(['acceptada', 'Forn']);
  });
});

describe('BotigaProvider', () => {
  it("setProps lays the client's own entry over the scanned shop, other fields staying", () => {
    const provider = new BotigaProvider();
    provider.createInstance({ idBotiga: '9', nom: 'Forn Pujol', saldo: '0', punts_xx1: 1 });
    // The key id fills the field id and leaves idBotiga alone, saldo goes from '0' to '12.40', and
    // altreCamp is dropped because Botiga does not declare it.
    const shop = provider.setProps({ id: '9', saldo: '12.40', altreCamp: 'x' });
    expect([shop.idBotiga, shop.nom, shop.saldo, shop.punts_xx1]).toEqual([
      '9',
      'Forn Pujol',
      '12.40',
      1,
    ]);
  });

  it('setProps before any scan works on an empty shop', () => {
    // The provider starts out holding an empty Botiga, so there is an object to write to before
    // createInstance.
    expect(new BotigaProvider().setProps({ nom: 'A' }).nom).toBe('A');
  });
});

describe('parseDadesClient', () => {
  // The last three texts are valid JSON and parse without an error, so they are refused by the
  // check on the value's type and not by the catch.
  it.each([
    ['absent', null],
    ['empty', ''],
    ['not JSON', '{"username":"anna"'],
    ['JSON null', 'null'],
    ['a list', '[1,2]'],
    ['a bare text', '"anna"'],
  ])('a stored record that is %s reads as no client', (_label, text) => {
    expect(parseDadesClient(text)).toBeNull();
  });

  it('a sound record reads back whole', () => {
    // Unlike the models, the parsed record keeps undeclared keys such as extra. It has no
    // idClient, so isClientRecord would refuse it although it parses.
    expect(parseDadesClient('{"username":"anna","id":"5","extra":1}')).toEqual({
      username: 'anna',
      id: '5',
      extra: 1,
    });
  });
});

describe('isClientRecord', () => {
  // The id may be text or a number. NaN is listed because its type is also number, and the user
  // name of two spaces because it is empty only once trimmed.
  it.each([
    [{ username: 'anna', idClient: '5120' }, true],
    [{ username: 'anna', idClient: 5120 }, true],
    [{ username: 'anna', idClient: '5120', id: '5', extra: 1 }, true],
    [[], false],
    [{}, false],
    [null, false],
    ['anna', false],
    [{ username: 'anna' }, false],
    [{ idClient: '5120' }, false],
    [{ username: '', idClient: '5120' }, false],
    [{ username: '  ', idClient: '5120' }, false],
    [{ username: 'anna', idClient: '' }, false],
    [{ username: 'anna', idClient: null }, false],
    [{ username: 7, idClient: '5120' }, false],
    [{ username: 'anna', idClient: Number.NaN }, false],
  ])('%j is a client record: %j', (value, expected) => {
    expect(isClientRecord(value)).toBe(expected);
  });
});

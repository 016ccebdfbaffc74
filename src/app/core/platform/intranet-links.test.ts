/*
 * Pins the exact text of the payment addresses, because the key order and the encoding are part of
 * what the builders promise. The two page builders are compared as whole strings, then the shared
 * intranetLink is tested directly with hostile values and unusable bases.
 */
import { describe, expect, it } from 'vitest';
import { intranetLink, saldoMonedaPayLink, welcomePackPayLink } from './intranet-links';

const KEY = '9c1f4e2ab7d8435f8e6a0b3c2d1e4f5a';

describe('intranet payment addresses', () => {
  // Six fields give seven keys: idUser is not passed in but filled from idClient, hence 512 twice.
  it('the balance page carries its seven keys in order', () => {
    expect(
      saldoMonedaPayLink('https://intranet.example.org', {
        idClient: 512,
        idAssociacio: 180,
        import: '25',
        changLang: 'ca',
        idMoneda: 77,
        apiKey: KEY,
      }),
    ).toBe(
      'https://intranet.example.org/client/compres/pagarSaldoMoneda.php?idClient=512&idAssociacio=180&import=25&idUser=512&changLang=ca&idMoneda=77&apiKey=' +
        KEY,
    );
  });

  it('the welcome-pack page carries its five keys in order', () => {
    // The base ends in a slash here, which is stripped so that the path does not start with two.
    expect(
      welcomePackPayLink('http://127.0.0.1:8787/', {
        id_descompte: '77',
        num_total: '3',
        idClient: '5120',
        apiKey: KEY,
      }),
    ).toBe(
      `http://127.0.0.1:8787/pagarWelcomePack.php?id_descompte=77&num_total=3&idUser=5120&apiKey=${KEY}&idClient=5120`,
    );
  });

  it("the account page's pack address adds the association right after the pack, encoded like the rest", () => {
    const address = welcomePackPayLink('http://127.0.0.1:8787', {
      id_descompte: '7 7',
      idAssociacio: 180,
      num_total: '3',
      idClient: '5120',
      apiKey: KEY,
    });
    expect(address).toBe(
      `http://127.0.0.1:8787/pagarWelcomePack.php?id_descompte=7%207&idAssociacio=180&num_total=3&idUser=5120&apiKey=${KEY}&idClient=5120`,
    );
  });

  it('percent-encodes every value, so none can add or change a key', () => {
    const address = intranetLink('https://i.example.org', '/p.php', [
      ['import', '5&idClient=1'],
      ['apiKey', 'a b+c/d?#'],
    ]);
    expect(address).toBe(
      'https://i.example.org/p.php?import=5%26idClient%3D1&apiKey=a%20b%2Bc%2Fd%3F%23',
    );
    // Parsing the address back shows that "5&idClient=1" stayed inside import and created no
    // idClient key.
    expect([...new URL(address!).searchParams.keys()]).toEqual(['import', 'apiKey']);
  });

  it.each([
    [''],
    [null],
    ['javascript:alert(1)'],
    ['ftp://host'],
    ['https://host/?a=1'],
    ['https://u:p@host'],
    ['host.example.org'],
  ])('refuses the base %j', (base) => {
    expect(intranetLink(base, '/p.php', [['a', 1]])).toBeNull();
  });
});

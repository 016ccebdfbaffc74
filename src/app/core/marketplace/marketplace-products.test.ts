/*
 * Runs the marketplace helpers on plain values, without Angular or a server. Ratings, url keys,
 * JSON texts, ids and page replies go in both well formed and broken, and the broken ones must
 * give an empty result, null or false instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import {
  buyAddress,
  hasNextPage,
  logoAddress,
  productData,
  productStars,
  readProduct,
  sameId,
  sellersContaining,
  storageAddress,
} from './marketplace-products';

/**
 * The closing slash matters: buyAddress joins base and key as plain text, so after it a key
 * starting with "//" or "@" stays in the path.
 */
const BASE = 'https://mercat.example.cat/';

describe('product stars', () => {
  // 3.5 fills three stars, since 4 <= 3.5 is false; undefined and 'n/a' parse to NaN, which fills
  // none.
  it.each([
    [3.5, [true, true, true, false, false]],
    ['4', [true, true, true, true, false]],
    [0, [false, false, false, false, false]],
    [5, [true, true, true, true, true]],
    [undefined, [false, false, false, false, false]],
    ['n/a', [false, false, false, false, false]],
  ])('a rating of %j', (rating, stars) => {
    expect(productStars(rating)).toEqual(stars);
  });
});

describe('the buy address', () => {
  it.each([
    ['formatge-de-cabra', 'es', BASE + 'formatge-de-cabra?locale=es'],
    ['llibres/guia', 'ca', BASE + 'llibres/guia?locale=ca'],
    ['//elsewhere.example.com/pay', 'ca', BASE + '//elsewhere.example.com/pay?locale=ca'],
    ['@elsewhere.example.com', 'ca', BASE + '@elsewhere.example.com?locale=ca'],
    ['', 'ca', null],
    [undefined, 'ca', null],
  ])('url_key %j in %s', (key, lang, address) => {
    expect(buyAddress(BASE, key, lang)).toBe(address);
  });

  // Without a closing slash the first key extends the host name, and the second turns the real
  // host into user info before "@". Both parse as URLs, so the host comparison is what rejects
  // them.
  it('a key that would move the address to another host gives none', () => {
    expect(buyAddress('https://mercat.example.cat', '.elsewhere.example.com/pay', 'ca')).toBeNull();
    expect(
      buyAddress('https://mercat.example.cat', ':8443@elsewhere.example.com/', 'ca'),
    ).toBeNull();
  });

  it('a base that is no address gives none', () => {
    expect(buyAddress('', 'x', 'ca')).toBeNull();
    expect(buyAddress('mercat', 'x', 'ca')).toBeNull();
  });
});

describe('the record handed to the product page', () => {
  it('comes back whole', () => {
    const product = { name: 'Mató', formated_price: '4,20 €', extra: { kept: true } };
    expect(readProduct(productData(product))).toEqual(product);
  });

  // '[1,2]', '42' and 'null' are valid JSON but no record; '{"price":1}' is a record without a
  // text name.
  it.each([null, '', 'not json', '[1,2]', '42', '{"price":1}', 'null'])(
    '%j reads as no product',
    (data) => {
      expect(readProduct(data)).toBeNull();
    },
  );
});

describe('sellers', () => {
  const sellers = [
    { id: 1, shop_title: 'Casa' },
    { id: 2, shop_title: 'Càrrega' },
    { id: 3, shop_title: 'Barca' },
  ];

  // 'àsa' folds to "asa", which sits inside "casa"; an empty text is contained in each title, so
  // it keeps the full list.
  it.each<[string, string[]]>([
    ['CA', ['Casa', 'Càrrega', 'Barca']],
    ['carrega', ['Càrrega']],
    ['CÀRR', ['Càrrega']],
    ['àsa', ['Casa']],
    ['rc', ['Barca']],
    ['', ['Casa', 'Càrrega', 'Barca']],
    ['zz', []],
  ])('a seller search for %j finds %j, accents folded on both sides', (text, found) => {
    expect(sellersContaining(sellers, text).map((s) => s.shop_title)).toEqual(found);
  });

  // Two missing ids would be equal as texts, so null is ruled out before comparing.
  it('ids compare by value, text or number', () => {
    expect(sameId('7', 7)).toBe(true);
    expect(sameId(7, 8)).toBe(false);
    expect(sameId(null, null)).toBe(false);
  });

  it('logos come from the image storage, never with a doubled separator', () => {
    expect(storageAddress('https://img.example.cat/', 'seller/10.png')).toBe(
      'https://img.example.cat/storage/seller/10.png',
    );
    expect(storageAddress('https://img.example.cat', '/seller/10.png')).toBe(
      'https://img.example.cat/storage/seller/10.png',
    );
    expect(storageAddress('', 'seller/10.png')).toBe('');
    expect(storageAddress('https://img.example.cat', undefined)).toBe('');
    // logoAddress adds no "storage/" of its own; here the path brings it.
    expect(logoAddress('https://mercat.example.cat', 'storage/logo.png')).toBe(
      'https://mercat.example.cat/storage/logo.png',
    );
  });
});

describe('paging', () => {
  it.each([
    [{ data: [], links: { next: '/p?page=2' } }, true],
    [{ data: [], links: { next: null } }, false],
    [{ data: [], links: {} }, false],
    [{ data: [] }, false],
    [null, false],
  ])('%j has a next page: %s', (reply, next) => {
    // The cast lets incomplete replies past the parameter's type.
    expect(hasNextPage(reply as never)).toBe(next);
  });
});

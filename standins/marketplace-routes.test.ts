/*
 * Runs the marketplace routes over real HTTP against one server that `before` starts on a free
 * port and `after` closes. Requests go through `get`, which adds the access header, except the two
 * that test the preflight and a path outside the base. The tests only read, so their order is
 * free, but the names and counts they expect come from the fixture catalogue and change with it.
 */
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { serveMarketplace, type MarketplaceTestServer } from './marketplace-test-server.ts';

const KEY = 'k'.repeat(60);
let site: MarketplaceTestServer;
let base = '';

before(async () => {
  site = await serveMarketplace(KEY);
  base = site.base;
});
after(() => site.close());

/**
 * `path` takes no leading slash, since `base` ends in one. Leaving `key` out sends the right key;
 * null sends no header at all.
 */
const get = (path: string, key: string | null = KEY) =>
  fetch(base + path, { headers: key === null ? {} : { 'KEY-ACCESS-CONTROL': key } });

test('a request without the right access header is refused', async () => {
  assert.equal((await get('api/locales', null)).status, 401);
  assert.equal((await get('api/locales', 'wrong')).status, 401);
});

// A browser's preflight cannot carry the key itself, only ask whether the header is allowed, so a
// 401 here would block the real request.
test('the browser preflight is answered without the access header', async () => {
  const res = await fetch(base + 'api/products', { method: 'OPTIONS' });
  assert.equal(res.status, 204);
  assert.match(res.headers.get('access-control-allow-headers') ?? '', /KEY-ACCESS-CONTROL/);
});

test('paths outside the marketplace base are left to the caller', async () => {
  const res = await fetch(base.replace('/marketplace/', '/index.php'));
  assert.equal(await res.text(), 'other');
});

test('the root request answers the root category first, children in the language asked', async () => {
  const root = await (await get('api/descendant-categories?pagination=0&locale=es')).json();
  assert.equal(root.data[0].id, 1);
  const kids = await (
    await get(`api/descendant-categories?parent_id=${root.data[0].id}&pagination=0&locale=en`)
  ).json();
  assert.deepEqual(
    kids.data.map((c: { name: string }) => c.name),
    ['Food', 'Books'],
  );
});

// `%26` keeps the ampersand inside the search value; a bare one would start a new parameter.
// Category 4 holds two products, so with a limit of 1 page 1 has a next link (0 + 1 < 2) and page
// 2 has none (1 + 1 is not below 2).
test('products filter by an encoded search and page with links.next', async () => {
  const found = await (await get('api/products?search=rutes%20%26%20camins&locale=ca')).json();
  assert.deepEqual(
    found.data.map((p: { name: string }) => p.name),
    ['Guia de rutes & camins'],
  );
  const first = await (await get('api/products?category_id=4&limit=1&page=1&locale=ca')).json();
  assert.equal(first.data.length, 1);
  assert.notEqual(first.links.next, null);
  const last = await (await get('api/products?category_id=4&limit=1&page=2&locale=ca')).json();
  assert.equal(last.links.next, null);
});

test('an unfiltered search fills two pages of ten; seller logos sit under the storage folder', async () => {
  // Empty parameters filter nothing, so the whole catalogue is paged; the checks below hold for 11
  // to 20 products.
  const first = await (
    await get('api/products?category_id=&search=&seller_id=&limit=10&page=1&locale=ca')
  ).json();
  const second = await (
    await get('api/products?category_id=&search=&seller_id=&limit=10&page=2&locale=ca')
  ).json();
  assert.equal(first.data.length, 10);
  assert.notEqual(first.links.next, null);
  assert.ok(second.data.length > 0);
  assert.equal(second.links.next, null);
  const sellers = await (await get('api/marketplace/list-sellers')).json();
  assert.ok(sellers.every((s: { logo: string }) => !s.logo.startsWith('storage/')));
});

test('sellers, logo, locales, about page and a seller profile answer their shapes', async () => {
  assert.ok(Array.isArray(await (await get('api/marketplace/list-sellers')).json()));
  assert.equal((await (await get('api/get-logo')).json()).status, 1);
  assert.ok((await (await get('api/locales')).json()).data.length > 0);
  assert.equal(
    (await (await get('api/page/about-us?locale=es')).json()).data.page_title,
    'Quiénes somos',
  );
  assert.equal((await (await get('marketplaceapi/seller/publish-profile/11')).json()).data.id, 11);
  assert.equal((await get('api/unknown')).status, 404);
});

/*
 * Checks the public image storage through real requests to one server shared by the tests. It goes
 * from single files, to paths that must not be served, to the addresses the product API hands out,
 * which are then fetched without the key as a page would fetch them.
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

const PNG = [0x89, 0x50, 0x4e, 0x47];

test('the storage serves its images without the access key, as an image request comes', async () => {
  for (const path of [
    'storage/product/100-s.png',
    'storage/product/100-l.png',
    'storage/seller/10.png',
    'storage/logo/market-logo.png',
  ]) {
    const res = await fetch(base + path);
    assert.equal(res.status, 200, path);
    assert.equal(res.headers.get('content-type'), 'image/png', path);
    // The content type is derived from the extension alone, so the body's first bytes are compared
    // as well.
    assert.deepEqual([...new Uint8Array(await res.arrayBuffer()).slice(0, 4)], PNG, path);
  }
  assert.equal((await fetch(base + 'storage/seller/10.png', { method: 'HEAD' })).status, 200);
});

test('the storage holds only its images: unknown files and paths leaving it are 404, and the API still wants the key', async () => {
  // The paths fail at different points. The first names no file. `fetch` itself folds the `%2e%2e`
  // segments, so that request leaves the marketplace base altogether. `..%2F` survives as one
  // segment and is decoded by the handler. The last names the storage folder itself.
  for (const path of [
    'storage/product/999-s.png',
    'storage/%2e%2e/%2e%2e/marketplace.json',
    'storage/..%2F..%2Fmarketplace.json',
    'storage/',
  ]) {
    assert.equal((await fetch(base + path)).status, 404, path);
  }
  assert.equal((await fetch(base + 'api/new-products')).status, 401);
});

test('every product image a reply names is a full address on the storage, and one that loads', async () => {
  const reply = await (
    await fetch(base + 'api/products?limit=20&locale=ca', {
      headers: { 'KEY-ACCESS-CONTROL': KEY },
    })
  ).json();
  const addresses: string[] = reply.data.flatMap(
    (p: { base_image?: { small_image_url?: string }; images?: { large_image_url?: string }[] }) => [
      p.base_image?.small_image_url,
      ...(p.images ?? []).map((i) => i.large_image_url),
    ],
  );
  // The fixed count keeps the loop from passing on an empty or shortened list; it changes with the
  // fixture.
  assert.equal(addresses.length, 17);
  for (const address of addresses) {
    assert.ok(address?.startsWith(base + 'storage/product/'), address);
    assert.equal((await fetch(address)).status, 200, address);
  }
});

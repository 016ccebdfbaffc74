/**
 * Stand-in for the marketplace backend, served under `/marketplace/` by the wallet stand-in.
 * Every API request but the browser's preflight must carry the access header. Its image storage,
 * `/marketplace/storage/`, is public, as the real storage host is: an image request cannot carry
 * the header.
 */
import { readFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join, resolve, sep } from 'node:path';
import { HERE } from './here';

/**
 * The closing slash matters twice: a path such as `/marketplaces` is not claimed, and slicing by
 * this length leaves a route without a leading slash.
 */
const BASE = '/marketplace/';
const STORAGE = BASE + 'storage/';
export const STORAGE_ROOT = resolve(HERE, 'fixtures', 'marketplace-storage');
/**
 * Doubles as the list of what the storage serves: an extension with no entry, such as `json`, is
 * answered 404.
 */
const IMAGE_TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  svg: 'image/svg+xml',
};

/**
 * A null `parent_id` marks a root category. `name` is keyed by locale and needs a `ca` entry,
 * which stands in for a locale it lacks.
 */
interface Category {
  id: number;
  parent_id: number | null;
  name: Record<string, string>;
}
/**
 * `name` is one string for all locales. The open index lets further fixture fields, `base_image`
 * and `images` among them, pass through to the replies.
 */
interface Product {
  id: number;
  name: string;
  seller_id: number;
  category_ids: number[];
  new: boolean;
  [key: string]: unknown;
}
interface Catalogue {
  logo: string;
  locales: Array<{ code: string; name: string }>;
  categories: Category[];
  sellers: Array<{ id: number; shop_title: string; [key: string]: unknown }>;
  products: Product[];
  about: Record<string, { page_title: string; html_content: string }>;
}

/**
 * Read once, while the module loads, so a missing or malformed fixture fails the import. The
 * requests share this object; replies must be built from copies and never change it.
 */
const catalogue: Catalogue = JSON.parse(
  readFileSync(join(HERE, 'fixtures', 'marketplace.json'), 'utf8'),
) as Catalogue;

/**
 * The key header has to be named here, or a browser will not send it from another origin.
 */
const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, OPTIONS',
  'Access-Control-Allow-Headers': 'Accept, Content-Type, KEY-ACCESS-CONTROL',
  'Access-Control-Max-Age': '600',
};

/**
 * Returns false, with `res` untouched, only for paths outside the base; true means the reply is
 * taken care of, though an image may still be on its way. The order of the checks carries the
 * access rule: preflight and storage are settled before the key is looked at.
 */
export function handleMarketplace(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  opts: { accessKey: string },
): boolean {
  if (!url.pathname.startsWith(BASE)) return false;
  if (req.method === 'OPTIONS') {
    res.writeHead(204, CORS_HEADERS);
    res.end();
    return true;
  }
  if (req.method !== 'GET' && !(req.method === 'HEAD' && url.pathname.startsWith(STORAGE))) {
    send(res, 405, { error: 'method not allowed' });
    return true;
  }
  if (url.pathname.startsWith(STORAGE)) {
    // Not awaited, so the function can stay synchronous; `sendImage` turns its own decoding and
    // reading failures into a 404.
    void sendImage(req, res, url.pathname.slice(STORAGE.length));
    return true;
  }
  const key = req.headers['key-access-control'];
  // With an empty configured key each API request is refused, even one that sends an empty header.
  if (!opts.accessKey || key !== opts.accessKey) {
    send(res, 401, { error: 'access denied' });
    return true;
  }
  const route = url.pathname.slice(BASE.length);
  const reply = answer(route, url.searchParams, siteBase(req));
  // Only undefined means an unknown route. A reply whose `data` is null still goes out as 200.
  if (reply === undefined) send(res, 404, { error: 'not found' });
  else send(res, 200, reply);
  return true;
}

/** The marketplace site's own address as the request reached it, which its image addresses start with. */
function siteBase(req: IncomingMessage): string {
  const host = req.headers.host;
  return host ? `http://${host}${BASE}` : BASE;
}

/** A stored image, answered to anyone; a path that leaves the storage, or names no file, is 404. */
async function sendImage(req: IncomingMessage, res: ServerResponse, path: string): Promise<void> {
  let file: string;
  try {
    // Decoding comes before resolving, so that an encoded slash or `..` already counts when the
    // result is compared with the root. A malformed escape such as a lone `%` throws and ends as
    // 404.
    file = resolve(STORAGE_ROOT, decodeURIComponent(path));
  } catch {
    return send(res, 404, { error: 'not found' });
  }
  const type = IMAGE_TYPES[file.split('.').pop()?.toLowerCase() ?? ''];
  // The separator keeps out a sibling folder whose name merely begins like the root's, and the
  // root itself.
  if (!type || !file.startsWith(STORAGE_ROOT + sep)) return send(res, 404, { error: 'not found' });
  let data: Buffer;
  try {
    // The file is read whole before any header is written, while the status can still become 404.
    data = await readFile(file);
  } catch {
    return send(res, 404, { error: 'not found' });
  }
  res.writeHead(200, {
    'Access-Control-Allow-Origin': '*',
    'Content-Type': type,
    'Content-Length': data.length,
  });
  res.end(req.method === 'HEAD' ? undefined : data);
}

function answer(route: string, q: URLSearchParams, site: string): unknown {
  const locale = q.get('locale') ?? 'ca';
  switch (route) {
    case 'api/descendant-categories':
      return { data: categories(q.get('parent_id'), locale) };
    case 'api/marketplace/list-sellers':
      return catalogue.sellers;
    case 'api/get-logo':
      return { status: 1, logo: catalogue.logo };
    case 'api/locales':
      return { data: catalogue.locales };
    case 'api/products':
      return products(q, locale, site);
    case 'api/new-products':
      return page(
        catalogue.products.filter((p) => p.new),
        1,
        10,
        locale,
        '/marketplace/api/new-products',
        site,
      );
    case 'api/page/about-us': {
      const about = catalogue.about[locale] ?? catalogue.about['ca'];
      return { data: about };
    }
  }
  // The id is matched as one path segment while still encoded, then decoded. An unknown seller
  // gets a 200 with null `data` and an `error`.
  const seller = /^marketplaceapi\/seller\/publish-profile\/([^/]+)$/.exec(route);
  if (seller) {
    const found = catalogue.sellers.find((s) => String(s.id) === decodeURIComponent(seller[1]));
    return found ? { data: found } : { data: null, error: 'seller not found' };
  }
  return undefined;
}

function categories(parentId: string | null, locale: string) {
  // An absent or empty parent asks for the roots. "1" becomes 1; text that is no number becomes
  // NaN, which equals no id and gives an empty list.
  const parent = parentId === null || parentId === '' ? null : Number(parentId);
  // The root request answers the root itself first, as the market home expects.
  const list =
    parent === null
      ? catalogue.categories.filter((c) => c.parent_id === null)
      : catalogue.categories.filter((c) => c.parent_id === parent);
  return list.map((c) => ({ id: c.id, name: c.name[locale] ?? c.name['ca'] }));
}

function products(q: URLSearchParams, locale: string, site: string) {
  const category = q.get('category_id');
  const seller = q.get('seller_id');
  const search = (q.get('search') ?? '').toLowerCase();
  const list = catalogue.products.filter(
    (p) =>
      (!category || p.category_ids.includes(Number(category))) &&
      (!seller || String(p.seller_id) === seller) &&
      (!search || p.name.toLowerCase().includes(search)),
  );
  // Zero, missing or non-numeric values take the default through `||`, and negative ones are
  // raised to 1: "0" gives a limit of 10, "-5" gives 1.
  const limit = Math.max(1, Number(q.get('limit')) || 10);
  const pageNo = Math.max(1, Number(q.get('page')) || 1);
  return page(list, pageNo, limit, locale, '/marketplace/api/products', site);
}

function page(
  list: Product[],
  pageNo: number,
  limit: number,
  locale: string,
  path: string,
  site: string,
) {
  // Pages count from 1. With 15 products and a limit of 10, page 2 starts at 10, holds five
  // records and has no next link, since 20 is not below 15; a page past the end is empty.
  const start = (pageNo - 1) * limit;
  const data = list.slice(start, start + limit).map((p) => toRecord(p, locale, site));
  const next = start + limit < list.length ? `${path}?page=${pageNo + 1}` : null;
  return { data, links: { next }, error: null };
}

// The real marketplace sends its product images as full addresses on its own site.
const imageAddress = (site: string, path: unknown) =>
  typeof path === 'string' && path && !/^[a-z]+:/i.test(path)
    ? site + path.replace(/^\/+/, '')
    : path;

function toRecord(p: Product, locale: string, site: string) {
  const { category_ids, new: _isNew, ...rest } = p;
  // Keeps the product's own category order and drops ids the catalogue does not have.
  const cats = category_ids
    .map((id) => catalogue.categories.find((c) => c.id === id))
    .filter((c): c is Category => !!c)
    .map((c) => ({ id: c.id, name: c.name[locale] ?? c.name['ca'] }));
  const base = rest['base_image'] as { small_image_url?: unknown } | undefined;
  const images = rest['images'] as Array<{ large_image_url?: unknown }> | undefined;
  // The later spreads must follow `rest` to replace its relative image paths. They build new
  // objects because the site address depends on the request while the product is shared.
  return {
    ...rest,
    ...(base
      ? { base_image: { ...base, small_image_url: imageAddress(site, base.small_image_url) } }
      : {}),
    ...(Array.isArray(images)
      ? {
          images: images.map((i) => ({
            ...i,
            large_image_url: imageAddress(site, i.large_image_url),
          })),
        }
      : {}),
    categories: cats,
  };
}

/**
 * Errors carry the CORS headers too; without them a page on another origin could not read the
 * status or the message.
 */
function send(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { ...CORS_HEADERS, 'Content-Type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(body));
}

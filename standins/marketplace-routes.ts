/**
 * Stand-in for the marketplace backend, served under `/marketplace/` by the wallet stand-in.
 * Every request but the browser's preflight must carry the access header.
 */
import { readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join } from 'node:path';
import { HERE } from './here';

const BASE = '/marketplace/';

interface Category {
  id: number;
  parent_id: number | null;
  name: Record<string, string>;
}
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

const catalogue: Catalogue = JSON.parse(
  readFileSync(join(HERE, 'fixtures', 'marketplace.json'), 'utf8'),
) as Catalogue;

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, OPTIONS',
  'Access-Control-Allow-Headers': 'Accept, Content-Type, KEY-ACCESS-CONTROL',
  'Access-Control-Max-Age': '600',
};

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
  if (req.method !== 'GET') {
    send(res, 405, { error: 'method not allowed' });
    return true;
  }
  const key = req.headers['key-access-control'];
  if (!opts.accessKey || key !== opts.accessKey) {
    send(res, 401, { error: 'access denied' });
    return true;
  }
  const route = url.pathname.slice(BASE.length);
  const reply = answer(route, url.searchParams);
  if (reply === undefined) send(res, 404, { error: 'not found' });
  else send(res, 200, reply);
  return true;
}

function answer(route: string, q: URLSearchParams): unknown {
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
      return products(q, locale);
    case 'api/new-products':
      return page(
        catalogue.products.filter((p) => p.new),
        1,
        10,
        locale,
        '/marketplace/api/new-products',
      );
    case 'api/page/about-us': {
      const about = catalogue.about[locale] ?? catalogue.about['ca'];
      return { data: about };
    }
  }
  const seller = /^marketplaceapi\/seller\/publish-profile\/([^/]+)$/.exec(route);
  if (seller) {
    const found = catalogue.sellers.find((s) => String(s.id) === decodeURIComponent(seller[1]));
    return found ? { data: found } : { data: null, error: 'seller not found' };
  }
  return undefined;
}

function categories(parentId: string | null, locale: string) {
  const parent = parentId === null || parentId === '' ? null : Number(parentId);
  // The root request answers the root itself first, as the market home expects.
  const list =
    parent === null
      ? catalogue.categories.filter((c) => c.parent_id === null)
      : catalogue.categories.filter((c) => c.parent_id === parent);
  return list.map((c) => ({ id: c.id, name: c.name[locale] ?? c.name['ca'] }));
}

function products(q: URLSearchParams, locale: string) {
  const category = q.get('category_id');
  const seller = q.get('seller_id');
  const search = (q.get('search') ?? '').toLowerCase();
  const list = catalogue.products.filter(
    (p) =>
      (!category || p.category_ids.includes(Number(category))) &&
      (!seller || String(p.seller_id) === seller) &&
      (!search || p.name.toLowerCase().includes(search)),
  );
  const limit = Math.max(1, Number(q.get('limit')) || 10);
  const pageNo = Math.max(1, Number(q.get('page')) || 1);
  return page(list, pageNo, limit, locale, '/marketplace/api/products');
}

function page(list: Product[], pageNo: number, limit: number, locale: string, path: string) {
  const start = (pageNo - 1) * limit;
  const data = list.slice(start, start + limit).map((p) => toRecord(p, locale));
  const next = start + limit < list.length ? `${path}?page=${pageNo + 1}` : null;
  return { data, links: { next }, error: null };
}

function toRecord(p: Product, locale: string) {
  const { category_ids, new: _isNew, ...rest } = p;
  const cats = category_ids
    .map((id) => catalogue.categories.find((c) => c.id === id))
    .filter((c): c is Category => !!c)
    .map((c) => ({ id: c.id, name: c.name[locale] ?? c.name['ca'] }));
  return { ...rest, categories: cats };
}

function send(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { ...CORS_HEADERS, 'Content-Type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(body));
}

import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, resolve, sep } from 'node:path';
import type { AddressInfo } from 'node:net';
import { HERE } from './here';
import { deepMerge, loadState, type Rec } from './wallet-state';
import { dispatch, Fields, FUNCTIONS, wireName, type Reply } from './wallet-functions';
import { handleMarketplace } from './marketplace-routes';

export const PUBLIC_ROOT = resolve(HERE, 'fixtures', 'public');
const MAX_BODY = 1024 * 1024;
const quiet = () => process.env['STANDINS_QUIET'] === '1';

const TYPES: Record<string, string> = {
  '.png': 'image/png', '.svg': 'image/svg+xml', '.jpg': 'image/jpeg', '.jpeg': 'image/jpeg', '.gif': 'image/gif',
  '.webp': 'image/webp', '.html': 'text/html; charset=utf-8', '.htm': 'text/html; charset=utf-8',
  '.pdf': 'application/pdf', '.json': 'application/json; charset=utf-8', '.txt': 'text/plain; charset=utf-8',
  '.css': 'text/css; charset=utf-8', '.js': 'text/javascript; charset=utf-8',
};

export type ScriptedReply =
  | { kind: 'error'; message: string; errorNum?: unknown; data?: unknown }
  | { kind: 'http500' }
  | { kind: 'notJson' }
  | { kind: 'noCfg' }
  | { kind: 'drop' }
  | { kind: 'delay'; ms: number }
  | { kind: 'raw'; body: unknown };

const KINDS = ['error', 'http500', 'notJson', 'noCfg', 'drop', 'delay', 'raw'];

export interface LogEntry {
  fn: string;
  fields: [string, string][];
  at: string;
}

/** Splits a form body into pairs, keeping their order; a broken escape is kept as written. */
export function parseForm(body: string): [string, string][] {
  if (!body) return [];
  return body.split('&').filter(Boolean).map((part) => {
    const i = part.indexOf('=');
    const [k, v] = i < 0 ? [part, ''] : [part.slice(0, i), part.slice(i + 1)];
    const dec = (s: string) => {
      const plus = s.replace(/\+/g, ' ');
      try {
        return decodeURIComponent(plus);
      } catch {
        return plus;
      }
    };
    return [dec(k), dec(v)] as [string, string];
  });
}

function cors(req: IncomingMessage, res: ServerResponse): void {
  const origin = req.headers.origin;
  res.setHeader('Access-Control-Allow-Origin', origin ?? '*');
  if (origin) res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', 'Content-Type, Accept, KEY-ACCESS-CONTROL');
  res.setHeader('Access-Control-Max-Age', '600');
}

function send(res: ServerResponse, status: number, body: string | Buffer, type = 'application/json; charset=utf-8'): void {
  if (res.writableEnded || res.destroyed) return;
  res.writeHead(status, { 'Content-Type': type, 'Cache-Control': 'no-store' });
  res.end(body);
}

const json = (res: ServerResponse, status: number, v: unknown) => send(res, status, JSON.stringify(v));

function readBody(req: IncomingMessage): Promise<string | null> {
  return new Promise((done) => {
    const parts: Buffer[] = [];
    let size = 0;
    req.on('data', (c: Buffer) => {
      size += c.length;
      if (size > MAX_BODY) {
        done(null);
        req.destroy();
        return;
      }
      parts.push(c);
    });
    req.on('end', () => done(Buffer.concat(parts).toString('utf8')));
    req.on('error', () => done(null));
  });
}

const escapeXml = (s: string) =>
  s.replace(/[<>&'"]/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', "'": '&apos;', '"': '&quot;' })[c] as string);

export interface WalletHandle {
  port: number;
  url: string;
  close(): Promise<void>;
  /** Live state, for tests that run the server in-process. */
  state(): Rec;
}

export function startWallet(port = Number(process.env['WALLET_PORT'] ?? 8787), host = '127.0.0.1'): Promise<WalletHandle> {
  let st = loadState();
  let scripts = new Map<string, ScriptedReply[]>();
  let log: LogEntry[] = [];
  let down = false;
  const timers = new Set<NodeJS.Timeout>();

  const reset = () => {
    st = loadState();
    scripts = new Map();
    log = [];
    down = false;
  };

  const later = (ms: number) =>
    new Promise<void>((done) => {
      const t = setTimeout(() => {
        timers.delete(t);
        done();
      }, ms);
      timers.add(t);
    });

  async function handleRpc(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const body = await readBody(req);
    if (body === null) return send(res, 413, JSON.stringify({ error: 'body too large' }));
    const pairs = parseForm(body);
    const fields = new Fields(pairs);
    const fn = fields.get('fn');
    log.push({ fn, fields: pairs, at: new Date().toISOString() });
    if (!quiet()) console.log(`[wallet] ${fn || '(no fn)'}`);
    if (down) return void req.socket.destroy();

    const queue = scripts.get(fn);
    const scripted = queue?.shift();
    if (queue && !queue.length) scripts.delete(fn);
    if (scripted) {
      switch (scripted.kind) {
        case 'http500':
          return send(res, 500, 'Internal Server Error', 'text/plain; charset=utf-8');
        case 'notJson':
          return send(res, 200, '<html>oops', 'text/html; charset=utf-8');
        case 'noCfg':
          return json(res, 200, {});
        case 'drop':
          return void req.socket.destroy();
        case 'raw':
          return json(res, 200, scripted.body);
        case 'error': {
          const r: Reply = { cfg: { error: scripted.message, errorNum: scripted.errorNum ?? 0, data: '' } };
          if (scripted.data !== undefined) r.data = scripted.data;
          return json(res, 200, r);
        }
        case 'delay':
          await later(Math.max(0, Number(scripted.ms) || 0));
          break;
      }
    }
    try {
      json(res, 200, dispatch(fn, fields, st));
    } catch (e) {
      // A fault in the stand-in itself must still give the app a reply it can read.
      console.error(`[wallet] ${fn} failed: ${(e as Error).message}`);
      json(res, 200, { cfg: { error: 'Error intern del servidor de proves', errorNum: 500, data: '' } });
    }
  }

  async function handleControl(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const what = url.pathname.slice('/__control/'.length);
    if (req.method === 'GET' && what === 'log') {
      const only = url.searchParams.get('fn');
      return json(res, 200, only ? log.filter((e) => e.fn === wireName(only)) : log);
    }
    if (req.method === 'GET' && what === 'state') return json(res, 200, st);
    if (req.method === 'GET' && what === 'functions') return json(res, 200, Object.keys(FUNCTIONS));
    if (req.method !== 'POST') return json(res, 405, { error: 'use POST' });
    const raw = await readBody(req);
    let body: Rec = {};
    try {
      body = raw ? JSON.parse(raw) : {};
    } catch {
      return json(res, 400, { error: 'body is not JSON' });
    }
    if (!body || typeof body !== 'object') return json(res, 400, { error: 'body must be an object' });
    switch (what) {
      case 'reset':
        reset();
        return json(res, 200, { ok: true });
      case 'script': {
        const fn = wireName(String(body['fn'] ?? ''));
        const reply = body['reply'] as ScriptedReply | undefined;
        const times = Math.max(1, Math.floor(Number(body['times'] ?? 1)) || 1);
        if (!fn || !reply || !KINDS.includes(reply.kind)) return json(res, 400, { error: `fn and reply.kind (${KINDS.join(', ')}) needed` });
        const q = scripts.get(fn) ?? [];
        for (let i = 0; i < times; i++) q.push(reply);
        scripts.set(fn, q);
        return json(res, 200, { ok: true, fn, queued: q.length });
      }
      case 'down':
        down = body['down'] === true;
        return json(res, 200, { ok: true, down });
      case 'dataset':
        st['large'] = body['large'] === true;
        return json(res, 200, { ok: true, large: st['large'] });
      case 'state':
        deepMerge(st, body);
        return json(res, 200, { ok: true });
      default:
        return json(res, 404, { error: 'unknown control' });
    }
  }

  async function handleStatic(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    let path: string;
    try {
      path = decodeURIComponent(url.pathname);
    } catch {
      return send(res, 400, 'Bad path', 'text/plain; charset=utf-8');
    }
    if (path.includes('\0')) return send(res, 400, 'Bad path', 'text/plain; charset=utf-8');
    if (path.startsWith('/terms/') || path === '/terms') {
      const title = escapeXml(path.slice('/terms'.length) || '/');
      return send(res, 200, `<!doctype html><html lang="ca"><head><meta charset="utf-8"><title>Condicions</title></head><body><h1>Condicions d'ús i privacitat</h1><p>Pàgina de prova: ${title}</p></body></html>\n`, TYPES['.html']);
    }
    if (path.startsWith('/cards/')) {
      const code = escapeXml(path.slice('/cards/'.length).replace(/\.svg$/, ''));
      return send(res, 200, `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="400" viewBox="0 0 640 400"><rect width="640" height="400" rx="24" fill="#c41e3a"/><text x="320" y="170" text-anchor="middle" font-family="sans-serif" font-size="34" fill="#fff">Targeta Quervol</text><text x="320" y="250" text-anchor="middle" font-family="monospace" font-size="40" fill="#fff">${code}</text></svg>\n`, TYPES['.svg']);
    }
    const file = resolve(PUBLIC_ROOT, '.' + path);
    if (file !== PUBLIC_ROOT && !file.startsWith(PUBLIC_ROOT + sep)) return send(res, 403, 'Forbidden', 'text/plain; charset=utf-8');
    try {
      const s = await stat(file);
      if (!s.isFile()) throw new Error('not a file');
      const data = await readFile(file);
      return send(res, 200, req.method === 'HEAD' ? '' : data, TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream');
    } catch {
      return send(res, 404, 'Not found', 'text/plain; charset=utf-8');
    }
  }

  const server = createServer((req, res) => {
    cors(req, res);
    const url = new URL(req.url ?? '/', 'http://localhost');
    const route = async () => {
      if (req.method === 'OPTIONS') {
        res.writeHead(204);
        return void res.end();
      }
      if (url.pathname.startsWith('/__control/')) return handleControl(req, res, url);
      if (url.pathname === '/index.php' && req.method === 'POST') return handleRpc(req, res);
      if (handleMarketplace(req, res, url, { accessKey: process.env['MARKETPLACE_ACCESS_KEY'] ?? '' })) return;
      if (req.method === 'GET' || req.method === 'HEAD') return handleStatic(req, res, url);
      return send(res, 405, 'Method not allowed', 'text/plain; charset=utf-8');
    };
    route().catch((e) => {
      console.error(`[wallet] ${(e as Error).message}`);
      send(res, 500, 'Internal error', 'text/plain; charset=utf-8');
    });
  });

  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => {
      const p = (server.address() as AddressInfo).port;
      done({
        port: p,
        url: `http://${host}:${p}`,
        state: () => st,
        close: () =>
          new Promise<void>((closed) => {
            for (const t of timers) clearTimeout(t);
            server.close(() => closed());
            server.closeAllConnections();
          }),
      });
    });
  });
}

if (/wallet-server(\.ts)?$/.test(process.argv[1] ?? '')) {
  startWallet().then((w) => console.log(`wallet stand-in on ${w.url}`));
}

/*
 * Runs a small HTTP server that answers wallet calls posted to /index.php from one in-memory
 * state, next to marketplace routes, generated terms and card pages, and fixture files.
 * startWallet keeps the state, the scripted replies, the call log and the down flag in one
 * closure, so two servers started in one process have their own set. A call is logged first, then
 * dropped if the server is down, then answered by a queued script or by dispatch against the
 * state. The /__control/ routes read and change that same closure between calls.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, resolve, sep } from 'node:path';
import { HERE } from './here';
import { deepMerge, loadState, type Rec, type StandinBuild } from './wallet-state';
import { dispatch, Fields, FUNCTIONS, wireName, type Reply } from './wallet-functions';
import { handleMarketplace } from './marketplace-routes';
import {
  createStandin,
  handleControl,
  json,
  listen,
  parseForm,
  quiet,
  readBody,
  ScriptQueues,
  send,
  sendScripted,
  TEXT,
  Timers,
  type CommonScriptedReply,
  type ControlCalls,
  type StandinHandle,
} from './server-kit';

export const PUBLIC_ROOT = resolve(HERE, 'fixtures', 'public');
const MAX_BODY = 1024 * 1024;

const TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.html': 'text/html; charset=utf-8',
  '.htm': 'text/html; charset=utf-8',
  '.pdf': 'application/pdf',
  '.json': 'application/json; charset=utf-8',
  '.txt': TEXT,
  '.css': 'text/css; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
};

export type ScriptedReply =
  | { kind: 'error'; message: string; errorNum?: unknown; data?: unknown }
  | { kind: 'noCfg' }
  /** The call is carried out, then its reply is cut off after the headers (the app never reads it). */
  | { kind: 'cutOff' }
  | CommonScriptedReply;

/**
 * Types are gone at run time, so this list has to repeat the kinds of ScriptedReply; a kind added
 * to the union needs an entry here too.
 */
const KINDS = ['error', 'http500', 'notJson', 'noCfg', 'cutOff', 'drop', 'delay', 'raw'];

export interface LogEntry {
  fn: string;
  fields: [string, string][];
  at: string;
}

const CORS = { methods: 'GET, POST, OPTIONS', headers: 'Content-Type, Accept, KEY-ACCESS-CONTROL' };

/**
 * One pass over the string, so the ampersands it writes are not escaped again: a<b&c becomes
 * a&lt;b&amp;c.
 */
const escapeXml = (s: string) =>
  s.replace(
    /[<>&'"]/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', "'": '&apos;', '"': '&quot;' })[c] as string,
  );

export type WalletHandle = StandinHandle;

/** Headers and the first half of the reply, then the connection goes: a browser does not send it again. */
function cutOff(res: ServerResponse, reply: Reply): void {
  // The length must count bytes, not characters, since accented letters take more than one byte in
  // UTF-8.
  const body = Buffer.from(JSON.stringify(reply), 'utf8');
  res.writeHead(200, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': body.length,
  });
  // The headers promise the full length but half is written: of 101 bytes, 50 go out. The socket
  // is destroyed in the write callback, because doing it at once could lose that half as well.
  res.write(body.subarray(0, Math.floor(body.length / 2)), () => res.socket?.destroy());
}

export interface WalletOptions {
  /** The marketplace access key it accepts; by default `MARKETPLACE_ACCESS_KEY` from the environment. */
  marketplaceAccessKey?: string;
  /** The build it serves (`parking` adds that build's association); by default `STANDINS_BUILD`. */
  build?: StandinBuild;
}

export function startWallet(
  port = Number(process.env['WALLET_PORT'] ?? 8787),
  host = '127.0.0.1',
  options: WalletOptions = {},
): Promise<WalletHandle> {
  const accessKey = options.marketplaceAccessKey ?? process.env['MARKETPLACE_ACCESS_KEY'] ?? '';
  const build = options.build ?? process.env['STANDINS_BUILD'] ?? 'local';
  // Reset puts a new object here, so code that outlives a single call must read st through the
  // closure and not keep its own reference.
  let st = loadState(build);
  const scripts = new ScriptQueues<ScriptedReply>(KINDS);
  let log: LogEntry[] = [];
  let down = false;
  const timers = new Timers();

  const reset = () => {
    st = loadState(build);
    scripts.clear();
    log = [];
    down = false;
  };

  async function handleRpc(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const body = await readBody(req, MAX_BODY);
    if (body === null) return send(res, 413, JSON.stringify({ error: 'body too large' }));
    const pairs = parseForm(body);
    const fields = new Fields(pairs);
    const fn = fields.get('fn');
    // Logged before the down check and the scripts, so calls that get no proper reply still show
    // up in the log.
    log.push({ fn, fields: pairs, at: new Date().toISOString() });
    if (!quiet()) console.log(`[wallet] ${fn || '(no fn)'}`);
    // The client sees a broken connection, not an HTTP error. Scripts queued for this function
    // stay queued, as the queue is only asked after this point.
    if (down) return void req.socket.destroy();

    const scripted = scripts.next(fn);
    if (scripted?.kind === 'noCfg') return json(res, 200, {});
    if (scripted?.kind === 'error') {
      const r: Reply = {
        cfg: { error: scripted.message, errorNum: scripted.errorNum ?? 0, data: '' },
      };
      // Only undefined leaves data out; a scripted null is sent as null.
      if (scripted.data !== undefined) r.data = scripted.data;
      return json(res, 200, r);
    }
    // The dispatch runs in full before the reply is cut, so its changes to the state remain
    // although the client cannot read the result.
    if (scripted?.kind === 'cutOff') return cutOff(res, dispatch(fn, fields, st));
    // A null result means the script did not finish the reply, and the call goes on to the normal
    // dispatch below.
    if (scripted && (await sendScripted(req, res, scripted, timers)) !== null) return;
    try {
      json(res, 200, dispatch(fn, fields, st));
    } catch (e) {
      // A fault in the stand-in itself must still give the app a reply it can read.
      console.error(`[wallet] ${fn} failed: ${(e as Error).message}`);
      json(res, 200, {
        cfg: { error: 'Error intern del servidor de proves', errorNum: 500, data: '' },
      });
    }
  }

  const control: ControlCalls = {
    get: {
      log: (url) => {
        const only = url.searchParams.get('fn');
        // The log holds names as they arrived in the fn field, so the name asked for goes through
        // wireName before comparing; the script call does the same before queueing.
        return only ? log.filter((e) => e.fn === wireName(only)) : log;
      },
      state: () => st,
      functions: () => Object.keys(FUNCTIONS),
    },
    post: {
      reset: () => {
        reset();
        return [200, { ok: true }];
      },
      script: (body) => {
        const fn = wireName(String(body['fn'] ?? ''));
        const reply = body['reply'];
        if (!fn || !scripts.isReply(reply))
          return [400, { error: `fn and reply.kind (${KINDS.join(', ')}) needed` }];
        return [200, { ok: true, fn, queued: scripts.add(fn, reply, body['times']) }];
      },
      down: (body) => {
        // Only a literal true switches it on; a missing field or the string "true" switches it
        // off.
        down = body['down'] === true;
        return [200, { ok: true, down }];
      },
      dataset: (body) => {
        st['large'] = body['large'] === true;
        return [200, { ok: true, large: st['large'] }];
      },
      state: (body) => {
        // Merges into the live state, so the next call sees the change, and it lasts until a reset
        // loads a new state.
        deepMerge(st, body);
        return [200, { ok: true }];
      },
    },
  };

  async function handleStatic(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    let path: string;
    try {
      // Throws on a malformed escape such as %zz, which is answered with 400.
      path = decodeURIComponent(url.pathname);
    } catch {
      return send(res, 400, 'Bad path', TEXT);
    }
    if (path.includes('\0')) return send(res, 400, 'Bad path', TEXT);
    if (path.startsWith('/terms/') || path === '/terms') {
      // /terms/shop gives the title /shop, and plain /terms leaves nothing after the slice, so /
      // is shown.
      const title = escapeXml(path.slice('/terms'.length) || '/');
      return send(
        res,
        200,
        `<!doctype html><html lang="ca"><head><meta charset="utf-8"><title>Condicions</title></head><body><h1>Condicions d'ús i privacitat</h1><p>Pàgina de prova: ${title}</p></body></html>\n`,
        TYPES['.html'],
      );
    }
    if (path.startsWith('/cards/')) {
      // /cards/AB12.svg and /cards/AB12 both draw AB12.
      const code = escapeXml(path.slice('/cards/'.length).replace(/\.svg$/, ''));
      return send(
        res,
        200,
        `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="400" viewBox="0 0 640 400"><rect width="640" height="400" rx="24" fill="#c41e3a"/><text x="320" y="170" text-anchor="middle" font-family="sans-serif" font-size="34" fill="#fff">Targeta Quervol</text><text x="320" y="250" text-anchor="middle" font-family="monospace" font-size="40" fill="#fff">${code}</text></svg>\n`,
        TYPES['.svg'],
      );
    }
    // The leading dot makes the path relative: with /a.png alone, resolve would treat it as
    // absolute and drop PUBLIC_ROOT.
    const file = resolve(PUBLIC_ROOT, '.' + path);
    // Comparing with the separator added keeps out a sibling folder whose name merely starts with
    // the same letters, such as public2. The root itself passes here and ends as 404 below, not
    // being a file.
    if (file !== PUBLIC_ROOT && !file.startsWith(PUBLIC_ROOT + sep))
      return send(res, 403, 'Forbidden', TEXT);
    try {
      // A missing file, a folder and a failed read all land in the same catch and give 404.
      const s = await stat(file);
      if (!s.isFile()) throw new Error('not a file');
      const data = await readFile(file);
      return send(
        res,
        200,
        req.method === 'HEAD' ? '' : data,
        TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
      );
    } catch {
      return send(res, 404, 'Not found', TEXT);
    }
  }

  // The order matters: the marketplace routes get their turn before the static handler, which
  // would otherwise look up their GET paths as files. A truthy result means the request has been
  // taken.
  const server = createStandin('wallet', CORS, (req, res, url) => {
    if (url.pathname.startsWith('/__control/'))
      return handleControl(req, res, url, control, MAX_BODY);
    if (url.pathname === '/index.php' && req.method === 'POST') return handleRpc(req, res);
    if (handleMarketplace(req, res, url, { accessKey })) return;
    if (req.method === 'GET' || req.method === 'HEAD') return handleStatic(req, res, url);
    return send(res, 405, 'Method not allowed', TEXT);
  });

  // Passes a function rather than st itself, so the handle still reaches the current state after a
  // reset.
  return listen(server, port, host, timers, () => st);
}

// Starts only when this module is the script being run; importing it, as tests do, opens no port.
if (/wallet-server(\.ts)?$/.test(process.argv[1] ?? '')) {
  startWallet().then((w) => console.log(`wallet stand-in on ${w.url}`));
}

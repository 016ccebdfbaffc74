import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Rec } from './wallet-state';

// The machinery the HTTP stand-ins share: bodies, replies, CORS, the scripted-reply queues,
// the control API's frame and the listening handle. Each backend keeps its own contract.

export const quiet = () => process.env['STANDINS_QUIET'] === '1';

export const TEXT = 'text/plain; charset=utf-8';
export const HTML = 'text/html; charset=utf-8';
const JSON_TYPE = 'application/json; charset=utf-8';

/** Splits a form body into pairs, keeping their order; a broken escape is kept as written. */
export function parseForm(body: string): [string, string][] {
  if (!body) return [];
  return body
    .split('&')
    .filter(Boolean)
    .map((part) => {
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

/** The request's body as text; null when it is larger than `max` bytes or the upload failed. */
export function readBody(req: IncomingMessage, max: number): Promise<string | null> {
  return new Promise((done) => {
    const parts: Buffer[] = [];
    let size = 0;
    req.on('data', (c: Buffer) => {
      size += c.length;
      if (size > max) {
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

export function send(
  res: ServerResponse,
  status: number,
  body: string | Buffer,
  type = JSON_TYPE,
): void {
  if (res.writableEnded || res.destroyed) return;
  res.writeHead(status, { 'Content-Type': type, 'Cache-Control': 'no-store' });
  res.end(body);
}

export const json = (res: ServerResponse, status: number, v: unknown) =>
  send(res, status, JSON.stringify(v));

/** Timers a stand-in sets for delayed replies, all cleared when it closes. */
export class Timers {
  private readonly pending = new Set<NodeJS.Timeout>();

  /** Waits a scripted delay: `ms` as sent, a bad or negative value being no wait. */
  later(ms: unknown): Promise<void> {
    return new Promise<void>((done) => {
      const t = setTimeout(
        () => {
          this.pending.delete(t);
          done();
        },
        Math.max(0, Number(ms) || 0),
      );
      this.pending.add(t);
    });
  }

  clear(): void {
    for (const t of this.pending) clearTimeout(t);
  }
}

/** Replies queued by the control API, per function or route name, used once each. */
export class ScriptQueues<R extends { kind: string }> {
  private queues = new Map<string, R[]>();

  constructor(readonly kinds: readonly string[]) {}

  isReply(reply: unknown): reply is R {
    return !!reply && this.kinds.includes((reply as R).kind);
  }

  /** Queues `times` copies of a reply (one when not a positive number); answers how many wait. */
  add(name: string, reply: R, times: unknown): number {
    const n = Math.max(1, Math.floor(Number(times ?? 1)) || 1);
    const q = this.queues.get(name) ?? [];
    for (let i = 0; i < n; i++) q.push(reply);
    this.queues.set(name, q);
    return q.length;
  }

  next(name: string): R | undefined {
    const queue = this.queues.get(name);
    const scripted = queue?.shift();
    if (queue && !queue.length) this.queues.delete(name);
    return scripted;
  }

  clear(): void {
    this.queues = new Map();
  }
}

/** The scripted replies every HTTP stand-in gives the same way. */
export type CommonScriptedReply =
  | { kind: 'http500' }
  | { kind: 'notJson' }
  | { kind: 'drop' }
  | { kind: 'delay'; ms: number }
  | { kind: 'raw'; body: unknown };

/**
 * Gives a common scripted reply; answers the status sent (-1 for a dropped connection), or null
 * once a delay has passed and the normal reply is to follow.
 */
export async function sendScripted(
  req: IncomingMessage,
  res: ServerResponse,
  scripted: CommonScriptedReply,
  timers: Timers,
): Promise<number | null> {
  switch (scripted.kind) {
    case 'http500':
      send(res, 500, 'Internal Server Error', TEXT);
      return 500;
    case 'notJson':
      send(res, 200, '<html>oops', HTML);
      return 200;
    case 'drop':
      req.socket.destroy();
      return -1;
    case 'raw':
      json(res, 200, scripted.body);
      return 200;
    case 'delay':
      await timers.later(scripted.ms);
      return null;
  }
}

/** What a control call answers: its status and JSON body. */
export type ControlAnswer = [status: number, body: unknown];

export interface ControlCalls {
  /** GET calls by name, answering the JSON to send. */
  get: Record<string, (url: URL) => unknown>;
  /** POST calls by name, given the JSON object sent. */
  post: Record<string, (body: Rec) => ControlAnswer>;
}

/** Answers `/__control/<call>`: GET reads, POST takes a JSON object (a missing body is `{}`). */
export async function handleControl(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  calls: ControlCalls,
  maxBody: number,
): Promise<void> {
  const what = url.pathname.slice('/__control/'.length);
  if (req.method === 'GET' && Object.hasOwn(calls.get, what))
    return json(res, 200, calls.get[what](url));
  if (req.method !== 'POST') return json(res, 405, { error: 'use POST' });
  const raw = await readBody(req, maxBody);
  let body: Rec;
  try {
    body = raw ? JSON.parse(raw) : {};
  } catch {
    return json(res, 400, { error: 'body is not JSON' });
  }
  if (!body || typeof body !== 'object') return json(res, 400, { error: 'body must be an object' });
  if (!Object.hasOwn(calls.post, what)) return json(res, 404, { error: 'unknown control' });
  const [status, answer] = calls.post[what](body);
  return json(res, status, answer);
}

export interface Cors {
  methods: string;
  headers: string;
}

/**
 * An HTTP stand-in: the request's Origin reflected, preflights answered, and a fault in the
 * stand-in itself logged and answered with a 500 rather than a hung request.
 */
export function createStandin(
  tag: string,
  cors: Cors,
  route: (req: IncomingMessage, res: ServerResponse, url: URL) => Promise<void> | void,
): Server {
  return createServer((req, res) => {
    const origin = req.headers.origin;
    res.setHeader('Access-Control-Allow-Origin', origin ?? '*');
    if (origin) res.setHeader('Vary', 'Origin');
    res.setHeader('Access-Control-Allow-Methods', cors.methods);
    res.setHeader('Access-Control-Allow-Headers', cors.headers);
    res.setHeader('Access-Control-Max-Age', '600');
    const url = new URL(req.url ?? '/', 'http://localhost');
    const answer = async () => {
      if (req.method === 'OPTIONS') {
        res.writeHead(204);
        return void res.end();
      }
      return route(req, res, url);
    };
    answer().catch((e) => {
      console.error(`[${tag}] ${(e as Error).message}`);
      send(res, 500, 'Internal error', TEXT);
    });
  });
}

export interface StandinHandle {
  port: number;
  url: string;
  close(): Promise<void>;
  /** Live state, for tests that run the server in-process. */
  state(): Rec;
}

/** Listens on `port` (0 picks a free one); closing also clears the pending delays. */
export function listen(
  server: Server,
  port: number,
  host: string,
  timers: Timers,
  state: () => Rec,
): Promise<StandinHandle> {
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => {
      const p = (server.address() as AddressInfo).port;
      done({
        port: p,
        url: `http://${host}:${p}`,
        state,
        close: () =>
          new Promise<void>((closed) => {
            timers.clear();
            server.close(() => closed());
            server.closeAllConnections();
          }),
      });
    });
  });
}

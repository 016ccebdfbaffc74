/*
 * Plays the till's side of a sale over Socket.IO, with an HTTP control interface on the same port
 * for tests. Phones connect and send events. Each event is logged, then `ping`, `how_much` and
 * `my_choice` may be answered from the current sale, the pong mode and the queue of choice
 * replies. POST requests under /__control/ change that state or push events to phones, and GET
 * requests read it back. All state lives inside one startTill call, so two tills in one process
 * stay apart.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Server, type Socket } from 'socket.io';

type Rec = Record<string, any>;

/** What the clerk's side answers to `how_much`. */
export interface Sale {
  bill: number | string;
  saldo: string;
  textSaldoMinim: string;
  textImportMinim: string;
  /**
   * Used in `the_bill` only when the message has no choice of its own; if both are missing, the
   * key is left out.
   */
  choice?: number | string;
  gratificacio: number | string;
  /** false: `how_much` is only logged and the test sends `the_bill` itself. */
  autoBill: boolean;
}

const DEFAULT_SALE: Sale = {
  bill: '23.40',
  saldo: '57.90',
  textSaldoMinim: 'Saldo mínim per bescanviar: 1,00 €',
  textImportMinim: 'Import mínim de compra: 5,00 €',
  gratificacio: '1.17',
  autoBill: true,
};

/**
 * One event in either direction: the same shape serves the log of events from phones and the log
 * of events sent to them.
 */
export interface TillLogEntry {
  event: string;
  payload: unknown;
  socketId: string;
  at: string;
}

/**
 * `ms` counts only in delay mode; normal answers at once and withhold sends nothing.
 */
type PongMode = { mode: 'normal' | 'delay' | 'withhold'; ms: number };
/**
 * Without a payload, one is built from the sale as it stands when the reply goes out, not when it
 * was queued.
 */
type ChoiceReply = { event: string; payload?: unknown };

export interface TillHandle {
  port: number;
  url: string;
  close(): Promise<void>;
}

/**
 * The events that the `end` control accepts; the `emit` control takes any event name.
 */
const ENDINGS = ['all_ok', 'kick_out', 'trader_out', 'user_out', 'exception'];

export function startTill(
  port = Number(process.env['TILL_PORT'] ?? 8788),
  host = '127.0.0.1',
): Promise<TillHandle> {
  let sale: Sale = { ...DEFAULT_SALE };
  let pong: PongMode = { mode: 'normal', ms: 0 };
  let choiceReplies: ChoiceReply[] = [];
  let received: TillLogEntry[] = [];
  let sent: TillLogEntry[] = [];
  // A reset leaves this counter running, so an idVenda does not come up twice during one till's
  // life.
  let saleCounter = 0;
  /** While set, the till cannot be reached: every new connection is refused. */
  let refusing = false;
  // Delayed pongs still waiting to go out, kept so that reset and close can cancel them.
  const timers = new Set<NodeJS.Timeout>();
  // Read from the environment on each call, so a test can set the variable after importing this
  // module.
  const quiet = () => process.env['STANDINS_QUIET'] === '1';

  // Uses `io`, which is declared further down. That works because reset runs only from a control
  // request, when the set-up is already done.
  const reset = () => {
    sale = { ...DEFAULT_SALE };
    pong = { mode: 'normal', ms: 0 };
    choiceReplies = [];
    received = [];
    sent = [];
    refusing = false;
    // Without this, a delayed pong from the previous run could still go out and land in the fresh
    // `sent` log.
    for (const t of timers) clearTimeout(t);
    timers.clear();
    // The phones of the run before go too: one whose page closed while its line still polled would
    // otherwise stay connected until the heartbeat gives up on it, some 45 s later.
    for (const s of io.sockets.sockets.values()) s.disconnect(true);
  };

  // The till's own events go out through here, which keeps `sent` in step with what was emitted.
  // An entry means the event was handed to the socket, not that the phone received it.
  const emitTo = (s: Socket, event: string, payload: unknown) => {
    sent.push({ event, payload, socketId: s.id, at: new Date().toISOString() });
    s.emit(event, payload);
  };

  // A choice passed in wins over the sale's own.
  const billPayload = (choice?: unknown): Rec => {
    const p: Rec = {
      bill: sale.bill,
      saldo: sale.saldo,
      textSaldoMinim: sale.textSaldoMinim,
      textImportMinim: sale.textImportMinim,
    };
    if (choice !== undefined) p['choice'] = choice;
    else if (sale.choice !== undefined) p['choice'] = sale.choice;
    return p;
  };

  /** Payload used when a test names only the event. */
  const defaultPayload = (event: string, choice?: unknown): unknown => {
    if (event === 'the_bill') return billPayload(choice);
    if (event === 'transfer_money') return { money: sale.saldo };
    if (event === 'all_ok') return { gratificacio: sale.gratificacio };
    if (event === 'exception') return { message: 'Error de prova de la caixa' };
    return {};
  };

  // Socket.IO attaches to this server and takes the requests under its own path; the rest reach
  // handleControl.
  const http = createServer((req, res) => {
    handleControl(req, res).catch(() => json(res, 500, { error: 'internal' }));
  });
  const io = new Server(http, { cors: { origin: true, credentials: true } });
  // Checked only when a phone connects. Phones already on the line stay connected until `drop` or
  // `reset` cuts them.
  io.use((_socket, next) => (refusing ? next(new Error('till unreachable')) : next()));

  io.on('connection', (s) => {
    if (!quiet()) console.log(`[till] phone connected ${s.id}`);
    // A catch-all listener, so events the till has no answer for are logged as well.
    s.onAny((event: string, payload: unknown) => {
      received.push({ event, payload, socketId: s.id, at: new Date().toISOString() });
      if (!quiet()) console.log(`[till] <- ${event} ${safeJson(payload)}`);
      if (event === 'ping') onPing(s, payload);
      else if (event === 'how_much' && sale.autoBill) emitTo(s, 'the_bill', billPayload());
      else if (event === 'my_choice') onChoice(s, payload);
    });
  });

  // The answer repeats the fields of the ping and adds a new idVenda, which replaces one sent by
  // the phone. A withheld ping returns first and uses up no number.
  function onPing(s: Socket, payload: unknown) {
    if (pong.mode === 'withhold') return;
    const answer = {
      ...(payload && typeof payload === 'object' ? payload : {}),
      idVenda: `V${++saleCounter}`,
    };
    if (pong.mode === 'delay') {
      const t = setTimeout(() => {
        timers.delete(t);
        // The phone may have left during the delay; without this check `sent` would list a pong
        // that had nobody to go to.
        if (s.connected) emitTo(s, 'pong', answer);
      }, pong.ms);
      timers.add(t);
    } else {
      emitTo(s, 'pong', answer);
    }
  }

  // Each `my_choice` takes one reply from the front of the queue, whichever phone sent it. With an
  // empty queue the choice is logged and gets no answer.
  function onChoice(s: Socket, payload: unknown) {
    const next = choiceReplies.shift();
    if (!next) return;
    const asked = payload && typeof payload === 'object' ? (payload as Rec)['choice'] : undefined;
    // Like a real till, the carried choice is the request capped to the bill and the balance.
    const carried = typeof asked === 'number' && asked >= 0 ? capChoice(asked, sale) : undefined;
    // A queued payload goes out as it is; the capped choice matters only when the default
    // `the_bill` is built. With the default sale, a request for 30 gives a bill with choice 23.4.
    emitTo(s, next.event, next.payload ?? defaultPayload(next.event, carried));
  }

  // Returns how many phones the event was sent to. A missing or empty socketId means all connected
  // phones, and an id nobody has gives 0.
  function emitAll(event: string, payload: unknown, socketId?: string): number {
    let n = 0;
    for (const s of io.sockets.sockets.values()) {
      if (socketId && s.id !== socketId) continue;
      emitTo(s, event, payload);
      n++;
    }
    return n;
  }

  // The CORS headers are set before any branch, so a page on another origin can read the error
  // replies too.
  async function handleControl(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const origin = req.headers.origin;
    res.setHeader('Access-Control-Allow-Origin', origin ?? '*');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
    res.setHeader('Access-Control-Allow-Headers', 'Content-Type, Accept');
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      return void res.end();
    }
    // req.url holds only path and query; the base is there because URL needs an absolute address,
    // and its host is not used.
    const url = new URL(req.url ?? '/', 'http://localhost');
    if (!url.pathname.startsWith('/__control/')) return json(res, 404, { error: 'not found' });
    const what = url.pathname.slice('/__control/'.length);
    if (req.method === 'GET') {
      if (what === 'log') return json(res, 200, received);
      if (what === 'sent') return json(res, 200, sent);
      if (what === 'clients')
        return json(res, 200, {
          count: io.sockets.sockets.size,
          ids: [...io.sockets.sockets.keys()],
        });
      if (what === 'sale') return json(res, 200, sale);
      return json(res, 404, { error: 'unknown control' });
    }
    if (req.method !== 'POST') return json(res, 405, { error: 'use POST' });
    let body: Rec;
    // An empty body counts as {}, so controls can be called without one. Broken JSON, null and
    // plain scalars all end in the same 400.
    try {
      const raw = await readBody(req);
      body = raw ? JSON.parse(raw) : {};
      if (!body || typeof body !== 'object') throw new Error('not an object');
    } catch {
      return json(res, 400, { error: 'body must be a JSON object' });
    }
    switch (what) {
      case 'reset':
        reset();
        return json(res, 200, { ok: true });
      case 'sale':
        // Built from the defaults rather than the current sale: a field left out goes back to its
        // default instead of keeping an earlier value.
        sale = { ...DEFAULT_SALE, ...body };
        return json(res, 200, { ok: true, sale });
      case 'drop': {
        // The line goes under the phone (as a network cut would): Socket.IO then reconnects by itself.
        let n = 0;
        for (const s of io.sockets.sockets.values()) {
          if (body['socketId'] && s.id !== body['socketId']) continue;
          s.conn.close();
          n++;
        }
        return json(res, 200, { ok: true, dropped: n });
      }
      case 'refuse':
        // Only an explicit `refuse: false` opens the till again; an empty body turns refusing on.
        refusing = body['refuse'] !== false;
        return json(res, 200, { ok: true, refusing });
      case 'pong': {
        const mode = body['mode'];
        if (!['normal', 'delay', 'withhold'].includes(mode))
          return json(res, 400, { error: 'mode: normal, delay or withhold' });
        // A missing ms becomes 3000; a negative or unreadable one becomes 0.
        pong = { mode, ms: Math.max(0, Number(body['ms'] ?? 3000) || 0) };
        return json(res, 200, { ok: true, pong });
      }
      case 'emit': {
        const event = String(body['event'] ?? '');
        if (!event) return json(res, 400, { error: 'event needed' });
        // Tested with `in`, so an explicit null payload is sent as null and not replaced by the
        // default.
        const payload = 'payload' in body ? body['payload'] : defaultPayload(event);
        return json(res, 200, { ok: true, delivered: emitAll(event, payload, body['socketId']) });
      }
      case 'end': {
        const ending = String(body['ending'] ?? 'all_ok');
        if (!ENDINGS.includes(ending))
          return json(res, 400, { error: `ending: ${ENDINGS.join(', ')}` });
        // An explicit payload comes first, then a bare `gratificacio` for all_ok, then the default
        // for that ending.
        const payload =
          'payload' in body
            ? body['payload']
            : ending === 'all_ok' && 'gratificacio' in body
              ? { gratificacio: body['gratificacio'] }
              : defaultPayload(ending);
        return json(res, 200, { ok: true, delivered: emitAll(ending, payload) });
      }
      case 'choice-reply': {
        // The body is either one reply or a `replies` list. The whole list is checked before
        // anything is queued, so a bad entry leaves the queue as it was.
        const list: ChoiceReply[] = Array.isArray(body['replies'])
          ? body['replies']
          : [body as ChoiceReply];
        if (list.some((r) => !r || typeof r.event !== 'string' || !r.event))
          return json(res, 400, { error: 'event needed' });
        // Whole and at least 1: 2.7 gives 2, while 0 or unreadable text gives 1.
        const times = Math.max(1, Math.floor(Number(body['times'] ?? 1)) || 1);
        // The list is repeated as a block: replies A, B with times 2 are queued as A, B, A, B.
        for (let i = 0; i < times; i++)
          choiceReplies.push(...list.map((r) => ({ event: r.event, payload: r.payload })));
        return json(res, 200, { ok: true, queued: choiceReplies.length });
      }
      default:
        return json(res, 404, { error: 'unknown control' });
    }
  }

  return new Promise((done, fail) => {
    // Rejects the start promise when listening fails, for example on a port already in use.
    http.once('error', fail);
    http.listen(port, host, () => {
      // Read back from the socket because port 0 lets the system pick a free one.
      const p = (http.address() as AddressInfo).port;
      done({
        port: p,
        url: `http://${host}:${p}`,
        close: () =>
          new Promise<void>((closed) => {
            // Cancels waiting pongs first. io.close then disconnects the phones and closes the
            // HTTP server, and dropping the remaining connections keeps an idle keep-alive one
            // from holding up the callback.
            for (const t of timers) clearTimeout(t);
            io.close(() => closed());
            http.closeAllConnections();
          }),
      });
    });
  });
}

/**
 * Takes the smallest of the request, the bill and the balance. A balance with a decimal comma is
 * read too ('57,90' gives 57.9), and a limit that is not a finite number is left out.
 */
function capChoice(asked: number, sale: Sale): number {
  const limits = [Number(sale.bill), Number(String(sale.saldo).replace(',', '.'))].filter((n) =>
    Number.isFinite(n),
  );
  const capped = Math.min(asked, ...limits);
  // Rounds to whole cents, so a request of 10.456 becomes 10.46.
  return Math.round(capped * 100) / 100;
}

/**
 * For log lines only. JSON.stringify gives undefined for undefined, hence the empty text, and
 * throws on circular values.
 */
function safeJson(v: unknown): string {
  try {
    return JSON.stringify(v) ?? '';
  } catch {
    return '[unprintable]';
  }
}

function json(res: ServerResponse, status: number, v: unknown): void {
  // The catch around handleControl may call this after a reply has already been finished.
  if (res.writableEnded) return;
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
  });
  res.end(JSON.stringify(v));
}

/**
 * Collects raw chunks and decodes them together, so a character split across two chunks survives.
 * Past 1 MiB it rejects and drops the request.
 */
function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((done, fail) => {
    const parts: Buffer[] = [];
    let size = 0;
    req.on('data', (c: Buffer) => {
      size += c.length;
      if (size > 1024 * 1024) {
        fail(new Error('too large'));
        req.destroy();
      } else parts.push(c);
    });
    req.on('end', () => done(Buffer.concat(parts).toString('utf8')));
    req.on('error', fail);
  });
}

// Starts a till only when this module is the script being run, not when it is imported.
if (/till-server(\.ts)?$/.test(process.argv[1] ?? '')) {
  startTill().then((t) => console.log(`till stand-in on ${t.url}`));
}

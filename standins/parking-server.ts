/*
 * Serves a parking backend and its card gateway page over HTTP from one state object loaded from a
 * JSON fixture and changed in memory. An API request is read, logged, matched to a route and
 * checked for its query and body; then a scripted reply may take its place, or the route's handler
 * runs on the state and returns the outcome to send. Card payment needs an order of calls:
 * createToken opens an order, the gateway page issues a token and COF id for it, and charges look
 * that token up. Other payments go through a link to the wallet's live state. Control calls act on
 * the same state, log, script queues and down flag.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { HERE } from './here';
import { deepMerge, type Rec } from './wallet-state';
import {
  createStandin,
  handleControl,
  HTML,
  json,
  listen,
  parseForm,
  quiet,
  readBody,
  ScriptQueues,
  send,
  sendScripted,
  Timers,
  type CommonScriptedReply,
  type ControlCalls,
  type StandinHandle,
} from './server-kit';

// The parking backend: REST under the root, one client per device id. Strict as the real one:
// an unknown method or path, or a body without the fields the app's call sends, is an error.

export const PARKING_FIXTURE = join(HERE, 'fixtures', 'parking.json');
/**
 * Shared by the API, the gateway and the control calls. Over the cap the API answers 413, while
 * the gateway goes on as if the form were empty.
 */
const MAX_BODY = 256 * 1024;

/**
 * Besides the common ones: `error`, a refusal in the body (nothing done); and three replies lost
 * after the backend has done its work: `lost` (no reply ever), `cut` (the headers, then the
 * connection cut) and `late` (the reply `ms` later).
 */
export type ParkingScriptedReply =
  | { kind: 'http404' }
  | { kind: 'empty' }
  | { kind: 'error'; message?: string }
  | { kind: 'lost' }
  | { kind: 'cut' }
  | { kind: 'late'; ms: number }
  | CommonScriptedReply;

/**
 * These are plain strings, so the compiler does not tie them to the union above: a new kind has to
 * be added in both places, and in AFTER_WORK if the handler must run first.
 */
const KINDS = [
  'http500',
  'http404',
  'notJson',
  'empty',
  'drop',
  'delay',
  'raw',
  'error',
  'lost',
  'cut',
  'late',
];
/**
 * For these kinds handleApi runs the handler before it spoils the reply, so the state changes
 * although the caller may not learn of it. Each needs its own branch after the handler there.
 */
const AFTER_WORK = ['lost', 'cut', 'late'];

/**
 * An entry is pushed as soon as the body is read and filled in as the request advances, so an
 * empty `route` means that no route matched.
 */
export interface ParkingLogEntry {
  route: string;
  method: string;
  path: string;
  params: Record<string, string>;
  query: Record<string, string>;
  /** Form fields in received order, decoded. */
  form?: [string, string][];
  json?: unknown;
  /**
   * Stays 0 until an answer is chosen, and is -1 when the down flag cut the connection. For a lost
   * or cut reply it holds the status the handler chose.
   */
  status: number;
  error?: string;
  at: string;
}

/**
 * `form` stays null unless the content type is a form, and `json` stays undefined when there is no
 * body, so handlers lean on bodyFault having run first.
 */
interface Incoming {
  params: Record<string, string>;
  /** The host the app reached the backend by; the gateway's form posts back to it. */
  host: string;
  query: URLSearchParams;
  form: [string, string][] | null;
  json: unknown;
}

/**
 * The `empty` variant sends a body of zero length, which is not the same as a JSON null; handleApi
 * tells the two apart by the presence of that key.
 */
type Outcome = { status: number; body: unknown } | { status: number; empty: true };
/**
 * A handler can refuse in two ways: throw a Refusal for an HTTP error status, or return refused()
 * for a 200 with the error in its body.
 */
type Handler = (st: Rec, req: Incoming, wallet: WalletLink | null) => Outcome;

/**
 * handleApi turns this into its status with an error body, and any other exception into a 500.
 * Changes made to the state before a throw are not rolled back, so handlers check first and change
 * afterwards.
 */
class Refusal extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/**
 * The name is the key under which replies are scripted and the log is filtered, so two routes with
 * one name would share a script queue.
 */
interface Route {
  name: string;
  method: string;
  pattern: string;
  /**
   * Form names must arrive exactly as listed and in that order, while JSON keys need only be
   * present. Without `body`, a request that carries one is refused.
   */
  body?: { form: string[] } | { json: string[] };
  /** Query members the call must send, with the one value it sends. */
  query?: Record<string, string>;
  /** Refuses a device the backend does not know. */
  client?: boolean;
  handle: Handler;
}

const ok = (body: unknown): Outcome => ({ status: 200, body });
/** A refusal the way the backend words one: a 200 whose body names what was wrong. */
const refused = (error: string): Outcome => ok({ error });

// The backend's clock: the real one, or the instant the state's `clock` pins (an ISO text). It is
// read from the state so that two stand-ins in one process never share a clock.
function backendClock(st: Rec): number {
  // Text that does not parse gives NaN and falls back to the real clock. A pinned clock stands
  // still, so a parking started and stopped under one pin has no paid time.
  const pinned = st['clock'] ? Date.parse(String(st['clock'])) : NaN;
  return Number.isFinite(pinned) ? pinned : Date.now();
}

/**
 * Gives "YYYY-MM-DD HH:mm:ss", zero-padded so that comparing two texts compares their times;
 * getActiveParkings relies on that. The offset is added to the instant, so a day added across a
 * clock change lands an hour off on the wall clock.
 */
function madridNow(st: Rec, offsetMs = 0): string {
  const f = new Intl.DateTimeFormat('en-GB', {
    timeZone: 'Europe/Madrid',
    hourCycle: 'h23',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
  });
  const p: Record<string, string> = {};
  // The parts are collected by name because the en-GB format puts the day first.
  for (const part of f.formatToParts(new Date(backendClock(st) + offsetMs)))
    p[part.type] = part.value;
  return `${p['year']}-${p['month']}-${p['day']} ${p['hour']}:${p['minute']}:${p['second']}`;
}

/**
 * Throws instead of returning undefined, so handlers can use the result directly. handleApi also
 * calls it just for the throw, before the handler of a route marked `client`.
 */
const client = (st: Rec, req: Incoming): Rec => {
  const c = st['clients'][req.params['device']];
  if (!c) throw new Refusal(404, 'unknown client');
  return c;
};
/**
 * Takes the first field of that name; an absent field and an absent form both read as an empty
 * text.
 */
const formValue = (req: Incoming, name: string): string =>
  (req.form ?? []).find(([k]) => k === name)?.[1] ?? '';
/**
 * One counter serves clients, cars, parkings, fines and orders, and settle draws from it too, so
 * the ids of one kind have gaps. They are texts, and the lookups by id compare them with ===.
 */
const nextId = (st: Rec): string => String(st['nextId']++);
/**
 * "1234 abc" and "1234ABC" become the same plate.
 */
const normalPlate = (s: string) => s.replace(/\s+/g, '').toUpperCase();

/**
 * Start and end hours on the Madrid wall clock; time outside them costs nothing.
 */
const WINDOWS = [
  [9, 13],
  [16, 20],
];
const HOUR = 3_600_000;
const LIMIT = 2 * HOUR;
/**
 * Reads the wall time as if it were UTC. The result is no real instant, but each day is then
 * exactly 24 hours long and starts at a multiple of 86,400,000, which paidMs needs. Other text
 * gives NaN.
 */
const wallMs = (t: string): number => {
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(t);
  return m ? Date.UTC(+m[1], +m[2] - 1, +m[3], +m[4], +m[5], +m[6]) : NaN;
};

/** Paid blue-zone time between two Madrid wall times: the two daily windows, two hours at most. */
export function paidMs(start: string, end: string): number {
  const a = wallMs(start);
  const b = wallMs(end);
  // Written as a negation so that NaN from an unreadable time also ends here, as does an end at or
  // before the start.
  if (!(a < b)) return 0;
  let paid = 0;
  // Starts at midnight of the first day and stops early once the limit is reached. From 12:30 to
  // 17:00 on one day, the first window gives 30 minutes and the second 60, so 5,400,000 ms.
  for (let day = a - (a % 86_400_000); day < b && paid < LIMIT; day += 86_400_000) {
    for (const [from, to] of WINDOWS) {
      const lo = Math.max(a, day + from * HOUR);
      const hi = Math.min(b, day + to * HOUR);
      if (hi > lo) paid += hi - lo;
    }
  }
  // One window can add up to four hours in a single step, so the sum may have passed the limit:
  // 09:00 to 17:00 adds up to five hours and comes back as two.
  return Math.min(paid, LIMIT);
}

/** What the parking backend asks of the wallet: whose session a key is, and the parking balance. */
export interface WalletLink {
  /** The parking balance of the wallet client with this session key and id; null when they do not match. */
  balance(apiKey: string, clientId: string): number | null;
  /** Takes an amount off that client's parking balance. */
  debit(clientId: string, amount: number): void;
}

/** The wallet stand-in's live state as the parking backend sees it. */
export function walletLink(walletState: () => Rec): WalletLink {
  // The state is asked for on each call, so a wallet that replaces its state object is still
  // followed. The key must be non-empty, or a blank form field would match a client stored with a
  // blank key. The client may be named by `id` or `idClient`.
  const find = (apiKey: string, clientId: string): Rec | undefined => {
    const st = walletState();
    return [st['client'], ...(st['otherClients'] ?? [])].find(
      (c: Rec) =>
        !!c &&
        !c['baixa'] &&
        !!apiKey &&
        c['apiKey'] === apiKey &&
        (String(c['id']) === clientId || String(c['idClient']) === clientId),
    );
  };
  // Balances are kept under `idClient` whichever id the caller gave, and a client without an entry
  // has 0.
  const balanceOf = (c: Rec) => Number(String(walletState()['parking']?.[c['idClient']] ?? '0'));
  return {
    balance: (apiKey, clientId) => {
      const c = find(apiKey, clientId);
      return c ? balanceOf(c) : null;
    },
    // Checks neither the session key nor the balance; charge has done both through balance()
    // before it calls this. An unknown client is passed over silently.
    debit: (clientId, amount) => {
      const st = walletState();
      const c = [st['client'], ...(st['otherClients'] ?? [])].find(
        (x: Rec) => String(x?.['id']) === clientId || String(x?.['idClient']) === clientId,
      );
      if (!c) return;
      st['parking'] ??= {};
      // Stored as text with two decimals: 10 less 2.5 becomes "7.50", which balanceOf turns back
      // into a number.
      st['parking'][c['idClient']] = (balanceOf(c) - amount).toFixed(2);
    },
  };
}

/** A wallet session that does not match: the call is refused before anything is charged. */
function walletFault(wallet: WalletLink | null, req: Incoming, payment: string): string | null {
  if (payment === 'tpv') return null;
  // Only asks whether the session is known. Too small a balance is no fault here: it shows later
  // as a failed charge, with the parking kept at status -1. Without a wallet link the result is
  // undefined and the call is refused.
  const known = wallet?.balance(formValue(req, 'apiKey'), formValue(req, 'client_id_quervol'));
  return known === null || known === undefined ? 'La sessió del moneder no és vàlida' : null;
}

/**
 * Charges a parking or cancellation: the card of a token the gateway issued, with its COF id,
 * unless the card declines; or the wallet's parking balance, debited when it covers the amount.
 */
function charge(
  st: Rec,
  req: Incoming,
  amount: number,
  payment: string,
  wallet: WalletLink | null,
): boolean {
  // Any payment type other than 'tpv' counts as the wallet balance.
  if (payment !== 'tpv') {
    const clientId = formValue(req, 'client_id_quervol');
    const balance = wallet?.balance(formValue(req, 'apiKey'), clientId);
    // The small margin absorbs floating-point error, so a balance of 0.3 covers an amount computed
    // as 0.1 + 0.2, which is slightly more than 0.3.
    if (balance === null || balance === undefined || balance + 1e-9 < amount) return false;
    wallet!.debit(clientId, amount);
    return true;
  }
  // The gateway stores no `declines` mark, so a card that declines has to get it from the fixture
  // or from a state control call.
  const card = (st['cards'] ?? {})[formValue(req, 'token')];
  return !!card && !card.declines && card.cof_txnid === formValue(req, 'cof_txnid');
}

/** Marks a parking charged; the last one marked is the client's last payment. */
function settle(st: Rec, parking: Rec, paid: boolean): void {
  // A blue parking carries 0 until it is stopped; 1 is charged and -1 is a failed charge.
  parking['status'] = paid ? 1 : -1;
  // Drawn from the id counter, so a later settlement has a higher number even when a parking
  // started earlier is stopped last.
  parking['paid_seq'] = st['nextId']++;
}

/** The client's last parking payment: the one charged last, else the last charged in list order. */
function lastPayment(c: Rec): Rec | undefined {
  let last: Rec | undefined;
  for (const p of c['parkings'] as Rec[]) {
    // A parking still at 0 has had no payment tried, so it is passed over.
    if (p['status'] !== 1 && p['status'] !== -1) continue;
    // An entry without `paid_seq` counts as 0, and >= lets the later of two equals win. One marked
    // 12 therefore beats unmarked ones wherever it stands in the list.
    if (!last || Number(p['paid_seq'] ?? 0) >= Number(last['paid_seq'] ?? 0)) last = p;
  }
  return last;
}

/** A fine's date and time as the app sends it, "DD/MM/YYYY HH:mm", and a real one. */
function isFineTime(text: string): boolean {
  const m = /^(\d{2})\/(\d{2})\/(\d{4}) (\d{2}):(\d{2})$/.exec(text);
  if (!m) return false;
  const [d, mo, y, h, mi] = m.slice(1).map(Number);
  // Date.UTC rolls impossible dates over: 31/02/2024 becomes 2 March, so the day no longer agrees
  // and the text is refused. Minute 60 would just move the hour on, hence its own check.
  const t = new Date(Date.UTC(y, mo - 1, d, h, mi));
  return t.getUTCDate() === d && t.getUTCMonth() === mo - 1 && h < 24 && mi < 60;
}

const cents = (n: number) => Math.round(n * 100) / 100;
/**
 * The host comes from a request header and the order may come from a posted form, so a quote in
 * either must not end the attribute it is written into.
 */
const escapeHtml = (s: string) => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The card gateway's form, posting the card to the gateway stand-in for one order. */
function gatewayForm(host: string, order: string): string {
  // createToken sends this page inside a JSON reply, so the form's action has to be a full
  // address. The input names are the ones handleGateway reads.
  return `<meta name="viewport" content="width=device-width, initial-scale=1">
<style>body{font-family:sans-serif;margin:16px}label{display:block;margin:12px 0 4px}input{width:100%;font-size:16px;padding:6px;box-sizing:border-box}button{margin-top:16px;width:100%;padding:10px;font-size:16px}</style>
<h3>Pagament segur</h3>
<form action="http://${escapeHtml(host)}/gateway/pay" method="post">
<input type="hidden" name="order" value="${escapeHtml(order)}">
<label for="pan">Número de targeta</label><input id="pan" name="pan" inputmode="numeric" autocomplete="cc-number" required>
<label for="expiry">Caducitat (MM/AA)</label><input id="expiry" name="expiry" autocomplete="cc-exp" required>
<label for="cvv">CVV</label><input id="cvv" name="cvv" inputmode="numeric" autocomplete="cc-csc" required>
<button type="submit">Pagar</button>
</form>`;
}

/** Whether a card number passes the check-digit test every card number carries. */
export function luhn(pan: string): boolean {
  // Spaces fail here; handleGateway strips them before it calls.
  if (!/^\d{13,19}$/.test(pan)) return false;
  let sum = 0;
  for (let i = 0; i < pan.length; i++) {
    let d = +pan[pan.length - 1 - i];
    // Counting from the right, every second digit is doubled, and a two-digit result counts as the
    // sum of its digits: 8 gives 16, then 7. A 4 followed by fifteen 1s sums to 8 + 14 + 8 = 30
    // and passes.
    if (i % 2 === 1) {
      d *= 2;
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return sum % 10 === 0;
}

/** Answers one field the gateway issued for an order of this client's own; null for any other order. */
const issuedField =
  (field: 'token' | 'cof_txnid'): Handler =>
  (st, req) => {
    const order = String((req.json as Rec)['order']);
    // Until the gateway has accepted a card for the order nothing is issued, so the answer is
    // null, the same as for another client's order.
    const issued = client(st, req).orders.includes(order) && st['issued']?.[order]?.[field];
    return ok({ [field]: issued || null });
  };

const ROUTES: Route[] = [
  {
    name: 'isClient',
    method: 'GET',
    pattern: 'clients/:device/isClient',
    // Answers 0 for an unknown device instead of a 404, which is why this route is not marked
    // `client`.
    handle: (st, req) => ok(st['clients'][req.params['device']] ? 1 : 0),
  },
  {
    name: 'registerClient',
    method: 'POST',
    pattern: 'clients',
    body: { form: ['device_id'] },
    handle: (st, req) => {
      const device = formValue(req, 'device_id');
      // Takes a version 4 UUID in lower case; anything else is answered with 0 and registers
      // nothing.
      if (!/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/.test(device))
        return ok(0);
      // Registering a device again keeps its cars, parkings and orders and answers the same id.
      st['clients'][device] ??= {
        id: nextId(st),
        device_id: device,
        cars: [],
        parkings: [],
        fines: [],
        token: null,
        cof_txnid: null,
        orders: [],
      };
      return ok(Number(st['clients'][device].id));
    },
  },
  {
    name: 'getClient',
    method: 'GET',
    pattern: 'clients/:device',
    client: true,
    handle: (st, req) => {
      const c = client(st, req);
      return ok({ id: c.id, device_id: c.device_id });
    },
  },
  {
    name: 'createToken',
    method: 'POST',
    pattern: 'clients/:device/createToken',
    body: { json: [] },
    client: true,
    handle: (st, req) => {
      const c = client(st, req);
      // Eight digits of the real clock, not the pinned one, then the counter: at 1700000012345
      // with counter 57 the order is "0001234557". The fixed width plus the counter keeps two
      // orders of the same millisecond apart.
      const order = `${Date.now()}`.slice(-8) + nextId(st);
      // This entry is what lets the gateway accept the order and lets getToken and getCOFtxnid
      // answer for it.
      c.orders.push(order);
      return ok({ error: false, order, form: gatewayForm(req.host, order) });
    },
  },
  {
    name: 'getToken',
    method: 'POST',
    pattern: 'clients/:device/getToken',
    body: { json: ['order'] },
    client: true,
    handle: issuedField('token'),
  },
  {
    name: 'getCOFtxnid',
    method: 'POST',
    pattern: 'clients/:device/getCOFtxnid',
    body: { json: ['order'] },
    client: true,
    handle: issuedField('cof_txnid'),
  },
  {
    name: 'getAllCars',
    method: 'GET',
    pattern: 'clients/:device/cars',
    client: true,
    handle: (st, req) => ok(client(st, req).cars),
  },
  {
    name: 'addCar',
    method: 'POST',
    pattern: 'clients/:device/cars',
    body: { json: ['id', 'name', 'identifier'] },
    client: true,
    handle: (st, req) => {
      const c = client(st, req);
      const b = req.json as Rec;
      if (!String(b['name'] ?? '').trim() || !String(b['identifier'] ?? '').trim()) return ok(0);
      // The call must carry an `id`, but it is not used: the backend gives the car its own.
      const car = { id: nextId(st), name: String(b['name']), identifier: String(b['identifier']) };
      c.cars.push(car);
      return ok(car);
    },
  },
  {
    name: 'updateCar',
    method: 'PUT',
    pattern: 'clients/:device/cars/:car',
    body: { json: ['id', 'name', 'identifier'] },
    client: true,
    handle: (st, req) => {
      // The car is chosen by the id in the path; the one in the body is not read.
      const car = client(st, req).cars.find((x: Rec) => x.id === req.params['car']);
      if (!car) throw new Refusal(404, 'unknown car');
      const b = req.json as Rec;
      car.name = String(b['name']);
      car.identifier = String(b['identifier']);
      return ok(car);
    },
  },
  {
    name: 'deleteCar',
    method: 'DELETE',
    pattern: 'clients/:device/cars/:car',
    client: true,
    handle: (st, req) => {
      const c = client(st, req);
      const before = c.cars.length;
      c.cars = c.cars.filter((x: Rec) => x.id !== req.params['car']);
      return ok(c.cars.length < before ? 1 : 0);
    },
  },
  {
    name: 'isResident',
    method: 'GET',
    pattern: 'resident/:plate',
    handle: (st, req) =>
      ok(
        (st['residents'] as string[]).map(normalPlate).includes(normalPlate(req.params['plate']))
          ? 1
          : 0,
      ),
  },
  {
    name: 'getZones',
    method: 'GET',
    pattern: 'parking/getZones',
    query: { lang: 'ca' },
    handle: (st) => ok(st['zones']),
  },
  {
    name: 'getPayments',
    method: 'GET',
    pattern: 'parking/getPayments',
    query: { lang: 'ca' },
    handle: (st) => ok(st['payments']),
  },
  {
    name: 'getParkings',
    method: 'GET',
    pattern: 'clients/:device/parkings',
    client: true,
    handle: (st, req) => ok(client(st, req).parkings),
  },
  {
    name: 'getCurrentParking',
    method: 'GET',
    pattern: 'clients/:device/parkings/getCurrentParking',
    client: true,
    handle: (st, req) => {
      // addParking refuses a second blue parking while one runs, so the first match is enough.
      const running = client(st, req).parkings.find((p: Rec) => p.zone === 'blue' && !p.end_time);
      // The copy carries a fresh `now` without changing the stored parking. With none running the
      // reply has no body at all.
      return running ? ok({ ...running, now: madridNow(st) }) : { status: 200, empty: true };
    },
  },
  {
    name: 'getActiveParkings',
    method: 'GET',
    pattern: 'clients/:device/parkings/getActiveParkings',
    client: true,
    // A ticket whose payment failed was never sold, so it is not active.
    handle: (st, req) =>
      ok(
        client(st, req).parkings.filter(
          (p: Rec) => p.status !== -1 && (!p.end_time || p.end_time > madridNow(st)),
        ),
      ),
  },
  {
    name: 'checkParkings',
    method: 'GET',
    pattern: 'clients/:device/parkings/checkParkings',
    client: true,
    handle: (st, req) => {
      const last = lastPayment(client(st, req));
      // Just the latest payment counts, so a later successful one ends the report of an earlier
      // failure.
      return ok(last?.status === -1 ? { error: true, id: last.id } : { error: false, id: null });
    },
  },
  {
    name: 'addParking',
    method: 'POST',
    pattern: 'clients/:device/parkings',
    client: true,
    body: {
      form: [
        'car_identifier',
        'zone',
        'token',
        'cof_txnid',
        'apiKey',
        'client_id_quervol',
        'payment_type',
      ],
    },
    // All refusals come before the id is drawn and the charge is made, so a refused call leaves
    // the state as it was.
    handle: (st, req, wallet) => {
      const c = client(st, req);
      const zone = (st['zones'] as Rec[]).find((z) => z.id === formValue(req, 'zone'));
      if (!zone) throw new Refusal(422, 'unknown zone');
      const plate = normalPlate(formValue(req, 'car_identifier'));
      if (!(c.cars as Rec[]).some((car) => normalPlate(String(car.identifier)) === plate))
        return refused('La matrícula no és de cap cotxe del client');
      // Outside the blue zone the end time and price are fixed at the start; a blue parking runs
      // until stopParking.
      const ticket = zone.id !== 'blue';
      if (!ticket && c.parkings.some((p: Rec) => p.zone === 'blue' && !p.end_time))
        return refused('Ja hi ha un estacionament en curs');
      const payment = formValue(req, 'payment_type') || 'tpv';
      const fault = walletFault(wallet, req, payment);
      if (fault) return refused(fault);
      // A ticket lasts seven days in zone green7 and one day in the others.
      const parking: Rec = {
        id: nextId(st),
        car_identifier: formValue(req, 'car_identifier'),
        zone: zone.id,
        start_time: madridNow(st),
        end_time: ticket ? madridNow(st, zone.id === 'green7' ? 7 * 86_400_000 : 86_400_000) : null,
        now: madridNow(st),
        next_plus: 1,
        status: 0,
        price: ticket ? zone.price : 0,
        payment_method: payment,
      };
      // A ticket is charged at once; a blue parking when it stops.
      if (ticket) settle(st, parking, charge(st, req, Number(zone.price) || 0, payment, wallet));
      // The parking is kept even when its charge failed, so that checkParkings can report it.
      c.parkings.push(parking);
      return ok(parking);
    },
  },
  {
    name: 'stopParking',
    method: 'PUT',
    pattern: 'clients/:device/parkings/:parking',
    client: true,
    body: { form: ['cof_txnid', 'apiKey', 'client_id_quervol', 'token'] },
    handle: (st, req, wallet) => {
      const p = client(st, req).parkings.find((x: Rec) => x.id === req.params['parking']);
      if (!p) throw new Refusal(404, 'unknown parking');
      if (p.end_time) return refused('Aquest estacionament ja està finalitzat');
      // The method chosen at the start decides how the stop is paid; the stop call has no field
      // for it.
      const payment = p.payment_method || 'tpv';
      const fault = walletFault(wallet, req, payment);
      // Refused before the end time is set, so the parking goes on running and can be stopped
      // again.
      if (fault) return refused(fault);
      p.end_time = madridNow(st);
      p.now = madridNow(st);
      const zone = (st['zones'] as Rec[]).find((z) => z.id === p.zone);
      // The end time must be set first, since the paid time is measured to it. At 1.20 an hour,
      // 12:30 to 17:00 on one day has 1.5 paid hours and costs 1.80. An unknown zone costs 0.
      p.price = cents((Number(zone?.price) || 0) * (paidMs(p.start_time, p.end_time) / HOUR));
      // A failed charge still ends the parking, with status -1.
      settle(st, p, charge(st, req, p.price, payment, wallet));
      return ok(p);
    },
  },
  {
    name: 'getTypes',
    method: 'GET',
    pattern: 'fine/getTypes',
    query: { lang: 'ca' },
    handle: (st) => ok(st['fineTypes']),
  },
  {
    name: 'getFines',
    method: 'GET',
    pattern: 'clients/:device/fines',
    client: true,
    handle: (st, req) => ok(client(st, req).fines),
  },
  {
    name: 'addFine',
    method: 'POST',
    pattern: 'clients/:device/fines',
    client: true,
    body: { form: ['identifier', 'type', 'start_time', 'status', 'price', 'cof_txnid', 'token'] },
    handle: (st, req, wallet) => {
      // The app sends the date as the backend reads it, and neither a status nor a price of its own.
      if (!isFineTime(formValue(req, 'start_time')))
        throw new Refusal(400, 'start_time must be DD/MM/YYYY HH:mm');
      if (formValue(req, 'status') !== '0' || formValue(req, 'price') !== '0')
        throw new Refusal(400, 'status and price must be 0');
      const type = (st['fineTypes'] as Rec[]).find((t) => String(t.id) === formValue(req, 'type'));
      if (!type || !/^\d{5}$/.test(formValue(req, 'identifier')))
        return refused('invalid cancellation');
      // The charge runs while this record is built, so the checks above have to come first. It
      // goes to the card whatever the wallet holds, and a failed one is kept with status -1.
      const fine = {
        id: nextId(st),
        identifier: formValue(req, 'identifier'),
        status: charge(st, req, Number(type.price) || 0, 'tpv', wallet) ? 1 : -1,
        type: type.id,
        price: type.price,
        start_time: formValue(req, 'start_time'),
        created_at: madridNow(st),
      };
      client(st, req).fines.push(fine);
      return ok(fine);
    },
  },
];

/** The route a method and path take, with the path's parameters decoded; null when none. */
export function matchRoute(
  method: string,
  path: string,
): { route: Route; params: Record<string, string> } | null {
  // Split before decoding, so an encoded slash stays inside its parameter.
  const parts = path.replace(/^\/+/, '').split('/');
  // Fixed paths win over parameters: "parkings/getCurrentParking" is not parking "getCurrentParking".
  const candidates = ROUTES.filter(
    (r) => r.method === method && r.pattern.split('/').length === parts.length,
  )
    .map((r) => ({ r, fixed: r.pattern.split('/').filter((s) => !s.startsWith(':')).length }))
    .sort((a, b) => b.fixed - a.fixed);
  for (const { r } of candidates) {
    // Fresh for each candidate, so a pattern that fails halfway leaves no parameters behind.
    const params: Record<string, string> = {};
    const matched = r.pattern.split('/').every((seg, i) => {
      if (!seg.startsWith(':')) return seg === parts[i];
      try {
        params[seg.slice(1)] = decodeURIComponent(parts[i]);
      } catch {
        // A malformed percent sequence such as "%zz" makes decodeURIComponent throw; it counts as
        // no match and ends as a 404.
        return false;
      }
      // An empty segment is no value, so "/clients/" does not match as a client with an empty id.
      return parts[i] !== '';
    });
    if (matched) return { route: r, params };
  }
  return null;
}

export const PARKING_ROUTES = ROUTES.map((r) => ({
  name: r.name,
  method: r.method,
  path: r.pattern,
}));

/**
 * Parsed anew on each call, so a reset gets an unchanged state and two servers in one process
 * share none.
 */
export function loadParkingState(): Rec {
  return JSON.parse(readFileSync(PARKING_FIXTURE, 'utf8'));
}

/** Checks the body against the fields the app's call sends; answers what is wrong, or null. */
function bodyFault(
  route: Route,
  contentType: string,
  raw: string,
  incoming: Incoming,
): string | null {
  if (!route.body) return raw.trim() ? 'unexpected body' : null;
  if ('form' in route.body) {
    if (!contentType.startsWith('application/x-www-form-urlencoded')) return 'expected a form body';
    const names = (incoming.form ?? []).map(([k]) => k);
    // Comparing the joined names also catches an extra, repeated or reordered field.
    if (names.join('&') !== route.body.form.join('&'))
      return `expected form fields ${route.body.form.join(', ')}`;
    return null;
  }
  if (!contentType.startsWith('application/json')) return 'expected a JSON body';
  const json = incoming.json;
  if (!json || typeof json !== 'object' || Array.isArray(json)) return 'expected a JSON object';
  // Presence is enough, so a key with the value null passes. An empty list, as createToken has,
  // still requires a JSON object.
  const missing = route.body.json.filter((k) => !(k in (json as Rec)));
  return missing.length ? `missing ${missing.join(', ')}` : null;
}

export type ParkingHandle = StandinHandle;

const CORS = { methods: 'GET, POST, PUT, DELETE, OPTIONS', headers: 'Content-Type, Accept' };

/** `wallet`: the wallet stand-in that balance payments are charged to; without it they all fail. */
export function startParking(
  port = Number(process.env['PARKING_PORT'] ?? 8789),
  host = '127.0.0.1',
  wallet: WalletLink | null = null,
): Promise<ParkingHandle> {
  // A reset puts a new object here, so code that outlives one request must read the variable and
  // not keep the object.
  let st = loadParkingState();
  const scripts = new ScriptQueues<ParkingScriptedReply>(KINDS);
  let log: ParkingLogEntry[] = [];
  let down = false;
  const timers = new Timers();
  /** Requests whose reply is scripted as lost: held open, never answered. */
  const held = new Set<ServerResponse>();
  // Cuts the connections still waiting for a lost reply, so that no caller hangs on past a reset.
  const dropHeld = () => {
    for (const res of held) res.destroy();
    held.clear();
  };

  async function handleApi(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const raw = await readBody(req, MAX_BODY);
    const method = req.method ?? 'GET';
    const entry: ParkingLogEntry = {
      route: '',
      method,
      path: url.pathname,
      params: {},
      query: Object.fromEntries(url.searchParams),
      status: 0,
      at: new Date().toISOString(),
    };
    // Logged before any check, so refused requests appear too; the same object is completed
    // further down.
    log.push(entry);
    const refuse = (status: number, error: string) => {
      entry.status = status;
      entry.error = error;
      if (!quiet())
        console.log(`[parking] ${method} ${entry.route || url.pathname}: ${status} ${error}`);
      send(res, status, JSON.stringify({ error }));
    };
    if (raw === null) return refuse(413, 'body too large');
    const contentType = String(req.headers['content-type'] ?? '');
    const incoming: Incoming = {
      params: {},
      host: String(req.headers.host ?? '127.0.0.1:8789'),
      query: url.searchParams,
      form: null,
      json: undefined,
    };
    if (contentType.startsWith('application/x-www-form-urlencoded')) {
      incoming.form = parseForm(raw);
      entry.form = incoming.form;
    } else if (raw.trim()) {
      try {
        incoming.json = JSON.parse(raw);
        entry.json = incoming.json;
      } catch {
        // Parsing comes before routing, so a malformed body gets this 400 even on an unknown path.
        return refuse(400, 'body is not JSON');
      }
    }
    const found = matchRoute(method, url.pathname);
    if (!found) return refuse(404, `no route ${method} ${url.pathname}`);
    const { route, params } = found;
    entry.route = route.name;
    entry.params = params;
    incoming.params = params;
    if (!quiet()) console.log(`[parking] ${route.name}`);
    // Checked after matching and before the script queue, so an unknown path still gets its 404
    // and no scripted reply is asked for while the backend is down.
    if (down) {
      entry.status = -1;
      return void req.socket.destroy();
    }
    // Just the listed members are compared; additional ones in the query pass.
    const wrongQuery = Object.entries(route.query ?? {})
      .filter(([q, value]) => url.searchParams.get(q) !== value)
      .map(([q, value]) => `${q}=${value}`);
    if (wrongQuery.length) return refuse(400, `expected query ${wrongQuery.join(', ')}`);
    const fault = bodyFault(route, contentType, raw, incoming);
    if (fault) return refuse(400, fault);

    // Asked for after the query and body have passed, so a malformed call does not reach the
    // queue.
    const scripted = scripts.next(route.name);
    if (scripted && !AFTER_WORK.includes(scripted.kind)) {
      entry.status = 200;
      if (scripted.kind === 'http404') {
        entry.status = 404;
        return json(res, 404, { error: 'not found' });
      }
      if (scripted.kind === 'empty') return send(res, 200, '');
      if (scripted.kind === 'error') {
        entry.error = scripted.message || 'error';
        return json(res, 200, { error: entry.error });
      }
      const sent = await sendScripted(req, res, scripted as CommonScriptedReply, timers);
      // A null means nothing was answered, and the request goes on to the handler as usual.
      if (sent !== null) {
        entry.status = sent;
        return;
      }
    }
    let out: Outcome;
    try {
      // Runs before the handler, so an unknown device gets a 404 before a handler can change
      // anything.
      if (route.client) client(st, incoming);
      out = route.handle(st, incoming, wallet);
    } catch (e) {
      if (e instanceof Refusal) return refuse(e.status, e.message);
      console.error(`[parking] ${route.name} failed: ${(e as Error).message}`);
      return refuse(500, 'stand-in fault');
    }
    // Turned into text before any wait, so a late reply shows the state as the handler left it,
    // not as later calls changed it.
    const body = 'empty' in out ? '' : JSON.stringify(out.body);
    entry.status = out.status;
    if (scripted?.kind === 'lost') {
      entry.error = 'reply lost';
      held.add(res);
      // A caller that gives up takes its response out of the set, so dropHeld deals with open ones
      // alone.
      res.on('close', () => held.delete(res));
      return;
    }
    if (scripted?.kind === 'cut') {
      entry.error = 'reply cut';
      return cutReply(res, out.status, body);
    }
    if (scripted?.kind === 'late') await timers.later(scripted.ms);
    return send(res, out.status, body);
  }

  /** The card gateway: takes the card for an order and issues its token and COF id. */
  async function handleGateway(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const raw = (await readBody(req, MAX_BODY)) ?? '';
    const form = parseForm(raw);
    const value = (k: string) => form.find(([n]) => n === k)?.[1] ?? '';
    const entry: ParkingLogEntry = {
      route: 'gateway',
      method: req.method ?? 'GET',
      path: '/gateway/pay',
      params: {},
      query: {},
      // Only the card's last four digits are kept.
      form: form.map(([k, v]) => [k, k === 'pan' ? v.slice(-4) : k === 'cvv' ? '***' : v]),
      status: 200,
      at: new Date().toISOString(),
    };
    log.push(entry);
    // The page goes out with status 200 in every case; a refusal shows in its title and in the log
    // entry.
    const page = (title: string, body = '') =>
      send(
        res,
        200,
        `<meta name="viewport" content="width=device-width"><h3>${title}</h3>${body}`,
        HTML,
      );
    const order = value('order');
    // The form carries no device id, so the order is looked for among all clients.
    const known = Object.values(st['clients'] as Rec).some((c: Rec) => c.orders?.includes(order));
    const pan = value('pan').replace(/\s+/g, '');
    if (req.method !== 'POST' || !known) {
      entry.status = 404;
      entry.error = 'unknown order';
      return page('Operació no trobada');
    }
    // The expiry may be written 12/30 or 1230, and is checked for its form and month alone.
    if (
      !luhn(pan) ||
      !/^(0[1-9]|1[0-2])\/?\d{2}$/.test(value('expiry')) ||
      !/^\d{3,4}$/.test(value('cvv'))
    ) {
      entry.error = 'card refused';
      // The same order is offered again, so the card can be corrected without a new createToken.
      return page('Targeta no vàlida', gatewayForm(String(req.headers.host ?? ''), order));
    }
    // When the state sets this to false the card is accepted but nothing is issued, so getToken
    // goes on answering null.
    if (st['gatewayIssues'] !== false) {
      const token = `tok-${order}`;
      const cof = `cof-${order}`;
      st['issued'] = { ...(st['issued'] ?? {}), [order]: { token, cof_txnid: cof } };
      // Keyed by the token because charge looks cards up that way. Paying an order again writes a
      // new entry, which drops any `declines` set on the old one.
      st['cards'] = { ...(st['cards'] ?? {}), [token]: { cof_txnid: cof, last4: pan.slice(-4) } };
    }
    return page('Operació acceptada');
  }

  const control: ControlCalls = {
    get: {
      log: (url) => {
        // Gateway posts are found under 'gateway', a name that is not in the route table.
        const only = url.searchParams.get('route');
        return only ? log.filter((e) => e.route === only) : log;
      },
      state: () => st,
      routes: () => PARKING_ROUTES,
    },
    post: {
      reset: () => {
        // Replaces the state instead of merging, so everything patched or registered since the
        // start is gone.
        st = loadParkingState();
        dropHeld();
        scripts.clear();
        log = [];
        down = false;
        return [200, { ok: true }];
      },
      script: (body) => {
        const route = String(body['route'] ?? '');
        const reply = body['reply'];
        // The route must be in the table, so the gateway page cannot be given a scripted reply.
        if (!ROUTES.some((r) => r.name === route) || !scripts.isReply(reply)) {
          return [
            400,
            {
              error: `route (${ROUTES.map((r) => r.name).join(', ')}) and reply.kind (${KINDS.join(', ')}) needed`,
            },
          ];
        }
        return [200, { ok: true, route, queued: scripts.add(route, reply, body['times']) }];
      },
      down: (body) => {
        // Anything but a literal true brings the backend up again.
        down = body['down'] === true;
        return [200, { ok: true, down }];
      },
      state: (body) => {
        // Works on the live object, so the fields the patch does not name keep their values.
        deepMerge(st, body);
        return [200, { ok: true }];
      },
    },
  };

  // Control calls and the gateway are picked out before handleApi, so neither the down flag nor a
  // script touches them.
  const server = createStandin('parking', CORS, (req, res, url) => {
    if (url.pathname.startsWith('/__control/'))
      return handleControl(req, res, url, control, MAX_BODY);
    if (url.pathname === '/gateway/pay') return handleGateway(req, res);
    return handleApi(req, res, url);
  });

  server.on('close', dropHeld);
  // Passed as a function because a reset replaces the state object.
  return listen(server, port, host, timers, () => st);
}

/** The reply's headers go out with its full length, then the connection is cut halfway through. */
function cutReply(res: ServerResponse, status: number, body: string): void {
  const bytes = Buffer.from(body, 'utf8');
  // The declared length is one byte more than the body, so even an empty body, as
  // getCurrentParking can give, arrives incomplete.
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': String(bytes.length + 1),
    'Cache-Control': 'no-store',
  });
  // The connection is destroyed in the write's callback, so the first half is handed over before
  // the cut: of 25 bytes, 12 are written.
  res.write(bytes.subarray(0, Math.floor(bytes.length / 2)), () => res.destroy());
}

// Importing the module opens no port; running it as a script does. No wallet is linked then, so
// balance payments are refused.
if (/parking-server(\.ts)?$/.test(process.argv[1] ?? '')) {
  startParking().then((p) => console.log(`parking stand-in on ${p.url}`));
}

// Drives the stand-ins from end-to-end tests over their control APIs.
import type { ScriptedReply } from './wallet-server';
import type { ParkingLogEntry, ParkingScriptedReply } from './parking-server';

// Read at each call: a walk's worker starts its own stand-ins and names them in the environment
// before its first test runs.
const WALLET = () =>
  process.env['WALLET_URL'] ?? `http://127.0.0.1:${process.env['WALLET_PORT'] ?? 8787}`;
const TILL = () =>
  process.env['TILL_URL'] ?? `http://127.0.0.1:${process.env['TILL_PORT'] ?? 8788}`;
const PARKING = () =>
  process.env['PARKING_URL'] ?? `http://127.0.0.1:${process.env['PARKING_PORT'] ?? 8789}`;

type Base = string | (() => string);

async function call<T = unknown>(base: Base, path: string, body?: unknown): Promise<T> {
  const res = await fetch(`${typeof base === 'string' ? base : base()}/__control/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  if (!res.ok) throw new Error(`${path}: ${res.status} ${text}`);
  return JSON.parse(text) as T;
}

export interface WalletLogEntry {
  fn: string;
  fields: [string, string][];
  at: string;
}

export interface TillLogEntry {
  event: string;
  payload: any;
  socketId: string;
  at: string;
}

export function walletControl(base: Base = WALLET) {
  return {
    reset: () => call(base, 'reset', {}),
    /** `fn` is the wire name or the app's method name (login, getUser, ...). */
    script: (fn: string, reply: ScriptedReply, times = 1) =>
      call(base, 'script', { fn, reply, times }),
    log: (fn?: string) =>
      call<WalletLogEntry[]>(base, fn ? `log?fn=${encodeURIComponent(fn)}` : 'log'),
    down: (down: boolean) => call(base, 'down', { down }),
    patchState: (patch: Record<string, unknown>) => call(base, 'state', patch),
    state: () => call<Record<string, any>>(base, 'state'),
    dataset: (large: boolean) => call(base, 'dataset', { large }),
  };
}

export function tillControl(base: Base = TILL) {
  return {
    reset: () => call(base, 'reset', {}),
    sale: (sale: Record<string, unknown>) => call(base, 'sale', sale),
    emit: (event: string, payload?: unknown) =>
      call(base, 'emit', payload === undefined ? { event } : { event, payload }),
    end: (ending: string, payload?: unknown) =>
      call(base, 'end', payload === undefined ? { ending } : { ending, payload }),
    pong: (mode: 'normal' | 'delay' | 'withhold', ms = 3000) => call(base, 'pong', { mode, ms }),
    choiceReply: (event: string, payload?: unknown, times = 1) =>
      call(base, 'choice-reply', { event, payload, times }),
    log: () => call<TillLogEntry[]>(base, 'log'),
    sent: () => call<TillLogEntry[]>(base, 'sent'),
    clients: () => call<{ count: number; ids: string[] }>(base, 'clients'),
    /** Cuts the line of the connected phone(s); their Socket.IO reconnects by itself. */
    drop: (socketId?: string) => call(base, 'drop', socketId ? { socketId } : {}),
    /** While on, the till cannot be reached: connections are refused. */
    refuse: (refuse = true) => call(base, 'refuse', { refuse }),
  };
}

export function parkingControl(base: Base = PARKING) {
  return {
    reset: () => call(base, 'reset', {}),
    /** `route` is the app's operation name (isClient, addCar, ...); see `GET /__control/routes`. */
    script: (route: string, reply: ParkingScriptedReply, times = 1) =>
      call(base, 'script', { route, reply, times }),
    log: (route?: string) =>
      call<ParkingLogEntry[]>(base, route ? `log?route=${encodeURIComponent(route)}` : 'log'),
    down: (down: boolean) => call(base, 'down', { down }),
    patchState: (patch: Record<string, unknown>) => call(base, 'state', patch),
    state: () => call<Record<string, any>>(base, 'state'),
  };
}

export const wallet = walletControl();
export const till = tillControl();
export const parking = parkingControl();

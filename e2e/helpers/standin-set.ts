// One set of stand-ins for one Playwright worker, and the routes that send a browser context's
// requests to it. The built app keeps its fixed loopback addresses; each worker's browser reaches its
// own set instead, so walks in different workers never see each other's state.
import type { BrowserContext, WebSocketRoute } from '@playwright/test';
import WebSocket from 'ws';
import { startParking, startTill, startWallet } from '../../standins/start';
import { walletLink } from '../../standins/parking-server';
import type { StandinHandle } from '../../standins/server-kit';
import type { StandinBuild } from '../../standins/wallet-state';

/** The ports the builds on loopback were made with: wallet (and marketplace), till, parking. */
export const APP_PORTS = { wallet: 8787, till: 8788, parking: 8789 } as const;

export interface StandinSet {
  wallet: StandinHandle;
  till: { port: number; url: string; close(): Promise<void> };
  parking: StandinHandle;
  close(): Promise<void>;
}

/** Starts the three stand-ins on free ports and names them in the environment for the control API. */
export async function startStandinSet(
  options: { marketplaceAccessKey?: string; build?: StandinBuild } = {},
): Promise<StandinSet> {
  process.env['STANDINS_QUIET'] ??= '1';
  const [wallet, till] = await Promise.all([
    startWallet(0, '127.0.0.1', {
      marketplaceAccessKey: options.marketplaceAccessKey,
      build: options.build,
    }),
    startTill(0),
  ]);
  // Balance payments of parking are charged to this set's wallet.
  const parking = await startParking(
    0,
    '127.0.0.1',
    walletLink(() => wallet.state()),
  );
  process.env['WALLET_URL'] = wallet.url;
  process.env['TILL_URL'] = till.url;
  process.env['PARKING_URL'] = parking.url;
  return {
    wallet,
    till,
    parking,
    close: async () => {
      await Promise.all([wallet.close(), till.close(), parking.close()]);
    },
  };
}

const APP_HOST = /^(http|ws):\/\/127\.0\.0\.1:(8787|8788|8789)\//;

/** The worker's own address for one of the app's fixed addresses, or null for any other. */
export function standinAddress(
  url: string,
  set: Pick<StandinSet, 'wallet' | 'till' | 'parking'>,
): string | null {
  const m = APP_HOST.exec(url);
  if (!m) return null;
  const port = {
    [APP_PORTS.wallet]: set.wallet.port,
    [APP_PORTS.till]: set.till.port,
    [APP_PORTS.parking]: set.parking.port,
  }[Number(m[2])];
  return `${m[1]}://127.0.0.1:${port}/${url.slice(m[0].length)}`;
}

/** Sends the context's HTTP requests and the till's WebSocket to the worker's set. */
export async function routeToStandinSet(context: BrowserContext, set: StandinSet): Promise<void> {
  await context.route(APP_HOST, (route) =>
    route.continue({ url: standinAddress(route.request().url(), set) ?? undefined }),
  );
  await context.routeWebSocket(APP_HOST, (ws) =>
    relay(ws, standinAddress(ws.url(), set) ?? ws.url()),
  );
}

// A close code a WebSocket may be closed with by a program (1000, or 3000 to 4999).
const sendableCode = (code: number | undefined) =>
  code === 1000 || (code !== undefined && code >= 3000 && code < 5000) ? code : undefined;

/** Relays a page's WebSocket to the stand-in, frame for frame, closes included. */
function relay(page: WebSocketRoute, target: string): void {
  const server = new WebSocket(target, page.protocols());
  const early: (string | Buffer)[] = [];
  let closed = false;
  const closePage = (code?: number, reason?: string) => {
    if (closed) return;
    closed = true;
    page.close({ code: sendableCode(code), reason }).catch(() => undefined);
  };
  server.on('open', () => {
    for (const m of early.splice(0)) server.send(m);
  });
  server.on('message', (data, isBinary) => {
    if (!closed) page.send(isBinary ? (data as Buffer) : data.toString());
  });
  server.on('close', (code, reason) => closePage(code, reason.toString()));
  server.on('error', () => closePage());
  page.onMessage((m) => {
    if (server.readyState === WebSocket.OPEN) server.send(m);
    else if (server.readyState === WebSocket.CONNECTING) early.push(m);
  });
  page.onClose((code, reason) => {
    closed = true;
    if (server.readyState === WebSocket.CONNECTING) server.terminate();
    else server.close(sendableCode(code), reason);
  });
}

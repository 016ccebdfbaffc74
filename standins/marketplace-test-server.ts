// The marketplace routes alone on a free loopback port, for the stand-in's own tests.
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { handleMarketplace } from './marketplace-routes.ts';

export interface MarketplaceTestServer {
  /** The marketplace's base address, ending in "/marketplace/". */
  base: string;
  close(): void;
}

export async function serveMarketplace(accessKey: string): Promise<MarketplaceTestServer> {
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    if (!handleMarketplace(req, res, url, { accessKey })) {
      res.writeHead(404);
      res.end('other');
    }
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  return {
    base: `http://127.0.0.1:${(server.address() as AddressInfo).port}/marketplace/`,
    close: () => server.close(),
  };
}

// Starts the wallet stand-in on a free port for the integration tests that run the real
// ApiService over real HTTP, and hands its address to them.
import type { TestProject } from 'vitest/node';
import { startWallet } from '../../standins/wallet-server';

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  process.env['STANDINS_QUIET'] = '1';
  const wallet = await startWallet(0);
  project.provide('walletUrl', wallet.url);
  return () => wallet.close();
}

import { startWallet } from './wallet-server';
import { startTill } from './till-server';
import { startParking, walletLink } from './parking-server';

export { startWallet, startTill, startParking };

async function main(): Promise<void> {
  const wallet = await startWallet(Number(process.env['WALLET_PORT'] ?? 8787));
  const till = await startTill(Number(process.env['TILL_PORT'] ?? 8788));
  // Balance payments of parking are charged to the wallet stand-in's clients.
  const parking = await startParking(
    Number(process.env['PARKING_PORT'] ?? 8789),
    '127.0.0.1',
    walletLink(() => wallet.state()),
  );
  console.log(`wallet stand-in: ${wallet.url}/index.php (control: ${wallet.url}/__control/)`);
  console.log(`till stand-in:   ${till.url} (socket.io; control: ${till.url}/__control/)`);
  console.log(`parking stand-in: ${parking.url}/ (control: ${parking.url}/__control/)`);
  // A second signal during shutdown returns at once, so the servers are closed only once.
  let stopping = false;
  const stop = async () => {
    if (stopping) return;
    stopping = true;
    await Promise.all([wallet.close(), till.close(), parking.close()]);
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// Matches a script path ending in standins/start, with either slash and with or without .ts, so
// importing this module starts nothing.
if (/standins[\\/]start(\.ts)?$/.test(process.argv[1] ?? '')) {
  main().catch((e) => {
    console.error(`stand-ins failed to start: ${(e as Error).message}`);
    process.exit(1);
  });
}

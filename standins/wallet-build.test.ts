import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { startWallet } from './wallet-server';
import { walletControl } from './control';
import { md5 } from './wallet-state';

process.env['STANDINS_QUIET'] = '1';

/**
 * Returns cfg.error, which is the text 'false' after a successful sign-in and the refusal's
 * message otherwise.
 */
async function signIn(url: string, idAssociacio: string): Promise<unknown> {
  const form = [
    ['fn', 'getClientFromUserAndPasswd_2'],
    ['userName', 'marta.puig'],
    ['password', md5('Botiga2026')],
    ['idAssociacio', idAssociacio],
    ['idioma', 'ca'],
    ['hash', md5('20260101')],
  ];
  const reply = await fetch(`${url}/index.php`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: form.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&'),
  });
  return ((await reply.json()) as { cfg: { error: unknown } }).cfg.error;
}

describe('the build a wallet stand-in serves', () => {
  it('the parking build signs in as association 57, also after a reset; the local build does not', async () => {
    // Port 0 gives each server a free port, so the two can run side by side.
    const [parking, local] = await Promise.all([
      startWallet(0, '127.0.0.1', { build: 'parking' }),
      startWallet(0, '127.0.0.1', { build: 'local' }),
    ]);
    try {
      assert.equal(await signIn(parking.url, '57'), 'false');
      await walletControl(parking.url).reset();
      assert.equal(await signIn(parking.url, '57'), 'false');
      // Association 57 comes in addition to 180 in the parking build; it does not replace it.
      assert.equal(await signIn(parking.url, '180'), 'false');
      assert.equal(await signIn(local.url, '57'), 'Usuari o contrasenya incorrectes');
    } finally {
      // Runs after a failed assertion too; open servers would otherwise outlive the test.
      await Promise.all([parking.close(), local.close()]);
    }
  });
});

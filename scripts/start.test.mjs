import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { dirname, resolve } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { demoCommands, standinsEnv } from './start.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const md5 = (s) => createHash('md5').update(s).digest('hex');

/** `start.mjs`'s supervisor in a process of its own, running `commands`; its output is read line by line. */
function startSupervisor(commands) {
  // With `-e` there is no script path, so `process.argv[1]` is the JSON text. That also keeps
  // `start.mjs` from running its own `main`. The relative import depends on the working directory
  // being `ROOT`, and the commands must survive a trip through JSON.
  const runner = `import('./scripts/start.mjs').then((m) => m.supervise(JSON.parse(process.argv[1]))).then((c) => process.exit(c))`;
  const proc = spawn(
    process.execPath,
    ['--input-type=module', '-e', runner, JSON.stringify(commands)],
    {
      cwd: ROOT,
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  let out = '';
  const waiters = [];
  proc.stdout.on('data', (d) => {
    out += d;
    // `splice(0)` empties the list before anyone wakes, so a reader that finds no match can queue
    // again for the next chunk.
    for (const w of waiters.splice(0)) w();
  });
  // Listening starts at once, so an exit that happens before a test awaits it is not missed.
  const exited = new Promise((done) => proc.on('exit', (code) => done(code)));
  /** The first match of `re` in the output, waited for up to `ms`. */
  const read = async (re, ms = 30_000) => {
    const until = Date.now() + ms;
    for (;;) {
      // The whole output so far is searched, so text printed before the call is found and two
      // reads can match the same lines.
      const m = re.exec(out);
      if (m) return m;
      if (Date.now() > until) throw new Error(`no ${re} in: ${out}`);
      await new Promise((r) => {
        waiters.push(r);
        // Wakes the loop every 200 ms even when nothing is printed; otherwise a silent process
        // would keep the deadline from being checked.
        setTimeout(r, 200).unref();
      });
    }
  };
  return { proc, read, exited };
}

const alive = (pid) => {
  try {
    // Signal 0 delivers nothing; it only makes the call throw when the process cannot be
    // signalled.
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

/**
 * Polls because a signalled process may outlive the supervisor by a moment. Running out of time
 * returns false, leaving the message to the caller's assertion.
 */
async function gone(pid, ms = 10_000) {
  const until = Date.now() + ms;
  while (alive(pid)) {
    if (Date.now() > until) return false;
    await new Promise((r) => setTimeout(r, 50));
  }
  return true;
}

test('each build tells the stand-ins which build they serve; the marketplace one gets its key', () => {
  // Stands in for the settings file, in the form that `standinsEnv` searches for. The empty
  // environments keep a key set on the machine out of the results.
  const settings = () => "MARKETPLACE_ACCESS_KEY: 'mkt-key-1',";
  assert.equal(standinsEnv('local', {}, settings).STANDINS_BUILD, 'local');
  assert.equal(standinsEnv('parking', {}, settings).STANDINS_BUILD, 'parking');
  assert.equal(standinsEnv('parking', {}, settings).MARKETPLACE_ACCESS_KEY, undefined);
  assert.equal(standinsEnv('marketplace', {}, settings).MARKETPLACE_ACCESS_KEY, 'mkt-key-1');
  assert.equal(
    standinsEnv('marketplace', { MARKETPLACE_ACCESS_KEY: 'given' }, settings)
      .MARKETPLACE_ACCESS_KEY,
    'given',
  );
});

test("the parking demo's stand-ins sign in the README's client with association 57, and a signal ends them all", async () => {
  // Only the first command is taken, so no built app is needed. Port 0 lets the system choose free
  // ports, which is why the wallet's address is read from the output.
  const [standins] = demoCommands('parking', 0, {
    ...process.env,
    WALLET_PORT: '0',
    TILL_PORT: '0',
    PARKING_PORT: '0',
  });
  const run = startSupervisor([standins]);
  const [, wallet] = await run.read(/wallet stand-in: (http:\/\/\S+)\/index\.php/);
  const form = [
    ['fn', 'getClientFromUserAndPasswd_2'],
    ['userName', 'marta.puig'],
    ['password', md5('Botiga2026')],
    ['idAssociacio', '57'],
    ['idioma', 'es'],
    ['hash', md5('20260101')],
  ];
  const reply = await fetch(`${wallet}/index.php`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: form.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&'),
  }).then((r) => r.json());
  assert.equal(reply.cfg.error, 'false');
  assert.equal(reply.data.client.idClient, '5120');

  run.proc.kill('SIGTERM');
  // 143 is 128 + 15, the customary exit code for SIGTERM; SIGINT gives 130.
  assert.equal(await run.exited, 143);
  // `fetch` rejects on a failed connection, not on an error status, so any answer at all would
  // fail this check.
  await assert.rejects(fetch(`${wallet}/__control/log`));
});

test('a signal to the supervisor ends what its commands started, grandchildren included', async () => {
  // A command that, like npx, leaves the real work to a process of its own and waits for it.
  const grandparent = [
    process.execPath,
    [
      '-e',
      `const c = require('node:child_process').spawn(process.execPath, ['-e', 'setInterval(() => {}, 1000)'], { stdio: 'ignore' });
       console.log('grandchild ' + c.pid);
       c.on('exit', () => process.exit(0));`,
    ],
  ];
  for (const signal of ['SIGTERM', 'SIGINT']) {
    // The same command runs twice, giving two process groups to end.
    const run = startSupervisor([grandparent, grandparent]);
    await run.read(/grandchild \d+[\s\S]*grandchild \d+/);
    // The first read waits for both lines; this one takes the ids from the same output, and
    // `slice(1)` drops the full match.
    const pids = [...(await run.read(/grandchild (\d+)[\s\S]*grandchild (\d+)/)).slice(1)].map(
      Number,
    );
    run.proc.kill(signal);
    assert.equal(await run.exited, signal === 'SIGINT' ? 130 : 143);
    for (const pid of pids) assert.ok(await gone(pid), `${signal}: grandchild ${pid} still runs`);
  }
});

test('when one server fails the others are ended too', async () => {
  // Exits with 3, yet the test expects 1: the supervisor reports any non-zero end as 1. The delay
  // lets both commands start first.
  const failing = [process.execPath, ['-e', 'setTimeout(() => process.exit(3), 200)']];
  const lasting = [
    process.execPath,
    ['-e', `console.log('lasting ' + process.pid); setInterval(() => {}, 1000)`],
  ];
  const run = startSupervisor([lasting, failing]);
  const [, pid] = await run.read(/lasting (\d+)/);
  assert.equal(await run.exited, 1);
  assert.ok(await gone(Number(pid)));
});

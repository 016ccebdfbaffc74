/*
 * Runs the wallet and till servers in this process and tests them from outside, over real HTTP and
 * socket.io connections. Both start once on free ports and stay up for the whole run, so tests
 * share their state and each group resets its server before every test. A typical test first sets
 * up the server through a control client, such as a scripted reply or an outage, then acts as the
 * app would and checks the reply. It may also read the server's log to see what arrived.
 */
import * as nodeTest from 'node:test';
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { io, type Socket } from 'socket.io-client';
import { startTill, startWallet } from './start';
import { tillControl, walletControl } from './control';
import { FUNCTIONS } from './wallet-functions';

// Under Vitest (globals on) use its hooks; under `node --test` use node:test's.
const g = globalThis as any;
const describe: typeof nodeTest.describe = g.describe ?? nodeTest.describe;
const it: typeof nodeTest.it = g.it ?? nodeTest.it;
/**
 * Vitest calls these hooks `beforeAll` and `afterAll`, hence the different names on the two sides.
 * The narrow type, an async function without arguments, is a form both runners accept.
 */
const before: (fn: () => Promise<void>) => void = g.beforeAll ?? nodeTest.before;
const after: (fn: () => Promise<void>) => void = g.afterAll ?? nodeTest.after;
const beforeEach: (fn: () => Promise<void>) => void = g.beforeEach ?? nodeTest.beforeEach;

const md5 = (s: string) => createHash('md5').update(s).digest('hex');
const KEY = '9c1f4e2ab7d8435f8e6a0b3c2d1e4f5a';
/**
 * An md5 digest in hex has 32 digits, the form the sign-in requires of its `hash` field; 'xyz'
 * below is the counterexample.
 */
const HASH = md5('2026-01-01');

let walletUrl = '';
let tillUrl = '';
let closers: (() => Promise<void>)[] = [];
let wallet: ReturnType<typeof walletControl>;
let till: ReturnType<typeof tillControl>;

before(async () => {
  // `quiet()` reads the environment on each call, so setting the variable here works even though
  // the imports have already been evaluated.
  process.env['STANDINS_QUIET'] = '1';
  const w = await startWallet(0);
  const t = await startTill(0);
  walletUrl = w.url;
  tillUrl = t.url;
  wallet = walletControl(walletUrl);
  till = tillControl(tillUrl);
  // The close functions are stored without their handles and later called bare, so they must not
  // depend on `this`.
  closers = [w.close, t.close];
});

after(async () => {
  await Promise.all(closers.map((c) => c()));
});

/**
 * Takes pairs rather than an object, so that the order of the fields is kept and a test can check
 * it. It returns the raw response because some tests need the status, a body that is not JSON, or
 * a body that breaks off.
 */
async function rpc(pairs: [string, string][]): Promise<Response> {
  return fetch(`${walletUrl}/index.php`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', Accept: 'application/json' },
    body: pairs.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&'),
  });
}
const rpcJson = async (pairs: [string, string][]) => (await rpc(pairs)).json() as Promise<any>;
/**
 * Takes the password in clear and sends only its md5 digest, so callers write the readable form.
 */
const signIn = (user: string, password: string, hash = HASH) =>
  rpcJson([
    ['fn', 'getClientFromUserAndPasswd_2'],
    ['userName', user],
    ['password', md5(password)],
    ['idAssociacio', '180'],
    ['idioma', 'ca'],
    ['hash', hash],
  ]);
/**
 * The signed-in client's credentials, spread into calls that need a session. Key and id must match
 * the record that the first sign-in test checks.
 */
const session: [string, string][] = [
  ['apiKey', KEY],
  ['userName', 'marta.puig'],
  ['idUser', '5120'],
];

describe('wallet stand-in', () => {
  beforeEach(async () => {
    await wallet.reset();
  });

  it('signs in the known client and hands back the record with the password digest', async () => {
    const r = await signIn('marta.puig', 'Botiga2026');
    assert.equal(r.cfg.error, 'false');
    assert.equal(r.data.client.apiKey, KEY);
    assert.equal(r.data.client.idClient, '5120');
    assert.equal(r.data.client.password, md5('Botiga2026'));
    assert.equal(r.data.client.plainPassword, undefined);
    assert.ok(r.data.parametres.assignar_codis_promocionals);
  });

  // Each row spoils one thing and leaves the rest valid. The wrong password differs from the right
  // one only in the case of its first letter, which is enough to change the digest. An unknown
  // user gets the same message as a wrong password, so the reply doesn't tell which of the two was
  // wrong.
  for (const [name, user, password, hash, message] of [
    ['a wrong password', 'marta.puig', 'botiga2026', HASH, 'Usuari o contrasenya incorrectes'],
    ['an unknown user', 'ningu', 'Botiga2026', HASH, 'Usuari o contrasenya incorrectes'],
    [
      'a request check that is not 32 hex digits',
      'marta.puig',
      'Botiga2026',
      'xyz',
      'La petició no és vàlida: falta la comprovació de seguretat.',
    ],
  ] as const) {
    it(`refuses a sign-in with ${name}`, async () => {
      const r = await signIn(user, password, hash);
      assert.equal(r.cfg.error, message);
      assert.equal(r.data, undefined);
    });
  }

  it('logs the fields in the order received, decoded', async () => {
    // The values contain the form's own separators. '1+1=2' travels as '1%2B1%3D2': a parser has
    // to split on `&` and `=` and turn `+` into a space before it decodes, as `parseForm` does, or
    // the text would come out changed.
    await rpc([
      ['fn', 'setIncidencia'],
      ['email', 'a@b.cat'],
      ['titol', 'Hola & adéu'],
      ['consulta', '1+1=2'],
      ['idAssociacio', '180'],
      ['idioma', 'ca'],
    ]);
    const log = await wallet.log('setIncidencia');
    assert.equal(log.length, 1);
    assert.deepEqual(log[0].fields, [
      ['fn', 'setIncidencia'],
      ['email', 'a@b.cat'],
      ['titol', 'Hola & adéu'],
      ['consulta', '1+1=2'],
      ['idAssociacio', '180'],
      ['idioma', 'ca'],
    ]);
    assert.equal((await wallet.log('login')).length, 0);
  });

  it('answers every remote function with an envelope, and an unknown one with its refusal', async () => {
    // Pins the size of the function table, so adding or removing a function means updating this
    // number too.
    assert.equal(Object.keys(FUNCTIONS).length, 52);
    for (const fn of Object.keys(FUNCTIONS)) {
      // Every function gets the same general fields, whatever arguments it really takes. That is
      // why only the presence of `cfg.error` is checked, not success; the function's name is the
      // assertion message, to show which one failed.
      const r = await rpcJson([
        ['fn', fn],
        ...session,
        ['idClient', '5120'],
        ['idAssociacio', '180'],
        ['idioma', 'ca'],
        ['idBotiga', '1005'],
      ]);
      assert.ok(r.cfg && 'error' in r.cfg, fn);
    }
    assert.equal((await rpcJson([['fn', 'noExisteix']])).cfg.error, 'Funció desconeguda');
  });

  it('refuses a session function with a wrong key but serves public ones before sign-in', async () => {
    // Both calls send the same `apiKey`, `userName` and `idUser`, none of them the session's, so
    // the function asked for decides whether the call is served.
    const bad = await rpcJson([
      ['fn', 'getSaldoMonedesAllBotigues'],
      ['apiKey', ''],
      ['userName', ''],
      ['idUser', '684'],
      ['idioma', 'ca'],
      ['idClient', '684'],
    ]);
    assert.notEqual(bad.cfg.error, 'false');
    const pub = await rpcJson([
      ['fn', 'getBotiguesIframe'],
      ['apiKey', ''],
      ['userName', ''],
      ['idUser', '684'],
      ['idAssociacio', '180'],
      ['cercador', ''],
      ['tipusEstabliment', 'establiment'],
      ['idioma', 'ca'],
    ]);
    // This function puts its payload under `cfg.data`, while sign-in and the QR check answer in a
    // top-level `data`. Tests have to read the right one for each function.
    assert.equal(pub.cfg.error, 'false');
    assert.equal(pub.cfg.data.botigues.length, 12);
  });

  it('keeps the balance a transfer lowers until reset', async () => {
    const transfer = () =>
      rpcJson([
        ['fn', 'traspassarClient'],
        ...session,
        ['idClient', '5120'],
        ['saldo', '2.50'],
        ['receptor', 'jordi.vila'],
        ['idioma', 'ca'],
        ['idMoneda', '9101'],
      ]);
    // The balance starts at 42.50, and 42.50 - 2.50 gives 40.00. Amounts come back as strings with
    // two decimals, so the comparison is on text.
    assert.equal((await transfer()).cfg.data.total, '40.00');
    const balances = async () =>
      (
        await rpcJson([
          ['fn', 'getSaldoMonedesAllBotigues'],
          ...session,
          ['idioma', 'ca'],
          ['idClient', '5120'],
        ])
      ).cfg.data.monedes;
    // Reads the balance through a second call, which shows that the transfer changed stored state
    // and not just its own reply.
    assert.equal((await balances()).find((m: any) => m.idMonedaBotiga === '9101').saldo, '40.00');
    await wallet.reset();
    assert.equal((await balances()).find((m: any) => m.idMonedaBotiga === '9101').saldo, '42.50');
    // A reset empties the log as well: of the calls made in this test, only the balance read after
    // it remains. Control calls are not logged.
    assert.equal((await wallet.log()).length, 1);
  });

  it('keeps accepted terms and patched state', async () => {
    // The patch is merged into the client record: the sign-in that follows still finds the same
    // user and password.
    await wallet.patchState({ client: { condicionsdus: '0' } });
    assert.equal((await signIn('marta.puig', 'Botiga2026')).data.client.condicionsdus, '0');
    await rpcJson([
      ['fn', 'acceptaConApp'],
      ...session,
      ['idioma', 'ca'],
      ['idClient', '5120'],
      ['idAssociacio', '180'],
    ]);
    assert.equal((await signIn('marta.puig', 'Botiga2026')).data.client.condicionsdus, '1');
  });

  const getUser: [string, string][] = [
    ['fn', 'getAllInfoFromClient'],
    ['idClient', '5120'],
    ...session,
    ['idioma', 'ca'],
  ];
  // Each row holds a name, the reply to script and a check on the raw response. For `error`, the
  // message and number land in `cfg`, whose own `data` is blank, while the scripted `data` goes to
  // the top level.
  for (const [kind, reply, check] of [
    [
      'error',
      { kind: 'error', message: 'Manteniment', errorNum: 7, data: { x: 1 } },
      async (r: Response) =>
        assert.deepEqual(await r.json(), {
          cfg: { error: 'Manteniment', errorNum: 7, data: '' },
          data: { x: 1 },
        }),
    ],
    ['http500', { kind: 'http500' }, async (r: Response) => assert.equal(r.status, 500)],
    [
      'notJson',
      { kind: 'notJson' },
      async (r: Response) => assert.equal(await r.text(), '<html>oops'),
    ],
    ['noCfg', { kind: 'noCfg' }, async (r: Response) => assert.deepEqual(await r.json(), {})],
    [
      'raw',
      { kind: 'raw', body: { cfg: { error: 0 } } },
      async (r: Response) => assert.deepEqual(await r.json(), { cfg: { error: 0 } }),
    ],
  ] as const) {
    it(`plays a scripted ${kind} reply once, then answers normally`, async () => {
      // The script is queued under `getUser`, though the request's `fn` is `getAllInfoFromClient`;
      // both names must lead to the same queue. The second call then shows that the reply was used
      // up by the first.
      await wallet.script('getUser', reply as any);
      await check(await rpc(getUser));
      assert.equal((await rpcJson(getUser)).cfg.error, 'false');
    });
  }

  it('a reply cut off after its headers still carries the call out', async () => {
    const transfer: [string, string][] = [
      ['fn', 'traspassarClient'],
      ...session,
      ['idClient', '5120'],
      ['saldo', '2.5'],
      ['receptor', 'jordi.vila'],
      ['idioma', 'ca'],
      ['idMoneda', '9101'],
    ];
    await wallet.script('traspassarClient', { kind: 'cutOff' });
    // The headers arrive, so `fetch` resolves with a 200; only reading the body fails.
    const cut = await rpc(transfer);
    assert.equal(cut.status, 200);
    await assert.rejects(cut.text());
    const after = await rpcJson(transfer);
    assert.equal(after.cfg.error, 'false');
    // Two transfers of 2.5 have been made, the cut-off one included: 42.5 - 5 = 37.5. A client
    // that simply repeats a call after such a failure therefore pays twice.
    assert.equal(Number(after.cfg.data.total), 42.5 - 5);
  });

  it('drops the connection when scripted or down, and delays when told', async () => {
    await wallet.script('getUser', { kind: 'drop' });
    await assert.rejects(rpc(getUser));
    await wallet.script('getUser', { kind: 'delay', ms: 300 });
    const t0 = Date.now();
    assert.equal((await rpcJson(getUser)).cfg.error, 'false');
    // The limit is 10 ms under the scripted 300, which leaves room for timer and clock rounding.
    assert.ok(Date.now() - t0 >= 290);
    // Unlike a scripted reply, an outage lasts until it is switched off. Control calls must still
    // be answered meanwhile, or the `down(false)` below could not get through.
    await wallet.down(true);
    await assert.rejects(rpc(getUser));
    await wallet.down(false);
    assert.equal((await rpcJson(getUser)).cfg.error, 'false');
  });

  it('answers a preflight with 204 and the allowed headers', async () => {
    const r = await fetch(`${walletUrl}/index.php`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8100', 'Access-Control-Request-Method': 'POST' },
    });
    assert.equal(r.status, 204);
    assert.equal(r.headers.get('access-control-allow-origin'), 'http://localhost:8100');
    assert.match(r.headers.get('access-control-allow-headers') ?? '', /KEY-ACCESS-CONTROL/);
  });

  it('serves fixture files with their type and nothing outside the folder', async () => {
    const logo = await fetch(`${walletUrl}/uploads/logosAsso/180.png`);
    assert.equal(logo.status, 200);
    assert.equal(logo.headers.get('content-type'), 'image/png');
    assert.equal(
      (await fetch(`${walletUrl}/cards/V180-5120.svg`)).headers.get('content-type'),
      'image/svg+xml',
    );
    // In the first two paths the encoded slashes reach the server as written, because URL parsing
    // does not treat `%2f` as a separator. In the third, `fetch` itself resolves the `%2e%2e`
    // segments, so the server is asked for `/start.ts`.
    for (const path of [
      '/..%2f..%2fwallet-server.ts',
      '/uploads/..%2F..%2F..%2Fstart.ts',
      '/%2e%2e/%2e%2e/start.ts',
    ]) {
      const r = await fetch(`${walletUrl}${path}`);
      assert.ok([403, 404].includes(r.status), path);
      // `start.ts` exports `startWallet`, so its source would be noticed in a reply even if the
      // status looked right.
      assert.doesNotMatch(await r.text(), /startWallet/);
    }
  });

  it('checks shop QR codes: a known shop with the usable balance, an unknown code refused with data', async () => {
    const qr = (code: string) =>
      rpcJson([
        ['fn', 'checkQrBotiga'],
        ...session,
        ['idClient', '5120'],
        ['qr', code],
        ['idioma', 'ca'],
        ['versio', '2'],
      ]);
    const good = await qr('QV180-1001');
    assert.equal(good.data.botiga.idBotiga, '1001');
    assert.equal(good.data.botiga.saldo, 57.9);
    const bad = await qr('QV180-9999');
    assert.notEqual(bad.cfg.error, 'false');
    // This refusal still carries data, the code that was asked about, whereas a refused sign-in
    // has none.
    assert.equal(bad.data.qr, 'QV180-9999');
  });

  it("takes a reservation without a menu, and refuses to show one client another client's reservation", async () => {
    const reserve = (menu: string) =>
      rpcJson([
        ['fn', 'setReservaClientBotiga'],
        ['idBotiga', '1005'],
        ['idioma', 'ca'],
        ['apiKey', KEY],
        ['idUser', '5120'],
        ['idClient', '5120'],
        ['hora_sortida', ''],
        ['data_sortida', ''],
        ['hora_entrada', '21:00:00'],
        ['data_entrada', '2027-01-02'],
        ['idPromocio', menu],
        ['comentari_client', ''],
      ]);
    const sent = await reserve('');
    assert.equal(sent.cfg.error, 'false');
    // Fetches one reservation as a given client; `idUser` is also sent as `idClient`, so the
    // caller always asks in its own name.
    const one = (apiKey: string, idUser: string, idReserva: string) =>
      rpcJson([
        ['fn', 'getReservesClientsBotiga'],
        ['idioma', 'ca'],
        ['apiKey', apiKey],
        ['idUser', idUser],
        ['idReserva', idReserva],
        ['noExcel', '1'],
        ['start', ''],
        ['paginacio', ''],
        ['idClient', idUser],
      ]);
    const mine = await one(KEY, '5120', String(sent.cfg.data.idReserva));
    assert.equal(mine.cfg.data.reserves_clients[0].idPromocio, '');
    const jordi = await one('2b7e151628aed2a6abf7158809cf4f3c', '5121', '7002');
    assert.notEqual(jordi.cfg.error, 'false');
    // An error message alone is not enough: the refusal must not contain the rows either. The `?.`
    // allows for a refusal without `cfg.data`.
    assert.ok(!jordi.cfg.data?.reserves_clients);
  });
});

describe('till stand-in', () => {
  let phone: Socket;
  // Waits for one event and rejects if it does not come within `ms`. Call it before triggering the
  // event, since an event that arrives with no listener is lost. After a timeout the listener
  // stays on the socket, but a late event changes nothing because the promise is already settled.
  const next = (event: string, ms = 2000) =>
    new Promise<any>((done, fail) => {
      const t = setTimeout(() => fail(new Error(`no ${event}`)), ms);
      phone.once(event, (p: unknown) => {
        clearTimeout(t);
        done(p);
      });
    });

  beforeEach(async () => {
    await till.reset();
    // Stops the previous test's client, which might otherwise reconnect and be counted with the
    // new one. On the first run there is none, hence the `?.`.
    phone?.disconnect();
    // `forceNew` gives each test its own connection instead of the one the library caches per URL.
    phone = io(tillUrl, { transports: ['websocket'], forceNew: true });
    await new Promise<void>((done) => phone.once('connect', () => done()));
  });

  after(async () => {
    // An open client would go on trying to reconnect once the servers are closed.
    phone?.disconnect();
  });

  it('answers ping with pong and how_much with the scripted bill', async () => {
    await till.sale({
      bill: '12.30',
      saldo: '40,00',
      textSaldoMinim: 'min saldo',
      textImportMinim: 'min import',
    });
    const pong = next('pong');
    phone.emit('ping', { user_id: '5120', commerce_id: 'QV180-1001' });
    const p = await pong;
    assert.equal(p.commerce_id, 'QV180-1001');
    const bill = next('the_bill');
    // The pong's payload is sent on as the `how_much` request.
    phone.emit('how_much', p);
    assert.deepEqual(await bill, {
      bill: '12.30',
      saldo: '40,00',
      textSaldoMinim: 'min saldo',
      textImportMinim: 'min import',
    });
    const log = await till.log();
    assert.deepEqual(
      log.map((e) => e.event),
      ['ping', 'how_much'],
    );
    assert.equal(log[0].socketId, phone.id);
  });

  it('withholds pong when told', async () => {
    await till.pong('withhold');
    phone.emit('ping', { user_id: '5120', commerce_id: 'X' });
    // Here the timeout is the expected result, so the test always takes the full 400 ms.
    await assert.rejects(next('pong', 400));
  });

  it('answers my_choice only when a reply is scripted', async () => {
    const quiet = next('the_bill', 300);
    phone.emit('my_choice', { user_id: '5120', commerce_id: 'X', choice: 5, traspassar: null });
    // Must settle before the reply is scripted, or the silence would not be shown to be the
    // default.
    await assert.rejects(quiet);
    await till.choiceReply('the_bill');
    const bill = next('the_bill');
    phone.emit('my_choice', {
      user_id: '5120',
      commerce_id: 'X',
      choice: 7.5,
      traspassar: { '101': 7.5 },
    });
    // The choice comes from the phone's own message: the scripted bill repeats the 7.5 it sent.
    assert.equal((await bill).choice, 7.5);
    assert.equal((await till.log()).filter((e) => e.event === 'my_choice').length, 2);
  });

  it("cuts a phone's line under it, and the phone comes back as a new socket", async () => {
    const first = phone.id;
    // `reconnect` is raised by the manager, `phone.io`, not by the socket. This listener and the
    // next are set before the drop so that neither event can be missed.
    const back = new Promise<void>((done) => phone.io.once('reconnect', () => done()));
    const lost = next('disconnect');
    assert.deepEqual(await till.drop(), { ok: true, dropped: 1 });
    // 'transport close' means the line was lost, after which the client reconnects by itself.
    // After 'io server disconnect', the reason the reset test expects, it does not.
    assert.equal(await lost, 'transport close');
    await back;
    assert.notEqual(phone.id, first);
    assert.equal((await till.clients()).count, 1);
  });

  it('a reset cuts the phones connected before it, a polling one included', async () => {
    // With `reconnection` off, this client cannot come back and upset the count after the reset.
    const polling = io(tillUrl, { transports: ['polling'], forceNew: true, reconnection: false });
    await new Promise<void>((done) => polling.once('connect', () => done()));
    assert.equal((await till.clients()).count, 2);
    const cut = new Promise<string>((done) => polling.once('disconnect', done));
    await till.reset();
    assert.equal((await till.clients()).count, 0);
    assert.equal(await cut, 'io server disconnect');
  });

  it('refuses every connection while told to, and takes them again after', async () => {
    await till.refuse(true);
    const other = io(tillUrl, { transports: ['websocket'], forceNew: true, reconnection: false });
    const error = await new Promise<Error>((done) => other.once('connect_error', done));
    assert.equal(error.message, 'till unreachable');
    await till.refuse(false);
    // Automatic retries are off, so this explicit `connect()` is the second attempt, made only
    // after the refusal has been lifted.
    other.connect();
    await new Promise<void>((done) => other.once('connect', () => done()));
    other.disconnect();
  });

  it('emits an ending to the connected phone', async () => {
    // Makes sure a phone is connected, since an event sent to nobody would only show up as a
    // timeout.
    assert.equal((await till.clients()).count, 1);
    const ok = next('all_ok');
    await till.end('all_ok', { gratificacio: '1.50' });
    assert.deepEqual(await ok, { gratificacio: '1.50' });
    const ex = next('exception');
    await till.emit('exception', { message: 'Caixa tancada' });
    assert.equal((await ex).message, 'Caixa tancada');
  });
});

import * as nodeTest from 'node:test';
import assert from 'node:assert/strict';
import { startParking, walletLink } from './parking-server';
import { startWallet } from './wallet-server';
import { parkingControl, walletControl } from './control';

/**
 * A runner that puts its functions on the global object, as Vitest can, is used first; otherwise
 * Node's own runner serves. The two name the once-per-suite hooks differently, `beforeAll` against
 * `before`.
 */
const g = globalThis as any;
const describe: typeof nodeTest.describe = g.describe ?? nodeTest.describe;
const it: typeof nodeTest.it = g.it ?? nodeTest.it;
const before: (fn: () => Promise<void>) => void = g.beforeAll ?? nodeTest.before;
const after: (fn: () => Promise<void>) => void = g.afterAll ?? nodeTest.after;
const beforeEach: (fn: () => Promise<void>) => void = g.beforeEach ?? nodeTest.beforeEach;

const DEVICE = '0b6c1f9e-2a44-4c1d-9e7f-3b5a6c7d8e9f';
const CLIENT = { apiKey: '9c1f4e2ab7d8435f8e6a0b3c2d1e4f5a', clientId: '5120' };
let base = '';
/**
 * A no-op until `before` has both servers up, so that `after` has something to call if starting
 * fails.
 */
let close: () => Promise<void> = async () => undefined;
let control: ReturnType<typeof parkingControl>;
let wallet: ReturnType<typeof walletControl>;

before(async () => {
  process.env['STANDINS_QUIET'] = '1';
  // The wallet comes first because the parking server is given a link to its state. The link takes
  // a function, so the state is looked up when called and not captured here.
  const w = await startWallet(0);
  const p = await startParking(
    0,
    '127.0.0.1',
    walletLink(() => w.state()),
  );
  base = p.url;
  close = async () => {
    await p.close();
    await w.close();
  };
  control = parkingControl(base);
  wallet = walletControl(w.url);
});
// The arrow reads `close` when the suite ends; passing `close` itself would register the initial
// no-op.
after(async () => close());

const form = (pairs: [string, string][]) =>
  pairs.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&');
/**
 * `form` wins if both bodies are given. With neither, no body and no content type are sent.
 */
const req = (method: string, path: string, body?: { form?: [string, string][]; json?: unknown }) =>
  fetch(`${base}/${path}`, {
    method,
    headers: body?.form
      ? { 'Content-Type': 'application/x-www-form-urlencoded' }
      : body?.json !== undefined
        ? { 'Content-Type': 'application/json' }
        : {},
    body: body?.form
      ? form(body.form)
      : body?.json !== undefined
        ? JSON.stringify(body.json)
        : undefined,
  });
const later = (ms: number) => new Promise<string>((done) => setTimeout(() => done('no reply'), ms));
const register = () => req('POST', 'clients', { form: [['device_id', DEVICE]] });

/** A registered device with one car and a card the gateway issued, on a pinned paid morning. */
async function client(): Promise<void> {
  await register();
  // The pinned 09:00 UTC is 10:00 in the local winter time the replies use, and tests move it on
  // to make time pass. `tok-bad` is a known card that declines, which differs from an unknown
  // token. The car's plate has a blank while `start` sends it without one.
  await control.patchState({
    clock: '2026-12-30T09:00:00Z',
    cards: { 'tok-1': { cof_txnid: 'cof-1' }, 'tok-bad': { cof_txnid: 'cof-1', declines: true } },
    clients: { [DEVICE]: { cars: [{ id: '7', name: 'Seat Ibiza', identifier: '1234 BCD' }] } },
  });
}

interface Pay {
  token?: string;
  payment?: string;
  apiKey?: string;
  clientId?: string;
}

/**
 * Defaults to a card payment with the good token and an empty wallet session. The defaults apply
 * only to absent fields, so a test can send an empty `apiKey` on purpose. The fields must stay in
 * this order.
 */
const start = (zone: string, pay: Pay = {}, plate = '1234BCD') =>
  req('POST', `clients/${DEVICE}/parkings`, {
    form: [
      ['car_identifier', plate],
      ['zone', zone],
      ['token', pay.token ?? 'tok-1'],
      ['cof_txnid', 'cof-1'],
      ['apiKey', pay.apiKey ?? ''],
      ['client_id_quervol', pay.clientId ?? ''],
      ['payment_type', pay.payment ?? 'tpv'],
    ],
  });

/**
 * Carries no payment type, but the session fields still matter: stopping a parking paid from the
 * balance is refused without them.
 */
const stop = (id: string, pay: Pay = {}) =>
  req('PUT', `clients/${DEVICE}/parkings/${id}`, {
    form: [
      ['cof_txnid', 'cof-1'],
      ['apiKey', pay.apiKey ?? ''],
      ['client_id_quervol', pay.clientId ?? ''],
      ['token', pay.token ?? 'tok-1'],
    ],
  });

/**
 * Parses the body as JSON, so it fails on the empty reply given when no parking is running; that
 * case goes through `req`.
 */
const get = async (path: string) => (await req('GET', `clients/${DEVICE}/${path}`)).json();
const parkings = () => control.state().then((st) => st['clients'][DEVICE].parkings as any[]);
const fineForm = (startTime: string, status = '0', price = '0'): [string, string][] => [
  ['identifier', '12345'],
  ['type', '1'],
  ['start_time', startTime],
  ['status', status],
  ['price', price],
  ['cof_txnid', 'cof-1'],
  ['token', 'tok-1'],
];

describe('parking stand-in', () => {
  // Resets through the parking control only. One test spends the wallet's balance, so another test
  // that reads it has to set or reset it first.
  beforeEach(async () => {
    await control.reset();
  });

  it('knows a device only once it registered', async () => {
    assert.equal(await (await req('GET', `clients/${DEVICE}/isClient`)).json(), 0);
    const created = await (await register()).json();
    assert.ok(created);
    assert.equal(await (await req('GET', `clients/${DEVICE}/isClient`)).json(), 1);
    // The log keeps the form as ordered pairs, exactly as sent.
    assert.deepEqual((await control.log('registerClient'))[0].form, [['device_id', DEVICE]]);
  });

  it('adds, edits and deletes cars, the car id as one path segment', async () => {
    await register();
    const car = await (
      await req('POST', `clients/${DEVICE}/cars`, {
        json: { id: '0', name: 'Seat Ibiza', identifier: '1234 BCD' },
      })
    ).json();
    // "0" is what the app sends for a car not yet saved; the reply must bring an id of its own,
    // which the later calls use.
    assert.notEqual(car.id, '0');
    const put = await req('PUT', `clients/${DEVICE}/cars/${encodeURIComponent(car.id)}`, {
      json: { ...car, name: 'Seat León' },
    });
    assert.equal((await put.json()).name, 'Seat León');
    assert.deepEqual(await (await req('GET', `clients/${DEVICE}/cars`)).json(), [
      { ...car, name: 'Seat León' },
    ]);
    // The reply is the number of cars removed, so repeating the delete gives 0 and no error.
    assert.equal(await (await req('DELETE', `clients/${DEVICE}/cars/${car.id}`)).json(), 1);
    assert.equal(await (await req('DELETE', `clients/${DEVICE}/cars/${car.id}`)).json(), 0);
  });

  it('is strict: unknown paths, missing fields, fields out of order and unknown devices are errors, and logged', async () => {
    await register();
    // The requests run one after another while the array is built, and only then are the statuses
    // compared. Most cases break a single rule: a car without `id`, a form where JSON is due, a
    // language not accepted, a date in ISO form, or 31 February.
    const cases: [Response, number][] = [
      [await req('GET', 'clients/nope/nothing/here'), 404],
      [await req('PATCH', `clients/${DEVICE}/cars`), 404],
      [await req('POST', `clients/${DEVICE}/cars`, { json: { name: 'x', identifier: 'y' } }), 400],
      [
        await req('POST', `clients/${DEVICE}/cars`, {
          form: [
            ['id', '0'],
            ['name', 'x'],
            ['identifier', 'y'],
          ],
        }),
        400,
      ],
      [await req('GET', 'parking/getZones'), 400],
      [await req('GET', 'parking/getZones?lang=es'), 400],
      [await req('GET', 'parking/getPayments?lang=en'), 400],
      [await req('GET', 'fine/getTypes?lang='), 400],
      [
        await req('POST', `clients/${DEVICE}/fines`, {
          form: fineForm('2026-12-30T10:00:00.000Z'),
        }),
        400,
      ],
      [await req('POST', `clients/${DEVICE}/fines`, { form: fineForm('31/02/2026 10:00') }), 400],
      [
        await req('POST', `clients/${DEVICE}/fines`, {
          form: fineForm('30/12/2026 10:00', '7', '99'),
        }),
        400,
      ],
      [await req('GET', 'clients/aaaaaaaa-0000-4000-8000-000000000000/cars'), 404],
      [
        await req('POST', `clients/${DEVICE}/parkings`, {
          form: [
            ['zone', 'blue'],
            ['car_identifier', 'X'],
          ],
        }),
        400,
      ],
    ];
    for (const [res, status] of cases) assert.equal(res.status, status);
    const log = await control.log();
    // The registration succeeded and is not counted, so equality means each refused request was
    // logged once, unknown paths included.
    assert.equal(log.filter((e) => e.status >= 400).length, cases.length);
  });

  it('answers no running parking with an empty body, and a running blue parking once started', async () => {
    await client();
    const none = await req('GET', `clients/${DEVICE}/parkings/getCurrentParking`);
    // Joins status and body so that one comparison proves both: "200|" is a success with nothing
    // after it.
    assert.equal([none.status, await none.text()].join('|'), '200|');
    const started = await (await start('blue')).json();
    assert.equal(started.start_time, '2026-12-30 10:00:00');
    assert.equal((await get('parkings/getCurrentParking')).id, started.id);
    assert.equal((await (await req('GET', 'parking/getZones?lang=ca')).json()).length, 4);
  });

  it('refuses in the body what the backend refuses: a second blue parking, a plate of no car of the client, a repeated stop', async () => {
    await client();
    const blue = await (await start('blue')).json();
    // Only a running blue parking blocks another blue one; the orange ticket further down is
    // accepted while it runs.
    assert.deepEqual(await (await start('blue')).json(), {
      error: 'Ja hi ha un estacionament en curs',
    });
    assert.deepEqual(await (await start('orange', {}, '9999ZZZ')).json(), {
      error: 'La matrícula no és de cap cotxe del client',
    });
    // The plate is compared without blanks, as the residents' list is.
    assert.equal((await (await start('orange', {}, '1234 bcd')).json()).status, 1);
    assert.equal((await (await stop(blue.id)).json()).status, 1);
    assert.deepEqual(await (await stop(blue.id)).json(), {
      error: 'Aquest estacionament ja està finalitzat',
    });
    // The refused second blue and the refused plate must have left no record, so exactly the two
    // accepted parkings remain.
    assert.deepEqual(
      (await parkings()).map((p) => [p.zone, p.status]),
      [
        ['blue', 1],
        ['orange', 1],
      ],
    );
  });

  it("pays from the wallet's parking balance only with the client's own session, and debits it", async () => {
    await client();
    const balance = async () => (await wallet.state())['parking'][CLIENT.clientId];
    const own = { payment: 'quervol_vqz', ...CLIENT };
    // Each entry spoils one part of a valid session: a wrong key, another client's id, an empty
    // key. The balance check after the loop shows that none of them took money.
    for (const wrong of [
      { ...own, apiKey: '0'.repeat(32) },
      { ...own, clientId: '5121' },
      { ...own, apiKey: '' },
    ])
      assert.deepEqual(await (await start('orange', wrong)).json(), {
        error: 'La sessió del moneder no és vàlida',
      });
    assert.equal(await balance(), '7.50');
    const ticket = await (await start('orange', own)).json();
    assert.deepEqual([ticket.status, ticket.payment_method], [1, 'quervol_vqz']);
    // The orange ticket is charged when it starts: 7.50 - 2.50 = 5.00. The wallet holds balances
    // as text with two decimals, while a parking's price is a number.
    assert.equal(await balance(), '5.00');

    // A blue parking paid from the balance: the stop needs the session too, then takes its price.
    const blue = await (await start('blue', own)).json();
    // Moves the clock one hour on from the start, which the stop prices at 0.60: 5.00 - 0.60 =
    // 4.40. The refused stop in between must leave the parking running, or the second stop would
    // fail.
    await control.patchState({ clock: '2026-12-30T10:00:00Z' });
    assert.deepEqual(await (await stop(blue.id, { apiKey: 'x' })).json(), {
      error: 'La sessió del moneder no és vàlida',
    });
    const stopped = await (await stop(blue.id, own)).json();
    assert.deepEqual([stopped.status, stopped.price], [1, 0.6]);
    assert.equal(await balance(), '4.40');
    // A balance that does not cover the price is a failed payment, and nothing is taken.
    await wallet.patchState({ parking: { [CLIENT.clientId]: '1.00' } });
    // The ticket costs 2.50 and the balance is 1.00. This is reported as status -1, like a
    // declined card, and not as an `error` body.
    assert.equal((await (await start('orange', own)).json()).status, -1);
    assert.equal(await balance(), '1.00');
  });

  it('reports the last payment: a failed one until a later payment goes through', async () => {
    await client();
    const check = () => get('parkings/checkParkings');
    assert.deepEqual(await check(), { error: false, id: null });
    // A blue parking is charged at its stop, so a declining card can still start one; the failure
    // shows only half an hour later. The failed stop also ends it, since another blue parking can
    // start below.
    const declined = await (await start('blue', { token: 'tok-bad' })).json();
    await control.patchState({ clock: '2026-12-30T09:30:00Z' });
    assert.equal((await (await stop(declined.id, { token: 'tok-bad' })).json()).status, -1);
    assert.deepEqual(await check(), { error: true, id: declined.id });
    // A parking started since is no payment yet.
    const running = await (await start('blue')).json();
    assert.deepEqual(await check(), { error: true, id: declined.id });
    assert.equal((await (await stop(running.id)).json()).status, 1);
    assert.deepEqual(await check(), { error: false, id: null });
    // A ticket is paid at its start, so this failure is reported at once, without a stop.
    const failedTicket = await (await start('orange', { token: 'tok-bad' })).json();
    assert.deepEqual(await check(), { error: true, id: failedTicket.id });
  });

  it('lists as active the running parking and the valid tickets, never a failed ticket', async () => {
    await client();
    const paid = await (await start('orange')).json();
    await (await start('green24', { token: 'tok-bad' })).json();
    const blue = await (await start('blue')).json();
    assert.deepEqual(
      (await get('parkings/getActiveParkings')).map((p: any) => p.id),
      [paid.id, blue.id],
    );
    // Twenty-five hours after the start the orange ticket has run out, while the blue parking
    // stays active until it is stopped.
    await control.patchState({ clock: '2026-12-31T10:00:00Z' });
    assert.deepEqual(
      (await get('parkings/getActiveParkings')).map((p: any) => p.id),
      [blue.id],
    );
  });

  it('scripts an error body, and replies lost, cut or late after the work is done, for any call', async () => {
    await client();
    // A script covers one call unless told otherwise, so each acts on the next `addParking` alone.
    // An `error` reply replaces the work, as the empty list shows; `cut` and `lost` do the work
    // first and spoil only the answer.
    await control.script('addParking', { kind: 'error', message: 'zone closed today' });
    assert.deepEqual(await (await start('orange')).json(), { error: 'zone closed today' });
    assert.equal((await parkings()).length, 0);

    await control.script('addParking', { kind: 'cut' });
    const cut = await start('orange')
      .then((r) => r.text())
      .catch((e: Error) => e);
    assert.ok(cut instanceof Error, 'a cut reply cannot be read');
    assert.equal((await parkings()).length, 1);

    await control.script('addParking', { kind: 'lost' });
    // Left unawaited, as no answer comes until the reset drops the connection. The `catch` is
    // attached at once so that the later rejection is handled and becomes a value to compare.
    const waiting = start('orange')
      .then((r) => r.text())
      .catch(() => 'dropped');
    assert.equal(await Promise.race([waiting, later(300)]), 'no reply');
    assert.equal((await parkings()).length, 2);
    // A reset lets go of the reply it held.
    await control.reset();
    assert.equal(await waiting, 'dropped');

    // The reset also removed the device, so it is set up again.
    await client();
    await control.script('getZones', { kind: 'late', ms: 200 });
    const asked = Date.now();
    const zones = await (await req('GET', 'parking/getZones?lang=ca')).json();
    // Leaves 10 ms of slack below the scripted 200 for timer and clock rounding.
    assert.ok(Date.now() - asked >= 190);
    assert.equal(zones.length, 4);
    await control.script('getTypes', { kind: 'error' });
    assert.deepEqual(await (await req('GET', 'fine/getTypes?lang=ca')).json(), { error: 'error' });
    const logged = (await control.log()).map((e) => [e.route, e.error ?? '']);
    assert.deepEqual(logged.slice(-2), [
      ['getZones', ''],
      ['getTypes', 'error'],
    ]);
  });

  it('checks residents by plate as one segment, and plays scripted replies', async () => {
    // The blank is encoded to keep the plate a single segment. No device is registered here, so
    // the residents' check does not depend on one.
    assert.equal(await (await req('GET', `resident/${encodeURIComponent('5678 FGH')}`)).json(), 1);
    assert.equal(await (await req('GET', 'resident/0000XYZ')).json(), 0);
    await control.script('getZones', { kind: 'http500' });
    assert.equal((await req('GET', 'parking/getZones?lang=ca')).status, 500);
    assert.equal((await req('GET', 'parking/getZones?lang=ca')).status, 200);
  });

  it('issues the token and COF id only once the gateway took a valid card for the order', async () => {
    await register();
    const created = await (await req('POST', `clients/${DEVICE}/createToken`, { json: {} })).json();
    assert.match(created.form, /action="http:\/\/127\.0\.0\.1:\d+\/gateway\/pay"/);
    // Asks for both values in turn, as the app would while the card page is open. Null means not
    // issued yet, which is no error.
    const poll = async () => [
      (
        await (
          await req('POST', `clients/${DEVICE}/getToken`, { json: { order: created.order } })
        ).json()
      ).token,
      (
        await (
          await req('POST', `clients/${DEVICE}/getCOFtxnid`, { json: { order: created.order } })
        ).json()
      ).cof_txnid,
    ];
    assert.deepEqual(await poll(), [null, null]);
    // Posts the card to the gateway's own address as the payment form would; `order` is what ties
    // it to the waiting device.
    const pay = (pan: string) =>
      fetch(`${base}/gateway/pay`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: form([
          ['order', created.order],
          ['pan', pan],
          ['expiry', '12/29'],
          ['cvv', '123'],
        ]),
      }).then((r) => r.text());
    // This number fails the Luhn check digit and the one below passes it. The refusal leaves the
    // order open, so the second attempt can still complete it, with blanks in the number accepted.
    assert.match(await pay('4111111111111112'), /no vàlida/);
    assert.deepEqual(await poll(), [null, null]);
    assert.match(await pay('4111 1111 1111 1111'), /acceptada/);
    assert.deepEqual(await poll(), [`tok-${created.order}`, `cof-${created.order}`]);
    const logged = (await control.log('gateway')).map((e) => e.form?.find(([k]) => k === 'pan'));
    // Both attempts are logged, with the card number cut to its last four digits.
    assert.deepEqual(logged, [
      ['pan', '1112'],
      ['pan', '1111'],
    ]);
  });
});

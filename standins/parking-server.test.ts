import * as nodeTest from 'node:test';
import assert from 'node:assert/strict';
import { startParking } from './parking-server';
import { parkingControl } from './control';

const g = globalThis as any;
const describe: typeof nodeTest.describe = g.describe ?? nodeTest.describe;
const it: typeof nodeTest.it = g.it ?? nodeTest.it;
const before: (fn: () => Promise<void>) => void = g.beforeAll ?? nodeTest.before;
const after: (fn: () => Promise<void>) => void = g.afterAll ?? nodeTest.after;
const beforeEach: (fn: () => Promise<void>) => void = g.beforeEach ?? nodeTest.beforeEach;

const DEVICE = '0b6c1f9e-2a44-4c1d-9e7f-3b5a6c7d8e9f';
let base = '';
let close: () => Promise<void> = async () => undefined;
let control: ReturnType<typeof parkingControl>;

before(async () => {
  process.env['STANDINS_QUIET'] = '1';
  const p = await startParking(0);
  base = p.url;
  close = p.close;
  control = parkingControl(base);
});
after(async () => close());

const form = (pairs: [string, string][]) =>
  pairs.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&');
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
const register = () => req('POST', 'clients', { form: [['device_id', DEVICE]] });

describe('parking stand-in', () => {
  beforeEach(async () => {
    await control.reset();
  });

  it('knows a device only once it registered', async () => {
    assert.equal(await (await req('GET', `clients/${DEVICE}/isClient`)).json(), 0);
    const created = await (await register()).json();
    assert.ok(created);
    assert.equal(await (await req('GET', `clients/${DEVICE}/isClient`)).json(), 1);
    assert.deepEqual((await control.log('registerClient'))[0].form, [['device_id', DEVICE]]);
  });

  it('adds, edits and deletes cars, the car id as one path segment', async () => {
    await register();
    const car = await (
      await req('POST', `clients/${DEVICE}/cars`, {
        json: { id: '0', name: 'Seat Ibiza', identifier: '1234 BCD' },
      })
    ).json();
    assert.notEqual(car.id, '0');
    const put = await req('PUT', `clients/${DEVICE}/cars/${encodeURIComponent(car.id)}`, {
      json: { ...car, name: 'Seat León' },
    });
    assert.equal((await put.json()).name, 'Seat León');
    assert.deepEqual(await (await req('GET', `clients/${DEVICE}/cars`)).json(), [
      { ...car, name: 'Seat León' },
    ]);
    assert.equal(await (await req('DELETE', `clients/${DEVICE}/cars/${car.id}`)).json(), 1);
    assert.equal(await (await req('DELETE', `clients/${DEVICE}/cars/${car.id}`)).json(), 0);
  });

  it('is strict: unknown paths, missing fields, fields out of order and unknown devices are errors, and logged', async () => {
    await register();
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
    assert.equal(log.filter((e) => e.status >= 400).length, cases.length);
  });

  it('answers no running parking with an empty body, and a running blue parking once started', async () => {
    await register();
    const none = await req('GET', `clients/${DEVICE}/parkings/getCurrentParking`);
    assert.equal([none.status, await none.text()].join('|'), '200|');
    const fields: [string, string][] = [
      ['car_identifier', '1234 BCD'],
      ['zone', 'blue'],
      ['token', 't'],
      ['cof_txnid', 'c'],
      ['apiKey', ''],
      ['client_id_quervol', ''],
      ['payment_type', 'tpv'],
    ];
    const started = await (
      await req('POST', `clients/${DEVICE}/parkings`, { form: fields })
    ).json();
    assert.match(started.start_time, /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    const current = await (await req('GET', `clients/${DEVICE}/parkings/getCurrentParking`)).json();
    assert.equal(current.id, started.id);
  });

  it('checks residents by plate as one segment, and plays scripted replies', async () => {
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
    assert.match(await pay('4111111111111112'), /no vàlida/);
    assert.deepEqual(await poll(), [null, null]);
    assert.match(await pay('4111 1111 1111 1111'), /acceptada/);
    assert.deepEqual(await poll(), [`tok-${created.order}`, `cof-${created.order}`]);
    const logged = (await control.log('gateway')).map((e) => e.form?.find(([k]) => k === 'pan'));
    assert.deepEqual(logged, [
      ['pan', '1112'],
      ['pan', '1111'],
    ]);
  });

  it('charges on the pinned clock: blue by paid time at the stop, tickets at the start, -1 for a card it does not know', async () => {
    await register();
    await control.patchState({
      clock: '2026-12-30T11:30:00Z',
      cards: { 'tok-1': { cof_txnid: 'cof-1' } },
    });
    const start = (zone: string, token: string) =>
      req('POST', `clients/${DEVICE}/parkings`, {
        form: [
          ['car_identifier', '1234BCD'],
          ['zone', zone],
          ['token', token],
          ['cof_txnid', 'cof-1'],
          ['apiKey', ''],
          ['client_id_quervol', ''],
          ['payment_type', 'tpv'],
        ],
      }).then((r) => r.json());
    const blue = await start('blue', 'tok-1');
    assert.equal(blue.start_time, '2026-12-30 12:30:00');
    await control.patchState({ clock: '2026-12-30T15:30:00Z' });
    const stop = (id: string, token: string) =>
      req('PUT', `clients/${DEVICE}/parkings/${id}`, {
        form: [
          ['cof_txnid', 'cof-1'],
          ['apiKey', ''],
          ['client_id_quervol', ''],
          ['token', token],
        ],
      }).then((r) => r.json());
    // 12:30 to 13:00 and 16:00 to 16:30: one paid hour at 0.60.
    assert.deepEqual(
      [(await stop(blue.id, 'tok-1')).price, (await stop(blue.id, 'tok-1')).status],
      [0.6, 1],
    );
    assert.deepEqual(
      [(await start('orange', 'tok-1')).status, (await start('orange', 'nope')).status],
      [1, -1],
    );
    const declined = await start('blue', 'nope');
    assert.equal((await stop(declined.id, 'nope')).status, -1);
    const check = await (await req('GET', `clients/${DEVICE}/parkings/checkParkings`)).json();
    assert.equal(check.error, true);
  });
});

/*
 * Exercises TraspasFlow without Angular or a network. A fake API records each request with its
 * callbacks, and the test then plays the server by calling ok or fail, which lets it inspect the
 * state between request and reply. The setup function builds a flow around a real User and
 * collects the toasts in two arrays. The cases cover transfers, loading a donation, setting one
 * and ending one, with emphasis on what the form, the balance and the busy flags hold after each
 * kind of answer.
 */
import { describe, expect, it } from 'vitest';
import { User } from '../../../core/models/user.model';
import { TEXTS, TraspasApi, TraspasFlow } from './traspas-flow';
import { readRoute } from './traspas-rules';

type Callback = (data?: any) => void;
interface Call {
  fn: string;
  args: unknown[];
  ok: Callback;
  fail?: (f: unknown) => void;
}

/**
 * No method answers by itself: a request stays pending until the test calls its ok or fail, so
 * replies can come late, in either order or not at all.
 */
class FakeApi implements TraspasApi {
  readonly calls: Call[] = [];
  transferirMonedes(
    idClient: unknown,
    receptor: string,
    idMoneda: unknown,
    saldo: unknown,
    ok: Callback,
    fail?: Call['fail'],
  ) {
    this.calls.push({
      fn: 'transferirMonedes',
      args: [idClient, receptor, idMoneda, saldo],
      ok,
      fail,
    });
  }
  updateDonacions(idReceptor: unknown, idMoneda: unknown, ok: Callback, fail?: Call['fail']) {
    this.calls.push({ fn: 'updateDonacions', args: [idReceptor, idMoneda], ok, fail });
  }
  getAllDonacions(ok: Callback, fail?: Call['fail']) {
    this.calls.push({ fn: 'getAllDonacions', args: [], ok, fail });
  }
  getClientsDonacions(ok: Callback, fail?: Call['fail']) {
    this.calls.push({ fn: 'getClientsDonacions', args: [], ok, fail });
  }
  getSaldoMonedesAllBotigues(idClient: unknown, ok: Callback, fail?: Call['fail']) {
    this.calls.push({ fn: 'getSaldoMonedesAllBotigues', args: [idClient], ok, fail });
  }
  of(fn: string): Call[] {
    return this.calls.filter((c) => c.fn === fn);
  }
  /**
   * Throws when nothing was sent, so a missing request fails under its own name and not as a
   * property read on undefined.
   */
  last(fn: string): Call {
    const c = this.of(fn).at(-1);
    if (!c) throw new Error('no ' + fn);
    return c;
  }
}

/**
 * The flow tells failures apart by kind alone: anything other than 'transport' counts as a refusal
 * that moved no money.
 */
const REFUSAL = { kind: 'server', fn: 'x', message: 'No' };
const TRANSPORT = { kind: 'transport', fn: 'x', status: 0 };

function setup(
  query: Record<string, string>,
  saldo = [{ id: '9101', total: '42.50', tipus: 'euros_proximitat' }],
) {
  const api = new FakeApi();
  const user = new User({ id: '5120', idClient: '5120' });
  // The entries are copied, so balance updates made through the user do not reach the objects
  // passed in.
  user.saldo = saldo.map((e) => ({ ...e }));
  const success: string[] = [];
  const danger: string[] = [];
  const flow = new TraspasFlow(
    readRoute((n) => query[n] ?? null),
    {
      api,
      user: () => user,
      // The brackets prove that a text went through translate, and show where the key ends and an
      // appended receiver begins.
      translate: (key) => `[${key}]`,
      toastSuccess: (m) => success.push(m),
      toastDanger: (m) => danger.push(m),
      log: () => undefined,
    },
  );
  return { api, user, flow, success, danger };
}

const transfer = () => setup({ idMonedaBotiga: '9101', tipus: '', idMoneda: '' });
/**
 * The two ids differ on purpose: 9102 finds the balance and 102 names the coin in donation
 * requests, so a mix-up would show in the recorded arguments.
 */
const donation = () =>
  setup({ idMonedaBotiga: '9102', tipus: 'premis', idMoneda: '102' }, [
    { id: '9102', total: '120.00', tipus: 'punts_proximitat' },
  ]);

/** Donation mode with the standing donation to 5130 loaded. */
function standing() {
  // willEnter must come first, since it sends the two requests answered below. The donations come
  // here as an object keyed '0', while other cases use an array; both shapes must be understood.
  const t = donation();
  t.flow.willEnter();
  t.api.last('getAllDonacions').ok({ donacions: { '0': { idMoneda: '102', idReceptor: '5130' } } });
  t.api.last('getClientsDonacions').ok({
    clients: [
      { idClient: '5130', nom: 'Càritas Vic' },
      { idClient: '5131', nom: 'Club Esportiu Vic' },
    ],
  });
  return t;
}

describe('a transfer', () => {
  it('sends the receiver as typed, then takes the new balance and clears the form', () => {
    const t = transfer();
    Object.assign(t.flow.transaccio, { receptor: ' jordi.vila ', total: 2.5 });
    t.flow.transferir();
    // The spaces around the receiver survive, and the number 2.5 leaves as the string '2.5'.
    expect(t.api.last('transferirMonedes').args).toEqual(['5120', ' jordi.vila ', '9101', '2.5']);
    expect(t.flow.doing_transfer).toBe(true);
    expect(t.flow.sendDisabled).toBe(true);
    // The balance is taken from the reply, not worked out: 42.50 less 2.5 would be 40, yet 12.5 is
    // expected because the server said so.
    t.api.last('transferirMonedes').ok({ total: 12.5 });
    expect(t.success).toEqual(['[Hem traspassat correctament aquest saldo a ] jordi.vila .']);
    expect(t.user.getSaldo('9101')).toBe(12.5);
    expect(t.flow.transaccio).toMatchObject({ receptor: '', total: 0 });
    expect(t.flow.doing_transfer).toBe(false);
  });

  it('a second press while the first is on its way sends nothing', () => {
    const t = transfer();
    Object.assign(t.flow.transaccio, { receptor: 'jordi.vila', total: 1 });
    t.flow.transferir();
    // The first request is still unanswered, so doing_transfer is true and transferir returns at
    // once.
    t.flow.transferir();
    expect(t.api.of('transferirMonedes')).toHaveLength(1);
  });

  it('an amount typed with a decimal comma goes with a point', () => {
    const t = transfer();
    Object.assign(t.flow.transaccio, { receptor: 'jordi.vila', total: '2,5' });
    t.flow.transferir();
    expect(t.api.last('transferirMonedes').args[3]).toBe('2.5');
  });

  it('a refusal makes the button usable again and keeps form and balance', () => {
    const t = transfer();
    Object.assign(t.flow.transaccio, { receptor: 'jordi.vila', total: 1 });
    t.flow.transferir();
    t.api.last('transferirMonedes').fail?.(REFUSAL);
    expect(t.flow.doing_transfer).toBe(false);
    expect(t.flow.sendDisabled).toBe(false);
    expect(t.flow.transaccio).toMatchObject({ receptor: 'jordi.vila', total: 1 });
    // A refusal does not start the lost-reply path, so the balance is not requested again and no
    // doubt is flagged.
    expect([t.flow.unsure, t.api.of('getSaldoMonedesAllBotigues')]).toEqual([false, []]);
    expect(t.user.getSaldo('9101')).toBe('42.50');
  });

  it('a lost reply says the money may have moved, reads the balance again and clears the amount', () => {
    const t = transfer();
    Object.assign(t.flow.transaccio, { receptor: 'jordi.vila', total: '2,50' });
    t.flow.transferir();
    t.api.last('transferirMonedes').fail?.(TRANSPORT);
    expect(t.flow).toMatchObject({ unsure: true, doing_transfer: false });
    // The amount becomes null, unlike the 0 left by a successful transfer, while the receiver
    // stays for another try.
    expect(t.flow.transaccio).toMatchObject({ receptor: 'jordi.vila', total: null });
    expect(t.danger).toEqual([`[${TEXTS.unsure}]`]);
    // A second press is a new decision: with the amount gone it cannot just repeat the first.
    expect(t.flow.sendDisabled).toBe(true);
    // Called directly, past the disabled button: the check turns down the null amount before any
    // request, so the count stays at 1.
    t.flow.transferir();
    expect(t.api.of('transferirMonedes')).toHaveLength(1);

    expect(t.api.last('getSaldoMonedesAllBotigues').args).toEqual(['5120']);
    // This reply names its fields idMonedaBotiga and saldo, where the user's own entries have id
    // and total. The figure fits a transfer that did go through: 42.50 less 2.50 is 40.00.
    t.api
      .last('getSaldoMonedesAllBotigues')
      .ok({ monedes: [{ idMonedaBotiga: '9101', saldo: '40.00', tipus: 'euros_proximitat' }] });
    expect(t.user.getSaldo('9101')).toBe('40.00');

    t.flow.transaccio.total = '1';
    t.flow.transferir();
    expect(t.flow.unsure).toBe(false);
    expect(t.api.of('transferirMonedes')).toHaveLength(2);
  });

  // With 42.50 held, -1 is invalid in itself and 50 is over the balance, and each has its own
  // text. The check runs after doing_transfer is set, so the refusal must also release it.
  it.each<[string, unknown, string, string]>([
    ['a negative amount', -1, '42.50', TEXTS.invalid],
    ['an amount above the balance', 50, '42.50', TEXTS.overBalance],
  ])('%s is refused on the spot', (_, total, __, text) => {
    const t = transfer();
    Object.assign(t.flow.transaccio, { receptor: 'jordi.vila', total });
    t.flow.transferir();
    expect(t.api.calls).toEqual([]);
    expect(t.danger).toEqual([`[${text}]`]);
    expect(t.flow.doing_transfer).toBe(false);
  });

  it('with no balance of the coin held, any amount is refused and says why', () => {
    // With no entry for the coin, the flow checks the amount against 0. An amount of 1 then fails
    // as too high, and hasBalance picks the text about the missing balance over the one about
    // exceeding it.
    const t = setup({ idMonedaBotiga: '9101' }, []);
    expect(t.flow.hasBalance).toBe(false);
    Object.assign(t.flow.transaccio, { receptor: 'jordi.vila', total: 1 });
    t.flow.transferir();
    expect(t.api.calls).toEqual([]);
    expect(t.danger).toEqual([`[${TEXTS.noBalance}]`]);
  });

  it('a reply without the new balance keeps the old one', () => {
    const t = transfer();
    Object.assign(t.flow.transaccio, { receptor: 'jordi.vila', total: 1 });
    t.flow.transferir();
    // An empty string carries no total, so setSaldo is skipped. The transfer still counts as done
    // and the button is released.
    t.api.last('transferirMonedes').ok('');
    expect(t.user.getSaldo('9101')).toBe('42.50');
    expect(t.flow.doing_transfer).toBe(false);
  });

  it('transfer mode loads no donation', () => {
    const t = transfer();
    t.flow.willEnter();
    expect(t.api.calls).toEqual([]);
  });
});

describe('donation loading', () => {
  it('both requests go each time the page is about to show', () => {
    const t = donation();
    t.flow.willEnter();
    // Nothing is cached between visits, so the second entry repeats both requests.
    t.flow.willEnter();
    expect(t.api.of('getAllDonacions')).toHaveLength(2);
    expect(t.api.of('getClientsDonacions')).toHaveLength(2);
  });

  it.each(['beneficiaries first', 'donation first'])('the name shows with the %s', (order) => {
    const t = donation();
    t.flow.willEnter();
    // The ids are numbers here, but strings in the route and the client list, so matching must not
    // depend on the type. The name is looked up after both replies; whichever comes first finds
    // either no donation or no beneficiaries yet.
    const donacio = () =>
      t.api.last('getAllDonacions').ok({ donacions: [{ idMoneda: 102, idReceptor: 5130 }] });
    const clients = () =>
      t.api.last('getClientsDonacions').ok({ clients: [{ idClient: '5130', nom: 'Càritas Vic' }] });
    if (order === 'donation first') {
      donacio();
      clients();
    } else {
      clients();
      donacio();
    }
    expect(t.flow.transaccio.nomreceptor).toBe('Càritas Vic');
    expect(t.flow.transaccio.donarsaldo).toBe(true);
    expect(t.flow.sendDisabled).toBe(true);
  });

  it('a load that finds none forgets a donation ended elsewhere', () => {
    const t = standing();
    t.flow.willEnter();
    // The flow still holds the earlier donation, so an empty result clears it together with the
    // box and the name.
    t.api.last('getAllDonacions').ok({ donacions: null });
    expect(t.flow.donacio).toBeNull();
    expect(t.flow.transaccio).toMatchObject({ donarsaldo: false, nomreceptor: '' });
  });

  it('a load that finds none leaves a box the client ticked alone', () => {
    const t = donation();
    t.flow.tapDonationBox(true);
    t.flow.willEnter();
    // No donation was held before, so the empty result changes nothing and the client's unsent
    // choice survives.
    t.api.last('getAllDonacions').ok({ donacions: [] });
    expect(t.flow.transaccio.donarsaldo).toBe(true);
  });
});

describe('setting a donation', () => {
  it('a ticked box and a beneficiary send it, then reload the donation', () => {
    const t = donation();
    t.flow.tapDonationBox(true);
    expect(t.api.calls).toEqual([]);
    t.flow.transaccio.receptor = '5131';
    t.flow.transferir();
    expect(t.api.last('updateDonacions').args).toEqual(['5131', '102']);
    t.api.last('updateDonacions').ok({ updateDonacion: 1 });
    expect(t.success).toEqual([`[${TEXTS.added}]`]);
    // willEnter was not called in this case, so the single request is the reload that follows a
    // successful update.
    expect(t.api.of('getAllDonacions')).toHaveLength(1);
    expect(t.flow.doing_transfer).toBe(false);
  });

  it('a refused donation makes the button usable again', () => {
    const t = donation();
    t.flow.tapDonationBox(true);
    t.flow.transaccio.receptor = '5131';
    t.flow.transferir();
    // A refusal just releases the busy flag; the ticked box and the chosen receiver stay, which is
    // why the button works again.
    t.api.last('updateDonacions').fail?.(REFUSAL);
    expect(t.flow.sendDisabled).toBe(false);
  });
});

describe('the box that ends a standing donation', () => {
  it('confirmed: the donation, the receiver and the name are gone', () => {
    const t = standing();
    t.flow.tapDonationBox(false);
    // Ending goes through the same call as setting, with '0' as the receiver.
    expect(t.api.last('updateDonacions').args).toEqual(['0', '102']);
    expect(t.flow.ending).toBe(true);
    t.api.last('updateDonacions').ok({ updateDonacion: 1 });
    expect(t.flow.donacio).toBeNull();
    expect(t.flow.transaccio).toMatchObject({ donarsaldo: false, receptor: '', nomreceptor: '' });
    expect(t.success).toEqual([`[${TEXTS.removed}]`]);
    expect(t.flow.ending).toBe(false);
  });

  // The first two answers arrive through the success callback, so a reply alone is not enough:
  // without a confirming flag it is handled like a failure. All four undo the untick.
  it.each<[string, (c: Call) => void]>([
    ['a reply of 0', (c) => c.ok({ updateDonacion: 0 })],
    ['a reply without the flag', (c) => c.ok('')],
    ['a refusal', (c) => c.fail?.(REFUSAL)],
    ['a transport failure', (c) => c.fail?.(TRANSPORT)],
  ])('not confirmed (%s): ticked again, and told it still stands', (_, answer) => {
    const t = standing();
    t.flow.tapDonationBox(false);
    answer(t.api.last('updateDonacions'));
    expect(t.flow.transaccio.donarsaldo).toBe(true);
    expect(t.flow.donacio).not.toBeNull();
    expect(t.flow.transaccio.nomreceptor).toBe('Càritas Vic');
    expect(t.danger).toEqual([`[${TEXTS.stillStands}]`]);
    expect(t.success).toEqual([]);
    expect(t.flow.ending).toBe(false);
  });

  it('a tick never sends the end', () => {
    const t = standing();
    t.flow.tapDonationBox(true);
    expect(t.api.of('updateDonacions')).toHaveLength(0);
  });

  it('without a standing donation a tap only moves the box', () => {
    const t = donation();
    t.flow.tapDonationBox(true);
    // The untick finds no standing donation to end, so eliminarsaldo returns before sending
    // anything.
    t.flow.tapDonationBox(false);
    expect(t.api.calls).toEqual([]);
    expect(t.flow.transaccio.donarsaldo).toBe(false);
  });
});

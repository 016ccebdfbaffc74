/**
 * The live session with the shop's till: the events the phone answers, the endings, and closing.
 * Closing removes only this session's own handlers and drops what the channel still holds to send,
 * so nothing of one visit reaches the till or the screen on the next.
 */
import { i18nKey } from '../../../core/i18n/i18n-key';
import { formatCentsDE, parseCents } from './venda-amounts';
import { computeReceipt, SpendingChoice } from './venda-choice';
import { PaymentChannel, VendaDialogs, VendaState } from './venda-state';

/** How long the phone waits for `pong` before warning of a slow connection. */
export const PONG_WARNING_MS = 2000;

/** How long the phone waits for the line to the till once it has a client to identify. */
export const TILL_CONNECT_WAIT_MS = 10_000;

/** How long the phone waits, after the line dropped, for the till to know it again. */
export const TILL_RECONNECT_WAIT_MS = 10_000;

export const RECEIVED_EVENTS = [
  'connect',
  'disconnect',
  'pong',
  'the_bill',
  'transfer_money',
  'all_ok',
  'kick_out',
  'trader_out',
  'user_out',
  'exception',
  'connect_error',
  'connect_timeout',
] as const;
export type ReceivedEvent = (typeof RECEIVED_EVENTS)[number];

export interface SessionContext {
  channel: PaymentChannel;
  dialogs: VendaDialogs;
  idAssociacio: number;
  /** Navigates to the home page. */
  goHome(): void;
}

type Rec = Record<string, unknown>;

export class VendaSession {
  readonly state = new VendaState();
  readonly choice: SpendingChoice;
  private lease: number | null = null;
  private closed = false;
  private myInterval: ReturnType<typeof setTimeout> | null = null;
  private connected = false;
  /** `ping` has gone out: from then on the till must know this phone before anything else is sent. */
  private identifying = false;
  /** The line dropped after `ping`; only a new `ping` may go out until its `pong`. */
  private dropped = false;
  private waitTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly handlers: Record<ReceivedEvent, (payload: unknown) => void>;

  constructor(private readonly ctx: SessionContext) {
    this.choice = new SpendingChoice({
      state: this.state,
      dialogs: ctx.dialogs,
      idAssociacio: ctx.idAssociacio,
      send: () => this.send('my_choice', this.state.jsonObj),
    });
    const guard = (fn: (payload: unknown) => void) => (payload: unknown) => {
      if (!this.closed) fn(payload);
    };
    this.handlers = {
      connect: guard(() => this.onConnect()),
      disconnect: guard((reason) => this.onDrop(reason)),
      pong: guard((p) => this.onPong(p)),
      the_bill: guard((p) => this.onTheBill(p)),
      transfer_money: guard((p) => this.onTransferMoney(p)),
      all_ok: guard((p) => this.onAllOk(p)),
      kick_out: guard(() => this.onKickOut()),
      trader_out: guard(() => this.onTraderOut()),
      user_out: guard(() => this.onUserOut()),
      exception: guard((p) => this.onException(p)),
      connect_error: guard((e) => this.log('connect_error', errorText(e))),
      connect_timeout: guard((e) => this.log('connect_timeout', errorText(e))),
    };
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Opens the channel and listens, before the scanner opens. */
  init(): void {
    if (this.closed || this.lease !== null) return;
    this.lease = this.ctx.channel.connect();
    this.connected = this.ctx.channel.isConnected?.() ?? false;
    this.listenersSocketIO();
  }

  listenersSocketIO(): void {
    for (const event of RECEIVED_EVENTS) this.ctx.channel.on(event, this.handlers[event]);
  }

  /** The available balance from the shop record of the code check. */
  dinersBotiga(): void {
    const saldo = this.state.botiga?.saldo;
    const cents = parseCents(saldo);
    if (cents === null || cents < 0) {
      this.log('saldo de la botiga no numèric o negatiu', saldo);
      return;
    }
    this.state.evtotal = formatCentsDE(cents);
    this.state.evtotalCents = cents;
  }

  /** Identifies the client at the till once the shop's code is known good. */
  identify(userId: string | number, qr: string): void {
    if (this.closed) return;
    this.state.jsonObj.user_id = userId;
    this.state.jsonObj.commerce_id = qr;
    this.identifying = true;
    this.send('ping', this.state.jsonObj);
    if (!this.connected) this.startWait(TILL_CONNECT_WAIT_MS, () => this.unreachable());
    // Stopped by `pong`, or by closing: a warning over whatever screen follows would be stale.
    this.myInterval = setTimeout(() => {
      this.myInterval = null;
      this.ctx.dialogs.toastDanger(
        this.t(
          i18nKey(
            'La connexió a Internet des del seu mòbil al servidor és molt lenta i es poden produir problemes de comunicació amb la Intranet de la botiga.',
          ),
        ),
      );
    }, PONG_WARNING_MS);
  }

  /** Closes the session; later calls do nothing. */
  disconnect(): void {
    if (this.closed) return;
    this.closed = true;
    this.stopWarning();
    this.stopWait();
    for (const event of RECEIVED_EVENTS) this.ctx.channel.off(event, this.handlers[event]);
    if (this.lease !== null) this.ctx.channel.disconnect(this.lease);
    this.state.pong = false;
  }

  myGoBack(): void {
    this.ctx.goHome();
    this.disconnect();
  }

  private send(event: string, payload: unknown): void {
    // A closed session must not leave anything queued for the next visit's connection.
    if (this.closed) return;
    // After a drop the till no longer knows this phone: a choice would go to nobody.
    if (this.dropped) {
      this.log(event + ' no enviat: la caixa encara no ha reconegut el mòbil');
      return;
    }
    this.ctx.channel.emit(event, payload);
  }

  private startWait(ms: number, onExpiry: () => void): void {
    this.stopWait();
    this.waitTimer = setTimeout(() => {
      this.waitTimer = null;
      onExpiry();
    }, ms);
  }

  private stopWait(): void {
    if (this.waitTimer === null) return;
    clearTimeout(this.waitTimer);
    this.waitTimer = null;
  }

  private onConnect(): void {
    this.connected = true;
    if (!this.dropped) {
      this.stopWait();
      return;
    }
    // Socket.IO came back on a new connection: identify first, the reconnect wait still runs.
    const { user_id, commerce_id } = this.state.jsonObj;
    this.ctx.channel.emit('ping', { user_id, commerce_id });
  }

  private onDrop(reason: unknown): void {
    this.connected = false;
    this.log('connexió amb la caixa perduda', errorText(reason));
    if (!this.identifying || this.state.fiVenda !== 0) return;
    this.dropped = true;
    this.stopWarning();
    // What the till knew of the choice went with the line: the client chooses again once it is back.
    this.state.choice = '';
    this.choice.resetCoins();
    this.state.reconnecting = true;
    this.state.pong = true;
    this.startWait(TILL_RECONNECT_WAIT_MS, () => this.lost());
  }

  private unreachable(): void {
    if (this.connected) return;
    this.alertAndLeave(
      this.t(i18nKey('Avís!')),
      this.t(
        i18nKey(
          "No s'ha pogut connectar amb la caixa de la botiga. Torni-ho a intentar en uns moments.",
        ),
      ),
    );
  }

  private lost(): void {
    this.alertAndLeave(
      this.t(i18nKey('Avís!')),
      this.t(
        i18nKey(
          "S'ha perdut la connexió amb la caixa de la botiga i no s'ha pogut recuperar. S'ha de repetir l'operació.",
        ),
      ),
    );
  }

  private stopWarning(): void {
    if (this.myInterval === null) return;
    clearTimeout(this.myInterval);
    this.myInterval = null;
  }

  private onPong(payload: unknown): void {
    this.stopWarning();
    // The till answered: whichever wait was running, for the line or for the till, is over.
    this.connected = true;
    this.stopWait();
    if (this.dropped) {
      this.dropped = false;
      this.state.reconnecting = false;
    }
    this.state.pong = true;
    this.send('how_much', payload);
  }

  private onTheBill(payload: unknown): void {
    const state = this.state;
    const p = asRecord(payload);
    const billCents = tillAmount(p['bill']);
    if (billCents === null)
      this.log('the_bill: import no numèric o negatiu, es manté l’anterior', p['bill']);
    if (billCents !== null && p['bill'] !== state.billFix) {
      state.choice = '0,00';
      // A new bill starts a new choice: coins still marked as taken could never be pressed again.
      this.choice.resetCoins();
    }
    if (p['choice'] !== undefined) {
      const carried = tillAmount(p['choice']);
      if (carried === null)
        this.log('the_bill: choice no numèric o negatiu, es manté l’anterior', p['choice']);
      else state.choice = formatCentsDE(carried);
    }
    if (billCents !== null) state.billFix = p['bill'];
    this.setAvailable(p['saldo'], 'the_bill: saldo');
    state.textSaldoMinim = asText(p['textSaldoMinim']);
    state.textImportMinim = asText(p['textImportMinim']);
    state.pong = false;
    if (billCents !== null) {
      state.bill = p['bill'] === 0 ? '0' : formatCentsDE(billCents);
      state.billCents = billCents;
    }
  }

  private onTransferMoney(payload: unknown): void {
    this.setAvailable(asRecord(payload)['money'], 'transfer_money: money');
  }

  private onAllOk(payload: unknown): void {
    this.state.fiVenda = 1;
    this.state.allok = true;
    this.disconnect();
    computeReceipt(this.state, asRecord(payload)['gratificacio'], (m, ...v) => this.log(m, ...v));
  }

  private onKickOut(): void {
    if (this.state.fiVenda !== 0) return;
    this.alertAndLeave(
      this.t(i18nKey('Avís!')),
      this.t(i18nKey('El/La dependent/a ha cancel·lat la connexió')),
    );
  }

  private onTraderOut(): void {
    this.alertAndLeave(
      this.t(i18nKey('Avís!')),
      this.t(
        i18nKey(
          "El/La dependent/a encara no s'ha connectat a la Intranet. Torni-ho a intentar en uns moments",
        ),
      ),
    );
  }

  private onUserOut(): void {
    if (this.state.fiVenda !== 0) return;
    this.alertAndLeave(
      '',
      this.t(i18nKey("El botiguer ha perdut la connexió. S'ha de repetir l'operació")),
    );
  }

  private onException(payload: unknown): void {
    this.alertAndLeave(this.t(i18nKey('Error!')), asText(asRecord(payload)['message']));
  }

  /** Tells the client why the sale cannot go on, and leaves the page. */
  private alertAndLeave(header: string, message: string): void {
    this.ctx.dialogs.alert(header, message);
    this.myGoBack();
  }

  /** The till's available balance; a value that is not a number, or is negative, keeps the last one. */
  private setAvailable(value: unknown, what: string): void {
    const cents = parseCents(value, { comma: true });
    if (cents === null || cents < 0) {
      this.log(what + ' no numèric o negatiu, es manté l’anterior', value);
      return;
    }
    this.state.evtotal = asText(value);
    this.state.evtotalCents = cents;
  }

  private t(key: string): string {
    return this.ctx.dialogs.translate(key);
  }

  private log(message: string, ...values: unknown[]): void {
    this.ctx.dialogs.log(message, ...values);
  }
}

/** An amount from the till in cents; the till never sends a negative one, so such a value is refused. */
function tillAmount(value: unknown): number | null {
  const cents = parseCents(value);
  return cents === null || cents < 0 ? null : cents;
}

function asRecord(value: unknown): Rec {
  return value && typeof value === 'object' ? (value as Rec) : {};
}

function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

function errorText(e: unknown): string {
  if (e instanceof Error) return e.message;
  return typeof e === 'string' ? e : '';
}

/** Test doubles of the payment session's seams: a recording channel and recording dialogs. */
import { formatCents, type MoneyFormat } from '../../../../core/i18n/money';
import type { PaymentChannel } from '../../../../core/socket/payment-channel';
import type { VendaDialogs } from '../venda-state';

type Handler = (payload: any) => void;

export class FakeChannel implements PaymentChannel {
  readonly handlers = new Map<string, Handler[]>();
  /** What was emitted, each payload copied as it was at the time of sending. */
  readonly sent: { event: string; payload: any }[] = [];
  connects = 0;
  readonly disconnects: (number | undefined)[] = [];
  isConnected = (): boolean => false;

  connect(): number {
    return ++this.connects;
  }
  disconnect(lease?: number): void {
    this.disconnects.push(lease);
  }
  on(event: string, handler: Handler): void {
    this.handlers.set(event, [...(this.handlers.get(event) ?? []), handler]);
  }
  off(event: string, handler?: Handler): void {
    this.handlers.set(
      event,
      handler ? (this.handlers.get(event) ?? []).filter((h) => h !== handler) : [],
    );
  }
  emit(event: string, payload: unknown): void {
    this.sent.push({
      event,
      payload: payload === undefined ? undefined : JSON.parse(JSON.stringify(payload)),
    });
  }
  /** Delivers an event from the till. */
  fire(event: string, payload?: unknown): void {
    for (const h of this.handlers.get(event) ?? []) h(payload);
  }
  listenerCount(): number {
    return [...this.handlers.values()].reduce((n, list) => n + list.length, 0);
  }
  sentOf(event: string): any[] {
    return this.sent.filter((s) => s.event === event).map((s) => s.payload);
  }
}

/** Translates "Avís!" as "Warning!", as a reader in another language would see it. */
export class FakeDialogs implements VendaDialogs {
  readonly toasts: string[] = [];
  readonly alerts: { header: string; message: string }[] = [];
  readonly logs: string[] = [];

  translate = (key: string): string => (key === 'Avís!' ? 'Warning!' : `[${key}]`);
  toastDanger = (message: string): void => void this.toasts.push(message);
  alert = (header: string, message: string): void => void this.alerts.push({ header, message });
  /** Catalan amounts, with plain blanks for the no-break ones. */
  money = (cents: number, format?: MoneyFormat): string =>
    formatCents(cents, 'ca', format).replace(/[\u00a0\u202f]/g, ' ');
  log = (message: string): void => void this.logs.push(message);
}

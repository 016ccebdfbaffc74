/**
 * What one payment session holds, from the page's creation to its destruction, and the seams to
 * the outside (channel, dialogs, navigation) that the plain session and choice classes talk through.
 */
import type { SaldoMonedaBotiga } from '../../../core/api/api.models';
import type { MoneyFormat } from '../../../core/i18n/money';
import type { PaymentChannel } from '../../../core/socket/payment-channel';

export type { PaymentChannel, SaldoMonedaBotiga };

/** The parts of the shop record the session reads. */
export interface VendaShop {
  idBotiga?: unknown;
  nom?: unknown;
  saldo?: unknown;
  punts_xx1?: unknown;
}

/** A coin's balance as the choice spends it; amounts in cents. */
export interface WorkingBalance {
  idMoneda: string | number;
  availableCents: number;
  initialCents: number;
  /** The spending unit as received (`bescanviar_tot`). */
  bescanviar_tot: unknown;
  unitCents: number;
}

/** The one outgoing payload of the session. */
export interface SessionPayload {
  user_id?: string | number;
  commerce_id?: string;
  choice?: number;
  traspassar?: Record<string, number> | null;
}

/** The amount to pay with balance: empty, a capped number, or a text with a decimal comma. */
export type Choice = '' | number | string;

export class VendaState {
  botiga: VendaShop | null = null;
  qr = '';
  jsonObj: SessionPayload = {};
  evtotal = '0';
  evtotalCents = 0;
  bill = '0';
  billCents = 0;
  billFix: unknown = '0';
  // The amount field writes null here while it is empty.
  choice: Choice | null = '';
  textImportMinim = '';
  textSaldoMinim = '';
  pong = true;
  /** The line to the till dropped; the waiting overlay says so until the till knows the phone again. */
  reconnecting = false;
  fiVenda: 0 | 1 = 0;
  allok = false;
  gratificacio = '';
  /** The receipt's gratification in cents; null when the till sent none readable. */
  gratificacioCents: number | null = null;
  total = '';
  totalCents = 0;
  saldosMonedes: SaldoMonedaBotiga[] = [];
  saldosMonedesutilitzats: WorkingBalance[] = [];
  readonly date = new Date();

  get evtotalFloat(): number {
    return this.evtotalCents / 100;
  }

  get isPointsShop(): boolean {
    return String(this.botiga?.punts_xx1 ?? '') === '1';
  }
}

/** Dialogs and texts, already bound to the app's services. */
export interface VendaDialogs {
  /** The dictionary's text for a key. */
  translate(key: string): string;
  /** A danger toast with an empty header. */
  toastDanger(message: string): void;
  /** An alert with one "D'acord" button. */
  alert(header: string, message: string): void;
  /** Cents in the app's language ("23,40 €"). */
  money(cents: number, format?: MoneyFormat): string;
  log(message: string, ...values: unknown[]): void;
}

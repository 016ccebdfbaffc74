/**
 * The client's spending choice during a payment: caps, coin presses, a typed amount, clearing,
 * the coin rows and the receipt. Amounts are worked in cents; `choice` keeps the forms the screen
 * and the till expect.
 */
import { i18nKey } from '../../../core/i18n/i18n-key';
import { centsToNumber, formatCentsDE, formatCentsPoint, parseCents } from './venda-amounts';
import { SaldoMonedaBotiga, VendaDialogs, VendaState, WorkingBalance } from './venda-state';
import { traitsOf } from '../../../core/config/association-traits';

const CLEARED = -1;

export type CoinRowKind = 'step' | 'free' | 'free-remainder' | 'step-remainder';

export interface CoinRow {
  coin: SaldoMonedaBotiga;
  kind: CoinRowKind;
  plusCaption: string;
  minusCaption: string;
  /** The press's amount as a number (5 for a unit of 5.00). */
  delta: number;
  /** The coin's `saldo` as received, and in cents. */
  saldo: string;
  saldoCents: number;
  hasNote: boolean;
}

/** An amount of a caption in the client's language, without the currency sign ("5,00"). */
export type CaptionAmount = (cents: number) => string;

const POINT_FORM: CaptionAmount = (cents) => formatCentsPoint(cents);

/** Short coins are spent whole: below one unit, or below 1.00 for free-amount coins. */
export function comprovarSaldo(saldo: unknown, unit: unknown): boolean {
  const s = parseCents(typeof saldo === 'number' ? saldo : String(saldo ?? '')) ?? 0;
  const u = parseCents(typeof unit === 'number' ? unit : String(unit ?? '')) ?? 0;
  return u === 0 ? s < 100 : s < u;
}

/** The rows of the coins with a balance, in list order; `amount` writes the captions' amounts. */
export function coinRows(
  coins: readonly SaldoMonedaBotiga[],
  amount: CaptionAmount = POINT_FORM,
): CoinRow[] {
  const rows: CoinRow[] = [];
  for (const coin of coins) {
    const saldoCents = parseCents(asText(coin.saldo));
    const unitCents = parseCents(asText(coin.bescanviar_tot));
    if (saldoCents === null || unitCents === null || saldoCents <= 0 || unitCents < 0) continue;
    const saldo = asText(coin.saldo);
    const unit = asText(coin.bescanviar_tot);
    const short = comprovarSaldo(saldo, unit);
    const free = unitCents === 0;
    const base = { coin, saldo, saldoCents, hasNote: asText(coin.comentaris).trim() !== '' };
    if (short) {
      rows.push({
        ...base,
        kind: free ? 'free-remainder' : 'step-remainder',
        plusCaption: '+' + amount(saldoCents),
        minusCaption: '-' + amount(saldoCents),
        delta: centsToNumber(saldoCents),
      });
    } else if (free) {
      rows.push({
        ...base,
        kind: 'free',
        plusCaption: '+ ' + amount(100),
        minusCaption: '-' + amount(100),
        delta: 1,
      });
    } else {
      rows.push({
        ...base,
        kind: 'step',
        plusCaption: '+' + amount(unitCents),
        minusCaption: '-' + amount(unitCents),
        delta: centsToNumber(unitCents),
      });
    }
  }
  return rows;
}

/**
 * The coins of a `monedes` reply in member order, `saldoTotal` skipped, with their working
 * balances. A member whose balance or unit is not a number is left out and logged.
 */
export function loadCoins(
  monedes: unknown,
  log: (message: string, ...values: unknown[]) => void = () => undefined,
): {
  saldosMonedes: SaldoMonedaBotiga[];
  saldosMonedesutilitzats: WorkingBalance[];
} {
  const saldosMonedes: SaldoMonedaBotiga[] = [];
  const saldosMonedesutilitzats: WorkingBalance[] = [];
  if (!monedes || typeof monedes !== 'object') return { saldosMonedes, saldosMonedesutilitzats };
  for (const [key, coin] of Object.entries(monedes as Record<string, unknown>)) {
    if (key === 'saldoTotal' || !coin || typeof coin !== 'object') continue;
    const record = coin as SaldoMonedaBotiga;
    const saldoCents = parseCents(asText(record.saldo));
    const unitCents = parseCents(asText(record.bescanviar_tot));
    if (saldoCents === null || unitCents === null || saldoCents < 0 || unitCents < 0) {
      log('moneda descartada: saldo o unitat il·legibles', {
        idMoneda: record.idMoneda,
        saldo: record.saldo,
        bescanviar_tot: record.bescanviar_tot,
      });
      continue;
    }
    saldosMonedes.push(record);
    saldosMonedesutilitzats.push({
      idMoneda: record.idMoneda,
      availableCents: saldoCents,
      initialCents: saldoCents,
      bescanviar_tot: record.bescanviar_tot,
      unitCents,
    });
  }
  return { saldosMonedes, saldosMonedesutilitzats };
}

/** The coin's note in the interface language; French falls back to English, Galician to Spanish. */
export function coinNote(comentaris: unknown, lang: string): string {
  const text = asText(comentaris).trim();
  if (!text) return '';
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return text;
  }
  if (!parsed || typeof parsed !== 'object') return typeof parsed === 'string' ? parsed : text;
  const byLang: Record<string, string> = { ca: '1', es: '2', en: '3', fr: '3', gl: '2' };
  const notes = parsed as Record<string, unknown>;
  return asText(notes[byLang[lang] ?? '1']) || asText(notes['1']);
}

/** Fills the receipt at completion: gratification, amount paid with balance and the total. */
export function computeReceipt(
  state: VendaState,
  gratificacio: unknown,
  log: (message: string, ...values: unknown[]) => void = () => undefined,
): void {
  let g = parseCents(gratificacio);
  if (g === null) log('gratificació no numèrica', gratificacio);
  // The till never owes a negative gratification: such a figure is not shown as one.
  if (g !== null && g < 0) {
    log('gratificació negativa descartada', gratificacio);
    g = null;
  }
  state.gratificacio = g === null ? '' : formatCentsDE(g);
  state.gratificacioCents = g;
  const chosen = choiceCents(state.choice) ?? 0;
  state.choice = formatCentsDE(chosen);
  state.totalCents = state.billCents - chosen;
  state.total = formatCentsDE(state.totalCents);
}

/** The choice read back as cents: empty counts as nothing, a comma as the decimal point. */
export function choiceCents(choice: unknown): number | null {
  if (choice === '' || choice === null || choice === undefined) return null;
  return parseCents(choice, { comma: true });
}

export interface ChoiceContext {
  state: VendaState;
  dialogs: VendaDialogs;
  idAssociacio: number;
  /** Sends `my_choice` with the whole payload. */
  send(): void;
}

export class SpendingChoice {
  constructor(private readonly ctx: ChoiceContext) {}

  private get state(): VendaState {
    return this.ctx.state;
  }

  /** Caps the request to the bill and to the available balance; the till is told the request itself. */
  clickChoice(request: unknown): void {
    const state = this.state;
    const r =
      request === undefined || request === null || request === ''
        ? 0
        : parseCents(typeof request === 'number' ? request : String(request));
    const bill = state.billCents;
    const available = state.evtotalCents;
    if (r === null || r <= 0) {
      state.choice = '';
    } else if (r > bill && r > available) {
      if (available > bill) {
        state.choice = centsToNumber(bill);
        this.billAlert(this.ctx.dialogs.translate(i18nKey('Avís!')));
      } else {
        state.choice = centsToNumber(available);
        this.availableAlert();
      }
    } else if (r > bill) {
      state.choice = centsToNumber(bill);
      this.billAlert(this.ctx.dialogs.translate(i18nKey('Avís!')));
    } else if (r > available) {
      state.choice = centsToNumber(available);
      this.availableAlert();
    } else {
      state.choice = centsToNumber(r);
    }
    state.jsonObj.choice = r === null ? 0 : centsToNumber(r);
    this.ctx.send();
  }

  /** A plus or minus press on a coin row. */
  selectmonedes(idMoneda: unknown, delta: unknown): void {
    const state = this.state;
    const d = parseCents(delta);
    if (d === null || d === 0) return;
    state.jsonObj.traspassar = null;
    const chosen = choiceCents(state.choice) ?? 0;
    const hasChoice = !(state.choice === '' || state.choice === null || state.choice === 0);
    const base = hasChoice ? chosen : 0;
    const left = hasChoice ? state.billCents - chosen : state.billCents;
    if (left < d) {
      this.billAlert(this.ctx.dialogs.translate(i18nKey('Avís!')));
      return;
    }
    // Refused before any coin is touched, as a press past the bill is.
    if (d > 0 && base + d > state.evtotalCents) {
      this.availableAlert();
      return;
    }
    // One press moves one coin, even if the reply listed the same coin twice.
    const balance = state.saldosMonedesutilitzats.find(
      (b) => String(b.idMoneda) === String(idMoneda) && b.availableCents >= d,
    );
    if (!balance) return;
    const key = String(balance.idMoneda);
    if (d > 0) {
      balance.availableCents -= d;
      state.jsonObj.traspassar = { [key]: centsToNumber(d) };
      this.clickChoice(formatCentsPoint(base + d));
      return;
    }
    // Never give a coin back more than was taken from it.
    const given = Math.min(-d, balance.initialCents - balance.availableCents);
    if (given <= 0) return;
    balance.availableCents += given;
    state.jsonObj.traspassar = { [key]: -centsToNumber(given) };
    const next = base - given;
    this.clickChoice(next > 0 ? formatCentsPoint(next) : CLEARED);
  }

  /** A typed amount, drawn from the free-amount coins in list order. */
  setPreuManual(value: unknown): void {
    this.esborrarDescompte();
    if (value === null || value === undefined || value === '') return;
    const typed = parseCents(typeof value === 'number' ? value : String(value));
    if (typed === null || typed <= 0) return;
    this.state.jsonObj.traspassar = null;
    let left = typed;
    for (const balance of this.state.saldosMonedesutilitzats) {
      if (balance.unitCents !== 0) continue;
      if (balance.availableCents > left) {
        balance.availableCents -= left;
        left = 0;
        break;
      }
      left -= balance.availableCents;
      balance.availableCents = 0;
    }
    this.clickChoice(formatCentsPoint(typed - left));
  }

  /** Clears the choice and gives every coin its whole balance back. */
  esborrarDescompte(): void {
    this.state.jsonObj.traspassar = null;
    this.clickChoice(CLEARED);
    this.resetCoins();
  }

  /** Every coin gets its whole balance back, without telling the till (it starts a new choice itself). */
  resetCoins(): void {
    this.state.jsonObj.traspassar = null;
    for (const balance of this.state.saldosMonedesutilitzats)
      balance.availableCents = balance.initialCents;
  }

  private billAlert(header: string): void {
    const t = (key: string) => this.ctx.dialogs.translate(key);
    this.ctx.dialogs.alert(
      header,
      t(i18nKey("L'import a pagar només és de: ")) + this.ctx.dialogs.money(this.state.billCents),
    );
  }

  private availableAlert(): void {
    const t = (key: string) => this.ctx.dialogs.translate(key);
    const message = traitsOf(this.ctx.idAssociacio).paysWithQxvVouchers
      ? t(i18nKey('Només pots gastar 1 bo de 5 € per cada 15€ de compra'))
      : t(i18nKey('Només disposes de: ')) +
        this.ctx.dialogs.money(this.state.evtotalCents) +
        ' ' +
        t(i18nKey('en aquesta operació'));
    this.ctx.dialogs.alert(t(i18nKey('Avís!')), message);
  }
}

function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/**
 * The movement cards of one coin: the movements of a reply in order, each with its operation,
 * its amounts in the coin and the balance it left, and its date at the wall-clock time it carries.
 */
import type { Operacio } from '../../../core/api/api.models';
import { i18nKey } from '../../../core/i18n/i18n-key';
import { formatMoney } from '../../../core/i18n/money';
import { Decimal, parseDecimal, plainText, subtractDecimal } from '../../../core/utils/decimal';

/** Operation codes that have a text of their own; any other code is shown as it comes. */
export const OPERATION_CODES: readonly string[] = [
  i18nKey('venda'),
  i18nKey('compraSaldo'),
  i18nKey('traspas'),
  i18nKey('recarrega'),
  i18nKey('recarrega_inicial'),
  i18nKey('recarrega_rebut'),
  i18nKey('transferencia'),
  i18nKey('premi_sorteig'),
  i18nKey('bescanvi'),
  i18nKey('caducitat'),
  i18nKey('precarrega'),
  i18nKey('devolucio'),
];

/** The movements of a reply: a list, or an object whose values are taken in key order. */
export function operacionsList(operacions: unknown): Operacio[] {
  const values = Array.isArray(operacions)
    ? operacions
    : operacions && typeof operacions === 'object'
      ? Object.values(operacions)
      : [];
  return values.filter((o): o is Operacio => !!o && typeof o === 'object' && !Array.isArray(o));
}

export interface MovimentCard {
  /** The movement's date as the server sent it; the screen writes it in the client's language. */
  data: string;
  /** The operation code, and whether it is looked up in the dictionaries. */
  operacio: string;
  translated: boolean;
  usuari: string;
  import: string;
  utilitzat: string;
  pagat: string;
  guanyes: string;
  saldo: string;
}

/**
 * Builds one card; `idMoneda` picks the movement's part for the page's coin, `lang` the language
 * of its amounts (euros with the language's currency format, any other unit after the number).
 */
export function movimentCard(
  op: Operacio,
  idMoneda: string,
  simbol: unknown,
  lang: string,
): MovimentCard {
  const unit = simbol === undefined || simbol === null ? '' : String(simbol).trim();
  const part = coinPart(op, idMoneda);
  const importDec = parseDecimal(op.import);
  const entregats = part ? parseDecimal(part.entregats) : null;
  const saldo = part ? parseDecimal(part.saldo) : null;
  const code = text(op.operacio);
  const inUnit = (d: Decimal) =>
    unit === '€'
      ? (formatMoney(plainText(d), lang, { maxFraction: 3 }) ?? '')
      : `${formatMoney(plainText(d), lang, { currency: false, maxFraction: 3 }) ?? ''} ${unit}`.trim();
  const amount = (d: Decimal | null, raw: unknown) => (d ? inUnit(d) : part ? text(raw) : '–');
  return {
    data: text(op.data),
    operacio: code,
    translated: OPERATION_CODES.includes(code),
    usuari: text(op.usuari),
    import: importDec
      ? (formatMoney(plainText(importDec), lang, { maxFraction: 3 }) ?? '')
      : `${text(op.import)} €`,
    utilitzat: amount(entregats, part?.entregats),
    pagat: amount(importDec && entregats ? subtractDecimal(importDec, entregats) : null, ''),
    guanyes: amount(part ? parseDecimal(part.cobrats) : null, part?.cobrats),
    // A sale's record holds the balance before what it spent.
    saldo: amount(
      code === 'venda' && saldo && entregats ? subtractDecimal(saldo, entregats) : saldo,
      part?.saldo,
    ),
  };
}

/** How many cards are drawn at first, and how many more each time the client reaches the end. */
export const CARDS_PER_PAGE = 25;

/**
 * The cards of one reply, drawn a page at a time as the client scrolls, so that a reply of any
 * length costs only what is on screen; each card is built once, when it is first shown.
 */
export class MovimentCards {
  private cards: MovimentCard[] = [];
  private shown = 0;

  constructor(
    private readonly ops: readonly Operacio[] = [],
    private readonly build: (op: Operacio) => MovimentCard = () => {
      throw new Error('no card builder');
    },
  ) {
    this.more();
  }

  get length(): number {
    return this.ops.length;
  }

  get hasMore(): boolean {
    return this.shown < this.ops.length;
  }

  /** The cards on screen, in reply order. */
  get visible(): readonly MovimentCard[] {
    return this.cards;
  }

  more(): void {
    const next = Math.min(this.ops.length, this.shown + CARDS_PER_PAGE);
    if (next === this.shown) return;
    for (const op of this.ops.slice(this.shown, next)) this.cards.push(this.build(op));
    this.shown = next;
  }
}

function coinPart(
  op: Operacio,
  idMoneda: string,
): { saldo?: unknown; entregats?: unknown; cobrats?: unknown } | null {
  const monedes = op.monedes;
  if (!monedes || typeof monedes !== 'object') return null;
  const part = (monedes as Record<string, unknown>)[idMoneda];
  return part && typeof part === 'object' ? part : null;
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

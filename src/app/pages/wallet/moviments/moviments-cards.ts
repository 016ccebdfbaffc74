/**
 * The movement cards of one coin: the movements of a reply in order, each with its operation,
 * its amounts in the coin and the balance it left, and its date at the wall-clock time it carries.
 */
import type { Operacio } from '../../../core/api/api.models';
import { i18nKey } from '../../../core/i18n/i18n-key';
import { Decimal, formatDecimal, parseDecimal, subtractDecimal } from '../../../core/utils/decimal';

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
  const values = Array.isArray(operacions) ? operacions : operacions && typeof operacions === 'object' ? Object.values(operacions) : [];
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

/** Builds one card; `idMoneda` picks the movement's part for the page's coin. */
export function movimentCard(op: Operacio, idMoneda: string, simbol: unknown): MovimentCard {
  const unit = simbol === undefined || simbol === null ? '' : String(simbol);
  const part = coinPart(op, idMoneda);
  const importDec = parseDecimal(op.import);
  const entregats = part ? parseDecimal(part.entregats) : null;
  const saldo = part ? parseDecimal(part.saldo) : null;
  const code = text(op.operacio);
  const amount = (d: Decimal | null, raw: unknown) => (d ? `${formatDecimal(d)} ${unit}` : part ? text(raw) : '–');
  return {
    data: text(op.data),
    operacio: code,
    translated: OPERATION_CODES.includes(code),
    usuari: text(op.usuari),
    import: `${text(op.import)} €`,
    utilitzat: amount(entregats, part?.entregats),
    pagat: amount(importDec && entregats ? subtractDecimal(importDec, entregats) : null, ''),
    guanyes: amount(part ? parseDecimal(part.cobrats) : null, part?.cobrats),
    // A sale's record holds the balance before what it spent.
    saldo: amount(code === 'venda' && saldo && entregats ? subtractDecimal(saldo, entregats) : saldo, part?.saldo),
  };
}

function coinPart(op: Operacio, idMoneda: string): { saldo?: unknown; entregats?: unknown; cobrats?: unknown } | null {
  const monedes = op.monedes;
  if (!monedes || typeof monedes !== 'object') return null;
  const part = (monedes as Record<string, unknown>)[idMoneda];
  return part && typeof part === 'object' ? part : null;
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * Rules of the welcome packs shared by the codes page, the balances page's pack block and the
 * account page: which packs are free, the wording of a row and the message after an assignment.
 */
import type { DadesTargetaPrecarrega, WellcomePack } from '../api/api.models';
import { i18nKey } from '../i18n/i18n-key';
import { formatMoney } from '../i18n/money';
import { parseDecimal } from '../utils/decimal';

type Translate = (key: string) => string;

export const PACK_TEXT = {
  unitOne: i18nKey('bo de'),
  unitMany: i18nKey('bons de'),
  okHeader: i18nKey('Correcte!'),
  blockHeader: i18nKey('ENHORABONA, '),
  assigned: i18nKey('Targeta assignada correctament'),
  activated: i18nKey("S'HA ACTIVAT LA TEVA TARGETA I DISPOSES DE "),
  toSpend: i18nKey(" € DE SALDO PER GASTAR EN ESTABLIMENTS DE L'ENTITAT "),
  until: i18nKey(' I FINS EL '),
} as const;

/** The packs of a reply, in reply order; anything but a list (absent, null, "") gives none. */
export function packList(pack: unknown): WellcomePack[] {
  if (!Array.isArray(pack)) return [];
  return pack.filter((p): p is WellcomePack => !!p && typeof p === 'object' && !Array.isArray(p));
}

/** A price that reads as zero ("0.00", "0", "0.0", 0) is free; anything else, the empty text included, is a price. */
export function isFreePack(pack: Pick<WellcomePack, 'preu'>): boolean {
  return isZero(pack.preu);
}

export function splitPacks(pack: unknown): { free: WellcomePack[]; paid: WellcomePack[] } {
  const packs = packList(pack);
  return { free: packs.filter(isFreePack), paid: packs.filter((p) => !isFreePack(p)) };
}

/** "bo de" for one unit left, "bons de" otherwise. */
export function unitWord(disponibles: unknown): string {
  return disponibles === 1 || disponibles === '1' ? PACK_TEXT.unitOne : PACK_TEXT.unitMany;
}

/** The codes page's value after the code: " " + amount + coin name + " ", with no blank between the two. */
export function codesRowValue(pack: WellcomePack, lang: string): string {
  return ' ' + number(pack.import, lang) + text(pack.nomMoneda) + ' ';
}

/** The pack block's first line: " " + code + ": " + units + " " + unit word + " " + the amount in euros. */
export function blockRowLine(pack: WellcomePack, t: Translate, lang: string): string {
  return (
    ' ' +
    text(pack.codi) +
    ': ' +
    text(pack.disponibles) +
    ' ' +
    t(unitWord(pack.disponibles)) +
    ' ' +
    euros(pack.import, lang)
  );
}

/** A paid pack's price in euros. */
export function packPrice(pack: WellcomePack, lang: string): string {
  return formatMoney(pack.preu, lang) ?? text(pack.preu);
}

/** Set unless absent, null, false, the empty text or an amount of zero (0, "0", "0.00"). */
export function isSaldoAssignat(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== '' && !isZero(value);
}

const NO_EXPIRY = ['', '0000-00-00', '0000-00-00 00:00:00'];

/** " I FINS EL " + day/month/year as written, or nothing when the card does not expire. */
export function expirySuffix(caducitat: unknown, t: Translate): string {
  if (typeof caducitat !== 'string' || NO_EXPIRY.includes(caducitat.trim())) return '';
  const [year = '', month = '', day = ''] = caducitat.trim().split(' ')[0].split('-');
  return t(PACK_TEXT.until) + day + '/' + month + '/' + year;
}

export interface PackMessage {
  header: string;
  message: string;
}

/**
 * The success toast after an assignment. A card that received balance says how much and where;
 * otherwise a short message under `shortHeader` (each place words that header its own way).
 */
export function assignmentMessage(
  data: unknown,
  shortHeader: string,
  t: Translate,
  lang: string,
): PackMessage {
  const card = (
    data && typeof data === 'object'
      ? (data as { dadesTargetaPrecarrega?: unknown }).dadesTargetaPrecarrega
      : undefined
  ) as Partial<DadesTargetaPrecarrega> | undefined;
  if (card && typeof card === 'object' && isSaldoAssignat(card.saldoAssignat)) {
    return {
      header: t(PACK_TEXT.okHeader),
      message:
        t(PACK_TEXT.blockHeader) +
        t(PACK_TEXT.activated) +
        number(card.saldo, lang) +
        t(PACK_TEXT.toSpend) +
        text(card.nomAssociacio) +
        expirySuffix(card.caducitat, t),
    };
  }
  return { header: t(shortHeader), message: t(PACK_TEXT.assigned) };
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

function isZero(value: unknown): boolean {
  return parseDecimal(value)?.units === 0n;
}

/** An amount in the client's language, or as it came when it is not one. */
function euros(value: unknown, lang: string): string {
  return formatMoney(value, lang) ?? text(value) + '€';
}

function number(value: unknown, lang: string): string {
  return formatMoney(value, lang, { currency: false }) ?? text(value);
}

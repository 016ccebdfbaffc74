// What the transfer page decides without a screen: its route input, what each brand shows,
// when the send button is usable, whether an amount may go, and reading the donation replies.
import { i18nKey } from '../../../core/i18n/i18n-key';
import { formatMoney, parseTypedAmount } from '../../../core/i18n/money';
import { parseDecimal, subtractDecimal } from '../../../core/utils/decimal';

export type Id = string | number;

export interface TraspasRoute {
  idMonedaBotiga: string;
  tipus: string;
  idMoneda: string;
}

/** The page's form record. `receptor` "0" stands for no beneficiary. */
export interface Transaccio {
  receptor: string;
  total: number | string | null;
  donarsaldo: boolean;
  nomreceptor: string;
}

export interface Donacio {
  idMoneda: Id;
  idReceptor: Id;
  [key: string]: unknown;
}

export interface ClientDonacio {
  idClient: Id;
  nom: string;
  [key: string]: unknown;
}

export const DONATION_TIPUS = 'premis';

export function emptyTransaccio(): Transaccio {
  return { receptor: '', total: 0, donarsaldo: false, nomreceptor: '' };
}

/** `tipus` and `idMoneda` count only together with a coin account. */
export function readRoute(get: (name: string) => string | null | undefined): TraspasRoute {
  const idMonedaBotiga = text(get('idMonedaBotiga'));
  if (!idMonedaBotiga) return { idMonedaBotiga: '', tipus: '', idMoneda: '' };
  return { idMonedaBotiga, tipus: text(get('tipus')), idMoneda: text(get('idMoneda')) };
}

export function isDonationMode(tipus: string): boolean {
  return tipus === DONATION_TIPUS;
}

export type CoinKind = 'euros' | 'punts';

/** Euros or points, from a coin's type ("euros_proximitat", "punts_xx1", ...); null when it says neither. */
export function coinKind(tipus: unknown): CoinKind | null {
  if (typeof tipus !== 'string') return null;
  if (tipus.startsWith('euros')) return 'euros';
  if (tipus.startsWith('punts')) return 'punts';
  return null;
}

/**
 * The unit after the balance, by brand and by the coin's kind; a coin of unknown kind takes the
 * mode's (donations were of points, transfers of euros). Null: the balance is not shown at all.
 * `punts` is the translated word for points.
 */
export function balanceUnit(
  entorn: string,
  tipus: string,
  coin: CoinKind | null,
  punts: string,
): string | null {
  if (entorn === 'kuvo') return coin === 'punts' ? ' ' + punts + ' Kuvo ' : ' € Kuvo ';
  if (entorn !== 'quervol') return null;
  const kind = coin ?? (tipus === '' ? 'euros' : tipus === DONATION_TIPUS ? 'punts' : null);
  if (kind === 'euros') return ' € Quervol';
  if (kind === 'punts') return ' ' + punts + ' Quervol ';
  return null;
}

/** The page's title: what it does in its mode. */
export function pageTitle(tipus: string): string {
  return isDonationMode(tipus) ? i18nKey('Donar saldo') : i18nKey('Traspassar saldo');
}

/** The beneficiary list, the donation box and the donation note exist only for this brand. */
export function showsDonationControls(entorn: string, tipus: string): boolean {
  return entorn === 'quervol' && isDonationMode(tipus);
}

/** Two or three decimals in the client's language; a value that is not a number shows as stored. */
export function formatBalance(value: unknown, lang: string): string {
  return formatMoney(value, lang, { currency: false, maxFraction: 3 }) ?? String(value ?? '');
}

/** The field holds something that is not an amount (a negative one included): the page says why. */
export function isInvalidAmount(total: Transaccio['total']): boolean {
  return parseTypedAmount(total).kind === 'invalid';
}

/** The amount as the server reads it ("2,5" goes as "2.5"); null unless it is an amount above 0. */
export function amountToSend(total: Transaccio['total']): string | null {
  const typed = parseTypedAmount(total);
  return typed.kind === 'amount' && typed.cents > 0 ? typed.text : null;
}

export interface SendState {
  transaccio: Transaccio;
  doingTransfer: boolean;
  hasDonacio: boolean;
  /** No coin came with the route: nothing can be sent. */
  hasCoin: boolean;
}

export function sendDisabled({
  transaccio,
  doingTransfer,
  hasDonacio,
  hasCoin,
}: SendState): boolean {
  if (!hasCoin || doingTransfer || transaccio.receptor === '') return true;
  if (transaccio.donarsaldo) return hasDonacio;
  const typed = parseTypedAmount(transaccio.total);
  return typed.kind === 'empty' || (typed.kind === 'amount' && typed.cents === 0);
}

export type TransferCheck = 'ok' | 'invalid' | 'over-balance';

/**
 * Whether a transfer may go: a receiver, an amount above 0, and no more than the coin's
 * balance as the client model holds it now (0 when it holds none).
 */
export function checkTransfer(
  receptor: string,
  total: Transaccio['total'],
  balance: unknown,
): TransferCheck {
  const amount = amountToSend(total);
  if (receptor === '' || amount === null) return 'invalid';
  const held = parseDecimal(balance);
  if (held === null || subtractDecimal(held, parseDecimal(amount)!).units < 0n)
    return 'over-balance';
  return 'ok';
}

/** Server ids come as numbers or text; both name the same record. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return String(a) === String(b);
}

/** The first standing donation of the coin, in key order; null when there is none. */
export function findDonacio(donacions: unknown, idMoneda: Id): Donacio | null {
  if (!donacions || typeof donacions !== 'object') return null;
  const members = Array.isArray(donacions) ? donacions : Object.values(donacions);
  for (const d of members) {
    if (d && typeof d === 'object' && sameId((d as Donacio).idMoneda, idMoneda))
      return d as Donacio;
  }
  return null;
}

/** The beneficiaries of the reply; anything that is not a list of records gives none. */
export function readClients(clients: unknown): ClientDonacio[] {
  if (!Array.isArray(clients)) return [];
  return clients.filter(
    (c): c is ClientDonacio =>
      !!c && typeof c === 'object' && (c as ClientDonacio).idClient !== undefined,
  );
}

export function beneficiaryName(
  clients: readonly ClientDonacio[],
  idReceptor: unknown,
): string | null {
  const found = clients.find((c) => sameId(c.idClient, idReceptor));
  return found ? String(found.nom ?? '') : null;
}

/** `updateDonacion` 1, as a number or as text, is the server's confirmation. */
export function isConfirmed(data: unknown): boolean {
  if (!data || typeof data !== 'object') return false;
  return sameId((data as { updateDonacion?: unknown }).updateDonacion, 1);
}

function text(value: string | null | undefined): string {
  return typeof value === 'string' ? value : '';
}

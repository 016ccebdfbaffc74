/**
 * Addresses of the intranet's payment pages, opened in the system browser. The client's key
 * travels in them, so every value is percent-encoded and the base must be a plain web address.
 */
import { isAllowedLink, webLink } from './links';

type Value = string | number;

/** `base` + `path` + the query in the given order; null when the base is not a plain http(s) address. */
export function intranetLink(
  base: string | null | undefined,
  path: string,
  query: readonly (readonly [string, Value])[],
): string | null {
  const root = (base ?? '').trim().replace(/\/+$/, '');
  const checked = webLink(root);
  if (!checked || !/^https?:\/\//i.test(root)) return null;
  const url = new URL(checked);
  if (url.search || url.hash || url.username || url.password) return null;
  const pairs = query.map(
    ([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`,
  );
  const address = `${root}${path}?${pairs.join('&')}`;
  return isAllowedLink(address) ? address : null;
}

export interface SaldoMonedaPayment {
  idClient: Value;
  idAssociacio: Value;
  import: Value;
  changLang: string;
  idMoneda: Value;
  apiKey: string;
}

/** The page where the client pays for balance of one coin. */
export function saldoMonedaPayLink(base: string, p: SaldoMonedaPayment): string | null {
  return intranetLink(base, '/client/compres/pagarSaldoMoneda.php', [
    ['idClient', p.idClient],
    ['idAssociacio', p.idAssociacio],
    ['import', p.import],
    ['idUser', p.idClient],
    ['changLang', p.changLang],
    ['idMoneda', p.idMoneda],
    ['apiKey', p.apiKey],
  ]);
}

export interface WelcomePackPayment {
  id_descompte: Value;
  /** Sent by the account page only, right after the pack's id. */
  idAssociacio?: Value;
  num_total: Value;
  idClient: Value;
  apiKey: string;
}

/** The page where the client pays for a paid welcome pack. */
export function welcomePackPayLink(base: string, p: WelcomePackPayment): string | null {
  const asso: [string, Value][] =
    p.idAssociacio === undefined ? [] : [['idAssociacio', p.idAssociacio]];
  return intranetLink(base, '/pagarWelcomePack.php', [
    ['id_descompte', p.id_descompte],
    ...asso,
    ['num_total', p.num_total],
    ['idUser', p.idClient],
    ['apiKey', p.apiKey],
    ['idClient', p.idClient],
  ]);
}

import { AppSettings } from '../../config/config.tokens';

/**
 * The card picture's address: the brand's card host followed directly by the path the wallet
 * backend gave. Refused (null) when the path could take the picture off that host: a scheme,
 * a "//" start, or anything that changes the host once joined (such as "@other" or ".other").
 */
export function cardImageUrl(
  hosts: AppSettings['CARD_HOSTS'],
  entorn: string,
  url: string | null | undefined,
): string | null {
  if (!url || !Object.prototype.hasOwnProperty.call(hosts, entorn)) return null;
  const host = hosts[entorn as keyof AppSettings['CARD_HOSTS']];
  if (!host || /^[a-z][a-z0-9+.-]*:/i.test(url) || /^[\\/]{2}/.test(url)) return null;
  const joined = host + url;
  try {
    return new URL(joined).origin === new URL(host).origin ? joined : null;
  } catch {
    return null;
  }
}

/**
 * The one place where outside addresses are built. Every value is encoded, and only the schemes
 * meant here come out: http(s) for the web, tel:, mailto: and WhatsApp's https://wa.me/.
 * Each builder answers null for a value it cannot make a safe address of.
 */
import type { PlatformName } from './device-stub.model';

const WEB = /^https?:\/\//i;

/**
 * A web address; one written without a scheme gets "http://". Any other scheme
 * (javascript:, data:, file:, ...) is refused. Query members are encoded and appended.
 */
export function webLink(
  address: string | null | undefined,
  query?: Record<string, string | number | boolean | null | undefined>,
): string | null {
  const raw = (address ?? '').trim();
  if (!raw) return null;
  const withScheme = WEB.test(raw)
    ? raw
    : /^[a-z][a-z0-9+.-]*:(?!\d)/i.test(raw)
      ? null
      : 'http://' + raw;
  if (!withScheme) return null;
  let url: URL;
  try {
    url = new URL(withScheme);
  } catch {
    return null;
  }
  if ((url.protocol !== 'http:' && url.protocol !== 'https:') || !url.hostname) return null;
  for (const [key, value] of Object.entries(query ?? {})) {
    if (value !== null && value !== undefined) url.searchParams.append(key, String(value));
  }
  return url.href;
}

/**
 * A telephone link: only digits and "+" are kept. On Android a number of exactly nine digits is
 * written in three groups of three joined by "-"; any other number goes whole, so none is cut.
 */
export function telLink(
  number: string | number | null | undefined,
  platform: PlatformName,
): string | null {
  const kept = String(number ?? '').replace(/[^0-9+]/g, '');
  if (!/\d/.test(kept)) return null;
  const text =
    platform === 'android' && /^\d{9}$/.test(kept)
      ? [kept.slice(0, 3), kept.slice(3, 6), kept.slice(6, 9)].join('-')
      : kept;
  return 'tel:' + encodeURIComponent(text).replace(/%2B/g, '+');
}

/** A mail link to one address, with an optional subject and body. */
export function mailLink(
  address: string | null | undefined,
  options: { subject?: string; body?: string } = {},
): string | null {
  const to = (address ?? '').trim();
  if (!/^[^\s@,;?&]+@[^\s@,;?&]+$/.test(to)) return null;
  const query = [
    options.subject ? 'subject=' + encodeURIComponent(options.subject) : '',
    options.body ? 'body=' + encodeURIComponent(options.body) : '',
  ].filter(Boolean);
  return (
    'mailto:' +
    encodeURIComponent(to).replace(/%40/g, '@') +
    (query.length ? '?' + query.join('&') : '')
  );
}

/** A WhatsApp chat with a number (its digits only), with an optional message. */
export function whatsappLink(
  number: string | number | null | undefined,
  text?: string,
): string | null {
  const digits = String(number ?? '').replace(/\D/g, '');
  if (!digits) return null;
  return `https://wa.me/${digits}` + (text ? '?text=' + encodeURIComponent(text) : '');
}

/** A map of a position: Google Maps on Android, Apple Maps on iOS, nothing elsewhere. */
export function mapsLink(
  lat: string | number,
  lng: string | number,
  platform: PlatformName,
): string | null {
  const a = Number(lat);
  const b = Number(lng);
  if (
    String(lat).trim() === '' ||
    String(lng).trim() === '' ||
    !Number.isFinite(a) ||
    !Number.isFinite(b)
  )
    return null;
  const place = `${a},${b}`;
  if (platform === 'android')
    return `https://maps.google.com/maps?z=15&q=loc:${encodeURIComponent(place)}`;
  if (platform === 'ios') return `https://maps.apple.com/?q=${encodeURIComponent(place)}`;
  return null;
}

/** The embed address of a YouTube video, on the fixed host; null for an id that cannot be one. */
export function youtubeEmbedLink(id: string | null | undefined): string | null {
  const text = String(id ?? '').trim();
  if (!text) return null;
  return `https://www.youtube.com/embed/${encodeURIComponent(text)}?rel=0`;
}

/**
 * The address of a link inside server HTML, rebuilt by this module, or null for anything else
 * (a script, a relative path, an address Angular marked unsafe).
 */
export function markupLink(href: string | null | undefined, platform: PlatformName): string | null {
  const raw = String(href ?? '').trim();
  if (/^mailto:/i.test(raw)) return mailLink(decodeSafely(raw.slice(7).split('?')[0]));
  if (/^tel:/i.test(raw)) return telLink(decodeSafely(raw.slice(4)), platform);
  return /^https?:\/\//i.test(raw) ? webLink(raw) : null;
}

function decodeSafely(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** Whether an address is one this module could have built: what the system browser agrees to open. */
export function isAllowedLink(address: string): boolean {
  if (/^(tel|mailto):/i.test(address)) return !/[\s<>"]/.test(address);
  try {
    const url = new URL(address);
    return (url.protocol === 'http:' || url.protocol === 'https:') && !!url.hostname;
  } catch {
    return false;
  }
}

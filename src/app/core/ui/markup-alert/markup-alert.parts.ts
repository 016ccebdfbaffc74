import { webLink } from '../../platform/links';
import { MarkupPart, ShownPart } from './markup-alert.model';

/**
 * Checks each part's address: a link that is not a web address becomes its plain text, and an
 * image that is not on http(s) is left out. Malformed parts are dropped.
 */
export function toShownParts(parts: readonly MarkupPart[] | null | undefined): ShownPart[] {
  const shown: ShownPart[] = [];
  for (const part of parts ?? []) {
    if (!part || typeof part !== 'object') continue;
    if ('text' in part) shown.push({ kind: 'text', text: asText(part.text) });
    else if ('bold' in part) shown.push({ kind: 'bold', text: asText(part.bold) });
    else if ('link' in part && part.link) {
      const href = webLink(asText(part.link.href));
      const text = asText(part.link.text) || asText(part.link.href);
      shown.push(href ? { kind: 'link', href, text } : { kind: 'text', text });
    } else if ('image' in part && part.image) {
      const src = imageAddress(asText(part.image.src));
      if (src) shown.push({ kind: 'image', src, alt: asText(part.image.alt) });
    }
  }
  return shown;
}

function imageAddress(src: string): string | null {
  try {
    const url = new URL(src);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

function asText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** Where the registration's terms link leads: a document in the browser, or the terms modal. */
import { TermsHosts, termsLink } from '../../../core/login/terms-link';
import { hasText } from './alta-rules';

export type TermsTarget = { kind: 'browser'; url: string } | { kind: 'modal' };

/** The platform brand's general terms page, for the languages without a page of their own. */
export const GENERAL_TERMS_PATH = '/CONDICIONS_XERAIS.htm';

export interface TermsPlaces {
  urlUploads: string;
  hosts: TermsHosts;
  /** The platform's public web host; the terms host when none is configured. */
  publicHost?: string;
}

/**
 * The association's own terms file when it has one; else the terms modal for every brand but
 * "quervol", whose terms page is picked by the page's language.
 */
export function termsTarget(
  fileCondicions: unknown,
  entorn: string,
  idioma: string | null | undefined,
  places: TermsPlaces,
): TermsTarget {
  if (hasText(fileCondicions)) {
    return {
      kind: 'browser',
      url: termsLink(fileCondicions, places.urlUploads, entorn, idioma, places.hosts)!,
    };
  }
  if (entorn !== 'quervol') return { kind: 'modal' };
  const page = termsLink('', places.urlUploads, entorn, idioma, places.hosts);
  return {
    kind: 'browser',
    url: page ?? (places.publicHost || places.hosts.quervol) + GENERAL_TERMS_PATH,
  };
}

/** The annex document; null when the association has none. */
export function annexUrl(fileAnnex: unknown, urlUploads: string): string | null {
  return hasText(fileAnnex)
    ? urlUploads + '/CondicionsUs/' + encodeURIComponent(fileAnnex.trim())
    : null;
}

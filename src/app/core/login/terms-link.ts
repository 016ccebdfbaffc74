/** Where the terms pop-up links to. */

export type Brand = 'kuvo' | 'quervol' | string;

export interface TermsHosts {
  kuvo: string;
  quervol: string;
}

// The brands' own terms pages by language; other pairs have none.
const PAGES: Record<string, Record<string, { host: keyof TermsHosts; path: string }>> = {
  kuvo: {
    ca: { host: 'kuvo', path: '/cat/condicions.html?reducedview' },
    en: { host: 'kuvo', path: '/cat/condicions.html?reducedview' },
    es: { host: 'kuvo', path: '/es/condiciones.html?reducedview' },
  },
  quervol: {
    ca: { host: 'quervol', path: '/CONDICIONS_QUERVOL_USUARIS.htm' },
    es: { host: 'quervol', path: '/CONDICIONES_QUERVOL_USUARIOS.htm' },
    en: { host: 'quervol', path: '/CLIENT_QUERVOL_CONDITIONS.htm' },
  },
};

/**
 * The address of the terms: the association's uploaded document when it has one (its file name
 * encoded, so it cannot leave the folder), else the brand's page for the language, else null.
 */
export function termsLink(
  fileCondicions: unknown,
  urlUploads: string,
  brand: Brand,
  lang: string | null | undefined,
  hosts: TermsHosts,
): string | null {
  if (typeof fileCondicions === 'string' && fileCondicions.trim() !== '') {
    return urlUploads + '/CondicionsUs/' + encodeURIComponent(fileCondicions.trim());
  }
  const byLang = Object.prototype.hasOwnProperty.call(PAGES, brand) ? PAGES[brand] : undefined;
  const page =
    byLang && lang && Object.prototype.hasOwnProperty.call(byLang, lang) ? byLang[lang] : undefined;
  return page ? hosts[page.host] + page.path : null;
}

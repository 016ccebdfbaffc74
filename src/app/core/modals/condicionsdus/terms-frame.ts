import { AppSettings } from '../../config/config.tokens';

export type TipusCondicions = 'termsUse' | 'termsPrivacy';

type Brand = keyof AppSettings['TERMS_HOSTS'];

// Fixed page paths on each brand's terms host; English falls back to the Catalan Kuvo pages.
const TERMS_PAGES: Record<
  Brand,
  Partial<Record<string, Partial<Record<TipusCondicions, string>>>>
> = {
  kuvo: {
    ca: {
      termsUse: '/cat/condicions.html?reducedview',
      termsPrivacy: '/cat/politica-privacitat-targeta.html?reducedview',
    },
    es: {
      termsUse: '/es/condiciones.html?reducedview',
      termsPrivacy: '/es/politica-privacidad-tarjeta.html?reducedview',
    },
    en: {
      termsUse: '/cat/condicions.html?reducedview',
      termsPrivacy: '/cat/politica-privacitat-targeta.html?reducedview',
    },
  },
  quervol: {
    ca: { termsUse: '/CONDICIONS_QUERVOL_USUARIS.htm' },
    es: { termsUse: '/CONDICIONES_QUERVOL_USUARIOS.htm' },
    en: { termsUse: '/CLIENT_QUERVOL_CONDITIONS.htm' },
  },
};

/**
 * The terms page for a brand, language and kind, built only from the configured host and a fixed
 * path; null when the combination has no page or the brand has no host configured.
 */
export function termsFrameUrl(
  hosts: AppSettings['TERMS_HOSTS'],
  entorn: string,
  idioma: string | null | undefined,
  tipus: string | null | undefined,
): string | null {
  const byLang = own(TERMS_PAGES, entorn);
  const byKind = byLang && idioma ? own(byLang, idioma) : undefined;
  const path = byKind && tipus ? own(byKind, tipus) : undefined;
  const host = hosts[entorn as Brand];
  return path && host ? host + path : null;
}

function own<T>(table: Partial<Record<string, T>>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/**
 * The languages the language page offers: the association's (or the marketplace's) enabled set,
 * filtered by brand, in a fixed order.
 */
import type { IdiomesAssociacio } from '../../../core/api/api.models';
import { i18nKey } from '../../../core/i18n/i18n-key';
import { serverFlag } from '../../../core/models/server-flag';
import { traitsOf } from '../../../core/config/association-traits';

export type LangCode = 'ca' | 'es' | 'en' | 'fr' | 'gl';
export type LangFlags = Record<LangCode, boolean>;

export const ALL_ON: LangFlags = { ca: true, es: true, en: true, fr: true, gl: true };
const ALL_OFF: LangFlags = { ca: false, es: false, en: false, fr: false, gl: false };

/** The association's set; a reply without a record leaves every language on. */
export function flagsFromAssociation(record: IdiomesAssociacio | null | undefined): LangFlags {
  if (!record || typeof record !== 'object') return { ...ALL_ON };
  return {
    ca: serverFlag(record.ca),
    es: serverFlag(record.es),
    en: serverFlag(record.en),
    fr: serverFlag(record.fr),
    gl: serverFlag(record.gl),
  };
}

/** The marketplace's locales: only the codes it lists; other codes change nothing. */
export function flagsFromLocales(locales: readonly { code?: unknown }[]): LangFlags {
  const flags = { ...ALL_OFF };
  for (const locale of locales) {
    const code = typeof locale?.code === 'string' ? locale.code : '';
    if (code && code in flags) flags[code as LangCode] = true;
  }
  return flags;
}

export interface LangRow {
  code: LangCode;
  /** The dictionary key of the label. */
  label: string;
}

/** Some associations call their first language by its own name. */
export function mainLanguageKey(idAssociacio: number): string {
  return traitsOf(idAssociacio).namesCatalanValencian ? i18nKey('Valencià') : i18nKey('Català');
}

export function languageRows(flags: LangFlags, entorn: string, idAssociacio: number): LangRow[] {
  const quervol = entorn === 'quervol';
  const rows: [LangCode, string, boolean][] = [
    ['ca', mainLanguageKey(idAssociacio), flags.ca],
    ['es', i18nKey('Castellà'), flags.es],
    ['fr', i18nKey('Francès'), quervol && flags.fr],
    ['en', i18nKey('Anglès'), quervol && flags.en],
    ['gl', i18nKey('Gallec'), quervol && flags.gl],
  ];
  return rows.filter(([, , shown]) => shown).map(([code, label]) => ({ code, label }));
}

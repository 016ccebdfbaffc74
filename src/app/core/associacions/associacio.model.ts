import { copyDeclaredProps } from '../models/copy-props';
import type { IdiomesAssociacio } from '../api/api.models';
import { LANGUAGE_CODES, type LanguageCode } from '../i18n/languages';

export type { IdiomesAssociacio };
export { LANGUAGE_CODES, type LanguageCode };

/** A language flag counts as offered when it equals 1 (the number, the text "1" or true). */
export function isOffered(flag: unknown): boolean {
  return flag === 1 || flag === '1' || flag === true;
}

/** The association the build serves, with a fixed set of fields. */
export class Associacio {
  idAssociacio: string | number = '';
  nom = '';
  logo = '';
  localitsacio = '';
  idiomes_asso: IdiomesAssociacio = {};

  constructor(record?: unknown) {
    copyDeclaredProps(this, record);
    // Screens count the flags: a server that sends no object here offers no language.
    const flags = this.idiomes_asso as unknown;
    this.idiomes_asso =
      flags && typeof flags === 'object' && !Array.isArray(flags)
        ? { ...(flags as IdiomesAssociacio) }
        : {};
  }

  /** The language codes whose flag is 1, in the order ca, es, en, fr, gl. */
  offeredLanguages(): LanguageCode[] {
    return LANGUAGE_CODES.filter((code) => isOffered(this.idiomes_asso[code]));
  }
}

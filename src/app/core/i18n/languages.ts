/** The interface languages the app has dictionaries for. */
export const LANGUAGE_CODES = ['ca', 'es', 'en', 'fr', 'gl'] as const;
export type LanguageCode = (typeof LANGUAGE_CODES)[number];

/**
 * A stored or received language as one of the five codes, or null for anything else: a damaged
 * entry would show raw dictionary keys and ride in every request.
 */
export function asLanguageCode(value: unknown): LanguageCode | null {
  return typeof value === 'string' && (LANGUAGE_CODES as readonly string[]).includes(value)
    ? (value as LanguageCode)
    : null;
}

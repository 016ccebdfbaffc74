/**
 * Marks a text as a dictionary key where it is not translated on the spot (menu tables,
 * keys chosen at run time), so that the dictionary check finds it.
 */
export function i18nKey<T extends string>(key: T): T {
  return key;
}

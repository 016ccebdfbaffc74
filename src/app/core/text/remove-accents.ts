// Shop, entity and content searches run on the phone over loaded records: a search typed without
// accents must find a name written with them, and the other way round. Every list uses this one
// table, character for character, so the same text matches the same way on every screen.
const FOLDS: Record<string, string> = {};
const add = (target: string, chars: string) => {
  for (const c of chars) FOLDS[c] = target;
};
add('A', 'ÀÁÂÃÄÅ');
add('a', 'àáâãäå');
add('B', 'ß');
add('O', 'ÒÓÔÕÖØ');
add('o', 'òóôõöø');
add('E', 'ÈÉÊË');
add('e', 'èéêëð');
add('C', 'Ç');
add('c', 'ç');
add('D', 'Ð');
add('I', 'ÌÍÎÏ');
add('i', 'ìíîï');
add('U', 'ÙÚÛÜ');
add('u', 'ùúûü');
add('N', 'Ñ');
add('n', 'ñ');
add('S', 'Š');
add('s', 'š');
add('Y', 'Ÿ');
add('y', 'ÿý');
add('Z', 'Ž');
add('z', 'ž');

const FOLDABLE = new RegExp(`[${Object.keys(FOLDS).join('')}]`, 'g');

/** Replaces each accented letter of the table by its plain letter; the result is as long as the text. */
export function RemoveAccents(text: string): string {
  return text.replace(FOLDABLE, (c) => FOLDS[c]);
}

/** The form both sides of a search are compared in: lower case, then folded. */
export function foldText(text: unknown): string {
  return RemoveAccents(String(text ?? '').toLowerCase());
}

/** Whether `search` occurs in `field` once both are folded (an exact substring test, blanks kept). */
export function foldedMatch(field: unknown, search: string): boolean {
  return foldText(field).includes(foldText(search));
}

/** The same test against a field folded beforehand, for lists that fold their records once per load. */
export function foldedIncludes(foldedField: string, foldedSearch: string): boolean {
  return foldedField.includes(foldedSearch);
}

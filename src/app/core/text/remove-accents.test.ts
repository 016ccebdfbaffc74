/*
 * Checks the accent table and the substring match built on it, including the letters and marks
 * that folding leaves alone.
 */
import { describe, expect, it } from 'vitest';
import { foldText, foldedMatch, RemoveAccents } from './remove-accents';

describe('RemoveAccents', () => {
  it('maps the whole table and keeps the length and every other character', () => {
    const from = 'ÀÁÂÃÄÅàáâãäåßÒÓÔÕÖØòóôõöøÈÉÊËèéêëðÇçÐÌÍÎÏìíîïÙÚÛÜùúûüÑñŠšŸÿýŽž';
    const to = 'AAAAAAaaaaaaBOOOOOOooooooEEEEeeeeeCcDIIIIiiiiUUUUuuuuNnSsYyyZz';
    expect(from).toHaveLength(62);
    expect(RemoveAccents(from)).toBe(to);
    // None of these characters is in the table, so they pass through unchanged.
    expect(RemoveAccents('Ýæœł·')).toBe('Ýæœł·');
  });
});

// Lower-casing comes before folding, so 'Straße' becomes 'straBe' with a capital B. That is why it
// matches 'straße' but neither 'strasse' nor 'strabe'.
describe('folded match', () => {
  it.each([
    ['Cafè', 'cafe', true],
    ['Cafè', 'CAFÈ', true],
    ['Cafè', 'Café', true],
    ['CAFE', 'cafè', true],
    ['Piñana', 'pinana', true],
    ['PINANA', 'Piñana', true],
    ['Straße', 'straße', true],
    ['Straße', 'strasse', false],
    ['Straße', 'strabe', false],
    ['l·lí', 'l·li', true],
    ['l·lí', 'lli', false],
    ['e\u0301s', 'e', true],
    ['Forn Vell', 'forn ', true],
    ['Fornvell', 'forn ', false],
    ['anything', '', true],
  ])('%s against the search %j: %s', (field, search, expected) => {
    expect(foldedMatch(field, search)).toBe(expected);
  });

  it('keeps a combining accent after folding and reads a missing field as empty', () => {
    // The combining accent is a character of its own and not in the table, so only the letter
    // changes.
    expect(foldText('E\u0301')).toBe('e\u0301');
    expect(foldedMatch(undefined, 'ca')).toBe(false);
  });
});

/*
 * Checks that translatedText settles on the dictionary's reply only when that reply is a string,
 * an empty one included, and on the key otherwise.
 */
import { Observable, of, throwError } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { translatedText } from './translated-text';

/**
 * Gives the same reply whatever is asked, so in the table the key 'Avís!' doubles as the expected
 * fallback.
 */
const dictionary = (reply: Observable<unknown>) => ({ get: () => reply }) as never;

describe('translatedText', () => {
  it.each([
    ['a text', of('Correcte!'), 'Correcte!'],
    ['an empty text', of(''), ''],
    ['a non-text value', of({ nested: 'x' }), 'Avís!'],
    ['a failed load', throwError(() => new Error('no dictionary')), 'Avís!'],
  ])('%s gives %j', async (_label, reply, expected) => {
    expect(await translatedText(dictionary(reply), 'Avís!')).toBe(expected);
  });

  it('passes the parameters on', async () => {
    const seen: unknown[] = [];
    const translate = {
      get: (key: string, params?: unknown) => (seen.push([key, params]), of('ok')),
    } as never;
    await translatedText(translate, 'k', { n: 2 });
    expect(seen).toEqual([['k', { n: 2 }]]);
  });
});

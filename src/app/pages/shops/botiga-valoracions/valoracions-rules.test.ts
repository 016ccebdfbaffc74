/*
 * Pins down the rules behind the ratings form as plain functions, with no Angular involved: which
 * questions of a reply are usable, how a chosen value colours the stars, and what object is sent.
 */
import { describe, expect, it } from 'vitest';
import {
  COLORS,
  buildRatings,
  controlName,
  isAboveRating,
  readQuestions,
  starColor,
} from './valoracions-rules';

describe('the ratings form', () => {
  it('sends one entry per question in order, each id keeping the type it came with', () => {
    const preguntes = [
      { idPregunta: 7, text: 'Atenció' },
      { idPregunta: '9', text: 'Preu' },
    ];
    const values: Record<string, unknown> = { pregunta_7: 4, pregunta_9: '5' };
    const ratings = buildRatings(preguntes, (name) => values[name]);
    // Comparing the JSON text also fixes the order of the entries and the id types: 7 stays a
    // number and "9" a string, while the chosen '5' becomes the number 5.
    expect(JSON.stringify(ratings)).toBe(
      '{"0":{"idPregunta":7,"valoracio":4},"1":{"idPregunta":"9","valoracio":5}}',
    );
  });

  it.each([
    // star, chosen value → colour
    [1, null, COLORS.GREY],
    [5, null, COLORS.GREY],
    [2, 2, COLORS.YELLOW],
    [3, 2, COLORS.GREY],
    [1, 5, COLORS.YELLOW],
    [1, 0, COLORS.GREY],
    [1, 7, COLORS.GREY],
    [2, '4', COLORS.YELLOW],
  ] as const)('star %j with %j chosen is %j', (k, value, colour) => {
    expect(starColor(k, value)).toBe(colour);
  });

  it('choosing 4 and then 2 leaves only the first two stars lit', () => {
    expect([1, 2, 3, 4, 5].map((k) => isAboveRating(k, 2))).toEqual([
      false,
      false,
      true,
      true,
      true,
    ]);
  });

  // The id 0 is kept although it is falsy, because numbers are accepted by type.
  it('takes the questions that have an id, in the reply order', () => {
    expect(
      readQuestions({
        preguntes: [
          { idPregunta: '1', text: 'a' },
          { text: 'no id' },
          null,
          { idPregunta: 0, text: 'b' },
        ],
      }),
    ).toEqual([
      { idPregunta: '1', text: 'a' },
      { idPregunta: 0, text: 'b' },
    ]);
    expect(readQuestions({ preguntes: '' })).toEqual([]);
    expect(readQuestions(null)).toEqual([]);
    expect(controlName(12)).toBe('pregunta_12');
  });
});

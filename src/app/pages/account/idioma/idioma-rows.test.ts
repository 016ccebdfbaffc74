import { describe, expect, it } from 'vitest';
import { flagsFromAssociation, flagsFromLocales, languageRows } from './idioma-rows';

const codes = (rows: { code: string }[]) => rows.map((r) => r.code);

describe('language rows', () => {
  it('the stand-in association: numbers and texts as flags, 0 off', () => {
    const flags = flagsFromAssociation({ ca: 1, es: '1', en: 1, fr: 0, gl: 0 });
    expect(codes(languageRows(flags, 'quervol', 180))).toEqual(['ca', 'es', 'en']);
  });

  it.each([
    [
      'every flag on, quervol',
      { ca: 1, es: 1, en: 1, fr: 1, gl: 1 },
      'quervol',
      ['ca', 'es', 'fr', 'en', 'gl'],
    ],
    ['every flag on, kuvo', { ca: 1, es: 1, en: 1, fr: 1, gl: 1 }, 'kuvo', ['ca', 'es']],
    ['every flag off', { ca: 0, es: false, en: '', fr: null, gl: undefined }, 'quervol', []],
    ['the texts "0" and "false" are off', { ca: '0', es: 'false', en: '1' }, 'quervol', ['en']],
    ['no record: all on', null, 'quervol', ['ca', 'es', 'fr', 'en', 'gl']],
  ])('%s', (_name, record, entorn, expected) => {
    expect(codes(languageRows(flagsFromAssociation(record as never), entorn, 180))).toEqual(
      expected,
    );
  });

  it('association 107 names the first row "Valencià", the others "Català"', () => {
    const flags = flagsFromAssociation(null);
    expect(languageRows(flags, 'quervol', 107)[0]).toEqual({ code: 'ca', label: 'Valencià' });
    expect(languageRows(flags, 'quervol', 180)[0]).toEqual({ code: 'ca', label: 'Català' });
  });

  it('a marketplace-only build lists only the codes the marketplace returns, and no fr/en/gl outside quervol', () => {
    const flags = flagsFromLocales([
      { code: 'es' },
      { code: 'en' },
      { code: '' },
      { code: 'de' },
      {},
    ]);
    expect(codes(languageRows(flags, 'quervol', 180))).toEqual(['es', 'en']);
    expect(codes(languageRows(flags, 'kuvo', 180))).toEqual(['es']);
  });
});

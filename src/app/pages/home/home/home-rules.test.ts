/*
 * Pins the decisions the home page takes from plain values: which grid to use, whether terms count
 * as accepted, when to warn about an expiring code, which language to apply and where a tap or the
 * back button may lead. Each rule is called directly with its input, without rendering anything.
 * The tables concentrate on loosely typed values, where text, numbers, booleans and missing fields
 * can give different answers.
 */
import {
  backButtonLeavesApp,
  codeExpiresSoon,
  deviceLanguageToApply,
  offeredLanguageCount,
  parseCalendarDate,
  profileIncomplete,
  routeToOpen,
  termsAccepted,
  uploadAddress,
  usesDistributionGrid,
} from './home-rules';

describe('home rules', () => {
  // The id may come as a number or as text, so `'62'` is among the cases.
  it.each([
    [180, true],
    ['62', true],
    [1184, true],
    [168, false],
    [174, false],
    [169, false],
  ])('association %s uses the distribution grid: %s', (id, expected) => {
    expect(usesDistributionGrid(id)).toBe(expected);
  });

  describe('terms acceptance', () => {
    // Two sources can accept the terms: the client's own flag, which must be the text "1", and the
    // association's parameter, which only has to be set. That is why the text "0" passes there
    // while the number 0 and an empty text do not.
    it.each([
      ['accepted by the client', '1', undefined, true],
      ['the association counts them as accepted', '0', { cond_cli_asso_reg_app: '1' }, true],
      ['the text "0" counts as set', '0', { cond_cli_asso_reg_app: '0' }, true],
      ['the parameter is empty', '0', { cond_cli_asso_reg_app: '' }, false],
      ['the parameter is absent', '0', {}, false],
      ['the parameter is the number 0', '0', { cond_cli_asso_reg_app: 0 }, false],
      ['the parameter is false', '', { cond_cli_asso_reg_app: false }, false],
      ['no parameters at all', '0', null, false],
      ['a number 1 is not the text "1"', 1, {}, false],
    ])('%s', (_name, condicionsdus, parametres, expected) => {
      // The cast lets the table pass shapes the declared type would refuse, such as the number 0
      // or false.
      expect(termsAccepted(condicionsdus, parametres as never)).toBe(expected);
    });
  });

  describe('promotional-code notice', () => {
    // Fixed clocks in local time: the 10th of March and the 30th of April 2026.
    const march10 = new Date(2026, 2, 10, 9, 30);
    // Months count from 0 in `Date`, so 3 is April. One minute before midnight shows that the time
    // of day does not matter.
    const april30 = new Date(2026, 3, 30, 23, 59);
    // The notice covers tomorrow and the day after, not today: seen on 10 March, the 11th and 12th
    // show it and the 13th does not. Dates written year first or day first are both read, and an
    // unreadable or missing date shows nothing.
    it.each([
      ['tomorrow', march10, '2026-03-11', true],
      ['in two days', march10, '2026-03-12 00:00:00', true],
      ['today', march10, '2026-03-10', false],
      ['in three days', march10, '2026-03-13', false],
      ['yesterday', march10, '2026-03-09', false],
      ['same day of another year', march10, '2027-03-11', false],
      ['the 1st of next month seen on the 30th', april30, '2026-05-01', false],
      ['tomorrow written day first', march10, '11/03/2026', true],
      ['an unreadable date', march10, 'demà', false],
      ['no date', march10, null, false],
    ])('expiry %s shows the notice: %s', (_name, now, expiry, expected) => {
      expect(codeExpiresSoon(expiry, now as Date)).toBe(expected);
    });

    it('reads the calendar date from the digits, whatever the time zone', () => {
      // Converted through `Date`, 23:30 UTC would already be 12 March in a zone ahead of UTC. The
      // expected day stays the 11th, as written.
      expect(parseCalendarDate('2026-03-11T23:30:00Z')).toEqual({ year: 2026, month: 3, day: 11 });
      expect(parseCalendarDate('2026-13-01')).toBeNull();
    });
  });

  describe('device language', () => {
    // Flags mix numbers, texts and booleans on purpose; here only `ca` and `es` are on offer.
    const caEs = { ca: 1, es: '1', en: 0, fr: '0', gl: false };
    // The fourth column is the stored flag that the language was already switched: null and an
    // empty text allow a switch, "1" blocks it. Null as a result means the language is left alone.
    it.each([
      ['an offered device language on a first start', 'es', caEs, null, 'es'],
      ['a language flagged true', 'gl', { gl: true }, null, 'gl'],
      ['an empty stored flag tries again', 'ca', caEs, '', 'ca'],
      ['a language the association does not offer', 'en', caEs, null, null],
      ['a language outside the five', 'de', { de: 1 }, null, null],
      ['no device language', '', caEs, null, null],
      ['once switched, never again', 'es', caEs, '1', null],
      ['an association without flags', 'es', undefined, null, null],
    ])('%s', (_name, device, flags, setIdioma, expected) => {
      expect(deviceLanguageToApply(device, flags as never, setIdioma)).toBe(expected);
    });

    it('counts only the languages flagged 1', () => {
      // `1`, `'1'` and `true` each count, `0` and `'0'` do not, which makes three. Missing flags
      // count as none.
      expect(offeredLanguageCount({ ca: 1, es: '1', en: true, fr: 0, gl: '0' })).toBe(3);
      expect(offeredLanguageCount({ es: 1 })).toBe(1);
      expect(offeredLanguageCount(undefined)).toBe(0);
    });
  });

  // Only a field present but empty makes the profile incomplete here. A null or absent field does
  // not, so an empty record is not reported.
  it.each([
    [{ nom: 'Anna', cognom1: 'Puig', dni: '', cp: '17001', poblacio: 'Girona' }, true],
    [{ nom: 'Anna', cognom1: 'Puig', dni: '1', cp: '17001', poblacio: 'Girona' }, false],
    [{ nom: 'Anna', dni: null }, false],
    [{}, false],
  ])('profile %j is incomplete: %s', (record, expected) => {
    expect(profileIncomplete(record)).toBe(expected);
  });

  it('builds upload addresses with the file name encoded, and none for an empty name', () => {
    expect(uploadAddress('https://up.example', 'logosAsso', 'logo 180.png')).toBe(
      'https://up.example/logosAsso/logo%20180.png',
    );
    // Encoding turns the space into `%20` and `=` into `%3D` but leaves the apostrophe, so a
    // caller must not rely on it to end up without quotes.
    expect(uploadAddress('https://up.example', 'promocions', "x' onerror='y.png")).toBe(
      "https://up.example/promocions/x'%20onerror%3D'y.png",
    );
    expect(uploadAddress('https://up.example', 'logosAsso', '')).toBe('');
    expect(uploadAddress('https://up.example', 'logosAsso', undefined)).toBe('');
  });

  // Matching is on the exact address: `logout=true` counts as home but `logout=1` does not, nor
  // does home with a `;id=0` parameter.
  it.each([
    ['/home', true],
    ['/home?logout=true', true],
    ['/home;id=0', false],
    ['/home?logout=1', false],
    ['/config', false],
  ])('the back button on %s leaves the app: %s', (url, expected) => {
    expect(backButtonLeavesApp(url)).toBe(expected);
  });

  // The value is trimmed and must then equal one of the known routes; anything else gives null, so
  // paths and full addresses are never followed.
  it.each([
    ['config', 'config'],
    [' saldos ', 'saldos'],
    ['../../evil', null],
    ['https://evil.example', null],
    ['', null],
    [undefined, null],
  ])('the ruta %j opens %s', (ruta, expected) => {
    expect(routeToOpen(ruta, ['home', 'config', 'saldos'])).toBe(expected);
  });
});

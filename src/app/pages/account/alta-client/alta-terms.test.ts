/*
 * Checks which address or modal the registration's terms link resolves to, and how the annex
 * address is built, by calling both functions directly with tables of inputs and expected results.
 * Every case draws its hosts from the shared `PLACES`, so the start of an expected address tells
 * which entry was used: the uploads folder, the terms host or the public host.
 */
import { annexUrl, termsTarget } from './alta-terms';

const PLACES = {
  urlUploads: 'https://up.test/uploads',
  hosts: { kuvo: 'https://kuvo.test', quervol: 'https://terms.test' },
  publicHost: 'https://www.test',
};

describe('termsTarget', () => {
  // A file name wins whatever the brand, and its slashes are encoded, so `../../etc` stays a
  // single segment under `CondicionsUs`. Two spaces count as no file because `hasText` trims. For
  // "quervol", `fr` and null have no page of their own and fall to the general one.
  it.each([
    [
      'condicions 180.pdf',
      'quervol',
      'ca',
      { kind: 'browser', url: 'https://up.test/uploads/CondicionsUs/condicions%20180.pdf' },
    ],
    [
      '../../etc',
      'kuvo',
      'ca',
      { kind: 'browser', url: 'https://up.test/uploads/CondicionsUs/..%2F..%2Fetc' },
    ],
    [
      '',
      'quervol',
      'ca',
      { kind: 'browser', url: 'https://terms.test/CONDICIONS_QUERVOL_USUARIS.htm' },
    ],
    [
      undefined,
      'quervol',
      'es',
      { kind: 'browser', url: 'https://terms.test/CONDICIONES_QUERVOL_USUARIOS.htm' },
    ],
    [
      '',
      'quervol',
      'en',
      { kind: 'browser', url: 'https://terms.test/CLIENT_QUERVOL_CONDITIONS.htm' },
    ],
    ['', 'quervol', 'fr', { kind: 'browser', url: 'https://www.test/CONDICIONS_XERAIS.htm' }],
    ['', 'quervol', null, { kind: 'browser', url: 'https://www.test/CONDICIONS_XERAIS.htm' }],
    ['', 'kuvo', 'ca', { kind: 'modal' }],
    ['  ', 'other', 'es', { kind: 'modal' }],
  ])('file %j, brand %s, language %j', (file, entorn, idioma, target) => {
    expect(termsTarget(file, entorn, idioma, PLACES)).toEqual(target);
  });

  // The explicit undefined overrides the spread value, so the `||` in `termsTarget` moves on to
  // `hosts.quervol`.
  it('without a public host the general page is on the terms host', () => {
    expect(termsTarget('', 'quervol', 'gl', { ...PLACES, publicHost: undefined })).toEqual({
      kind: 'browser',
      url: 'https://terms.test/CONDICIONS_XERAIS.htm',
    });
  });
});

describe('annexUrl', () => {
  it.each([
    ['annex 180.html', 'https://up.test/uploads/CondicionsUs/annex%20180.html'],
    ['', null],
    [undefined, null],
  ])('%j', (file, url) => {
    expect(annexUrl(file, PLACES.urlUploads)).toBe(url);
  });
});

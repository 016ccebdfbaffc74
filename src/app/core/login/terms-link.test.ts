/*
 * Checks how termsLink picks the address of the terms. The first table passes an empty file name,
 * so brand and language decide; the later cases pass a file value, which either overrides that
 * choice or counts as none and falls back to it.
 */
import { termsLink } from './terms-link';

const HOSTS = { kuvo: 'https://web.kuvo.test', quervol: 'https://intranet.quervol.test' };
const UPLOADS = 'https://intranet.quervol.test/uploads';

describe('termsLink', () => {
  // 'toString' is inherited by plain objects, so a bare lookup in the page table would find a
  // function; the own-property check makes it null like 'other'.
  it.each([
    ['kuvo', 'ca', 'https://web.kuvo.test/cat/condicions.html?reducedview'],
    ['kuvo', 'en', 'https://web.kuvo.test/cat/condicions.html?reducedview'],
    ['kuvo', 'es', 'https://web.kuvo.test/es/condiciones.html?reducedview'],
    ['kuvo', 'fr', null],
    ['quervol', 'ca', 'https://intranet.quervol.test/CONDICIONS_QUERVOL_USUARIS.htm'],
    ['quervol', 'es', 'https://intranet.quervol.test/CONDICIONES_QUERVOL_USUARIOS.htm'],
    ['quervol', 'en', 'https://intranet.quervol.test/CLIENT_QUERVOL_CONDITIONS.htm'],
    ['quervol', 'fr', null],
    ['quervol', 'gl', null],
    ['quervol', null, null],
    ['other', 'ca', null],
    ['toString', 'ca', null],
  ])('brand %s, language %s, no uploaded file: %s', (brand, lang, link) => {
    expect(termsLink('', UPLOADS, brand, lang, HOSTS)).toBe(link);
  });

  it.each([
    ['quervol', 'fr'],
    ['kuvo', 'gl'],
    ['other', 'ca'],
  ])('an uploaded file wins for brand %s and language %s', (brand, lang) => {
    expect(termsLink('cond 2024.pdf', UPLOADS, brand, lang, HOSTS)).toBe(
      UPLOADS + '/CondicionsUs/cond%202024.pdf',
    );
  });

  // Encoding turns "/" into %2F, "?" into %3F and "#" into %23, so the whole name stays one path
  // segment.
  it('an uploaded file name cannot leave its folder or add a query', () => {
    expect(termsLink('../../x.pdf?a=1#b', UPLOADS, 'quervol', 'ca', HOSTS)).toBe(
      UPLOADS + '/CondicionsUs/..%2F..%2Fx.pdf%3Fa%3D1%23b',
    );
  });

  it.each([[undefined], [null], [''], ['  '], [7]])('a file value %j counts as none', (file) => {
    expect(termsLink(file, UPLOADS, 'quervol', 'ca', HOSTS)).toBe(
      HOSTS.quervol + '/CONDICIONS_QUERVOL_USUARIS.htm',
    );
  });
});

/*
 * Checks the terms modal in two layers: first the function that turns brand, language and kind
 * into a frame address, row by row, then the page itself, opened through a modal controller.
 * openTerms() presents the modal, waits for it to settle and returns lookups by test id together
 * with the promise of the dismissal answer. The modal tests each end by dismissing, through a
 * control of the page or directly.
 */
import { TestBed } from '@angular/core/testing';
import { ionReady, settle, setupModalTest, TEST_HOSTS } from '../modal-testing';
import { CondicionsdusPageModule } from './condicionsdus.module';
import { CondicionsdusPage, CondicionsdusResult } from './condicionsdus.page';
import { termsFrameUrl } from './terms-frame';

const K = TEST_HOSTS.TERMS_HOSTS.kuvo;
const Q = TEST_HOSTS.TERMS_HOSTS.quervol;

// Every brand × language × kind; null: no frame.
const TABLE: Array<[string, string, string, string | null]> = [
  ['kuvo', 'ca', 'termsUse', K + '/cat/condicions.html?reducedview'],
  ['kuvo', 'es', 'termsUse', K + '/es/condiciones.html?reducedview'],
  ['kuvo', 'en', 'termsUse', K + '/cat/condicions.html?reducedview'],
  ['kuvo', 'fr', 'termsUse', null],
  ['kuvo', 'gl', 'termsUse', null],
  ['kuvo', 'ca', 'termsPrivacy', K + '/cat/politica-privacitat-targeta.html?reducedview'],
  ['kuvo', 'es', 'termsPrivacy', K + '/es/politica-privacidad-tarjeta.html?reducedview'],
  ['kuvo', 'en', 'termsPrivacy', K + '/cat/politica-privacitat-targeta.html?reducedview'],
  ['kuvo', 'fr', 'termsPrivacy', null],
  ['kuvo', 'gl', 'termsPrivacy', null],
  ['quervol', 'ca', 'termsUse', Q + '/CONDICIONS_QUERVOL_USUARIS.htm'],
  ['quervol', 'es', 'termsUse', Q + '/CONDICIONES_QUERVOL_USUARIOS.htm'],
  ['quervol', 'en', 'termsUse', Q + '/CLIENT_QUERVOL_CONDITIONS.htm'],
  ['quervol', 'fr', 'termsUse', null],
  ['quervol', 'gl', 'termsUse', null],
  ['quervol', 'ca', 'termsPrivacy', null],
  ['quervol', 'es', 'termsPrivacy', null],
  ['quervol', 'en', 'termsPrivacy', null],
  ['quervol', 'fr', 'termsPrivacy', null],
  ['quervol', 'gl', 'termsPrivacy', null],
  ['altre', 'ca', 'termsUse', null],
  ['quervol', 'ca', 'altre', null],
  ['quervol', 'constructor', 'termsUse', null],
  ['quervol', 'ca', 'toString', null],
];

describe('terms frame table', () => {
  // The rows with "constructor" and "toString" use names that plain objects inherit, so a lookup
  // that fell through to Object.prototype would fail here instead of giving null.
  it.each(TABLE)('brand %s, language %s, %s', (entorn, lang, tipus, expected) => {
    expect(termsFrameUrl(TEST_HOSTS.TERMS_HOSTS, entorn, lang, tipus)).toBe(expected);
  });

  // An empty host has to give null: a path without a host, such as '/cat/condicions.html', would
  // resolve against the app's own origin and load that in the frame.
  it('a brand without a configured host shows no frame', () => {
    expect(termsFrameUrl({ kuvo: '', quervol: Q }, 'kuvo', 'ca', 'termsUse')).toBeNull();
  });
});

/**
 * Brand and language come from the configured test environment, while tipus reaches the page as a
 * component input.
 */
async function openTerms(entorn: string, lang: string, tipus: string) {
  const modalCtrl = setupModalTest(CondicionsdusPageModule, { entorn, lang });
  const modal = await modalCtrl.create({ component: CondicionsdusPage, componentProps: { tipus } });
  await modal.present();
  await settle();
  const root = modal as HTMLElement;
  const q = (id: string) => root.querySelector(`[data-testid="${id}"]`);
  // The dismissal promise travels inside an object: returned bare, it would be adopted by the
  // async function, and the test would wait for a dismissal that it has yet to trigger. Asking for
  // it before any control is used also ensures the event is not missed.
  return { modal, root, q, answer: modal.onDidDismiss<CondicionsdusResult>() };
}

describe('CondicionsdusPage as a modal', () => {
  afterEach(() => TestBed.resetTestingModule());

  it("quervol in Spanish shows the users' terms page; ticking the box answers accepted", async () => {
    const { q, answer } = await openTerms('quervol', 'es', 'termsUse');
    expect(q('condicionsdus-frame')?.getAttribute('src')).toBe(
      Q + '/CONDICIONES_QUERVOL_USUARIOS.htm',
    );
    expect(q('condicionsdus-title')?.textContent?.trim()).toBe("Condicions d'ús");
    expect(q('condicionsdus-accept-label')?.textContent?.trim()).toBe(
      "Accepto les condicions d'ús",
    );
    const box = q('condicionsdus-accept');
    await ionReady(box);
    // The event is dispatched by hand with the detail shape of Ionic's checkbox. Ticking the box
    // is itself the answer, so no further button is pressed.
    box!.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
    expect((await answer).data).toEqual({ acceptat: true });
  });

  // Language "en" gives an address under /cat, as in the matching table row. Closing must still
  // answer with a result object holding false, not with undefined data.
  it('kuvo in English shows the Catalan privacy page; "Tanca" answers not accepted', async () => {
    const { q, answer } = await openTerms('kuvo', 'en', 'termsPrivacy');
    expect(q('condicionsdus-frame')?.getAttribute('src')).toBe(
      K + '/cat/politica-privacitat-targeta.html?reducedview',
    );
    expect(q('condicionsdus-accept-label')?.textContent?.trim()).toBe(
      'Accepto la política de privacitat',
    );
    const close = q('condicionsdus-close');
    await ionReady(close);
    (close as HTMLElement).click();
    expect((await answer).data).toEqual({ acceptat: false });
  });

  // Title and label depend on tipus and not on the frame, so acceptance can be asked for even when
  // there is no page to show.
  it('quervol privacy has no frame but still offers the privacy box', async () => {
    const { q, modal } = await openTerms('quervol', 'ca', 'termsPrivacy');
    expect(q('condicionsdus-frame')).toBeNull();
    expect(q('condicionsdus-title')?.textContent?.trim()).toBe('Política de privacitat');
    expect(q('condicionsdus-accept-label')?.textContent?.trim()).toBe(
      'Accepto la política de privacitat',
    );
    // No control is used in this test, so the modal is dismissed directly to leave no overlay
    // behind for later tests.
    await modal.dismiss();
  });
});

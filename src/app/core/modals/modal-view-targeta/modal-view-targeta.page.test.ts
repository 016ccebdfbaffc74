/*
 * Checks the card picture's address at two levels: cardImageUrl alone over a table of paths, then
 * the page opened as a real Ionic modal. For the modal cases openCard sets up the test module,
 * presents the modal and returns it with a lookup by data-testid. TestBed is reset after each of
 * them so that the next can configure it again.
 */
import { TestBed } from '@angular/core/testing';
import { Logger } from '../../utils/logger';
import { ionReady, settle, setupModalTest, TEST_HOSTS } from '../modal-testing';
import { cardImageUrl } from './card-image';
import { ModalViewTargetaPageModule } from './modal-view-targeta.module';
import { ModalViewTargetaPage } from './modal-view-targeta.page';

const HOSTS = TEST_HOSTS.CARD_HOSTS;

describe('card image address', () => {
  // The last three rows have no scheme or double slash and are refused only after joining: host
  // plus ".evil.test/x.png" gives the host api.quervol.test.evil.test, and ":8443/x.png" changes
  // the port, which is part of the origin.
  it.each([
    ['quervol', '/uploads/targetes/55.png', HOSTS.quervol + '/uploads/targetes/55.png'],
    ['kuvo', '/uploads/targetes/55.png', HOSTS.kuvo + '/uploads/targetes/55.png'],
    ['altre', '/uploads/targetes/55.png', null],
    ['quervol', '', null],
    ['quervol', 'https://evil.test/x.png', null],
    ['quervol', 'javascript:alert(1)', null],
    ['quervol', '//evil.test/x.png', null],
    ['quervol', '\\\\evil.test/x.png', null],
    ['quervol', '@evil.test/x.png', null],
    ['quervol', '.evil.test/x.png', null],
    ['quervol', ':8443/x.png', null],
  ])('brand %s with path %j', (entorn, url, expected) => {
    expect(cardImageUrl(HOSTS, entorn, url)).toBe(expected);
  });
});

async function openCard(entorn: string, url: string) {
  const modalCtrl = setupModalTest(ModalViewTargetaPageModule, { entorn });
  const modal = await modalCtrl.create({
    component: ModalViewTargetaPage,
    componentProps: { url },
  });
  await modal.present();
  await settle();
  const q = (id: string) => (modal as HTMLElement).querySelector(`[data-testid="${id}"]`);
  return { modal, q };
}

describe('ModalViewTargetaPage as a modal', () => {
  beforeEach(() => vi.spyOn(Logger, 'log').mockImplementation(() => undefined));
  afterEach(() => {
    vi.restoreAllMocks();
    TestBed.resetTestingModule();
  });

  it('shows the card picture from the brand\'s card host; "Tanca" closes without data', async () => {
    const { modal, q } = await openCard('quervol', '/uploads/targetes/55.png');
    expect(q('targeta-title')?.textContent?.trim()).toBe('Targeta');
    expect(q('targeta-image')?.getAttribute('src')).toBe(
      HOSTS.quervol + '/uploads/targetes/55.png',
    );
    // Asked for before the click, because the promise waits for the dismissal event and could miss
    // one that has already happened.
    const answer = modal.onDidDismiss();
    const close = q('targeta-close');
    await ionReady(close);
    (close as HTMLElement).click();
    expect((await answer).data).toBeUndefined();
  });

  it('a path that leaves the card host shows no picture', async () => {
    const { modal, q } = await openCard('kuvo', '//evil.test/x.png');
    // The title proves that the page rendered, so the missing picture comes from the refused path
    // and not from an empty modal.
    expect(q('targeta-title')).not.toBeNull();
    expect(q('targeta-image')).toBeNull();
    await modal.dismiss();
  });
});

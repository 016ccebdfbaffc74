/*
 * Opens real alerts through MarkupAlertService, with only the system browser replaced, and works
 * them through the DOM as a client would. The tests check that server text stays text, that links
 * go to the browser service, and that the pressed button's role comes back as the answer. The
 * address rules of toShownParts are checked directly, without a modal.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonic } from '../ionic.providers';
import { SystemBrowserService } from '../../platform/system-browser.service';
import { MarkupAlertService } from './markup-alert.service';
import { toShownParts } from './markup-alert.parts';

/**
 * Lets timers and pending events run for the given number of milliseconds.
 */
const settle = (ms = 0) => new Promise((r) => setTimeout(r, ms));

function setup() {
  const opened: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideIonic({ animated: false }),
      {
        provide: SystemBrowserService,
        useValue: { open: async (a: string) => (opened.push(a), true) },
      },
    ],
  });
  return { alerts: TestBed.inject(MarkupAlertService), opened };
}

// The alert opens inside `present`: wait until it has finished opening, since Ionic ignores a
// dismissal that comes while a modal is still presenting.
function nextShownModal(): Promise<HTMLElement> {
  // Must be called before present, or the event could pass before anyone listens.
  return new Promise((resolve) =>
    document.addEventListener('ionModalDidPresent', (e) => resolve(e.target as HTMLElement), {
      once: true,
    }),
  );
}

describe('MarkupAlertService', () => {
  afterEach(() => {
    // The flag sits on the window, which the tests share, so it is cleared along with the module.
    delete (window as unknown as Record<string, unknown>)['planted'];
    TestBed.resetTestingModule();
  });

  it('a script planted in a server text shows as text and never runs', async () => {
    const { alerts } = setup();
    // Either half would leave its mark on the window if read as markup: the script by running, the
    // picture by failing to load.
    const planted = '<script>window.planted = 1</script><img src="x" onerror="window.planted = 2">';
    const shown = nextShownModal();
    const answer = alerts.present({
      header: planted,
      parts: [
        { text: planted },
        { bold: planted },
        { link: { href: 'https://ok.test', text: planted } },
      ],
      buttons: [{ text: 'Accepta', role: 'ok' }],
    });
    const modal = await shown;
    expect(modal.querySelector('[data-testid="markup-alert-header"]')?.textContent).toBe(planted);
    const message = modal.querySelector('[data-testid="markup-alert-message"]') as HTMLElement;
    // The three parts each show the whole string and nothing stands between them, hence exactly
    // three copies.
    expect(message.textContent).toBe(planted.repeat(3));
    expect(modal.querySelector('script')).toBeNull();
    expect(modal.querySelector('img[onerror]')).toBeNull();
    // A picture's error event comes asynchronously, so the flag is checked only after a pause.
    await settle(20);
    expect((window as unknown as Record<string, unknown>)['planted']).toBeUndefined();
    // Pressing dismisses the modal with the button's role, and that is what lets the pending
    // answer resolve.
    (modal.querySelector('[data-testid="markup-alert-button-0"]') as HTMLElement).click();
    expect(await answer).toBe('ok');
  });

  it('a link opens through the system browser; the answer is the role of the button pressed', async () => {
    const { alerts, opened } = setup();
    const shown = nextShownModal();
    const answer = alerts.present({
      header: 'Avís',
      parts: [
        { text: 'Mireu ' },
        { link: { href: 'https://quervol.test/promo?a=1&b=2', text: 'la promoció' } },
      ],
      buttons: [
        { text: 'Cancel·la', role: 'cancel' },
        { text: 'Llegit', role: 'read' },
      ],
    });
    const modal = await shown;
    (modal.querySelector('.markup-alert-link') as HTMLElement).click();
    // The click handler calls the browser service synchronously, so the address is there without
    // waiting.
    expect(opened).toEqual(['https://quervol.test/promo?a=1&b=2']);
    (modal.querySelector('[data-testid="markup-alert-button-1"]') as HTMLElement).click();
    expect(await answer).toBe('read');
  });
});

describe('markup alert parts', () => {
  it('a link that is not a web address becomes plain text; a picture off http(s) is left out', () => {
    // Five parts go in and three come out: both refused links keep their text, the picture without
    // an http(s) address and the null entry are dropped, and the last picture passes with its alt
    // text.
    expect(
      toShownParts([
        { link: { href: 'javascript:alert(1)', text: 'clica' } },
        { link: { href: 'data:text/html,<b>x</b>', text: 'dades' } },
        { image: { src: 'javascript:alert(1)' } },
        { image: { src: 'https://uploads.test/promocions/1.jpg', alt: 'Promo' } },
        null as never,
      ]),
    ).toEqual([
      { kind: 'text', text: 'clica' },
      { kind: 'text', text: 'dades' },
      { kind: 'image', src: 'https://uploads.test/promocions/1.jpg', alt: 'Promo' },
    ]);
  });
});

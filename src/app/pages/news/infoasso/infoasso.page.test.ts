import { afterEach, describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../../environments/environment';
import { ApiFailure, ApiService } from '../../../core/api/api.service';
import { ENVIRONMENT } from '../../../core/config/config.tokens';
import { PlatformService } from '../../../core/platform/platform.service';
import { SystemBrowserService } from '../../../core/platform/system-browser.service';
import { FakePlatformService } from '../../../core/platform/testing';
import { Utils } from '../../../core/utils/utils.service';
import { InfoassoPage } from './infoasso.page';

/**
 * One captured request; calling reply or fail plays the server's answer at the moment the case
 * wants it.
 */
interface Sent {
  lang: unknown;
  reply: (data: unknown) => void;
  fail: (f: ApiFailure) => void;
}

function open(
  options: { lang?: string | null; asso?: number; platform?: 'android' | 'ios' | '' } = {},
) {
  const sent: Sent[] = [];
  const opened: string[] = [];
  const platform = new FakePlatformService();
  platform.platform = options.platform ?? 'android';
  TestBed.configureTestingModule({
    providers: [
      {
        provide: ApiService,
        useValue: {
          getIframeInfoAsso: (
            lang: unknown,
            cb: (d: unknown) => void,
            onFailure: (f: ApiFailure) => void,
          ) => void sent.push({ lang, reply: cb, fail: onFailure }),
        },
      },
      { provide: ENVIRONMENT, useValue: { ...environment, ID_ASSOCIACIO: options.asso ?? 180 } },
      {
        provide: Utils,
        useValue: {
          // Leaving lang out gives 'ca', while an explicit null reaches the page as "nothing
          // stored"; a plain ?? default would merge the two.
          storedLang: () => (options.lang === undefined ? 'ca' : options.lang),
        },
      },
      {
        provide: SystemBrowserService,
        useValue: { open: async (url: string) => (opened.push(url), true) },
      },
      { provide: PlatformService, useValue: platform },
    ],
  });
  // The page calls inject() in its field initializers, so it must be constructed inside an
  // injection context. Its title and lang are fixed here too, which is why the providers have to
  // be set first.
  const page = TestBed.runInInjectionContext(() => new InfoassoPage());
  return { page, sent, opened };
}

// TestBed refuses new configuration once its injector exists, so each case's open() needs the
// module torn down.
afterEach(() => TestBed.resetTestingModule());

describe('InfoassoPage', () => {
  it('asks in the stored language on every entry and keeps the previous card until the new reply', () => {
    const t = open({ lang: 'en' });
    expect(t.page.apiGet).toBe(false);
    t.page.ionViewWillEnter();
    expect(t.sent.map((s) => s.lang)).toEqual(['en']);
    // The page reads one text per language from the numbered record: 'en' picks key 3, so
    // info_desc becomes 'en'.
    t.sent[0].reply({ nom: 'Vic', info_desc: { 1: 'ca', 3: 'en' } });
    expect([t.page.apiGet, t.page.arrInfoAsso.nom, t.page.arrInfoAsso.info_desc]).toEqual([
      true,
      'Vic',
      'en',
    ]);

    t.page.ionViewWillEnter();
    expect(t.sent).toHaveLength(2);
    expect([t.page.apiGet, t.page.arrInfoAsso.nom]).toEqual([true, 'Vic']);
    t.sent[1].reply({ nom: 'Vic 2' });
    expect(t.page.arrInfoAsso.nom).toBe('Vic 2');
  });

  it('overlapping entries apply their replies in the order they arrive', () => {
    const t = open();
    t.page.ionViewWillEnter();
    t.page.ionViewWillEnter();
    t.sent[1].reply({ nom: 'second' });
    t.sent[0].reply({ nom: 'first' });
    // Each success callback overwrites the card without comparing requests, so the reply that
    // lands last wins, even when it belongs to the earlier entry.
    expect(t.page.arrInfoAsso.nom).toBe('first');
  });

  it('a failed first request stops the spinner with a message; a later failure keeps the card', () => {
    const t = open();
    t.page.ionViewWillEnter();
    t.sent[0].fail({ kind: 'transport', fn: 'getInformacioAsso' });
    expect([t.page.apiGet, t.page.loadFailed]).toEqual([false, true]);

    t.page.ionViewWillEnter();
    // Entering again clears loadFailed because no card has been stored yet, which returns the page
    // to its waiting state.
    expect([t.page.apiGet, t.page.loadFailed]).toEqual([false, false]);
    t.sent[1].reply({ nom: 'Vic' });
    expect([t.page.apiGet, t.page.loadFailed]).toEqual([true, false]);
    t.page.ionViewWillEnter();
    // apiGet is already true, so failed() leaves both flags and the card untouched.
    t.sent[2].fail({ kind: 'server', fn: 'getInformacioAsso', message: 'no' });
    expect([t.page.apiGet, t.page.loadFailed, t.page.arrInfoAsso.nom]).toEqual([
      true,
      false,
      'Vic',
    ]);
  });

  it('a reply without a record is a failure, not an empty card', () => {
    const t = open();
    t.page.ionViewWillEnter();
    // This arrives through the success callback; it is applyInfo finding no card in it that sends
    // the page to failed().
    t.sent[0].reply('');
    expect([t.page.apiGet, t.page.loadFailed]).toEqual([false, true]);
  });

  it('with no stored language the request goes out and the Catalan texts are read', () => {
    const t = open({ lang: null });
    t.page.ionViewWillEnter();
    expect(t.sent[0].lang).toBe('');
    t.sent[0].reply({ info_desc: { 1: 'ca', 2: 'es' }, info_horaris: { 1: 'h1', 2: 'h2' } });
    expect([t.page.arrInfoAsso.info_desc, t.page.arrInfoAsso.info_horaris]).toEqual(['ca', 'h1']);
  });

  it('video frames load only the fixed host with the id encoded', () => {
    const t = open();
    t.page.ionViewWillEnter();
    t.sent[0].reply({
      fotos: [
        { tipus: 'video_youtube', nom: 'a"b/../x?y' },
        { tipus: 'video_youtube', nom: '' },
      ],
    });
    const [video, empty] = t.page.arrInfoAsso.fotos;
    // Angular's trusted URL is a wrapper object, so the address is read from its internal field.
    // Quote, slash and question mark come out as %22, %2F and %3F, which keeps the id a single
    // path segment.
    expect(
      String(
        (video.url as { changingThisBreaksApplicationSecurity: string })
          .changingThisBreaksApplicationSecurity,
      ),
    ).toBe('https://www.youtube.com/embed/a%22b%2F..%2Fx%3Fy?rel=0');
    expect(empty.url).toBeUndefined();
  });

  it.each([
    ['android', ['tel:938-850-180', 'https://maps.google.com/maps?z=15&q=loc:41.9%2C2.2']],
    ['ios', ['tel:938850180', 'https://maps.apple.com/?q=41.9%2C2.2']],
  ] as const)(
    'on %s the call and map buttons open the platform addresses',
    async (platform, expected) => {
      const t = open({ platform });
      t.page.ionViewWillEnter();
      t.sent[0].reply({
        info_tel: '938850180',
        info_lat: '41.9',
        info_lng: '2.2',
        info_web: 'javascript:alert(1)',
      });
      await t.page.openCall();
      await t.page.openMaps();
      expect(await t.page.openLink()).toBe(false);
      // Two addresses for three taps: the javascript: link yields no address, so run() resolves to
      // false without reaching the browser.
      expect(t.opened).toEqual(expected);
    },
  );

  it('association 117 is titled "Qui som" and goes without the address line', () => {
    const t = open({ asso: 117 });
    t.page.ionViewWillEnter();
    t.sent[0].reply({ adresa: 'Plaça Major, 1' });
    expect(t.page.title).toBe('Qui som');
    expect(t.page.show.address).toBe(false);
  });
});

/*
 * Drives the detail page through its hooks, query changes and held-back api replies, without
 * looking at rendered markup. Each fetch is kept in api.content in the order it was made, so a
 * test picks when and in which order to answer. Most cases turn on two things the page tracks:
 * which load is the latest, and which item the card belongs to.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import type { ApiFailure } from '../../../core/api/api.service';
import { createContentPage } from '../testing/content-page-fakes';
import { DetallPromocioNoticiaAgendaPage } from './detall-promocio-noticia-agenda.page';

/**
 * Runs the hooks by hand, ngOnInit before ionViewWillEnter as Ionic does; the two together must
 * lead to a single fetch.
 */
const open = (query: Record<string, string> = { idPromocio: '3105', tipus: 'promo', id: '0' }) => {
  const s = createContentPage(DetallPromocioNoticiaAgendaPage, {}, query);
  s.page.ngOnInit();
  s.page.ionViewWillEnter();
  return s;
};

afterEach(() => TestBed.resetTestingModule());

describe('DetallPromocioNoticiaAgendaPage', () => {
  it('fetches the item of the kind for the build association', () => {
    const { api } = open();
    // Kind 'promo' is asked for as 'promocio', the result of paginaOf.
    expect(api.content.map((c) => c.args)).toEqual([[0, false, 'promocio', '', '3105']]);
  });

  it('shows only the reply of the latest fetch', () => {
    const { page, api, route } = open();
    route.set({ idPromocio: '3201', tipus: 'noticia' });
    // Answered in reverse: the second load is current and shows, then the first one's late reply
    // is ignored.
    api.content[1].reply({ promocions: [{ idPromocio: '3201', titol: 'Nova' }] });
    api.content[0].reply({ promocions: [{ idPromocio: '3105', titol: 'Vella' }] });
    expect(page.arrInfoPromo.titol).toBe('Nova');
    expect(page.title).toBe('Notícia');
  });

  it('an empty reply gives an empty card, and a failure before any item says so, instead of the spinner', () => {
    const empty = open();
    // The empty text yields no items, so the page shows {} and still sets api_get, which ends the
    // wait.
    empty.api.content[0].reply({ promocions: '' });
    expect([empty.page.api_get, empty.page.arrInfoPromo, empty.page.loadFailed]).toEqual([
      true,
      {},
      false,
    ]);
    // The first page's providers and instances go before another page is opened in the same test.
    TestBed.resetTestingModule();

    const failed = open();
    failed.api.content[0].fail({ kind: 'transport', fn: 'getAllPromocions' });
    expect([failed.page.api_get, failed.page.loadFailed]).toEqual([false, true]);
  });

  it.each([
    [
      'fails',
      (r: { fail: (f: ApiFailure) => void }) => r.fail({ kind: 'server', fn: 'getAllPromocions' }),
      true,
    ],
    ['is still on its way', () => undefined, false],
  ])(
    'another item opened over the page drops the card at once; while its fetch %s no earlier item shows',
    (_name, answer, failed) => {
      const { page, api, route } = open();
      api.content[0].reply({ promocions: [{ idPromocio: '3105', titol: 'Cafè' }] });
      route.set({ idPromocio: '3201', tipus: 'noticia' });
      expect(page.title).toBe('Notícia');
      // Checked before any answer: a new kind and id clear the card as the query is read, not when
      // the reply comes.
      expect([page.api_get, page.arrInfoPromo]).toEqual([false, {}]);
      answer(api.content[1]);
      expect([page.api_get, page.arrInfoPromo, page.loadFailed]).toEqual([false, {}, failed]);

      // The same item asked for again, now answered: it shows.
      route.set({ idPromocio: '3201', tipus: 'noticia', id: '1' });
      // Only id differs, which is not part of the item's identity, so the card is not cleared;
      // starting the load is what resets loadFailed.
      expect(page.loadFailed).toBe(false);
      api.content[2].reply({ promocions: [{ idPromocio: '3201', titol: 'Fira' }] });
      expect([page.api_get, page.arrInfoPromo.titol, page.loadFailed]).toEqual([
        true,
        'Fira',
        false,
      ]);
    },
  );

  it('coming back fetches again and keeps the card shown until the reply', () => {
    const { page, api } = open();
    api.content[0].reply({ promocions: [{ idPromocio: '3105', titol: 'Cafè' }] });
    page.ionViewWillLeave();
    page.ionViewWillEnter();
    expect(api.content).toHaveLength(2);
    // Kind and id are unchanged on return, so the old card stays while the second fetch runs.
    expect([page.api_get, page.arrInfoPromo.titol]).toEqual([true, 'Cafè']);
    // A failure now keeps what is shown.
    api.content[1].fail({ kind: 'server', fn: 'getAllPromocions' });
    // With api_get still true the failure callback returns early, leaving card and flag alone.
    expect(page.arrInfoPromo.titol).toBe('Cafè');
  });

  it('the shop row opens the shop with the page id, left out when absent', () => {
    const withId = open();
    withId.page.goBotiga('1006');
    expect(withId.navigate[0]).toEqual({
      commands: ['botiga'],
      extras: { queryParams: { idBotiga: '1006', id: '0' } },
    });
    TestBed.resetTestingModule();
    const without = open({ idPromocio: '1' });
    without.page.goBotiga(1006);
    // The number 1006 is passed on as text, and an undefined id adds no key.
    expect(without.navigate[0].extras).toEqual({ queryParams: { idBotiga: '1006' } });
  });

  it('a picture that fails goes, and the next item shows its own', () => {
    const { page, api, route } = open();
    api.content[0].reply({ promocions: [{ idPromocio: '3105', imatge: 'x.svg' }] });
    page.changesrc();
    expect(page.image).toBeNull();
    route.set({ idPromocio: '3106', tipus: 'promo' });
    api.content[1].reply({
      promocions: [{ idPromocio: '3106', imatge: 'https://cdn.test/y.png' }],
    });
    // Moving to another item resets imageFailed; the full address is then used without the uploads
    // prefix.
    expect(page.image).toBe('https://cdn.test/y.png');
  });
});

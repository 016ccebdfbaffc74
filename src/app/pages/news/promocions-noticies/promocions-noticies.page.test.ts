/*
 * Exercises the card page with fake services: which kind it requests, in what order it lists a
 * reply, and where its shop button and links lead. Replies are given by hand, so a late one can be
 * simulated.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { createContentPage } from '../testing/content-page-fakes';
import { PromocionsNoticiesPage } from './promocions-noticies.page';

/**
 * Following the query and entering are separate steps; the first request is sent on entering.
 */
const open = (query: Record<string, string>) => {
  const s = createContentPage(PromocionsNoticiesPage, {}, query);
  s.page.ngOnInit();
  s.page.ionViewWillEnter();
  return s;
};

afterEach(() => TestBed.resetTestingModule());

describe('PromocionsNoticiesPage', () => {
  it('lists the reply in order and drops a reply that a newer load replaced', () => {
    const { page, api, route } = open({ tipus: 'menu' });
    expect(api.content[0].args).toEqual([0, false, 'menu', '', '']);
    route.set({ tipus: 'premis' });
    expect(api.content[1].args[2]).toBe('calendari');
    // The newer load is answered first, then the replaced one. The list stays 2, 1: the reply's
    // order is kept and 9 is dropped.
    api.content[1].reply({ promocions: [{ idPromocio: '2' }, { idPromocio: '1' }] });
    api.content[0].reply({ promocions: [{ idPromocio: '9' }] });
    expect(page.promocions.map((p) => p.idPromocio)).toEqual(['2', '1']);
    expect(page.titles).toEqual([]);
  });

  it('the shop button opens the shop page with its id alone, and links get a scheme', async () => {
    const { page, navigate, opened } = open({ tipus: 'menu', id: '0' });
    page.goBotiga('1005');
    await page.openLink('exemple.cat');
    await page.openLink('https://exemple.cat/x');
    await page.openLink('javascript:alert(1)');
    expect(navigate).toEqual([
      { commands: ['botiga'], extras: { queryParams: { idBotiga: '1005' } } },
    ]);
    // The address without a scheme gains one, the complete one is unchanged, and the "javascript:"
    // one opens nothing.
    expect(opened).toEqual(['http://exemple.cat/', 'https://exemple.cat/x']);
  });
});

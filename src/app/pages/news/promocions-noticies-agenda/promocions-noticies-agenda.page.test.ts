/*
 * Drives the grouped content page against fake services and checks what it asks for, lists,
 * announces and opens. Each case opens the page through the same start-up calls, then answers the
 * recorded requests by hand, so it decides the order in which replies arrive. Association numbers
 * passed in the environment select the special behaviour under test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { createContentPage, record } from '../testing/content-page-fakes';
import { PromocionsNoticiesAgendaPage } from './promocions-noticies-agenda.page';

/**
 * Both hooks are needed: ngOnInit starts following the query, and ionViewWillEnter hands it over,
 * which starts the first load.
 */
const open = (env = {}, query: Record<string, string> = { tipus: 'promo', id: '0' }) => {
  const s = createContentPage(PromocionsNoticiesAgendaPage, env, query);
  s.page.ngOnInit();
  s.page.ionViewWillEnter();
  return s;
};
/**
 * Flattens the groups in sector order, so the result shows grouping as well as arrival order.
 */
const ids = (page: PromocionsNoticiesAgendaPage) =>
  page.sectors.flatMap((name) => page.groups.shown(name).map((p) => p.idPromocio));

// The environment is fixed when the page is created, so each test needs a fresh TestBed.
afterEach(() => TestBed.resetTestingModule());

describe('PromocionsNoticiesAgendaPage', () => {
  it('asks once per showing for the kind, the shop and the build association', () => {
    const { page, api } = open({}, { tipus: 'promo', idBotiga: '1006' });
    // The arguments are association id, whether to use it, kind, shop and a last text that the
    // page leaves empty. The query's "promo" has become "promocio".
    expect(api.content.map((c) => c.args)).toEqual([[0, false, 'promocio', '1006', '']]);
    expect(api.params).toHaveLength(1);
    expect(page.showBar).toBe(false);
  });

  it('drops the reply of a load that a change of kind replaced', () => {
    const { page, api, route } = open();
    route.set({ tipus: 'noticia', id: '0' });
    expect(api.content.map((c) => c.args[2])).toEqual(['promocio', 'noticia']);
    // The newer request is answered first and the replaced one second. Were the late reply
    // accepted, 3101 and 3102 would join 3201.
    api.content[1].reply({ promocions: [record('3201', 'A')] });
    api.content[0].reply({ promocions: [record('3101', 'A'), record('3102', 'B')] });
    expect(ids(page)).toEqual(['3201']);
    expect(page.titles.map((t) => t.text)).toEqual(['Notícies']);
  });

  it('a change of parameters while another page is shown waits for the next showing', () => {
    const { page, api, route } = open();
    // While the page is left, the new parameters are remembered without a request, so the count
    // stays at one until the next entering.
    page.ionViewWillLeave();
    route.set({ tipus: 'noticia' });
    expect(api.content).toHaveLength(1);
    page.ionViewWillEnter();
    expect(api.content.map((c) => c.args[2])).toEqual(['promocio', 'noticia']);
  });

  it('association 151 merges association 170 into the same groups, in order of arrival', () => {
    const { page, api } = open({ ID_ASSOCIACIO: 151 });
    expect(api.content.map((c) => c.args.slice(0, 2))).toEqual([
      [0, false],
      [170, true],
    ]);
    // The second request is answered first and already counts as loaded. Its group B therefore
    // leads; the later reply adds 2 behind 7001 in B and opens A after it, giving 7001, 2, 1.
    api.content[1].reply({ promocions: [record('7001', 'B', { idAssociacio: '170' })] });
    expect(page.carregat).toBe(true);
    api.content[0].reply({ promocions: [record('1', 'A'), record('2', 'B')] });
    expect(page.sectors).toEqual(['B', 'A']);
    expect(ids(page)).toEqual(['7001', '2', '1']);
  });

  it('association 141 lists nothing for id "3" and tells each group change in a toast', async () => {
    const { page, api, toasts } = open({ ID_ASSOCIACIO: 141 }, { tipus: 'promo', id: '3' });
    api.content[0].reply({ promocions: [record('1', 'A', { nom: 'Forn' })] });
    // The reply is ignored for this variant, yet the page still counts as loaded, so it does not
    // wait forever.
    expect([page.carregat, page.sectors]).toEqual([true, []]);
    // Filled directly, because the page's own reply path adds nothing for this variant.
    page.groups.addReply([record('1', 'A', { nom: 'Forn' })]);
    page.mostrarPromocionsPerSector('Forn');
    page.displayUp();
    // Toasts are created in promises nobody awaits; a zero timeout lets them finish before the
    // check.
    await new Promise((r) => setTimeout(r, 0));
    expect(toasts.map((t) => [t['message'], t['color'], t['duration']])).toEqual([
      ['Ocultant el sector Forn', 'warning', 2000],
      ['Ocultando todos los sectores', 'warning', 2000],
    ]);
  });

  it('association 141 explains the search at each tap until the client accepts', async () => {
    const { page, alerts } = open({ ID_ASSOCIACIO: 141 });
    await page.funcionamentBuscacdor();
    await page.funcionamentBuscacdor();
    expect(alerts).toHaveLength(2);
    expect(alerts[0]).toMatchObject({
      header: 'buscadoravis.titol',
      message: 'buscadoravispromos.missatge',
    });
    // Two taps without accepting gave two alerts. Running the button's handler is what accepting
    // does, so the third tap adds none.
    (alerts[1]['buttons'] as { handler: () => void }[])[0].handler();
    await page.funcionamentBuscacdor();
    expect(alerts).toHaveLength(2);
    // The second page needs a new TestBed, since it is built with another environment.
    TestBed.resetTestingModule();
    const other = open();
    await other.page.funcionamentBuscacdor();
    expect(other.alerts).toHaveLength(0);
  });

  it('a row opens the detail with the kind and id as received; association 170 rows open their link', async () => {
    const { page, api, navigate, opened } = open({}, { tipus: 'promo', id: '2' });
    api.content[0].reply({
      promocions: [
        record('1', 'A'),
        record('2', 'A', { idAssociacio: '170', pag_web: 'exemple.cat' }),
      ],
    });
    // The first row goes to the detail with its own id 1 beside the page's id 2; the second opens
    // its address, completed with a scheme.
    const [first, second] = page.groups.shown('A');
    page.tapRow(first);
    page.tapRow(second);
    await new Promise((r) => setTimeout(r, 0));
    expect(navigate).toEqual([
      {
        commands: ['detall-promocio-noticia-agenda'],
        extras: { queryParams: { idPromocio: '1', tipus: 'promo', id: '2' } },
      },
    ]);
    expect(opened).toEqual(['http://exemple.cat/']);
  });

  it('association 129 news rows do nothing', () => {
    const { page, navigate } = open({ ID_ASSOCIACIO: 129 }, { tipus: 'noticia' });
    page.goDetallPromocio('1');
    expect(navigate).toEqual([]);
  });

  it('a failed picture gets the logo once; the logo failing too is left alone', () => {
    const { page, api } = open();
    // The parameters must be answered before the picture fails, because they take part in choosing
    // the logo.
    api.params[0]({ parametres: { logotip_entitat_promocions: '0' } });
    api.content[0].reply({ promocions: [record('1', 'A', { imatge: 'x.svg' })] });
    // The same object is used throughout, as replacements are remembered by object and not by id.
    const [item] = page.groups.shown('A');
    expect(page.imageOf(item)).toMatch(/\/promocions\/x\.svg$/);
    page.changesrc(item);
    expect(page.imageOf(item)).toMatch(/\/logosAsso\/785_20200324173850\.png$/);
    page.changesrc(item);
    expect(page.imageOf(item)).toMatch(/\/logosAsso\/785_20200324173850\.png$/);
  });
});

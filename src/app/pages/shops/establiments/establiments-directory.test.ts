/*
 * Exercises `EstablimentsDirectory` without a screen or a backend. `startDirectory` gives a
 * started directory and its fake ports; a test answers or fails the newest load through
 * `ports.last()`, acts on the directory, and compares `listed`, which pairs each sector with the
 * ids shown in it. Sectors with nothing to show are left out of that result. Settings a load or
 * the start depends on, such as the children or the row parameter, are placed on the ports
 * beforehand.
 */
import { describe, expect, it } from 'vitest';
import { FakePorts, listed, reply, shop, startDirectory } from './testing/directory-fakes';

describe('sorting a reply into sectors', () => {
  // A sector is added when its first shop is met: B, A, B gives the sectors B and A, with shop 3
  // joining shop 1 under B.
  it('keeps sectors in order of first appearance and shops in reply order', () => {
    const { dir, ports } = startDirectory();
    ports.last().reply(reply([shop('1', 'B'), shop('2', 'A'), shop('3', 'B')]));
    expect(listed(dir)).toEqual([
      ['B', ['1', '3']],
      ['A', ['2']],
    ]);
    expect(dir.pull.value).toBe(true);
  });

  it('lists a shop with an empty sector under an empty header, and a reply of "" lists none', () => {
    const { dir, ports } = startDirectory();
    ports.last().reply(reply([shop('1', '')]));
    expect(listed(dir)).toEqual([['', ['1']]]);
    // `actualitzar` leaves the old sector in place, so the empty result below proves that the
    // reply itself cleared it.
    dir.actualitzar();
    ports.last().reply(reply('', { num_info_comanda: 3 }));
    expect(dir.sectors).toEqual([]);
    expect(dir.num_info_comanda).toBe(3);
    expect(dir.pull.value).toBe(true);
  });

  // Each load takes the next request number, and a reply whose number is no longer the newest is
  // dropped before sorting. Here the older reply comes last and must not replace `New`.
  it('drops a reply older than the newest request, so old and new rows never mix', () => {
    const { dir, ports } = startDirectory();
    const first = ports.last();
    dir.actualitzar();
    const second = ports.last();
    second.reply(reply([shop('2', 'New')]));
    first.reply(reply([shop('1', 'Old')]));
    expect(listed(dir)).toEqual([['New', ['2']]]);
  });

  it('keeps the shown list through a reload that fails; a selector change starts from an empty list', () => {
    const { dir, ports } = startDirectory();
    ports.last().reply(reply([shop('1', 'A')]));
    dir.actualitzar();
    // `pull.value` is already true from the first reply, so the failure handler returns without
    // touching the list.
    ports.last().fail();
    expect(listed(dir)).toEqual([['A', ['1']]]);
    // Changing the association goes through `refreshData`, which empties the lists before asking.
    // Rows of the former association would otherwise stand under the new choice while it loads.
    dir.canviaAssociacio('1801');
    expect(listed(dir)).toEqual([]);
  });

  it.each([
    ['on the connection', false],
    ['on a server refusal', true],
  ])('a first load that fails %s leaves an empty list, not the spinner', (_name, refused) => {
    const { dir, ports } = startDirectory();
    // The spinner depends on `pull.value`, which is still false here. The failure sets it to true
    // for both kinds, since without offline copies the handler does not look at `refused`.
    ports.last().fail(refused);
    expect([dir.pull.value, dir.sectors]).toEqual([true, []]);
  });

  it('rebuilds the sectors on every sort', () => {
    const { dir, ports } = startDirectory();
    ports.last().reply(reply([shop('1', 'A')]));
    // This clears the lists and sorts the last reply again at once, so sector A is back before the
    // next sort. Were the sectors only appended to, the result would be A and B instead of B.
    dir.filtreBescanvi('all');
    dir.ordenarBotigues(reply([shop('2', 'B')]), 180);
    expect(dir.sectors).toEqual(['B']);
  });

  it('puts the Spanish gratification in place for Spanish and reads punts_xx1 as an integer', () => {
    const ports = new FakePorts();
    ports.lang = 'es';
    const { dir } = startDirectory({ ports });
    ports
      .last()
      .reply(
        reply([
          shop('1', 'A', { textGratificacio: 'ca', textGratificacioES: 'es', punts_xx1: '1' }),
          shop('2', 'A', { textGratificacio: 'ca', textGratificacioES: '' }),
        ]),
      );
    // Shop 2 has an empty Spanish text and keeps the general one, so an empty translation never
    // blanks the row.
    const [a, b] = dir.show.get('A')!;
    expect([a.textGratificacio, a.punts_xx1, b.textGratificacio]).toEqual(['es', 1, 'ca']);
  });
});

describe('search', () => {
  const rows = [
    shop('1', 'Restauració', { nom: 'Cafè Nou' }),
    shop('2', 'Alimentació', { nom: 'Forn Vell', descripcio: 'Pa de pagès i cafeteria' }),
    shop('3', 'Moda', { nom: 'Sabateria Puig' }),
  ];

  // Text and fields are folded before comparing, so `CAFÉ` finds `Cafè` and `pages` finds `pagès`.
  // `caf` reaches shop 2 through its description and `moda` reaches shop 3 through its sector. A
  // search needs two characters: `c` lists everything, although `Moda` does not contain it.
  it.each([
    [
      'caf',
      [
        ['Restauració', ['1']],
        ['Alimentació', ['2']],
      ],
    ],
    [
      'CAFÉ',
      [
        ['Restauració', ['1']],
        ['Alimentació', ['2']],
      ],
    ],
    ['cafè nou', [['Restauració', ['1']]]],
    [
      'c',
      [
        ['Restauració', ['1']],
        ['Alimentació', ['2']],
        ['Moda', ['3']],
      ],
    ],
    ['pages', [['Alimentació', ['2']]]],
    ['moda', [['Moda', ['3']]]],
    ['zzz', []],
    [
      '',
      [
        ['Restauració', ['1']],
        ['Alimentació', ['2']],
        ['Moda', ['3']],
      ],
    ],
  ])('%j lists %j', (text, expected) => {
    const { dir, ports } = startDirectory();
    ports.last().reply(reply(rows));
    dir.searchFn(text);
    expect(listed(dir)).toEqual(expected);
  });

  it('combines with the active service filter', () => {
    const { dir, ports } = startDirectory();
    ports
      .last()
      .reply(
        reply([
          shop('1', 'A', { nom: 'Cafè Nou', info_comanda_vis: '1' }),
          shop('2', 'A', { nom: 'Cafè Vell' }),
        ]),
      );
    // Both names match `cafe`, but only shop 1 takes orders: a row must pass the text and the
    // filter together. The filter stays on while the search changes.
    dir.filtarPerComanda();
    dir.searchFn('cafe');
    expect(listed(dir)).toEqual([['A', ['1']]]);
  });
});

describe('service filters', () => {
  const rows = [
    shop('1', 'A', { info_comanda_vis: '1' }),
    shop('2', 'A', { info_entrega_vis: 1 }),
    shop('3', 'A', { info_reserva_vis: '0', sistema_reserves: '1' }),
    shop('4', 'A', { info_menjar_emportar: '1' }),
  ];

  it.each([
    ['filtarPerComanda', ['1']],
    ['filtarPerEntrega', ['2']],
    ['filtarPerReserva', ['3']],
    ['filtarPerMenjarPerEmportar', ['4']],
  ] as const)('%s lists only the shops offering it', (toggle, ids) => {
    const { dir, ports } = startDirectory();
    ports.last().reply(reply(rows));
    // The table is `as const`, so `toggle` is typed as one of the four method names and can index
    // the directory.
    dir[toggle]();
    expect(listed(dir)).toEqual([['A', ids]]);
  });

  // `toggle` switches every mark off before setting its own, so `entrega` replaces `comanda` and
  // does not add to it. Association 141 is used because the toasts depend on one of its traits.
  it('keeps one filter at a time; a second press leaves none; 141 hears a toast each time', () => {
    const { dir, ports } = startDirectory({ asso: 141 });
    ports.last().reply(reply(rows));
    dir.filtarPerComanda();
    dir.filtarPerEntrega();
    expect(dir.buscant).toEqual({
      comanda: false,
      entrega: true,
      reserva: false,
      menjar_emportar: false,
    });
    expect(dir.tipusFiltrar).toBe('entrega');
    dir.filtarPerEntrega();
    expect(dir.tipusFiltrar).toBe('');
    expect(listed(dir)).toEqual([['A', ['1', '2', '3', '4']]]);
    expect(ports.toasts).toEqual(['comanda', 'entrega', 'sin_filtros']);
    // One loading notice for each press, including the one that removes the filter.
    expect(ports.loadings).toBe(3);
  });

  // The two reloads differ in two ways: `actualitzar` asks with refresh on and keeps the filter,
  // while `refreshData` asks with refresh off and clears both the type and its icon mark. Clearing
  // only one of the two would leave a filtered list with no icon lit, or the reverse.
  it('refreshData clears the filter with its toggle; the reload icon keeps both', () => {
    const { dir, ports } = startDirectory();
    ports.last().reply(reply(rows));
    dir.filtarPerReserva();
    dir.actualitzar();
    ports.last().reply(reply(rows));
    expect([dir.tipusFiltrar, dir.buscant.reserva]).toEqual(['reserva', true]);
    expect(ports.last().refresh).toBe(true);
    dir.refreshData();
    expect([dir.tipusFiltrar, dir.buscant.reserva, ports.last().refresh]).toEqual([
      '',
      false,
      false,
    ]);
    ports.last().reply(reply(rows));
    expect(listed(dir)).toEqual([['A', ['1', '2', '3', '4']]]);
  });

  it('sets the route filter after every load instead of toggling it off again', () => {
    const { dir, ports } = startDirectory({ route: { menjar_per_emportar: true } });
    ports.last().reply(reply(rows));
    expect(listed(dir)).toEqual([['A', ['4']]]);
    // The second reply is sorted with the filter already on. `setFilter` sees that and returns; a
    // plain `toggle` here would switch it off and list all four shops.
    dir.actualitzar();
    ports.last().reply(reply(rows));
    expect([dir.tipusFiltrar, dir.buscant.menjar_emportar]).toEqual(['menjar_emportar', true]);
    expect(listed(dir)).toEqual([['A', ['4']]]);
  });
});

describe('child associations', () => {
  const children = [
    { idAssociacio: '1801', nom: 'Comerciants del Remei', localitsacio: 'Remei' },
    { idAssociacio: 1802, nom: 'Mercat', localitsacio: 'Centre' },
    { idAssociacio: '1803', nom: 'Ajuntament Pellova', localitsacio: 'x' },
    { idAssociacio: '1804', nom: 'ajuntament pellova', localitsacio: 'y' },
    { idAssociacio: '1805', nom: 'ASSOCIACIÓ DE COMERCIANTS RUBIL', localitsacio: 'z' },
  ];

  // Names are compared letter for letter: 1803 is left out, while 1804, the same name in lower
  // case, is offered. Ids keep the type they came with, so 1802 stays a number.
  it('offers every child but the two excluded names, compared exactly', () => {
    const ports = new FakePorts();
    ports.children = children;
    const { dir } = startDirectory({ ports });
    expect(dir.associacions.map((a) => a.idAssociacio)).toEqual(['1801', 1802, '1804']);
  });

  // The selector needs more than one child with shops. In the second case the row's `'1802'` must
  // match the child's 1802, or the count would stop at 1 and the selector stay hidden.
  it.each([
    [
      'only one child with shops',
      [shop('1', 'A', { idAssociacio: '1801' }), shop('2', 'A')],
      false,
    ],
    [
      'two children with shops, ids as text and number',
      [shop('1', 'A', { idAssociacio: '1801' }), shop('2', 'A', { idAssociacio: '1802' })],
      true,
    ],
    ['no shops', [], false],
  ])('%s: the location selector follows the count', (_name, rows, shown) => {
    const ports = new FakePorts();
    ports.children = children;
    const { dir } = startDirectory({ ports });
    ports.last().reply(reply(rows));
    expect(dir.showFilterLocalitzation).toBe(shown);
  });

  it('once shown the selector stays; a choice loads that association, a second chip tap undoes it', () => {
    const ports = new FakePorts();
    ports.children = children;
    const { dir } = startDirectory({ ports, asso: 180 });
    ports
      .last()
      .reply(
        reply([shop('1', 'A', { idAssociacio: '1801' }), shop('2', 'A', { idAssociacio: '1802' })]),
      );
    dir.canviaAssociacio('1801');
    expect(ports.last().asso).toBe(1801);
    ports.last().reply(reply([shop('1', 'A', { idAssociacio: '1801' })]));
    // Only one child has shops in this reply, yet the flag stays true because nothing sets it
    // back. Otherwise choosing a child would hide the selector needed to leave it.
    expect(dir.showFilterLocalitzation).toBe(true);
    // The id equals the last chosen one, so it is replaced by 0, and 0 makes the load fall back to
    // the build's own association, 180.
    dir.canviaAssociacio2('1801');
    expect(ports.last().asso).toBe(180);
  });

  it('is not asked for by association 110, nor by another brand', () => {
    for (const [asso, entorn] of [
      [110, 'quervol'],
      [180, 'other'],
    ] as const) {
      const ports = new FakePorts();
      ports.children = children;
      const { dir } = startDirectory({ ports, asso, entorn });
      expect(dir.associacions).toEqual([]);
    }
    const ports = new FakePorts();
    ports.children = children;
    // Association 110 does get its children under this brand, so the rule weighs id and brand
    // together. Three of the five remain after the excluded names.
    expect(startDirectory({ ports, asso: 110, entorn: 'kuvo' }).dir.associacions).toHaveLength(3);
  });
});

describe('row visibility', () => {
  const rows = [
    shop('1', 'A', { nom: 'Cafè' }),
    shop('2', 'A', { nom: 'Forn' }),
    shop('3', 'B', { nom: 'Cafeteria' }),
  ];
  // Hidden rows stay in `show` and are only marked, so visibility has to be asked row by row.
  const visible = (dir: ReturnType<typeof startDirectory>['dir']) =>
    [...dir.show.values()]
      .flat()
      .filter((b) => dir.isVisible(b))
      .map((b) => b.idBotiga);

  it('with the parameter 0 rows start hidden; a header tap or the down arrow shows them', () => {
    const ports = new FakePorts();
    ports.params = 0;
    const { dir } = startDirectory({ ports });
    dir.getParametresDesplegament();
    ports.last().reply(reply(rows));
    expect(visible(dir)).toEqual([]);
    // The tap flips each row of the sector and answers the key for the last change: hidden rows
    // come into view first, and the second tap hides them again.
    expect(dir.mostrarBotiguesSector('A')).toBe('Mostrant el sector');
    expect(visible(dir)).toEqual(['1', '2']);
    expect(dir.mostrarBotiguesSector('A')).toBe('Ocultant el sector');
    dir.displayDown();
    expect(visible(dir)).toEqual(['1', '2', '3']);
    dir.displayUp();
    expect(visible(dir)).toEqual([]);
  });

  it('a search shows the rows that stay listed; rows it brings back follow the parameter', () => {
    const ports = new FakePorts();
    ports.params = '0';
    const { dir } = startDirectory({ ports });
    dir.getParametresDesplegament();
    ports.last().reply(reply(rows));
    // Rows 1 and 3 were in the shown lists before the search, even though hidden, so they count as
    // known and become visible.
    dir.searchFn('caf');
    expect(visible(dir)).toEqual(['1', '3']);
    // Row 2 was not listed during the search, so it returns as a new row and starts hidden; 1 and
    // 3 keep their view.
    dir.searchFn('');
    expect(visible(dir)).toEqual(['1', '3']);
  });

  it('rows are visible before the parameter arrives and follow a changed value', () => {
    const { dir, ports } = startDirectory();
    ports.last().reply(reply(rows));
    expect(visible(dir)).toEqual(['1', '2', '3']);
    // An empty text hides rows just as 0 does. An undefined parameter does not, which is why all
    // three were visible before.
    dir.setDesplegament('');
    expect(visible(dir)).toEqual([]);
    dir.mostrarBotiguesSector('B');
    // The same value again does not change how rows start, so it returns early and sector B stays
    // open.
    dir.setDesplegament('');
    expect(visible(dir)).toEqual(['3']);
  });

  it('a sector folded before the parameter arrives stays folded when the value keeps rows shown', () => {
    const { dir, ports } = startDirectory();
    ports.last().reply(reply(rows));
    dir.mostrarBotiguesSector('A');
    const folded = visible(dir);
    // Makes sure the fold took effect; without it the last comparison would also pass if nothing
    // had ever been folded.
    expect(folded).not.toEqual(['1', '2', '3']);
    dir.setDesplegament('1');
    expect(visible(dir)).toEqual(folded);
  });

  it('association 175 shows every row 1.5 s after each load starts', () => {
    const ports = new FakePorts();
    ports.params = 0;
    const { dir } = startDirectory({ ports, asso: 175 });
    dir.getParametresDesplegament();
    ports.last().reply(reply(rows));
    expect(visible(dir)).toEqual([]);
    // The timer is set when the load starts, not when its reply comes. The fake ports only collect
    // it, so the test runs it by hand without waiting.
    expect(ports.timers.map((t) => t.ms)).toEqual([1500]);
    ports.timers[0].fn();
    expect(visible(dir)).toEqual(['1', '2', '3']);
  });
});

describe('opening a shop', () => {
  it('a limited shop opens nothing while the reply hides its page; a full one opens with its query', () => {
    const { dir, ports } = startDirectory();
    ports
      .last()
      .reply(
        reply(
          [
            shop('1', 'A', { tipus_llicencia: 'limitada' }),
            shop('2', 'A', { textGratificacio: 'g', punts_xx1: '1' }),
          ],
          { visualitzaFitxaEstabliment: 0 },
        ),
      );
    const [limited, full] = dir.show.get('A')!;
    // The reply's flag matters only for limited shops: shop 2 opens under the same 0.
    expect(dir.openTarget(limited, 0)).toEqual({ kind: 'nothing' });
    expect(dir.openTarget(full, 1)).toEqual({
      kind: 'page',
      queryParams: { idBotiga: '2', goMonedes: 1, textGratificacio: 'g', puntsxx1: 1 },
    });
    dir.actualitzar();
    ports
      .last()
      .reply(
        reply([shop('1', 'A', { tipus_llicencia: 'limitada' })], { visualitzaFitxaEstabliment: 1 }),
      );
    // The flag is taken anew from each reply, so the same kind of shop opens once a later one
    // allows it.
    expect(dir.openTarget(dir.show.get('A')![0], 0).kind).toBe('page');
  });

  it.each<[unknown, string]>([
    ['0', 'nothing'],
    ['false', 'nothing'],
    ['1', 'page'],
    [true, 'page'],
  ])(
    'a limited shop under the reply flag %j opens %s, as on the entities page and the map',
    (flag, kind) => {
      const { dir, ports } = startDirectory();
      // `as never` gets the raw values past the field's type. The text `'false'` must count as
      // off, which plain JavaScript truthiness would get wrong.
      ports.last().reply(
        reply([shop('1', 'A', { tipus_llicencia: 'limitada' })], {
          visualitzaFitxaEstabliment: flag as never,
        }),
      );
      expect(dir.openTarget(dir.show.get('A')![0], 0).kind).toBe(kind);
    },
  );

  it('association 141 opened for online shops opens web pages only under the take-away filter', () => {
    const { dir, ports } = startDirectory({ asso: 141, route: { comerc_online: true } });
    ports.last().reply(
      reply([
        shop('1', 'A', {
          info_web: 'www.botiga.example',
          info_comanda_vis: '1',
          info_menjar_emportar: '1',
        }),
        shop('2', 'A', { info_comanda_vis: '1', info_menjar_emportar: '1' }),
      ]),
    );
    const [web, none] = dir.show.get('A')!;
    // The online route sets `comanda` after the load, so these shops start out opening nothing.
    // Both rows also offer take-away and stay listed when the filter changes.
    expect(dir.tipusFiltrar).toBe('comanda');
    expect(dir.openTarget(web, 0)).toEqual({ kind: 'nothing' });
    dir.filtarPerMenjarPerEmportar();
    expect(dir.openTarget(web, 0)).toEqual({ kind: 'web', address: 'www.botiga.example' });
    // Under the take-away filter a shop without a web address gets `noWeb`, distinct from
    // `nothing`, so the caller can tell the two apart.
    expect(dir.openTarget(none, 0)).toEqual({ kind: 'noWeb' });
  });
});

/*
 * Checks the directory's rules, its sorting per association and the texts, marks and badges on
 * screen. The directory runs against FakePorts, which holds back loads and record requests until a
 * test answers them with reply or fail, so a test decides what happens before and after each
 * answer. The result is read through listed as pairs of group letter and shop ids. Settings on the
 * ports, such as stored entries or coins, must be in place before startDirectory, because the
 * directory reads them as it starts.
 */
import { describe, expect, it } from 'vitest';
import { Botiga } from '../../../core/models/botiga.model';
import {
  checkActiveCoin,
  comprovaSector,
  comprovarMaxrebut,
  intValue,
  readServerDate,
} from './establiments-rules';
import {
  coinBadges,
  gratificationMark,
  placeholderKey,
  shownIcons,
  titleKey,
} from './establiments-screen';
import { FakePorts, listed, reply, shop, startDirectory } from './testing/directory-fakes';

describe('loose backend values', () => {
  // Leading digits are enough, so '12abc' gives 12, while empty, null and undefined give NaN
  // rather than 0. A missing number therefore stays distinct from a real zero.
  it.each([
    ['1', 1],
    [1, 1],
    ['12abc', 12],
    ['', NaN],
    ['x', NaN],
    [null, NaN],
    [undefined, NaN],
    [0, 0],
  ])('intValue(%j) is %s', (value, expected) => {
    expect(intValue(value)).toBe(expected);
  });

  // One coin at its limit is enough: in the two-coin row the first has an unreadable count, but
  // the second has 1 of 1. Reaching the limit counts, so 10 of 10 is true and 9 of 10 false. A
  // limit of 0, or one that is not a number, means no limit, so 50 receipts against '0' is false.
  it.each([
    [[{ maxim_rebut_botiga: '10', rebuts: '10' }], true],
    [[{ maxim_rebut_botiga: 10, rebuts: '11' }], true],
    [[{ maxim_rebut_botiga: '10', rebuts: '9' }], false],
    [[{ maxim_rebut_botiga: '0', rebuts: '50' }], false],
    [[{ maxim_rebut_botiga: '', rebuts: '' }], false],
    [[{ maxim_rebut_botiga: 'molts', rebuts: '99' }], false],
    [
      [
        { maxim_rebut_botiga: '5', rebuts: '' },
        { maxim_rebut_botiga: '1', rebuts: '1' },
      ],
      true,
    ],
    ['not a list', false],
  ])('comprovarMaxrebut(%j) is %s', (monedes, expected) => {
    expect(comprovarMaxrebut(monedes)).toBe(expected);
  });

  // The second argument is JSON text of an array, and ids match whether written as text or number:
  // 5 is found in '[5]' and '5' in '["5","7"]'. Text that does not parse, or parses to an object,
  // gives false instead of throwing.
  it.each([
    ['5', '["5","7"]', true],
    [5, '[5]', true],
    ['5', '["6"]', false],
    ['5', 'not json', false],
    ['5', '{"5":1}', false],
    ['5', null, false],
  ])('comprovaSector(%j, %j) is %s', (sector, sectors, expected) => {
    expect(comprovaSector(sector, sectors)).toBe(expected);
  });

  it('reads server dates, and the zero date names none', () => {
    // getHours is local time, so the server text must be read as local; reading it as UTC would
    // shift the hour in other time zones.
    expect(readServerDate('2026-06-01 10:30:00')?.getHours()).toBe(10);
    expect(readServerDate('0000-00-00')).toBeNull();
    // The Date constructor would roll 31 February over to 3 March, so the reader has to reject
    // days the month does not have.
    expect(readServerDate('2026-02-31')).toBeNull();
    expect(readServerDate('')).toBeNull();
  });
});

describe('running campaign coins', () => {
  // Months count from zero, so this is noon on 15 June 2026, which the dates below are placed
  // around.
  const now = new Date(2026, 5, 15, 12);
  const coin = (dataInici: string, dataCaducitat: string, more = {}) => ({
    idMoneda: 1,
    descripcio: 'c',
    activa: '1',
    moneda_campanya: '1',
    dataInici,
    dataCaducitat,
    ...more,
  });
  // Unreadable dates are not treated alike. With neither readable the coin runs, and with only the
  // start readable it runs once started, but a readable end without a start is refused. The two
  // flags must both be on, whatever the dates say.
  it.each([
    ['started, ends later', coin('2026-06-01', '2026-07-01'), true],
    ['not started yet', coin('2026-06-20', '2026-07-01'), false],
    ['ended', coin('2026-05-01', '2026-06-01'), false],
    ['both dates unreadable', coin('', '0000-00-00'), true],
    ['end readable, start not', coin('', '2026-07-01'), false],
    ['start readable, end not', coin('2026-06-01', ''), true],
    ['not active', coin('2026-06-01', '2026-07-01', { activa: '0' }), false],
    ['not a campaign coin', coin('2026-06-01', '2026-07-01', { moneda_campanya: 0 }), false],
  ])('%s: %s', (_name, c, expected) => {
    expect(checkActiveCoin(c, now)).toBe(expected);
  });
});

type Dir = ReturnType<typeof startDirectory>['dir'];

describe('which shops each association lists', () => {
  // Each shop differs in what the associations look at: shop 1 is at its receipt limit with 10 of
  // 10, shop 2 has a limit of 0 and so is never full, and shop 3 has no coins.
  const rows = [
    shop('1', 'A', {
      idAssociacio: '129',
      sector: '339',
      opcioGratifica: '1',
      monedes: [{ maxim_rebut_botiga: '10', rebuts: '10' }],
    }),
    shop('2', 'A', {
      idAssociacio: '152',
      sector: '100',
      opcioGratificaBescanvia: '1',
      monedes: [{ maxim_rebut_botiga: '0', rebuts: '10' }],
    }),
    shop('3', 'A', { idAssociacio: '177', sector: '319' }),
  ];
  // Runs act before replying, so the rows are sorted under the new choice. The reply goes to the
  // latest load because a choice can start another one, and the groups are flattened to plain ids.
  const ids = (
    asso: number,
    more: Parameters<typeof startDirectory>[0] = {},
    act?: (d: ReturnType<typeof startDirectory>['dir']) => void,
  ) => {
    const { dir, ports } = startDirectory({ asso, ...more });
    act?.(dir);
    ports.last().reply(reply(rows));
    return listed(dir).flatMap(([, list]) => list);
  };

  it.each([
    ['180 lists every shop', 180, {}, undefined, ['1', '2', '3']],
    ['150 leaves out a shop at its receipt limit', 150, {}, undefined, ['2', '3']],
    ['174 too', 174, {}, undefined, ['2', '3']],
    ['142 "Comerç" lists the shops outside the service sectors', 142, {}, undefined, ['2']],
    [
      '142 "Serveis" lists the service sectors',
      142,
      {},
      (d: Dir) => d.mostraperSector('serveis'),
      ['1', '3'],
    ],
    ['129 lists its own shops and those of 152', 129, {}, undefined, ['1', '2']],
    [
      '129 with a chosen association lists only its shops',
      129,
      {},
      (d: Dir) => d.canviaAssociacio(177),
      ['3'],
    ],
    ['129 in the voucher view lists 177', 129, { route: { bonsqxv: '1' } }, undefined, ['3']],
    ['141 "bescanvi"', 141, {}, (d: Dir) => d.filtreBescanvi('bescanvi'), ['1']],
    ['141 "bescanvicanje"', 141, {}, (d: Dir) => d.filtreBescanvi('bescanvicanje'), ['2']],
    ['141 "all"', 141, {}, undefined, ['1', '2', '3']],
  ] as const)('%s', (_name, asso, more, act, expected) => {
    // The as const table gives the rows readonly literal types that differ from case to case, so
    // the casts are needed to pass them to one helper.
    expect(ids(asso, more as Parameters<typeof startDirectory>[0], act as never)).toEqual(expected);
  });

  it('141 changes the list at once from the last reply, before the reload answers', () => {
    const { dir, ports } = startDirectory({ asso: 141 });
    ports.last().reply(reply(rows));
    dir.filtreBescanvi('bescanvi');
    expect(listed(dir)).toEqual([['A', ['1']]]);
    // The reload's answer must replace the list sorted at once, not add to it, so shop 1 still
    // appears a single time.
    ports.last().reply(reply(rows));
    expect(listed(dir)).toEqual([['A', ['1']]]);
  });

  it('the voucher view shows its notice unless told never to, and loads 177', () => {
    const ports = new FakePorts();
    startDirectory({ ports, route: { bonsqxv: '1' } });
    expect(ports.faqs).toBe(1);
    // The exact list is compared, so two loads are expected at start, both for 177 and none for
    // 129.
    expect(ports.loads.map((l) => l.asso)).toEqual([177, 177]);
    // Fresh ports keep the first run's notice out of the count; the stored '1' has to be there
    // before the start, when the notice is decided.
    const quiet = new FakePorts();
    quiet.stored.set('mostrarmodalbonsqxv', '1');
    startDirectory({ ports: quiet, route: { bonsqxv: '1' } });
    expect(quiet.faqs).toBe(0);
  });
});

describe('association 176 campaign coins', () => {
  // Coin 61 runs through June 2026 and coin 62 ended in 2025, so only 61 is offered while the
  // directory's time falls within those June dates.
  const coins = [
    {
      idMoneda: '61',
      descripcio: 'Tardor',
      activa: '1',
      moneda_campanya: '1',
      dataInici: '2026-06-01',
      dataCaducitat: '2026-07-01',
    },
    {
      idMoneda: '62',
      descripcio: 'Passada',
      activa: '1',
      moneda_campanya: '1',
      dataInici: '2025-06-01',
      dataCaducitat: '2025-07-01',
    },
  ];
  // Shop 1 matches coin 61 twice, once by idMonedaOG and once by idMoneda, to show that it is
  // listed once. Shop 2 has the coin without the campaign flag, and shop 3 the flag without the
  // coin, so coin 61 gives 1 and 2 while "Totes" gives 1 and 3.
  const rows = [
    shop('1', 'A', {
      botiga_campanya: 1,
      monedes: [
        { idMoneda: '70', idMonedaOG: '61' },
        { idMoneda: '61', idMonedaOG: '0' },
      ],
    }),
    shop('2', 'A', { botiga_campanya: 0, monedes: [{ idMoneda: '61', idMonedaOG: '0' }] }),
    shop('3', 'A', { botiga_campanya: '1', monedes: [{ idMoneda: '80', idMonedaOG: '0' }] }),
  ];

  it('the campaign view loads nothing at start and offers the running coins', () => {
    const ports = new FakePorts();
    ports.coins = coins;
    const { dir } = startDirectory({ ports, asso: 176, route: { showCampanya: true } });
    expect(ports.loads).toEqual([]);
    // No load will come to finish the start, so this flag must already be true here, as it also is
    // after a failed first load.
    expect(dir.pull.value).toBe(true);
    expect(dir.monedesAsso.map((m) => m.idMoneda)).toEqual(['61']);
  });

  it('a chosen coin lists its shops once each; "Totes" lists the campaign shops', () => {
    const ports = new FakePorts();
    ports.coins = coins;
    const { dir } = startDirectory({ ports, asso: 176, route: { showCampanya: true } });
    dir.canviaMoneda('61');
    ports.last().reply(reply(rows));
    expect(listed(dir)).toEqual([['A', ['1', '2']]]);
    dir.canviaMoneda('');
    ports.last().reply(reply(rows));
    expect(listed(dir)).toEqual([['A', ['1', '3']]]);
  });

  it('a shop whose coins are not a list has none: the rest of the list still shows', () => {
    const ports = new FakePorts();
    ports.coins = coins;
    const { dir } = startDirectory({ ports, asso: 176, route: { showCampanya: true } });
    dir.canviaMoneda('61');
    // The two shops with bad coins come first, so an error while reading them would lose the good
    // rows behind them.
    ports
      .last()
      .reply(reply([shop('4', 'A', { monedes: '' }), shop('5', 'A', { monedes: null }), ...rows]));
    expect(listed(dir)).toEqual([['A', ['1', '2']]]);
  });

  it('"Totes" reads the campaign flag "0" or "false" as no', () => {
    const ports = new FakePorts();
    const { dir } = startDirectory({ ports, asso: 176, route: { showCampanya: true } });
    dir.canviaMoneda('');
    // '0' and 'false' are non-empty strings and so truthy in JavaScript; a plain truth test on the
    // flag would list all three shops.
    ports
      .last()
      .reply(
        reply([
          shop('1', 'A', { botiga_campanya: '0' }),
          shop('2', 'A', { botiga_campanya: 'false' }),
          shop('3', 'A', { botiga_campanya: '1' }),
        ]),
      );
    expect(listed(dir)).toEqual([['A', ['3']]]);
  });

  it('outside the campaign view every shop is listed', () => {
    const { dir, ports } = startDirectory({ asso: 176 });
    ports.last().reply(reply(rows));
    expect(listed(dir)).toEqual([['A', ['1', '2', '3']]]);
  });
});

describe('association 171 offline copies', () => {
  // Six rows but five distinct ids: the repeated shop 1 must not cause a second record request.
  const rows = [
    shop('1', 'A'),
    shop('2', 'A'),
    shop('3', 'A'),
    shop('4', 'A'),
    shop('5', 'A'),
    shop('1', 'A'),
  ];

  it('stores the list and each shop record once per load, four at a time', () => {
    const { dir, ports } = startDirectory({ asso: 171 });
    ports.last().reply(reply(rows));
    expect(JSON.parse(ports.stored.get('establiments')!).botigues).toHaveLength(6);
    expect(ports.records.map((r) => r.id)).toEqual(['1', '2', '3', '4']);
    // Four requests are open, so shop 5 waits until one is answered. The failure of shop 2 below
    // leaves no copy of it and does not hold up the others.
    ports.records[0].reply({ nom: 'u' });
    expect(ports.records.map((r) => r.id)).toEqual(['1', '2', '3', '4', '5']);
    ports.records[1].fail();
    for (const r of ports.records.slice(2)) r.reply({ nom: r.id });
    expect(ports.stored.get('1')).toBe('{"nom":"u"}');
    expect(ports.stored.has('2')).toBe(false);
    // Later sorts work from the stored list without asking again.
    const asked = ports.loads.length;
    dir.actualitzar();
    dir.refreshData();
    expect(ports.loads.length).toBe(asked);
    expect(ports.records).toHaveLength(5);
    // Repeats are dropped for record requests only; the list still shows shop 1 in both of its
    // rows.
    expect(listed(dir)).toEqual([['A', ['1', '2', '3', '4', '5', '1']]]);
  });

  it('keeps the route filter when a stored list is sorted at once', () => {
    const ports = new FakePorts();
    const { dir } = startDirectory({ ports, asso: 171, route: { menjar_per_emportar: true } });
    ports.last().reply(reply([shop('1', 'A', { info_menjar_emportar: '1' }), shop('2', 'A')]));
    dir.refreshData();
    // Sorting again must keep the filter that came from the route, so shop 2, which has no
    // takeaway information, stays out.
    expect([dir.tipusFiltrar, dir.buscant.menjar_emportar]).toEqual(['menjar_emportar', true]);
    expect(listed(dir)).toEqual([['A', ['1']]]);
  });

  it('stops writing copies once the store is full', () => {
    const ports = new FakePorts();
    ports.quota = 400;
    startDirectory({ ports, asso: 171 });
    ports.last().reply(reply([shop('1', 'A')]));
    // The text alone is 500 characters against a quota of 400, so the copy cannot be kept, and the
    // failed write must not surface as an error from the reply.
    ports.records[0].reply({ text: 'x'.repeat(500) });
    expect(ports.stored.has('1')).toBe(false);
  });

  // The offline notice appears only when nothing is stored. Unreadable stored text gives an empty
  // list without a notice, and the flag on pull ends up true in all three cases.
  it.each([
    ['a stored list', JSON.stringify(reply([shop('9', 'B')])), [['B', ['9']]], 0],
    ['bad stored JSON', '{not json', [], 0],
    ['nothing stored', null, [], 1],
  ] as const)('a first load without connection sorts %s', (_name, stored, expected, notices) => {
    const ports = new FakePorts();
    // Leaving the key out is what "nothing stored" means here; storing null would be a different
    // case.
    if (stored !== null) ports.stored.set('establiments', stored);
    const { dir } = startDirectory({ ports, asso: 171 });
    ports.last().fail();
    expect(listed(dir)).toEqual(expected);
    expect(dir.pull.value).toBe(true);
    expect(ports.offline).toBe(notices);
  });

  it.each([
    ['a stored list', JSON.stringify(reply([shop('9', 'B')])), [['B', ['9']]]],
    ['nothing stored', null, []],
  ] as const)(
    'a first load the server refuses sorts %s with no word about the connection',
    (_name, stored, expected) => {
      const ports = new FakePorts();
      if (stored !== null) ports.stored.set('establiments', stored);
      const { dir } = startDirectory({ ports, asso: 171 });
      // The true marks a refusal by the server, unlike the plain fail above, so even with nothing
      // stored the notice count stays 0.
      ports.last().fail(true);
      expect(listed(dir)).toEqual(expected);
      expect(dir.pull.value).toBe(true);
      expect(ports.offline).toBe(0);
    },
  );
});

describe('screen texts', () => {
  // An empty bonsqxv leaves 180 without a title where '0' gives one, yet 151 has its title even
  // then. An empty type gives no title, though 129 still gets a placeholder and 171 does not.
  it.each([
    ['proveidor', 171, '0', 'Proveïdors', 'Cercar proveïdors'],
    ['establiment', 171, '0', 'Restaurants', 'Cercar restaurants'],
    ['establiment', 151, '', 'Establiments i Mercat municipal', 'Cercar establiments'],
    ['establiment', 180, '0', 'Establiments', 'Cercar establiments'],
    ['establiment', 129, '1', 'Establiments Zivi Duzoro QXV', 'Cercar establiments'],
    ['establiment', 180, '', '', 'Cercar establiments'],
    ['', 129, '1', '', 'Cercar establiments'],
    ['', 171, '1', '', ''],
  ])(
    'type %j, association %s, bonsqxv %j: title %j, placeholder %j',
    (tipus, asso, bonsqxv, title, placeholder) => {
      expect(titleKey(tipus, asso, bonsqxv)).toBe(title);
      expect(placeholderKey(tipus, asso)).toBe(placeholder);
    },
  );

  // A rate of '0' or '' gives 'none' whatever the points are. With a rate, 0 points still link for
  // 180 but not for 175, and points that are NaN give 'nothing' even for 180.
  it.each([
    ['5%', 0, 180, 'link'],
    ['5%', 0, 175, 'nothing'],
    ['5%', 1, 175, 'link'],
    ['x1', 1, 151, 'link'],
    ['0', 1, 180, 'none'],
    ['', 0, 180, 'none'],
    ['5%', NaN, 180, 'nothing'],
  ])('entregaDesglosada %j, punts %s, association %s: %s', (rate, punts, asso, mark) => {
    expect(gratificationMark(new Botiga({ entregaDesglosada: rate, punts_xx1: punts }), asso)).toBe(
      mark,
    );
  });

  it('hides the delivery and reservation icons for online shops', () => {
    const counts = { comanda: 1, entrega: 1, reserva: 1, menjar_emportar: 1 };
    expect(shownIcons({ counts, comercOnline: true })).toEqual(['comanda', 'menjar_emportar']);
    // For a shop that is not online the counts decide, so comanda drops out at 0 and the other
    // three stay.
    expect(shownIcons({ counts: { ...counts, comanda: 0 }, comercOnline: false })).toEqual([
      'entrega',
      'reserva',
      'menjar_emportar',
    ]);
  });

  // Sector 7 is in the restaurant coin's list '["7"]' and sector 8 is not, so sector 8 keeps two
  // badges. A description with no badge of its own, 'Altres', is skipped, and the 'limitada'
  // licence removes every badge.
  it('draws association 151 badges in the shop order, the restaurant coin only in its sectors', () => {
    const monedes = [
      { descripcio: '€ Vila' },
      { descripcio: '€ Restauració', sectorMoneda: '["7"]' },
      { descripcio: '€ Establiment', entrega: '3' },
      { descripcio: 'Altres' },
    ];
    expect(coinBadges(new Botiga({ sector: '7', monedes }), comprovaSector)).toEqual([
      { kind: 'vila' },
      { kind: 'restauracio' },
      { kind: 'establiment', rate: '3%' },
    ]);
    expect(coinBadges(new Botiga({ sector: '8', monedes }), comprovaSector)).toHaveLength(2);
    expect(
      coinBadges(new Botiga({ sector: '7', monedes, tipus_llicencia: 'limitada' }), comprovaSector),
    ).toEqual([]);
  });
});

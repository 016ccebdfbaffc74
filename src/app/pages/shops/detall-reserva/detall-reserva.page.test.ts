/*
 * Checks the reservation list and detail pages against a fake API, router, route and login. The
 * fake API stores each request with its reply callback, so a test decides when replies arrive and
 * in what order. The cases call the Ionic view hooks by hand and cover signed-out visits, repeated
 * showing, late replies, empty replies and navigation.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { ApiService } from '../../../core/api/api.service';
import { LoginProvider } from '../../../core/login/login.provider';
import { LlistatReservesPage } from '../llistat-reserves/llistat-reserves.page';
import { DetallReservaPage } from './detall-reserva.page';

/**
 * Must run before a page is created, because the pages take their services from this TestBed
 * setup.
 */
function setUp(signedIn = true) {
  const asks: { args: unknown[]; ok: (d: unknown) => void }[] = [];
  const navigate: unknown[][] = [];
  // A BehaviorSubject hands its current value to a new subscriber, so ngOnInit() receives id 7001
  // at once; next() later plays a query change.
  const query = new BehaviorSubject(convertToParamMap({ idReserva: '7001' }));
  TestBed.configureTestingModule({
    providers: [
      {
        provide: ApiService,
        useValue: {
          getReservesClientsBotiga: (
            id: unknown,
            s: unknown,
            p: unknown,
            ok: (d: unknown) => void,
          ) => void asks.push({ args: [id, s, p], ok }),
        },
      },
      { provide: ActivatedRoute, useValue: { queryParamMap: query } },
      {
        provide: Router,
        useValue: {
          // Commands and extras are recorded in one flat array, and the promise resolves to true
          // like a completed navigation.
          navigate: async (c: unknown[], e?: unknown) => (navigate.push([...c, e]), true),
        },
      },
      { provide: LoginProvider, useValue: { checkLogin: () => signedIn } },
    ],
  });
  return { asks, navigate, query };
}

// TestBed refuses new providers once something has been injected, so each test needs a reset
// before the next setUp().
afterEach(() => TestBed.resetTestingModule());

describe('reservations list and detail', () => {
  it.each([LlistatReservesPage, DetallReservaPage])(
    '%o signed out opens the login page and asks nothing',
    (Page) => {
      const t = setUp(false);
      const page = TestBed.runInInjectionContext(() => new Page());
      // Only the detail page is initialised here. It is not yet marked as shown, so ngOnInit()
      // requests nothing and the login page is opened once, by the view hook.
      if (page instanceof DetallReservaPage) page.ngOnInit();
      page.ionViewWillEnter();
      expect(t.asks).toHaveLength(0);
      expect(t.navigate).toEqual([['modal-login', { replaceUrl: true }]]);
    },
  );

  it('the list asks for every reservation and a row opens its detail', () => {
    const t = setUp();
    const page = TestBed.runInInjectionContext(() => new LlistatReservesPage());
    page.ionViewWillEnter();
    expect(t.asks.map((a) => a.args)).toEqual([['', '', '']]);
    expect(page.api_get).toBe(false);
    // An empty string in place of the array counts as no reservations, yet the page still marks
    // the reply as received.
    t.asks[0].ok({ reserves_clients: '' });
    expect([page.api_get, page.reserves]).toEqual([true, []]);
    page.goDetallReserva('7002');
    expect(t.navigate).toEqual([['detall-reserva', { queryParams: { idReserva: '7002' } }]]);
  });

  it('the list loads again each time it is shown, keeping its rows until the reply, and drops a late earlier reply', () => {
    const t = setUp();
    const page = TestBed.runInInjectionContext(() => new LlistatReservesPage());
    page.ionViewWillEnter();
    t.asks[0].ok({ reserves_clients: [{ idReserva: '1' }, { idReserva: '2' }] });
    page.ionViewWillEnter();
    // Two showings without a reply leave the second and third requests pending; the third is
    // answered first below.
    page.ionViewWillEnter();
    expect(t.asks).toHaveLength(3);
    expect(page.reserves.map((r) => r.idReserva)).toEqual(['1', '2']);
    t.asks[2].ok({
      reserves_clients: [{ idReserva: '3' }, { idReserva: '1' }, { idReserva: '2' }],
    });
    // The older reply lacks reservation 3, so accepting it would make that row disappear.
    t.asks[1].ok({ reserves_clients: [{ idReserva: '1' }, { idReserva: '2' }] });
    expect(page.reserves.map((r) => r.idReserva)).toEqual(['3', '1', '2']);
  });

  it('the detail asks once when first shown, again each time it is shown, and keeps the same reservation until the reply', () => {
    const t = setUp();
    const page = TestBed.runInInjectionContext(() => new DetallReservaPage());
    page.ngOnInit();
    expect(t.asks).toHaveLength(0);
    page.ionViewWillEnter();
    t.asks[0].ok({ reserves_clients: [{ idReserva: '7001', estat: 'pendent' }] });
    page.ionViewWillLeave();
    page.ionViewWillEnter();
    expect(t.asks.map((a) => a.args[0])).toEqual(['7001', '7001']);
    // The id is unchanged, so showing the page again keeps the old state until the second reply
    // replaces it.
    expect([page.api_get, page.reserva.map((r) => r.estat)]).toEqual([true, ['pendent']]);
    t.asks[1].ok({ reserves_clients: [{ idReserva: '7001', estat: 'acceptada' }] });
    expect(page.reserva.map((r) => r.estat)).toEqual(['acceptada']);
  });

  it('the detail holds the first entry only, drops a late reply for an earlier id, and opens its shop', () => {
    const t = setUp();
    const page = TestBed.runInInjectionContext(() => new DetallReservaPage());
    page.ngOnInit();
    page.ionViewWillEnter();
    // The page is on screen, so the query change alone sends a second request, without another
    // view hook.
    t.query.next(convertToParamMap({ idReserva: '7002' }));
    expect(t.asks.map((a) => a.args[0])).toEqual(['7001', '7002']);
    // This answers request 1 while the counter stands at 2, so the page stays empty and still
    // waiting.
    t.asks[0].ok({ reserves_clients: [{ idReserva: '7001', idBotiga: '1005' }] });
    expect([page.api_get, page.reserva]).toEqual([false, []]);
    t.asks[1].ok({
      reserves_clients: [
        { idReserva: '7002', idBotiga: '1011' },
        { idReserva: '9', idBotiga: '1' },
      ],
    });
    expect(page.reserva.map((r) => r.idReserva)).toEqual(['7002']);
    page.goBotiga();
    expect(t.navigate).toEqual([['/botiga', { queryParams: { idBotiga: '1011' } }]]);
    page.ngOnDestroy();
    expect(t.query.observed).toBe(false);
  });

  it('a reply with no reservation leaves the page empty', () => {
    const t = setUp();
    const page = TestBed.runInInjectionContext(() => new DetallReservaPage());
    page.ngOnInit();
    page.ionViewWillEnter();
    t.asks[0].ok({ reserves_clients: '' });
    expect([page.api_get, page.reserva]).toEqual([true, []]);
    // With no reservation held there is no shop id to pass, so nothing is navigated.
    page.goBotiga();
    expect(t.navigate).toEqual([]);
  });
});

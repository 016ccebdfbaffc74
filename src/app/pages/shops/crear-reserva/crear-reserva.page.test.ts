/*
 * Follows a reservation from opening the page to the result of sending it, with stubbed server
 * calls that wait for the test to answer. open() starts the page for shop 1005 and returns the
 * pending calls with their callbacks, plus the navigations and notices recorded. Replies come in
 * the order the page depends on: the settings build the form and ask for the menus, and only then
 * can save() send. Holding replies back also lets the tests check a late answer and a second tap.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { ApiService } from '../../../core/api/api.service';
import { LoginProvider } from '../../../core/login/login.provider';
import { Utils } from '../../../core/utils/utils.service';
import { CrearReservaPage } from './crear-reserva.page';

/**
 * signedIn has to be chosen here, since ngOnInit already runs inside this function and checks the
 * login before it asks for anything.
 */
function open(signedIn = true) {
  const configs: { id: unknown; ok: (d: unknown) => void }[] = [];
  const menus: { args: unknown[]; ok: (d: unknown) => void }[] = [];
  const sends: {
    id: unknown;
    values: Record<string, string>;
    ok: () => void;
    fail: (f: { kind: string }) => void;
  }[] = [];
  const navigate: unknown[][] = [];
  const toasts: string[][] = [];
  const query = new BehaviorSubject(convertToParamMap({ idBotiga: '1005' }));
  TestBed.configureTestingModule({
    providers: [
      {
        provide: ApiService,
        useValue: {
          getConfigReservesBotiga: (id: unknown, ok: (d: unknown) => void) =>
            void configs.push({ id, ok }),
          getAllPromocions: (
            a: unknown,
            b: unknown,
            c: unknown,
            d: unknown,
            e: unknown,
            ok: (d: unknown) => void,
          ) => void menus.push({ args: [a, b, c, d, e], ok }),
          // Both outcomes are kept, so a test can make the same request succeed or fail after
          // looking at its values.
          setReservaClientBotiga: (
            id: unknown,
            values: Record<string, string>,
            ok: () => void,
            fail: (f: { kind: string }) => void,
          ) => void sends.push({ id, values, ok, fail }),
        },
      },
      { provide: ActivatedRoute, useValue: { queryParamMap: query } },
      {
        provide: Router,
        useValue: {
          // The extras are appended even when undefined, so a navigation without them is expected
          // as ['/llistat-reserves', undefined].
          navigate: async (c: unknown[], e?: unknown) => (navigate.push([...c, e]), true),
        },
      },
      { provide: LoginProvider, useValue: { checkLogin: () => signedIn } },
      {
        provide: Utils,
        useValue: {
          presentToastWithOptionsDanger: async (h: string, m: string) =>
            void toasts.push(['danger', h, m]),
          presentToastWithOptionsSuccess: async (h: string, m: string) =>
            void toasts.push(['success', h, m]),
        },
      },
      { provide: TranslateService, useValue: { instant: (k: string) => k } },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new CrearReservaPage());
  page.ngOnInit();
  return { page, configs, menus, sends, navigate, toasts, query };
}

afterEach(() => TestBed.resetTestingModule());

describe('CrearReservaPage', () => {
  it('signed out: the login page opens and nothing is asked', () => {
    const t = open(false);
    expect(t.configs).toHaveLength(0);
    // replaceUrl puts the login page in place of this one in the history, so going back does not
    // return to a form that was never loaded.
    expect(t.navigate).toEqual([['modal-login', { replaceUrl: true }]]);
  });

  it('the settings build the form at once and ask for the menus of this shop', () => {
    const t = open();
    expect(t.configs.map((c) => c.id)).toEqual(['1005']);
    // There is no form until the settings arrive, because they decide its validators.
    expect(t.page.dadesReserva).toBeNull();
    t.configs[0].ok({
      config_reserva: {
        data_entrada: '1',
        hora_entrada: '1',
        promocio: '1',
        nomBotiga: 'La Tavella',
        info_reserva: '<p>2 h</p>',
      },
    });
    // The fourth argument is the shop's id, which limits the menus to this shop.
    expect(t.menus[0].args).toEqual([0, false, 'menu', '1005', '']);
    // The form is invalid at this point because the entry date and hour are required and still
    // empty.
    expect([t.page.shopName, t.page.showsInfo, t.page.dadesReserva!.valid]).toEqual([
      'La Tavella',
      true,
      false,
    ]);
    t.menus[0].ok({ promocions: [{ idPromocio: '3501', titol: 'Menú de migdia' }] });
    expect(t.page.promocions.map((p) => p.titol)).toEqual(['Menú de migdia']);
  });

  it('an invalid form is not sent; an untouched menu goes as the empty text; success opens the list', () => {
    const t = open();
    t.configs[0].ok({ config_reserva: { data_entrada: '1', hora_entrada: '1', promocio: '1' } });
    // Date and hour are missing, so this attempt gives a warning and no request. The menu is
    // switched on too, but its control has no required validator and does not block the later
    // send.
    t.page.save();
    expect(t.sends).toHaveLength(0);
    expect(t.toasts).toEqual([['danger', 'Avís!', "Has d'entrar totes les dades obligatòries."]]);
    t.page.dadesReserva!.patchValue({
      data_entrada: '2027-01-02',
      hora_entrada: '21:00',
      comentari_client: 'Terrassa',
    });
    t.page.save();
    // A second tap while the first request is unanswered must not create a second reservation, so
    // one send is expected.
    t.page.save();
    expect(t.sends).toHaveLength(1);
    expect(t.sends[0].values).toMatchObject({
      data_entrada: '2027-01-02T00:00:00',
      idPromocio: '',
      comentari_client: 'Terrassa',
      data_sortida: '',
      hora_sortida: '',
    });
    // The hour is sent on the current day, which changes with each run, so only its shape and the
    // time 21:00:00 are checked.
    expect(t.sends[0].values['hora_entrada']).toMatch(/^\d{4}-\d{2}-\d{2}T21:00:00$/);
    // Success is what leaves the page: until this callback there is neither a success notice nor a
    // navigation.
    t.sends[0].ok();
    expect(t.toasts.at(-1)).toEqual(['success', 'Correcte!', 'reserves.missatges.reservaEnviada']);
    expect(t.navigate).toEqual([['/llistat-reserves', undefined]]);
  });

  it('a failed send keeps the values and lets the client send again', () => {
    const t = open();
    t.configs[0].ok({ config_reserva: {} });
    t.page.dadesReserva!.patchValue({ comentari_client: 'Hola' });
    t.page.save();
    // The failure must also lift the block on repeated taps, otherwise the second save() below
    // would send nothing.
    t.sends[0].fail({ kind: 'refused' });
    expect(t.page.dadesReserva!.value.comentari_client).toBe('Hola');
    t.page.save();
    expect(t.sends).toHaveLength(2);
    expect(t.navigate).toEqual([]);
  });

  it('another shop while open rebuilds everything, and a late reply for the first shop is dropped', () => {
    const t = open();
    t.query.next(convertToParamMap({ idBotiga: '1011' }));
    expect(t.configs.map((c) => c.id)).toEqual(['1005', '1011']);
    // The reply belongs to shop 1005 while 1011 is open. Accepting it would build the form with
    // another shop's rules, so the form stays null and no menus are asked for.
    t.configs[0].ok({ config_reserva: { nomBotiga: 'La Tavella' } });
    expect([t.page.dadesReserva, t.menus.length]).toEqual([null, 0]);
    t.configs[1].ok({ config_reserva: { nomBotiga: 'Estil', hora_sortida: '1' } });
    expect([t.page.idBotiga, t.page.shopName, t.menus[0].args[3]]).toEqual([
      '1011',
      'Estil',
      '1011',
    ]);
    // The query stream outlives the page, so the subscription has to end with it.
    t.page.ngOnDestroy();
    expect(t.query.observed).toBe(false);
  });

  it('without a shop id nothing is asked and the card stays empty', () => {
    const t = open();
    t.query.next(convertToParamMap({}));
    // The single request is the one for shop 1005 made on opening. Its reply never came, so the
    // form and the name are still empty.
    expect([t.configs.length, t.page.dadesReserva, t.page.shopName]).toEqual([1, null, '']);
  });
});

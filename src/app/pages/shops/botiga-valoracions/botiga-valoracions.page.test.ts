/*
 * Exercises the ratings page class without rendering its template. open() builds the page over
 * stub services that record calls instead of acting, and each test then plays the server by
 * invoking the recorded callbacks. That leaves the moment of a reply in the test's hands, so the
 * state between sending and answering can be checked.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { ApiService } from '../../../core/api/api.service';
import { LoginProvider } from '../../../core/login/login.provider';
import { Utils } from '../../../core/utils/utils.service';
import { BotigaValoracionsPage } from './botiga-valoracions.page';

/**
 * The arrays and the login object are shared with the stubs, so what a test reads from them is
 * live, and changing login.signedIn later alters what checkLogin() returns.
 */
function open(signedIn = true) {
  const questions: ((data: unknown) => void)[] = [];
  const sends: { args: unknown[]; ok: () => void; fail: () => void }[] = [];
  const navigate: unknown[][] = [];
  const toasts: string[][] = [];
  const login = { signedIn };
  TestBed.configureTestingModule({
    providers: [
      {
        provide: ApiService,
        useValue: {
          getValoracionsPreguntes: (cb: (data: unknown) => void) => void questions.push(cb),
          setValoracionsClient: (v: unknown, id: unknown, ok: () => void, fail: () => void) =>
            void sends.push({ args: [v, id], ok, fail }),
        },
      },
      {
        provide: ActivatedRoute,
        useValue: {
          snapshot: { paramMap: convertToParamMap({ idBotiga: '1001', nomBotiga: 'Forn' }) },
        },
      },
      {
        provide: Router,
        useValue: {
          navigate: async (commands: unknown[], extras?: unknown) => (
            navigate.push([...commands, extras]),
            true
          ),
        },
      },
      { provide: LoginProvider, useValue: { checkLogin: () => login.signedIn } },
      {
        provide: Utils,
        useValue: {
          presentToastWithOptionsDanger: async (h: string, m: string) =>
            void toasts.push(['danger', h, m]),
          presentToastWithOptionsSuccess: async (h: string, m: string) =>
            void toasts.push(['success', h, m]),
        },
      },
      { provide: TranslateService, useValue: { instant: (key: string) => key } },
    ],
  });
  // The page calls inject() in its field initialisers and constructor, which throws outside an
  // injection context. No component is rendered, so ngOnInit has to be called by hand afterwards.
  const page = TestBed.runInInjectionContext(() => new BotigaValoracionsPage());
  page.ngOnInit();
  return { page, questions, sends, navigate, toasts, login };
}

// TestBed refuses new providers once its injector has been used, and open() configures them on
// each call.
afterEach(() => TestBed.resetTestingModule());

describe('BotigaValoracionsPage', () => {
  it('without a signed-in client opens the login page and asks nothing', () => {
    const t = open(false);
    expect(t.questions).toHaveLength(0);
    expect(t.navigate).toEqual([['modal-login', { replaceUrl: true }]]);
  });

  it('one required control per question; a second tap while sending sends nothing more; success opens the shop with its id alone', () => {
    const t = open();
    t.questions[0]({
      preguntes: [
        { idPregunta: 7, text: 'A' },
        { idPregunta: '9', text: 'B' },
      ],
    });
    // Ids 7 and '9' differ in type, yet both give a text control name. The payload below still
    // carries the original types.
    expect(Object.keys(t.page.formPreguntes.controls)).toEqual(['pregunta_7', 'pregunta_9']);
    // Both controls are still null, so this save stops at the warning and leaves sending false.
    t.page.save();
    expect(t.toasts).toEqual([['danger', 'Avís!', "Has d'entrar totes les dades obligatòries."]]);
    t.page.rate(4, 7);
    t.page.rate(5, '9');
    t.page.save();
    // The first send has not been answered yet, so sending is still true and this call returns at
    // once.
    t.page.save();
    expect(t.sends).toHaveLength(1);
    expect(t.sends[0].args).toEqual([
      { '0': { idPregunta: 7, valoracio: 4 }, '1': { idPregunta: '9', valoracio: 5 } },
      '1001',
    ]);
    expect(t.page.sending).toBe(true);
    t.sends[0].ok();
    expect(t.page.sending).toBe(false);
    expect(t.navigate).toEqual([['botiga', { queryParams: { idBotiga: '1001' } }]]);
    expect(t.toasts.at(-1)).toEqual([
      'success',
      'Correcte!',
      'pagines.botiga-valoracions.missatges.exits.form-enviat',
    ]);
  });

  it('a failed send keeps the stars and lets the client send again; signing out in between opens the login page', () => {
    const t = open();
    t.questions[0]({ preguntes: [{ idPregunta: '1', text: 'A' }] });
    t.page.rate(3, '1');
    t.page.save();
    t.sends[0].fail();
    // Star 3 yellow and star 4 grey show that the chosen value 3 survived the failure.
    expect([t.page.sending, t.page.getColor(3, '1'), t.page.getColor(4, '1')]).toEqual([
      false,
      '#FFCA28',
      '#E0E0E0',
    ]);
    t.login.signedIn = false;
    t.page.save();
    expect(t.sends).toHaveLength(1);
    expect(t.navigate).toEqual([['modal-login', { replaceUrl: true }]]);
  });

  it('no questions: the page is loaded with no form to send', () => {
    const t = open();
    t.questions[0]({ preguntes: [] });
    // get_api turns true for an empty list too, so the page can tell "no questions" from "still
    // loading".
    expect([t.page.get_api, t.page.preguntes]).toEqual([true, []]);
  });
});

/*
 * Checks the entities page as a plain class, without rendering its template. `open` builds the
 * page in an injection context with fake services and starts it. The tests then answer the
 * recorded load by hand and look at what the page asked for, announced or navigated to.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { environment } from '../../../../environments/environment';
import { ApiService } from '../../../core/api/api.service';
import { ENVIRONMENT } from '../../../core/config/config.tokens';
import { Utils } from '../../../core/utils/utils.service';
import { EntitatsPage } from './entitats.page';

function open(asso: number) {
  // Each load keeps its `reply` callback, so a test decides when, and with what rows, the list is
  // filled.
  const loads: { args: unknown[]; reply: (data: unknown) => void }[] = [];
  const alerts: {
    header: string;
    message: string;
    buttons: { text: string; handler: () => void }[];
  }[] = [];
  const navigate: unknown[][] = [];
  TestBed.configureTestingModule({
    providers: [
      {
        provide: ApiService,
        useValue: {
          getBotiguesIframe: (
            a: unknown,
            l: unknown,
            r: unknown,
            t: unknown,
            reply: (d: unknown) => void,
          ) => void loads.push({ args: [a, l, r, t], reply }),
          // The child associations never arrive, which keeps the tests to the entities alone.
          getFillesAssociacio: () => undefined,
        },
      },
      { provide: ENVIRONMENT, useValue: { ...environment, ID_ASSOCIACIO: asso } },
      { provide: Utils, useValue: { getLang: () => 'es' } },
      { provide: TranslateService, useValue: { instant: (key: string) => key } },
      {
        provide: Router,
        useValue: {
          // Commands and extras are recorded as one flat array, so `['botiga']` with its query
          // becomes `['botiga', { queryParams }]`.
          navigate: async (c: unknown[], e: unknown) => (navigate.push([...c, e]), true),
        },
      },
      {
        provide: AlertController,
        useValue: {
          create: async (o: (typeof alerts)[number]) => (
            alerts.push(o),
            { present: async () => undefined }
          ),
        },
      },
    ],
  });
  // The page calls `inject` in its field initialisers, which works only inside an injection
  // context. No component is created, so `ngOnInit` has to be called by hand.
  const page = TestBed.runInInjectionContext(() => new EntitatsPage());
  page.ngOnInit();
  return { page, loads, alerts, navigate };
}

// TestBed refuses a new configuration once its injector has been used, and `open` configures it
// again in every test.
afterEach(() => TestBed.resetTestingModule());

describe('EntitatsPage', () => {
  it('asks for entities with the refresh on, in the interface language', () => {
    const t = open(180);
    expect(t.loads[0].args).toEqual([180, 'es', true, 'entitat']);
  });

  it('association 141 shows its search help until "Acceptar", and opens entities with id 2', async () => {
    const t = open(141);
    await t.page.funcionamentBuscacdor();
    expect(t.alerts).toHaveLength(1);
    expect([t.alerts[0].header, t.alerts[0].message]).toEqual([
      'buscadoravis.titol',
      'buscadoravisentitats.missatge',
    ]);
    // The first alert was shown but its button not pressed, so the help comes again. Only after
    // the handler runs does the third call leave the count at 2.
    await t.page.funcionamentBuscacdor();
    expect(t.alerts).toHaveLength(2);
    t.alerts[1].buttons[0].handler();
    await t.page.funcionamentBuscacdor();
    expect(t.alerts).toHaveLength(2);
    t.loads[0].reply({ botigues: [{ idBotiga: '7', tipus_llicencia: 'completa' }] });
    t.page.open(t.page.rows[0]);
    expect(t.navigate).toEqual([['botiga', { queryParams: { idBotiga: '7', id: 2 } }]]);
  });

  it('other associations show no search help', async () => {
    const t = open(180);
    await t.page.funcionamentBuscacdor();
    expect(t.alerts).toHaveLength(0);
  });

  it('the information icon toggles one row text at a time', () => {
    const t = open(180);
    t.loads[0].reply({
      botigues: [
        { idBotiga: '1', textGratificacio: 'a' },
        { idBotiga: '2', textGratificacio: 'b' },
      ],
    });
    const [first, second] = t.page.rows;
    t.page.showText(first);
    expect([t.page.isTextShown(first), t.page.isTextShown(second)]).toEqual([true, false]);
    t.page.showText(first);
    expect(t.page.isTextShown(first)).toBe(false);
  });
});

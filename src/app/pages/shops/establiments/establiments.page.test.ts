/*
 * Renders the real page through its module, with the API, login, alerts and route replaced by
 * fakes, and checks what is drawn and what is asked of the server. Each case goes through
 * `render`, which picks the association, the route parameters and the replies, then waits until
 * the page has settled. The association number matters most, since it switches titles, selectors,
 * badges and loading. The fake API notes its calls so that cases can check their order as well as
 * their content.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { environment } from '../../../../environments/environment';
import { settings } from '../../../../environments/settings';
import { ApiService } from '../../../core/api/api.service';
import { APP_SETTINGS, ENVIRONMENT } from '../../../core/config/config.tokens';
import { LoginProvider } from '../../../core/login/login.provider';
import { MarkupAlertService } from '../../../core/ui/markup-alert/markup-alert.service';
import { ionicReady } from '../../../../testing/ionic';
import { EstablimentsPage } from './establiments.page';
import { EstablimentsPageModule } from './establiments.module';
import { reply, shop } from './testing/directory-fakes';

/**
 * An empty target for the catch-all route, so the router has something valid to resolve to.
 */
@Component({ template: '', standalone: true })
class Blank {}

type Callback = (...args: any[]) => void;

/**
 * Answers synchronously, inside the call itself, through the same callback arguments as the page
 * passes to the service.
 */
class FakeApi {
  shops: unknown = reply([]);
  children: unknown[] = [];
  /**
   * Only the shop list and the campaign coins are noted here; child associations and parameters
   * are answered without a trace, so exact comparisons with this list say nothing about them.
   */
  asked: string[] = [];
  /** A refusal the service has already shown, handed to the failure handler instead of the list. */
  refusal: string | null = null;
  getBotiguesIframe(
    asso: number,
    _l: string,
    _f: boolean,
    _t: string,
    callback: Callback,
    onFailure?: Callback,
  ) {
    // Noted before the refusal is looked at, so a refused call counts as asked too.
    this.asked.push(`getBotiguesIframe ${asso}`);
    if (this.refusal !== null)
      onFailure?.({ kind: 'server', fn: 'getBotiguesIframe', message: this.refusal });
    else callback(this.shops);
  }
  getFillesAssociacio(callback: Callback) {
    callback({ associacions: this.children });
  }
  getParametresAssoByIdAsso(callback: Callback) {
    callback({ parametres: { APP_mostrar_desplegat_llistat_establiments: '1' } });
  }
  /**
   * The coin satisfies `checkActiveCoin` whatever day the tests run: both flags are '1' and its
   * dates span 2000 to 2999.
   */
  getLlistatMonedesAsso(apiKey: string, idUser: string, callback: Callback) {
    this.asked.push(`getLlistatMonedesAsso ${apiKey} ${idUser}`);
    callback({
      monedes: [
        {
          idMoneda: '61',
          descripcio: 'Tardor',
          activa: '1',
          moneda_campanya: '1',
          dataInici: '2000-01-01',
          dataCaducitat: '2999-01-01',
        },
      ],
    });
  }
  /** Shop records the server refuses, handed to the failure handler as the client does. */
  refusedRecords = false;
  records: { id: string; background: unknown }[] = [];
  getIframeInfoBotiga(
    id: string,
    _l: string,
    callback: Callback,
    onFailure?: Callback,
    background?: unknown,
  ) {
    // Keeps the `background` argument with the id, so a case can tell a silent copy from a shop
    // opened by the user.
    this.records.push({ id, background });
    if (this.refusedRecords)
      onFailure?.({ kind: 'server', fn: 'getIframeInfoBotiga', message: 'Botiga no trobada' });
    else callback({ nom: 'x' });
  }
}

/**
 * Five timer turns, each letting pending promises finish first, so short chains of asynchronous
 * steps in the page are done before the checks.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
};

async function render(
  asso: number,
  params: Record<string, string>,
  shops: unknown,
  children: unknown[] = [],
  refusal: string | null = null,
  api = new FakeApi(),
) {
  // Storage outlives a test, and the page writes the list there for association 171; a leftover
  // copy could make a later case pass or fail wrongly.
  localStorage.clear();
  api.shops = shops;
  api.children = children;
  api.refusal = refusal;
  // The providers must be set before the first `inject` below, because TestBed refuses further
  // configuration once it has created its injector.
  TestBed.configureTestingModule({
    imports: [EstablimentsPageModule],
    providers: [
      provideIonicAngular({ animated: false }),
      provideTranslateService(),
      provideRouter([{ path: '**', component: Blank }]),
      { provide: ENVIRONMENT, useValue: { ...environment, ID_ASSOCIACIO: asso } },
      {
        provide: APP_SETTINGS,
        useValue: {
          ...settings,
          MASTER_ACCOUNT_176: { apiKeyMaster: 'k-176', idUserMaster: '12345' },
        },
      },
      { provide: ApiService, useValue: api },
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(params) } } },
      { provide: LoginProvider, useValue: { checkLogin: () => true } },
      { provide: MarkupAlertService, useValue: { present: async () => 'ok' } },
    ],
  });
  // Spied on before the page exists, so no navigation really happens and each one can be checked
  // by its arguments.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  const fixture = TestBed.createComponent(EstablimentsPage);
  const el = fixture.nativeElement as HTMLElement;
  // The first pass starts the page and its loading; the second draws what arrived meanwhile.
  // Ionic's elements are awaited last, once they are all in the document.
  fixture.detectChanges();
  await settle();
  fixture.detectChanges();
  await ionicReady(el);
  // Runs of whitespace are collapsed, so the expected texts don't depend on how the template is
  // indented.
  const all = (testId: string) =>
    [...el.querySelectorAll<HTMLElement>(`[data-testid="${testId}"]`)].map((e) =>
      e.textContent?.replace(/\s+/g, ' ').trim(),
    );
  return { fixture, el, api, navigate, all, page: fixture.componentInstance };
}

/**
 * The two shops take opposite paths in `gratificationMark`: a rate of "5%" can give the link, "0"
 * gives 'none'. The second also has sector '7', which is in its restaurant coin's list, so both of
 * its coins earn a badge.
 */
const SHOPS = reply(
  [
    shop('1', 'Moda', { nom: 'Sabateria', entregaDesglosada: '5%', info_comanda_vis: '1' }),
    shop('2', 'Bars', {
      nom: 'Bar Nou',
      entregaDesglosada: '0',
      sector: '7',
      monedes: [
        { descripcio: '€ Establiment', entrega: '4' },
        { descripcio: '€ Restauració', sectorMoneda: '["7"]' },
      ],
    }),
  ],
  { num_info_comanda: 1 },
);
const ROUTE = { tipus_establiment: 'establiment', id: '0', bonsqxv: '0' };

// Lets each case configure TestBed afresh for another association.
afterEach(() => TestBed.resetTestingModule());

describe('EstablimentsPage', () => {
  it('draws the title, the headers with their counts, the row marks, the icon and its legend', async () => {
    const { all, el } = await render(180, ROUTE, SHOPS);
    expect(all('establiments-title')).toEqual(['Establiments']);
    expect(all('sector-header')).toEqual(['Moda (1)', 'Bars (1)']);
    expect(all('shop-gratificacions')).toEqual(['Gratificacions']);
    expect(all('shop-no-gratifica')).toEqual(['No gratifica']);
    expect(all('info-line')).toEqual(['Informació botons']);
    expect(all('legend-comanda')).toEqual(['Establiments amb Comandes']);
    expect(el.querySelector('[data-testid="filter-entrega"]')).toBeNull();
  });

  it('a refused first load ends the spinner with an empty list', async () => {
    // SHOPS is passed but never delivered: with a refusal set, the fake calls only the failure
    // handler.
    const { el } = await render(180, ROUTE, SHOPS, [], 'Associació no trobada');
    expect(el.querySelector('[data-testid="establiments-loading"]')).toBeNull();
    expect(el.querySelector('[data-testid="establiments-page"]')!.getAttribute('data-loaded')).toBe(
      'yes',
    );
    expect(el.querySelectorAll('[data-testid="sector-header"]')).toHaveLength(0);
  });

  it('opens a shop by route with its query', async () => {
    const { el, navigate } = await render(180, ROUTE, SHOPS);
    el.querySelector<HTMLElement>('[data-testid="shop-gratificacions"]')!.click();
    expect(navigate).toHaveBeenCalledWith(['botiga'], {
      queryParams: { idBotiga: '1', goMonedes: 1, textGratificacio: '', puntsxx1: 0 },
    });
  });

  it('association 151: its title once, chips for the children, coin badges and the three coin legends', async () => {
    const children = [{ idAssociacio: '1511', nom: 'Mercat', localitsacio: 'Mercat municipal' }];
    const { all, el, api } = await render(151, ROUTE, SHOPS, children);
    expect(all('establiments-title')).toEqual(['Establiments i Mercat municipal']);
    expect(all('association-chips')).toEqual(['Mercat municipal']);
    const badges = el.querySelectorAll('.badge img');
    // Both images come from the second shop, in the order of its coins.
    expect([...badges].map((b) => b.getAttribute('src'))).toEqual([
      'assets/asso/img/MONEDA_ESTABLIMENT.jpg',
      'assets/asso/img/MONEDA_RESTAURACIO.jpg',
    ]);
    expect(el.querySelectorAll('.legend img')).toHaveLength(3);
    // A 151 shop gratifying in euros shows no link.
    expect(all('shop-gratificacions')).toEqual([]);
    // The first click on the chip loads the child association, the second goes back to the page's
    // own.
    el.querySelector<HTMLElement>('ion-chip')!.click();
    el.querySelector<HTMLElement>('ion-chip')!.click();
    expect(api.asked.slice(-2)).toEqual(['getBotiguesIframe 1511', 'getBotiguesIframe 151']);
  });

  it('association 129 in the voucher view: its title and voucher button, loading association 177', async () => {
    const { all, api, el, navigate } = await render(129, { ...ROUTE, bonsqxv: '1' }, SHOPS);
    expect(all('establiments-title')).toEqual(['Establiments Zivi Duzoro QXV']);
    // The list asked for is that of 177, although the build's association is 129.
    expect(api.asked).toContain('getBotiguesIframe 177');
    el.querySelector<HTMLElement>('[data-testid="voucher-button"]')!.click();
    expect(navigate).toHaveBeenCalledWith(['config', { id: '1' }]);
  });

  it('association 176 campaign view: nothing loaded, the campaign selector fed through the master account', async () => {
    const { api, el } = await render(176, { ...ROUTE, showCampanya: 'true' }, SHOPS);
    // Exact equality also proves that no shop list was requested.
    expect(api.asked).toEqual(['getLlistatMonedesAsso k-176 12345']);
    expect(
      [...el.querySelectorAll('[data-testid="campaign-select"] ion-select-option')].map((o) =>
        o.textContent?.trim(),
      ),
    ).toEqual(['Tardor', 'Totes']);
  });

  it('associations 141 and 142 draw their own selectors; 171 calls the list "Restaurants"', async () => {
    const a = await render(141, ROUTE, SHOPS);
    expect(a.el.querySelector('[data-testid="bescanvi-select"]')).not.toBeNull();
    // Needed between renders in one case, as `afterEach` runs only when the whole case ends.
    TestBed.resetTestingModule();
    const b = await render(142, ROUTE, SHOPS);
    expect(
      [...b.el.querySelectorAll('.tabs ion-button')].map((x) => x.textContent?.trim()),
    ).toEqual(['Comerç', 'Serveis']);
    TestBed.resetTestingModule();
    const c = await render(171, ROUTE, SHOPS);
    expect(c.all('establiments-title')).toEqual(['Restaurants']);
    expect(c.all('legend-comanda')).toEqual(['Restaurants amb Comandes']);
    // For 171 the loaded list is also kept in storage, under this key.
    expect(localStorage.getItem('establiments')).toContain('Sabateria');
  });

  it("association 171 asks for every shop's copy in the background, past shops whose copy is refused", async () => {
    const rows = ['1', '2', '3', '4', '5', '6'].map((id) => shop(id, 'Bars', { nom: 'Bar ' + id }));
    const api = new FakeApi();
    api.refusedRecords = true;
    const c = await render(171, ROUTE, reply(rows), [], null, api);
    // All six ids in order show that a refusal doesn't stop the copies that follow it.
    expect(c.api.records).toEqual(
      ['1', '2', '3', '4', '5', '6'].map((id) => ({ id, background: true })),
    );
    // The refused copies take nothing away from the list already drawn.
    expect(c.all('sector-header')).toEqual(['Bars (6)']);
  });

  it('a reply with no shops leaves no spinner and no list', async () => {
    // The backend sends "" instead of an empty list when there are no shops.
    const { el, all } = await render(180, ROUTE, reply(''));
    expect(el.querySelector('[data-testid="establiments-loading"]')).toBeNull();
    expect(all('sector-header')).toEqual([]);
  });
});

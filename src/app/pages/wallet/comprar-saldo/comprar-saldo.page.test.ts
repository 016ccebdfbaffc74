/*
 * Runs the buy-balance page in TestBed with a fake system browser and fake utils, and checks which
 * address it opens or which toast it raises. `setup` builds the module, signs a client in, renders
 * the page and hands back the fakes. The tests then mostly write `import` on the component and
 * call `comprarSaldo` directly, without typing or clicking. Opened addresses and toasts are
 * collected in lists, so a refused press shows as an empty `opened`.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { environment } from '../../../../environments/environment';
import { ionicReady } from '../../../../testing/ionic';
import { ENVIRONMENT } from '../../../core/config/config.tokens';
import { UsersProvider } from '../../../core/models/users.provider';
import { SystemBrowserService } from '../../../core/platform/system-browser.service';
import { FakeSystemBrowserService } from '../../../core/platform/testing';
import { Utils } from '../../../core/utils/utils.service';
import { FakeUtils, settle } from '../testing/recording-api';
import { ComprarSaldoPage } from './comprar-saldo.page';
import { ComprarSaldoPageModule } from './comprar-saldo.module';

/**
 * Goes both into the signed-in client and into the expected address, so a match proves the key
 * travelled from one to the other.
 */
const KEY = '9c1f4e2ab7d8435f8e6a0b3c2d1e4f5a';

/**
 * `params` are the route's path parameters. The default client has both `idClient` and `apiKey`,
 * which the page demands before it opens anything; passing null skips the sign-in.
 */
async function setup(
  params: Record<string, string>,
  client: Record<string, unknown> | null = { id: '512', idClient: '512', apiKey: KEY },
) {
  const browser = new FakeSystemBrowserService();
  const utils = new FakeUtils();
  TestBed.configureTestingModule({
    imports: [ComprarSaldoPageModule],
    providers: [
      provideIonicAngular({ animated: false }),
      provideTranslateService(),
      {
        provide: ActivatedRoute,
        useValue: { paramMap: new BehaviorSubject(convertToParamMap(params)) },
      },
      {
        provide: ENVIRONMENT,
        useValue: {
          ...environment,
          ID_ASSOCIACIO: 180,
          URL_INTRANET: 'https://intranet.example.org',
        },
      },
      { provide: SystemBrowserService, useValue: browser },
      { provide: Utils, useValue: utils },
    ],
  });
  // Injecting from TestBed fixes the module's configuration, so this has to follow
  // `configureTestingModule`.
  if (client) TestBed.inject(UsersProvider).createInstance(client);
  const fixture = TestBed.createComponent(ComprarSaldoPage);
  const el = fixture.nativeElement as HTMLElement;
  // The first change detection runs `ngOnInit`. The BehaviorSubject emits on subscription, so
  // `moneda` is already set when the waits below begin.
  fixture.detectChanges();
  await settle();
  await ionicReady(el);
  return { browser, utils, fixture, page: fixture.componentInstance, el };
}

describe('ComprarSaldoPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('opens the payment page for the typed amount with the signed-in client, ignoring a user in the route', async () => {
    // The page reads only the `data` parameter, so neither 999 nor this key may appear in the
    // address.
    const user = JSON.stringify({ idClient: '999', apiKey: 'stolen' });
    const t = await setup({ data: '{"idMoneda":"77","descripcio":"Euro Vic"}', user });
    // No dictionary is loaded, so the translated part of the title is the key itself, followed by
    // the coin's name.
    expect(
      t.el.querySelector('[data-testid="comprar-saldo-card-title"]')?.textContent?.trim(),
    ).toBe('pagines.comprar-saldo.card-title Euro Vic');
    t.page.import = 25;
    t.page.comprarSaldo();
    // A press leaves the amount and the coin as they were, so a second one opens the same address
    // again.
    t.page.comprarSaldo();
    const address = `https://intranet.example.org/client/compres/pagarSaldoMoneda.php?idClient=512&idAssociacio=180&import=25&idUser=512&changLang=ca&idMoneda=77&apiKey=${KEY}`;
    expect(t.browser.opened).toEqual([address, address]);
  });

  // Empty, null and zero amounts are not malformed text: they get the "greater than zero" message,
  // not the one about writing digits only.
  it.each([[''], [null], ['0'], ['0,00']])(
    'the amount %j opens nothing and says why',
    async (amount) => {
      const t = await setup({ data: '{"idMoneda":"77","descripcio":"Euro Vic"}' });
      t.page.import = amount;
      t.page.comprarSaldo();
      expect(t.browser.opened).toEqual([]);
      expect(t.utils.toasts.map((x) => x.message)).toEqual(['Indica un import més gran que zero.']);
    },
  );

  it('an amount typed with a comma opens the page with a point, and shows back in the language', async () => {
    const t = await setup({ data: '{"idMoneda":"77","descripcio":"Euro Vic"}' });
    t.page.import = '12,5';
    t.page.comprarSaldo();
    expect(t.browser.opened[0]).toContain('&import=12.5&');
    // The press did not rewrite the field, which still holds `12,5`; only the blur turns it into
    // `12,50`.
    t.page.onAmountBlur();
    expect(t.page.import).toBe('12,50');
  });

  it('a text that is no amount says why, on the page and on the press, and opens nothing', async () => {
    const t = await setup({ data: '{"idMoneda":"77","descripcio":"Euro Vic"}' });
    t.page.import = '-3';
    // The amount was set from code, so the view needs another pass before the error can appear.
    t.fixture.detectChanges();
    expect(t.el.querySelector('[data-testid="comprar-saldo-amount-error"]')?.textContent).toContain(
      "Escriu l'import només amb xifres",
    );
    t.page.comprarSaldo();
    expect(t.browser.opened).toEqual([]);
    expect(t.utils.toasts.map((x) => x.message)[0]).toContain("Escriu l'import només amb xifres");
  });

  it('route data that is not JSON gives an empty page, not a crash', async () => {
    const t = await setup({ data: '{oops' });
    expect(t.el.querySelector('[data-testid="comprar-saldo-empty"]')).not.toBeNull();
    // With no coin the press returns at its first check, before any toast.
    t.page.comprarSaldo();
    expect(t.browser.opened).toEqual([]);
  });

  it('nobody signed in: nothing opens', async () => {
    const t = await setup({ data: '{"idMoneda":"77"}' }, null);
    // A valid amount gets the press past the amount check, so the single toast comes from the
    // missing client.
    t.page.import = '5';
    t.page.comprarSaldo();
    expect(t.browser.opened).toEqual([]);
    expect(t.utils.toasts).toHaveLength(1);
  });
});

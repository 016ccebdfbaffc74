import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ToastController } from '@ionic/angular/toast-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { settings } from '../../../../environments/settings';
import { ApiFailure, ApiService } from '../../../core/api/api.service';
import { APP_SETTINGS, ENVIRONMENT, Environment } from '../../../core/config/config.tokens';
import { DIGEST_KEY } from '../../../core/login/login.provider';
import { createPlatformFakes } from '../../../core/platform/testing';
import { MarkupAlertService } from '../../../core/ui/markup-alert/markup-alert.service';
import { TEST_ENVIRONMENT } from '../home-grids.testing';
import { ModalLoginPage } from './modal-login.page';
import { ModalLoginPageModule } from './modal-login.module';
import { passwordDigest } from './password-digest';
import { ionicReady } from '../../../../testing/ionic';

@Component({ selector: 'login-test-blank', template: '', standalone: true })
class Blank {}

type Callback = (...args: any[]) => void;

class FakeApi {
  logins: { args: string[]; callback: Callback; onFailure?: (f: ApiFailure) => void }[] = [];
  reminders: { name: string; callback: Callback; onFailure?: (f: ApiFailure) => void }[] = [];
  getCondicionsdus() {}
  login(
    userName: string,
    password: string,
    callback: Callback,
    onFailure?: (f: ApiFailure) => void,
  ) {
    this.logins.push({ args: [userName, password], callback, onFailure });
  }
  rememberPassword(name: string, callback: Callback, onFailure?: (f: ApiFailure) => void) {
    this.reminders.push({ name, callback, onFailure });
  }
}

type State = 'creating' | 'shown' | 'dismissed' | 'removed';

/** Loading indicators; `hold()` keeps the next one from reaching the screen until `release()`. */
class FakeLoadings {
  created: { options: any; state: State }[] = [];
  private gate: Promise<void> | null = null;
  private open: (() => void) | null = null;
  hold() {
    this.gate = new Promise((r) => (this.open = r));
  }
  release() {
    this.open?.();
  }
  create = async (options: any) => {
    const entry = { options, state: 'creating' as State };
    this.created.push(entry);
    if (this.gate) await this.gate;
    return {
      addEventListener: () => undefined,
      present: async () => void (entry.state === 'creating' && (entry.state = 'shown')),
      dismiss: async () => void (entry.state = 'dismissed'),
      remove: () => void (entry.state = 'removed'),
    };
  };
}

const settle = async () => {
  for (let i = 0; i < 6; i++) await new Promise((r) => setTimeout(r, 0));
};

async function setup(env: Partial<Environment> = {}) {
  localStorage.clear();
  const api = new FakeApi();
  const loadings = new FakeLoadings();
  const toasts: any[] = [];
  const fakes = createPlatformFakes();
  TestBed.configureTestingModule({
    imports: [ModalLoginPageModule],
    providers: [
      provideIonicAngular({ animated: false }),
      provideTranslateService(),
      provideRouter([{ path: '**', component: Blank }]),
      ...fakes.providers,
      { provide: ENVIRONMENT, useValue: { ...TEST_ENVIRONMENT, ...env } },
      { provide: APP_SETTINGS, useValue: settings },
      { provide: ApiService, useValue: api },
      { provide: LoadingController, useValue: loadings },
      {
        provide: ToastController,
        useValue: { create: async (o: any) => ({ present: async () => void toasts.push(o) }) },
      },
      {
        provide: AlertController,
        useValue: { create: async () => ({ present: async () => undefined }) },
      },
      { provide: MarkupAlertService, useValue: { present: async () => undefined } },
    ],
  });
  const router = TestBed.inject(Router);
  const fixture: ComponentFixture<ModalLoginPage> = TestBed.createComponent(ModalLoginPage);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  await ionicReady(el);
  const q = <T extends HTMLElement>(id: string) => el.querySelector<T>(`[data-testid="${id}"]`);
  const type = (id: string, value: string) => {
    const input = q<HTMLInputElement>(id)!;
    input.value = value;
    input.dispatchEvent(new Event('input'));
    fixture.detectChanges();
  };
  const submit = async () => {
    q('login-form')!.dispatchEvent(new Event('submit'));
    await settle();
  };
  const submitDisabled = () => (q('login-submit') as unknown as { disabled: boolean }).disabled;
  return {
    api,
    loadings,
    toasts,
    fakes,
    router,
    fixture,
    page: fixture.componentInstance,
    el,
    q,
    type,
    submit,
    submitDisabled,
  };
}

describe('ModalLoginPage', () => {
  afterEach(() => localStorage.clear());

  it.each([
    ['both fields empty', '', '', true],
    ['no password', 'anna', '', true],
    ['no user name', '', 'x', true],
    ['a one-character password', 'anna', 'a', false],
  ])('"Accedir" with %s is disabled: %s', async (_name, user, password, disabled) => {
    const t = await setup();
    t.type('login-username', user);
    t.type('login-password', password);
    expect(t.submitDisabled()).toBe(disabled);
  });

  it('sends the user name as typed and the lower-case MD5 hex of the password', async () => {
    const t = await setup();
    t.type('login-username', ' anna ');
    t.type('login-password', 'a');
    await t.submit();
    expect(t.api.logins[0].args).toEqual([' anna ', '0cc175b9c0f1b6a831c399e269772661']);
    expect(passwordDigest('Secret1!')).toMatch(/^[0-9a-f]{32}$/);
  });

  it('a successful sign-in stores the record, opens home and closes the indicator', async () => {
    const t = await setup();
    t.type('login-username', 'anna');
    t.type('login-password', 'a');
    await t.submit();
    expect(t.loadings.created[0].options.message).toBe('Carregant...');
    expect(t.loadings.created[0].options.duration).toBeUndefined();
    t.api.logins[0].callback('false', {
      client: { id: '7', username: 'anna', password: 'secret-digest' },
    });
    await settle();
    expect(t.router.url).toBe('/home');
    expect(t.loadings.created[0].state).toBe('dismissed');
    expect(JSON.parse(localStorage.getItem('dataLS')!)).toEqual({ id: '7', username: 'anna' });
    expect(await t.fakes.credentials.get(DIGEST_KEY)).toBe('secret-digest');
  });

  it.each([
    ['a refusal', (s: FakeApi['logins'][0]) => s.callback('Contrasenya incorrecta')],
    [
      'a connection failure',
      (s: FakeApi['logins'][0]) =>
        s.onFailure?.({ kind: 'transport', fn: 'getClientFromUserAndPasswd_2', status: 0 }),
    ],
  ])('after %s the indicator closes and the typed values stay', async (_name, answer) => {
    const t = await setup();
    t.type('login-username', 'anna');
    t.type('login-password', 'wrong');
    await t.submit();
    answer(t.api.logins[0]);
    await settle();
    expect(t.loadings.created[0].state).toBe('dismissed');
    expect(t.router.url).toBe('/');
    expect(t.page.formLogin.value).toEqual({ username: 'anna', password: 'wrong' });
    expect(localStorage.getItem('dataLS')).toBeNull();
  });

  it('a home page that cannot open still closes the indicator and only logs it', async () => {
    const t = await setup();
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(t.router, 'navigate').mockRejectedValue(new Error('module failed to load'));
    t.type('login-username', 'anna');
    t.type('login-password', 'a');
    await t.submit();
    t.api.logins[0].callback('false', {
      client: { id: '7', username: 'anna', password: 'secret-digest' },
    });
    await settle();
    expect(t.loadings.created[0].state).toBe('dismissed');
    expect(logged.mock.calls.some(([m]) => String(m).includes('navigation failed: home'))).toBe(
      true,
    );
    await expect(t.page.closeLogin()).resolves.toBeUndefined();
    logged.mockRestore();
  });

  it('a reply that comes before the indicator is on screen keeps it from ever showing', async () => {
    const t = await setup();
    t.type('login-username', 'anna');
    t.type('login-password', 'wrong');
    t.loadings.hold();
    await t.submit();
    t.api.logins[0].callback('Contrasenya incorrecta');
    await settle();
    t.loadings.release();
    await settle();
    expect(t.loadings.created[0].state).toBe('removed');
  });

  it('a second submit while the first waits sends nothing more, so no indicator is left open', async () => {
    const t = await setup();
    t.type('login-username', 'anna');
    t.type('login-password', 'a');
    await t.submit();
    await t.submit();
    expect(t.api.logins).toHaveLength(1);
    t.api.logins[0].callback('Contrasenya incorrecta');
    await settle();
    expect(t.loadings.created.map((l) => l.state)).toEqual(['dismissed']);
    await t.submit();
    expect(t.api.logins).toHaveLength(2);
  });

  it('the reminder without a user name shows the danger toast and sends nothing', async () => {
    const t = await setup();
    t.q('login-reminder')!.click();
    await settle();
    expect(t.api.reminders).toHaveLength(0);
    expect(t.toasts).toHaveLength(1);
    expect(t.toasts[0]).toMatchObject({ header: '', color: 'danger', position: 'top' });
    expect(t.toasts[0].message).toContain(
      'Introdueix un E-mail, DNI o número de telèfon mòbil correcte',
    );
  });

  it('the reminder sends whatever the user-name field holds, spaces included', async () => {
    const t = await setup();
    t.type('login-username', '   ');
    t.q('login-reminder')!.click();
    await settle();
    expect(t.api.reminders.map((r) => r.name)).toEqual(['   ']);
  });

  it.each([
    ['a reply', (r: FakeApi['reminders'][number]) => r.callback('false', {})],
    [
      'a refusal',
      (r: FakeApi['reminders'][number]) =>
        r.onFailure?.({ kind: 'server', fn: 'reenviaPass', message: 'Usuari desconegut' }),
    ],
    [
      'a dropped connection',
      (r: FakeApi['reminders'][number]) =>
        r.onFailure?.({ kind: 'transport', fn: 'reenviaPass', status: 0 }),
    ],
  ])(
    'a double tap on the reminder sends one request; after %s the next tap sends again',
    async (_name, end) => {
      const t = await setup();
      t.type('login-username', 'anna');
      t.q('login-reminder')!.click();
      t.q('login-reminder')!.click();
      await settle();
      expect(t.api.reminders).toHaveLength(1);
      end(t.api.reminders[0]);
      await settle();
      t.q('login-reminder')!.click();
      await settle();
      expect(t.api.reminders).toHaveLength(2);
    },
  );

  it('the eye shows the password as text and hides it again', async () => {
    const t = await setup();
    const input = () => t.q<HTMLInputElement>('login-password')!;
    const eye = t.q('login-eye')!;
    expect(input().type).toBe('password');
    expect(eye.getAttribute('data-icon')).toBe('eye-off');
    eye.click();
    t.fixture.detectChanges();
    expect(input().type).toBe('text');
    expect(eye.getAttribute('data-icon')).toBe('eye');
    eye.click();
    t.fixture.detectChanges();
    expect(input().type).toBe('password');
    expect(t.page.passwordToggleIcon).toBe('eye-off');
  });

  it.each([
    [169, true, false, false],
    [180, false, true, true],
    [62, false, true, false],
  ])(
    'association %s: notice %s, language icon %s, small inputs %s',
    async (id, notice, language, small) => {
      const t = await setup({ ID_ASSOCIACIO: id });
      expect(!!t.q('login-notice-169')).toBe(notice);
      expect(!!t.q('login-language')).toBe(language);
      expect(t.q('login-username')!.classList.contains('small-text')).toBe(small);
      expect(t.q('login-password')!.classList.contains('small-text')).toBe(small);
    },
  );

  it('the language icon opens idioma and the registration button opens alta-client', async () => {
    const t = await setup();
    t.q('login-language')!.click();
    await settle();
    expect(t.router.url).toBe('/idioma');
    t.q('login-register')!.click();
    await settle();
    expect(t.router.url).toBe('/alta-client');
  });
});

/*
 * Renders the real parking home with a fake client provider and fake notifications, then checks
 * what happens on opening and on each button press. The setup waits for the page's asynchronous
 * permission check before handing over, so tests can count calls straight away. Client checks stay
 * unanswered until a test runs the stored callback.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { environment } from '../../../../environments/environment';
import { ENVIRONMENT } from '../../../core/config/config.tokens';
import { LocalNotificationsService } from '../../../core/platform/local-notifications.service';
import { FakeLocalNotificationsService } from '../../../core/platform/testing';
import { ionicReady } from '../../../../testing/ionic';
import { ClientsProvider } from '../providers/clients.provider';
import { HomeAparcamentPage } from './home-aparcament.page';
import { HomeAparcamentPageModule } from './home-aparcament.module';

/**
 * An empty target for the catch-all route, so that the router can match whatever path it is given.
 */
@Component({ template: '', standalone: true })
class Blank {}

/**
 * Stores each isClient callback instead of calling it, and counts the registrations that follow.
 */
class FakeClients {
  checks: ((reply: unknown) => void)[] = [];
  registrations = 0;
  isClient = (callback: (reply: unknown) => void) => void this.checks.push(callback);
  registerClient = () => void this.registrations++;
}

async function setup(entorn = 'quervol', permitted = true) {
  const clients = new FakeClients();
  const notifications = new FakeLocalNotificationsService();
  // Both this answer and the spy below must be in place before the page is created, because its
  // constructor starts the permission check.
  notifications.permitted = permitted;
  const requested = vi.spyOn(notifications, 'requestPermission');
  TestBed.configureTestingModule({
    imports: [HomeAparcamentPageModule],
    providers: [
      provideIonicAngular({ animated: false }),
      provideTranslateService(),
      provideRouter([{ path: '**', component: Blank }]),
      { provide: ENVIRONMENT, useValue: { ...environment, ID_ASSOCIACIO: 57, ENTORN: entorn } },
      { provide: ClientsProvider, useValue: clients },
      { provide: LocalNotificationsService, useValue: notifications },
    ],
  });
  const fixture = TestBed.createComponent(HomeAparcamentPage);
  fixture.detectChanges();
  await fixture.whenStable();
  // One timer turn lets the pending promise steps run, so a permission request made after the
  // awaited check is already recorded.
  await new Promise((r) => setTimeout(r, 0));
  return { fixture, clients, requested, el: fixture.nativeElement as HTMLElement };
}

afterEach(async () => {
  await ionicReady();
  TestBed.resetTestingModule();
});

describe('HomeAparcamentPage', () => {
  it('checks the device once per page and registers it only when the backend does not know it', async () => {
    const { clients, fixture } = await setup();
    expect(clients.checks).toHaveLength(1);
    // A second change detection must not repeat the check, which belongs to ngOnInit and runs once
    // per page.
    fixture.detectChanges();
    expect(clients.checks).toHaveLength(1);
    expect(clients.registrations).toBe(0);
    // The page registers whenever this callback runs, whatever its argument, so calling it by hand
    // stands for a phone the backend does not know.
    clients.checks[0](0);
    expect(clients.registrations).toBe(1);
  });

  it.each([
    ['quervol', ['menu.profile', 'menu.parking', 'menu.history', 'menu.fine']],
    ['kuvo', []],
  ])('with the brand %s the four buttons show the labels %j', async (entorn, labels) => {
    const { el } = await setup(entorn);
    // The count is the same for both brands: only the labels depend on ENTORN, and the buttons
    // remain as icons.
    expect(el.querySelectorAll('ion-button.parking-home-button')).toHaveLength(4);
    expect(
      [...el.querySelectorAll('[data-testid="parking-home-label"]')].map((e) =>
        e.textContent?.trim(),
      ),
    ).toEqual(labels);
  });

  it('each button opens its page with id 0', async () => {
    const { el } = await setup();
    // The mock must return a promise, since goPage chains a catch onto the result of navigate.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    for (const name of ['profile', 'parking', 'history', 'fine'])
      (el.querySelector(`[data-testid="parking-home-${name}"]`) as HTMLElement).click();
    expect(navigate.mock.calls.map((c) => c[0])).toEqual([
      ['profile', { id: 0 }],
      ['parking', { id: 0 }],
      ['history', { id: 0 }],
      ['fine', { id: 0 }],
    ]);
  });

  // The request follows only a negative check: false leads to one request, true to none.
  it.each([
    [false, 1],
    [true, 0],
  ])(
    'notifications permitted: %s → the permission is asked %i time(s)',
    async (permitted, asked) => {
      const { requested } = await setup('quervol', permitted);
      expect(requested).toHaveBeenCalledTimes(asked);
    },
  );
});

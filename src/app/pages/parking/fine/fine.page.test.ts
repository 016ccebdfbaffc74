/*
 * Renders the real FinePage with its module, replacing the fines backend, the card store and the
 * language lookup with fakes. A test can fill page.fine directly, call payFine, then answer the
 * request held in fines.sent and check the form and the toasts. The card is read when the page is
 * built, so the stored values have to be given to setup.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { afterEach, describe, expect, it } from 'vitest';
import { Utils } from '../../../core/utils/utils.service';
import { ionicReady } from '../../../../testing/ionic';
import { CardProvider } from '../providers/card.provider';
import { FinesProvider } from '../providers/fines.provider';
import { Fine } from './fine.model';
import { FinePage } from './fine.page';
import { FinePageModule } from './fine.module';

// The date-time picker watches its own visibility, which jsdom cannot tell.
(globalThis as { IntersectionObserver?: unknown }).IntersectionObserver ??= class {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): [] {
    return [];
  }
};

/**
 * Target of the catch-all route, so that a navigation from the page finds a match.
 */
@Component({ template: '', standalone: true })
class Blank {}

/**
 * Arrow fields stand in for the provider's methods. addFine just stores the call, which keeps the
 * page in its sending state until a test uses reply or fail.
 */
class FakeFines {
  sent: {
    token: unknown;
    fine: Fine;
    cof: unknown;
    reply: (r: unknown) => void;
    fail?: () => void;
  }[] = [];
  toasts: string[] = [];
  /**
   * Answers at once, so the types are there before the page's constructor ends.
   */
  getTypes = (cb: (t: unknown) => void) => cb([{ id: '2', name: 'Sense tiquet', price: 10 }]);
  addFine = (
    token: unknown,
    fine: Fine,
    cof: unknown,
    reply: (r: unknown) => void,
    fail?: () => void,
  ) => void this.sent.push({ token, fine, cof, reply, fail });
  presentToastWithOptions = async (m: string) => void this.toasts.push(m);
}

/**
 * The default is a registered card; pass an object lacking a key and getValue gives null for it.
 */
async function setup(stored: Record<string, unknown> = { token: 'tok', coftxnid: 'cof' }) {
  const fines = new FakeFines();
  TestBed.configureTestingModule({
    imports: [FinePageModule],
    providers: [
      provideIonicAngular({ animated: false }),
      provideTranslateService(),
      provideRouter([{ path: '**', component: Blank }]),
      { provide: FinesProvider, useValue: fines },
      { provide: CardProvider, useValue: { getValue: async (k: string) => stored[k] ?? null } },
      { provide: Utils, useValue: { getLang: () => 'ca' } },
    ],
  });
  const fixture = TestBed.createComponent(FinePage);
  fixture.detectChanges();
  await fixture.whenStable();
  // A macrotask runs after the promise steps already queued, which lets the reads begun in the
  // constructor settle first.
  await new Promise((r) => setTimeout(r, 0));
  return { page: fixture.componentInstance, fines };
}

afterEach(async () => {
  await ionicReady();
  TestBed.resetTestingModule();
});

describe('FinePage', () => {
  it('sends only a chosen type with a five-digit number, once, and empties the form on the reply', async () => {
    const { page, fines } = await setup();
    page.fine.type = '2';
    page.fine.identifier = '123';
    expect(page.canSend).toBe(false);
    page.fine.identifier = '12345';
    page.pickStart('2026-12-30T09:05:00');
    expect(page.canSend).toBe(true);
    // Two taps with no reply in between: the second is stopped by the sending flag.
    page.payFine();
    page.payFine();
    expect(fines.sent).toHaveLength(1);
    expect(fines.sent[0]).toMatchObject({ token: 'tok', cof: 'cof' });
    expect(fines.sent[0].fine).toMatchObject({
      id: '0',
      identifier: '12345',
      status: 0,
      type: '2',
      price: 0,
      start_time: '30/12/2026 09:05',
    });
    // Nothing is lost before the backend has answered.
    expect(page.fine.identifier).toBe('12345');
    expect(page.canSend).toBe(false);
    fines.sent[0].reply({ identifier: '12345', status: -1 });
    // The toast waits for its translated text, a promise, so it comes a little after the reset.
    await new Promise((r) => setTimeout(r, 0));
    expect(page.fine.identifier).toBe('');
    expect(page.fine.type).toBe('');
    expect(fines.toasts).toEqual(['fine.sendKO-payment']);
  });

  it('a failed request keeps the form as typed and lets it be sent again', async () => {
    const { page, fines } = await setup();
    page.fine.type = '2';
    page.fine.identifier = '54321';
    page.payFine();
    fines.sent[0].fail!();
    expect(page.fine.identifier).toBe('54321');
    expect(page.canSend).toBe(true);
  });

  // A card needs both values, so each half alone counts as no card. The expected texts are the
  // keys, since no translations are loaded.
  it.each([[{ token: 'tok' }], [{ coftxnid: 'cof' }], [{}]])(
    'with %j stored the no-card block shows',
    async (stored) => {
      const { page } = await setup(stored);
      expect(page.showError).toBe(true);
      expect(page.errorText).toBe('errors.noCard');
      expect(page.errorBtn).toBe('profile.profile');
    },
  );
});

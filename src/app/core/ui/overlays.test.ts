import { Injectable, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Logger } from '../utils/logger';
import { provideIonic } from './ionic.providers';
import { Overlays } from './overlays';

/**
 * The kind label is the only thing the tests read, and it tells which provider answered.
 */
class FakeController {
  constructor(readonly kind: string) {}
}

@Injectable()
class TestOverlays extends Overlays {
  /** The fetch behind a controller, as a test wants it. */
  fetch<T>(key: string, load: () => Promise<Type<T>>): Promise<T> {
    // controller is protected, so a subclass is needed to pass it a loader that can be counted or
    // made to fail.
    return this.controller(key, load);
  }
}

/**
 * ModalController is left out of the base providers, so a test decides through extra whether the
 * root has one.
 */
function setup(extra: unknown[] = []) {
  TestBed.configureTestingModule({
    providers: [
      ...(extra as never[]),
      TestOverlays,
      { provide: AlertController, useValue: new FakeController('alert') },
      { provide: LoadingController, useValue: new FakeController('loading') },
      { provide: ToastController, useValue: new FakeController('toast') },
    ],
  });
  return TestBed.inject(TestOverlays);
}

describe('Overlays', () => {
  afterEach(() => vi.restoreAllMocks());

  it('hands out the controllers the app provides, fetching each module once', async () => {
    const overlays = setup();
    const [alert, loading, toast] = await Promise.all([
      overlays.alerts(),
      overlays.loadings(),
      overlays.toasts(),
    ]);
    expect([alert, loading, toast].map((c) => (c as unknown as FakeController).kind)).toEqual([
      'alert',
      'loading',
      'toast',
    ]);
    expect(await overlays.alerts()).toBe(alert);

    // The key is new, so this loader gets an entry of its own; the second call finds that entry
    // and never runs load again.
    const load = vi.fn(async () => AlertController);
    await overlays.fetch('once', load);
    await overlays.fetch('once', load);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('makes the modal controller the root does not provide, once, and takes the one a test provides', async () => {
    const overlays = setup([provideIonic()]);
    const modals = await overlays.modals();
    expect(modals).toBeInstanceOf(ModalController);
    expect(await overlays.modals()).toBe(modals);
    // The instance lives in a child injector, and a lookup from the root does not see into
    // children, hence null.
    expect(TestBed.inject(ModalController, null)).toBeNull();

    // TestBed refuses new providers once something has been injected, so it is reset before the
    // second setup.
    TestBed.resetTestingModule();
    const fake = new FakeController('modal');
    const faked = setup([{ provide: ModalController, useValue: fake }]);
    expect(await faked.modals()).toBe(fake);
  });

  it('fetches again after a failed fetch (no connection), instead of failing for good', async () => {
    const overlays = setup();
    const load = vi
      .fn<() => Promise<Type<AlertController>>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValueOnce(AlertController);
    // The rejection clears the remembered promise, so the next call with the same key runs load a
    // second time and gets the class.
    await expect(overlays.fetch('retry', load)).rejects.toThrow('Failed to fetch');
    expect(((await overlays.fetch('retry', load)) as unknown as FakeController).kind).toBe('alert');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('warms them all in the background and logs, without throwing, when one cannot be fetched', async () => {
    const overlays = setup([provideIonic()]);
    const errors = vi.spyOn(Logger, 'error').mockImplementation(() => undefined);
    // Just one of the fetches rejects, which is why exactly one logged error is expected below.
    vi.spyOn(overlays, 'toasts').mockRejectedValueOnce(new TypeError('Failed to fetch'));
    expect(() => overlays.warm()).not.toThrow();
    // warm returns before its promises settle, so the logged error has to be waited for.
    await vi.waitFor(() => expect(errors).toHaveBeenCalledTimes(1));
    expect(String(errors.mock.calls[0][0])).toContain('Failed to fetch');
  });
});

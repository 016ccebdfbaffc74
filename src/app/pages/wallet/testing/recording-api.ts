import type { ComponentFixture } from '@angular/core/testing';
import { ionicReady } from '../../../../testing/ionic';

/**
 * A stand-in for `ApiService` in page tests: each named method records its arguments and keeps
 * its success and failure callbacks, so a test answers each request when and how it likes.
 */
type Callback = (...args: any[]) => void;

export interface RecordedCall {
  fn: string;
  /** The arguments before the callbacks. */
  args: unknown[];
  ok: Callback;
  fail?: Callback;
}

export class RecordingApi {
  readonly calls: RecordedCall[] = [];

  all(fn: string): RecordedCall[] {
    return this.calls.filter((c) => c.fn === fn);
  }

  last(fn: string): RecordedCall {
    const call = this.all(fn).at(-1);
    if (!call) throw new Error(`no ${fn} call`);
    return call;
  }
}

export function recordingApi<M extends string>(
  ...methods: M[]
): RecordingApi & Record<M, Callback> {
  const api = new RecordingApi() as RecordingApi & Record<string, Callback>;
  for (const fn of methods) {
    api[fn] = (...all: unknown[]) => {
      const first = all.findIndex((a) => typeof a === 'function');
      const args = first < 0 ? all : all.slice(0, first);
      const [ok, fail] = (first < 0 ? [] : all.slice(first)) as Callback[];
      api.calls.push({ fn, args, ok: ok ?? (() => undefined), fail });
    };
  }
  return api as RecordingApi & Record<M, Callback>;
}

export class FakeUtils {
  readonly toasts: { kind: string; header: string; message: string }[] = [];
  lang = 'ca';
  presentToastWithOptionsSuccess = async (header: string, message: string) =>
    void this.toasts.push({ kind: 'success', header, message });
  presentToastWithOptionsDanger = async (header: string, message: string) =>
    void this.toasts.push({ kind: 'danger', header, message });
  getLang = () => this.lang;
}

/** Lets pending renders and promise callbacks run. */
export const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
};

/** Draws a page under test as the app would: a change pass, the pending callbacks, a second pass, then its Ionic elements. */
export function pageRenderer(fixture: ComponentFixture<unknown>): () => Promise<void> {
  const el = fixture.nativeElement as HTMLElement;
  return async () => {
    fixture.detectChanges();
    await settle();
    fixture.detectChanges();
    await ionicReady(el);
  };
}

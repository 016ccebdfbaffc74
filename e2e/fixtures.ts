import { test as base, expect, Page } from '@playwright/test';
import { wallet, till } from '../standins/control';
import { routeToStandinSet, startStandinSet, type StandinSet } from './helpers/standin-set';
import type { StandinBuild } from '../standins/wallet-state';

/** What the device test hook starts with; see core/platform. */
export interface DeviceStub {
  platform?: 'ios' | 'android' | '';
  pushToken?: string | null;
  appVersion?: string;
  language?: string;
  scans?: (string | null)[];
  calls?: { kind: string; [k: string]: unknown }[];
}

type WorkerFixtures = {
  /** The marketplace access key this project's stand-in accepts (the marketplace build's). */
  marketplaceAccessKey: string | undefined;
  /** The build this project walks; the wallet stand-in serves it as `npm start` does. */
  standinsBuild: StandinBuild;
  /** This worker's own stand-ins; every context of the worker is routed to them. */
  standinSet: StandinSet;
};

type Fixtures = {
  /** Uncaught errors and unhandled rejections seen by the page during the test. */
  pageErrors: string[];
  /** Installs the device test hook before the app starts. */
  device: (stub: DeviceStub) => Promise<void>;
  /** Puts both stand-ins back to their fixtures before every test, in every file. */
  freshStandins: void;
};

export const test = base.extend<Fixtures, WorkerFixtures>({
  marketplaceAccessKey: [undefined, { option: true, scope: 'worker' }],
  standinsBuild: ['local', { option: true, scope: 'worker' }],
  standinSet: [
    async ({ marketplaceAccessKey, standinsBuild }, use) => {
      const set = await startStandinSet({ marketplaceAccessKey, build: standinsBuild });
      await use(set);
      await set.close();
    },
    { scope: 'worker', auto: true },
  ],
  context: async ({ context, standinSet }, use) => {
    await routeToStandinSet(context, standinSet);
    await use(context);
  },
  pageErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    await page.addInitScript(() => {
      window.addEventListener('unhandledrejection', (e) => {
        console.error('unhandledrejection', String((e as PromiseRejectionEvent).reason));
      });
    });
    page.on('console', (m) => {
      if (m.type() === 'error' && m.text().startsWith('unhandledrejection')) errors.push(m.text());
    });
    await use(errors);
  },
  device: async ({ page }, use) => {
    await use(async (stub) => {
      await page.addInitScript((s) => {
        (window as unknown as { __deviceStub: unknown }).__deviceStub = {
          calls: [],
          scans: [],
          ...s,
        };
      }, stub);
    });
  },
  // An automatic fixture rather than a hook in this module: a hook here would attach only to
  // the first test file that imports it.
  freshStandins: [
    async ({}, use) => {
      await Promise.all([wallet.reset(), till.reset()]);
      await use();
    },
    { auto: true },
  ],
});

/** Reads the calls the adapters recorded on the test hook. */
export async function deviceCalls(page: Page): Promise<{ kind: string; [k: string]: unknown }[]> {
  return page.evaluate(
    () => (window as unknown as { __deviceStub?: { calls?: [] } }).__deviceStub?.calls ?? [],
  );
}

export { expect, wallet, till };

import { afterEach, describe, expect, it } from 'vitest';
import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TranslateService } from '@ngx-translate/core';
import { MarketplaceService } from '../../../core/marketplace/marketplace.service';
import { InfoPage } from './info.page';

function open() {
  let reply: ((r: unknown) => void) | undefined;
  let fail: (() => void) | undefined;
  const dismissed: number[] = [];
  TestBed.configureTestingModule({
    providers: [
      {
        provide: MarketplaceService,
        useValue: {
          // Stores the callbacks instead of calling them, which leaves the request pending until
          // the test answers.
          getContentPage: (ok: (r: unknown) => void, no: () => void) => ((reply = ok), (fail = no)),
        },
      },
      {
        provide: LoadingController,
        useValue: {
          create: async () => ({
            present: async () => undefined,
            dismiss: async () => (dismissed.push(1), true),
          }),
        },
      },
      { provide: TranslateService, useValue: { instant: (k: string) => k } },
      { provide: ChangeDetectorRef, useValue: { markForCheck: () => undefined } },
    ],
  });
  // The page's fields call inject(), which throws outside an injection context. No fixture runs
  // the lifecycle either, so ngOnInit is called by hand.
  const page = TestBed.runInInjectionContext(() => new InfoPage());
  page.ngOnInit();
  // The wrappers look the callbacks up when called; ngOnInit has already set them, so the non-null
  // assertions hold.
  return { page, reply: (r: unknown) => reply!(r), fail: () => fail!(), dismissed };
}

afterEach(() => TestBed.resetTestingModule());

describe('InfoPage', () => {
  // Each field is read on its own: a missing title does not cost the body, and a number or an
  // array counts as missing.
  it.each([
    [
      { data: { page_title: 'Qui som', html_content: '<p>Hola</p>' } },
      { page_title: 'Qui som', html_content: '<p>Hola</p>' },
    ],
    [{ data: { html_content: '<p>Hola</p>' } }, { page_title: '', html_content: '<p>Hola</p>' }],
    [{ data: { page_title: 'Qui som' } }, { page_title: 'Qui som', html_content: '' }],
    [{ data: null }, { page_title: '', html_content: '' }],
    [{ data: { page_title: 7, html_content: ['x'] } }, { page_title: '', html_content: '' }],
  ])('%j shows %j', async (reply, shown) => {
    const t = open();
    await Promise.resolve();
    t.reply(reply);
    expect(t.page.page).toEqual(shown);
  });

  it('a failed request leaves the page empty and closes the indicator', async () => {
    const t = open();
    // Lets the pending promises settle, so the indicator is created and presented before the
    // failure. Failing at once would find no overlay yet, and the count read right after would
    // still be 0.
    await new Promise((r) => setTimeout(r, 0));
    t.fail();
    expect(t.page.page).toEqual({ page_title: '', html_content: '' });
    expect(t.dismissed.length).toBeGreaterThan(0);
  });
});

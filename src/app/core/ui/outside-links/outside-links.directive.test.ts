/*
 * Renders server HTML inside an element carrying OutsideLinksDirective and taps pieces of it. Each
 * tap is judged twice: by whether the click's default action was cancelled, and by which addresses
 * reached the fake browser service. Links of the server text are cancelled whether or not they
 * open, while other taps keep their default action.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PlatformService } from '../../platform/platform.service';
import { SystemBrowserService } from '../../platform/system-browser.service';
import { OutsideLinksDirective } from './outside-links.directive';

/**
 * The titles serve as handles for the taps, since Angular's sanitizer for [innerHTML] keeps title
 * but strips data attributes.
 */
const SERVER_HTML =
  '<p>Obert <b title="bold">cada dia</b></p>' +
  '<a title="web" href="https://forn.example.com/carta" target="_blank"><span title="inner">carta</span></a>' +
  '<a title="tel" href="tel:972 12 34 56">truca</a>' +
  '<a title="mail" href="mailto:forn%40example.com?subject=hola">escriu</a>' +
  '<a title="script" href="javascript:window.__planted=1">!</a>' +
  '<a title="relative" href="/config">compte</a>' +
  '<a title="bare">sense adreça</a>';

@Component({
  imports: [OutsideLinksDirective],
  template: `<div appOutsideLinks data-testid="html" [innerHTML]="html"></div>
    <a title="own" href="#inici">inici</a>`,
})
class HostComponent {
  html = SERVER_HTML;
}

function setup() {
  const opened: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      {
        provide: SystemBrowserService,
        useValue: { open: async (a: string) => (opened.push(a), true) },
      },
      { provide: PlatformService, useValue: { name: () => 'android' } },
    ],
  });
  const fixture = TestBed.createComponent(HostComponent);
  // The binding writes the HTML only on change detection; before it there is nothing to tap.
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  /** Taps an element; answers whether the web view would still have followed the link. */
  const tap = (id: string): boolean => {
    const el = root.querySelector(`[title="${id}"]`) as HTMLElement;
    // It must bubble to reach the listener on the host, and be cancelable for preventDefault to
    // show in defaultPrevented.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    el.dispatchEvent(event);
    return !event.defaultPrevented;
  };
  return { opened, tap };
}

describe('OutsideLinksDirective', () => {
  afterEach(() => TestBed.resetTestingModule());

  it.each([
    ['web', 'https://forn.example.com/carta'],
    ['inner', 'https://forn.example.com/carta'],
    ['tel', 'tel:972-123-456'],
    ['mail', 'mailto:forn@example.com'],
  ])('a tap on %j opens %j in the system browser and not in the app', (id, address) => {
    // The expected address is the rebuilt one, not the raw href: 'tel:972 12 34 56' becomes
    // 'tel:972-123-456', and the mail link loses its subject. 'inner' is a span, from which the
    // directive climbs to the enclosing link.
    const { opened, tap } = setup();
    expect(tap(id)).toBe(false);
    expect(opened).toEqual([address]);
  });

  it.each(['script', 'relative'])(
    'a link the links module refuses (%j) opens nothing anywhere',
    (id) => {
      const { opened, tap } = setup();
      // The directive cancels the click before it checks the address, so a refused link is not
      // followed either.
      expect(tap(id)).toBe(false);
      expect(opened).toEqual([]);
      expect((window as unknown as { __planted?: number }).__planted).toBeUndefined();
    },
  );

  it.each(['bold', 'bare', 'own'])(
    'a tap on %j, no link of the server text, is left alone',
    (id) => {
      const { opened, tap } = setup();
      // 'bold' has no link around it, 'bare' has no href to match, and 'own' lies outside the
      // element that carries the directive.
      expect(tap(id)).toBe(true);
      expect(opened).toEqual([]);
    },
  );
});

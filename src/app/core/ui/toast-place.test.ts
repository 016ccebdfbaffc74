/*
 * Checks which header a top toast is anchored to, by building small pages in the document and
 * comparing header ids. Each case builds its pages in document order, because the search runs
 * backwards from the last header. The same expectation is then put to headerOnScreen and to the
 * options of underHeader, which must agree.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { headerOnScreen, underHeader } from './toast-place';

/** A page as the router outlet or a modal lays it out, its header `height` px tall at `top`. */
function page(
  parent: Element,
  name: string,
  opts: { hidden?: boolean; top?: number; height?: number } = {},
): HTMLElement {
  const el = document.createElement('div');
  el.className = 'ion-page' + (opts.hidden ? ' ion-page-hidden' : '');
  const header = document.createElement('ion-header');
  header.id = name;
  const top = opts.top ?? 0;
  const height = opts.height ?? 56;
  // The box is fixed by hand, so the result does not depend on any layout by the test's DOM; the
  // search reads just height and bottom.
  header.getBoundingClientRect = () => ({
    top,
    bottom: top + height,
    height,
    left: 0,
    right: 390,
    width: 390,
    x: 0,
    y: top,
    toJSON: () => ({}),
  });
  el.appendChild(header);
  parent.appendChild(el);
  return header;
}

describe('the place of a top toast', () => {
  // Pages left from one case would be found by the next one's search, so the body is emptied.
  afterEach(() => (document.body.innerHTML = ''));

  it.each([
    ['no page at all', () => undefined, undefined],
    ['the routed page on screen', () => page(document.body, 'home'), 'home'],
    [
      'a page left behind in the outlet is skipped',
      () => (page(document.body, 'shown'), page(document.body, 'left', { hidden: true })),
      'shown',
    ],
    [
      'an open modal over the routed page',
      () => (page(document.body, 'routed'), page(document.createElement('ion-modal'), 'modal')),
      'modal',
    ],
    [
      'a header with no size (not laid out) is skipped',
      () => (page(document.body, 'drawn'), page(document.body, 'flat', { height: 0 })),
      'drawn',
    ],
  ])('%s', (_what, build, expected) => {
    // A comma expression yields the last header built. In the modal case its ion-modal is still
    // detached, and appending it afterwards puts it last in the document.
    const modal = build();
    // A modal's page lives in its own element, added after the outlet's pages.
    if (modal?.closest('ion-modal')) document.body.appendChild(modal.closest('ion-modal')!);
    expect(headerOnScreen(document)?.id).toBe(expected);
    expect(underHeader(document).positionAnchor?.id).toBe(expected);
  });

  it('without a header the options say nothing of an anchor', () => {
    expect(underHeader(document)).toEqual({});
  });
});

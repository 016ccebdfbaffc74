// What a person sees of a text on a narrow screen: all of it, or a part cut off by its own box or
// by a box around it (a toolbar title, a tile, a field) that hides what overflows.
import type { Locator } from '@playwright/test';

/**
 * The ways the element's text is cut, as readable lines; none when it is whole. Walks up through
 * slots and shadow roots, since Ionic's parts clip inside their own shadow.
 */
export async function cutParts(locator: Locator): Promise<string[]> {
  return locator.evaluate((el) => {
    const cuts: string[] = [];
    const box = el.getBoundingClientRect();
    if (el.scrollWidth > el.clientWidth + 1)
      cuts.push(`too wide for itself: ${el.scrollWidth} > ${el.clientWidth}`);
    if (el.scrollHeight > el.clientHeight + 1)
      cuts.push(`too tall for itself: ${el.scrollHeight} > ${el.clientHeight}`);
    const parentOf = (n: Node): Element | null => {
      const slot = (n as Element).assignedSlot;
      if (slot) return slot;
      if (n.parentNode instanceof ShadowRoot) return n.parentNode.host;
      return n.parentElement;
    };
    for (let p = parentOf(el); p; p = parentOf(p)) {
      // The page's own scroller: what lies below the fold is scrolled to, not cut.
      if (p.classList.contains('inner-scroll') || p.tagName === 'ION-CONTENT') break;
      const style = getComputedStyle(p);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const r = p.getBoundingClientRect();
      const name =
        p.tagName.toLowerCase() +
        (p.className && typeof p.className === 'string' ? '.' + p.className.split(' ')[0] : '');
      if (box.left < r.left - 1 || box.right > r.right + 1) cuts.push(`cut across by ${name}`);
      if (box.top < r.top - 1 || box.bottom > r.bottom + 1) cuts.push(`cut off by ${name}`);
    }
    return cuts;
  });
}

/** Whether two elements overlap on the screen. */
export async function overlap(a: Locator, b: Locator): Promise<boolean> {
  const [ra, rb] = [await a.boundingBox(), await b.boundingBox()];
  if (!ra || !rb) return false;
  return (
    ra.x < rb.x + rb.width &&
    rb.x < ra.x + ra.width &&
    ra.y < rb.y + rb.height &&
    rb.y < ra.y + ra.height
  );
}

/**
 * Where a toast at the top of the screen sits: just under the header of the page on screen, so that
 * it never hides the title, the back button or the menu button.
 */

/** The header of the topmost page on screen (an open modal's before the routed page's), if any. */
export function headerOnScreen(
  doc: Document | undefined = globalThis.document,
): HTMLElement | undefined {
  if (!doc) return undefined;
  const headers = Array.from(
    doc.querySelectorAll<HTMLElement>('.ion-page:not(.ion-page-hidden) > ion-header'),
  );
  // Modals are laid over the router outlet later in the document: the last header drawn is the top one.
  for (let i = headers.length - 1; i >= 0; i--) {
    const box = headers[i].getBoundingClientRect();
    if (box.height > 0 && box.bottom > 0) return headers[i];
  }
  return undefined;
}

/** The toast options that place a top toast under the header on screen; none when there is no header. */
export function underHeader(doc?: Document): { positionAnchor?: HTMLElement } {
  const header = headerOnScreen(doc);
  return header ? { positionAnchor: header } : {};
}

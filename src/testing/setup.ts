// Ionic's element helpers look up zone's unpatched addEventListener; jsdom under Vitest lacks it.
const g = globalThis as unknown as Record<string, unknown>;
if (!g['__zone_symbol__addEventListener']) {
  g['__zone_symbol__addEventListener'] = globalThis.addEventListener.bind(globalThis);
}
for (const proto of [EventTarget.prototype] as unknown as Record<string, unknown>[]) {
  if (!proto['__zone_symbol__addEventListener']) {
    proto['__zone_symbol__addEventListener'] = (
      EventTarget.prototype as EventTarget
    ).addEventListener;
    proto['__zone_symbol__removeEventListener'] = (
      EventTarget.prototype as EventTarget
    ).removeEventListener;
  }
}

// jsdom answers no media queries; Ionic's split pane and modals ask for them.
if (typeof window.matchMedia !== 'function') {
  window.matchMedia = (media: string) =>
    ({
      matches: false,
      media,
      onchange: null,
      addListener: () => undefined,
      removeListener: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      dispatchEvent: () => false,
    }) as MediaQueryList;
}

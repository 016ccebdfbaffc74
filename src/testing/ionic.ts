/** Ionic loads its elements lazily: a test must not end before those under `root` are in. */
export async function ionicReady(root: ParentNode = document): Promise<void> {
  const elements = [...root.querySelectorAll('*')].filter((e) => e.tagName.startsWith('ION-'));
  await Promise.all(
    elements.map(async (e) => {
      await customElements.whenDefined(e.tagName.toLowerCase());
      await (e as unknown as { componentOnReady?: () => Promise<unknown> }).componentOnReady?.();
    }),
  );
}

/** Lets pending renders run, waits for every Ionic element on the page, then lets them draw. */
export async function settleIonic(): Promise<void> {
  for (let i = 0; i < 3; i++) await new Promise((r) => setTimeout(r, 0));
  await ionicReady();
  for (let i = 0; i < 2; i++) await new Promise((r) => setTimeout(r, 0));
}

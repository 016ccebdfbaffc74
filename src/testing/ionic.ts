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

/**
 * A fetch made once and shared by every caller (a code chunk, a plugin). One that failed (no
 * connection) is not remembered: the next call makes it again.
 */
export function fetchOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () => {
    if (!pending) {
      pending = load();
      pending.catch(() => (pending = undefined));
    }
    return pending;
  };
}

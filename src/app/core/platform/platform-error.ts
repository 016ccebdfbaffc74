/**
 * The one failure the adapters hand back, and the helper that keeps a plugin's failure from reaching
 * a caller that has nothing to do with it.
 */
export type PlatformErrorCode = 'unavailable' | 'denied' | 'failed';

export class PlatformError extends Error {
  constructor(
    readonly code: PlatformErrorCode,
    message: string,
    override readonly cause?: unknown,
  ) {
    super(message);
    this.name = 'PlatformError';
  }
}

/** Runs a plugin call; a failure or a synchronous throw is logged and answered with `fallback`. */
export async function quietly<T>(what: string, call: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await call();
  } catch (err) {
    console.warn(`[platform] ${what} failed`, err);
    return fallback;
  }
}

/** Turns any plugin failure into a PlatformError with a readable message. */
export function asPlatformError(err: unknown, code: PlatformErrorCode = 'failed'): PlatformError {
  if (err instanceof PlatformError) return err;
  const message = err instanceof Error ? err.message : String(err);
  return new PlatformError(code, message, err);
}

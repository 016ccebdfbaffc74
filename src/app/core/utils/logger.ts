/**
 * Console logging that can never break its caller: a value that cannot be printed is replaced by a
 * marker, and secrets are masked wherever they sit in a logged record.
 */

// Keys whose values are credentials or whole client records; their values never reach a log line.
const SECRET_KEYS = new Set([
  'apikey',
  'password',
  'passwd',
  'pass',
  'contrassenya',
  'contrasenya',
  'passwordoriginal',
  'hash',
  'token',
  'client',
  'datals',
]);
const MASK = '***';
const MAX_DEPTH = 6;

export class Logger {
  static log(tag: string, ...values: unknown[]): void {
    try {
      console.log(String(tag), ...values.map((v) => Logger.safe(v)));
    } catch {
      // Logging must never change the caller's flow.
    }
  }

  static error(message: unknown): void {
    try {
      console.error(typeof message === 'string' ? message : Logger.safe(message));
    } catch {
      // Logging must never change the caller's flow.
    }
  }

  /** A copy of `value` fit for a log line: secrets masked, cycles and odd values made harmless. */
  static safe(value: unknown): unknown {
    try {
      return mask(value, 0, new WeakSet());
    } catch {
      return '[unprintable]';
    }
  }
}

function mask(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Error) return value.message;
  if (seen.has(value)) return '[cycle]';
  if (depth >= MAX_DEPTH) return '[…]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((v) => mask(v, depth + 1, seen));
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value)) {
    out[key] = SECRET_KEYS.has(key.toLowerCase()) ? MASK : mask(v, depth + 1, seen);
  }
  return out;
}

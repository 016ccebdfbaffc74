/**
 * What a received push message opens. A message comes from outside the app, so its path must be a
 * route of the table and its parameters a flat record of texts and numbers; anything else opens nothing.
 */
import { PushMessage } from '../core/platform/push.service';

export type TapOutcome =
  | { kind: 'open'; path: string; queryParams: Record<string, string | number> }
  | { kind: 'ignore'; reason: string }
  | { kind: 'reject'; reason: string };

export function tapOutcome(message: PushMessage, routePaths: readonly string[]): TapOutcome {
  if (!message.wasTapped) return { kind: 'ignore', reason: 'received in the foreground' };
  if (typeof message.path !== 'string' || message.path === '')
    return { kind: 'ignore', reason: 'no path' };
  const path = message.path.startsWith('/') ? message.path.slice(1) : message.path;
  if (!routePaths.includes(path)) return { kind: 'reject', reason: 'path is not a route' };
  if (message.params === undefined || message.params === null || message.params === '') {
    return { kind: 'open', path, queryParams: {} };
  }
  const queryParams = parseParams(message.params);
  if (!queryParams) return { kind: 'reject', reason: 'params is not the JSON text of an object' };
  return { kind: 'open', path, queryParams };
}

function parseParams(text: unknown): Record<string, string | number> | null {
  if (typeof text !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
  const out: Record<string, string | number> = {};
  for (const [key, value] of Object.entries(parsed as Record<string, unknown>)) {
    if (typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)))
      out[key] = value;
  }
  return out;
}

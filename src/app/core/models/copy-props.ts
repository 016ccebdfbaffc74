/**
 * Copies onto `target` the values of `record` whose keys `target` already holds as fields of its
 * own; every other key is skipped, so a model keeps its fixed shape whatever the server adds.
 * Values are taken unchanged (no conversion, no check). A record that is not an object copies nothing.
 */
export function copyDeclaredProps<T extends object>(
  target: T,
  record: unknown,
  skip: readonly string[] = [],
): T {
  if (!record || typeof record !== 'object' || Array.isArray(record)) return target;
  for (const key of Object.keys(record)) {
    if (skip.includes(key) || !Object.prototype.hasOwnProperty.call(target, key)) continue;
    (target as Record<string, unknown>)[key] = (record as Record<string, unknown>)[key];
  }
  return target;
}

/** A server record as it arrives: keys of any name, values of any kind. */
export type ServerRecord = Record<string, unknown>;

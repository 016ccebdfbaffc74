/**
 * The backend sends its yes-or-no flags as 1 or 0, "1" or "0", "true" or "false", or true or false.
 * Every screen reads them through this one reader, so the same flag means the same on each: a text
 * is yes only when it reads as a number other than 0 or as "true". `absent` is what a missing (or
 * null) flag means where it is read.
 */
export function serverFlag(value: unknown, absent = false): boolean {
  if (value === undefined || value === null) return absent;
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0;
  if (typeof value !== 'string') return false;
  const text = value.trim().toLowerCase();
  if (text === 'true') return true;
  if (text === '') return false;
  const n = Number(text);
  return Number.isFinite(n) && n !== 0;
}

/** Form rules of the registration, profile and access-data forms, free of any framework. */

export const DNI_LETTERS = 'TRWAGMYFPDXBNJZSQVHLCKET';
const DNI_SHAPE = /^(\d{8}|[XYZ]\d{7})[TRWAGMYFPDXBNJZSQVHLCKET]$/;
const NIE_PREFIX: Record<string, string> = { X: '0', Y: '1', Z: '2' };

/** True for a Spanish identity number (DNI) or foreigner's number (NIE) whose control letter fits. */
export function isValidDni(value: unknown): boolean {
  const text = String(value ?? '').toUpperCase();
  if (!DNI_SHAPE.test(text)) return false;
  const digits = (NIE_PREFIX[text[0]] ?? text[0]) + text.slice(1, 8);
  return DNI_LETTERS[Number(digits) % 23] === text[8];
}

/** Whole years from `birth` to `today`; null when `birth` is not a date. */
export function ageInYears(birth: unknown, today: Date = new Date()): number | null {
  const date = parseBirthDate(birth);
  if (!date) return null;
  let years = today.getFullYear() - date.year;
  const month = today.getMonth() + 1;
  if (month < date.month || (month === date.month && today.getDate() < date.day)) years--;
  return years;
}

/** True when the birth date gives an adult (18 or more); a value that is not a date passes. */
export function isOfAge(birth: unknown, today: Date = new Date()): boolean {
  const years = ageInYears(birth, today);
  return years === null || years >= 18;
}

/** The one error key of a password, length first: `passLength`, `passNoDigits`, or null. */
export function passwordErrorKey(value: unknown): 'passLength' | 'passNoDigits' | null {
  const text = value === null || value === undefined ? '' : String(value);
  if (text.length < 8) return 'passLength';
  if (!/[0-9]/.test(text)) return 'passNoDigits';
  return null;
}

// Pickers send "YYYY-MM-DD" or a full ISO date-time; the calendar day is read as written, so the
// time zone of the device cannot move a birthday by one day.
function parseBirthDate(value: unknown): { year: number; month: number; day: number } | null {
  if (value instanceof Date) {
    return Number.isNaN(value.getTime())
      ? null
      : { year: value.getFullYear(), month: value.getMonth() + 1, day: value.getDate() };
  }
  if (typeof value !== 'string' || value.trim() === '') return null;
  const iso = /^(\d{4})-(\d{2})-(\d{2})/.exec(value.trim());
  if (iso) {
    const [year, month, day] = [Number(iso[1]), Number(iso[2]), Number(iso[3])];
    return month >= 1 && month <= 12 && day >= 1 && day <= 31 ? { year, month, day } : null;
  }
  const parsed = new Date(value);
  return Number.isNaN(parsed.getTime())
    ? null
    : { year: parsed.getFullYear(), month: parsed.getMonth() + 1, day: parsed.getDate() };
}

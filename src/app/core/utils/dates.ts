/** Date texts of the wallet backend's date and time columns. */

function pad2(n: number): string {
  return n < 10 ? '0' + n : String(n);
}

/** The local calendar date of `now` as "YYYY-MM-DD". */
export function currentDateMysql(now: Date = new Date()): string {
  return `${String(now.getFullYear()).padStart(4, '0')}-${pad2(now.getMonth() + 1)}-${pad2(now.getDate())}`;
}

/** Year, month and day of a picker's date-time text; the empty text for none. */
export function formatDataMysql(value: string | null | undefined): string {
  if (value === null || value === undefined || value === '') return '';
  return String(value).substring(0, 10);
}

/** Hours and minutes of a picker's date-time text, with ":00" seconds; the empty text for none. */
export function formatHoraMysql(value: string | null | undefined): string {
  if (value === null || value === undefined || value === '') return '';
  return String(value).substring(11, 16) + ':00';
}

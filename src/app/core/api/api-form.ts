/** Framework-free rules of the wallet backend's requests and replies. */
import dayjs from 'dayjs';
import { Md5 } from 'ts-md5';

/** The form of one remote call, in the order sent; `fn` comes first. */
export type FormFields = ReadonlyArray<readonly [name: string, value: unknown]>;

/** The wallet backend's reply envelope. */
export interface ApiReply<TData = any, TTop = any> {
  cfg: {
    error?: unknown;
    errorNum?: string | number;
    data?: TData;
    [key: string]: unknown;
  };
  data?: TTop;
  [key: string]: unknown;
}

/** Encodes every name and value on its own, so "+", "&" and "=" inside a value reach the server intact. */
export function buildForm(fields: FormFields): string {
  return fields
    .map(([name, value]) => encodeURIComponent(name) + '=' + encodeURIComponent(formValue(value)))
    .join('&');
}

/** Absent values travel as the empty text; everything else as its text form. */
export function formValue(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** The ordinary success rule: `cfg.error` is exactly the text "false". */
export function isReplyOk(reply: ApiReply | null | undefined): boolean {
  return reply?.cfg?.error === 'false';
}

/**
 * The success rule of the prize and donation calls: `cfg.error` equals 0 under loose comparison
 * (0, false, "0", the empty text); the text "false" is a refusal there.
 */
export function isReplyOkZero(reply: ApiReply | null | undefined): boolean {
  const error = reply?.cfg?.error;
  if (typeof error === 'number') return error === 0;
  if (typeof error === 'boolean') return error === false;
  if (typeof error === 'string') return error.trim() === '' || Number(error) === 0;
  return false;
}

/**
 * Parses a reply body. Anything that is not a JSON object with a `cfg` object gives null, which
 * the caller treats as a transport failure.
 */
export function parseReply(body: unknown): ApiReply | null {
  let value: unknown = body;
  if (typeof body === 'string') {
    try {
      value = JSON.parse(body);
    } catch {
      return null;
    }
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const cfg = (value as Record<string, unknown>)['cfg'];
  if (!cfg || typeof cfg !== 'object' || Array.isArray(cfg)) return null;
  return value as ApiReply;
}

/** The sign-in request check: MD5 hex of the current date laid out as agreed with the server. */
export function loginHash(pattern: string, now: Date = new Date()): string {
  return Md5.hashStr(dayjs(now).format(pattern || 'YYYYMMDD'));
}

const PREMIS_LANG: Record<string, string> = { ca: '1', es: '2', en: '3', gl: '4', fr: '5' };

/** The prize call's number code of a language; the empty text for any other. */
export function premisLangCode(lang: unknown): string {
  return typeof lang === 'string' && Object.prototype.hasOwnProperty.call(PREMIS_LANG, lang)
    ? PREMIS_LANG[lang]
    : '';
}

/** The registration flags travel as "1" when they equal 1 (1, "1" or true) and "0" otherwise. */
export function flag01(value: unknown): '1' | '0' {
  return value === 1 || value === '1' || value === true ? '1' : '0';
}

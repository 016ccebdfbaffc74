/**
 * Rules of the home page that need no screen: which grid an association gets, when the terms
 * count as accepted, when a promotional code is about to run out, the device-language pick,
 * the incomplete-profile test and the addresses the page builds from server values.
 */
import { hasOwnHomeLayout } from '../home-distribution/home-layouts';

/** The home is the distribution component for the associations with a layout of their own. */
export function usesDistributionGrid(idAssociacio: number | string): boolean {
  return hasOwnHomeLayout(idAssociacio);
}

/** The languages an association can offer, in the order the home page tries them. */
export const HOME_LANGUAGES = ['ca', 'es', 'gl', 'fr', 'en'] as const;
export type HomeLanguage = (typeof HOME_LANGUAGES)[number];

export type LanguageFlags = Partial<Record<HomeLanguage, unknown>> | null | undefined;

/** A language flag counts as offered when it is 1: the number, the text "1" or true. */
export function isLanguageOffered(flag: unknown): boolean {
  return flag === 1 || flag === '1' || flag === true;
}

export function offeredLanguageCount(flags: LanguageFlags): number {
  return HOME_LANGUAGES.filter((code) => isLanguageOffered(flags?.[code])).length;
}

/**
 * The language the app switches to on its own: the device's, once, while no switch was stored
 * and only when the association offers it. Null means leave the language alone.
 */
export function deviceLanguageToApply(
  deviceLang: string | null | undefined,
  flags: LanguageFlags,
  setIdioma: string | null | undefined,
): HomeLanguage | null {
  if (setIdioma) return null;
  const code = (deviceLang ?? '') as HomeLanguage;
  return HOME_LANGUAGES.includes(code) && isLanguageOffered(flags?.[code]) ? code : null;
}

/**
 * The client's terms count as accepted when the client accepted them, or when the association's
 * `cond_cli_asso_reg_app` is set: present and not '', false or 0 (the text "0" counts as set).
 */
export function termsAccepted(
  condicionsdus: unknown,
  parametres: { cond_cli_asso_reg_app?: unknown } | null | undefined,
): boolean {
  if (condicionsdus === '1') return true;
  const flag = parametres?.cond_cli_asso_reg_app;
  return flag !== undefined && flag !== null && flag !== '' && flag !== false && flag !== 0;
}

export interface CalendarDate {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
}

/**
 * The calendar date of a backend date text: "YYYY-MM-DD" (time after it allowed) or
 * "DD/MM/YYYY" / "DD-MM-YYYY". Read from the digits, so no time zone can move the day.
 */
export function parseCalendarDate(text: unknown): CalendarDate | null {
  const value = String(text ?? '').trim();
  let m = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:$|[ T])/.exec(value);
  const parts = m ? { year: +m[1], month: +m[2], day: +m[3] } : null;
  m = parts ? null : /^(\d{1,2})[/-](\d{1,2})[/-](\d{4})(?:$|[ T])/.exec(value);
  const found = parts ?? (m ? { year: +m[3], month: +m[2], day: +m[1] } : null);
  if (!found || found.month < 1 || found.month > 12 || found.day < 1 || found.day > 31) return null;
  return found;
}

/**
 * The code notice shows when the code expires one or two days after today within the same month
 * and year; an expiry today, in the past or in a later month shows nothing.
 */
export function codeExpiresSoon(dataCaducitat: unknown, now: Date): boolean {
  const expiry = parseCalendarDate(dataCaducitat);
  if (!expiry) return false;
  if (expiry.year !== now.getFullYear() || expiry.month !== now.getMonth() + 1) return false;
  const gap = expiry.day - now.getDate();
  return gap > 0 && gap <= 2;
}

/** Whether any code is assigned: the parameter is 1 as text or number. */
export function assignsPromotionalCodes(
  parametres: { assignar_codis_promocionals?: unknown } | null | undefined,
): boolean {
  const flag = parametres?.assignar_codis_promocionals;
  return flag === 1 || flag === '1';
}

/** The mandatory profile fields (`requiresCompleteProfile`); an absent or null field counts as filled. */
const PROFILE_FIELDS = ['cognom1', 'dni', 'nom', 'cp', 'poblacio'] as const;

export function profileIncomplete(record: Record<string, unknown> | null | undefined): boolean {
  return !!record && PROFILE_FIELDS.some((field) => record[field] === '');
}

/** An uploaded file's address; an empty file name gives no address at all. */
export function uploadAddress(uploads: string, folder: string, file: unknown): string {
  const name = file === null || file === undefined ? '' : String(file).trim();
  if (!name) return '';
  return `${uploads}/${folder}/${encodeURIComponent(name)}`;
}

/** The device's back button leaves the app only on the plain home addresses. */
export function backButtonLeavesApp(url: string): boolean {
  return url === '/home' || url === '/home?logout=true';
}

/** A `ruta` parameter names a page only when it is one of the route table's paths. */
export function routeToOpen(ruta: unknown, paths: readonly string[]): string | null {
  const path = typeof ruta === 'string' ? ruta.trim() : '';
  return path && paths.includes(path) ? path : null;
}

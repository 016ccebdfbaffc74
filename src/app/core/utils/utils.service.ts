import { Injectable, inject } from '@angular/core';
import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';
import { ENVIRONMENT, Environment } from '../config/config.tokens';
import { asLanguageCode, type LanguageCode } from '../i18n/languages';
import { DadesClient, isClientRecord } from '../models/dades-client';
import { currentDateMysql, formatDataMysql, formatHoraMysql } from './dates';
import { Logger } from './logger';
import { isOfAge, isValidDni, passwordErrorKey } from './validators';
import { translatedText } from '../text/translated-text';
import { Overlays } from '../ui/overlays';
import { underHeader } from '../ui/toast-place';

export type StoreKind = 'json' | 'string' | string;
type ToastColor = 'success' | 'danger' | 'warning';

/** A town of a postcode lookup. */
export interface Municipi {
  geonameid?: string | number;
  name?: string;
  [key: string]: unknown;
}

/**
 * Shared helpers: the local store (the only code that touches localStorage), alerts and toasts,
 * the interface language, date texts for the backend and the form validators.
 */
@Injectable({ providedIn: 'root' })
export class Utils {
  private overlays = inject(Overlays);
  private translate = inject(TranslateService);
  private env = inject<Environment>(ENVIRONMENT);

  static readonly DEFAULT_PAIS = 'espanya';

  // ---- local store ----

  saveDataLS(key: string, value: unknown, kind: StoreKind = 'string'): void {
    try {
      // JSON of undefined is no text at all: it is kept as null, which loads back as absent.
      localStorage.setItem(
        key,
        kind === 'json' ? (JSON.stringify(value) ?? 'null') : String(value),
      );
    } catch (e) {
      Logger.error(`Utils: no s'ha pogut desar la clau ${key}: ${errorText(e)}`);
    }
  }

  /** Parsed value (kind "json") or text; null when absent, unreadable or not JSON. */
  loadDataLS<T = any>(key: string, kind: StoreKind = 'string'): T | null {
    let text: string | null;
    try {
      text = localStorage.getItem(key);
    } catch (e) {
      Logger.error(`Utils: no s'ha pogut llegir la clau ${key}: ${errorText(e)}`);
      return null;
    }
    if (text === null) return null;
    if (kind !== 'json') return text as unknown as T;
    try {
      return JSON.parse(text) as T;
    } catch {
      // A damaged entry reads as absent so that no screen breaks on it; its contents stay out of the log.
      Logger.error(`Utils: la clau ${key} no conté JSON vàlid`);
      return null;
    }
  }

  /**
   * The stored client record `dataLS`, or null. A record of the wrong shape is removed, so that no
   * screen takes it for a signed-in client.
   */
  loadClientRecord(): DadesClient | null {
    const record = this.loadDataLS<unknown>('dataLS', 'json');
    if (isClientRecord(record)) return record;
    if (this.loadDataLS('dataLS', 'string') !== null) {
      Logger.error(
        "Utils: el registre de client desat no té nom d'usuari i identificador; s'esborra",
      );
      this.clear('dataLS');
    }
    return null;
  }

  clear(key: string): void {
    try {
      localStorage.removeItem(key);
    } catch (e) {
      Logger.error(`Utils: no s'ha pogut esborrar la clau ${key}: ${errorText(e)}`);
    }
  }

  // ---- dialogs ----

  async showAlert(header: string, message: string): Promise<void> {
    try {
      const ok = await this.text("D'acord");
      const alert = await (await this.overlays.alerts()).create({ header, message, buttons: [ok] });
      await alert.present();
    } catch (e) {
      Logger.error("Utils: no s'ha pogut mostrar l'alerta: " + errorText(e));
    }
  }

  presentToastWithOptionsSuccess(header: string, message: string): Promise<void> {
    return this.toast(header, message, 'success', 'top');
  }

  /** Under the page's header, as the wallet client's error toasts: a message that stays must not hide it. */
  presentToastWithOptionsDanger(header: string, message: string): Promise<void> {
    return this.toast(header, message, 'danger', 'top', underHeader());
  }

  presentToastWithOptionsWarning(header: string, message: string): Promise<void> {
    return this.toast(header, message, 'warning', 'top');
  }

  presentToastWithOptionsSuccessMiddle(header: string, message: string): Promise<void> {
    return this.toast(header, message, 'success', 'middle');
  }

  // ---- language ----

  chnglang(lang: string): void {
    this.translate.use(lang);
    this.saveDataLS('idiomaLS', lang, 'string');
  }

  getLang(): string {
    return this.storedLang() ?? this.env.FEFAULT_LANG;
  }

  /** The stored interface language; anything but one of the five codes reads as none. */
  storedLang(): LanguageCode | null {
    return asLanguageCode(this.loadDataLS<string>('idiomaLS', 'string'));
  }

  // ---- lists ----

  /**
   * The towns of a postcode lookup for a select: the list itself when it has entries; a single town
   * sent as an object keyed "1" becomes a one-entry list; nothing at all gives one blank entry.
   */
  getLocalitat(list: unknown): Municipi[] {
    if (Array.isArray(list) && list.length > 0) return list as Municipi[];
    const single =
      list && typeof list === 'object' && !Array.isArray(list)
        ? (list as Record<string, unknown>)['1']
        : undefined;
    return [single && typeof single === 'object' ? (single as Municipi) : {}];
  }

  // ---- dates for the backend ----

  getCurrentDateMysql(): string {
    return currentDateMysql();
  }

  formatDataMysql(value: string | null | undefined): string {
    return formatDataMysql(value);
  }

  formatHoraMysql(value: string | null | undefined): string {
    return formatHoraMysql(value);
  }

  // ---- validators ----

  static match(first: string, second: string, errorKey = 'notMatch'): ValidatorFn {
    return (group: AbstractControl): ValidationErrors | null =>
      group.get(first)?.value === group.get(second)?.value ? null : { [errorKey]: true };
  }

  static validateDNI(control: AbstractControl): ValidationErrors | null {
    return isValidDni(control.value) ? null : { invalidDNI: true };
  }

  static validateEdat(control: AbstractControl): ValidationErrors | null {
    if (!control.dirty) return null;
    return isOfAge(control.value) ? null : { majoredat: true };
  }

  static validatePassword(control: AbstractControl): ValidationErrors | null {
    if (!control.dirty) return null;
    const key = passwordErrorKey(control.value);
    return key ? { [key]: true } : null;
  }

  // ---- helpers ----

  private async toast(
    header: string,
    message: string,
    color: ToastColor,
    position: 'top' | 'middle',
    place: { positionAnchor?: HTMLElement } = {},
  ): Promise<void> {
    try {
      const accept = await this.text('Accepta');
      const toast = await (
        await this.overlays.toasts()
      ).create({
        header,
        message,
        position,
        ...place,
        color,
        buttons: [{ text: accept, role: 'cancel' }],
      });
      await toast.present();
    } catch (e) {
      Logger.error("Utils: no s'ha pogut mostrar l'avís: " + errorText(e));
    }
  }

  private text(key: string): Promise<string> {
    return translatedText(this.translate, key);
  }
}

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/** The reservation form's rules: the shop's settings, the validators they set and the values sent. */
import { FormBuilder, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import { Promocio } from '../../../core/models/promocio.model';

export type SettingValue = boolean | string;

export const DATE_FIELDS = [
  'data_entrada',
  'hora_entrada',
  'data_sortida',
  'hora_sortida',
] as const;
export type DateField = (typeof DATE_FIELDS)[number];

const FLAG_FIELDS = [...DATE_FIELDS, 'promocio'] as const;
const TEXT_FIELDS = ['nomBotiga', 'info_reserva'] as const;
const NUMBER_TEXT = /^\s*([+-]?(\d+(\.\d*)?|\.\d+))?\s*$/;

/** A shop's reservation settings: which fields the form asks for, its name and its notice. */
export class ConfigReserva {
  data_entrada: SettingValue = false;
  hora_entrada: SettingValue = false;
  data_sortida: SettingValue = false;
  hora_sortida: SettingValue = false;
  promocio: SettingValue = false;
  nomBotiga: SettingValue = false;
  info_reserva: SettingValue = '';

  constructor(record?: unknown) {
    this.setProps(record);
  }

  /**
   * Numbers and numeric texts of the settings become flags, on when their whole part is not 0.
   * The name and the notice stay text even when they look like numbers.
   */
  setProps(record: unknown): this {
    if (!record || typeof record !== 'object' || Array.isArray(record)) return this;
    const r = record as Record<string, unknown>;
    for (const key of FLAG_FIELDS) {
      if (key in r) this[key] = toSetting(r[key]);
    }
    for (const key of TEXT_FIELDS) {
      if (key in r && r[key] !== null && r[key] !== undefined) this[key] = String(r[key]);
    }
    return this;
  }
}

function toSetting(value: unknown): SettingValue {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return Number.isFinite(value) && Math.trunc(value) !== 0;
  if (typeof value !== 'string') return false;
  if (!NUMBER_TEXT.test(value)) return value;
  const whole = parseInt(value.trim(), 10);
  return Number.isFinite(whole) && whole !== 0;
}

export function isOn(value: SettingValue): boolean {
  return value === true || (typeof value === 'string' && value !== '');
}

/** The notice block shows for a text that says something: not empty, not a bare 0. */
export function showsInfo(value: SettingValue): boolean {
  if (typeof value !== 'string') return false;
  const t = value.trim();
  return t !== '' && !/^[+-]?0*(\.0*)?$/.test(t);
}

export function getCampObligatori(on: SettingValue): ValidatorFn[] {
  return isOn(on) ? [Validators.required] : [];
}

export function buildReservaForm(fb: FormBuilder, config: ConfigReserva): FormGroup {
  return fb.group({
    data_entrada: ['', getCampObligatori(config.data_entrada)],
    hora_entrada: ['', getCampObligatori(config.hora_entrada)],
    data_sortida: ['', getCampObligatori(config.data_sortida)],
    hora_sortida: ['', getCampObligatori(config.hora_sortida)],
    idPromocio: [''],
    comentari_client: [''],
  });
}

export function promocionsOf(data: unknown): Promocio[] {
  const list = (data as { promocions?: unknown } | null)?.promocions;
  return Array.isArray(list) ? list.map((p) => new Promocio(p)) : [];
}

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

/** A local date and time as a picker writes it, "YYYY-MM-DDTHH:mm:ss", read from the local clock fields. */
export function localIsoText(d: Date): string {
  return `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/**
 * The form's values in the picker form the wallet client reads: a date field's "YYYY-MM-DD" and an
 * hour field's "HH:mm" become local date-time texts (an hour on today's date); empty stays empty.
 */
export function pickerValues(value: Record<string, unknown>, now: Date): Record<string, string> {
  const out: Record<string, string> = {};
  const today = localIsoText(now).slice(0, 10);
  for (const [key, raw] of Object.entries(value)) {
    const v = raw === null || raw === undefined ? '' : String(raw);
    if (v === '' || v.includes('T')) out[key] = v;
    else if (key.startsWith('data_'))
      out[key] = /^\d{4}-\d{2}-\d{2}$/.test(v) ? `${v}T00:00:00` : v;
    else if (key.startsWith('hora_'))
      out[key] = /^\d{2}:\d{2}(:\d{2})?$/.test(v) ? `${today}T${v.slice(0, 5)}:00` : v;
    else out[key] = v;
  }
  return out;
}

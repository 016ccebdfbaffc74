/**
 * What the association's registration flags make of the form: which blocks show, which carry a
 * mandatory mark and which rules each control gets. Free of the framework so it can be read as a table.
 */
import type { ParametresAlta } from '../../../core/api/api.models';
import { traitsOf } from '../../../core/config/association-traits';

/** The home country: its identity document follows the DNI/NIE rule. */
export const HOME_COUNTRY = '63';

export type Flag = 0 | 1 | null;

/** Flags come as numbers or texts; 0, "0" and "" are 0, 1 and "1" are 1, anything else (missing) neither. */
export function flagValue(value: unknown): Flag {
  if (value === 0 || value === '0' || value === '') return 0;
  if (value === 1 || value === '1') return 1;
  return null;
}

export const is0 = (value: unknown): boolean => flagValue(value) === 0;
export const is1 = (value: unknown): boolean => flagValue(value) === 1;

/** Everything the rules depend on besides the flags themselves. */
export interface AltaContext {
  flags: ParametresAlta;
  /** `altaClientAmbIdBarri` of the association parameters. */
  altaClientAmbIdBarri: unknown;
  idAssociacio: number;
  entorn: string;
  paisChecked: string;
  /** The foreign-nationality box (`asksForeignNationality`). */
  foreignNationality: boolean;
  /** The association's annex file; its box shows only when it is set. */
  fileAnnex: unknown;
}

export type ControlKey =
  | 'birthdate'
  | 'dni'
  | 'barri'
  | 'telefon'
  | 'email'
  | 'confirmEmail'
  | 'password'
  | 'confirmPassword'
  | 'address.type'
  | 'address.street'
  | 'address.postcode'
  | 'address.location'
  | 'sex'
  | 'professio';

/** The rules of one control, as data; the page turns them into form validators. */
export interface ControlRules {
  required?: true;
  /** The Spanish DNI/NIE control letter. */
  dni?: true;
  /** At least 18 years old, once edited. */
  adult?: true;
  /** At least 8 characters with a digit, once edited. */
  password?: true;
  email?: true;
  maxLength?: number;
}

// A block that is hidden by its own flag has no rules; a missing "hide" flag hides it, but its
// "optional" flag may still make it required, and then it is shown so that it can be filled in.
function hiddenBlock(
  noMostrar: unknown,
  noObligatori: unknown,
): { shown: boolean; required: boolean } {
  const required = !is1(noMostrar) && is0(noObligatori);
  return { shown: is0(noMostrar) || required, required };
}

export function addressBlock(f: ParametresAlta) {
  return hiddenBlock(f.reg_client_address_no_mostrar, f.reg_client_address_no_obligatori);
}
export function postcodeBlock(f: ParametresAlta) {
  return hiddenBlock(f.reg_client_cp_no_mostrar, f.reg_client_cp_no_obligatori);
}
export function passwordBlock(f: ParametresAlta) {
  return hiddenBlock(f.reg_client_contrasenya_no_mostrar, f.reg_client_contrasenya_no_obligatori);
}
export function mailBlock(f: ParametresAlta) {
  const block = hiddenBlock(f.reg_client_mail_no_mostrar, f.reg_client_mail_no_obligatori);
  return { ...block, checked: !is1(f.reg_client_mail_no_mostrar) };
}

/** The document's rules for the country in force and the foreign-nationality box. */
function dniRules(ctx: AltaContext): ControlRules {
  if (ctx.foreignNationality) return { required: true };
  if (ctx.paisChecked !== HOME_COUNTRY || !is0(ctx.flags.reg_client_dni_no_obligatori)) return {};
  return is0(ctx.flags.valida_dni_client_alta) ? { required: true } : { required: true, dni: true };
}

/** The rules of a control key; any other key gets none. */
export function getValidators(key: string, ctx: AltaContext): ControlRules {
  const f = ctx.flags;
  switch (key) {
    case 'birthdate': {
      if (
        !is0(f.reg_client_data_naixement_no_mostrar) ||
        !is0(f.reg_client_data_naixement_no_obligatori)
      )
        return {};
      return traitsOf(ctx.idAssociacio).requiresAdultClients
        ? { required: true, adult: true }
        : { required: true };
    }
    case 'dni':
      return dniRules(ctx);
    case 'barri':
      return is1(ctx.altaClientAmbIdBarri) ? { required: true } : {};
    case 'telefon':
      return is0(f.reg_client_tel_no_obligatori) ? { required: true } : {};
    case 'email':
    case 'confirmEmail': {
      const mail = mailBlock(f);
      if (!mail.checked) return {};
      return mail.required ? { email: true, required: true } : { email: true };
    }
    case 'password':
    case 'confirmPassword': {
      const block = passwordBlock(f);
      const rules: ControlRules = block.required ? { required: true } : {};
      return key === 'password' && block.shown ? { ...rules, password: true } : rules;
    }
    case 'address.type':
    case 'address.street':
      return addressBlock(f).required ? { required: true } : {};
    case 'address.postcode':
    case 'address.location': {
      const block = postcodeBlock(f);
      const rules: ControlRules = block.required ? { required: true } : {};
      return key === 'address.postcode' && block.shown ? { ...rules, maxLength: 5 } : rules;
    }
    case 'sex':
      return is0(f.reg_client_sexe_no_mostrar) && is0(f.reg_client_sexe_no_obligatori)
        ? { required: true }
        : {};
    case 'professio':
      return is1(f.reg_client_professio_obligatori) ? { required: true } : {};
    default:
      return {};
  }
}

/** Which blocks of the screen show, and which labels carry the mandatory mark. */
export interface AltaLayout {
  country: boolean;
  birthdate: boolean;
  professio: boolean;
  sex: boolean;
  address: boolean;
  postcode: boolean;
  barri: boolean;
  mail: boolean;
  password: boolean;
  annex: boolean;
  foreignNationality: boolean;
  majorEdat: boolean;
  privacy: boolean;
  consent129: boolean;
  campaignNote: boolean;
  marks: {
    dni: boolean;
    phone: boolean;
    birthdate: boolean;
    professio: boolean;
    sex: boolean;
    addressType: boolean;
    postcode: boolean;
    barri: boolean;
    mail: boolean;
    password: boolean;
  };
}

export function altaLayout(ctx: AltaContext): AltaLayout {
  const f = ctx.flags;
  const required = (key: ControlKey) => getValidators(key, ctx).required === true;
  const traits = traitsOf(ctx.idAssociacio);
  return {
    country: is0(f.reg_client_country_no_mostrar),
    birthdate: is0(f.reg_client_data_naixement_no_mostrar),
    // Shown too when the flags require it, or the form could never be completed.
    professio: is1(f.reg_client_professio_mostrar) || required('professio'),
    sex: is0(f.reg_client_sexe_no_mostrar),
    address: addressBlock(f).shown,
    postcode: postcodeBlock(f).shown,
    barri: traits.asksNeighbourhood || required('barri'),
    mail: mailBlock(f).shown,
    password: passwordBlock(f).shown,
    annex: hasText(ctx.fileAnnex),
    foreignNationality: traits.asksForeignNationality,
    majorEdat: traits.requiresAdultClients,
    privacy: ctx.entorn === 'kuvo',
    consent129: traits.asksChamberConsent,
    campaignNote: traits.registersForCampaign,
    marks: {
      dni: is0(f.reg_client_dni_no_obligatori),
      phone: is0(f.reg_client_tel_no_obligatori),
      birthdate: is0(f.reg_client_data_naixement_no_obligatori),
      professio: is1(f.reg_client_professio_obligatori),
      sex: is0(f.reg_client_sexe_no_obligatori),
      addressType: is0(f.reg_client_address_no_obligatori),
      postcode: is0(f.reg_client_cp_no_obligatori),
      barri: is1(ctx.altaClientAmbIdBarri),
      mail: is0(f.reg_client_mail_no_obligatori),
      password: is0(f.reg_client_contrasenya_no_obligatori),
    },
  };
}

export type DniInput = 'checked' | 'plain' | 'passport';

/** The document inputs shown; with the foreign box ticked abroad, two inputs share the value. */
export function dniInputs(ctx: AltaContext): DniInput[] {
  const home = ctx.paisChecked === HOME_COUNTRY;
  const inputs: DniInput[] = [];
  // The checked input stands wherever the DNI rule may apply, so a required document always has an input.
  if (home && !is0(ctx.flags.valida_dni_client_alta) && !ctx.foreignNationality)
    inputs.push('checked');
  if ((home && is0(ctx.flags.valida_dni_client_alta)) || ctx.foreignNationality)
    inputs.push('plain');
  if (!home) inputs.push('passport');
  return inputs;
}

/** Whether the professions are asked for: only when their choice shows. */
export function wantsProfessions(ctx: AltaContext): boolean {
  return altaLayout(ctx).professio;
}

/** A file name the server actually gave. */
export function hasText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

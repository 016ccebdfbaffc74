/**
 * The profile form: the registration's flag rules applied to the signed-in client's data, the two
 * document fields switched by country, and the values a save sends. The rules themselves are the
 * registration's (alta-rules.ts); only what differs here lives in this file.
 */
import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import type { ParametresAlta, UpdateUserFields } from '../../../core/api/api.models';
import type { User } from '../../../core/models/user.model';
import {
  POSTCODE_LENGTH,
  localityResolved,
  localityToSend,
  toValidators,
} from '../alta-client/alta-form';
import {
  AltaContext,
  HOME_COUNTRY,
  addressBlock,
  getValidators as altaValidators,
  is0,
  is1,
  wantsProfessions,
} from '../alta-client/alta-rules';

export interface PerfilContext {
  flags: ParametresAlta;
  idAssociacio: number;
  entorn: string;
  /** The country in force. */
  paisChecked: unknown;
}

/** Country ids arrive as text or as numbers: both name the same country. */
export function isHomeCountry(pais: unknown): boolean {
  return pais !== null && pais !== undefined && String(pais) === HOME_COUNTRY;
}

function altaContext(ctx: PerfilContext): AltaContext {
  return {
    flags: ctx.flags,
    altaClientAmbIdBarri: undefined,
    idAssociacio: ctx.idAssociacio,
    entorn: ctx.entorn,
    paisChecked: isHomeCountry(ctx.paisChecked) ? HOME_COUNTRY : String(ctx.paisChecked ?? ''),
    foreignNationality: false,
    fileAnnex: undefined,
  };
}

/** The validators of a control key: the registration's rules, plus the profile's length limits. */
export function getValidators(key: string, ctx: PerfilContext): ValidatorFn[] {
  // The registration caps the postcode only where it shows; here it always shows.
  const { maxLength: _shown, ...rules } = altaValidators(key, altaContext(ctx));
  const list = toValidators(rules);
  if (key === 'dni') list.push(Validators.maxLength(9));
  if (key === 'address.postcode') list.push(Validators.maxLength(POSTCODE_LENGTH));
  return list;
}

export function isRequired(key: string, ctx: PerfilContext): boolean {
  return altaValidators(key, altaContext(ctx)).required === true;
}

/** Which rows show and which carry the mandatory mark. */
export interface PerfilLayout {
  address: boolean;
  country: boolean;
  professio: boolean;
  dni: boolean;
  marks: {
    birthdate: boolean;
    postcode: boolean;
    address: boolean;
    professio: boolean;
    dni: boolean;
    phone: boolean;
    mail: boolean;
    sex: boolean;
  };
}

export function perfilLayout(ctx: PerfilContext): PerfilLayout {
  const f = ctx.flags;
  const a = altaContext(ctx);
  return {
    // Shown too where the flags require them, as on the registration, or the form could never be saved.
    address: addressBlock(f).shown,
    country: is0(f.reg_client_country_no_mostrar),
    professio: wantsProfessions(a),
    dni: isHomeCountry(ctx.paisChecked),
    marks: {
      birthdate: is0(f.reg_client_data_naixement_no_obligatori),
      postcode: is0(f.reg_client_cp_no_obligatori),
      address: is0(f.reg_client_address_no_obligatori),
      professio: is1(f.reg_client_professio_obligatori),
      dni: is0(f.reg_client_dni_no_obligatori),
      phone: is0(f.reg_client_tel_no_obligatori),
      mail: is0(f.reg_client_mail_no_obligatori),
      sex: is0(f.reg_client_sexe_no_obligatori),
    },
  };
}

export function createForm(ctx: PerfilContext): FormGroup {
  const text = (key: string, extra: ValidatorFn[] = []) =>
    new FormControl<string>('', {
      nonNullable: true,
      validators: [...extra, ...getValidators(key, ctx)],
    });
  const box = () => new FormControl<boolean>(false, { nonNullable: true });
  return new FormGroup(
    {
      name: text('name', [Validators.required, Validators.maxLength(30)]),
      surnames: text('surnames', [Validators.required, Validators.maxLength(30)]),
      birthdate: text('birthdate'),
      dni: text('dni'),
      dni2: text('dni2'),
      // A country with no select on screen cannot be chosen, so it cannot be asked for.
      pais: text('pais', is0(ctx.flags.reg_client_country_no_mostrar) ? [Validators.required] : []),
      sex: text('sex'),
      email: text('email'),
      phone: text('telefon'),
      barri: new FormControl<unknown>([], { nonNullable: true }),
      boxNewsletter: box(),
      boxPush: box(),
      professio: text('professio'),
      address: new FormGroup({
        type: text('address.type'),
        street: text('address.street'),
        postcode: text('address.postcode'),
        location: text('address.location'),
      }),
    },
    { validators: localityResolved(isRequired('address.location', ctx)) },
  );
}

/** Eight digits and a letter: the only stored document the DNI field starts with. */
export function fillsDniField(dni: unknown): boolean {
  return typeof dni === 'string' && /^\d{8}[A-Za-z]$/.test(dni);
}

/** A stored flag read as a whole number: ticked when non-zero; empty or non-numeric text is unticked. */
export function isTicked(value: unknown): boolean {
  const n = parseInt(String(value ?? ''), 10);
  return Number.isFinite(n) && n !== 0;
}

/** Puts the client's data into the form; the country in force becomes the client's. */
export function setValuesForm(
  form: FormGroup,
  user: User,
  professio: string,
  ctx: PerfilContext,
): void {
  const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));
  form.patchValue({
    name: text(user.nom),
    surnames: text(user.cognom1),
    birthdate: text(user.data_naixament),
    professio: text(professio),
    dni: fillsDniField(user.dni) ? user.dni : '',
    pais: text(user.pais),
    sex: text(user.sexe),
    address: {
      type: text(user.tipus_via),
      street: text(user.adresa),
      postcode: text(user.cp),
      location: text(user.poblacio),
    },
    phone: text(user.tel_fix),
    barri: user.idBarri,
    email: text(user.email),
    boxNewsletter: isTicked(user.newsletter),
    boxPush: isTicked(user.push),
  });
  formControlDni(form, ctx);
}

/** Exactly one document field is enabled: the DNI for the home country, the passport otherwise. */
export function formControlDni(form: FormGroup, ctx: PerfilContext): void {
  const dni = form.get('dni')!;
  const passport = form.get('dni2')!;
  if (isHomeCountry(ctx.paisChecked)) {
    dni.enable({ emitEvent: false });
    passport.disable({ emitEvent: false });
  } else {
    passport.enable({ emitEvent: false });
    dni.disable({ emitEvent: false });
  }
  dni.setValidators(getValidators('dni', ctx));
  dni.updateValueAndValidity();
}

/** The fields of a profile save that come from the form. */
export type ProfileValues = Omit<
  UpdateUserFields,
  'getContrassenya' | 'idAssociacio' | 'cognom2'
> & { situacio_laboral: unknown };

/**
 * What a save sends, from the form. A document field that was never typed in keeps the stored
 * document (a NIE or a passport number the DNI field does not take), so a save does not wipe what
 * the form did not show; the profession control holds the stored one even while its select is hidden.
 */
export function profileValues(
  form: FormGroup,
  ctx: PerfilContext,
  storedDni: unknown,
): ProfileValues {
  const v = form.getRawValue();
  const field = isHomeCountry(ctx.paisChecked) ? form.get('dni')! : form.get('dni2')!;
  const typed = String(field.value ?? '');
  const dni = typed !== '' || field.dirty ? typed : storedDni;
  return {
    nom: v.name,
    cognom1: v.surnames,
    data_naixament: v.birthdate,
    dni,
    pais: String(ctx.paisChecked ?? ''),
    sexe: v.sex,
    email: v.email,
    tipus_via: v.address.type,
    adresa: v.address.street,
    cp: v.address.postcode,
    poblacio: localityToSend(form),
    tel_fix: v.phone,
    idBarri: v.barri,
    push: v.boxPush ? 1 : 0,
    newsletter: v.boxNewsletter ? 1 : 0,
    situacio_laboral: v.professio,
  };
}

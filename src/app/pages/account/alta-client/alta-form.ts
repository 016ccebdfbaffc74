/**
 * The registration form: built from the rules of alta-rules.ts, the document's rules on the
 * foreign-nationality box, the postcode's locality look-up and the values sent to the server.
 */
import {
  AbstractControl,
  FormControl,
  FormGroup,
  ValidationErrors,
  ValidatorFn,
  Validators,
} from '@angular/forms';
import { Municipi, Utils } from '../../../core/utils/utils.service';
import { AltaContext, ControlRules, getValidators, hasText } from './alta-rules';
import { traitsOf } from '../../../core/config/association-traits';

export const POSTCODE_LENGTH = 5;

/** A box that must be ticked. */
export const mustTick: ValidatorFn = (control) => (control.value === true ? null : { error: true });
export const checkTermsUse = mustTick;
export const checkAnnex = mustTick;
export const checkMajorEdat = mustTick;
export function checkTermsPrivacy(entorn: string): ValidatorFn | null {
  return entorn === 'kuvo' ? mustTick : null;
}

export function toValidators(rules: ControlRules): ValidatorFn[] {
  const list: ValidatorFn[] = [];
  if (rules.required) list.push(Validators.required);
  if (rules.dni) list.push(Utils.validateDNI);
  if (rules.adult) list.push(Utils.validateEdat);
  // A password is checked only once one is entered: an optional one may stay empty.
  if (rules.password) list.push((c) => (isEmpty(c.value) ? null : Utils.validatePassword(c)));
  if (rules.email) list.push(Validators.email);
  if (rules.maxLength !== undefined) list.push(Validators.maxLength(rules.maxLength));
  return list;
}

/**
 * Where the postcode's locality stands: `offered` (the choices of the postcode, or the stored one),
 * `pending` (looked up, no answer yet), `notFound` (the look-up gave no locality), `incomplete` (a
 * postcode that cannot be looked up) or `noPostcode`. Kept beside the form, whose validity reads it.
 */
export type LocalityStatus = 'offered' | 'pending' | 'notFound' | 'incomplete' | 'noPostcode';

const localityStatuses = new WeakMap<AbstractControl, LocalityStatus>();

export function localityStatus(form: AbstractControl): LocalityStatus {
  return localityStatuses.get(form) ?? 'offered';
}

function setLocalityStatus(form: FormGroup, status: LocalityStatus): void {
  localityStatuses.set(form, status);
  form.updateValueAndValidity();
}

/**
 * A required locality must be one of its postcode's, so the form waits while the look-up is under
 * way. When no locality can be had for the postcode the disabled control is simply out of the check.
 */
export function localityResolved(required: boolean): ValidatorFn {
  return (group: AbstractControl): ValidationErrors | null =>
    required && localityStatus(group) === 'pending' ? { localityPending: true } : null;
}

/** The client should hear that the postcode has no locality: after a look-up, or once the field was left. */
export function showsLocalityNotFound(
  form: FormGroup | null | undefined,
  submitted = false,
): boolean {
  if (!form) return false;
  const status = localityStatus(form);
  if (status === 'notFound') return true;
  return status === 'incomplete' && (submitted || form.get('address.postcode')?.touched === true);
}

/** A required locality whose look-up has not answered yet holds a send back: said once a send was tried. */
export function waitsForLocality(form: FormGroup | null | undefined, submitted: boolean): boolean {
  return submitted && (form?.hasError('localityPending') ?? false);
}

/** The locality to send: only one offered for the postcode as it stands, never a pick of an earlier one. */
export function localityToSend(form: FormGroup): unknown {
  const location = form.get('address.location');
  return location?.enabled ? (location.value ?? '') : '';
}

function isEmpty(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}

export function createForm(ctx: AltaContext): FormGroup {
  const rules = (key: string) => toValidators(getValidators(key, ctx));
  const text = (key: string, extra: ValidatorFn[] = []) =>
    new FormControl<string>('', { nonNullable: true, validators: [...extra, ...rules(key)] });
  const box = (value: boolean, validator: ValidatorFn | null = null) =>
    new FormControl<boolean>(value, { nonNullable: true, validators: validator });
  const locationRequired = getValidators('address.location', ctx).required === true;
  return new FormGroup(
    {
      name: text('name', [Validators.required, Validators.maxLength(30)]),
      surnames: text('surnames', [Validators.required, Validators.maxLength(30)]),
      country: new FormControl<string>(ctx.paisChecked, {
        nonNullable: true,
        validators: Validators.required,
      }),
      dni: text('dni'),
      phone: text('telefon'),
      birthdate: text('birthdate'),
      professio: text('professio'),
      sex: text('sex'),
      address: new FormGroup({
        type: text('address.type'),
        street: text('address.street'),
        postcode: text('address.postcode'),
        location: text('address.location'),
      }),
      barri: text('barri'),
      email: text('email'),
      confirmEmail: text('confirmEmail'),
      password: text('password'),
      confirmPassword: text('confirmPassword'),
      // Consent is given by ticking, never by default.
      boxNewsletter: box(false),
      boxPush: box(false),
      termsUse: box(false, checkTermsUse),
      annex: box(!hasText(ctx.fileAnnex), checkAnnex),
      majorEdat: box(!traitsOf(ctx.idAssociacio).requiresAdultClients, checkMajorEdat),
      termsPrivacy: box(false, checkTermsPrivacy(ctx.entorn)),
      nacionalitatestrangera: box(false),
    },
    {
      validators: [
        Utils.match('password', 'confirmPassword', 'passwordNotMatch'),
        Utils.match('email', 'confirmEmail', 'emailNotMatch'),
        localityResolved(locationRequired),
      ],
    },
  );
}

/** The foreign-nationality box changed: the document gets the rules for it and starts empty. */
export function disableDniValidators(form: FormGroup, ctx: AltaContext): void {
  const dni = form.get('dni');
  if (!dni) return;
  dni.setValidators(toValidators(getValidators('dni', ctx)));
  dni.setValue('');
}

/** A look-up to make after a postcode change, or null when the postcode is not complete. */
export interface LocalityLookup {
  postcode: string;
  country: string;
}

/**
 * A postcode change: the locality is disabled until a look-up for this postcode answers.
 * Answers what to ask, or null when nothing is asked (any length but five).
 */
export function startLocalityLookup(
  form: FormGroup,
  countryControl = 'country',
): LocalityLookup | null {
  const location = form.get('address.location')!;
  location.disable();
  const postcodeControl = form.get('address.postcode');
  // Left again only once the client moves on from this postcode: the not-found line waits for that.
  postcodeControl?.markAsUntouched();
  const postcode = String(postcodeControl?.value ?? '');
  if (postcode.length !== POSTCODE_LENGTH) {
    location.setValue('');
    setLocalityStatus(form, postcode.trim() === '' ? 'noPostcode' : 'incomplete');
    return null;
  }
  setLocalityStatus(form, 'pending');
  const country = String(form.get(countryControl)?.value ?? '').trim();
  return { postcode, country: country || Utils.DEFAULT_PAIS };
}

function isCurrentLookup(
  form: FormGroup,
  current: FormGroup | null | undefined,
  asked: LocalityLookup,
): boolean {
  return form === current && form.get('address.postcode')?.value === asked.postcode;
}

/**
 * A look-up answered. An answer for a postcode that has changed since, or for a form that was
 * rebuilt, is ignored (null). Otherwise the locality is enabled with the new choices, and a pick
 * that is not among them is cleared; an answer without a locality counts as not found.
 */
export function applyLocalityAnswer(
  form: FormGroup,
  current: FormGroup | null | undefined,
  asked: LocalityLookup,
  localities: Municipi[],
): Municipi[] | null {
  if (!isCurrentLookup(form, current, asked)) return null;
  const choices = localities.filter(
    (m) => m && m.geonameid !== undefined && m.geonameid !== null && String(m.geonameid) !== '',
  );
  if (choices.length === 0) {
    localityNotFound(form, current, asked);
    return [];
  }
  const location = form.get('address.location')!;
  const picked = String(location.value ?? '');
  if (picked !== '' && !choices.some((m) => String(m.geonameid) === picked)) location.setValue('');
  location.enable();
  setLocalityStatus(form, 'offered');
  return choices;
}

/** The look-up failed (refused, or no connection): the postcode has no locality to offer. False when it no longer matters. */
export function localityNotFound(
  form: FormGroup,
  current: FormGroup | null | undefined,
  asked: LocalityLookup,
): boolean {
  if (!isCurrentLookup(form, current, asked)) return false;
  form.get('address.location')!.setValue('');
  setLocalityStatus(form, 'notFound');
  return true;
}

/**
 * A form rebuilt for another country takes what the client entered in the old one: every control
 * it still has, with its edited state, except those named (the country itself). The locality keeps
 * its place in the look-up too.
 */
export function carryOver(from: FormGroup, to: FormGroup, skip: readonly string[] = []): void {
  const walk = (source: FormGroup, path: string) => {
    for (const [key, control] of Object.entries(source.controls)) {
      const at = path ? `${path}.${key}` : key;
      if (skip.includes(at)) continue;
      if (control instanceof FormGroup) {
        walk(control, at);
        continue;
      }
      const target = to.get(at);
      if (!target || target instanceof FormGroup) continue;
      target.setValue(control.value);
      if (control.dirty) target.markAsDirty();
      if (control.touched) target.markAsTouched();
      if (control.disabled) target.disable();
    }
  };
  walk(from, '');
  setLocalityStatus(to, localityStatus(from));
}

export type SubmissionValues = [
  nom: unknown,
  cognoms: unknown,
  dataNaixement: unknown,
  dni: unknown,
  pais: string,
  idBarri: unknown,
  sexe: unknown,
  tipusVia: unknown,
  adreca: unknown,
  cp: unknown,
  poblacio: unknown,
  telefon: unknown,
  email: unknown,
  contrasenya: unknown,
  newsletter: unknown,
  push: unknown,
  termsUse: unknown,
  annex: unknown,
  situacioLaboral: unknown,
];

/** The nineteen values of a registration, in the order the registration call takes them. */
export function submissionValues(form: FormGroup): SubmissionValues {
  const v = form.getRawValue();
  return [
    v.name,
    v.surnames,
    v.birthdate ?? '',
    v.dni,
    String(v.country ?? ''),
    v.barri ?? '',
    v.sex ?? '',
    v.address.type ?? '',
    v.address.street,
    v.address.postcode,
    localityToSend(form),
    v.phone,
    v.email,
    v.password,
    v.boxNewsletter,
    v.boxPush,
    v.termsUse,
    v.annex,
    v.professio ?? '',
  ];
}

/** The success toast's message key: by e-mail, else by SMS, else none. */
export function confirmationMessage(
  reply: { mailEnviat?: unknown; smsEnviat?: unknown } | null | undefined,
): string {
  if (reply?.mailEnviat)
    return "Rebrà un correu amb la confirmació del seu registre a l'adreça electrònica que ens ha especificat.";
  if (reply?.smsEnviat)
    return 'Rebrà un SMS amb la confirmació del seu registre al número de telèfon que ens ha especificat.';
  return '';
}

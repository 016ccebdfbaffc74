/**
 * The registration form: built from the rules of alta-rules.ts, the document's rules on the
 * foreign-nationality box, the postcode's locality look-up and the values sent to the server.
 */
import { AbstractControl, FormControl, FormGroup, ValidationErrors, ValidatorFn, Validators } from '@angular/forms';
import { Municipi, Utils } from '../../../core/utils/utils.service';
import { AltaContext, ControlRules, getValidators, hasText } from './alta-rules';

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
 * A required locality whose postcode is not resolved yet counts as missing, although the disabled
 * control itself takes no part in the form's validity.
 */
export function localityResolved(required: boolean): ValidatorFn {
  return (group: AbstractControl): ValidationErrors | null =>
    required && group.get('address.location')?.disabled ? { localityPending: true } : null;
}

function isEmpty(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}

export function createForm(ctx: AltaContext): FormGroup {
  const rules = (key: string) => toValidators(getValidators(key, ctx));
  const text = (key: string, extra: ValidatorFn[] = []) => new FormControl<string>('', { nonNullable: true, validators: [...extra, ...rules(key)] });
  const box = (value: boolean, validator: ValidatorFn | null = null) => new FormControl<boolean>(value, { nonNullable: true, validators: validator });
  const locationRequired = getValidators('address.location', ctx).required === true;
  return new FormGroup(
    {
      name: text('name', [Validators.required, Validators.maxLength(30)]),
      surnames: text('surnames', [Validators.required, Validators.maxLength(30)]),
      country: new FormControl<string>(ctx.paisChecked, { nonNullable: true, validators: Validators.required }),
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
      boxNewsletter: box(true),
      boxPush: box(true),
      termsUse: box(false, checkTermsUse),
      annex: box(!hasText(ctx.fileAnnex), checkAnnex),
      majorEdat: box(ctx.idAssociacio !== 168, checkMajorEdat),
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
export function startLocalityLookup(form: FormGroup, countryControl = 'country'): LocalityLookup | null {
  form.get('address.location')?.disable();
  const postcode = String(form.get('address.postcode')?.value ?? '');
  if (postcode.length !== POSTCODE_LENGTH) return null;
  const country = String(form.get(countryControl)?.value ?? '').trim();
  return { postcode, country: country || Utils.DEFAULT_PAIS };
}

/**
 * A look-up answered. An answer for a postcode that has changed since, or for a form that was
 * rebuilt, is ignored (null). Otherwise the locality is enabled with the new choices, and a pick
 * that is not among them is cleared.
 */
export function applyLocalityAnswer(form: FormGroup, current: FormGroup | null | undefined, asked: LocalityLookup, localities: Municipi[]): Municipi[] | null {
  if (form !== current || form.get('address.postcode')?.value !== asked.postcode) return null;
  const choices = localities.filter((m) => m && m.geonameid !== undefined && m.geonameid !== null && String(m.geonameid) !== '');
  const location = form.get('address.location')!;
  const picked = String(location.value ?? '');
  if (picked !== '' && !choices.some((m) => String(m.geonameid) === picked)) location.setValue('');
  location.enable();
  return choices;
}

export type SubmissionValues = [
  nom: unknown, cognoms: unknown, dataNaixement: unknown, dni: unknown, pais: string, idBarri: unknown, sexe: unknown,
  tipusVia: unknown, adreca: unknown, cp: unknown, poblacio: unknown, telefon: unknown, email: unknown, contrasenya: unknown,
  newsletter: unknown, push: unknown, termsUse: unknown, annex: unknown, situacioLaboral: unknown,
];

/** The nineteen values of a registration, in the order the registration call takes them. */
export function submissionValues(form: FormGroup): SubmissionValues {
  // Disabled controls (a locality waiting for its look-up) are still sent.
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
    v.address.location ?? '',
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
export function confirmationMessage(reply: { mailEnviat?: unknown; smsEnviat?: unknown } | null | undefined): string {
  if (reply?.mailEnviat) return "Rebrà un correu amb la confirmació del seu registre a l'adreça electrònica que ens ha especificat.";
  if (reply?.smsEnviat) return 'Rebrà un SMS amb la confirmació del seu registre al número de telèfon que ens ha especificat.';
  return '';
}

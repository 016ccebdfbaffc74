/*
 * Checks the profile form's rules without rendering a page: filling it from stored data, switching
 * the document fields by country, applying the flags and reading back the values to send. Most
 * tests build a context, fill a form with it, edit a control as a client would and then look at
 * validity or at profileValues. The form and its context must agree on the country, because the
 * document field and the country sent are taken from the context and not from the form's controls.
 */
import { describe, expect, it } from 'vitest';
import type { ParametresAlta } from '../../../core/api/api.models';
import { FLAGS_180 as FLAGS, MARTA } from '../testing/account-fixtures';
import { User } from '../../../core/models/user.model';
import { startLocalityLookup } from '../alta-client/alta-form';
import {
  PerfilContext,
  createForm,
  fillsDniField,
  formControlDni,
  isTicked,
  perfilLayout,
  profileValues,
  setValuesForm,
} from './perfil-form';

/**
 * Country "63" is the home country here, so the DNI field is the active one unless a test
 * overrides it.
 */
const ctx = (
  over: Partial<PerfilContext> = {},
  flags: Partial<ParametresAlta> = {},
): PerfilContext => ({
  flags: { ...FLAGS, ...flags },
  idAssociacio: 180,
  entorn: 'quervol',
  paisChecked: '63',
  ...over,
});

/**
 * Without an explicit context the country in force is the user's own. A context that is passed in
 * replaces that, so a test must set paisChecked itself when it changes the country.
 */
function filled(
  user: Record<string, unknown> = MARTA,
  context = ctx({ paisChecked: user['pais'] }),
) {
  const form = createForm(context);
  setValuesForm(form, new User(user), 'Comerç', context);
  return { form, context };
}

/**
 * Setting a value from code leaves a control pristine, and profileValues tells an emptied field
 * from an untouched one by its dirty mark. The last call validates again now that the control is
 * dirty.
 */
function edit(form: ReturnType<typeof createForm>, path: string, value: unknown) {
  const c = form.get(path)!;
  c.setValue(value);
  c.markAsDirty();
  c.updateValueAndValidity();
}

describe('profile form', () => {
  it("Marta's stored data fills a valid form and goes back unchanged", () => {
    const { form, context } = filled();
    expect(form.valid).toBe(true);
    expect(profileValues(form, context, MARTA.dni)).toEqual({
      nom: 'Marta',
      cognom1: 'Puig',
      data_naixament: '1985-04-12',
      dni: '12345678Z',
      pais: '63',
      sexe: 'F',
      email: 'marta.puig@exemple.cat',
      tipus_via: '3',
      adresa: 'Carrer de la Ramada, 7',
      cp: '08500',
      poblacio: 'Vic',
      tel_fix: '938850123',
      idBarri: ['1'],
      push: 1,
      newsletter: 0,
      situacio_laboral: 'Comerç',
    });
  });

  // Only the shape counts, eight digits and one letter: "123456789" has nine digits and no letter,
  // so it does not fit.
  it.each([
    ['12345678Z', true],
    ['12345678z', true],
    ['X1234567L', false],
    ['AB123456', false],
    ['123456789', false],
    [undefined, false],
  ])('a stored document %j fills the DNI field: %s', (dni, fills) => {
    expect(fillsDniField(dni)).toBe(fills);
  });

  it('a stored NIE or passport number is kept while its field is untouched, and a typed one replaces it', () => {
    const nie = filled(
      { ...MARTA, dni: 'X1234567L' },
      ctx({}, { reg_client_dni_no_obligatori: '1' }),
    );
    // The field starts empty because the NIE does not fit it. Empty and untouched together make
    // the save fall back to the stored document.
    expect(nie.form.get('dni')!.value).toBe('');
    expect(profileValues(nie.form, nie.context, 'X1234567L').dni).toBe('X1234567L');
    // Country "74" makes dni2 the field that is read. Filling the form never writes to it, so it
    // starts empty whatever is stored.
    const passport = filled({ ...MARTA, pais: '74', dni: 'P9988776' });
    expect(passport.form.get('dni2')!.value).toBe('');
    expect(profileValues(passport.form, passport.context, 'P9988776').dni).toBe('P9988776');
    edit(passport.form, 'dni2', 'P111');
    expect(profileValues(passport.form, passport.context, 'P9988776').dni).toBe('P111');
  });

  it('a document field the client emptied on purpose goes empty', () => {
    const { form, context } = filled({ ...MARTA, pais: '74', dni: 'P9988776' });
    // The value is the same as before, but the field is now dirty, so the empty text wins over the
    // stored passport.
    edit(form, 'dni2', '');
    expect(profileValues(form, context, 'P9988776').dni).toBe('');
  });

  it('exactly one document field is enabled; a switch keeps both contents and moves the DNI checks', () => {
    const { form, context } = filled();
    expect([form.get('dni')!.enabled, form.get('dni2')!.enabled]).toEqual([true, false]);
    // The right letter for 12345678 is Z, as the number leaves 14 when divided by 23, so A is
    // refused.
    edit(form, 'dni', '12345678A');
    expect(form.valid).toBe(false);
    const abroad = { ...context, paisChecked: '74' };
    form.get('pais')!.setValue('74');
    // Changing the country control does not switch the fields by itself; this call does, from the
    // context. The wrong DNI then stops counting, since a disabled control takes no part in the
    // form's validity.
    formControlDni(form, abroad);
    expect([form.get('dni')!.enabled, form.get('dni2')!.enabled]).toEqual([false, true]);
    expect(form.valid).toBe(true);
    // The number 63 is the same country as the text "63".
    formControlDni(form, { ...context, paisChecked: 63 });
    expect(form.get('dni')!.value).toBe('12345678A');
    expect(form.get('dni')!.hasError('invalidDNI')).toBe(true);
    expect(perfilLayout({ ...context, paisChecked: '' }).dni).toBe(false);
  });

  // The nine-character limit is the profile's own addition and holds even when the DNI is
  // optional: "ABC" passes there, the ten digits do not.
  it.each([
    ['the DNI rule applies', {}, '12345678A', false],
    ['no check when not validated', { valida_dni_client_alta: '0' }, 'ABC', true],
    ['only the length when optional', { reg_client_dni_no_obligatori: '1' }, 'ABC', true],
    ['nine characters at most', { reg_client_dni_no_obligatori: '1' }, '1234567890', false],
  ])('DNI: %s', (_name, flags, dni, valid) => {
    const { form } = filled(MARTA, ctx({}, flags));
    edit(form, 'dni', dni);
    expect(form.get('dni')!.valid).toBe(valid);
  });

  it.each([
    ['"1"', '1', true],
    ['1', 1, true],
    ['"0"', '0', false],
    ['empty', '', false],
    ['text', 'sí', false],
  ])('a stored newsletter %s ticks the box: %s', (_name, value, ticked) => {
    expect(isTicked(value)).toBe(ticked);
  });

  // A missing flag and an empty one differ: undefined does not count as 0, while empty text does.
  it('flags as texts act as numbers; a missing address flag hides the street rows; a missing mail flag keeps only the format check', () => {
    expect(perfilLayout(ctx({}, { reg_client_address_no_mostrar: undefined })).address).toBe(false);
    expect(perfilLayout(ctx({}, { reg_client_address_no_mostrar: '' })).address).toBe(true);
    const { form } = filled(MARTA, ctx({}, { reg_client_mail_no_obligatori: undefined }));
    edit(form, 'email', '');
    expect(form.get('email')!.valid).toBe(true);
    edit(form, 'email', 'no-mail');
    expect(form.get('email')!.valid).toBe(false);
  });

  it('for 168 an edited birth date under 18 is refused; an untouched one is not checked', () => {
    const young = new Date();
    // Seventeen years back leaves a wide margin under 18, so the UTC date that toISOString gives
    // cannot change the result.
    young.setFullYear(young.getFullYear() - 17);
    const iso = young.toISOString().slice(0, 10);
    const { form } = filled({ ...MARTA, data_naixament: iso }, ctx({ idAssociacio: 168 }));
    expect(form.valid).toBe(true);
    edit(form, 'birthdate', iso);
    expect(form.valid).toBe(false);
  });

  // The required flag alone is enough to bring the profession row into the layout, although the
  // show flag is "0".
  it('a required profession while its select is hidden is filled from the stored one and sent', () => {
    const context = ctx(
      {},
      { reg_client_professio_mostrar: '0', reg_client_professio_obligatori: '1' },
    );
    expect(perfilLayout(context).professio).toBe(true);
    const { form } = filled(MARTA, context);
    expect(profileValues(form, context, MARTA.dni).situacio_laboral).toBe('Comerç');
  });

  // The country is required only while its select shows; otherwise a client without one could
  // never save.
  it.each([
    ['hidden', '1', true],
    ['shown', '0', false],
  ])(
    'a client without a country and the country select %s: the form can be saved: %s',
    (_name, noMostrar, valid) => {
      const context = ctx({ paisChecked: '' }, { reg_client_country_no_mostrar: noMostrar });
      const { form } = filled({ ...MARTA, pais: '' }, context);
      expect(form.valid).toBe(valid);
      expect(profileValues(form, context, MARTA.dni).pais).toBe('');
    },
  );

  it('a postcode changed to one without a locality sends the empty locality, not the stored one', () => {
    const { form, context } = filled();
    // Four characters are not a full postcode, so no locality can belong to it. The stored "Vic"
    // goes with 08500 and must not be sent beside the new code.
    edit(form, 'address.postcode', '1000');
    startLocalityLookup(form, 'pais');
    expect(form.valid).toBe(true);
    expect(profileValues(form, context, MARTA.dni).poblacio).toBe('');
  });
});

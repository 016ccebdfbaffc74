/*
 * Runs the registration form through the states a client can bring it to: a context of flags
 * builds the form, typed values pass its validators, and the outcome is read back as errors,
 * validity or the ordered array of submission values. The look-up cases follow the order the code
 * needs: the postcode is set, the look-up starts, then an answer or a failure arrives with the
 * request object it belongs to. Locality status is stored per form instance, outside the form's
 * values, so a newly built form starts as `offered` and cases do not affect one another.
 */
import { FormGroup } from '@angular/forms';
import type { ParametresAlta } from '../../../core/api/api.models';
import {
  applyLocalityAnswer,
  carryOver,
  confirmationMessage,
  createForm,
  disableDniValidators,
  localityNotFound,
  localityStatus,
  showsLocalityNotFound,
  startLocalityLookup,
  submissionValues,
} from './alta-form';
import { FLAGS_180 as PROFILE_FLAGS_180, altaContext } from '../testing/account-fixtures';
import { AltaContext } from './alta-rules';

/** Association 180's flags for a registration: the birth date optional, the password asked. */
const FLAGS_180: ParametresAlta = {
  ...PROFILE_FLAGS_180,
  reg_client_data_naixement_no_obligatori: '1',
  reg_client_contrasenya_no_mostrar: '0',
  reg_client_contrasenya_no_obligatori: '0',
};

/**
 * Overrides replace whole context fields, so a case that changes one flag has to spread FLAGS_180
 * into `flags` again.
 */
function ctx(more: Partial<AltaContext> = {}): AltaContext {
  return altaContext(FLAGS_180, more);
}

/** Types a value as a client does: the control is edited first. */
function type(form: FormGroup, path: string, value: unknown): void {
  // The non-null assertion makes a mistyped path throw here instead of letting a case pass without
  // setting anything.
  const c = form.get(path)!;
  c.markAsDirty();
  c.setValue(value);
}

/**
 * Leaves the birth date, sex, phone and street empty, so the form is valid only while the flags
 * keep those optional. The locality is set directly, without a look-up: its control stays enabled
 * and its status stays `offered`.
 */
function fill(form: FormGroup): void {
  type(form, 'name', 'Laia');
  type(form, 'surnames', 'Serra Puig');
  type(form, 'dni', '12345678Z');
  type(form, 'address.postcode', '08500');
  type(form, 'address.location', '3105976');
  type(form, 'email', 'laia@example.com');
  type(form, 'confirmEmail', 'laia@example.com');
  type(form, 'password', 'Serra2026');
  type(form, 'confirmPassword', 'Serra2026');
  type(form, 'termsUse', true);
}

/**
 * A positive `days` gives a later birth date and so a younger person: 18 years and +1 day is
 * someone who turns 18 tomorrow.
 */
const isoDaysFromToday = (years: number, days: number) => {
  const t = new Date();
  // The Date constructor rolls a day outside the month into the next or previous one, so day 32 of
  // May becomes 1 June and no month-end handling is needed.
  const d = new Date(t.getFullYear() - years, t.getMonth(), t.getDate() + days);
  // Built from the local date parts, because toISOString converts to UTC and could give the
  // neighbouring day near midnight.
  return [d.getFullYear(), d.getMonth() + 1, d.getDate()]
    .map((n) => String(n).padStart(2, '0'))
    .join('-');
};

describe('createForm', () => {
  // The annex file is set here so that its box starts unticked. Without a file the box starts
  // ticked, which lets its must-tick validator pass although there is nothing to accept.
  it('starts with the boxes of the association and the country in force; no consent is ticked for the client', () => {
    const form = createForm(ctx({ paisChecked: '74', fileAnnex: 'annex.pdf' }));
    expect(form.getRawValue()).toMatchObject({
      country: '74',
      boxNewsletter: false,
      boxPush: false,
      termsUse: false,
      annex: false,
      majorEdat: true,
      termsPrivacy: false,
      nacionalitatestrangera: false,
    });
    // An association that requires adult clients starts with this box unticked, so the client has
    // to declare it; for the others it starts ticked and never blocks the form.
    expect(createForm(ctx({ idAssociacio: 168 })).get('majorEdat')!.value).toBe(false);
    expect(createForm(ctx()).get('annex')!.value).toBe(true);
  });

  // Each form is filled completely first, so the one box under test is the only thing that can
  // still make it invalid.
  it('a filled form is valid, and each must-tick box keeps it invalid until ticked', () => {
    const form = createForm(ctx());
    fill(form);
    expect(form.valid).toBe(true);
    type(form, 'termsUse', false);
    expect(form.get('termsUse')!.errors).toEqual({ error: true });
    expect(form.valid).toBe(false);

    const withAnnex = createForm(ctx({ fileAnnex: 'annex.pdf' }));
    fill(withAnnex);
    expect(withAnnex.valid).toBe(false);
    type(withAnnex, 'annex', true);
    expect(withAnnex.valid).toBe(true);

    // `termsPrivacy` gets its must-tick validator only when `entorn` is 'kuvo'; in the first form
    // above it stays false and the form is valid all the same.
    const kuvo = createForm(ctx({ entorn: 'kuvo' }));
    fill(kuvo);
    expect(kuvo.valid).toBe(false);
    type(kuvo, 'termsPrivacy', true);
    expect(kuvo.valid).toBe(true);
  });

  // The letter is checked against the number: 12345678 leaves 14 when divided by 23, which stands
  // for Z, so A is refused. For X1234567L the X counts as 0, and 1234567 leaves 19, which stands
  // for L. An empty value fails both validators, and Angular merges their errors into one object.
  it.each([
    ['12345678Z', null],
    ['12345678z', null],
    ['X1234567L', null],
    ['12345678A', { invalidDNI: true }],
    ['', { required: true, invalidDNI: true }],
  ])('the home-country document %j', (dni, errors) => {
    const form = createForm(ctx());
    type(form, 'dni', dni);
    expect(form.get('dni')!.errors).toEqual(errors);
  });

  // Index 3 of the submission values is the document. Validation accepts lower case but does not
  // rewrite the control, so the server receives exactly what was typed.
  it('the document is sent as typed, lower case included', () => {
    const form = createForm(ctx());
    fill(form);
    type(form, 'dni', 'x1234567l');
    expect(form.valid).toBe(true);
    expect(submissionValues(form)[3]).toBe('x1234567l');
  });

  // With the check off only `required` remains, so 'ABC' passes. With country '74' the document
  // has no rule at all, so even an empty one passes.
  it('without the DNI check any document passes; abroad it may stay empty', () => {
    const plain = createForm(ctx({ flags: { ...FLAGS_180, valida_dni_client_alta: 0 } }));
    type(plain, 'dni', 'ABC');
    expect(plain.get('dni')!.valid).toBe(true);
    const abroad = createForm(ctx({ paisChecked: '74' }));
    type(abroad, 'dni', '');
    expect(abroad.get('dni')!.valid).toBe(true);
  });

  // The first column is only a switch: 17 means 17 years, any other value means 18. The limit is
  // inclusive, so someone whose 18th birthday is today passes and someone one day younger fails.
  it.each([
    [0, 0, true],
    [0, -1, true],
    [0, 1, false],
    [17, 0, false],
  ])('association 168: born 18 years and %i/%i days from today is adult: %s', (_y, days, adult) => {
    const form = createForm(
      ctx({
        idAssociacio: 168,
        flags: { ...FLAGS_180, reg_client_data_naixement_no_obligatori: 0 },
      }),
    );
    type(form, 'birthdate', isoDaysFromToday(_y === 17 ? 17 : 18, days));
    expect(form.get('birthdate')!.valid).toBe(adult);
  });

  // The exact comparison proves that the adult validator returns null for an empty value;
  // otherwise the client would be told of an age problem before entering a date.
  it('an untouched birth date of association 168 fails only as missing', () => {
    const form = createForm(
      ctx({
        idAssociacio: 168,
        flags: { ...FLAGS_180, reg_client_data_naixement_no_obligatori: 0 },
      }),
    );
    expect(form.get('birthdate')!.errors).toEqual({ required: true });
  });

  // Each refused password breaks one rule only: 'abcdefgh' has eight characters but no digit,
  // 'abcdef1' has a digit but seven characters. Eight characters with a digit is the shortest form
  // accepted here.
  it.each([
    ['abcdefgh', { passNoDigits: true }],
    ['abcdef1', { passLength: true }],
    ['abcdefg1', null],
  ])('the password %j', (password, errors) => {
    const form = createForm(ctx());
    type(form, 'password', password);
    expect(form.get('password')!.errors).toEqual(errors);
  });

  // The password check stays attached when the password is optional, but toValidators skips it for
  // an empty value. The comparison of the two fields is a validator of the whole form, so its
  // error is read from the form and not from the control.
  it('an optional password may stay empty, and then so must its confirmation', () => {
    const form = createForm(
      ctx({ flags: { ...FLAGS_180, reg_client_contrasenya_no_obligatori: 1 } }),
    );
    fill(form);
    type(form, 'password', '');
    type(form, 'confirmPassword', '');
    expect(form.valid).toBe(true);
    type(form, 'confirmPassword', 'x');
    expect(form.hasError('passwordNotMatch')).toBe(true);
  });

  it('e-mails differing only in letter case do not match', () => {
    const form = createForm(ctx());
    fill(form);
    type(form, 'confirmEmail', 'Laia@example.com');
    expect(form.hasError('emailNotMatch')).toBe(true);
    expect(form.valid).toBe(false);
  });

  // Ticking the box changes no validator by itself. The rules come from the context, so
  // disableDniValidators has to be called with a context that carries the new answer; it then
  // replaces the validators and empties the value, which also re-runs the validation.
  it('the foreign-nationality box empties the document and leaves it required only', () => {
    const form = createForm(ctx({ idAssociacio: 168 }));
    type(form, 'dni', '12345678Z');
    type(form, 'nacionalitatestrangera', true);
    disableDniValidators(form, ctx({ idAssociacio: 168, foreignNationality: true }));
    expect(form.get('dni')!.value).toBe('');
    type(form, 'dni', 'AB123');
    expect(form.get('dni')!.valid).toBe(true);
    disableDniValidators(form, ctx({ idAssociacio: 168, foreignNationality: false }));
    expect(form.get('dni')!.value).toBe('');
    type(form, 'dni', 'AB123');
    expect(form.get('dni')!.errors).toEqual({ invalidDNI: true });
  });
});

describe('the postcode look-up', () => {
  // Vic has the id that fill() picks, so a filled form already holds it when a later answer offers
  // only Roda de Ter.
  const VIC = { geonameid: '3105976', name: 'Vic' };
  const RODA = { geonameid: '3111512', name: 'Roda de Ter' };

  // Sets the postcode before starting the look-up, since startLocalityLookup reads it from the
  // control. Without a second argument every call gets a new form; pass one to make successive
  // changes on the same form.
  function typed(postcode: string, form = createForm(ctx())) {
    type(form, 'address.postcode', postcode);
    return { form, asked: startLocalityLookup(form) };
  }

  it('asks only for five characters, and with "espanya" when no country is chosen', () => {
    expect(typed('0850').asked).toBeNull();
    expect(typed('08500').asked).toEqual({ postcode: '08500', country: '63' });
    const form = createForm(ctx());
    form.get('country')!.setValue('');
    expect(typed('08500', form).asked).toEqual({ postcode: '08500', country: 'espanya' });
  });

  // Angular leaves a disabled control out of its parent's validity, so disabling the locality
  // alone would make the form valid. The `localityPending` error of the form keeps it invalid
  // until the answer comes.
  it('the locality waits disabled for the answer, and a required one keeps the form invalid meanwhile', () => {
    const form = createForm(ctx());
    fill(form);
    const { asked } = typed('08510', form);
    expect(form.get('address.location')!.disabled).toBe(true);
    expect(form.hasError('localityPending')).toBe(true);
    expect(form.valid).toBe(false);
    expect(applyLocalityAnswer(form, form, asked!, [RODA])).toEqual([RODA]);
    expect(form.get('address.location')!.enabled).toBe(true);
  });

  // Four characters ask nothing, so no answer could ever end a wait: the status becomes
  // `incomplete` instead of `pending`, and even a required locality does not block the form. Index
  // 10 of the submission values is the locality.
  it.each([
    ['optional', 1],
    ['required', 0],
  ])(
    'an %s locality whose postcode cannot be looked up is out of validity, and the pick of the earlier postcode is not sent',
    (_name, optional) => {
      const form = createForm(
        ctx({ flags: { ...FLAGS_180, reg_client_cp_no_obligatori: optional } }),
      );
      fill(form);
      typed('0851', form);
      expect(form.get('address.location')!.disabled).toBe(true);
      expect(localityStatus(form)).toBe('incomplete');
      expect(form.valid).toBe(true);
      expect(submissionValues(form)[10]).toBe('');
    },
  );

  // The first request carries 08500 while the control already holds 75001, so its failure returns
  // false and the status stays `pending`. The second matches the control and sets `notFound`,
  // which also clears the pick.
  it('a failed look-up: the locality is out of validity, empty, and said not found; a late failure changes nothing', () => {
    const form = createForm(ctx());
    fill(form);
    const first = typed('08500', form).asked!;
    const second = typed('75001', form).asked!;
    expect(localityNotFound(form, form, first)).toBe(false);
    expect(localityStatus(form)).toBe('pending');
    expect(showsLocalityNotFound(form)).toBe(false);
    expect(localityNotFound(form, form, second)).toBe(true);
    expect(showsLocalityNotFound(form)).toBe(true);
    expect(form.valid).toBe(true);
    expect(submissionValues(form)[10]).toBe('');
    // The next postcode that resolves puts the locality back in the check.
    const third = typed('08500', form).asked!;
    // This answer enables the locality again, but the earlier failure emptied it, so the required
    // control now fails and the form is invalid until the client picks one.
    applyLocalityAnswer(form, form, third, [VIC]);
    expect(showsLocalityNotFound(form)).toBe(false);
    expect(form.valid).toBe(false);
  });

  // An empty postcode never brings the line up, while a short one does so only once the field is
  // touched.
  it.each([
    ['no postcode', '', false, false],
    ['a short one, while typing', '085', false, false],
    ['a short one, once the field is left', '085', true, true],
  ])('the not-found line with %s: %s', (_name, postcode, left, shown) => {
    const form = createForm(ctx());
    typed(postcode, form);
    // Has to follow typed(), because starting a look-up marks the postcode as untouched again.
    if (left) form.get('address.postcode')!.markAsTouched();
    expect(showsLocalityNotFound(form)).toBe(shown);
  });

  // Answers can arrive in a different order from the requests. The postcode in the request is
  // compared with the one in the control, so the answer for 08500 cannot replace the choices or
  // the pick made for 08510.
  it('a late answer for a postcode that has changed since is ignored', () => {
    const form = createForm(ctx());
    const first = typed('08500', form).asked!;
    const second = typed('08510', form).asked!;
    expect(applyLocalityAnswer(form, form, second, [RODA])).toEqual([RODA]);
    type(form, 'address.location', RODA.geonameid);
    expect(applyLocalityAnswer(form, form, first, [VIC])).toBeNull();
    expect(form.get('address.location')!.value).toBe(RODA.geonameid);
  });

  it('an answer for a form rebuilt since is ignored', () => {
    const old = createForm(ctx());
    const { asked } = typed('08500', old);
    // The old form still holds 08500, so the postcode comparison alone would accept this answer;
    // it is refused because the form that asked is not the current one.
    expect(applyLocalityAnswer(old, createForm(ctx()), asked!, [VIC])).toBeNull();
    expect(old.get('address.location')!.disabled).toBe(true);
  });

  // Starting a look-up for a five-character postcode disables the locality but keeps its value,
  // which is what lets the answer compare the old pick with the new choices by id.
  it('a pick that is not among the new choices is cleared; one that is stays', () => {
    const form = createForm(ctx());
    const a = typed('08500', form).asked!;
    applyLocalityAnswer(form, form, a, [VIC]);
    type(form, 'address.location', VIC.geonameid);
    const b = typed('08510', form).asked!;
    applyLocalityAnswer(form, form, b, [RODA]);
    expect(form.get('address.location')!.value).toBe('');
    type(form, 'address.location', RODA.geonameid);
    const c = typed('08510', form).asked!;
    applyLocalityAnswer(form, form, c, [VIC, RODA]);
    expect(form.get('address.location')!.value).toBe(RODA.geonameid);
  });

  // The empty array means an answer that counted but offered nothing, and it puts the locality in
  // `notFound`; null would mean the answer was ignored.
  it('entries without a locality id are not offered', () => {
    const form = createForm(ctx());
    const { asked } = typed('08999', form);
    expect(applyLocalityAnswer(form, form, asked!, [{}])).toEqual([]);
  });
});

describe('a form rebuilt for another country', () => {
  // The look-up is started on the old form and left unanswered, so its locality is disabled but
  // still holds the earlier pick. carryOver has to copy the value, the disabled state and the
  // `pending` status together.
  it('takes every value entered, with its edited state, and the locality where its look-up stands', () => {
    const old = createForm(ctx());
    fill(old);
    type(old, 'boxPush', true);
    type(old, 'address.postcode', '08510');
    startLocalityLookup(old);
    const fresh = createForm(ctx({ paisChecked: '74' }));
    carryOver(old, fresh, ['country']);
    // getRawValue includes disabled controls; `value` would drop the locality and the comparison
    // would not notice if it were lost.
    const { country, ...entered } = old.getRawValue();
    expect(country).toBe('63');
    expect(fresh.getRawValue()).toEqual({
      ...entered,
      country: '74',
      address: { ...entered.address, location: '3105976' },
    });
    expect(fresh.get('name')!.dirty).toBe(true);
    expect(fresh.get('address.location')!.disabled).toBe(true);
    expect(localityStatus(fresh)).toBe('pending');
    expect(fresh.valid).toBe(false);
  });
});

describe('submission values', () => {
  // The call takes its values by position, so two swapped entries would send data under the wrong
  // name. The confirmations, `majorEdat`, `termsPrivacy` and the foreign-nationality box are not
  // sent. The annex is true here because no annex file is set and its box starts ticked.
  it('come in the order of the registration call, with the boxes as booleans', () => {
    const form = createForm(ctx());
    fill(form);
    type(form, 'birthdate', '1990-05-17');
    type(form, 'sex', 'F');
    type(form, 'address.type', '3');
    type(form, 'address.street', 'Major 1');
    type(form, 'phone', '600000000');
    type(form, 'barri', '2');
    type(form, 'professio', 'Sanitat');
    type(form, 'boxNewsletter', true);
    expect(submissionValues(form)).toEqual([
      'Laia',
      'Serra Puig',
      '1990-05-17',
      '12345678Z',
      '63',
      '2',
      'F',
      '3',
      'Major 1',
      '08500',
      '3105976',
      '600000000',
      'laia@example.com',
      'Serra2026',
      true,
      false,
      true,
      true,
      'Sanitat',
    ]);
  });

  // The e-mail wins when both were sent. An absent reply gives the same empty message as a reply
  // with neither.
  it.each([
    [
      { mailEnviat: 1, smsEnviat: 1 },
      "Rebrà un correu amb la confirmació del seu registre a l'adreça electrònica que ens ha especificat.",
    ],
    [
      { mailEnviat: 0, smsEnviat: 1 },
      'Rebrà un SMS amb la confirmació del seu registre al número de telèfon que ens ha especificat.',
    ],
    [{ mailEnviat: 0, smsEnviat: 0 }, ''],
    [undefined, ''],
  ])('the confirmation of %j', (reply, message) => {
    expect(confirmationMessage(reply)).toBe(message);
  });
});

/*
 * Checks how association flags, which arrive as numbers, strings or not at all, turn into
 * validation rules, visible blocks, required marks and document inputs. Each case builds a context
 * from flags and other fields, passes it to one function and compares the plain result, so no form
 * is needed. The six arrival ways in WAYS are shared by the rule table and the block test, and
 * expected results are matched to them by position.
 */
import type { ParametresAlta } from '../../../core/api/api.models';
import { altaContext } from '../testing/account-fixtures';
import { AltaContext, altaLayout, dniInputs, flagValue, getValidators } from './alta-rules';

/**
 * Takes the flags first and the other context fields second. Without a country override the
 * home-country document rules apply, which the `dni` rows of the table rely on.
 */
const ctx = altaContext;

/** The six ways a flag arrives; "missing" leaves the key out. */
const WAYS: [string, unknown][] = [
  ['0', 0],
  ['"0"', '0'],
  ['""', ''],
  ['1', 1],
  ['"1"', '1'],
  ['missing', undefined],
];

/**
 * Copies `base`, since one table row reuses the same object for all six ways and a change to it
 * would leak into the next case.
 */
function withFlag(name: string, value: unknown, base: ParametresAlta = {}): ParametresAlta {
  const flags: ParametresAlta = { ...base };
  // Removes the key instead of storing undefined, so "missing" is a key that is really absent,
  // even when `base` contains it.
  if (value === undefined) delete flags[name];
  else flags[name] = value as never;
  return flags;
}

// A flag has three readings: 0, 1 or null for unknown. Only the exact forms count, without numeric
// conversion: Number(' ') would be 0 and Number('01') would be 1, yet both read as null, as do the
// booleans.
describe('flagValue', () => {
  it.each([
    [0, 0],
    ['0', 0],
    ['', 0],
    [1, 1],
    ['1', 1],
    [undefined, null],
    [null, null],
    [' ', null],
    ['01', null],
    [true, null],
    [false, null],
    [2, null],
  ])('%j reads as %j', (value, expected) => {
    expect(flagValue(value)).toBe(expected);
  });
});

describe('the rules each flag gives its control', () => {
  // Per control: the flag that varies, the other flags held, and the rules for 0, "0", "", 1, "1", missing.
  const R = { required: true } as const;
  // An empty object, so a result such as `required: false` would fail the comparison; a rule that
  // does not apply has to be left out.
  const none = {};
  // The last column needs the most care, because a missing flag has no common meaning. With the
  // "optional" flag at 0, a missing "hide" flag leaves `address.type` required but `sex` without
  // rules. A missing `valida_dni_client_alta` keeps the document check on.
  // `reg_client_professio_obligatori` works the other way round from the "no_obligatori" flags: 1
  // makes the control required.
  const table: [string, string, ParametresAlta, unknown[]][] = [
    ['telefon', 'reg_client_tel_no_obligatori', {}, [R, R, R, none, none, none]],
    [
      'sex',
      'reg_client_sexe_no_obligatori',
      { reg_client_sexe_no_mostrar: 0 },
      [R, R, R, none, none, none],
    ],
    [
      'sex',
      'reg_client_sexe_no_mostrar',
      { reg_client_sexe_no_obligatori: 0 },
      [R, R, R, none, none, none],
    ],
    [
      'birthdate',
      'reg_client_data_naixement_no_obligatori',
      { reg_client_data_naixement_no_mostrar: 0 },
      [R, R, R, none, none, none],
    ],
    ['professio', 'reg_client_professio_obligatori', {}, [none, none, none, R, R, none]],
    [
      'address.type',
      'reg_client_address_no_mostrar',
      { reg_client_address_no_obligatori: 0 },
      [R, R, R, none, none, R],
    ],
    [
      'address.street',
      'reg_client_address_no_obligatori',
      { reg_client_address_no_mostrar: 0 },
      [R, R, R, none, none, none],
    ],
    [
      'address.postcode',
      'reg_client_cp_no_mostrar',
      { reg_client_cp_no_obligatori: 0 },
      [
        { ...R, maxLength: 5 },
        { ...R, maxLength: 5 },
        { ...R, maxLength: 5 },
        none,
        none,
        { ...R, maxLength: 5 },
      ],
    ],
    [
      'address.location',
      'reg_client_cp_no_obligatori',
      { reg_client_cp_no_mostrar: 0 },
      [R, R, R, none, none, none],
    ],
    [
      'email',
      'reg_client_mail_no_mostrar',
      { reg_client_mail_no_obligatori: 1 },
      [{ email: true }, { email: true }, { email: true }, none, none, { email: true }],
    ],
    [
      'confirmEmail',
      'reg_client_mail_no_obligatori',
      { reg_client_mail_no_mostrar: 0 },
      [
        { email: true, ...R },
        { email: true, ...R },
        { email: true, ...R },
        { email: true },
        { email: true },
        { email: true },
      ],
    ],
    [
      'password',
      'reg_client_contrasenya_no_obligatori',
      { reg_client_contrasenya_no_mostrar: 0 },
      [
        { ...R, password: true },
        { ...R, password: true },
        { ...R, password: true },
        { password: true },
        { password: true },
        { password: true },
      ],
    ],
    [
      'confirmPassword',
      'reg_client_contrasenya_no_mostrar',
      { reg_client_contrasenya_no_obligatori: 0 },
      [R, R, R, none, none, R],
    ],
    [
      'dni',
      'reg_client_dni_no_obligatori',
      { valida_dni_client_alta: 1 },
      [{ ...R, dni: true }, { ...R, dni: true }, { ...R, dni: true }, none, none, none],
    ],
    [
      'dni',
      'valida_dni_client_alta',
      { reg_client_dni_no_obligatori: 0 },
      [R, R, R, { ...R, dni: true }, { ...R, dni: true }, { ...R, dni: true }],
    ],
  ];
  for (const [key, flag, base, expected] of table) {
    // Pairs each way with the expected rules at the same index, so every row needs six entries in
    // the order of WAYS; a shorter list would compare with undefined.
    it.each(WAYS.map(([label, value], i) => [label, value, expected[i]]))(
      `${key} with ${flag} %s`,
      (_label, value, rules) => {
        expect(getValidators(key, ctx(withFlag(flag, value, base)))).toEqual(rules);
      },
    );
  }

  // This rule comes from a field of the context and not from the flags, so the flags stay empty
  // here.
  it('the neighbourhood follows altaClientAmbIdBarri for every association', () => {
    expect(getValidators('barri', ctx({}, { altaClientAmbIdBarri: '1' }))).toEqual({
      required: true,
    });
    expect(getValidators('barri', ctx({}, { altaClientAmbIdBarri: 0 }))).toEqual({});
    expect(getValidators('barri', ctx({}, { altaClientAmbIdBarri: undefined }))).toEqual({});
  });

  it('association 168 also wants an adult birth date', () => {
    const flags = {
      reg_client_data_naixement_no_mostrar: 0,
      reg_client_data_naixement_no_obligatori: 0,
    };
    expect(getValidators('birthdate', ctx(flags, { idAssociacio: 168 }))).toEqual({
      required: true,
      adult: true,
    });
  });

  // Hiding wins over requiring: a required control that the client cannot see would block the form
  // for good.
  it('a hidden birth date has no rule even when it is not optional', () => {
    expect(
      getValidators(
        'birthdate',
        ctx({
          reg_client_data_naixement_no_mostrar: 1,
          reg_client_data_naixement_no_obligatori: 0,
        }),
      ),
    ).toEqual({});
  });

  // The foreign-nationality answer is decisive over the country. Country '74' alone removes all
  // document rules, but together with the box the document is required again, without the letter
  // check.
  it('another country needs no document; the foreign box makes it required only', () => {
    const flags = { reg_client_dni_no_obligatori: 0, valida_dni_client_alta: 1 };
    expect(getValidators('dni', ctx(flags, { paisChecked: '74' }))).toEqual({});
    expect(getValidators('dni', ctx(flags, { foreignNationality: true }))).toEqual({
      required: true,
    });
    expect(
      getValidators('dni', ctx(flags, { paisChecked: '74', foreignNationality: true })),
    ).toEqual({ required: true });
  });

  // `name` has fixed validators in createForm, so the empty result here adds nothing to them.
  it('an unknown key gets no rule', () => {
    expect(getValidators('name', ctx({}))).toEqual({});
  });
});

describe('which blocks show and which labels carry the mark', () => {
  const show = (flags: ParametresAlta, more: Partial<AltaContext> = {}) =>
    altaLayout(ctx(flags, more));

  // For the seven "hide" flags only a 0 reading shows the block; a missing flag hides it as long
  // as nothing makes the block required.
  it.each(WAYS)('with every flag %s', (_label, value) => {
    const names = [
      'reg_client_country_no_mostrar',
      'reg_client_data_naixement_no_mostrar',
      'reg_client_professio_mostrar',
      'reg_client_sexe_no_mostrar',
      'reg_client_address_no_mostrar',
      'reg_client_cp_no_mostrar',
      'reg_client_mail_no_mostrar',
      'reg_client_contrasenya_no_mostrar',
    ];
    // The filter ignores the name: it keeps all of them or, for the missing way, none, which gives
    // an empty flags object.
    const layout = show(
      Object.fromEntries(names.filter(() => value !== undefined).map((n) => [n, value])),
    );
    const zero = value === 0 || value === '0' || value === '';
    expect([
      layout.country,
      layout.birthdate,
      layout.sex,
      layout.address,
      layout.postcode,
      layout.mail,
      layout.password,
    ]).toEqual(Array(7).fill(zero));
    // Tested apart because this flag says "show" where the others say "hide", so 1 is the value
    // that makes the block appear.
    expect(layout.professio).toBe(value === 1 || value === '1');
  });

  // Prevents a required control from staying invisible: mail and postcode are required by a 0 in
  // their "optional" flag, the profession by a 1. The address has neither flag, so it remains
  // hidden.
  it('a block its flags make required is shown although its "hide" flag is missing', () => {
    const layout = show({
      reg_client_mail_no_obligatori: 0,
      reg_client_cp_no_obligatori: '0',
      reg_client_professio_obligatori: 1,
    });
    expect([layout.mail, layout.postcode, layout.address, layout.professio]).toEqual([
      true,
      true,
      false,
      true,
    ]);
    expect(show({}, { altaClientAmbIdBarri: '1' }).barri).toBe(true);
  });

  // The marks read the flags alone: country '74' lifts the document rule in getValidators, yet
  // `dni` keeps its mark. The empty string counts as 0, so the birth date is marked, while the
  // phone with 1 is not.
  it('the marks follow the "optional" flags, whatever the country', () => {
    const flags = {
      reg_client_dni_no_obligatori: '0',
      reg_client_tel_no_obligatori: 1,
      reg_client_data_naixement_no_obligatori: '',
      reg_client_professio_obligatori: '1',
      reg_client_sexe_no_obligatori: '1',
      reg_client_address_no_obligatori: 0,
      reg_client_cp_no_obligatori: 0,
      reg_client_mail_no_obligatori: 1,
      reg_client_contrasenya_no_obligatori: '0',
    };
    expect(show(flags, { paisChecked: '74' }).marks).toEqual({
      dni: true,
      phone: false,
      birthdate: true,
      professio: true,
      sex: false,
      addressType: true,
      postcode: true,
      barri: false,
      mail: false,
      password: true,
    });
  });

  // A row names only the blocks expected to show; the loop below takes every variant it leaves out
  // as false, so a block appearing for the wrong association fails too.
  it.each([
    [129, 'quervol', { consent129: true }],
    [150, 'quervol', { barri: true }],
    [168, 'quervol', { foreignNationality: true, majorEdat: true }],
    [174, 'quervol', { campaignNote: true }],
    [180, 'kuvo', { privacy: true }],
  ])('association %i, brand %s', (idAssociacio, entorn, expected) => {
    const layout = show({}, { idAssociacio, entorn });
    const variants = [
      'consent129',
      'barri',
      'foreignNationality',
      'majorEdat',
      'campaignNote',
      'privacy',
    ] as const;
    // Comparing the name together with the value makes a failure say which block was wrong.
    for (const v of variants)
      expect([v, layout[v]]).toEqual([v, (expected as Record<string, boolean>)[v] ?? false]);
  });

  it('the annex box shows only with an annex file', () => {
    expect(show({}, { fileAnnex: 'annex.pdf' }).annex).toBe(true);
    expect(show({}, { fileAnnex: '' }).annex).toBe(false);
    expect(show({}, { fileAnnex: undefined }).annex).toBe(false);
  });
});

describe('the document inputs', () => {
  // A missing check flag counts as on, so the home country gets `checked` in that case too. The
  // foreign box turns it into `plain`, and abroad it adds `plain` before `passport` instead of
  // replacing it; the order in the array is part of the result.
  it.each([
    ['63', 1, false, ['checked']],
    ['63', '0', false, ['plain']],
    ['63', undefined, false, ['checked']],
    ['63', 1, true, ['plain']],
    ['74', 1, false, ['passport']],
    ['74', 0, true, ['plain', 'passport']],
  ])(
    'country %s, DNI check %j, foreign box %s',
    (paisChecked, valida, foreignNationality, inputs) => {
      expect(
        dniInputs(
          ctx(withFlag('valida_dni_client_alta', valida), { paisChecked, foreignNationality }),
        ),
      ).toEqual(inputs);
    },
  );
});

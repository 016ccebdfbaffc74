/*
 * Checks the rules behind the account page as plain functions, without rendering anything: which
 * sections show, when a code can be sent and in what quantity, how cards are grouped, which
 * welcome text is used and how the access form validates. Many cases are table rows made of an
 * input and the expected result. `ctx` supplies a baseline context so that a row names only what
 * differs from it, and the `form` helper fills a new access form the way typing would, so cases
 * share constants but no changing state.
 */
import { Md5 } from 'ts-md5';
import { describe, expect, it } from 'vitest';
import {
  ConfigContext,
  accessChange,
  assignmentQuantity,
  canAssign,
  configLayout,
  createAccessForm,
  isBonusMode,
  isTrueValue,
  ordenaPerTipusTargeta,
  welcomeText,
} from './config-rules';

/**
 * The overrides are spread last, so they win over the baseline of association 180 in full mode
 * with one free pack. `ctx({ freePacks: 0 })` therefore means no packs at all, since `paidPacks`
 * is already 0.
 */
const ctx = (over: Partial<ConfigContext> = {}): ConfigContext => ({
  idAssociacio: 180,
  entorn: 'quervol',
  bonus: false,
  freePacks: 1,
  paidPacks: 0,
  hasWelcomeText: false,
  ...over,
});

describe('account page layout', () => {
  // Bonus mode brings the assignment section back where an association hides it: 175 has
  // `assignment` false in full mode and true in bonus mode. The paid-pack rows show the order of
  // the tests for `noPacks`: 129 with two paid packs still gets "qxv", as paid packs count only
  // for the other associations, where one is enough to give null.
  it.each([
    [
      '180 full',
      ctx(),
      {
        profile: true,
        assignment: true,
        account: true,
        codeBox: true,
        button: 'Assignar',
        cards: true,
        packsRequested: true,
      },
    ],
    ['180 bonus', ctx({ bonus: true }), { profile: false, assignment: true, account: false }],
    ['142 full', ctx({ idAssociacio: 142 }), { assignment: false, button: 'Aplicar' }],
    ['142 bonus', ctx({ idAssociacio: 142, bonus: true }), { assignment: true, button: 'Aplicar' }],
    [
      '175 full',
      ctx({ idAssociacio: 175 }),
      { assignment: false, cards: false, packsRequested: false },
    ],
    [
      '175 bonus',
      ctx({ idAssociacio: 175, bonus: true, freePacks: 0 }),
      { assignment: true, noPacks: 'general' },
    ],
    [
      '129',
      ctx({ idAssociacio: 129 }),
      {
        heading: 'qxv',
        qxvNote: true,
        generalNote: false,
        codeBox: false,
        fallbackNote: false,
        freeExpiry: false,
        buttonNeedsPack: true,
      },
    ],
    ['129 without packs', ctx({ idAssociacio: 129, freePacks: 0 }), { noPacks: 'qxv' }],
    [
      '129 with only paid packs',
      ctx({ idAssociacio: 129, freePacks: 0, paidPacks: 2 }),
      { noPacks: 'qxv' },
    ],
    [
      '180 with only paid packs',
      ctx({ freePacks: 0, paidPacks: 1 }),
      { noPacks: null, generalNote: false },
    ],
    ['174', ctx({ idAssociacio: 174 }), { codeBox: false, fallbackNote: false }],
    ['117 quervol', ctx({ idAssociacio: 117 }), { identify: true }],
    [
      '117 kuvo',
      ctx({ idAssociacio: 117, entorn: 'kuvo' }),
      { identify: false, accessEditable: false },
    ],
    ['117 quervol bonus', ctx({ idAssociacio: 117, bonus: true }), { identify: false }],
  ])('%s', (_name, context, expected) => {
    // `toMatchObject` compares only the keys a row lists. A flag left out of a row is not checked
    // there, so a new layout flag needs its own entry in the rows it matters to.
    expect(configLayout(context)).toMatchObject(expected);
  });

  it('the general note needs a free pack; the fallback note needs no welcome text', () => {
    // Both pack counts are 0 here, so the general note goes and the "general" no-packs line takes
    // its place, while the fallback note stays because it does not depend on packs.
    expect(configLayout(ctx({ freePacks: 0 }))).toMatchObject({
      generalNote: false,
      noPacks: 'general',
      fallbackNote: true,
    });
    expect(configLayout(ctx({ hasWelcomeText: true })).fallbackNote).toBe(false);
  });

  // The comparison is strict and against a string, which is how a route parameter arrives: the
  // number 1 does not open the mode.
  it.each([
    ['1', true],
    ['0', false],
    [1, false],
    [null, false],
  ])('the id %j opens the bonus mode: %s', (id, bonus) => {
    expect(isBonusMode(id)).toBe(bonus);
  });

  // Plain truthiness would not do: the strings "0" and "false" are truthy in JavaScript, yet both
  // must hide the reservations.
  it.each([
    ['1', true],
    ['0', false],
    ['false', false],
    [true, true],
    [0, false],
    [false, false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('permetReserves %j shows the reservations: %s', (value, shown) => {
    expect(isTrueValue(value)).toBe(shown);
  });

  it('a code is needed to assign, and for 129 a free pack too', () => {
    expect(canAssign('', { buttonNeedsPack: false }, 1)).toBe(false);
    expect(canAssign(null, { buttonNeedsPack: false }, 1)).toBe(false);
    // Without the pack requirement the number of free packs plays no part, so a typed code passes
    // with 0 of them. With the requirement, the same code is refused at 0 and accepted at 2.
    expect(canAssign('X', { buttonNeedsPack: false }, 0)).toBe(true);
    expect(canAssign('X', { buttonNeedsPack: true }, 0)).toBe(false);
    expect(canAssign('X', { buttonNeedsPack: true }, 2)).toBe(true);
  });
});

describe('quantity sent with a code', () => {
  // The quantity is a string, and the first row expects "3" back rather than 3: a chosen pack's
  // quantity is passed on without conversion. The number 1 appears only as the default.
  const pack = { codi: 'WP180-BENVINGUDA', disponibles: '3' };
  it.each([
    ["the chosen pack's own code", 'WP180-BENVINGUDA', pack, '3'],
    ['a code typed after choosing a pack', 'TQ180-PRE-0001', pack, 1],
    ['a code typed without choosing a pack', 'TQ180-PRE-0001', null, 1],
    [
      'a pack without a quantity',
      'WP180-BENVINGUDA',
      { codi: 'WP180-BENVINGUDA', disponibles: undefined },
      1,
    ],
  ])('%s', (_name, codi, chosen, quantity) => {
    expect(assignmentQuantity(codi, chosen)).toBe(quantity);
  });
});

describe('cards by type', () => {
  // Virtual cards stand at positions 2 and 6 of the reply and must come out as V1, V2. The type
  // "regal" has no list of its own and is dropped, and the null entry must be skipped without
  // throwing.
  it('keeps reply order within each type and leaves other types out', () => {
    const cards = ordenaPerTipusTargeta([
      { tokenCurt: 'F1', tipusTargeta: 'fidelitzacio' },
      { tokenCurt: 'V1', tipusTargeta: 'virtual' },
      { tokenCurt: 'X1', tipusTargeta: 'regal' },
      { tokenCurt: 'P1', tipusTargeta: 'precarregada' },
      null,
      { tokenCurt: 'V2', tipusTargeta: 'virtual' },
    ]);
    expect(cards.targetesvirtuals.map((c) => c.tokenCurt)).toEqual(['V1', 'V2']);
    expect(cards.targetesprecarregades.map((c) => c.tokenCurt)).toEqual(['P1']);
    expect(cards.targetesfidelitzacio.map((c) => c.tokenCurt)).toEqual(['F1']);
  });

  // The last input looks like a list, with a valid card under key 0, but it is a plain object and
  // fails `Array.isArray`. The three lists still exist and are empty, so callers can read their
  // lengths without a check.
  it.each([[''], [undefined], [{ 0: { tokenCurt: 'V', tipusTargeta: 'virtual' } }]])(
    '%j gives no cards',
    (targetes) => {
      const cards = ordenaPerTipusTargeta(targetes);
      expect([
        cards.targetesvirtuals,
        cards.targetesprecarregades,
        cards.targetesfidelitzacio,
      ]).toEqual([[], [], []]);
    },
  );
});

describe('welcome text', () => {
  const wcp = JSON.stringify({ ca: '<p>Hola</p>', es: '<p>Hola es</p>', en: '<p>Hi</p>' });
  // For "fr" and "gl" the result is undefined, not the empty text: undefined leaves the text
  // already shown, whereas the empty text would clear it.
  it.each([
    ['ca', '<p>Hola</p>'],
    ['es', '<p>Hola es</p>'],
    ['en', '<p>Hi</p>'],
    ['fr', undefined],
    ['gl', undefined],
  ])('in %s', (lang, text) => {
    expect(welcomeText(wcp, lang)).toBe(text);
  });

  it('no text keeps the current one; text that is not JSON, or an entry that is not text, gives the empty text', () => {
    expect(welcomeText('', 'ca')).toBeUndefined();
    expect(welcomeText(undefined, 'ca')).toBeUndefined();
    expect(welcomeText('<p>no json', 'ca')).toBe('');
    // Both of these are valid JSON. In the first the entry for "ca" is a number, so it is not
    // usable as text; in the second the whole value is null, which must be caught before a
    // language is looked up in it.
    expect(welcomeText('{"ca": 5}', 'ca')).toBe('');
    expect(welcomeText('null', 'ca')).toBe('');
  });
});

describe('access-data form', () => {
  const CURRENT = 'Botiga2026';
  const DIGEST = Md5.hashStr(CURRENT);

  // Builds the form with a digest reader that returns `digest`, then fills only the controls named
  // in `values`. Those left out stay pristine, and some cases below depend on that.
  function form(
    values: Partial<Record<'usuari' | 'password' | 'newPassword' | 'confirmNewPassword', string>>,
    digest: string | null = DIGEST,
  ) {
    const f = createAccessForm('marta.puig', () => digest);
    for (const [name, value] of Object.entries(values)) {
      const c = f.get('login.' + name)!;
      c.setValue(value);
      c.markAsDirty();
      // `setValue` already validates, but at that moment the control is still pristine. Validating
      // again after `markAsDirty` lets a rule that looks at the dirty state see the final one; the
      // group is validated once more after the loop for the same reason.
      c.updateValueAndValidity();
    }
    f.get('login')!.updateValueAndValidity();
    return f;
  }

  it('the right current password alone is valid, and keeps it: the request carries its digest', () => {
    const f = form({ password: CURRENT });
    expect(f.valid).toBe(true);
    // The name was never typed, so it comes from the form's initial value, and the empty new
    // password makes the change carry the stored digest.
    expect(accessChange(f, DIGEST)).toEqual({ usuari: 'marta.puig', digest: DIGEST });
  });

  it('a new password sends its own digest', () => {
    const f = form({
      usuari: 'marta.nova',
      password: CURRENT,
      newPassword: 'Nova2027x',
      confirmNewPassword: 'Nova2027x',
    });
    expect(f.valid).toBe(true);
    expect(accessChange(f, DIGEST)).toEqual({
      usuari: 'marta.nova',
      digest: Md5.hashStr('Nova2027x'),
    });
  });

  it.each([
    ['a wrong current password', { password: 'Botiga2027' }, 'password'],
    ['no current password', { password: '' }, 'password'],
    ['an inner blank in the name', { usuari: 'marta puig', password: CURRENT }, 'usuari'],
    ['a tab in the name', { usuari: 'marta\tpuig', password: CURRENT }, 'usuari'],
    ['a trailing blank in the name', { usuari: 'marta ', password: CURRENT }, 'usuari'],
    ['an empty name', { usuari: '', password: CURRENT }, 'usuari'],
    [
      'a short new password',
      { password: CURRENT, newPassword: 'short1', confirmNewPassword: 'short1' },
      'newPassword',
    ],
  ])('%s is refused', (_name, values, invalid) => {
    const f = form(values);
    expect(f.valid).toBe(false);
    // Checking the named control as well as the whole form shows that the refusal comes from the
    // expected rule. The short new password is confirmed with the same text, so a mismatch cannot
    // be the cause.
    expect(f.get('login.' + invalid)!.invalid).toBe(true);
  });

  it.each([
    ['short', 'abc1'],
    ['without a digit', 'abcdefghij'],
  ])(
    'a current password that is %s, as the server may give one, is only compared: it passes when it matches',
    (_name, current) => {
      // "abc1" and "abcdefghij" stand as the current password with their own digests stored, so
      // the comparison succeeds. The strength rule applies to the new password and its
      // confirmation only.
      const f = form(
        { password: current, newPassword: 'Nova2027x', confirmNewPassword: 'Nova2027x' },
        Md5.hashStr(current),
      );
      expect(f.get('login.password')!.errors).toBeNull();
      expect(f.valid).toBe(true);
    },
  );

  it('is refused while no digest is known', () => {
    // The password is the right one, yet with a null digest there is nothing to compare it with,
    // and the validator reports it as wrong instead of letting it through.
    expect(form({ password: CURRENT }, null).valid).toBe(false);
  });

  it('a new password with the confirmation untouched is a mismatch at once', () => {
    const f = form({ password: CURRENT, newPassword: 'Nova2027x' });
    // The mismatch is an error of the `login` group, not of the confirmation control, which
    // remains valid by itself. Code that shows the message has to read the group.
    expect(f.get('login')!.hasError('passwordNotMatch')).toBe(true);
    expect(f.get('login.confirmNewPassword')!.valid).toBe(true);
  });

  it('an edited confirmation must itself be a valid password before the mismatch counts', () => {
    // "Nova" breaks the password rule, so the confirmation carries its own error. "Nova2027y"
    // satisfies the rule and differs from the new password in its last letter alone, which leaves
    // the mismatch on the group as the error.
    const short = form({ password: CURRENT, newPassword: 'Nova2027x', confirmNewPassword: 'Nova' });
    expect(short.get('login.confirmNewPassword')!.valid).toBe(false);
    const differs = form({
      password: CURRENT,
      newPassword: 'Nova2027x',
      confirmNewPassword: 'Nova2027y',
    });
    expect(differs.get('login.confirmNewPassword')!.valid).toBe(true);
    expect(differs.get('login')!.hasError('passwordNotMatch')).toBe(true);
  });
});

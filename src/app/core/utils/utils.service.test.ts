/*
 * Checks the shared helpers through the real Utils service, with its overlay controllers replaced
 * by ones that record what they were asked to show. The store cases work on localStorage itself,
 * seeded through setup, and cover damaged entries and refused writes. The dialog cases compare
 * complete option objects, with button texts in the language setup selects. The validators are
 * static, so they are run directly on form controls without the service.
 */
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup } from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';
import { configureApiTestBed, FakeOverlayController, settle } from '../api/testing/api-harness';
import { Logger } from './logger';
import { Utils } from './utils.service';

/**
 * The stored entries are handed to the test bed before Utils is injected. Spanish is selected
 * explicitly, which is why the dialogs below expect "Acepta" and "De acuerdo" for the Catalan
 * keys.
 */
function setup(stored: Record<string, string> = {}): {
  utils: Utils;
  toasts: FakeOverlayController;
  alerts: FakeOverlayController;
} {
  const bed = configureApiTestBed({ stored });
  bed.translate.use('es');
  return { utils: TestBed.inject(Utils), toasts: bed.toasts, alerts: bed.alerts };
}

// Spies on Storage.prototype, the console logger and the clock reach beyond one test, so they are
// undone after each.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('Utils local store', () => {
  it('a record saved as JSON loads back equal', () => {
    const { utils } = setup();
    const record = { id: '7', username: 'ana', botigues: [{ id: 1 }], flag: true };
    utils.saveDataLS('dataLS', record, 'json');
    expect(localStorage.getItem('dataLS')).toBe(JSON.stringify(record));
    expect(utils.loadDataLS('dataLS', 'json')).toEqual(record);
  });

  it('a value saved with another kind is stored as its text', () => {
    const { utils } = setup();
    // Any kind but "json" stores String(value), so the number 1 comes back as the text "1"; the
    // type is lost.
    utils.saveDataLS('FirstLog', 1, 'string');
    expect(localStorage.getItem('FirstLog')).toBe('1');
    expect(utils.loadDataLS('FirstLog', 'string')).toBe('1');
  });

  it('undefined saved as JSON loads back as null', () => {
    const { utils } = setup();
    // JSON.stringify(undefined) returns undefined, not a text. The store gets "null" instead,
    // which parses back to null just like an absent key.
    utils.saveDataLS('parametres', undefined, 'json');
    expect(utils.loadDataLS('parametres', 'json')).toBeNull();
  });

  it.each(['json', 'string'])('an absent key loads as null with kind %s', (kind) => {
    const { utils } = setup();
    expect(utils.loadDataLS('absent', kind)).toBeNull();
  });

  it('a damaged JSON entry loads as null, logs its key only, and throws nothing', () => {
    // The text is cut off inside a string, so JSON.parse throws. The log may name the key but must
    // not repeat the contents, here a password.
    const { utils } = setup({ dataLS: '{"password":"abc' });
    const logged = vi.spyOn(Logger, 'error').mockImplementation(() => undefined);
    expect(utils.loadDataLS('dataLS', 'json')).toBeNull();
    expect(logged).toHaveBeenCalledTimes(1);
    expect(String(logged.mock.calls[0][0])).toContain('dataLS');
    expect(String(logged.mock.calls[0][0])).not.toContain('abc');
  });

  it('a store that refuses to write does not break the caller', () => {
    const { utils } = setup();
    // setItem is inherited from Storage.prototype, so replacing it there makes the service's own
    // write throw.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('QuotaExceededError');
    });
    vi.spyOn(Logger, 'error').mockImplementation(() => undefined);
    expect(() => utils.saveDataLS('k', 'v')).not.toThrow();
  });

  it('clear removes the key', () => {
    const { utils } = setup({ dataLS: '{}' });
    utils.clear('dataLS');
    expect(localStorage.getItem('dataLS')).toBeNull();
  });
});

describe('Utils language', () => {
  it('chnglang switches the dictionary and then stores idiomaLS', () => {
    const { utils } = setup();
    const translate = TestBed.inject(TranslateService);
    const order: string[] = [];
    // Each entry records what the store held at the moment of the switch; null proves that
    // idiomaLS is written only after use has been called.
    vi.spyOn(translate, 'use').mockImplementation((lang: string) => {
      order.push('use:' + lang + ':' + localStorage.getItem('idiomaLS'));
      return undefined as never;
    });
    utils.chnglang('gl');
    expect(order).toEqual(['use:gl:null']);
    expect(localStorage.getItem('idiomaLS')).toBe('gl');
  });

  it('getLang gives FEFAULT_LANG on a first start and writes nothing', () => {
    const { utils } = setup();
    // With nothing stored the language comes from the environment's FEFAULT_LANG, and reading it
    // must not save it as if the user had chosen it.
    expect(utils.getLang()).toBe('es');
    expect(localStorage.getItem('idiomaLS')).toBeNull();
  });

  it('getLang gives the stored language', () => {
    const { utils } = setup({ idiomaLS: 'fr' });
    expect(utils.getLang()).toBe('fr');
  });

  it.each(['{', 'de', 'ES', 'x'.repeat(5000)])(
    'a stored language %j that is none of the five reads as none',
    (stored) => {
      // The codes are case-sensitive, so "ES" is refused like any unknown text, and getLang falls
      // back to the configured language.
      const { utils } = setup({ idiomaLS: stored });
      expect(utils.storedLang()).toBeNull();
      expect(utils.getLang()).toBe('es');
    },
  );
});

describe('Utils dialogs', () => {
  it.each([
    ['presentToastWithOptionsSuccess', 'success', 'top'],
    ['presentToastWithOptionsDanger', 'danger', 'top'],
    ['presentToastWithOptionsWarning', 'warning', 'top'],
    ['presentToastWithOptionsSuccessMiddle', 'success', 'middle'],
  ] as const)(
    '%s shows a %s toast at the %s with one "Accepta" button and no time-out',
    async (method, color, position) => {
      const { utils, toasts } = setup();
      await utils[method]('Títol', '<b>text</b>');
      // The whole options object is compared. For the danger toast this also means no
      // positionAnchor, which underHeader leaves out when the document has no header. No duration
      // is set, so the toast stays until its button is pressed.
      expect(toasts.shownOptions()).toEqual([
        {
          header: 'Títol',
          message: '<b>text</b>',
          position,
          color,
          buttons: [{ text: 'Acepta', role: 'cancel' }],
        },
      ]);
    },
  );

  it('showAlert shows the header, the message and one "D\'acord" button', async () => {
    const { utils, alerts } = setup();
    await utils.showAlert('Atenció', 'Missatge');
    expect(alerts.shownOptions()).toEqual([
      { header: 'Atenció', message: 'Missatge', buttons: ['De acuerdo'] },
    ]);
  });

  it('a toast that cannot be shown is logged, not thrown', async () => {
    const { utils, toasts } = setup();
    // The rejection happens inside the awaited create call, where the service's try block catches
    // it, so the returned promise still resolves.
    vi.spyOn(toasts, 'create').mockRejectedValue(new Error('no overlay'));
    vi.spyOn(Logger, 'error').mockImplementation(() => undefined);
    await expect(utils.presentToastWithOptionsDanger('', 'x')).resolves.toBeUndefined();
    await settle();
  });
});

describe('Utils lists and dates', () => {
  it.each([
    [
      'a list with entries is returned as it is',
      [{ geonameid: 1, name: 'Vic' }],
      [{ geonameid: 1, name: 'Vic' }],
    ],
    ['an empty list gives one blank entry', [], [{}]],
    [
      'a single town keyed "1" becomes a one-entry list',
      { '1': { geonameid: 2, name: 'Olot' } },
      [{ geonameid: 2, name: 'Olot' }],
    ],
    ['nothing at all gives one blank entry', undefined, [{}]],
    ['the empty text gives one blank entry', '', [{}]],
  ])('getLocalitat: %s', (_name, list, expected) => {
    const { utils } = setup();
    // An empty list and a missing value both give [{}], so a caller can count on at least one
    // entry. The object form is read under the key "1" alone.
    expect(utils.getLocalitat(list)).toEqual(expected);
  });

  it('getCurrentDateMysql gives the local date with two-digit month and day', () => {
    // Only Date is faked, so real timers keep working for anything else that waits.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so 2 is March; a one-digit month and day show the zero padding.
    vi.setSystemTime(new Date(2024, 2, 5, 10, 0));
    const { utils } = setup();
    expect(utils.getCurrentDateMysql()).toBe('2024-03-05');
  });

  it('formatHoraMysql and formatDataMysql read a picker text', () => {
    const { utils } = setup();
    expect(utils.formatHoraMysql('2024-03-05T09:05:00')).toBe('09:05:00');
    expect(utils.formatDataMysql(null)).toBe('');
  });

  it('DEFAULT_PAIS is "espanya"', () => {
    expect(Utils.DEFAULT_PAIS).toBe('espanya');
  });
});

describe('Utils validators on form controls', () => {
  it("match gives the default key, or the caller's, when the two controls differ", () => {
    const group = new FormGroup({
      password: new FormControl('a1'),
      confirmPassword: new FormControl('a2'),
    });
    // The validator is given the group, not a control, because it has to read both values by name.
    // Its error therefore sits on the group.
    expect(Utils.match('password', 'confirmPassword')(group)).toEqual({ notMatch: true });
    expect(Utils.match('password', 'confirmPassword', 'passwordNotMatch')(group)).toEqual({
      passwordNotMatch: true,
    });
    group.controls.confirmPassword.setValue('a1');
    expect(Utils.match('password', 'confirmPassword', 'passwordNotMatch')(group)).toBeNull();
  });

  it('match compares strictly', () => {
    const group = new FormGroup({
      a: new FormControl<unknown>(1),
      b: new FormControl<unknown>('1'),
    });
    // The number 1 and the text "1" would be equal under loose comparison; here they count as
    // different.
    expect(Utils.match('a', 'b')(group)).toEqual({ notMatch: true });
  });

  it('validateDNI reads the control value', () => {
    // The DNI letter follows from the number modulo 23: 12345678 leaves 14, which stands for Z.
    expect(Utils.validateDNI(new FormControl('12345678Z'))).toBeNull();
    expect(Utils.validateDNI(new FormControl(''))).toEqual({ invalidDNI: true });
  });

  it('validateEdat and validatePassword check only an edited control', () => {
    // The subtraction runs before the text is joined, so in 2024 this gives "2014-01-01". Counting
    // from the current year keeps the person under age whenever the test runs.
    const minor = new FormControl(new Date().getFullYear() - 10 + '-01-01');
    const weak = new FormControl('abc');
    // Both controls hold invalid values but are still pristine, so no error is reported yet.
    expect(Utils.validateEdat(minor)).toBeNull();
    expect(Utils.validatePassword(weak)).toBeNull();
    // Marking as dirty does not rerun validators, but the calls below invoke them directly and see
    // the new state.
    minor.markAsDirty();
    weak.markAsDirty();
    expect(Utils.validateEdat(minor)).toEqual({ majoredat: true });
    expect(Utils.validatePassword(weak)).toEqual({ passLength: true });
  });

  it('the validators plug into a form', () => {
    const form = new FormGroup(
      {
        password: new FormControl('', [Utils.validatePassword]),
        confirmPassword: new FormControl(''),
        dni: new FormControl('12345678A', [Utils.validateDNI]),
      },
      { validators: Utils.match('password', 'confirmPassword', 'passwordNotMatch') },
    );
    // validateDNI has no check for an edited control, so the wrong letter is reported as soon as
    // the form is built. The two passwords are both empty and therefore equal, which leaves the
    // group without an error.
    expect(form.controls.dni.errors).toEqual({ invalidDNI: true });
    expect(form.errors).toBeNull();
  });
});

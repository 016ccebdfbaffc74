/*
 * Pins down the information card's rules by calling plain functions with small records, without
 * Angular. The groups cover how texts are picked by language, how values and flags decide what is
 * shown, how a raw reply becomes the view, and how contact fields become addresses for a platform.
 * Two facts recur in the expectations: a missing flag counts as on, and a text missing in one
 * language falls back to another only for timetables.
 */
import { describe, expect, it } from 'vitest';
import {
  applyInfo,
  contactAddress,
  contactButtons,
  EMPTY_INFO,
  InfoView,
  isFlagOn,
  isPresent,
  NOTICE_FLAGS,
  pageTitle,
  pickDescription,
  pickTimetable,
  prepareGallery,
  showsAddress,
  showsDescription,
  showsGallery,
  showsLocation,
  showsNotice,
  showsTimetable,
} from './infoasso-rules';

const frame = (id: string) => 'frame:' + id;
/**
 * Starts from the empty record so the three required fields exist; the cast admits values the type
 * forbids, such as a numeric 0 in `info_youtube`.
 */
const view = (fields: Record<string, unknown>): InfoView =>
  ({ ...EMPTY_INFO, ...fields }) as InfoView;
const allFive = { 1: 'ca', 2: 'es', 3: 'en', 4: 'gl', 5: 'fr' };

describe('texts by language index', () => {
  // `toString` is there because objects inherit that name; only codes listed by the table itself
  // count. With English read, `{ 1: 'ca', 3: '' }` is looked up at 3 and gives an empty text, even
  // though a Catalan one exists. In the list form, Spanish reads position 2.
  it.each([
    ['ca', allFive, 'ca'],
    ['es', allFive, 'es'],
    ['en', allFive, 'en'],
    ['gl', allFive, 'gl'],
    ['fr', allFive, 'fr'],
    [undefined, allFive, 'ca'],
    ['', allFive, 'ca'],
    ['de', allFive, 'ca'],
    ['toString', allFive, 'ca'],
    ['gl', { 1: 'ca', 2: 'es', 4: 'gl' }, 'gl'],
    ['es', { 1: 'ca' }, ''],
    ['en', { 1: 'ca', 3: '' }, ''],
    ['es', [null, 'ca', 'es'], 'es'],
    ['ca', '<p>one text</p>', '<p>one text</p>'],
    ['ca', null, ''],
    ['ca', undefined, ''],
  ])('a description read in %j from %j is %j, never another language', (lang, value, expected) => {
    expect(pickDescription(value, lang)).toBe(expected);
  });

  // English tries 3, 2, then 1, so a null at 3 gives the Spanish text at 2. Galician and French
  // read only index 1, even when 4 and 5 hold text.
  it.each([
    ['ca', allFive, 'ca'],
    ['es', allFive, 'es'],
    ['en', allFive, 'en'],
    ['gl', allFive, 'ca'],
    ['fr', allFive, 'ca'],
    [undefined, allFive, 'ca'],
    ['en', { 1: 'ca', 3: '' }, 'ca'],
    ['en', { 1: 'ca', 2: 'es', 3: null }, 'es'],
    ['es', { 1: 'ca', 2: '' }, 'ca'],
    ['en', { 2: '', 3: '' }, ''],
    ['es', [null, 'ca', ''], 'ca'],
    ['en', 'one text', 'one text'],
    ['en', null, ''],
  ])('a timetable read in %j from %j is %j', (lang, value, expected) => {
    expect(pickTimetable(value, lang)).toBe(expected);
  });
});

describe('presence and flags', () => {
  // The text '0' is present although the number 0 is not: presence is about content, and it is
  // `isFlagOn` that reads '0' as off.
  it.each([
    [undefined, false],
    [null, false],
    [false, false],
    [0, false],
    ['', false],
    ['0', true],
    [' ', true],
    ['938', true],
  ])('%j is present: %s', (value, expected) => {
    expect(isPresent(value)).toBe(expected);
  });

  // Null and missing take the default, which is on, whereas an empty text is a value and reads as
  // off.
  it.each([
    [undefined, true],
    [null, true],
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    ['false', false],
    [false, false],
    ['', false],
  ])('flag %j is on: %s', (value, expected) => {
    expect(isFlagOn(value)).toBe(expected);
  });
});

describe('what the card shows', () => {
  // Covers just the seven flags that count for the notice, so the WhatsApp and service flags stay
  // missing, hence on.
  const allOff = Object.fromEntries(NOTICE_FLAGS.map((f) => [f, '0']));

  it('the notice shows when the seven counted flags are off, and a WhatsApp number with its flag on keeps its button', () => {
    const info = view({
      ...allOff,
      info_whatsapp: '600',
      info_facebook: 'fb.com/x',
      info_whatsapp_vis: '1',
    });
    // The notice and the buttons are decided apart: neither of these two contacts has a counted
    // flag, so both can show beside it.
    expect(showsNotice(info)).toBe(true);
    expect(contactButtons(info).map((b) => b.action)).toEqual(['openWhatsapp', 'openFacebook']);
  });

  it.each(NOTICE_FLAGS.map((flag) => [flag]))(
    'with %s on (or missing) there is no notice',
    (flag) => {
      expect(showsNotice(view({ ...allOff, [flag]: 1 }))).toBe(false);
      // Removes the flag altogether, which must act like switching it on.
      const { [flag]: _dropped, ...rest } = allOff;
      expect(showsNotice(view(rest))).toBe(false);
    },
  );

  it('the empty record shows no notice: missing flags are on', () => {
    expect(showsNotice(EMPTY_INFO)).toBe(false);
  });

  it('buttons come in their fixed order, each needing its value and its flag', () => {
    const full = view({
      info_tel: '938',
      info_whatsapp: '600',
      info_lat: '41.9',
      info_lng: '2.2',
      info_email: 'a@b.cat',
      info_web: 'w.cat',
      info_facebook: 'f',
      info_twitter: 't',
      info_instagram: 'i',
      info_youtube: 'y',
    });
    expect(contactButtons(full).map((b) => b.label)).toEqual([
      'Trucar',
      'Whatsapp',
      'Mapa',
      'Email',
      'Web',
      'Facebook',
      'Twitter',
      'Instagram',
      'Youtube',
    ]);
    expect(
      contactButtons(full)
        .filter((b) => b.translate)
        .map((b) => b.label),
    ).toEqual(['Trucar', 'Mapa']);
    // Four of the nine go: the phone and Twitter by their flags, the map for want of a longitude,
    // and Youtube because its value is the number 0.
    expect(
      contactButtons(
        view({ ...full, info_tel_vis: 0, info_twitter_vis: '0', info_lng: '', info_youtube: 0 }),
      ).map((b) => b.action),
    ).toEqual(['openWhatsapp', 'openEmail', 'openLink', 'openFacebook', 'openInstagram']);
    expect(
      contactButtons(view({ ...full, info_coord_vis: false })).map((b) => b.action),
    ).not.toContain('openMaps');
  });

  it('coordinates without a map picture give the button but no location card', () => {
    const info = view({ info_lat: '41.9', info_lng: '2.2' });
    expect(contactButtons(info).map((b) => b.action)).toEqual(['openMaps']);
    expect(showsLocation(info)).toBe(false);
    expect(showsLocation(view({ info_lat: '41.9', info_lng: '2.2', fotomapa: '180.svg' }))).toBe(
      true,
    );
    expect(
      showsLocation(
        view({ info_lat: '41.9', info_lng: '2.2', fotomapa: '180.svg', info_coord_vis: '0' }),
      ),
    ).toBe(false);
  });

  it('a description, a timetable and a gallery each need their flag on and something to show', () => {
    expect(showsDescription(view({ info_desc: '<p>x</p>' }))).toBe(true);
    expect(showsDescription(view({ info_desc: '<p>x</p>', info_desc_vis: '0' }))).toBe(false);
    expect(showsDescription(view({ info_desc: '' }))).toBe(false);
    expect(showsTimetable(view({ info_horaris: 'x', info_horaris_vis: 0 }))).toBe(false);
    expect(showsTimetable(view({ info_horaris: 'x' }))).toBe(true);
    expect(showsGallery(view({ fotos: [{ tipus: 'other', nom: 'a' }] }))).toBe(true);
    expect(showsGallery(view({ fotos: [{ tipus: 'foto', nom: 'a' }], info_galeria_vis: '' }))).toBe(
      false,
    );
    expect(showsGallery(view({ fotos: [] }))).toBe(false);
  });

  it('with Spanish read and only a Catalan description there is neither description nor notice', () => {
    // Spanish reads index 2, which is missing, so the description is empty. Its flag is still on,
    // and that alone rules out the notice, which looks at flags and not at content.
    const info = applyInfo({ info_desc: { 1: 'ca' }, info_desc_vis: '1' }, 'es', frame)!;
    expect(showsDescription(info)).toBe(false);
    expect(showsNotice(info)).toBe(false);
  });

  // Association 117 gets the other title and no address line, but under `quervol` only; `kuvo`
  // treats it like the rest.
  it.each([
    ['quervol', 180, 'Informació', true],
    ['quervol', 117, 'Qui som', false],
    ['kuvo', 117, 'Informació', true],
    ['other', 180, null, false],
  ])(
    'brand %s, association %i: title %j, address line %s',
    (ENTORN, ID_ASSOCIACIO, title, address) => {
      expect(pageTitle({ ENTORN, ID_ASSOCIACIO })).toBe(title);
      expect(showsAddress({ ENTORN, ID_ASSOCIACIO }, 'Plaça Major, 1')).toBe(address);
      expect(showsAddress({ ENTORN, ID_ASSOCIACIO }, '')).toBe(false);
    },
  );
});

describe('applying a reply', () => {
  // Galician finds its description at 4 but takes its timetable from 1, so `h-gl` is passed over.
  it('picks the texts, prepares the gallery and keeps every other field', () => {
    const info = applyInfo(
      {
        nom: 'Vic',
        info_desc: allFive,
        info_horaris: { 1: 'h-ca', 4: 'h-gl' },
        fotos: [{ tipus: 'video_youtube', nom: 'abc' }],
        info_tel_vis: '1',
      },
      'gl',
      frame,
    );
    expect(info).toEqual({
      nom: 'Vic',
      info_desc: 'gl',
      info_horaris: 'h-ca',
      fotos: [{ tipus: 'video_youtube', nom: 'abc', url: 'frame:abc' }],
      info_tel_vis: '1',
    });
  });

  // An empty list is an object to `typeof`, so it needs the separate array check to come out null.
  it.each([[null], [''], ['text'], [[]], [42]])('a reply of %j holds no record', (data) => {
    expect(applyInfo(data, 'ca', frame)).toBeNull();
  });

  // An object with numeric keys is not accepted in place of a list here, unlike the keyed texts.
  it.each([[''], [undefined], [null], [[]], [{ 0: { tipus: 'foto' } }]])(
    'a gallery of %j is none',
    (fotos) => {
      expect(prepareGallery(fotos, frame)).toEqual([]);
    },
  );

  // Five entries go in and five come out: the null one becomes an entry with empty texts, so the
  // others keep their positions.
  it('video entries with an id get their frame; an empty id, photos and other kinds do not', () => {
    expect(
      prepareGallery(
        [
          { tipus: 'foto', nom: 'a.jpg' },
          { tipus: 'video_youtube', nom: '' },
          { tipus: 'video_youtube', nom: 'xyz' },
          { tipus: 'pdf', nom: 'd' },
          null,
        ],
        frame,
      ),
    ).toEqual([
      { tipus: 'foto', nom: 'a.jpg' },
      { tipus: 'video_youtube', nom: '' },
      { tipus: 'video_youtube', nom: 'xyz', url: 'frame:xyz' },
      { tipus: 'pdf', nom: 'd' },
      { tipus: '', nom: '' },
    ]);
  });
});

describe('addresses handed to the system, per platform', () => {
  const info = view({
    info_tel: '938 850 180',
    info_whatsapp: '+34 600 180 180',
    info_email: 'info@vic.cat',
    info_web: 'comercvic.cat',
    info_facebook: 'HTTPS://facebook.com/vic',
    info_twitter: 'javascript:alert(1)',
    info_instagram: 'https://instagram.com/vic',
    info_youtube: '',
    info_lat: '41.93012',
    info_lng: '2.25440',
  });

  it.each([
    ['openCall', 'android', 'tel:938-850-180'],
    ['openCall', 'ios', 'tel:938850180'],
    ['openMaps', 'android', 'https://maps.google.com/maps?z=15&q=loc:41.93012%2C2.2544'],
    ['openMaps', 'ios', 'https://maps.apple.com/?q=41.93012%2C2.2544'],
    ['openMaps', '', null],
    ['openWhatsapp', 'android', 'https://wa.me/34600180180'],
    ['openEmail', 'ios', 'mailto:info@vic.cat'],
    ['openLink', 'android', 'http://comercvic.cat/'],
    ['openFacebook', 'android', 'https://facebook.com/vic'],
    ['openTwitter', 'android', null],
    ['openInstagram', 'ios', 'https://instagram.com/vic'],
    ['openYoutube', 'ios', null],
  ] as const)('%s on %j opens %j', (action, platform, expected) => {
    expect(contactAddress(action, info, platform)).toBe(expected);
  });

  // Nine digits are split 3-3-3; eleven digits, or a leading plus, fall outside that pattern and
  // pass through whole.
  it.each([
    ['938850180', 'tel:938-850-180'],
    ['93885018012', 'tel:93885018012'],
    ['+34938850180', 'tel:+34938850180'],
  ])(
    'on Android %j is dialled as %j: only a bare nine-digit number is regrouped, none is cut',
    (number, expected) => {
      expect(contactAddress('openCall', view({ info_tel: number }), 'android')).toBe(expected);
    },
  );
});

// The association's information card without a screen: texts by language index, the visibility
// flags, the contact buttons and the addresses they hand to the system.
import type { InfoAssociacio } from '../../../core/api/api.models';
import { i18nKey } from '../../../core/i18n/i18n-key';
import { serverFlag } from '../../../core/models/server-flag';
import type { PlatformName } from '../../../core/platform/device-stub.model';
import { mailLink, mapsLink, telLink, webLink, whatsappLink } from '../../../core/platform/links';
import { traitsOf } from '../../../core/config/association-traits';

type Rec = Record<string, unknown>;

/** A gallery entry as shown: a video with an id carries the address its frame loads. */
export interface GalleryEntry {
  tipus: string;
  nom: string;
  url?: unknown;
}

/** The record on screen: the server's fields, with the texts picked and the gallery prepared. */
export interface InfoView extends Omit<InfoAssociacio, 'info_desc' | 'info_horaris' | 'fotos'> {
  nom?: string;
  logo?: string;
  adresa?: string;
  info_tel?: string;
  info_whatsapp?: string;
  info_email?: string;
  info_web?: string;
  info_facebook?: string;
  info_twitter?: string;
  info_instagram?: string;
  info_youtube?: string;
  info_lat?: string | number;
  info_lng?: string | number;
  fotomapa?: string;
  info_desc: string;
  info_horaris: string;
  fotos: GalleryEntry[];
}

export const EMPTY_INFO: InfoView = { info_desc: '', info_horaris: '', fotos: [] };

/** Neither missing, null, false, the number 0 nor the empty text. */
export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

/** A visibility flag, read as every screen reads one; one the record lacks counts as on. */
export function isFlagOn(value: unknown): boolean {
  return serverFlag(value, true);
}

const LANG_INDEXES: Record<string, { description: number; timetable: number[] }> = {
  ca: { description: 1, timetable: [1] },
  es: { description: 2, timetable: [2, 1] },
  en: { description: 3, timetable: [3, 2, 1] },
  gl: { description: 4, timetable: [1] },
  fr: { description: 5, timetable: [1] },
};

/** Where a language finds its texts; any other code (or none) reads the Catalan ones. */
export function langIndexes(lang: string | null | undefined): {
  description: number;
  timetable: number[];
} {
  return (
    (lang && Object.prototype.hasOwnProperty.call(LANG_INDEXES, lang)
      ? LANG_INDEXES[lang]
      : null) ?? LANG_INDEXES['ca']
  );
}

/** Keyed texts come as an object keyed "1" to "5" or as a list read from position 1. */
const isKeyed = (value: unknown): value is Rec => !!value && typeof value === 'object';

function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

/** The description in the reader's language, with no fallback to another one. */
export function pickDescription(value: unknown, lang: string | null | undefined): string {
  if (isKeyed(value)) return asText(value[langIndexes(lang).description]);
  return asText(value);
}

/** The timetable: the first entry along the language's indexes that holds text; the last is taken as it is. */
export function pickTimetable(value: unknown, lang: string | null | undefined): string {
  if (!isKeyed(value)) return asText(value);
  const indexes = langIndexes(lang).timetable;
  for (const index of indexes.slice(0, -1)) {
    const entry = value[index];
    if (entry !== undefined && entry !== null && entry !== '') return asText(entry);
  }
  return asText(value[indexes[indexes.length - 1]]);
}

/** The gallery in the server's order; `frame` turns a video id into the address its frame loads. */
export function prepareGallery(fotos: unknown, frame: (id: string) => unknown): GalleryEntry[] {
  if (!Array.isArray(fotos) || fotos.length === 0) return [];
  return fotos.map((entry) => {
    if (!entry || typeof entry !== 'object') return { tipus: '', nom: '' };
    const tipus = asText((entry as Rec)['tipus']);
    const nom = asText((entry as Rec)['nom']);
    if (tipus === 'video_youtube' && nom !== '') return { tipus, nom, url: frame(nom) };
    return { tipus, nom };
  });
}

/** Applies a reply; null when it holds no record at all. */
export function applyInfo(
  data: unknown,
  lang: string | null | undefined,
  frame: (id: string) => unknown,
): InfoView | null {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return null;
  const record = data as InfoAssociacio;
  return {
    ...record,
    info_desc: pickDescription(record.info_desc, lang),
    info_horaris: pickTimetable(record.info_horaris, lang),
    fotos: prepareGallery(record.fotos, frame),
  };
}

// ---- what the card shows ----

export type ContactAction =
  | 'openCall'
  | 'openWhatsapp'
  | 'openMaps'
  | 'openEmail'
  | 'openLink'
  | 'openFacebook'
  | 'openTwitter'
  | 'openInstagram'
  | 'openYoutube';

export interface ContactButton {
  action: ContactAction;
  label: string;
  icon: string;
  /** Only "Trucar" and "Mapa" are dictionary texts; the service names read the same everywhere. */
  translate: boolean;
}

const present = (info: InfoView, field: keyof InfoAssociacio, flag: keyof InfoAssociacio) =>
  isPresent(info[field]) && isFlagOn(info[flag]);

export const showsPhone = (info: InfoView) => present(info, 'info_tel', 'info_tel_vis');
export const showsEmail = (info: InfoView) => present(info, 'info_email', 'info_email_vis');
export const showsWeb = (info: InfoView) => present(info, 'info_web', 'info_web_vis');
export const showsMapButton = (info: InfoView) =>
  isFlagOn(info['info_coord_vis']) && isPresent(info.info_lat) && isPresent(info.info_lng);

const BUTTONS: { button: ContactButton; shown: (info: InfoView) => boolean }[] = [
  {
    button: { action: 'openCall', label: i18nKey('Trucar'), icon: 'call-outline', translate: true },
    shown: showsPhone,
  },
  {
    button: { action: 'openWhatsapp', label: 'Whatsapp', icon: 'logo-whatsapp', translate: false },
    shown: (i) => present(i, 'info_whatsapp', 'info_whatsapp_vis'),
  },
  {
    button: { action: 'openMaps', label: i18nKey('Mapa'), icon: 'locate-outline', translate: true },
    shown: showsMapButton,
  },
  {
    button: { action: 'openEmail', label: 'Email', icon: 'mail-outline', translate: false },
    shown: showsEmail,
  },
  {
    button: { action: 'openLink', label: 'Web', icon: 'globe-outline', translate: false },
    shown: showsWeb,
  },
  {
    button: { action: 'openFacebook', label: 'Facebook', icon: 'logo-facebook', translate: false },
    shown: (i) => present(i, 'info_facebook', 'info_facebook_vis'),
  },
  {
    button: { action: 'openTwitter', label: 'Twitter', icon: 'logo-twitter', translate: false },
    shown: (i) => present(i, 'info_twitter', 'info_twitter_vis'),
  },
  {
    button: {
      action: 'openInstagram',
      label: 'Instagram',
      icon: 'logo-instagram',
      translate: false,
    },
    shown: (i) => present(i, 'info_instagram', 'info_instagram_vis'),
  },
  {
    button: { action: 'openYoutube', label: 'Youtube', icon: 'logo-youtube', translate: false },
    shown: (i) => present(i, 'info_youtube', 'info_youtube_vis'),
  },
];

/** The contact buttons the record earns, in their fixed order. */
export function contactButtons(info: InfoView): ContactButton[] {
  return BUTTONS.filter((b) => b.shown(info)).map((b) => b.button);
}

/** The flags whose sections make up the card; WhatsApp and the service pages do not count. */
export const NOTICE_FLAGS = [
  'info_desc_vis',
  'info_web_vis',
  'info_tel_vis',
  'info_coord_vis',
  'info_horaris_vis',
  'info_galeria_vis',
  'info_email_vis',
] as const;

/** "Not published yet" shows when every one of the seven counted flags is off. */
export function showsNotice(info: InfoView): boolean {
  return NOTICE_FLAGS.every((flag) => !isFlagOn(info[flag]));
}

export const showsDescription = (info: InfoView) =>
  isFlagOn(info['info_desc_vis']) && info.info_desc !== '';
export const showsTimetable = (info: InfoView) =>
  isFlagOn(info['info_horaris_vis']) && info.info_horaris !== '';
export const showsGallery = (info: InfoView) =>
  isFlagOn(info['info_galeria_vis']) && info.fotos.length > 0;
export const showsLocation = (info: InfoView) => showsMapButton(info) && isPresent(info.fotomapa);

export interface Build {
  ENTORN: string;
  ID_ASSOCIACIO: number;
}

/** The header's title: some associations of "quervol" call the page "Qui som"; unknown brands have none. */
export function pageTitle(build: Build): string | null {
  if (build.ENTORN === 'quervol')
    return traitsOf(build.ID_ASSOCIACIO).callsInfoPageWhoWeAre
      ? i18nKey('Qui som')
      : i18nKey('Informació');
  if (build.ENTORN === 'kuvo') return i18nKey('Informació');
  return null;
}

/** The address line, which associations of "quervol" that hide addresses go without. */
export function showsAddress(build: Build, adresa: unknown): boolean {
  if (typeof adresa !== 'string' || adresa === '') return false;
  return (
    build.ENTORN === 'kuvo' ||
    (build.ENTORN === 'quervol' && !traitsOf(build.ID_ASSOCIACIO).hidesAddresses)
  );
}

/** The address a contact button hands to the system, or null when the record gives none safe to open. */
export function contactAddress(
  action: ContactAction,
  info: InfoView,
  platform: PlatformName,
): string | null {
  const text = (value: unknown) =>
    typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  switch (action) {
    case 'openCall':
      return telLink(text(info.info_tel), platform);
    case 'openWhatsapp':
      return whatsappLink(text(info.info_whatsapp));
    case 'openMaps':
      return mapsLink(text(info.info_lat), text(info.info_lng), platform);
    case 'openEmail':
      return mailLink(text(info.info_email));
    case 'openLink':
      return webLink(text(info.info_web));
    case 'openFacebook':
      return webLink(text(info.info_facebook));
    case 'openTwitter':
      return webLink(text(info.info_twitter));
    case 'openInstagram':
      return webLink(text(info.info_instagram));
    case 'openYoutube':
      return webLink(text(info.info_youtube));
  }
}

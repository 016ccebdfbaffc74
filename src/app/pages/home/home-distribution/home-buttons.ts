/**
 * The home grids as data: a layout is rows of cells, a cell is a button or a slot (a pair of
 * buttons that swaps at sign-in). Both grids draw resolved rows with the same cell view, so the
 * rules about who sees what stay testable without a screen.
 */
import { i18nKey } from '../../../core/i18n/i18n-key';

/** What a tap does; the grid components turn these into navigation, the browser or an alert. */
export type HomeAction =
  | { kind: 'page'; path: string; id: number }
  | { kind: 'establiments'; tipus: string; id: number; bonsqxv: number; showCampanya?: boolean }
  | { kind: 'promos'; tipus: string; id: number }
  | { kind: 'takeAway' }
  | { kind: 'onlineShops' }
  /** An outside address, named by its key in the `WEB_LINKS` settings. */
  | { kind: 'link'; link: string }
  | { kind: 'login' }
  | { kind: 'campaignEnded' };

/** Vector drawings that take the theme's icon colour. */
export type HomeDrawingName =
  'Comerços' | 'Mapa' | 'ConsultaSaldo' | 'id_reserva' | 'id_comanda' | 'Entitats180';

export type HomeIcon =
  | { ion: string }
  | { drawing: HomeDrawingName }
  /** A picture in a square frame, carrying its own colours. */
  | { picture: string }
  /** A picture drawn at its own size (the online-shop platform's logo). */
  | { image: string; width: number; height: number };

export type HomeCard = 'botoHome' | 'botoHomeBorder' | 'botonsIdentificarConsultarLunedo';

export interface HomeButton {
  /** Stable name: the cell's test id is `home-btn-<name>`. */
  name: string;
  /** Translation key, or the text itself when `plain`. */
  label: string;
  plain?: boolean;
  icon: HomeIcon;
  action: HomeAction;
  card?: HomeCard;
  /** Half opacity. Signed-out forms of signed-in-only buttons, and ended campaigns. */
  dim?: boolean;
  /** Set on button-element cells; '' is a real (empty) title. */
  title?: string;
}

/** A place whose button depends on the signed-in state. */
export interface HomeSlot {
  loggedOut: HomeButton;
  loggedIn: HomeButton;
}

export type HomeCell = HomeButton | HomeSlot;
export type HomeRow = HomeCell[];

export type HomeLogo = 'plain' | 'titled' | 'none';

export interface HomeLayout {
  name: string;
  logo: HomeLogo;
  rows: HomeRow[];
}

export function isSlot(cell: HomeCell): cell is HomeSlot {
  return 'loggedOut' in cell;
}

/** The rows as a client in the given state sees them: every slot replaced by its one form. */
export function resolveRows(rows: HomeRow[], isLogin: boolean | null | undefined): HomeButton[][] {
  return rows.map((row) =>
    row.map((cell) => (isSlot(cell) ? (isLogin === true ? cell.loggedIn : cell.loggedOut) : cell)),
  );
}

/** Applies the same change to both forms of a slot. */
export function restyleSlot(slot: HomeSlot, change: Partial<HomeButton>): HomeSlot {
  return { loggedOut: { ...slot.loggedOut, ...change }, loggedIn: { ...slot.loggedIn, ...change } };
}

export function withChange(button: HomeButton, change: Partial<HomeButton>): HomeButton {
  return { ...button, ...change };
}

const login: HomeAction = { kind: 'login' };
const page = (path: string, id = 0): HomeAction => ({ kind: 'page', path, id });

/** A signed-in-only button: its signed-out form is dimmed and opens the login page. */
export function loginGated(button: HomeButton): HomeSlot {
  return { loggedOut: { ...button, dim: true, action: login }, loggedIn: button };
}

export const HomeButtonIdentify: HomeSlot = loginGated({
  name: 'identify',
  label: i18nKey("Identificar-se a l'establiment"),
  icon: { ion: 'qr-code-outline' },
  action: page('venda'),
});

export const HomeButtonBalance: HomeSlot = loginGated({
  name: 'balance',
  label: i18nKey('Consultar saldo'),
  icon: { drawing: 'ConsultaSaldo' },
  action: page('saldos'),
});

export const HomeButtonLogin: HomeButton = {
  name: 'login',
  label: i18nKey('Accedir'),
  icon: { ion: 'log-in-outline' },
  action: login,
};

export const HomeButtonProfile: HomeButton = {
  name: 'profile',
  label: i18nKey('Perfil'),
  icon: { ion: 'person-circle-outline' },
  action: page('config'),
};

/** The last slot: "Accedir" signed out, "Perfil" signed in. */
export const HomeSlotLast: HomeSlot = { loggedOut: HomeButtonLogin, loggedIn: HomeButtonProfile };

/** Buttons every layout may hold; they look and act the same whoever is signed in. */
export const CommonButtons = {
  establiments: {
    name: 'establiments',
    label: i18nKey('Establiments'),
    icon: { drawing: 'Comerços' },
    action: { kind: 'establiments', tipus: 'establiment', id: 0, bonsqxv: 0 },
  },
  mapa: { name: 'mapa', label: i18nKey('Mapa'), icon: { drawing: 'Mapa' }, action: page('mapa') },
  promocions: {
    name: 'promocions',
    label: i18nKey('Promocions'),
    icon: { ion: 'pricetags-outline' },
    action: { kind: 'promos', tipus: 'promo', id: 0 },
  },
  noticies: {
    name: 'noticies',
    label: i18nKey('Notícies'),
    icon: { ion: 'newspaper-outline' },
    action: { kind: 'promos', tipus: 'noticia', id: 0 },
  },
  agenda: {
    name: 'agenda',
    label: i18nKey('Agenda'),
    icon: { ion: 'calendar-outline' },
    action: { kind: 'promos', tipus: 'calendari', id: 0 },
  },
  informacio: {
    name: 'informacio',
    label: i18nKey('Informació'),
    icon: { ion: 'information-circle-outline' },
    action: page('infoasso'),
  },
} satisfies Record<string, HomeButton>;

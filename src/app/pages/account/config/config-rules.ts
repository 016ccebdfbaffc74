/**
 * What the account page shows for an association, brand and mode, the client's cards by type, the
 * welcome text in the client's language, and the access-data form with the change it sends.
 */
import {
  AbstractControl,
  FormControl,
  FormGroup,
  ValidationErrors,
  ValidatorFn,
  Validators,
} from '@angular/forms';
import { Md5 } from 'ts-md5';
import type { Targeta } from '../../../core/api/api.models';
import { serverFlag } from '../../../core/models/server-flag';
import { Utils } from '../../../core/utils/utils.service';
import { traitsOf } from '../../../core/config/association-traits';

/** The bonus mode opens for the matrix parameter `id` "1" only. */
export function isBonusMode(id: unknown): boolean {
  return id === '1';
}

/** A backend flag of the association parameters, read as every screen reads one. */
export function isTrueValue(value: unknown): boolean {
  return serverFlag(value);
}

export interface ConfigContext {
  idAssociacio: number;
  entorn: string;
  bonus: boolean;
  freePacks: number;
  paidPacks: number;
  /** The welcome text in the client's language is not empty. */
  hasWelcomeText: boolean;
}

export interface ConfigLayout {
  profile: boolean;
  identify: boolean;
  assignment: boolean;
  account: boolean;
  heading: 'general' | 'qxv';
  generalNote: boolean;
  qxvNote: boolean;
  noPacks: 'general' | 'qxv' | null;
  fallbackNote: boolean;
  codeBox: boolean;
  button: 'Assignar' | 'Aplicar';
  /** The assign button needs a chosen free pack besides a code. */
  buttonNeedsPack: boolean;
  freeExpiry: boolean;
  cards: boolean;
  packsRequested: boolean;
  accessEditable: boolean;
}

export function configLayout(ctx: ConfigContext): ConfigLayout {
  const traits = traitsOf(ctx.idAssociacio);
  const qxv = traits.paysWithQxvVouchers;
  return {
    profile: !ctx.bonus,
    identify: !ctx.bonus && traits.offersIdentifyOnAccountPage && ctx.entorn === 'quervol',
    assignment: ctx.bonus || !traits.hidesPackAssignment,
    account: !ctx.bonus,
    heading: qxv ? 'qxv' : 'general',
    generalNote: !qxv && ctx.freePacks > 0,
    qxvNote: qxv,
    // The QXV line is about its free vouchers; the general one says there is no pack at all.
    noPacks: ctx.freePacks > 0 ? null : qxv ? 'qxv' : ctx.paidPacks > 0 ? null : 'general',
    fallbackNote: !ctx.hasWelcomeText && !qxv && !traits.assignsPacksWithoutCode,
    codeBox: !qxv && !traits.assignsPacksWithoutCode,
    button: traits.hasBonusCodes ? 'Aplicar' : 'Assignar',
    buttonNeedsPack: qxv,
    freeExpiry: !qxv,
    cards: !traits.hasNoCards,
    packsRequested: !traits.hasNoWelcomePacks,
    accessEditable: ctx.entorn !== 'kuvo',
  };
}

export interface CardsByType {
  targetesvirtuals: Targeta[];
  targetesprecarregades: Targeta[];
  targetesfidelitzacio: Targeta[];
}

/** The cards of a reply by type, in reply order; other types and anything but a list give none. */
export function ordenaPerTipusTargeta(targetes: unknown): CardsByType {
  const cards: CardsByType = {
    targetesvirtuals: [],
    targetesprecarregades: [],
    targetesfidelitzacio: [],
  };
  if (!Array.isArray(targetes)) return cards;
  const lists: Record<string, Targeta[]> = {
    virtual: cards.targetesvirtuals,
    precarregada: cards.targetesprecarregades,
    fidelitzacio: cards.targetesfidelitzacio,
  };
  for (const card of targetes) {
    if (card && typeof card === 'object')
      lists[String((card as Targeta).tipusTargeta)]?.push(card as Targeta);
  }
  return cards;
}

export function cardCount(cards: CardsByType): number {
  return (
    cards.targetesvirtuals.length +
    cards.targetesprecarregades.length +
    cards.targetesfidelitzacio.length
  );
}

const WELCOME_LANGS = ['ca', 'es', 'en'];

/**
 * The welcome text for the service language. Undefined leaves the current text: no text sent, or a
 * language the text is not written in. A text that is not JSON gives the empty text, so the
 * fallback note shows instead of markup that cannot be read.
 */
export function welcomeText(textWcp: unknown, lang: string): string | undefined {
  if (typeof textWcp !== 'string' || textWcp === '') return undefined;
  if (!WELCOME_LANGS.includes(lang)) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(textWcp);
  } catch {
    return '';
  }
  const entry =
    parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>)[lang] : undefined;
  return typeof entry === 'string' ? entry : '';
}

/** The free pack whose code was put in the code box, with the quantity the client may take of it. */
export interface ChosenPack {
  codi: unknown;
  disponibles: unknown;
}

/**
 * The quantity to send with a code: a chosen pack's quantity goes only with that pack's own code;
 * any other code (typed after choosing a pack, or without choosing one) is one unit, as on the codes page.
 */
export function assignmentQuantity(
  codi: string,
  chosen: ChosenPack | null | undefined,
): string | number {
  if (!chosen || chosen.codi !== codi) return 1;
  const quantity = chosen.disponibles;
  return typeof quantity === 'string' || typeof quantity === 'number' ? quantity : 1;
}

/** The code can be sent: there is one, and for QXV vouchers a free pack to take it from. */
export function canAssign(
  codi: string | null | undefined,
  layout: Pick<ConfigLayout, 'buttonNeedsPack'>,
  freePacks: number,
): boolean {
  if (!codi) return false;
  return !layout.buttonNeedsPack || freePacks > 0;
}

// ---- the access-data form ----

export const checkSpaces: ValidatorFn = (control) =>
  /\s/.test(String(control.value ?? '')) ? { spaces: true } : null;

/** The digest of the typed value must be the one kept for the client; read when validating, as it may arrive late. */
export function checkPassword(storedDigest: () => string | null): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    const digest = storedDigest();
    return digest && Md5.hashStr(String(control.value ?? '')) === digest.toLowerCase()
      ? null
      : { wrongPassword: true };
  };
}

export function createAccessForm(usuari: string, storedDigest: () => string | null): FormGroup {
  return new FormGroup({
    login: new FormGroup(
      {
        usuari: new FormControl(usuari, {
          nonNullable: true,
          validators: [Validators.required, checkSpaces],
        }),
        // The current password is only compared: the server may have given the client one that the strength rule refuses.
        password: new FormControl('', {
          nonNullable: true,
          validators: [Validators.required, checkPassword(storedDigest)],
        }),
        newPassword: new FormControl('', {
          nonNullable: true,
          validators: [Utils.validatePassword],
        }),
        confirmNewPassword: new FormControl('', {
          nonNullable: true,
          validators: [Utils.validatePassword],
        }),
      },
      { validators: Utils.match('newPassword', 'confirmNewPassword', 'passwordNotMatch') },
    ),
  });
}

export interface AccessChange {
  usuari: string;
  /** The digest the server will keep: the new password's, or the current one's when none was typed. */
  digest: string;
}

/** What a valid form sends. An empty new password keeps the current one, whose digest was checked. */
export function accessChange(form: FormGroup, storedDigest: string): AccessChange {
  const v = form.getRawValue().login as { usuari: string; newPassword: string };
  const digest = v.newPassword === '' ? storedDigest.toLowerCase() : Md5.hashStr(v.newPassword);
  return { usuari: v.usuari, digest };
}

import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { ApiService, FailureHandler } from '../api/api.service';
import type { DadesClient, InfoCondicions } from '../api/api.models';
import { APP_SETTINGS, ENVIRONMENT } from '../config/config.tokens';
import { i18nKey } from '../i18n/i18n-key';
import { navigateOrLog } from '../navigation/navigate-or-log';
import { CredentialStoreService } from '../platform/credential-store.service';
import { MarkupAlertService } from '../ui/markup-alert/markup-alert.service';
import { Logger } from '../utils/logger';
import { Utils } from '../utils/utils.service';
import { termsLink } from './terms-link';
import { translatedText } from '../text/translated-text';
import { Overlays } from '../ui/overlays';

const TAG = '*** LoginProvider *** ';
/** Credential-store key of the password digest with which the client signs in again. */
export const DIGEST_KEY = 'dataLS.password';
/** Credential-store key of the session's API key, which never sits in `dataLS`. */
export const API_KEY_KEY = 'dataLS.apiKey';
const UNKEPT_SIGN_IN = i18nKey(
  "No s'ha pogut desar la sessió en aquest dispositiu. Torna a iniciar la sessió.",
);

/** What the terms pop-up needs of the client. */
export interface UserWithId {
  id: string | number;
}

/** The client's account actions shared by several screens. */
@Injectable({ providedIn: 'root' })
export class LoginProvider {
  private readonly api = inject(ApiService);
  private readonly utils = inject(Utils);
  private readonly translate = inject(TranslateService);
  private readonly overlays = inject(Overlays);
  private readonly router = inject(Router);
  private readonly markupAlert = inject(MarkupAlertService);
  private readonly credentials = inject(CredentialStoreService);
  private readonly settings = inject(APP_SETTINGS);
  private readonly env = inject(ENVIRONMENT);

  condicionsdus: InfoCondicions | undefined;
  link = '';
  readonly ID_ASSOCIACIO = this.env.ID_ASSOCIACIO;
  readonly ENTRON = this.env.ENTORN;
  readonly URL_UPLOADS = this.env.URL_UPLOADS;

  constructor() {
    this.api.getCondicionsdus((data) => {
      this.condicionsdus = data?.condicionsdus;
    });
  }

  /** True while a client record is stored; one of the wrong shape is removed. Asks no server. */
  checkLogin(): boolean {
    return this.utils.loadClientRecord() !== null;
  }

  /**
   * Signs in with a password digest. The callback gets "" once the record and its digest are both
   * kept, or "error" on a refusal or when the digest could not be kept (with its message);
   * `onFailure` hears of a request that never reached the server.
   */
  login(
    userName: string,
    passwordDigest: string,
    callback: (result: '' | 'error') => void,
    onFailure?: FailureHandler,
  ): void {
    this.api.login(
      userName,
      passwordDigest,
      (error, data) => {
        if (error !== 'false' || !data) {
          callback('error');
          return;
        }
        void this.keepSignIn(data.client, passwordDigest).then((kept) =>
          callback(kept ? '' : 'error'),
        );
      },
      onFailure,
    );
  }

  /** Without its digest a record would look signed in after a restart and sign in as nobody. */
  private async keepSignIn(record: DadesClient, passwordDigest: string): Promise<boolean> {
    const kept = await this.storeClientRecord(record, passwordDigest).catch(() => false);
    if (kept) return true;
    this.api.resetAuth();
    await this.reportUnkeptSignIn();
    return false;
  }

  /** The message of a sign-in the server accepted but this device could not keep. */
  async reportUnkeptSignIn(): Promise<void> {
    try {
      await this.utils.presentToastWithOptionsDanger('', await this.text(UNKEPT_SIGN_IN));
    } catch (e) {
      Logger.error(TAG + "no s'ha pogut mostrar l'avís: " + String(e));
    }
  }

  /** Sends the password reminder; `onEnd` hears once that the request has ended, however it ended. */
  recordarContrassenya(identifier: string, onEnd?: () => void): void {
    this.api.rememberPassword(
      identifier,
      async () => {
        onEnd?.();
        await this.utils.presentToastWithOptionsSuccess(
          '',
          await this.text('missatgesOk.regenerarContrasenya'),
        );
      },
      () => onEnd?.(),
    );
  }

  /**
   * Stores the client record as `dataLS` without its password digest and its API key, which go to
   * the device's credential store instead, first. Answers false when the digest could not be kept
   * there, and then leaves no `dataLS` at all. The API key is never written in the clear: when the
   * store refuses it, it is kept nowhere, and the next sign-in brings a new one.
   */
  async storeClientRecord(record: DadesClient, passwordDigest?: string): Promise<boolean> {
    const { password, apiKey, ...rest } = record ?? {};
    const digest = typeof password === 'string' && password !== '' ? password : passwordDigest;
    if (digest && !(await this.storeDigest(digest))) {
      this.utils.clear('dataLS');
      return false;
    }
    await this.storeApiKey(apiKey);
    this.utils.saveDataLS('dataLS', rest, 'json');
    return true;
  }

  /** Keeps a new digest (after a change of the access data). */
  async storeDigest(passwordDigest: string): Promise<boolean> {
    const kept = await this.credentials.set(DIGEST_KEY, passwordDigest);
    if (!kept)
      Logger.error(TAG + "no s'ha pogut desar la credencial; caldrà tornar a iniciar la sessió");
    return kept;
  }

  private async storeApiKey(apiKey: unknown): Promise<void> {
    const key = apiKey === null || apiKey === undefined ? '' : String(apiKey);
    if (key === '') return;
    if (!(await this.credentials.set(API_KEY_KEY, key)))
      Logger.error(TAG + "no s'ha pogut desar la clau de sessió; no es desa enlloc");
  }

  /**
   * The digest to sign in again with, or null when none is kept. A record written before the digest
   * moved out (given, or else the stored one) still carries it until the move has run.
   */
  async readStoredDigest(record?: DadesClient | null): Promise<string | null> {
    const kept = await this.credentials.get(DIGEST_KEY);
    if (kept) return kept;
    const legacy = (record ?? this.utils.loadClientRecord())?.password;
    return typeof legacy === 'string' && legacy !== '' ? legacy : null;
  }

  /** Forgets the kept digest and API key (at log-out, beside the removal of `dataLS`). */
  async clearStoredCredentials(): Promise<void> {
    await Promise.all([this.credentials.remove(DIGEST_KEY), this.credentials.remove(API_KEY_KEY)]);
  }

  /**
   * Moves the digest and the API key of a `dataLS` written by an older version into the credential
   * store, once, at start-up, and leaves the client signed in. The digest leaves the record only
   * once it is kept, so the client can still sign in; the API key leaves it in any case. A record
   * rewritten meanwhile (a sign-in) is left as it is.
   */
  async migrateStoredSecrets(): Promise<void> {
    const text = this.utils.loadDataLS<string>('dataLS', 'string');
    const record = this.utils.loadDataLS<DadesClient>('dataLS', 'json');
    if (!record || typeof record !== 'object' || Array.isArray(record)) return;
    if (!('password' in record) && !('apiKey' in record)) return;
    const { password, apiKey, ...rest } = record;
    const digestKept =
      typeof password !== 'string' || password === '' || (await this.storeDigest(password));
    await this.storeApiKey(apiKey);
    if (this.utils.loadDataLS<string>('dataLS', 'string') !== text) return;
    this.utils.saveDataLS('dataLS', digestKept ? rest : { ...rest, password }, 'json');
  }

  /** The terms pop-up; "D'acord" sends the acceptance for the given client. */
  async showPopup(user: UserWithId): Promise<void> {
    const lang = this.utils.storedLang();
    const chosen = termsLink(
      this.condicionsdus?.file_condicions,
      this.URL_UPLOADS,
      this.ENTRON,
      lang,
      this.settings.TERMS_HOSTS,
    );
    if (chosen !== null) this.link = chosen;
    const [header, intro, linkText, cancel, ok] = await Promise.all([
      this.text('Atenció!'),
      this.text('Acceptar termes i condicions'),
      this.text("condicions d'ús per a usuaris"),
      this.text('Cancel·lar'),
      this.text("D'acord"),
    ]);
    try {
      const role = await this.markupAlert.present({
        header,
        parts: [
          { text: intro + ' ' },
          { link: { href: this.link, text: ' ' + linkText } },
          { text: '.' },
        ],
        buttons: [
          { text: cancel, role: 'cancel' },
          { text: ok, role: 'accept' },
        ],
      });
      if (role === 'accept') this.api.acceptaConApp(user.id, () => undefined);
    } catch (e) {
      Logger.error(TAG + "no s'ha pogut mostrar l'avís de condicions: " + String(e));
    }
  }

  /** Asks to confirm, then opens the home page with `logout`, which forgets the client. */
  async logOut(): Promise<void> {
    await this.confirm('Tancar sessió', 'Estas segur que vols sortir?', () =>
      this.goHomeLoggedOut(),
    );
  }

  /** Asks to confirm; the client is signed out only once the server has accepted the deregistration. */
  async donarBaixa(): Promise<void> {
    await this.confirm(
      'Donar-te de baixa',
      "Estàs segur que vols donar-te de baixa? Si n'estàs segur recorda, que abans, si vols tens l'opció de transferir el teu saldo a un altre usuari des de la pantalla de saldo si la moneda ho permet. Si no ho fas el teu saldo es quedarà a 0.",
      () =>
        this.api.baixaClient(() => {
          Logger.log(TAG, 'baixa acceptada');
          void this.goHomeLoggedOut();
        }),
    );
  }

  private async confirm(headerKey: string, messageKey: string, onOk: () => unknown): Promise<void> {
    try {
      const [header, message, cancel, ok] = await Promise.all([
        this.text(headerKey),
        this.text(messageKey),
        this.text('Cancel·lar'),
        this.text("D'acord"),
      ]);
      const alert = await (
        await this.overlays.alerts()
      ).create({
        header,
        message,
        buttons: [
          { text: cancel, role: 'cancel', cssClass: 'alert-cancel' },
          { text: ok, cssClass: 'alert-success', handler: () => void onOk() },
        ],
      });
      await alert.present();
    } catch (e) {
      Logger.error(TAG + "no s'ha pogut mostrar la confirmació: " + String(e));
    }
  }

  private goHomeLoggedOut(): Promise<boolean> {
    return navigateOrLog(this.router, ['home'], { queryParams: { logout: true } }, TAG);
  }

  private text(key: string): Promise<string> {
    return translatedText(this.translate, key);
  }
}

import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { AbstractControl, FormGroup } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { eye, eyeOff, logOutOutline, trashOutline } from 'ionicons/icons';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { iconFiles } from '../../../core/ui/icon-files';
import type {
  CodiPromocional,
  DadesClient,
  ParametresAsso,
  Targeta,
  WellcomePack,
} from '../../../core/api/api.models';
import { ApiService } from '../../../core/api/api.service';
import { ENVIRONMENT } from '../../../core/config/config.tokens';
import { i18nKey } from '../../../core/i18n/i18n-key';
import { LoginProvider } from '../../../core/login/login.provider';
import { User } from '../../../core/models/user.model';
import { UsersProvider } from '../../../core/models/users.provider';
import { navigateOrLog } from '../../../core/navigation/navigate-or-log';
import { welcomePackPayLink } from '../../../core/platform/intranet-links';
import { SystemBrowserService } from '../../../core/platform/system-browser.service';
import { Logger } from '../../../core/utils/logger';
import { Utils } from '../../../core/utils/utils.service';
import { PACK_TEXT, assignmentMessage, splitPacks } from '../../../core/welcome-pack/welcome-pack';
import {
  ConfigLayout,
  accessChange,
  assignmentQuantity,
  canAssign,
  cardCount,
  configLayout,
  createAccessForm,
  isBonusMode,
  isTrueValue,
  ordenaPerTipusTargeta,
  welcomeText,
} from './config-rules';
import { PageIndicator, openIndicator } from './page-indicator';
import { translatedText } from '../../../core/text/translated-text';

const TAG = '*** Config *** ';

/** The account page: packs and codes to assign, cards, the promotional code and the access data. */
@Component({
  selector: 'app-config',
  templateUrl: 'config.page.html',
  styleUrls: ['config.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class ConfigPage {
  private readonly api = inject(ApiService);
  private readonly utils = inject(Utils);
  private readonly usersProvider = inject(UsersProvider);
  private readonly loginProvider = inject(LoginProvider);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly translate = inject(TranslateService);
  private readonly systemBrowser = inject(SystemBrowserService);
  private readonly env = inject(ENVIRONMENT);

  readonly ID_ASSOCIACIO = this.env.ID_ASSOCIACIO;
  readonly ENTORN = this.env.ENTORN;
  readonly bonusPage = isBonusMode(this.route.snapshot.paramMap.get('id'));
  readonly dataLS: DadesClient | null = this.utils.loadClientRecord();
  parametres: ParametresAsso | null = this.utils.loadDataLS<ParametresAsso>('parametres', 'json');
  currentUser: User = this.usersProvider.getInstance();

  wellcomePacks: WellcomePack[] = [];
  wellcomePacksPayment: WellcomePack[] = [];
  api_wellcomepack = false;
  codi: string | null = null;
  quantitatwellcomepack: string | number | null = null;
  /** The code of the pack that quantity belongs to. */
  private quantityCodi: string | null = null;
  targetesvirtuals: Targeta[] = [];
  targetesprecarregades: Targeta[] = [];
  targetesfidelitzacio: Targeta[] = [];
  text_wcp = '';
  codiPromocional: CodiPromocional | null = null;
  api_get = false;
  form: FormGroup | undefined;
  submitAttempt = false;
  showPassword = false;
  showPasswordNew = false;
  showPasswordCheck = false;
  /** An assignment or an access change is on its way: one press sends one request. */
  assigning = false;
  saving = false;
  /** The digest the current password is checked against, read from the device's credential store. */
  private storedDigest: string | null = null;

  constructor() {
    addIcons({
      eye,
      'eye-off': eyeOff,
      'log-out-outline': logOutOutline,
      'trash-outline': trashOutline,
      ...iconFiles([
        'calendar-outline',
        'language-outline',
        'megaphone-outline',
        'person-outline',
        'qr-code-outline',
      ]),
    });
  }

  ionViewDidEnter(): void {
    if (!this.loginProvider.checkLogin()) {
      void navigateOrLog(this.router, ['modal-login'], { replaceUrl: true }, TAG);
      return;
    }
    this.currentUser = this.usersProvider.getInstance();
    this.createForm();
    this.setValuesForm();
    void this.readStoredDigest();
    this.getTargetesClient();
    if (!this.api_wellcomepack && this.layout.packsRequested) this.getWellcomePack();
    this.getInfoAsso();
    this.api.getParametresAssoByIdAsso((data) => {
      if (data?.parametres) this.parametres = data.parametres;
    });
    this.api.getCodiPromocionalClient((data) => {
      this.codiPromocional = data?.codi && typeof data.codi === 'object' ? data.codi : null;
    });
  }

  get layout(): ConfigLayout {
    return configLayout({
      idAssociacio: this.ID_ASSOCIACIO,
      entorn: this.ENTORN,
      bonus: this.bonusPage,
      freePacks: this.wellcomePacks.length,
      paidPacks: this.wellcomePacksPayment.length,
      hasWelcomeText: this.text_wcp !== '',
    });
  }

  getWellcomePack(): void {
    const indicator = this.presentLoading();
    this.api.getWellcomePack(
      (data) => {
        indicator.close();
        this.api_wellcomepack = true;
        const { free, paid } = splitPacks(data?.pack);
        this.wellcomePacks = free;
        this.wellcomePacksPayment = paid;
      },
      () => indicator.close(),
    );
  }

  getInfoAsso(): void {
    this.api.getIframeInfoAsso(this.utils.getLang(), (data) => {
      const text = welcomeText(data?.text_wcp, this.api.getIdioma());
      if (text !== undefined) this.text_wcp = text;
      this.api_get = true;
    });
  }

  getTargetesClient(): void {
    this.api.getTargetesClient((cfg) => {
      const targetes =
        cfg && typeof cfg.data === 'object' && cfg.data
          ? (cfg.data as { targetes?: unknown }).targetes
          : undefined;
      const cards = ordenaPerTipusTargeta(targetes);
      this.targetesvirtuals = cards.targetesvirtuals;
      this.targetesprecarregades = cards.targetesprecarregades;
      this.targetesfidelitzacio = cards.targetesfidelitzacio;
    });
  }

  createForm(): void {
    this.form = createAccessForm('', () => this.storedDigest);
    this.submitAttempt = false;
    if (!this.layout.accessEditable) this.form.disable();
  }

  setValuesForm(): void {
    this.form?.get('login.usuari')?.setValue(this.currentUser.usernameOriginal ?? '');
  }

  wellcomePackFocus(pack: WellcomePack): void {
    this.codi = pack.codi;
    this.quantitatwellcomepack = pack.disponibles;
    this.quantityCodi = pack.codi;
  }

  get assignEnabled(): boolean {
    return !this.assigning && canAssign(this.codi, this.layout, this.wellcomePacks.length);
  }

  assignarTargeta(): void {
    const codi = this.codi;
    if (!codi || !this.assignEnabled) return;
    this.assigning = true;
    const quantity = assignmentQuantity(codi, {
      codi: this.quantityCodi,
      disponibles: this.quantitatwellcomepack,
    });
    this.api.assignarTargeta(
      codi,
      quantity,
      (data) => {
        this.assigning = false;
        this.getWellcomePack();
        const { header, message } = assignmentMessage(
          data,
          PACK_TEXT.blockHeader,
          (k) => this.translate.instant(k),
          this.translate.getCurrentLang() ?? this.utils.getLang(),
        );
        void this.utils.presentToastWithOptionsSuccess(header, message);
        this.codi = null;
      },
      () => {
        this.assigning = false;
      },
    );
  }

  /** The intranet's page for a paid pack; the address carries the client's key and is never logged. */
  openPay(pack: WellcomePack): void {
    const user = this.usersProvider.getInstance();
    const address = welcomePackPayLink(this.env.URL_INTRANET, {
      id_descompte: pack.id_descompte,
      idAssociacio: this.ID_ASSOCIACIO,
      num_total: pack.disponibles,
      idClient: user.idClient,
      apiKey: user.apiKey,
    });
    if (!address) {
      Logger.error(TAG + "l'adreça de pagament del pack no és vàlida");
      return;
    }
    void this.systemBrowser.open(address);
  }

  save(): void {
    const form = this.form;
    this.submitAttempt = true;
    if (!form || form.invalid || !this.storedDigest) {
      void this.warnIncomplete();
      return;
    }
    if (this.saving) return;
    const change = accessChange(form, this.storedDigest);
    this.saving = true;
    this.submitAttempt = false;
    this.api.updateAccessClient(
      change.usuari,
      change.digest,
      () => void this.accessChanged(change.usuari, change.digest),
      () => {
        this.saving = false;
      },
    );
  }

  togglePassword(n: 1 | 2 | 3): void {
    if (n === 1) this.showPassword = !this.showPassword;
    else if (n === 2) this.showPasswordNew = !this.showPasswordNew;
    else this.showPasswordCheck = !this.showPasswordCheck;
  }

  goPerfil(): Promise<boolean> {
    return navigateOrLog(this.router, ['perfil'], undefined, TAG);
  }

  goPage(route: string, id?: string | number): Promise<boolean> {
    return navigateOrLog(this.router, id === undefined ? [route] : [route, { id }], undefined, TAG);
  }

  logOut(): Promise<void> {
    return this.loginProvider.logOut();
  }

  donarBaixa(): Promise<void> {
    return this.loginProvider.donarBaixa();
  }

  presentLoading(): PageIndicator {
    return openIndicator(
      async () => this.loadingCtrl.create({ message: await this.text(i18nKey('Carregant...')) }),
      (e) => Logger.error(TAG + "no s'ha pogut mostrar l'indicador: " + String(e)),
    );
  }

  // ---- template helpers ----

  get showReserves(): boolean {
    return isTrueValue(this.parametres?.permetReserves);
  }

  get cardsShown(): number {
    return cardCount(this);
  }

  control(name: string): AbstractControl | null {
    return this.form?.get('login.' + name) ?? null;
  }

  /** Error line of the user name and the current password: once edited or after a refused save. */
  showsError(name: 'usuari' | 'password'): boolean {
    const c = this.control(name);
    return !!c && c.invalid && (c.dirty || this.submitAttempt);
  }

  get newPasswordError(): boolean {
    const c = this.control('newPassword');
    return !!c && c.invalid && c.dirty;
  }

  get mismatchError(): boolean {
    const c = this.control('confirmNewPassword');
    return !!c && c.valid && (this.form?.get('login')?.hasError('passwordNotMatch') ?? false);
  }

  // ---- private ----

  private async readStoredDigest(): Promise<void> {
    const fromUser = this.currentUser.getContrassenya();
    if (fromUser) this.storedDigest = fromUser;
    try {
      const kept = await this.loginProvider.readStoredDigest(this.dataLS);
      if (kept) this.storedDigest = kept;
    } catch (e) {
      Logger.error(TAG + "no s'ha pogut llegir la credencial: " + String(e));
    }
    this.form?.get('login.password')?.updateValueAndValidity();
  }

  /**
   * The new digest goes to the credential store and onto the User, so that the automatic sign-in
   * and the next profile save both use what the server now keeps.
   */
  private async accessChanged(usuari: string, digest: string): Promise<void> {
    this.saving = false;
    const { password: _old, ...record } = this.dataLS ?? {};
    const kept = await this.loginProvider
      .storeClientRecord({ ...record, username: usuari }, digest)
      .catch(() => false);
    this.currentUser.setContrassenya(digest);
    this.currentUser.usernameOriginal = usuari;
    if (!kept) {
      await this.loginProvider.reportUnkeptSignIn();
    } else {
      const [header, message] = await Promise.all([
        this.text(i18nKey('Correcte!')),
        this.text(i18nKey("S'han modificat les teves dades d'accés de forma correcte.")),
      ]);
      void this.utils.presentToastWithOptionsSuccess(header, message);
    }
    await navigateOrLog(this.router, ['home'], undefined, TAG);
  }

  private async warnIncomplete(): Promise<void> {
    const [header, message] = await Promise.all([
      this.text(i18nKey('Avís!')),
      this.text(i18nKey("Has d'entrar totes les dades obligatòries.")),
    ]);
    await this.utils.presentToastWithOptionsDanger(header, message);
  }

  private text(key: string): Promise<string> {
    return translatedText(this.translate, key);
  }
}

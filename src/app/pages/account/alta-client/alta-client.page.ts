/*
 * Runs the registration of a new client: it loads the configuration, builds the form from it,
 * validates and sends it, then leaves for home. The form's rules live in imported functions, to
 * which the page hands a context assembled from its own fields. Configuration answers arrive one
 * after another, and the form exists only from the terms answer on, so methods that use userData
 * allow for its absence. Choosing another country replaces the form object; locality and modal
 * answers still under way are therefore tied to the form or box they were asked for.
 */
import {
  ChangeDetectorRef,
  Component,
  ElementRef,
  OnInit,
  inject,
  ChangeDetectionStrategy,
} from '@angular/core';
import { AbstractControl, FormGroup } from '@angular/forms';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { eye, eyeOff, personAddOutline } from 'ionicons/icons';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { Md5 } from 'ts-md5';
import { ApiService } from '../../../core/api/api.service';
import type {
  BarriAsso,
  ClientAlta,
  InfoCondicions,
  Pais,
  ParametresAlta,
  ParametresAsso,
} from '../../../core/api/api.models';
import { APP_SETTINGS, ENVIRONMENT } from '../../../core/config/config.tokens';
import { LoginProvider } from '../../../core/login/login.provider';
import {
  CondicionsdusPage,
  CondicionsdusResult,
} from '../../../core/modals/condicionsdus/condicionsdus.page';
import { UsersProvider } from '../../../core/models/users.provider';
import { SystemBrowserService } from '../../../core/platform/system-browser.service';
import { Logger } from '../../../core/utils/logger';
import { Municipi, Utils } from '../../../core/utils/utils.service';
import {
  LocalityLookup,
  POSTCODE_LENGTH,
  applyLocalityAnswer,
  carryOver,
  confirmationMessage,
  createForm,
  disableDniValidators,
  localityNotFound,
  showsLocalityNotFound,
  startLocalityLookup,
  submissionValues,
  waitsForLocality,
} from './alta-form';
import {
  ADULT_LINE,
  REQUIRED_LINE,
  isEmpty,
  refusedFilled,
  scrollToFirstErrorLine,
} from '../form-errors/form-errors';
import {
  AltaContext,
  AltaLayout,
  DniInput,
  altaLayout,
  dniInputs,
  wantsProfessions,
} from './alta-rules';
import { annexUrl, termsTarget } from './alta-terms';
import { translatedText } from '../../../core/text/translated-text';
import { traitsOf } from '../../../core/config/association-traits';

const TAG = '*** AltaClient *** ';

type Mode = 'edited' | 'edited-or-submitted' | 'submitted';

/**
 * The page's state is plain fields assigned inside API callbacks, without marking the view as
 * changed. The eager strategy has the view checked in each pass, so those assignments reach the
 * template.
 */
@Component({
  selector: 'app-alta-client',
  templateUrl: 'alta-client.page.html',
  styleUrls: ['alta-client.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class AltaClientPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly utils = inject(Utils);
  private readonly usersProvider = inject(UsersProvider);
  private readonly loginProvider = inject(LoginProvider);
  private readonly router = inject(Router);
  private readonly alertCtrl = inject(AlertController);
  private readonly modalCtrl = inject(ModalController);
  private readonly translate = inject(TranslateService);
  private readonly browser = inject(SystemBrowserService);
  private readonly environment = inject(ENVIRONMENT);
  private readonly settings = inject(APP_SETTINGS);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly changeDetector = inject(ChangeDetectorRef);

  /**
   * Field initializers run from top to bottom, so the injected fields read by later ones, such as
   * environment here and utils for idioma, must stay declared above their use.
   */
  readonly ID_ASSOCIACIO = this.environment.ID_ASSOCIACIO;
  /** What this build's association does differently. */
  readonly traits = traitsOf(this.ID_ASSOCIACIO);
  readonly ENTORN = this.environment.ENTORN;

  parametresAlta: ParametresAlta = {};
  barriAsso: ParametresAsso | undefined;
  condicionsdus: InfoCondicions = {};
  paisos_array: Pais[] = [];
  barris_array: BarriAsso[] = [];
  /**
   * Undefined when the configuration asks for no professions; once they are wanted it is a list,
   * empty until the answer comes.
   */
  professions: string[] | undefined;
  poblacio_map: Municipi[] = [];
  /** The country in force: the home country until another is chosen. */
  paisChecked = '63';
  readonly idioma = this.utils.storedLang();
  /**
   * True from the moment a registration goes out until it is refused. After a success it stays
   * true, so a further tap on this page can't register the client twice.
   */
  sendForm = false;
  submitAttempt = false;
  showPassword = false;
  showPasswordCheck = false;
  passwordToggleIcon: 'eye' | 'eye-off' = 'eye-off';
  checkPasswordToggleIcon: 'eye' | 'eye-off' = 'eye-off';
  userData: FormGroup | undefined;
  layout: AltaLayout | undefined;
  readonly lines = { required: REQUIRED_LINE, adult: ADULT_LINE };

  constructor() {
    addIcons({ eye, 'eye-off': eyeOff, 'person-add-outline': personAddOutline });
  }

  ngOnInit(): void {
    this.getParametresAlta();
    this.sendForm = false;
    if (!this.traits.skipsRegistrationNotice) void this.alertaAlta();
  }

  /** Each call is made only once the one before has answered; a failure stops the chain. */
  getParametresAlta(): void {
    this.api.getParametresAltaClientAssoBarris((asso) =>
      this.api.getParametresAltaClient((alta) =>
        this.api.getPaisosForm((paisos) =>
          this.api.getBarrisForm((barris) => {
            // All four answers are stored together, after the last, so a chain that stops halfway
            // leaves the starting values. A missing or malformed list becomes an empty one.
            this.barriAsso = asso?.parametres;
            this.parametresAlta = alta?.parametres ?? {};
            this.paisos_array = Array.isArray(paisos?.paisos) ? paisos.paisos : [];
            this.barris_array = Array.isArray(barris?.barris) ? barris.barris : [];
            this.getCondicionsdus();
          }),
        ),
      ),
    );
  }

  getCondicionsdus(): void {
    this.api.getCondicionsdus((data) => {
      this.condicionsdus = data?.condicionsdus ?? {};
      this.createForm();
    });
    // Asked without waiting for the terms, but only after parametresAlta has been stored, since
    // the decision reads its flags. The form doesn't wait for this list either.
    if (wantsProfessions(this.context())) {
      this.professions = [];
      this.api.getProfessions((data) => {
        const list = Array.isArray(data?.professio) ? data.professio : [];
        this.professions = [...(this.professions ?? []), ...list.map(String)];
      });
    }
  }

  createForm(): void {
    // Taken before userData is replaced: the foreign nationality flag is read from the form still
    // in place, so a rebuild starts from the box's present state. Inside this method
    // createForm(ctx) is the imported function, not a recursive call.
    const ctx = this.context();
    this.userData = createForm(ctx);
    this.layout = altaLayout(ctx);
  }

  /**
   * The form is rebuilt for the document rules of the new country, keeping what the client entered;
   * the postcode's localities depend on the country, so they are looked up again.
   */
  formControlDni(event: Event): void {
    const chosen = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    if (chosen === undefined || chosen === null) return;
    this.paisChecked = String(chosen);
    const previous = this.userData;
    this.createForm();
    if (!previous || !this.userData) return;
    // The country is left out so that the new form keeps the one it was built for: with '74'
    // chosen, a '63' in the old form must not come back.
    carryOver(previous, this.userData, ['country']);
    if (String(this.userData.get('address.postcode')?.value ?? '').length === POSTCODE_LENGTH)
      this.getLocalitat();
  }

  disableDniValidators(event?: Event): void {
    const form = this.userData;
    if (!form) return;
    // The box's own event tells its new state, whichever listener hears it first.
    const checked = (event as CustomEvent<{ checked?: boolean }> | undefined)?.detail?.checked;
    // Written before context() is called, which reads this control; the other way round the
    // document rules would follow the box's former state.
    if (typeof checked === 'boolean') form.get('nacionalitatestrangera')?.setValue(checked);
    disableDniValidators(form, this.context());
  }

  getLocalitat(): void {
    const form = this.userData;
    if (!form) return;
    // The form is held in a constant for the callbacks, which compare it with the userData of the
    // moment the answer comes. With no look-up to make, as for the four characters of '1000', the
    // list is emptied so that no localities of an earlier postcode remain.
    const asked = startLocalityLookup(form);
    if (!asked) {
      this.poblacio_map = [];
      return;
    }
    this.api.getPoblacio(
      asked.postcode,
      asked.country,
      (data) => this.localitiesAnswered(form, asked, data?.llista),
      () => {
        // Both the form the look-up was made for and the one now in use are passed, so a late
        // failure can be told from a current one.
        if (localityNotFound(form, this.userData, asked)) this.poblacio_map = [];
      },
    );
  }

  async openTerms(event?: Event): Promise<void> {
    event?.preventDefault();
    event?.stopPropagation();
    const target = termsTarget(this.condicionsdus.file_condicions, this.ENTORN, this.idioma, {
      urlUploads: this.environment.URL_UPLOADS,
      hosts: this.settings.TERMS_HOSTS,
      publicHost: this.settings.PUBLIC_WEB_HOST,
    });
    if (target.kind === 'browser') {
      await this.browser.open(target.url);
      return;
    }
    await this.askInModal('termsUse');
  }

  async openAnnex(event?: Event): Promise<void> {
    event?.preventDefault();
    event?.stopPropagation();
    const url = annexUrl(this.condicionsdus.file_annex_cli, this.environment.URL_UPLOADS);
    if (url) await this.browser.open(url);
  }

  async openPriv(event?: Event): Promise<void> {
    event?.preventDefault();
    event?.stopPropagation();
    await this.askInModal('termsPrivacy');
  }

  togglePassword(which: number): void {
    if (which === 1) {
      this.showPassword = !this.showPassword;
      this.passwordToggleIcon = this.showPassword ? 'eye' : 'eye-off';
    } else {
      this.showPasswordCheck = !this.showPasswordCheck;
      this.checkPasswordToggleIcon = this.showPasswordCheck ? 'eye' : 'eye-off';
    }
  }

  save(): void {
    const form = this.userData;
    // Set ahead of the guard, so that a send refused for an invalid form still makes the error
    // lines appear.
    this.submitAttempt = true;
    if (!form || form.invalid || this.sendForm) return;
    this.sendForm = true;
    this.api.setClientMobil(
      ...submissionValues(form),
      (client) => void this.registered(client),
      // A refusal or a lost connection has shown its toast: the client may correct and send again.
      () => {
        this.sendForm = false;
      },
    );
  }

  /**
   * A tap where "Desar" stands while it is disabled: every field that holds it back shows its line,
   * and the first of them comes into view.
   */
  explainDisabled(): void {
    const form = this.userData;
    if (!form || form.valid) return;
    this.submitAttempt = true;
    // The error lines are rendered by this pass; without it the scroll would look for elements not
    // yet in the DOM.
    this.changeDetector.detectChanges();
    scrollToFirstErrorLine(this.host.nativeElement);
  }

  closeForm(): Promise<boolean> {
    return this.router.navigate(['home']);
  }

  goPage(path: string, id: string | number): Promise<boolean> {
    return this.router.navigate([path, { id }]);
  }

  goWellcomePack(): Promise<boolean> {
    return this.goPage('config', '1');
  }

  async alertaAlta(): Promise<void> {
    // ngOnInit doesn't wait for this method, so a failure is logged here rather than left as an
    // unhandled rejection; the registration goes on without the notice.
    try {
      const [message, accept] = await Promise.all([
        this.text('avis_altaclient'),
        this.text('Acceptar'),
      ]);
      const alert = await this.alertCtrl.create({
        message,
        cssClass: 'alert-alta-client',
        buttons: [{ text: accept, role: 'confirm', cssClass: 'alert-success' }],
      });
      await alert.present();
    } catch (e) {
      Logger.error(TAG + "no s'ha pogut mostrar l'avís: " + String(e));
    }
  }

  // ---- template helpers ----

  control(path: string): AbstractControl | null {
    return this.userData?.get(path) ?? null;
  }

  /** An error line of a control: invalid (and empty, when asked), and edited or submitted as the mode says. */
  shows(path: string, mode: Mode, onlyEmpty = false): boolean {
    const c = this.control(path);
    // A disabled control is not invalid in Angular, so it shows no line. For an unedited required
    // field after save, 'edited' gives false but 'submitted' and 'edited-or-submitted' give true.
    if (!c || !c.invalid) return false;
    if (onlyEmpty && !isEmpty(c.value)) return false;
    if (mode === 'submitted') return this.submitAttempt;
    if (mode === 'edited') return c.dirty;
    return c.dirty || this.submitAttempt;
  }

  formError(key: string): boolean {
    // Looks at errors set on the form group itself, such as those of a rule comparing two fields,
    // not at the errors of its controls.
    return this.userData?.hasError(key) ?? false;
  }

  /** A filled value that a rule other than "required" refuses. */
  refusedFilled(path: string): boolean {
    return refusedFilled(this.control(path));
  }

  get localityNotFound(): boolean {
    return showsLocalityNotFound(this.userData, this.submitAttempt);
  }

  /** A required locality whose look-up has not answered yet: a send must wait for it. */
  get localityPending(): boolean {
    return waitsForLocality(this.userData, this.submitAttempt);
  }

  get foreignNationality(): boolean {
    return this.control('nacionalitatestrangera')?.value === true;
  }

  get dniInputs(): DniInput[] {
    return dniInputs(this.context());
  }

  get birthdateText(): string {
    return String(this.control('birthdate')?.value ?? '');
  }

  // ---- private ----

  private context(): AltaContext {
    // Built anew at each call, so the rules see the current country, flags and box. Before the
    // form exists the nationality counts as false.
    return {
      flags: this.parametresAlta,
      altaClientAmbIdBarri: this.barriAsso?.['altaClientAmbIdBarri'],
      idAssociacio: this.ID_ASSOCIACIO,
      entorn: this.ENTORN,
      paisChecked: this.paisChecked,
      foreignNationality: this.control('nacionalitatestrangera')?.value === true,
      fileAnnex: this.condicionsdus.file_annex_cli,
    };
  }

  private localitiesAnswered(form: FormGroup, asked: LocalityLookup, llista: unknown): void {
    const choices = applyLocalityAnswer(
      form,
      this.userData,
      asked,
      this.utils.getLocalitat(llista),
    );
    // No choices means the answer doesn't apply to the current form any more, and the list stays
    // as it is; an empty array is truthy and does replace it.
    if (choices) this.poblacio_map = choices;
  }

  private async askInModal(tipus: 'termsUse' | 'termsPrivacy'): Promise<void> {
    const box = this.control(tipus);
    // Unticked before the modal opens, so closing it without accepting, or a failure to open it,
    // leaves the box off. Only acceptat === true ticks it.
    box?.setValue(false);
    try {
      const modal = await this.modalCtrl.create({
        component: CondicionsdusPage,
        componentProps: { tipus },
      });
      await modal.present();
      const { data } = await modal.onDidDismiss<CondicionsdusResult>();
      // The form may have been rebuilt by a country change meanwhile: the answer belongs to the box it was asked for.
      if (this.control(tipus) === box) box?.setValue(data?.acceptat === true);
    } catch (e) {
      Logger.error(TAG + "no s'ha pogut obrir les condicions: " + String(e));
    }
  }

  private async registered(client: ClientAlta | undefined): Promise<void> {
    // New clients of these associations are signed in at once and shown their welcome bonus.
    if (this.traits.signsInAfterRegistration) this.signInNewClient(client);
    const [header, message] = await Promise.all([
      this.text('Registre correcte!'),
      this.textOrEmpty(confirmationMessage(client)),
    ]);
    void this.utils.presentToastWithOptionsSuccess(header, message);
    await this.closeForm();
  }

  /**
   * The plain password of the reply serves only to compute the digest; the digest is what is
   * stored (in the credential store) and kept on the new User for a later profile save.
   */
  private signInNewClient(client: ClientAlta | undefined): void {
    const username = typeof client?.username === 'string' ? client.username : '';
    const password = typeof client?.password === 'string' ? client.password : '';
    // Both are needed for the login; without them the registration still ends at home, only the
    // sign-in is left out.
    if (!username || !password) {
      Logger.error(TAG + "la resposta del registre no porta les dades d'accés");
      return;
    }
    const digest = Md5.hashStr(password).toLowerCase();
    // Handled by root services only: the page has left by the time the answer arrives.
    const { api, loginProvider, usersProvider, router } = this;
    api.login(username, digest, (error, data) => {
      // The error comes as text: 'false' is success, and a reply without data is handled like a
      // refusal.
      if (error !== 'false' || !data) {
        void router.navigate(['home', { id: 0 }]);
        return;
      }
      // The order matters: the record is stored first, then the user is created and given the
      // digest, and only then does config open, so the signed-in client is in place when that
      // route loads.
      void loginProvider.storeClientRecord(data.client, digest).then(() => {
        usersProvider.createInstance(data.client).setContrassenya(digest);
        void router.navigate(['config', { id: '1' }]);
      });
    });
  }

  private text(key: string): Promise<string> {
    return translatedText(this.translate, key);
  }

  private textOrEmpty(key: string): Promise<string> {
    return key ? this.text(key) : Promise.resolve('');
  }
}

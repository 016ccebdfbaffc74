/*
 * Loads a signed-in client's data into a reactive form, lets it be edited and sends it back. A
 * chain of three requests brings the flags and the country list, and only then is the form built
 * and filled; a separate request supplies the profession and may finish before or after that.
 * Country changes and locality look-ups then act on that same form. The helpers get their settings
 * through `context()`, so `paisChecked` and `parametresAlta` must be up to date before any of them
 * runs. A save writes the new values into `currentUser` only after the server accepts them.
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
import { ModalController } from '@ionic/angular/modal-controller';
import { cardOutline, close } from 'ionicons/icons';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { iconFiles } from '../../../core/ui/icon-files';
import type { DadesClient, Pais, ParametresAlta, Targeta } from '../../../core/api/api.models';
import { ApiService } from '../../../core/api/api.service';
import { ENVIRONMENT } from '../../../core/config/config.tokens';
import { i18nKey } from '../../../core/i18n/i18n-key';
import { LoginProvider } from '../../../core/login/login.provider';
import { ModalViewTargetaPage } from '../../../core/modals/modal-view-targeta/modal-view-targeta.page';
import { User } from '../../../core/models/user.model';
import { UsersProvider } from '../../../core/models/users.provider';
import { navigateOrLog } from '../../../core/navigation/navigate-or-log';
import { Logger } from '../../../core/utils/logger';
import { Municipi, Utils } from '../../../core/utils/utils.service';
import {
  LocalityLookup,
  applyLocalityAnswer,
  localityNotFound,
  showsLocalityNotFound,
  startLocalityLookup,
  waitsForLocality,
} from '../alta-client/alta-form';
import {
  ADULT_LINE,
  REQUIRED_LINE,
  isEmpty,
  refusedFilled,
  scrollToFirstErrorLine,
} from '../form-errors/form-errors';
import {
  PerfilContext,
  PerfilLayout,
  ProfileValues,
  createForm,
  formControlDni,
  perfilLayout,
  profileValues,
  setValuesForm,
} from './perfil-form';
import { translatedText } from '../../../core/text/translated-text';
import { traitsOf } from '../../../core/config/association-traits';

const TAG = '*** Perfil *** ';

/** The client's personal data, edited under the registration's rules, and the cards assigned. */
@Component({
  selector: 'app-perfil',
  templateUrl: 'perfil.page.html',
  styleUrls: ['perfil.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class PerfilPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly utils = inject(Utils);
  private readonly usersProvider = inject(UsersProvider);
  private readonly loginProvider = inject(LoginProvider);
  private readonly router = inject(Router);
  private readonly modalCtrl = inject(ModalController);
  private readonly translate = inject(TranslateService);
  private readonly env = inject(ENVIRONMENT);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly changeDetector = inject(ChangeDetectorRef);

  readonly ID_ASSOCIACIO = this.env.ID_ASSOCIACIO;
  /** What this build's association does differently. */
  readonly traits = traitsOf(this.ID_ASSOCIACIO);
  /**
   * The instance from the provider is read for the initial values and changed in place after a
   * successful save; the reference itself stays the same.
   */
  readonly currentUser: User = this.usersProvider.getInstance();
  /**
   * Read once when the page is constructed, and may be null; `save()` takes the client's id from
   * it.
   */
  readonly dataLS: DadesClient | null = this.utils.loadClientRecord();
  parametresAlta: ParametresAlta = {};
  paisos_array: Pais[] = [];
  professions: string[] = [];
  /**
   * Held outside the form because the record can arrive before the form exists; `setValuesForm()`
   * then passes it on.
   */
  professio = '';
  /**
   * Starts with one entry made from the stored locality, then holds what the look-ups return.
   */
  poblacio_map: Municipi[] = [];
  targetes: Targeta[] = [];
  /**
   * Id of the country in force, as text. Update it before the form rules or the layout are worked
   * out again.
   */
  paisChecked = '';
  /**
   * Turns true once the whole request chain has answered.
   */
  api_get = false;
  /**
   * Undefined until the request chain ends, so each method that uses it has to cope with a missing
   * form.
   */
  userData: FormGroup | undefined;
  layout: PerfilLayout | undefined;
  /**
   * True from sending an update until one of its callbacks runs; a second tap in between sends
   * nothing.
   */
  saving = false;
  /** "Desar" was tapped: every field that keeps the form from being saved shows its line. */
  submitAttempt = false;
  readonly lines = { required: REQUIRED_LINE, adult: ADULT_LINE };

  constructor() {
    // `close` is the card modal's own button.
    addIcons({
      close,
      'card-outline': cardOutline,
      ...iconFiles(['person-outline']),
    });
  }

  /**
   * Without a login the page's history entry is replaced by the login page and no request goes
   * out. Otherwise both loads start side by side, and the profession is kept whichever answers
   * first.
   */
  ngOnInit(): void {
    if (!this.loginProvider.checkLogin()) {
      void navigateOrLog(this.router, ['modal-login'], { replaceUrl: true }, TAG);
      return;
    }
    this.getParametresAlta();
    this.getInfoClient();
  }

  /** Each request waits for the one before; a failure stops the chain and the form never shows. */
  getParametresAlta(): void {
    // The first answer serves only as a signal to go on: its callback takes no argument.
    this.api.getParametresAltaClientAssoBarris(() =>
      this.api.getParametresAltaClient((alta) =>
        this.api.getPaisosForm((paisos) => {
          // An answer without `parametres` gives an empty set of flags, and a country list that is
          // not an array becomes an empty one, so the form is still built.
          this.parametresAlta = alta?.parametres ?? {};
          this.paisos_array = Array.isArray(paisos?.paisos) ? paisos.paisos : [];
          this.api_get = true;
          // The order matters: the form must exist before it is filled, and `createForm()` also
          // sets the `layout` that decides whether professions are requested.
          this.createForm();
          this.setValuesForm();
          if (this.layout?.professio) this.getProfessions();
        }),
      ),
    );
  }

  /** The profession lives only on the full record; it may come after the form was filled. */
  getInfoClient(): void {
    this.api.getUser((client) => {
      const professio = client?.['situacio_laboral'];
      this.professio = typeof professio === 'string' ? professio : '';
      const control = this.userData?.get('professio');
      // In Angular, `setValue` from code does not mark a control dirty, while typing in its field
      // does. A profession the client has already edited is therefore not overwritten by a late
      // answer.
      if (control && !control.dirty) control.setValue(this.professio);
    });
  }

  createForm(): void {
    // Set first because both calls below receive it through `context()`.
    this.paisChecked = String(this.currentUser.pais ?? '');
    this.userData = createForm(this.context());
    this.layout = perfilLayout(this.context());
  }

  setValuesForm(): void {
    const form = this.userData;
    if (!form) return;
    this.targetes = Array.isArray(this.currentUser.targetes)
      ? (this.currentUser.targetes as Targeta[])
      : [];
    setValuesForm(form, this.currentUser, this.professio, this.context());
    // The stored name serves as both id and label, so the current locality is among the choices
    // before any look-up: 'Vic' gives `{ geonameid: 'Vic', name: 'Vic' }`.
    const poblacio = String(this.currentUser.poblacio ?? '');
    this.poblacio_map = [{ geonameid: poblacio, name: poblacio }];
  }

  /** The country select changed: the chosen id is the country in force. */
  formControlDni(event: Event): void {
    // An event with no value changes nothing. Only null and undefined count as no value; an empty
    // string or 0 would still be taken as the choice.
    const chosen = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    const form = this.userData;
    if (chosen === undefined || chosen === null || !form) return;
    // Must come before the two calls below, which read the new country through `context()`.
    this.paisChecked = String(chosen);
    formControlDni(form, this.context());
    this.layout = perfilLayout(this.context());
  }

  getLocalitat(): void {
    const form = this.userData;
    if (!form) return;
    // Yields the postcode and country to ask for; when it yields nothing, the old choices are
    // dropped and no request is sent.
    const asked = startLocalityLookup(form, 'pais');
    if (!asked) {
      this.poblacio_map = [];
      return;
    }
    // Both callbacks keep the `form` and `asked` of this request, so the helpers can compare them
    // with the form that is current when the answer comes.
    this.api.getPoblacio(
      asked.postcode,
      asked.country,
      (data) => this.localitiesAnswered(form, asked, data?.llista),
      () => {
        if (localityNotFound(form, this.userData, asked)) this.poblacio_map = [];
      },
    );
  }

  /** A tap where the disabled "Desar" stands: the lines of what holds it back show, the first in view. */
  explainDisabled(): void {
    const form = this.userData;
    if (!form || form.valid) return;
    this.submitAttempt = true;
    // The error lines depend on `submitAttempt` and reach the DOM only through change detection,
    // so it runs now; otherwise the scroll would look for lines not yet drawn.
    this.changeDetector.detectChanges();
    scrollToFirstErrorLine(this.host.nativeElement);
  }

  save(): void {
    const form = this.userData;
    // Set before the validity check, so a refused save shows the error lines along with the
    // warning.
    this.submitAttempt = true;
    if (!form || form.invalid) {
      void this.warn();
      return;
    }
    if (this.saving) return;
    const user = this.currentUser;
    // The same `values` go into the request and, on success, into the User, so the form is not
    // read again after the answer.
    const values = profileValues(form, this.context(), user.dni);
    // A copy goes out: the User takes the new values only once the server has kept them.
    const request = {
      ...values,
      idAssociacio: user.idAssociacio,
      cognom2: user.cognom2,
      // The arrow keeps `user` as the receiver and puts off the read until the function is called.
      getContrassenya: () => user.getContrassenya(),
    };
    this.saving = true;
    this.api.updateUser(
      this.dataLS?.idClient ?? '',
      request,
      () => {
        this.saving = false;
        this.updateCurrentUser(values);
        void this.saved();
      },
      () => {
        // A failure only lifts the lock: the User keeps its old values and another tap can try
        // again.
        this.saving = false;
      },
    );
  }

  /**
   * Stores the values as text: null and undefined become '', while 0 becomes '0' and false becomes
   * 'false'. `cognom2` and `idAssociacio` are left out because the request took them from this
   * same User.
   */
  updateCurrentUser(values: ProfileValues): void {
    const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));
    const u = this.currentUser;
    u.nom = text(values.nom);
    u.cognom1 = text(values.cognom1);
    u.data_naixament = text(values.data_naixament);
    u.dni = text(values.dni);
    u.pais = text(values.pais);
    u.sexe = text(values.sexe);
    u.tipus_via = text(values.tipus_via);
    u.adresa = text(values.adresa);
    u.cp = text(values.cp);
    u.poblacio = text(values.poblacio);
    u.tel_fix = text(values.tel_fix);
    // The exception to the text rule: it stays an array, and any other kind of value leaves the
    // previous one in place.
    u.idBarri = Array.isArray(values.idBarri) ? values.idBarri : u.idBarri;
    u.email = text(values.email);
    u.situacio_laboral = text(values.situacio_laboral);
    u.push = text(values.push);
    u.newsletter = text(values.newsletter);
  }

  getBarcode(code: string): void {
    this.api.getBarcode(
      code,
      (data) => void this.showTargeta(typeof data?.url === 'string' ? data.url : ''),
    );
  }

  /**
   * Catches its own errors because the caller discards the promise; a failed modal would otherwise
   * end as an unhandled rejection.
   */
  async showTargeta(url: string): Promise<void> {
    try {
      const modal = await this.modalCtrl.create({
        component: ModalViewTargetaPage,
        componentProps: { url },
      });
      await modal.present();
    } catch (e) {
      Logger.error(TAG + "no s'ha pogut obrir la targeta: " + String(e));
    }
  }

  // ---- template helpers ----

  control(path: string): AbstractControl | null {
    // Null both before the form exists and for a path the form does not hold, so the helpers below
    // work in either case.
    return this.userData?.get(path) ?? null;
  }

  /** An error line shows once its field has been edited or "Desar" tapped; some only while the field is empty. */
  shows(path: string, onlyEmpty = false): boolean {
    // An untouched invalid field stays quiet until a save is attempted. With `onlyEmpty`, an
    // invalid 'abc' shows nothing here even then, because the value is filled.
    const c = this.control(path);
    if (!c || !c.invalid || !(c.dirty || this.submitAttempt)) return false;
    return !onlyEmpty || isEmpty(c.value);
  }

  /** A filled value that a rule other than "required" refuses. */
  refusedFilled(path: string): boolean {
    return refusedFilled(this.control(path));
  }

  /**
   * Shares its name with an imported helper: the bare call in `getLocalitat()` reaches the import,
   * while this getter is reached through the instance.
   */
  get localityNotFound(): boolean {
    return showsLocalityNotFound(this.userData, this.submitAttempt);
  }

  /** A required locality whose look-up has not answered yet: a send must wait for it. */
  get localityPending(): boolean {
    return waitsForLocality(this.userData, this.submitAttempt);
  }

  get birthdateText(): string {
    return String(this.control('birthdate')?.value ?? '');
  }

  // ---- private ----

  private context(): PerfilContext {
    // Built anew on each call so that the helpers see the current country and flags; a stored copy
    // would go stale when the country changes.
    return {
      flags: this.parametresAlta,
      idAssociacio: this.ID_ASSOCIACIO,
      entorn: this.env.ENTORN,
      paisChecked: this.paisChecked,
    };
  }

  private getProfessions(): void {
    // Emptied before the request, so an answer without an array leaves no professions to choose
    // from.
    this.professions = [];
    this.api.getProfessions((data) => {
      const list = Array.isArray(data?.professio) ? data.professio : [];
      this.professions = [...this.professions, ...list.map(String)];
    });
  }

  private localitiesAnswered(form: FormGroup, asked: LocalityLookup, llista: unknown): void {
    const choices = applyLocalityAnswer(
      form,
      this.userData,
      asked,
      this.utils.getLocalitat(llista),
    );
    // A null or undefined result keeps the current choices, while an empty array is truthy and
    // replaces them.
    if (choices) this.poblacio_map = choices;
  }

  private async saved(): Promise<void> {
    // The toast waits for both texts, which are fetched at the same time.
    const [header, message] = await Promise.all([
      this.text(i18nKey('Correcte!')),
      this.text(i18nKey("S'han modificat les teves dades de forma correcte.")),
    ]);
    await this.utils.presentToastWithOptionsSuccess(header, message);
  }

  private async warn(): Promise<void> {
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

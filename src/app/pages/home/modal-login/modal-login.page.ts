import { Component, Inject, OnDestroy } from '@angular/core';
import { FormBuilder, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { LoadingController } from '@ionic/angular/standalone';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { ENVIRONMENT, Environment } from '../../../core/config/config.tokens';
import { LoginProvider } from '../../../core/login/login.provider';
import { Logger } from '../../../core/utils/logger';
import { Utils } from '../../../core/utils/utils.service';
import { passwordDigest } from './password-digest';

const TAG = '*** Login *** ';
const LOADING_TEXT = 'Carregant...';
const REMINDER_NEEDS_NAME =
  "Introdueix un E-mail, DNI o número de telèfon mòbil correcte a nom d'usuari, per tal de rebre un missatge amb recuperació de contrasenya.";

type Indicator = Pick<HTMLIonLoadingElement, 'dismiss'>;

@Component({
  selector: 'app-modal-login',
  templateUrl: 'modal-login.page.html',
  styleUrls: ['modal-login.page.scss'],
  standalone: false,
})
export class ModalLoginPage implements OnDestroy {
  readonly ID_ASSOCIACIO: number;
  readonly formLogin: FormGroup;
  showPassword = false;
  passwordToggleIcon: 'eye' | 'eye-off' = 'eye-off';
  /** The indicator of the running sign-in; it may still be on its way to the screen. */
  loading: Promise<Indicator | null> | null = null;

  constructor(
    formBuilder: FormBuilder,
    private router: Router,
    private loadingCtrl: LoadingController,
    private translate: TranslateService,
    private utils: Utils,
    private loginProvider: LoginProvider,
    @Inject(ENVIRONMENT) env: Environment,
  ) {
    this.ID_ASSOCIACIO = env.ID_ASSOCIACIO;
    this.formLogin = formBuilder.group({
      username: ['', Validators.required],
      password: ['', Validators.required],
    });
  }

  onSubmit(form: FormGroup = this.formLogin): void {
    // A second submit (the Enter key under the indicator) would open an indicator nobody closes.
    if (form.invalid || this.loading) return;
    const { username, password } = form.value as { username: string; password: string };
    this.presentLoading();
    this.loginProvider.login(
      username,
      passwordDigest(password),
      (result: string) => {
        if (result === 'error') {
          this.dismissLoading();
          return;
        }
        void this.closeLogin();
      },
      // A request that never reached the server must not leave the indicator on screen.
      () => this.dismissLoading(),
    );
  }

  async closeLogin(): Promise<void> {
    try {
      await this.router.navigate(['home']);
    } finally {
      this.dismissLoading();
    }
  }

  recordarContrassenya(): void {
    const control = this.formLogin.get('username');
    if (control?.valid) {
      this.loginProvider.recordarContrassenya(control.value);
      return;
    }
    void this.utils.presentToastWithOptionsDanger('', this.translate.instant(REMINDER_NEEDS_NAME));
  }

  clickFormulari(): void {
    void this.router.navigate(['alta-client']);
  }

  goTo(path: string): void {
    void this.router.navigate([path]);
  }

  togglePassword(): void {
    this.showPassword = !this.showPassword;
    this.passwordToggleIcon = this.showPassword ? 'eye' : 'eye-off';
  }

  /** Shows the indicator without a time limit; the reply may arrive before it is on screen. */
  presentLoading(): Promise<Indicator | null> {
    this.loading = this.createLoading();
    return this.loading;
  }

  ngOnDestroy(): void {
    this.dismissLoading();
  }

  private async createLoading(): Promise<Indicator | null> {
    try {
      const message = await firstValueFrom(this.translate.get(LOADING_TEXT));
      const indicator = await this.loadingCtrl.create({ message });
      await indicator.present();
      return indicator;
    } catch (e) {
      Logger.error(TAG + "no s'ha pogut mostrar l'indicador: " + (e instanceof Error ? e.message : String(e)));
      return null;
    }
  }

  /** Closes the indicator of the running sign-in once it exists, even if it is still being created. */
  private dismissLoading(): void {
    const pending = this.loading;
    this.loading = null;
    void pending?.then((indicator) => indicator?.dismiss());
  }
}

import { Component, OnDestroy, inject, ChangeDetectionStrategy } from '@angular/core';
import { FormBuilder, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { ENVIRONMENT } from '../../../core/config/config.tokens';
import { LoginProvider } from '../../../core/login/login.provider';
import { navigateOrLog } from '../../../core/navigation/navigate-or-log';
import { Logger } from '../../../core/utils/logger';
import { Utils } from '../../../core/utils/utils.service';
import { passwordDigest } from './password-digest';
import { traitsOf } from '../../../core/config/association-traits';
import { Indicator, openIndicator } from '../../../core/ui/loading-indicator';

const TAG = '*** Login *** ';
const LOADING_TEXT = 'Carregant...';
const REMINDER_NEEDS_NAME =
  "Introdueix un E-mail, DNI o número de telèfon mòbil correcte a nom d'usuari, per tal de rebre un missatge amb recuperació de contrasenya.";

@Component({
  selector: 'app-modal-login',
  templateUrl: 'modal-login.page.html',
  styleUrls: ['modal-login.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class ModalLoginPage implements OnDestroy {
  private readonly router = inject(Router);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly translate = inject(TranslateService);
  private readonly utils = inject(Utils);
  private readonly loginProvider = inject(LoginProvider);

  readonly ID_ASSOCIACIO = inject(ENVIRONMENT).ID_ASSOCIACIO;
  /** What this build's association does differently. */
  readonly traits = traitsOf(this.ID_ASSOCIACIO);
  readonly formLogin: FormGroup = inject(FormBuilder).group({
    username: ['', Validators.required],
    password: ['', Validators.required],
  });
  showPassword = false;
  passwordToggleIcon: 'eye' | 'eye-off' = 'eye-off';
  /** True while a password reminder waits for its reply. */
  reminding = false;
  /** The indicator of the running sign-in; it may still be on its way to the screen. */
  loading: Indicator | null = null;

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

  /** Home once signed in; a refused navigation still closes the indicator and is only logged. */
  async closeLogin(): Promise<void> {
    await navigateOrLog(this.router, ['home'], undefined, TAG);
    this.dismissLoading();
  }

  recordarContrassenya(): void {
    // A second tap while the reminder is on its way would send it, and its toast, twice.
    if (this.reminding) return;
    const control = this.formLogin.get('username');
    if (control?.valid) {
      this.reminding = true;
      this.loginProvider.recordarContrassenya(control.value, () => (this.reminding = false));
      return;
    }
    void this.utils.presentToastWithOptionsDanger('', this.translate.instant(REMINDER_NEEDS_NAME));
  }

  clickFormulari(): void {
    void navigateOrLog(this.router, ['alta-client'], undefined, TAG);
  }

  goTo(path: string): void {
    void navigateOrLog(this.router, [path], undefined, TAG);
  }

  togglePassword(): void {
    this.showPassword = !this.showPassword;
    this.passwordToggleIcon = this.showPassword ? 'eye' : 'eye-off';
  }

  /** Shows the indicator without a time limit; the reply may arrive before it is on screen. */
  presentLoading(): Indicator {
    this.loading = openIndicator(
      async () => this.loadingCtrl,
      () => firstValueFrom(this.translate.get(LOADING_TEXT)),
      (e) =>
        Logger.error(
          TAG +
            "no s'ha pogut mostrar l'indicador: " +
            (e instanceof Error ? e.message : String(e)),
        ),
    );
    return this.loading;
  }

  ngOnDestroy(): void {
    this.dismissLoading();
  }

  /** Closes the indicator of the running sign-in; one still on its way never reaches the screen. */
  private dismissLoading(): void {
    this.loading?.close();
    this.loading = null;
  }
}

/*
 * Shows the enquiry form and sends what it holds. `ngOnInit` builds the form and fills in the
 * user's e-mail; `save` refuses an invalid form with a toast, otherwise hands a copy of the texts
 * to the API through `sender`, which drops a press made while another enquiry is pending. Success
 * empties the subject and question, while failure leaves them.
 */
import { Component, OnInit, inject, ChangeDetectionStrategy } from '@angular/core';
import { FormBuilder, FormGroup } from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { ApiService } from '../../../core/api/api.service';
import { User } from '../../../core/models/user.model';
import { UsersProvider } from '../../../core/models/users.provider';
import { Logger } from '../../../core/utils/logger';
import { Utils } from '../../../core/utils/utils.service';
import { buildEnquiryForm, enquiryOf, OneAtATime } from './enquiry';

const TAG = '*** Incidencia *** ';

/** A question to the association, answered by e-mail outside the app. */
@Component({
  selector: 'app-incidencia',
  templateUrl: 'incidencia.page.html',
  styleUrls: ['incidencia.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class IncidenciaPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly utils = inject(Utils);
  private readonly fb = inject(FormBuilder);
  private readonly translate = inject(TranslateService);
  private readonly usersProvider = inject(UsersProvider);

  /**
   * Read while the fields initialise, so it must stay below `usersProvider`.
   */
  readonly currentUser: User = this.usersProvider.getInstance();
  readonly sender = new OneAtATime();
  formIncidencia!: FormGroup;

  ngOnInit(): void {
    this.createForm();
    this.setValuesFrom();
  }

  createForm(): void {
    this.formIncidencia = buildEnquiryForm(this.fb);
  }

  /**
   * Needs the form from `createForm`; a user without an e-mail gives an empty field.
   */
  setValuesFrom(): void {
    this.formIncidencia.patchValue({ email: this.currentUser.email ?? '' });
  }

  get canSend(): boolean {
    return this.formIncidencia.valid && !this.sender.sending;
  }

  save(): void {
    if (this.formIncidencia.invalid) {
      void this.toast('danger', 'Avís!', "Has d'entrar totes les dades obligatòries.");
      return;
    }
    // Taken before sending, so edits made while the call is pending do not alter it.
    const enquiry = enquiryOf(this.formIncidencia.value);
    this.sender.run((done) =>
      this.api.setIncidencia(
        enquiry,
        () => {
          // Frees the sender; without it `canSend` would stay false after the reply.
          done();
          void this.toast('success', 'Correcte!', 'pagines.incidencia.missatges.exits.form-enviat');
          this.resetFrom();
        },
        // The service has shown why; the fields keep the enquiry for another try.
        (failure) => {
          done();
          Logger.log(TAG + 'consulta no enviada: ' + failure.kind);
        },
      ),
    );
  }

  /**
   * Setting values from code does not clear the dirty marks left by typing, hence the two extra
   * calls.
   */
  resetFrom(): void {
    this.formIncidencia.patchValue({ titol: '', consulta: '' });
    this.formIncidencia.get('titol')?.markAsPristine();
    this.formIncidencia.get('consulta')?.markAsPristine();
  }

  private async toast(kind: 'success' | 'danger', header: string, message: string): Promise<void> {
    const [h, m] = await Promise.all([this.t(header), this.t(message)]);
    if (kind === 'success') await this.utils.presentToastWithOptionsSuccess(h, m);
    else await this.utils.presentToastWithOptionsDanger(h, m);
  }

  /**
   * A failed lookup, or a result that is not a string, gives back the key itself, so the toast
   * still has a text.
   */
  private t(key: string): Promise<string> {
    return firstValueFrom(this.translate.get(key)).then(
      (text) => (typeof text === 'string' ? text : key),
      () => key,
    );
  }
}

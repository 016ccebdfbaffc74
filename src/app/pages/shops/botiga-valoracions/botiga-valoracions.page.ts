/*
 * Lets a signed-in client answer a shop's rating questions with stars. On init it checks the
 * login, fetches the questions and builds one required control per question; star taps write to
 * those controls, and the colours are read back from them. save() checks the login again, insists
 * on complete answers, sends them and opens the shop page on success. Control names come from
 * valoracions-rules throughout, so the form, the stars and the payload address the same controls.
 */
import { Component, OnDestroy, OnInit, inject, ChangeDetectionStrategy } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import type { PreguntaValoracio } from '../../../core/api/api.models';
import { ApiService } from '../../../core/api/api.service';
import { LoginProvider } from '../../../core/login/login.provider';
import { navigateOrLog } from '../../../core/navigation/navigate-or-log';
import { Utils } from '../../../core/utils/utils.service';
import {
  COLORS,
  buildRatings,
  controlName,
  isAboveRating,
  readQuestions,
  starColor,
} from './valoracions-rules';

const TAG = '*** Valoracions *** ';

/** A signed-in client rates a shop on the association's questions, one to five stars each. */
@Component({
  selector: 'app-botiga-valoracions',
  templateUrl: 'botiga-valoracions.page.html',
  styleUrls: ['botiga-valoracions.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class BotigaValoracionsPage implements OnInit, OnDestroy {
  private readonly api = inject(ApiService);
  private readonly utils = inject(Utils);
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService);
  private readonly loginProvider = inject(LoginProvider);

  readonly COLORS = COLORS;
  readonly stars = [1, 2, 3, 4, 5];
  readonly idBotiga: string;
  readonly nomBotiga: string;

  preguntes: PreguntaValoracio[] = [];
  formPreguntes = new FormGroup<Record<string, FormControl<number | null>>>({});
  get_api = false;
  sending = false;
  /**
   * Replies can arrive after the client has left the page; the callbacks test this flag before
   * touching the screen or navigating.
   */
  private destroyed = false;

  constructor() {
    const params = inject(ActivatedRoute).snapshot.paramMap;
    this.idBotiga = params.get('idBotiga') ?? '';
    this.nomBotiga = params.get('nomBotiga') ?? '';
  }

  ngOnInit(): void {
    if (!this.signedIn()) return;
    this.createForm();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
  }

  createForm(): void {
    this.api.getValoracionsPreguntes((data) => {
      if (this.destroyed) return;
      const preguntes = readQuestions(data);
      if (preguntes.length) {
        const controls: Record<string, FormControl<number | null>> = {};
        for (const q of preguntes)
          controls[controlName(q.idPregunta)] = new FormControl<number | null>(
            null,
            Validators.required,
          );
        this.preguntes = [...this.preguntes, ...preguntes];
        this.formPreguntes = new FormGroup(controls);
      }
      // Set outside the length check, so an empty or unreadable reply also ends the loading state.
      this.get_api = true;
    });
  }

  controlName(idPregunta: unknown): string {
    return controlName(idPregunta);
  }

  rate(k: number, idPregunta: unknown): void {
    // With no control for the id the tap is ignored. Setting 2 after 4 simply replaces the value,
    // so stars 3 to 5 turn grey again.
    this.formPreguntes.get(controlName(idPregunta))?.setValue(k);
  }

  isAboveRating(k: number, idPregunta: unknown): boolean {
    return isAboveRating(k, this.formPreguntes.get(controlName(idPregunta))?.value);
  }

  getColor(k: number, idPregunta: unknown): string {
    return starColor(k, this.formPreguntes.get(controlName(idPregunta))?.value);
  }

  save(): void {
    if (this.sending) return;
    // Checked again because the login may have ended since the page opened, and before validation,
    // so a signed-out client gets the login page and not a warning.
    if (!this.signedIn()) return;
    // A form group without controls counts as valid, so the question list needs its own check to
    // keep an empty rating from being sent.
    if (this.formPreguntes.invalid || !this.preguntes.length) {
      void this.utils.presentToastWithOptionsDanger(
        this.t('Avís!'),
        this.t("Has d'entrar totes les dades obligatòries."),
      );
      return;
    }
    const valoracions = buildRatings(this.preguntes, (name) => this.formPreguntes.get(name)?.value);
    this.sending = true;
    this.api.setValoracionsClient(
      valoracions,
      this.idBotiga,
      () => {
        // Reset before the destroyed check, so sending is cleared whether or not the page is still
        // there.
        this.sending = false;
        // Without this return, a late reply would pull a client who has moved on back to the shop
        // page.
        if (this.destroyed) return;
        void this.utils.presentToastWithOptionsSuccess(
          this.t('Correcte!'),
          this.t('pagines.botiga-valoracions.missatges.exits.form-enviat'),
        );
        void navigateOrLog(
          this.router,
          ['botiga'],
          { queryParams: { idBotiga: this.idBotiga } },
          TAG,
        );
      },
      () => {
        // The client keeps the chosen stars and may send again.
        this.sending = false;
      },
    );
  }

  /** Ratings belong to a signed-in client: without one the login page opens. */
  private signedIn(): boolean {
    if (this.loginProvider.checkLogin()) return true;
    // replaceUrl puts the login page in the current history entry instead of adding one. The
    // navigation is not awaited; callers just stop on false.
    void navigateOrLog(this.router, ['modal-login'], { replaceUrl: true }, TAG);
    return false;
  }

  private t(key: string): string {
    // instant() can yield an object when a key names a group of translations; the key itself is
    // shown then.
    const text: unknown = this.translate.instant(key);
    return typeof text === 'string' ? text : key;
  }
}

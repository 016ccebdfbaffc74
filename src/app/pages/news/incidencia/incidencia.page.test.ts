/*
 * Checks the enquiry page as a class, with no template rendered: `open` builds it over recording
 * services, and the tests fill the form, press `save` and read what was sent or shown. A call to
 * the API stays pending until the test runs its `ok` or `fail`, which lets a second press fall in
 * between. Toasts arrive through promises, so the tests that read them wait for `settle` first.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { ApiFailure, ApiService } from '../../../core/api/api.service';
import { UsersProvider } from '../../../core/models/users.provider';
import { Utils } from '../../../core/utils/utils.service';
import { IncidenciaPage } from './incidencia.page';

/**
 * One captured call with its two callbacks, so the test picks the outcome and the moment.
 */
interface Sent {
  enquiry: unknown;
  ok: () => void;
  fail: (f: ApiFailure) => void;
}

/**
 * `email` is the address of the user the page finds; empty is the case of nobody signed in.
 */
function open(email = '') {
  const sent: Sent[] = [];
  const toasts: string[][] = [];
  TestBed.configureTestingModule({
    providers: [
      {
        provide: ApiService,
        useValue: {
          setIncidencia: (enquiry: unknown, ok: () => void, fail: (f: ApiFailure) => void) =>
            void sent.push({ enquiry, ok, fail }),
        },
      },
      { provide: UsersProvider, useValue: { getInstance: () => ({ email }) } },
      {
        provide: Utils,
        useValue: {
          presentToastWithOptionsSuccess: async (h: string, m: string) =>
            void toasts.push(['success', h, m]),
          presentToastWithOptionsDanger: async (h: string, m: string) =>
            void toasts.push(['danger', h, m]),
        },
      },
      { provide: TranslateService, useValue: { get: (key: string) => of(key) } },
    ],
  });
  // The injection context is needed because the page's fields call `inject`; Angular runs no
  // lifecycle here, so `ngOnInit` is called by hand to build the form.
  const page = TestBed.runInInjectionContext(() => new IncidenciaPage());
  page.ngOnInit();
  return { page, sent, toasts };
}

/**
 * A zero timer runs after the pending promise steps, by which time the toast has been recorded.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

afterEach(() => TestBed.resetTestingModule());

describe('IncidenciaPage', () => {
  it('nobody signed in: the e-mail starts empty and sending waits for all three fields', () => {
    const t = open();
    expect(t.page.formIncidencia.value).toEqual({ email: '', titol: '', consulta: '' });
    expect(t.page.canSend).toBe(false);
    t.page.formIncidencia.patchValue({
      email: 'anna@exemple.cat',
      titol: 'Hola',
      consulta: 'Pregunta',
    });
    expect(t.page.canSend).toBe(true);
  });

  // A single blank passes as a subject, since the required rule refuses only empty values.
  it.each([
    [{ email: 'marta@exemple.cat', titol: ' ', consulta: 'x' }, true],
    [{ email: 'marta', titol: 'a', consulta: 'x' }, false],
    [{ email: 'marta@exemple.cat', titol: '', consulta: 'x' }, false],
    [{ email: 'marta@exemple.cat', titol: 'a', consulta: '' }, false],
  ])('%j can be sent: %s', (values, expected) => {
    const t = open('marta@exemple.cat');
    t.page.formIncidencia.patchValue(values);
    expect(t.page.canSend).toBe(expected);
  });

  it('sends the three texts once, then empties subject and question and keeps the e-mail', async () => {
    const t = open('marta@exemple.cat');
    t.page.formIncidencia.patchValue({ titol: 'Horari', consulta: 'Obriu dissabte?' });
    t.page.save();
    // Pressed while the first is pending, so `sent` must still hold one enquiry.
    t.page.save();
    expect(t.sent.map((s) => s.enquiry)).toEqual([
      { email: 'marta@exemple.cat', titol: 'Horari', consulta: 'Obriu dissabte?' },
    ]);
    expect(t.page.canSend).toBe(false);
    t.sent[0].ok();
    await settle();
    expect(t.toasts).toEqual([
      ['success', 'Correcte!', 'pagines.incidencia.missatges.exits.form-enviat'],
    ]);
    expect(t.page.formIncidencia.value).toEqual({
      email: 'marta@exemple.cat',
      titol: '',
      consulta: '',
    });
    // The sender is free again; it is the emptied subject and question that keep this false.
    expect(t.page.canSend).toBe(false);
  });

  it('a failure keeps every field and frees the button for the same enquiry', () => {
    const t = open('marta@exemple.cat');
    t.page.formIncidencia.patchValue({ titol: 'Horari', consulta: 'Obriu dissabte?' });
    t.page.save();
    t.sent[0].fail({ kind: 'server', fn: 'setIncidencia', message: 'no' });
    expect(t.page.formIncidencia.value).toEqual({
      email: 'marta@exemple.cat',
      titol: 'Horari',
      consulta: 'Obriu dissabte?',
    });
    expect(t.page.canSend).toBe(true);
    t.page.save();
    expect(t.sent).toHaveLength(2);
  });

  it('an incomplete form sends nothing and says what is missing', async () => {
    const t = open();
    t.page.save();
    await settle();
    expect(t.sent).toEqual([]);
    expect(t.toasts).toEqual([['danger', 'Avís!', "Has d'entrar totes les dades obligatòries."]]);
  });
});

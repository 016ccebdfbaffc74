/*
 * Renders the registration page through its real module and checks which blocks, labels and error
 * lines appear for a given association, brand and set of configuration flags. A `render` helper
 * replaces the API with a fake that answers at once, overrides the environment, and returns the
 * fixture together with lookups by test id. Most tests only read the first rendered state; the
 * others change form values or call a page handler, then run change detection again before
 * looking. Each test has to call `render` itself, since nothing is shared but the restored scroll
 * function.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { vi } from 'vitest';
import { environment } from '../../../../environments/environment';
import { ApiService } from '../../../core/api/api.service';
import { ENVIRONMENT } from '../../../core/config/config.tokens';
import { LoginProvider } from '../../../core/login/login.provider';
import { settleIonic } from '../../../../testing/ionic';
import { AltaClientPage } from './alta-client.page';
import { AltaClientPageModule } from './alta-client.module';

@Component({ template: '', standalone: true })
class Blank {}

/**
 * The flags don't all point the same way. In the `no_mostrar` ones 0 shows the block, while in
 * `reg_client_professio_mostrar` 0 hides it, so the profession is the one block this set leaves
 * out. A `no_obligatori` of 1 makes a field optional, as with sex, which gets no error line in the
 * save test.
 */
const SHOW_ALL = {
  reg_client_country_no_mostrar: 0,
  reg_client_dni_no_obligatori: 0,
  valida_dni_client_alta: 1,
  reg_client_tel_no_obligatori: 1,
  reg_client_data_naixement_no_mostrar: 0,
  reg_client_data_naixement_no_obligatori: 0,
  reg_client_professio_mostrar: 0,
  reg_client_sexe_no_mostrar: 0,
  reg_client_sexe_no_obligatori: 1,
  reg_client_address_no_mostrar: 0,
  reg_client_address_no_obligatori: 1,
  reg_client_cp_no_mostrar: 0,
  reg_client_cp_no_obligatori: 1,
  reg_client_mail_no_mostrar: 0,
  reg_client_mail_no_obligatori: 0,
  reg_client_contrasenya_no_mostrar: 0,
  reg_client_contrasenya_no_obligatori: 0,
};

/** A wallet client whose configuration calls answer at once. */
function fakeApi(flags: Record<string, unknown>, condicions: Record<string, unknown>) {
  // Each method calls its callback before returning, so the page has its whole configuration by
  // the end of the first change detection. A configuration call the page makes in these tests
  // needs an entry here, or it fails as not a function.
  return {
    getParametresAltaClientAssoBarris: (cb: (d: unknown) => void) =>
      cb({ parametres: { altaClientAmbIdBarri: '0' } }),
    getParametresAltaClient: (cb: (d: unknown) => void) => cb({ parametres: flags }),
    // The ids matter: the passport test picks '74', the country here that isn't Spain.
    getPaisosForm: (cb: (d: unknown) => void) =>
      cb({
        paisos: [
          { idPais: '63', nom: 'Espanya' },
          { idPais: '74', nom: 'França' },
        ],
      }),
    getBarrisForm: (cb: (d: unknown) => void) => cb({ barris: [{ id: '1', barri: 'Centre' }] }),
    getCondicionsdus: (cb: (d: unknown) => void) => cb({ condicionsdus: condicions }),
    getProfessions: (cb: (d: unknown) => void) => cb({ professio: [] }),
  };
}

/**
 * Without options this gives association 180, brand "quervol", all of SHOW_ALL and no conditions.
 * `flags` replaces the whole set instead of merging with it, so a test that changes one flag must
 * spread the others in.
 */
async function render(
  opts: {
    asso?: number;
    entorn?: string;
    flags?: Record<string, unknown>;
    condicions?: Record<string, unknown>;
  } = {},
) {
  TestBed.configureTestingModule({
    imports: [AltaClientPageModule],
    providers: [
      provideIonicAngular({ animated: false }),
      provideTranslateService(),
      provideRouter([{ path: '**', component: Blank }]),
      {
        provide: ENVIRONMENT,
        useValue: {
          ...environment,
          ID_ASSOCIACIO: opts.asso ?? 180,
          ENTORN: opts.entorn ?? 'quervol',
        },
      },
      { provide: ApiService, useValue: fakeApi(opts.flags ?? SHOW_ALL, opts.condicions ?? {}) },
      { provide: LoginProvider, useValue: {} },
    ],
  });
  // Creating the component runs only its constructor; `ngOnInit` waits for the first
  // `detectChanges`. The alert has to be replaced between the two, or it could open during
  // start-up.
  const fixture = TestBed.createComponent(AltaClientPage);
  // The notice alert is not what these tests look at.
  fixture.componentInstance.alertaAlta = async () => undefined;
  fixture.detectChanges();
  await settleIonic();
  // A second pass draws whatever changed while the test was waiting.
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const has = (testId: string) => el.querySelector(`[data-testid="${testId}"]`) !== null;
  // Null means the element is absent, while an empty string means it's there without text.
  const text = (testId: string) =>
    el.querySelector(`[data-testid="${testId}"]`)?.textContent?.trim() ?? null;
  return { fixture, page: fixture.componentInstance, el, has, text };
}

describe('the registration screen', () => {
  // One test replaces this method on the prototype shared by all elements. Putting it back in
  // `afterEach` rather than at the end of that test restores it even when an expectation fails.
  const scrollIntoView = Element.prototype.scrollIntoView;
  afterEach(async () => {
    Element.prototype.scrollIntoView = scrollIntoView;
    await settleIonic();
  });

  it('the consent boxes start unticked; the name fields take no more than the rule allows', async () => {
    const { el } = await render();
    const box = (id: string) =>
      el.querySelector<HTMLElement & { checked: boolean }>(`[data-testid="${id}"]`)!;
    expect([
      box('alta-newsletter').checked,
      box('alta-push').checked,
      box('alta-terms').checked,
    ]).toEqual([false, false, false]);
    expect(el.querySelector('[data-testid="alta-name"]')!.getAttribute('maxlength')).toBe('30');
    expect(el.querySelector('[data-testid="alta-surnames"]')!.getAttribute('maxlength')).toBe('30');
  });

  // Association 150 and an annex file are chosen so that the annex consent is among the fields
  // that block saving.
  it('a tap where the disabled "Desar" stands shows the line of each field that holds it back, and brings the first into view', async () => {
    const scrolled: string[] = [];
    // Records the test id of the element scrolled to. It must be a `function`, since an arrow
    // would not receive the element as `this`.
    Element.prototype.scrollIntoView = vi.fn(function (this: Element) {
      scrolled.push(this.getAttribute('data-testid') ?? '');
    });
    const { fixture, page, el, has, text } = await render({
      asso: 150,
      condicions: { file_annex_cli: 'annex.html' },
    });
    // 38 characters exceed the limit of 30. `setValue` isn't bound by the input's `maxlength`, so
    // the length rule of the form itself is what gets tested.
    page.userData!.get('surnames')!.setValue('x'.repeat(38));
    page.userData!.get('password')!.setValue('Serra2026');
    // `setValue` leaves a control pristine; marking it dirty imitates a user who typed the
    // password but not its confirmation.
    page.userData!.get('password')!.markAsDirty();
    fixture.detectChanges();
    await settleIonic();
    expect(text('alta-error-surnames-length')).toContain('Com a màxim');
    // The name is empty and already invalid, but its line stays hidden until the tap on the save
    // area.
    expect(has('alta-error-name')).toBe(false);
    // The click goes to the area around the button, because a disabled button doesn't react to
    // one.
    el.querySelector<HTMLElement>('[data-testid="alta-save-area"]')!.click();
    fixture.detectChanges();
    for (const line of [
      'alta-error-name',
      'alta-error-dni-required',
      'alta-error-birthdate',
      'alta-error-email-required',
      'alta-error-confirm-email-required',
      'alta-error-confirm-password',
      'alta-error-terms',
      'alta-error-annex',
    ]) {
      // Comparing a pair instead of a bare boolean puts the test id in the failure message, so the
      // missing line can be told apart inside the loop.
      expect([line, has(line)]).toEqual([line, true]);
    }
    expect(text('alta-error-sex')).toBeNull();
    // Eight lines are checked above, yet only one scroll happens, to the first of them. The form
    // must not have been sent either.
    expect(scrolled).toEqual(['alta-error-name']);
    expect(page.sendForm).toBe(false);
  });

  // The annex block depends on the conditions naming a file, not on a flag. The neighbourhood
  // block stays away although the fake API returns one, so the association decides that.
  it('association 180: the platform note, every block the flags show, no variant of another association', async () => {
    const { has, text } = await render({ condicions: { file_annex_cli: 'annex.html' } });
    expect(text('alta-note')).toBe("Estàs a punt d'entrar a la plataforma de fidelització");
    for (const block of [
      'alta-country',
      'alta-dni',
      'alta-birthdate',
      'alta-sex',
      'alta-address-type',
      'alta-postcode',
      'alta-location',
      'alta-email',
      'alta-password',
      'alta-annex',
    ]) {
      expect([block, has(block)]).toEqual([block, true]);
    }
    for (const block of [
      'alta-professio',
      'alta-barri',
      'alta-foreign',
      'alta-major-edat',
      'alta-privacy',
      'alta-data-protection',
      'alta-dni-plain',
      'alta-passport',
    ]) {
      expect([block, has(block)]).toEqual([block, false]);
    }
    expect(text('alta-dni-label')).toBe('Document identificatiu');
    expect(has('alta-dni-mark')).toBe(true);
    // The terms line is present from the first render, without any tap on the save area.
    expect(text('alta-error-terms')).toBe('Aquest camp és obligatori.');
  });

  it('a missing "hide" flag hides both e-mail fields', async () => {
    // Takes the flag out of the copy altogether, which differs from setting it to 0: absent hides
    // the fields, 0 shows them. The e-mail is also made optional here.
    const { reg_client_mail_no_mostrar: _, ...flags } = SHOW_ALL;
    const { has } = await render({ flags: { ...flags, reg_client_mail_no_obligatori: 1 } });
    expect(has('alta-email')).toBe(false);
    expect(has('alta-confirm-email')).toBe(false);
  });

  it('association 129: the council consent on the newsletter box and the data-protection notice', async () => {
    const { el, has } = await render({ asso: 129 });
    expect(el.querySelector('[data-testid="alta-newsletter"]')?.textContent).toContain(
      "Accepto rebre comunicacions de la Cambra de Comerç de Merolanta i de l'Ajuntament de Merolanta",
    );
    expect(has('alta-data-protection')).toBe(true);
  });

  it('association 174: the campaign note', async () => {
    const { text } = await render({ asso: 174 });
    expect(text('alta-note')).toBe('Dona’t d’alta a la campanya de Zeltora');
  });

  it('association 150: the neighbourhood choice', async () => {
    const { has } = await render({ asso: 150 });
    expect(has('alta-barri')).toBe(true);
  });

  // ABC stands for something typed before the box was ticked; the switch must clear it, so that
  // the old text isn't carried over into the plain input.
  it('association 168: the foreign box swaps the checked input for the plain one and empties it; the majority box', async () => {
    const { fixture, page, has } = await render({ asso: 168 });
    expect(has('alta-major-edat')).toBe(true);
    expect(page.userData!.get('majorEdat')!.value).toBe(false);
    page.userData!.get('dni')!.setValue('ABC');
    // Calls the handler with a hand-made event of the shape Ionic's checkbox sends, so the
    // checkbox itself isn't exercised.
    page.disableDniValidators(new CustomEvent('ionChange', { detail: { checked: true } }));
    fixture.detectChanges();
    await settleIonic();
    expect(has('alta-dni')).toBe(false);
    expect(has('alta-dni-plain')).toBe(true);
    expect(page.userData!.get('dni')!.value).toBe('');
  });

  it('brand "kuvo": the privacy box', async () => {
    const { has } = await render({ entorn: 'kuvo' });
    expect(has('alta-privacy')).toBe(true);
  });

  // Choosing another country replaces the identity-number input with the passport one, but the
  // mark beside the label stays.
  it('another country: the passport label and input', async () => {
    const { fixture, page, has, text } = await render();
    page.formControlDni(new CustomEvent('ionChange', { detail: { value: '74' } }));
    fixture.detectChanges();
    await settleIonic();
    expect(text('alta-dni-label')).toBe('Passaport');
    expect(has('alta-passport')).toBe(true);
    expect(has('alta-dni')).toBe(false);
    expect(has('alta-dni-mark')).toBe(true);
  });
});

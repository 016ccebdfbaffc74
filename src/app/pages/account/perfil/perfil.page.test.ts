/*
 * Drives the rendered profile page through its whole life: the chain of start requests, filling,
 * saving, the postcode look-up, the card image and the way out when nobody is signed in. The API
 * fake records each request and answers only when a test tells it to, so tests can look at the
 * page between a request and its reply, or answer out of order. The setup function signs in a
 * stored user before the page is created and returns a chain helper that answers the start
 * requests. Changes must be rendered before the DOM is read, and toasts and modals need a settle
 * first.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { environment } from '../../../../environments/environment';
import { ApiService } from '../../../core/api/api.service';
import { ENVIRONMENT } from '../../../core/config/config.tokens';
import { LoginProvider } from '../../../core/login/login.provider';
import { ModalViewTargetaPage } from '../../../core/modals/modal-view-targeta/modal-view-targeta.page';
import { UsersProvider } from '../../../core/models/users.provider';
import { Utils } from '../../../core/utils/utils.service';
import { FakeUtils, recordingApi, settle, pageRenderer } from '../../wallet/testing/recording-api';
import { FLAGS_180 as FLAGS, MARTA } from '../testing/account-fixtures';
import { PerfilPage } from './perfil.page';
import { PerfilPageModule } from './perfil.module';

/**
 * An empty target for the catch-all route, so any path resolves without loading a real page.
 */
@Component({ template: '', standalone: true })
class Blank {}

/**
 * Adds a small key store to the shared Utils fake, holding the signed-in client's record.
 */
class StoreUtils extends FakeUtils {
  readonly store = new Map<string, unknown>([
    ['dataLS', { idClient: '5120', username: 'marta.puig' }],
  ]);
  loadDataLS = (key: string) => (this.store.has(key) ? this.store.get(key) : null);
  loadClientRecord = () => this.loadDataLS('dataLS') as Record<string, unknown> | null;
  /**
   * Borrows the real method, run with this fake as its object, so the look-up tests cover the true
   * conversion of a reply into a list.
   */
  getLocalitat = (list: unknown) => Utils.prototype.getLocalitat.call(this, list);
}

/**
 * Keeps the options of each modal instead of opening it. The returned object has just the present
 * method, which resolves at once.
 */
class FakeModals {
  readonly opened: unknown[] = [];
  create = async (options: unknown) => {
    this.opened.push(options);
    return { present: async () => undefined };
  };
}

async function setup(o: { asso?: number; signedIn?: boolean } = {}) {
  const api = recordingApi(
    'getParametresAltaClientAssoBarris',
    'getParametresAltaClient',
    'getPaisosForm',
    'getProfessions',
    'getUser',
    'getPoblacio',
    'updateUser',
    'getBarcode',
  );
  const utils = new StoreUtils();
  const modals = new FakeModals();
  TestBed.configureTestingModule({
    imports: [PerfilPageModule],
    providers: [
      provideIonicAngular({ animated: false }),
      provideTranslateService(),
      provideRouter([{ path: '**', component: Blank }]),
      { provide: ApiService, useValue: api },
      { provide: Utils, useValue: utils },
      { provide: LoginProvider, useValue: { checkLogin: () => o.signedIn ?? true } },
      { provide: ModalController, useValue: modals },
      { provide: ENVIRONMENT, useValue: { ...environment, ID_ASSOCIACIO: o.asso ?? 180 } },
    ],
  });
  // The user must exist before the component is created, as the page fills its form from it.
  const user = TestBed.inject(UsersProvider).createInstance(MARTA);
  user.setContrassenya('d'.repeat(32));
  // Navigation is only recorded, so the test can check the target without leaving the page.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  const fixture = TestBed.createComponent(PerfilPage);
  const page = fixture.componentInstance;
  const el = fixture.nativeElement as HTMLElement;
  const render = pageRenderer(fixture);
  await render();
  // The replies must come in this order: each answer makes the page send the next request, and
  // last() can only find a request already sent. getUser is left open, so a test can answer it
  // later.
  const chain = async () => {
    api.last('getParametresAltaClientAssoBarris').ok({ parametres: {} });
    api.last('getParametresAltaClient').ok({ parametres: FLAGS });
    api.last('getPaisosForm').ok({
      paisos: [
        { idPais: '63', nom: 'Espanya' },
        { idPais: '74', nom: 'França' },
      ],
    });
    await render();
  };
  // Looks the element up at each call and gives null when it is not on screen, so tests can check
  // absence too.
  const byId = (id: string) =>
    el.querySelector<HTMLElement & { disabled: boolean }>(`[data-testid="${id}"]`);
  return { api, utils, modals, navigate, page, el, user, render, chain, byId };
}

describe('PerfilPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('asks for the flags, then the countries, one after the other, beside the full record', async () => {
    const t = await setup();
    // The full record is requested at once, beside the first flags request, and does not wait for
    // the chain.
    expect(t.api.calls.map((c) => c.fn)).toEqual(['getParametresAltaClientAssoBarris', 'getUser']);
    t.api.last('getParametresAltaClientAssoBarris').ok({ parametres: {} });
    expect(t.api.calls.map((c) => c.fn).at(-1)).toBe('getParametresAltaClient');
    expect(t.byId('perfil-form')).toBeNull();
    t.api.last('getParametresAltaClient').ok({ parametres: FLAGS });
    // An empty country list still completes the chain, so the form appears.
    t.api.last('getPaisosForm').ok({ paisos: [] });
    await t.render();
    expect(t.byId('perfil-form')).not.toBeNull();
    expect(t.api.all('getProfessions')).toHaveLength(1);
  });

  it('a failed step of the chain leaves no form, and the cards card still shows, empty', async () => {
    const t = await setup();
    // With the first step refused, the later requests are not answered here and the form has
    // nothing to be built from.
    t.api.last('getParametresAltaClientAssoBarris').fail?.({ kind: 'transport' });
    await t.render();
    expect(t.byId('perfil-form')).toBeNull();
    expect(t.byId('perfil-cards-subtitle')!.textContent).toContain(
      'Encara no tens targetes assignades',
    );
  });

  it('a profession that arrives after the form was filled is patched in', async () => {
    const t = await setup();
    await t.chain();
    // The chain did not answer getUser, so the form was filled without a profession. The late
    // reply must reach the existing control.
    expect(t.page.control('professio')!.value).toBe('');
    t.api.last('getUser').ok({ situacio_laboral: 'Comerç' });
    expect(t.page.control('professio')!.value).toBe('Comerç');
  });

  it('a save sends a copy; the User takes the values only when the server accepts them', async () => {
    const t = await setup();
    await t.chain();
    t.page.control('name')!.setValue('Marta Maria');
    t.page.save();
    const [idClient, sent] = t.api.last('updateUser').args as [
      string,
      Record<string, unknown> & { getContrassenya(): string },
    ];
    expect(idClient).toBe('5120');
    // The form has no field for cognom2, so its value has to come from the stored user. The tick
    // boxes go out as 1 and 0, and the association as text.
    expect(sent).toMatchObject({
      nom: 'Marta Maria',
      cognom2: 'Serrat',
      idAssociacio: '180',
      push: 1,
      newsletter: 0,
      poblacio: 'Vic',
    });
    expect(sent.getContrassenya()).toBe('d'.repeat(32));
    // The request is sent but not yet answered, so the user must still hold the old name; only the
    // reply below moves the values over.
    expect(t.user.nom).toBe('Marta');
    t.api.last('updateUser').ok({ modificat: 1 });
    await settle();
    expect(t.user.nom).toBe('Marta Maria');
    // The full name is built from the name and first surname, so it shows the new value without a
    // further step.
    expect(t.user.fullName()).toBe('Marta Maria Puig');
    expect(t.utils.toasts.map((x) => x.message)).toEqual([
      "S'han modificat les teves dades de forma correcte.",
    ]);
  });

  it('a refused save leaves the User as it was', async () => {
    const t = await setup();
    await t.chain();
    t.page.control('name')!.setValue('Altra');
    t.page.save();
    t.api.last('updateUser').fail?.({ kind: 'server' });
    await t.render();
    expect(t.user.nom).toBe('Marta');
    // The button has to come back after a refusal, or the client could not try again.
    expect(t.byId('perfil-save')!.disabled).toBe(false);
  });

  // Calls save directly, past the button, to check that the method itself stops an invalid form.
  it('an invalid form sends nothing and warns', async () => {
    const t = await setup();
    await t.chain();
    t.page.control('name')!.setValue('');
    t.page.save();
    await settle();
    expect(t.api.all('updateUser')).toHaveLength(0);
    expect(t.utils.toasts.map((x) => x.header)).toEqual(['Avís!']);
  });

  it('the postcode look-up: disabled meanwhile, only for five characters, late answers ignored', async () => {
    const t = await setup();
    await t.chain();
    const location = t.page.control('address.location')!;
    // Four characters: the locality is locked at once, but no request goes out until the code has
    // five.
    t.page.control('address.postcode')!.setValue('0851');
    t.page.getLocalitat();
    expect(location.disabled).toBe(true);
    expect(t.api.all('getPoblacio')).toHaveLength(0);
    t.page.control('address.postcode')!.setValue('08510');
    t.page.getLocalitat();
    const first = t.api.last('getPoblacio');
    expect(first.args).toEqual(['08510', '63']);
    t.page.control('address.postcode')!.setValue('08500');
    t.page.getLocalitat();
    // This answers the request for 08510 after the postcode has moved on to 08500. Accepting it
    // would offer a locality of the wrong code, so the field stays locked.
    first.ok({ llista: [{ geonameid: '3111512', name: 'Roda de Ter' }] });
    expect(location.disabled).toBe(true);
    // The list comes here as an object with numbered keys instead of an array, and must end up as
    // a plain list all the same.
    t.api.last('getPoblacio').ok({ llista: { 1: { geonameid: '3105976', name: 'Vic' } } });
    expect(location.enabled).toBe(true);
    expect(t.page.poblacio_map).toEqual([{ geonameid: '3105976', name: 'Vic' }]);
  });

  it('a refused look-up puts the locality out of the check, says so under the field, and a save sends it empty', async () => {
    const t = await setup();
    await t.chain();
    t.page.control('address.postcode')!.setValue('75001');
    t.page.getLocalitat();
    await t.render();
    // While the look-up is open the form cannot be saved, as the locality is still undecided.
    expect(t.byId('perfil-save')!.disabled).toBe(true);
    t.api
      .last('getPoblacio')
      .fail?.({ kind: 'server', fn: 'getMunicipiListByCP', message: 'cap població' });
    await t.render();
    expect(t.byId('perfil-error-location-not-found')!.textContent).toContain(
      "No s'ha trobat la localitat d'aquest codi postal",
    );
    // After the refusal the locality no longer holds the form back; otherwise a code without a
    // known locality could never be saved.
    expect(t.byId('perfil-save')!.disabled).toBe(false);
    t.page.save();
    expect(t.api.last('updateUser').args[1]).toMatchObject({ cp: '75001', poblacio: '' });
  });

  it('a tap where the disabled "Desar" stands shows the line of each field that holds it back, and brings the first into view', async () => {
    const scrolled: string[] = [];
    // The method belongs to the prototype shared by all elements, so the original is kept and put
    // back in the finally block even when a check fails.
    const scrollIntoView = Element.prototype.scrollIntoView;
    Element.prototype.scrollIntoView = function (this: Element) {
      scrolled.push(this.getAttribute('data-testid') ?? '');
    };
    try {
      const t = await setup();
      await t.chain();
      t.page.control('surnames')!.setValue('');
      t.page.control('email')!.setValue('');
      await t.render();
      expect(t.byId('perfil-error-surnames')).toBeNull();
      // A disabled button gets no click, so the tap is made on the area around it.
      t.byId('perfil-save-area')!.click();
      await t.render();
      expect(t.byId('perfil-error-surnames')!.textContent).toContain('És un camp obligatori');
      expect(t.byId('perfil-error-email-required')).not.toBeNull();
      // An empty address shows only the required line, not the one about the format.
      expect(t.byId('perfil-error-email')).toBeNull();
      // Two fields are wrong, but only the first is scrolled to.
      expect(scrolled).toEqual(['perfil-error-surnames']);
      expect(t.api.all('updateUser')).toHaveLength(0);
    } finally {
      Element.prototype.scrollIntoView = scrollIntoView;
    }
  });

  it('a card row opens the card image; a reply without url opens it without an image', async () => {
    const t = await setup();
    await t.chain();
    t.byId('perfil-card')!.click();
    expect(t.api.last('getBarcode').args).toEqual(['V180-5120']);
    t.api.last('getBarcode').ok({ url: '/V180-5120.svg' });
    // Called directly this time; the reply without a url must open the modal with an empty text.
    t.page.getBarcode('V180-5120');
    t.api.last('getBarcode').ok({});
    await settle();
    expect(t.modals.opened).toEqual([
      { component: ModalViewTargetaPage, componentProps: { url: '/V180-5120.svg' } },
      { component: ModalViewTargetaPage, componentProps: { url: '' } },
    ]);
  });

  it('association 175 shows no cards card', async () => {
    const t = await setup({ asso: 175 });
    // The cards card shows elsewhere even without a form, so its absence here comes from the
    // association and not from the unanswered requests.
    expect(t.byId('perfil-cards')).toBeNull();
  });

  it('opened with nobody signed in it goes to the login page', async () => {
    const t = await setup({ signedIn: false });
    expect(t.api.calls).toEqual([]);
    // replaceUrl puts the login page in the profile's place in the history, so going back does not
    // return here.
    expect(t.navigate).toHaveBeenCalledWith(['modal-login'], { replaceUrl: true });
  });
});

/*
 * Runs the real profile page and its module against fake car, card, balance and language services.
 * The fake car service records requests without answering them, so a test decides when a reply
 * arrives and can look at the page before and after it. Each test calls setup, which leaves the
 * first car request pending, and then drives the page's methods directly.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { afterEach, describe, expect, it } from 'vitest';
import { ApiService } from '../../../core/api/api.service';
import { Utils } from '../../../core/utils/utils.service';
import { ionicReady } from '../../../../testing/ionic';
import { CardProvider } from '../providers/card.provider';
import { CarsProvider } from '../providers/cars.provider';
import { Car } from './car.model';
import { ProfilePage } from './profile.page';
import { ProfilePageModule } from './profile.module';

/**
 * An empty target for the catch-all route, so that the router has something to show for any
 * address.
 */
@Component({ template: '', standalone: true })
class Blank {}

type Callback = (reply: unknown) => void;

/**
 * Records car requests in order and keeps their callbacks unanswered. A test plays the backend by
 * fetching a recorded call and invoking its callback or onFailure.
 */
class FakeCars {
  calls: { op: string; car?: Car; callback: Callback; onFailure?: () => void }[] = [];
  getAllCars = (callback: Callback) => void this.calls.push({ op: 'getAllCars', callback });
  addCar = (car: Car, callback: Callback, onFailure?: () => void) =>
    void this.calls.push({ op: 'addCar', car, callback, onFailure });
  updateCar = (car: Car, callback: Callback) =>
    void this.calls.push({ op: 'updateCar', car, callback });
  deleteCar = (car: Car, callback: Callback) =>
    void this.calls.push({ op: 'deleteCar', car, callback });
  /**
   * The newest call of that kind, so after two additions it gives the second. It throws when there
   * is none, which makes a missing request fail with a clear message rather than an undefined
   * access.
   */
  last(op: string) {
    const c = this.calls.filter((x) => x.op === op).at(-1);
    if (!c) throw new Error(`no ${op}`);
    return c;
  }
  count = (op: string) => this.calls.filter((x) => x.op === op).length;
}

class FakeApi {
  asked: unknown[] = [];
  getSaldoAparcaments = (idClient: unknown, callback: (s: unknown) => void) => {
    this.asked.push(idClient);
    // Answers at once, so the balance is already set when ngOnInit returns. The text form also
    // exercises the formatting of a string amount.
    callback('7.5');
  };
}

/**
 * Builds the page with the given stored card values and client record. With the defaults the store
 * is empty and there is no wallet client, so no balance is asked for.
 */
async function setup(stored: Record<string, unknown> = {}, dataLS: unknown = null) {
  const cars = new FakeCars();
  const api = new FakeApi();
  TestBed.configureTestingModule({
    imports: [ProfilePageModule],
    providers: [
      provideIonicAngular({ animated: false }),
      provideTranslateService(),
      provideRouter([{ path: '**', component: Blank }]),
      { provide: CarsProvider, useValue: cars },
      { provide: CardProvider, useValue: { getValue: async (k: string) => stored[k] ?? null } },
      { provide: ApiService, useValue: api },
      { provide: Utils, useValue: { loadClientRecord: () => dataLS, getLang: () => 'ca' } },
    ],
  });
  const fixture = TestBed.createComponent(ProfilePage);
  // The first change detection runs ngOnInit, so getAllCars has been recorded, still unanswered,
  // by the time a test gets the page.
  fixture.detectChanges();
  await fixture.whenStable();
  const page = fixture.componentInstance;
  return { fixture, page, cars, api };
}

afterEach(async () => {
  await ionicReady();
  TestBed.resetTestingModule();
});

describe('ProfilePage', () => {
  it('reads the cars when created, and the balance only for a stored wallet client', async () => {
    const { page, cars, api, fixture } = await setup({}, { idClient: '5120' });
    cars.last('getAllCars').callback([{ id: '3', name: 'Seat', identifier: '1234 BCD' }]);
    fixture.detectChanges();
    expect(page.cars).toEqual([new Car('3', 'Seat', '1234 BCD')]);
    expect(api.asked).toEqual(['5120']);
    expect(page.balanceText).toBe('7,50\u00a0€');
    // setup configures the TestBed again, which is not allowed once a component has been created
    // from it, hence the reset within the test.
    TestBed.resetTestingModule();
    const other = await setup();
    expect(other.api.asked).toEqual([]);
    expect(other.page.dataLs).toBeNull();
  });

  it.each([
    [{ token: 't', coftxnid: 'c' }, true],
    [{ token: 't' }, false],
    [{ coftxnid: 'c' }, false],
    [{}, false],
  ])('with %j stored the card shows as registered: %s', async (stored, shown) => {
    const { page } = await setup(stored);
    // Creating the component does not fire Ionic's ionViewWillEnter, so the card values are read
    // by calling the method directly.
    await page.getCard();
    expect(page.hasCard).toBe(shown);
  });

  it('takes the new car id from the reply, or reads the cars again when the reply gives none', async () => {
    const { page, cars } = await setup();
    cars.last('getAllCars').callback([]);
    page.carName = 'Seat';
    page.carIdentifier = '1234 BCD';
    page.addCar(page.carName, page.carIdentifier);
    expect(cars.last('addCar').car).toEqual(new Car('0', 'Seat', '1234 BCD'));
    cars.last('addCar').callback({ id: 41, name: 'Seat', identifier: '1234 BCD' });
    expect(page.cars.map((c) => c.id)).toEqual(['41']);
    // The one request counted here is the initial load: a reply with an id needs no second read.
    expect(cars.count('getAllCars')).toBe(1);

    // The guard looks at the form fields, which still hold the Seat's texts, so this call passes
    // although its arguments differ.
    page.addCar('Fiat', '9999 ZZZ');
    cars.last('addCar').callback(1);
    // The reply 1 is accepted but carries no id. The car is listed as "0" for the moment, and the
    // second getAllCars reply then replaces the whole list with ids 41 and 42.
    expect(page.cars.map((c) => c.id)).toEqual(['41', '0']);
    expect(cars.count('getAllCars')).toBe(2);
    cars.last('getAllCars').callback([
      { id: 41, name: 'Seat', identifier: '1234 BCD' },
      { id: 42, name: 'Fiat', identifier: '9999 ZZZ' },
    ]);
    expect(page.cars.map((c) => c.id)).toEqual(['41', '42']);
  });

  it('adds one car while a request is in flight, and is free again after a reply or a failure', async () => {
    const { page, cars } = await setup();
    page.carName = 'Seat';
    page.carIdentifier = '1234 BCD';
    page.addCar(page.carName, page.carIdentifier);
    // No reply has come yet, so this second call must be dropped without a request.
    page.addCar(page.carName, page.carIdentifier);
    expect(cars.count('addCar')).toBe(1);
    expect(page.canAdd).toBe(false);
    cars.last('addCar').onFailure?.();
    expect(page.canAdd).toBe(true);
    page.addCar(page.carName, page.carIdentifier);
    // A reply of 0 is a refusal: nothing joins the list, yet the form is free for another try.
    cars.last('addCar').callback(0);
    expect(page.cars).toEqual([]);
    expect(page.canAdd).toBe(true);
  });

  it('applies an edit to the list only once the backend took it', async () => {
    const { page, cars } = await setup();
    cars.last('getAllCars').callback([{ id: '3', name: 'Seat', identifier: '1234 BCD' }]);
    const car = page.cars[0];
    // The method is private and normally reached through the edit prompt; the cast calls it
    // without opening an alert.
    (page as unknown as { updateCar: (c: Car, n: string, i: string) => void }).updateCar(
      car,
      'Seat León',
      '1234 BCD',
    );
    expect(cars.last('updateCar').car).toEqual(new Car('3', 'Seat León', '1234 BCD'));
    // The request carried a separate Car with the new name, so the listed one is still unchanged.
    expect(page.cars[0].name).toBe('Seat');
    cars.last('updateCar').callback({ id: '3' });
    expect(page.cars[0].name).toBe('Seat León');
  });
});

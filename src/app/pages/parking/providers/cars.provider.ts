import { Injectable } from '@angular/core';
import { ParkingService } from './parking-base';
import { ParkingFailure, fitsOneSegment, segment } from './parking-requests';

/** A car as the parking backend stores it. */
export interface CarRecord {
  id: string | number;
  name: string;
  identifier: string;
}

const carBody = (car: CarRecord) => ({ id: car.id, name: car.name, identifier: car.identifier });

/** The client's cars, and the residents' check of a plate. */
@Injectable({ providedIn: 'root' })
export class CarsProvider extends ParkingService {
  /** The parking store and device id, under the name this service has always used for it. */
  get _cardService() {
    return this.cards;
  }

  getAllCars(callback: (cars: CarRecord[]) => void, onFailure?: ParkingFailure): void {
    this.send(
      { method: 'GET', path: (id) => `clients/${segment(id)}/cars`, indicator: 'short' },
      callback,
      onFailure,
    );
  }

  addCar(car: CarRecord, callback: (reply: unknown) => void, onFailure?: ParkingFailure): void {
    this.send(
      {
        method: 'POST',
        path: (id) => `clients/${segment(id)}/cars`,
        json: carBody(car),
        indicator: 'short',
      },
      callback,
      onFailure,
    );
  }

  updateCar(car: CarRecord, callback: (reply: unknown) => void, onFailure?: ParkingFailure): void {
    this.send(
      {
        method: 'PUT',
        path: (id) => `clients/${segment(id)}/cars/${segment(car.id)}`,
        json: carBody(car),
        indicator: 'short',
      },
      callback,
      onFailure,
    );
  }

  deleteCar(car: CarRecord, callback: (reply: unknown) => void, onFailure?: ParkingFailure): void {
    this.send(
      {
        method: 'DELETE',
        path: (id) => `clients/${segment(id)}/cars/${segment(car.id)}`,
        indicator: 'short',
      },
      callback,
      onFailure,
    );
  }

  isResident(plate: string, callback: (reply: unknown) => void, onFailure?: ParkingFailure): void {
    // No resident has such a plate, and asked for, it would be another address that answers.
    if (!fitsOneSegment(plate)) {
      callback(0);
      return;
    }
    this.send(
      { method: 'GET', path: () => `resident/${segment(plate)}`, indicator: 'short' },
      callback,
      onFailure,
    );
  }
}

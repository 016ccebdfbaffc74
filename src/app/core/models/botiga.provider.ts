import { Injectable } from '@angular/core';
import { Botiga } from './botiga.model';

/** Holds the shop the client identified at during a payment. */
@Injectable({ providedIn: 'root' })
export class BotigaProvider {
  private current = new Botiga({});

  createInstance(record: unknown): Botiga {
    this.current = new Botiga(record);
    return this.current;
  }

  setProps(record: unknown): Botiga {
    return this.current.setProps(record);
  }

  getInstance(): Botiga {
    return this.current;
  }
}

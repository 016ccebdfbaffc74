import { Injectable, inject } from '@angular/core';
import { ApiService, FailureHandler } from '../api/api.service';
import type { AssociacioRecord } from '../api/api.models';
import { Associacio } from './associacio.model';

/** Builds the current association from the backend's list and keeps it for the app. */
@Injectable({ providedIn: 'root' })
export class AssociacionsProvider {
  private api = inject(ApiService);

  /** The last list received. */
  associacions: AssociacioRecord[] = [];
  /** The entry found by the last search. */
  associacio: AssociacioRecord | undefined;
  instance: Associacio | null = null;

  /** Calls back with the new current association; a failed request leaves it as it was and calls nothing. */
  createInstanceById(
    idAssociacio: string | number,
    callback: (associacio: Associacio) => void,
    onFailure?: FailureHandler,
  ): void {
    this.api.getAllAssociacions((data) => {
      const list = Array.isArray(data?.llista_asso) ? data.llista_asso : [];
      this.associacions = list;
      this.associacio = findLast(list, idAssociacio);
      this.instance = new Associacio(this.associacio);
      callback(this.instance);
    }, onFailure);
  }

  getInstance(): Associacio {
    if (!this.instance) this.instance = new Associacio();
    return this.instance;
  }
}

// The server sends ids as text or numbers: "180" and 180 name the same association. The last match wins.
function findLast(
  list: readonly AssociacioRecord[],
  idAssociacio: string | number,
): AssociacioRecord | undefined {
  let found: AssociacioRecord | undefined;
  for (const entry of list) {
    if (entry && typeof entry === 'object' && entry.idAssociacio == idAssociacio) found = entry;
  }
  return found;
}

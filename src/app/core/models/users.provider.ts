/*
 * Keeps a single User in memory for the app and passes reads and updates on to it. The user is
 * created on first request, so callers get an empty client rather than null.
 */
import { Injectable } from '@angular/core';
import { GetBotigaResult, User } from './user.model';

/** Holds the one current client of the app. */
@Injectable({ providedIn: 'root' })
export class UsersProvider {
  instance: User | null = null;

  getInstance(): User {
    if (!this.instance) this.instance = new User({});
    return this.instance;
  }

  createInstance(record?: unknown): User {
    // Swaps the object: references taken earlier keep the old client, whereas setProps updates it
    // in place.
    this.instance = new User(record ?? {});
    return this.instance;
  }

  clearInstance(): void {
    this.instance = null;
  }

  getBotiga(idBotiga?: unknown): GetBotigaResult {
    return this.getInstance().getBotiga(idBotiga);
  }

  setProps(record: unknown): User {
    return this.getInstance().setProps(record);
  }

  setBotigues(list: User['botigues']): User {
    const user = this.getInstance();
    user.botigues = list;
    return user;
  }
}

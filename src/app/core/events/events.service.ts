import { Injectable } from '@angular/core';
import { Subject, Subscription } from 'rxjs';

/**
 * Named publish/subscribe channels. Delivery is synchronous and without memory: a value
 * reaches only the handlers present when it is published, and is lost when there are none.
 */
@Injectable({ providedIn: 'root' })
export class Events {
  readonly channels = new Map<string, Subject<unknown>>();

  subscribe<T = unknown>(channel: string, handler: (data: T) => void): Subscription {
    let subject = this.channels.get(channel);
    if (!subject) {
      subject = new Subject<unknown>();
      this.channels.set(channel, subject);
    }
    return subject.subscribe((data) => handler(data as T));
  }

  publish(channel: string, data?: unknown): void {
    this.channels.get(channel)?.next(data);
  }

  destroy(channel: string): void {
    const subject = this.channels.get(channel);
    if (!subject) return;
    this.channels.delete(channel);
    subject.complete();
  }
}

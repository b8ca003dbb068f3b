import { Injectable } from '@angular/core';

export type EventHandler = (...args: any[]) => void;

/** App-wide publish/subscribe by topic; handlers run at once, in the order added. */
@Injectable({ providedIn: 'root' })
export class Events {
  private readonly topics = new Map<string, EventHandler[]>();

  subscribe(topic: string, ...handlers: EventHandler[]): void {
    this.topics.set(topic, [...(this.topics.get(topic) ?? []), ...handlers]);
  }

  /** Without a handler every handler of the topic goes. */
  unsubscribe(topic: string, handler?: EventHandler): boolean {
    if (!handler) return this.topics.delete(topic);
    const list = this.topics.get(topic);
    if (!list) return false;
    const i = list.indexOf(handler);
    if (i < 0) return false;
    list.splice(i, 1);
    if (list.length === 0) this.topics.delete(topic);
    return true;
  }

  publish(topic: string, ...args: any[]): void {
    for (const handler of [...(this.topics.get(topic) ?? [])]) {
      try {
        handler(...args);
      } catch (e) {
        // One broken subscriber must not starve the others.
        console.error('event handler failed', topic, e);
      }
    }
  }
}

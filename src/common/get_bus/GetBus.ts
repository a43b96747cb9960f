import { LogUtils } from '@/common/utils/LogUtils';
import { RequestOwner } from '@/common/utils/RequestOwner';

// biome-ignore lint/suspicious/noExplicitAny: event classes take any constructor arguments
export type EventType<T> = abstract new (...args: any[]) => T;

export interface Subscription {
  cancel(): void;
}

interface Listener {
  type: EventType<unknown>;
  handler: (event: unknown) => void;
  active: boolean;
}

/**
 * The app-wide event bus: one broadcast stream. Delivery is asynchronous:
 * `fire` returns before any handler runs, handlers run in firing order.
 */
class GetBusImpl {
  private listeners: Listener[] = [];
  private queue: { event: unknown; listeners: Listener[] }[] = [];
  private draining = false;

  fire(event: object): void {
    // only those subscribed when it was fired receive it
    this.queue.push({ event, listeners: [...this.listeners] });
    if (!this.draining) {
      this.draining = true;
      queueMicrotask(() => this.drain());
    }
  }

  private drain(): void {
    while (this.queue.length > 0) {
      const { event, listeners } = this.queue.shift()!;
      for (const l of listeners) {
        if (!l.active || !(event instanceof l.type)) continue;
        try {
          // a listener acts for its own page, also when a closed page's answer fired the event
          RequestOwner.within(null, () => l.handler(event));
        } catch (e) {
          LogUtils.e(`GetBus handler failed for ${String((event as object).constructor?.name)}`, e);
        }
      }
    }
    this.draining = false;
  }

  /** Subscribes to events of type T, subtypes included. */
  addListener<T>(type: EventType<T>, handler: (event: T) => void): Subscription {
    const l: Listener = { type, handler: handler as (e: unknown) => void, active: true };
    this.listeners.push(l);
    return {
      cancel: () => {
        l.active = false;
        this.listeners = this.listeners.filter((x) => x !== l);
      },
    };
  }

  on<T>(type: EventType<T>): { listen(handler: (event: T) => void): Subscription } {
    return { listen: (handler) => this.addListener(type, handler) };
  }

  /** Drops every listener and every event not yet delivered (the tests' set-up, between tests). */
  reset(): void {
    for (const l of this.listeners) l.active = false;
    this.listeners = [];
    this.queue = [];
  }
}

export const GetBus = new GetBusImpl();

// The app-wide broadcast channel. Events are delivered on a microtask, never inside the posting call.

/** A class of events; a subscription to it also hears its subclasses. */
export type EventType<T extends object> = abstract new (...args: never[]) => T;

export interface Subscription {
  cancel(): void;
}

interface Listener {
  deliver(event: object): void;
  active: boolean;
}

export class EventBus {
  private readonly listeners = new Set<Listener>();

  /** Hands the event to every subscription that exists now; returns at once. */
  fire(event: object): void {
    for (const listener of this.listeners) {
      queueMicrotask(() => {
        if (listener.active) listener.deliver(event);
      });
    }
  }

  /** Hears the events of `type` (and its subclasses). */
  on<T extends object>(type: EventType<T>, onEvent: (event: T) => void): Subscription {
    return this.add((event) => {
      if (event instanceof type) onEvent(event);
    });
  }

  /** Hears every event. */
  onAll(onEvent: (event: object) => void): Subscription {
    return this.add(onEvent);
  }

  private add(deliver: (event: object) => void): Subscription {
    const listener: Listener = { deliver, active: true };
    this.listeners.add(listener);
    return {
      cancel: () => {
        listener.active = false;
        this.listeners.delete(listener);
      },
    };
  }
}

export const eventBus = new EventBus();

export interface Subscription {
  remove(): void;
}

export interface Emitter<Events extends Record<string, unknown>> {
  addListener<K extends keyof Events>(
    type: K,
    listener: (payload: Events[K]) => void,
  ): Subscription;
  emit<K extends keyof Events>(type: K, payload: Events[K]): void;
  listenerCount(type: keyof Events): number;
  removeAllListeners(): void;
}

/** A typed event channel, standing in for a vendor SDK's native event source. */
export function createEmitter<Events extends Record<string, unknown>>(): Emitter<Events> {
  const listeners = new Map<keyof Events, Set<(payload: never) => void>>();

  return {
    addListener(type, listener) {
      const set = listeners.get(type) ?? new Set();
      // Wrapped so that the same function added twice is called twice, as native emitters do.
      const entry = (payload: never) => listener(payload);
      set.add(entry);
      listeners.set(type, set);
      return { remove: () => void set.delete(entry) };
    },
    emit(type, payload) {
      // A copy: a listener may remove itself or add others while the event is delivered.
      for (const listener of [...(listeners.get(type) ?? [])]) {
        (listener as (value: typeof payload) => void)(payload);
      }
    },
    listenerCount(type) {
      return listeners.get(type)?.size ?? 0;
    },
    removeAllListeners() {
      listeners.clear();
    },
  };
}

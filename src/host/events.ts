import { onScopeDispose } from 'vue'

/** `Events` maps each event's name to its payload. */
export function createEventBus<Events>() {
  const listeners: { [Name in keyof Events]?: Set<(payload: Events[Name]) => void> } = {}

  return {
    /** Listens until the calling screen closes. Call it in the screen's setup or load hook. */
    on<Name extends keyof Events>(name: Name, listener: (payload: Events[Name]) => void) {
      const registered = (listeners[name] ??= new Set())
      registered.add(listener)
      onScopeDispose(() => registered.delete(listener))
    },

    /** Runs every listener to its end before it returns. */
    emit<Name extends keyof Events>(name: Name, payload: Events[Name]) {
      listeners[name]?.forEach((listener) => listener(payload))
    },
  }
}

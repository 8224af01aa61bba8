import { inject, onBeforeUnmount, provide, type InjectionKey } from 'vue'

/** Page events of the home page that the hosted module components receive. */
export type HostEvent = 'load' | 'show' | 'reachBottom'

type Listener = () => void

export interface HostEvents {
  emit(event: HostEvent): void
  on(event: HostEvent, listener: Listener): () => void
}

const HOST_EVENTS: InjectionKey<HostEvents> = Symbol('hostEvents')

export function createHostEvents(): HostEvents {
  const listeners = new Map<HostEvent, Set<Listener>>()
  return {
    emit(event) {
      // a copy: a listener may mount or unmount others while the event runs
      for (const listener of [...(listeners.get(event) ?? [])]) listener()
    },
    on(event, listener) {
      const set = listeners.get(event) ?? new Set()
      listeners.set(event, set)
      set.add(listener)
      return () => set.delete(listener)
    },
  }
}

/** Called by the home page: its descendants can then follow its page events. */
export function provideHostEvents(): HostEvents {
  const events = createHostEvents()
  provide(HOST_EVENTS, events)
  return events
}

/**
 * Runs listener on each of the home page's `event` while the calling component exists.
 * Outside the home page (a component shown elsewhere) it does nothing.
 */
export function onHostEvent(event: HostEvent, listener: Listener): void {
  const events = inject(HOST_EVENTS, null)
  if (!events) return
  onBeforeUnmount(events.on(event, listener))
}

export const onHostLoad = (listener: Listener) => onHostEvent('load', listener)
export const onHostShow = (listener: Listener) => onHostEvent('show', listener)
export const onHostReachBottom = (listener: Listener) => onHostEvent('reachBottom', listener)

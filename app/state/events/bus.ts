import mitt from 'mitt';
import { useLayoutEffect, useRef } from 'react';
import type { AppEventHandler, AppEventName, AppEvents } from './appEvents';

/**
 * App-wide named events: a chooser, a drawer panel, a list bar, a search form or the common date
 * page hands a value to a screen that waits for it. Every emit reaches every handler subscribed to
 * its name at that moment, synchronously and in subscription order; nothing is stored, so a screen
 * that subscribes later never sees an earlier emit.
 */
const bus = mitt<AppEvents>();

/**
 * Hands `payload` to every handler of `name` subscribed now, before it returns. A handler that
 * throws is reported and does not keep the others from their value: a chooser's emit must not
 * fail the chooser's own going back.
 */
export function emit<K extends AppEventName>(name: K, payload: AppEvents[K]): void {
  // No wildcard handler is ever registered, so the list holds handlers of this name only.
  const handlers = bus.all.get(name) as AppEventHandler<K>[] | undefined;
  if (!handlers) return;
  // A copy: a handler may end its own or another subscription while the emit runs.
  for (const handler of [...handlers]) {
    try {
      handler(payload);
    } catch (failure) {
      console.error(`handler of the event ${name} failed`, failure);
    }
  }
}

/** Subscribes `handler` to `name`; the returned function ends this subscription. */
export function on<K extends AppEventName>(name: K, handler: AppEventHandler<K>): () => void {
  bus.on(name, handler);
  let active = true;
  return () => {
    if (!active) return;
    active = false;
    bus.off(name, handler);
  };
}

/** Ends one subscription of `handler` to `name`. */
export function off<K extends AppEventName>(name: K, handler: AppEventHandler<K>): void {
  bus.off(name, handler);
}

/**
 * Subscribes the calling component to `name` for as long as it is mounted, and always calls the
 * handler of its latest render, so the handler may read current props and state.
 *
 * Layout effects run before any passive effect, so the subscription is in place before the screen
 * first shows and before a child's mount effects could emit.
 */
export function useAppEvent<K extends AppEventName>(name: K, handler: AppEventHandler<K>): void {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useLayoutEffect(() => on(name, (payload) => latest.current(payload)), [name]);
}

/**
 * `useAppEvent` for a screen that may stand below another of its kind on the stack: a list in its
 * drawer and that drawer's panel switcher, when a search opens a second list above the first. The
 * events of a drawer carry no sender, so the handler runs only while `isFocused()` (asked at each
 * emit) says the calling screen is the one in front; an event of the upper list's panel then
 * leaves the lower list as it was.
 */
export function useFocusedAppEvent<K extends AppEventName>(name: K, handler: AppEventHandler<K>, isFocused: () => boolean): void {
  const focused = useRef(isFocused);
  useLayoutEffect(() => {
    focused.current = isFocused;
  });
  useAppEvent(name, (payload) => {
    if (focused.current()) handler(payload);
  });
}

/** For tests: the number of live subscriptions of `name`. */
export function subscriberCount(name: AppEventName): number {
  return bus.all.get(name)?.length ?? 0;
}

// Recording stand-in for the native Alipay bridge: tests read what was handed to it and
// send its events.
import type { AlipayEvents, Subscription } from '../../app/platform/alipay';

export const handedToAlipay: unknown[] = [];
/**
 * Typing the payload as `never` lets listeners for differently typed events share one map.
 */
const listeners = new Map<keyof AlipayEvents, Set<(payload: never) => void>>();

export const AlipayManager = {
  paymentResult(sdkData: unknown): void {
    handedToAlipay.push(sdkData);
  },
};

export const AlipayEvent = {
  addListener<E extends keyof AlipayEvents>(
    event: E,
    listener: (payload: AlipayEvents[E]) => void,
  ): Subscription {
    const set = listeners.get(event) ?? new Set();
    listeners.set(event, set);
    set.add(listener as (payload: never) => void);
    // A set holds a function once, so if it was added twice for one event, the first `remove` ends
    // both subscriptions.
    return { remove: () => set.delete(listener as (payload: never) => void) };
  },
};

export function sendAlipayEvent<E extends keyof AlipayEvents>(
  event: E,
  payload: AlipayEvents[E],
): void {
  // Loops over a copy, so a listener added during the send waits for the next event.
  for (const listener of [...(listeners.get(event) ?? [])]) {
    (listener as (p: AlipayEvents[E]) => void)(payload);
  }
}

export function alipayListenerCount(): number {
  return [...listeners.values()].reduce((sum, set) => sum + set.size, 0);
}

export function resetAlipay(): void {
  // Emptied in place, because importers hold this same array.
  handedToAlipay.length = 0;
  listeners.clear();
}

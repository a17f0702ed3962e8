import type { NetworkState } from '../../app/platform/network';

// Stand-in for the network state: tests set what a query answers and fire changes.
type Listener = (state: NetworkState) => void;

const listeners = new Set<Listener>();
let current: NetworkState = { isConnected: true };
/** Answers of the next queries, taken before the current state. */
const queued: NetworkState[] = [];

export const networkQueries: number[] = [];

export async function fetchNetworkState(): Promise<NetworkState> {
  networkQueries.push(Date.now());
  return { ...(queued.shift() ?? current) };
}

export function addNetworkListener(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Sets the state that queries answer, and tells the listeners. */
export function setNetworkState(isConnected: boolean): void {
  current = { isConnected };
  for (const listener of [...listeners]) listener({ ...current });
}

/** The next query answers `isConnected`, whatever the state. */
export function answerNextQuery(isConnected: boolean): void {
  queued.push({ isConnected });
}

export function resetNetwork(): void {
  current = { isConnected: true };
  queued.length = 0;
  networkQueries.length = 0;
  listeners.clear();
}

import type { AppStateStatus } from 'react-native';

// Stand-in for the foreground state: tests move the app to the background and back.
const listeners = new Set<(state: AppStateStatus) => void>();
let current: AppStateStatus = 'active';

export function currentAppState(): AppStateStatus {
  return current;
}

export function addAppStateListener(listener: (state: AppStateStatus) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function moveAppTo(state: AppStateStatus): void {
  current = state;
  for (const listener of [...listeners]) listener(state);
}

export function resetAppState(): void {
  current = 'active';
  listeners.clear();
}

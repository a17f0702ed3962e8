import { AppState, type AppStateStatus } from 'react-native';

export type { AppStateStatus };

/** "active" in the foreground; "inactive" or "background" otherwise. */
export function currentAppState(): AppStateStatus {
  return AppState.currentState;
}

/** Calls `listener` with every new state; returns the function that stops it. */
export function addAppStateListener(listener: (state: AppStateStatus) => void): () => void {
  const subscription = AppState.addEventListener('change', listener);
  return () => subscription.remove();
}

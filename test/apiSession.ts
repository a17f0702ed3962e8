// Helpers for tests that call the back end through the real HTTP client.
import { waitFor } from '@testing-library/react-native';
import type { Persistor } from 'redux-persist';

import config from '../app/config';
import { instance, manualShowLoadingInstance } from '../app/http/client';
import { setUser } from '../app/http/session';
import { REQUEST_TIMEOUT_MS } from '../app/http/timeout';
import { persistor, store } from '../app/store';
import { controlLoading, removeApiLoading } from '../app/store/appSlice';
import { authenticate } from '../app/store/authSlice';
import { backend } from './backend';
import { pressAlertButton, shownAlerts } from './platform/alert';
import { clearReports } from './platform/errorReporting';

const initialConfig = { ...config };

/**
 * Signs a seeded customer in with a fresh token, as a restored sign-in does; `token` when
 * another back end issued it.
 */
export function signIn(customerId: string, token = backend().issueToken(customerId)): string {
  const user = { _id: customerId, token };
  store.dispatch(authenticate({ user, access_token: token }));
  setUser(user);
  return token;
}

/** Confirms every open alert, so the client forgets the messages it shows. */
export function confirmAlerts(): void {
  while (shownAlerts.length > 0) pressAlertButton(shownAlerts[0]?.buttons[0]?.text ?? 'OK');
}

/** The client, configuration, loading marks, alerts, reports and back end as at start. */
export function resetApiState(): void {
  confirmAlerts();
  clearReports();
  Object.assign(config, initialConfig);
  setUser();
  store.dispatch(controlLoading({ showLoading: false }));
  for (const api of store.getState().app.apiLoading) store.dispatch(removeApiLoading({ api }));
  backend().reset();
  instance.defaults.timeout = REQUEST_TIMEOUT_MS;
  manualShowLoadingInstance.defaults.timeout = REQUEST_TIMEOUT_MS;
}

/** The ways a call gets no answer; the client's time-out is shortened for the first. */
export const noAnswers = ['a time-out', 'a reset connection'] as const;

/** The next call to a path gets no answer, the way `how` names (until resetApiState). */
export function answerNothing(method: string, path: string, how: (typeof noAnswers)[number]) {
  if (how === 'a reset connection') {
    backend().failNext(method, path, () => Promise.reject(new Error('reset')));
    return;
  }
  instance.defaults.timeout = 300;
  manualShowLoadingInstance.defaults.timeout = 300;
  backend().failNext(method, path, 'hang');
}

/** Resolves once the saved slices are restored (the token vault follows the store after that). */
export function restored(p: Persistor = persistor): Promise<void> {
  return new Promise((resolve) => {
    if (p.getState().bootstrapped) return resolve();
    const unsubscribe = p.subscribe(() => {
      if (p.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
}

/** The requests the back end received for a path, oldest first. */
export function requestsTo(method: string, path: string) {
  return backend().requests.filter((r) => r.method === method && r.path === path);
}

/** Resolves once no request is in flight (Home's refresh, say): no late answer reaches the next test. */
export async function requestsSettled(): Promise<void> {
  await waitFor(() => expect(store.getState().app.apiLoading).toEqual([]));
}

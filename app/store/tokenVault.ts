import { createTransform } from 'redux-persist';

import { deleteSecret, getSecret, setSecret } from '../platform/secureStorage';
import type { AuthState } from './authSlice';

// The sign-in token is a secret: it is kept in secure storage and never in the
// persisted "root" record.
const TOKEN_KEY = 'auth_token';

let restoredToken = '';
let savedToken: string | null = null;

export async function loadToken(): Promise<void> {
  try {
    restoredToken = (await getSecret(TOKEN_KEY)) ?? '';
  } catch {
    restoredToken = '';
  }
  savedToken = restoredToken;
}

export function tokenOf(auth: Pick<AuthState, 'access_token' | 'user'> | undefined): string {
  return auth?.access_token || auth?.user?.token || '';
}

export const authTokenTransform = createTransform<AuthState, AuthState>(
  (auth) => ({
    ...auth,
    access_token: '',
    user: auth.user ? withoutToken(auth.user) : auth.user,
  }),
  (auth) => {
    if (!auth || typeof auth !== 'object') return auth;
    // A session whose token is gone (a browser reload, a lost keychain) cannot
    // go on: restore it signed out rather than fail on the first request.
    if (!restoredToken) return auth.loggedIn ? { ...auth, loggedIn: false } : auth;
    const user = auth.user && typeof auth.user === 'object' ? auth.user : {};
    return {
      ...auth,
      access_token: restoredToken,
      user: user._id ? { ...user, token: restoredToken } : user,
    };
  },
  { whitelist: ['auth'] },
);

function withoutToken<T extends { token?: string }>(user: T): T {
  const { token: _token, ...rest } = user;
  return rest as T;
}

let writes: Promise<void> = Promise.resolve();

/** Mirrors the token of the auth slice into secure storage; an empty token deletes it. */
export function syncToken(token: string): Promise<void> {
  if (token === savedToken) return writes;
  savedToken = token;
  writes = writes
    .then(() => (token ? setSecret(TOKEN_KEY, token) : deleteSecret(TOKEN_KEY)))
    .catch(() => undefined);
  return writes;
}

import type { Customer } from './types';
import { setUser } from '../http/session';

/** Hands a restored customer and project back to the clients, or signs out with neither. */
export function autoLoginService(user?: Customer | null, project?: string | null): void {
  setUser(user, project);
}

/** Signs out locally; the back end is not told. */
export function logout(): void {
  setUser();
}

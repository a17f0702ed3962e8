import i18n from '../i18n';
import { alert } from '../platform/alert';
import { store } from '../store';
import { controlLoading } from '../store/appSlice';
import { ApiError } from './client';

/** The client showed the failure (an error status, a page that is not data); others it leaves silent. */
export function shownByClient(error: unknown): boolean {
  return error instanceof ApiError && error.told;
}

/**
 * Ends an action whose call failed: the overlay goes, and a failure the resident has not
 * been told about (no answer, time-out, an answer that cannot be read) gets an alert: the
 * screen's own `tell`, else "try again later".
 */
export function callFailed(error: unknown, tell?: () => void): void {
  store.dispatch(controlLoading({ showLoading: false }));
  if (shownByClient(error)) return;
  if (tell) tell();
  else alert(i18n.t('T_Error_try_again_later'), undefined, [{ text: 'OK' }]);
}

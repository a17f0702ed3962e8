import i18n from '../../app/i18n';
import { ApiError } from '../../app/http/client';
import { alert } from '../../app/platform/alert';
import { store } from '../../app/store';
import { controlLoading } from '../../app/store/appSlice';

/** The client showed the server's message for an error status; other failures it leaves silent. */
function shownByClient(error: unknown): boolean {
  return (
    error instanceof ApiError &&
    error.status !== undefined &&
    (error.status < 200 || error.status > 299)
  );
}

/**
 * Ends a failed sign-in step: the overlay goes, and a failure the resident has not
 * been told about (no answer, time-out, an answer that cannot be read) gets an alert.
 */
export function signInFailed(error: unknown): void {
  store.dispatch(controlLoading({ showLoading: false }));
  if (!shownByClient(error)) alert(i18n.t('T_Error_try_again_later'), undefined, [{ text: 'OK' }]);
}

/** The sign-in screens' alerts: the message is the title and the body stays empty. */
export function titleAlert(title: string, message?: string): void {
  alert(title, message, [{ text: 'OK' }]);
}

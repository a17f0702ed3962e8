import { alert } from '../../app/platform/alert';

/** Ends a failed sign-in step (see callFailed). */
export { callFailed as signInFailed } from '../../app/http/callFailed';

/** The sign-in screens' alerts: the message is the title and the body stays empty. */
export function titleAlert(title: string, message?: string): void {
  alert(title, message, [{ text: 'OK' }]);
}

// The clubhouse screens' alerts and the texts they pick from server records.
import type { LanguageCode, LocalizedText } from '../../app/api/types';
import i18n from '../../app/i18n';
import { shownByClient } from '../../app/http/callFailed';
import { ApiError } from '../../app/http/client';
import { alert, type AlertButton } from '../../app/platform/alert';

/** "T_System_Message" over a translated message, with one "T_confirm" button. */
export function systemAlert(
  message: string,
  onConfirm?: () => void,
  style?: AlertButton['style'],
): void {
  alert(i18n.t('T_System_Message'), message.startsWith('T_') ? i18n.t(message) : message, [
    { text: i18n.t('T_confirm'), onPress: onConfirm, style },
  ]);
}

/** The server's own text of a refusal, "" when there is none. */
export function serverText(error: unknown): string {
  const data = error instanceof ApiError ? error.data : undefined;
  const message = data && typeof data === 'object' ? (data as { message?: unknown }).message : '';
  return typeof message === 'string' ? message : '';
}

/** Tells the resident about a failed load the client did not show. */
export function tellFailure(error: unknown): void {
  if (!shownByClient(error)) systemAlert('T_Error_try_again_later');
}

/** The entry of the current language; "" for none. */
export function localized(text: LocalizedText | undefined | null, language: LanguageCode): string {
  const value = text && typeof text === 'object' ? text[language] : undefined;
  return typeof value === 'string' ? value : '';
}

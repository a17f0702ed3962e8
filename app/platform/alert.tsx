import { showAlert, type AlertButton, type AlertOptions } from './systemAlert';

export { AlertHost } from './systemAlert';
export type { AlertButton, AlertOptions } from './systemAlert';

// One failure, one alert: an alert whose title and text are already on screen is not
// stacked again (two calls of one screen failing together). It is forgotten as it closes.
const showing = new Set<string>();

/** The system alert. Without buttons it shows one "OK" button. */
export function alert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  const key = JSON.stringify([title, message ?? '']);
  if (showing.has(key)) return;
  showing.add(key);
  showAlert(title, message, buttons?.length ? buttons : [{ text: 'OK' }], options, () =>
    showing.delete(key),
  );
}

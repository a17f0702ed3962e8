import type { AlertButton, AlertOptions } from '../../app/platform/alert';
import type { showAlert as systemAlert } from '../../app/platform/systemAlert';

// Recording stand-in for system alerts: tests read them and press their buttons.
export interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

export const shownAlerts: ShownAlert[] = [];
// How each open alert tells the app it has gone, as the system does.
const closers = new WeakMap<ShownAlert, () => void>();

export const showAlert: typeof systemAlert = (title, message, buttons, options, closed) => {
  const shown = { title, message, buttons, options };
  closers.set(shown, closed);
  shownAlerts.push(shown);
};

export function AlertHost(): null {
  return null;
}

/** Closes an open alert by pressing one of its buttons. */
export function press(shown: ShownAlert, button: AlertButton | undefined): void {
  const index = shownAlerts.indexOf(shown);
  if (index !== -1) shownAlerts.splice(index, 1);
  closers.get(shown)?.();
  button?.onPress?.();
}

/** Presses a button of the oldest open alert that has it, and closes that alert. */
export function pressAlertButton(text: string): void {
  const shown = shownAlerts.find((a) => a.buttons.some((b) => b.text === text));
  if (!shown) {
    throw new Error(`No open alert has a "${text}" button: ${JSON.stringify(shownAlerts)}`);
  }
  press(
    shown,
    shown.buttons.find((b) => b.text === text),
  );
}

/** Closes every open alert unanswered, as the system does when it dismisses them. */
export function clearAlerts(): void {
  for (const shown of shownAlerts.splice(0)) closers.get(shown)?.();
}

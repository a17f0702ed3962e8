import type { AlertButton, AlertOptions } from '../../app/platform/alert';

// Recording stand-in for system alerts: tests read them and press their buttons.
export interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

export const shownAlerts: ShownAlert[] = [];

export function alert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  shownAlerts.push({
    title,
    message,
    buttons: buttons?.length ? buttons : [{ text: 'OK' }],
    options,
  });
}

export function AlertHost(): null {
  return null;
}

/** Presses a button of the oldest open alert that has it, and closes that alert. */
export function pressAlertButton(text: string): void {
  const index = shownAlerts.findIndex((a) => a.buttons.some((b) => b.text === text));
  if (index === -1) {
    throw new Error(`No open alert has a "${text}" button: ${JSON.stringify(shownAlerts)}`);
  }
  const [shown] = shownAlerts.splice(index, 1);
  shown?.buttons.find((b) => b.text === text)?.onPress?.();
}

export function clearAlerts(): void {
  shownAlerts.length = 0;
}

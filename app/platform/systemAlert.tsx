// A .tsx like its web twin, so that the bundler takes the twin for the web (it tries
// every platform variant of one extension before the next extension).
import { Alert } from 'react-native';

export interface AlertButton {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  cancelable?: boolean;
  /** Called when the alert closes without a button (Android, tapped outside). */
  onDismiss?: () => void;
}

/** The system alert with the buttons given; `closed` runs as it goes, however it goes. */
export function showAlert(
  title: string,
  message: string | undefined,
  buttons: AlertButton[],
  options: AlertOptions | undefined,
  closed: () => void,
): void {
  Alert.alert(
    title,
    message,
    buttons.map((button) => ({
      ...button,
      onPress: () => {
        closed();
        button.onPress?.();
      },
    })),
    {
      ...options,
      onDismiss: () => {
        closed();
        options?.onDismiss?.();
      },
    },
  );
}

/** Native alerts draw themselves; only the web build needs a host. */
export function AlertHost(): null {
  return null;
}

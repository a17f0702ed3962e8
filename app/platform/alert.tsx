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
}

/** The system alert. Without buttons it shows one "OK" button. */
export function alert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  Alert.alert(title, message, buttons, options);
}

/** Native alerts draw themselves; only the web build needs a host. */
export function AlertHost(): null {
  return null;
}

import { Keyboard } from 'react-native';

/** Follows the on-screen keyboard; returns the function that stops following it. */
export function addKeyboardListeners(
  onShown: (height: number) => void,
  onHidden: () => void,
): () => void {
  const shown = Keyboard.addListener('keyboardDidShow', (event) =>
    onShown(event.endCoordinates.height),
  );
  const hidden = Keyboard.addListener('keyboardDidHide', () => onHidden());
  return () => {
    shown.remove();
    hidden.remove();
  };
}

/** Puts the on-screen keyboard away. */
export function dismissKeyboard(): void {
  Keyboard.dismiss();
}

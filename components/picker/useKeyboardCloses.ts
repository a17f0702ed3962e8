import { useState } from 'react';

import { useAppSelector } from '../../app/store/hooks';

/**
 * Closes an open option picker when the on-screen keyboard comes up (a tap that puts the
 * cursor in an input): `close` runs once per opening of the keyboard.
 */
export function useKeyboardCloses(close: () => void): void {
  const keyboardHeight = useAppSelector((state) => state.setting.keyboardHeight);
  const [seenKeyboard, setSeenKeyboard] = useState(keyboardHeight);
  if (keyboardHeight !== seenKeyboard) {
    setSeenKeyboard(keyboardHeight);
    if (keyboardHeight !== 0) close();
  }
}

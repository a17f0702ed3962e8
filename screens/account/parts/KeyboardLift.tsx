/*
 * Wraps a screen's content so that it makes room for the keyboard, with a different behaviour and
 * offset on iOS than elsewhere.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, useWindowDimensions } from 'react-native';

import { useAppSelector } from '../../../app/store/hooks';

/** Moves its content up with the keyboard, by the account screens' offsets. */
export default function KeyboardLift({ children }: { children: ReactNode }) {
  const { height } = useWindowDimensions();
  // Used only off iOS: a stored height of 300 gives an offset of 120. On iOS a window 800 high
  // gives 160.
  const keyboardHeight = useAppSelector((state) => state.setting.keyboardHeight);
  const ios = Platform.OS === 'ios';
  return (
    <KeyboardAvoidingView
      style={styles.full}
      behavior={ios ? 'padding' : 'height'}
      keyboardVerticalOffset={ios ? height * 0.2 : keyboardHeight * 0.4}
    >
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ full: { flex: 1 } });

import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  type KeyboardAvoidingViewProps,
  Platform,
  StyleSheet,
  useWindowDimensions,
} from 'react-native';

import { useAppSelector } from '../app/store/hooks';

/**
 * Moves its content up with the keyboard: offset by a fifth of the window on iOS and by 0.4
 * of the keyboard's height elsewhere, as the forms with a keyboard ask.
 */
export default function KeyboardLift({
  children,
  behavior,
}: {
  children: ReactNode;
  /** How the content moves; padding on iOS and height elsewhere unless given. */
  behavior?: KeyboardAvoidingViewProps['behavior'];
}) {
  const { height } = useWindowDimensions();
  const keyboardHeight = useAppSelector((state) => state.setting.keyboardHeight);
  const ios = Platform.OS === 'ios';
  return (
    <KeyboardAvoidingView
      style={styles.full}
      behavior={behavior ?? (ios ? 'padding' : 'height')}
      keyboardVerticalOffset={ios ? height * 0.2 : keyboardHeight * 0.4}
    >
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ full: { flex: 1 } });

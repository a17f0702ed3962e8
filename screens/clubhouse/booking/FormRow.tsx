/*
 * Lays a label above its children in a form row, which becomes a button when the caller passes
 * `onPress`.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '../../../components';

/** One labelled row of the booking form; a row with `onPress` opens its sheet. */
export default function FormRow({
  label,
  color,
  onPress,
  children,
}: {
  label: string;
  color: string;
  onPress?: () => void;
  children: ReactNode;
}) {
  // Built once so that both wrappers below show the same label and children.
  const content = (
    <>
      <CustomText wrappedByTouchable={!!onPress} content={label} style={{ color }} />
      {children}
    </>
  );
  // Without `onPress` the row is a plain View, so only the controls inside it take presses.
  return onPress ? (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      {content}
    </Pressable>
  ) : (
    <View style={styles.row}>{content}</View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '95%',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
    gap: 4,
  },
});

/*
 * Holds the frame and the row parts that the popups share. Dialog puts its children in a scrolling
 * list and keeps the button below it, outside the scrolling part. None of the components has
 * state: ticks and confirm logic belong to the popup that renders them.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import AppIcon from '../AppIcon';
import CustomButton from '../CustomButton';
import CustomText from '../CustomText';

/** One dialog of the popup host: a spacer, the scrolling list and its button. */
export function Dialog({
  testID,
  button,
  onButton,
  children,
}: {
  testID: string;
  button: string;
  /**
   * The result type is unknown so that async handlers, such as the retry of ConnectionPopup, fit
   * as well as plain ones.
   */
  onButton: () => unknown;
  children: ReactNode;
}) {
  return (
    <View testID={testID} style={styles.dialog}>
      <View style={styles.spacer} />
      <ScrollView style={styles.list} showsVerticalScrollIndicator={false}>
        {children}
      </ScrollView>
      <CustomButton title={button} action={onButton} style={styles.button} />
    </View>
  );
}

/** A row of the area-code and title lists: the label and its tick. */
export function ChoiceLine({
  label,
  ticked,
  onPress,
}: {
  label: string;
  /**
   * Sets both the icon and the checked state told to screen readers, so the two cannot disagree.
   */
  ticked: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: ticked }}
      onPress={onPress}
      style={styles.line}
    >
      <CustomText content={label} wrappedByTouchable />
      <AppIcon
        inputIconType="Feather"
        inputIconName={ticked ? 'check-circle' : 'circle'}
        size={8}
      />
    </Pressable>
  );
}

/** A gap before the rows. */
export function Spacer() {
  // Used among a Dialog's children, it scrolls away with the rows, while the Dialog's own spacer
  // above the list stays.
  return <View style={styles.spacer} />;
}

const styles = StyleSheet.create({
  dialog: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 15 },
  spacer: { height: 30 },
  list: { width: '100%' },
  button: { marginVertical: 10 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'grey',
  },
});

/*
 * Puts its children into a scrolling sheet on a dimmed layer, with the cross above them and the
 * button below staying in place. It is an absolutely placed view and not a Modal, so it covers
 * just the parent it is rendered in, which has to span the screen. There is no visible flag: the
 * sheet is open as long as it is mounted, and `onClose` must lead the caller to stop rendering it.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppIcon, CustomButton } from '../../../components';

/** A sheet over the lower 90 % of the dimmed form, closed by its cross or "T_SELECT". */
export default function BookingSheet({
  testID,
  onClose,
  children,
}: {
  testID: string;
  onClose: () => void;
  children: ReactNode;
}) {
  const { height } = useWindowDimensions();
  return (
    <View testID={testID} style={styles.dim}>
      <View style={[styles.sheet, { height: height * 0.9 }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="close"
          onPress={onClose}
          style={styles.cross}
        >
          <AppIcon inputIconType="AntDesign" inputIconName="close" size={24} color="#000" />
        </Pressable>
        <ScrollView style={styles.body}>{children}</ScrollView>
        <CustomButton title="T_SELECT" action={onClose} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dim: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
    justifyContent: 'flex-end',
    zIndex: 100,
    elevation: 100,
  },
  sheet: {
    backgroundColor: '#fff',
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    padding: 14,
    alignItems: 'center',
  },
  cross: { alignSelf: 'flex-end', padding: 4 },
  body: { flex: 1, width: '100%' },
});

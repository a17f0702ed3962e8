/*
 * Draws a pane's top row and leaves all navigation to the onBack callback, keeping no state.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import AppIcon from '../AppIcon';
import CustomText from '../CustomText';

/** The header row of a building-information pane: back chevron and the title. */
export default function PaneHeader({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <View style={styles.row}>
      <Pressable testID="pane-back" accessibilityRole="button" onPress={onBack} style={styles.side}>
        <AppIcon inputIconType="Ionicons" inputIconName="chevron-back" size={30} />
      </Pressable>
      <View style={styles.middle}>
        <CustomText content={title} fontFamily="heading" size={17} style={styles.title} />
      </View>
      <View style={styles.side} />
    </View>
  );
}

/**
 * Both sides are 50 wide, and the right one is empty on purpose: it balances the chevron so that
 * the title is centred in the whole row, not in the space left over.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 50 },
  side: { width: 50, alignItems: 'center' },
  middle: { flex: 1, alignItems: 'center' },
  title: { color: 'grey', textAlign: 'center' },
});

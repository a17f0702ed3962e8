/*
 * Draws a header row whose chevron calls back to the owner; it keeps no state.
 */
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import AppIcon from '../AppIcon';
import CustomText from '../CustomText';

/** The photo tools' header: a back chevron, the title, an empty cell (1 : 4.5 : 1). */
export default function ToolHeader({
  title,
  onBack,
  style,
}: {
  title: string;
  /**
   * Called without the press event, so a callback with optional parameters gets none by accident.
   */
  onBack: () => void;
  /**
   * Comes after the row style and so overrides it; the owner sets the height here.
   */
  style?: ViewStyle;
}) {
  return (
    <View style={[styles.row, style]}>
      <Pressable
        style={styles.side}
        accessibilityRole="button"
        accessibilityLabel="back"
        onPress={() => onBack()}
      >
        <AppIcon inputIconType="Ionicons" inputIconName="chevron-back" size={30} />
      </Pressable>
      <View style={styles.title}>
        <CustomText content={title} size={17} fontFamily="heading" style={styles.titleText} />
      </View>
      <View style={styles.side} />
    </View>
  );
}

/**
 * Equal side cells keep the title centred: 390 wide splits into 60, 270 and 60.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 4.5, alignItems: 'center' },
  titleText: { color: 'grey', letterSpacing: 2 },
});

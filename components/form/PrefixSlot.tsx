import { Pressable, StyleSheet, View } from 'react-native';

import AppIcon from '../AppIcon';
import CustomText from '../CustomText';
import { dynamicHeight } from '../sizing';

export interface PrefixSlotProps {
  prefixValue?: string;
  onShowPopup?: () => void;
  /** Colour of the text; the platform's when absent. */
  textColor?: string;
  /** Colour of the caret; MainColor when absent. */
  caretColor?: string;
}

/** The tappable slot before a text field; empty and inert without a value. */
export default function PrefixSlot({
  prefixValue,
  onShowPopup,
  textColor,
  caretColor,
}: PrefixSlotProps) {
  if (!prefixValue) return <View testID="prefix-slot" style={styles.slot} />;
  return (
    <Pressable
      testID="prefix-slot"
      accessibilityRole="button"
      style={styles.slot}
      onPress={() => onShowPopup?.()}
    >
      <CustomText
        content={prefixValue}
        style={textColor ? { color: textColor } : undefined}
        wrappedByTouchable
      />
      <AppIcon
        inputIconType="Ionicons"
        inputIconName="caret-down"
        size={dynamicHeight(4)}
        color={caretColor}
        style={styles.caret}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  slot: { flexDirection: 'row', alignItems: 'center' },
  caret: { marginHorizontal: 4 },
});

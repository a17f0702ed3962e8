import { Pressable, StyleSheet } from 'react-native';

import AppIcon from '../AppIcon';
import CustomText from '../CustomText';

export interface CropperIconProps {
  onPress: () => void;
  /** Icon-font family and glyph, as for AppIcon. */
  iconType: string;
  iconName: string;
  /** A plain caption, shown as it is in every language. */
  description: string;
}

/** A toolbar button of the cropper: a white glyph over its caption; it dims while pressed. */
export default function CropperIcon({
  onPress,
  iconType,
  iconName,
  description,
}: CropperIconProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={description}
      onPress={() => onPress()}
      style={({ pressed }) => [styles.icon, pressed && styles.pressed]}
    >
      <AppIcon inputIconType={iconType} inputIconName={iconName} size={30} color="#ffffff" />
      <CustomText content={description} style={styles.caption} wrappedByTouchable />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  icon: { alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.4 },
  caption: { color: 'white' },
});

/*
 * Draws the caller's number between a minus and a plus button. The component never changes the
 * number: a press calls `onMinus` or `onPlus`, and the caller passes the new value back. Within
 * this module its name hides the built-in `Number`.
 */
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import AppIcon from '../AppIcon';
import CustomText from '../CustomText';

const DISABLED = '#D2D2D2';

export interface NumberProps {
  value: number;
  onPlus: () => void;
  onMinus: () => void;
  /** A bound that is not given never disables its button. */
  min?: number;
  /**
   * Both bounds are inclusive: with `max` 5 the plus works at 4 and is disabled at 5. The check is
   * against null and undefined, so a bound of 0 still counts.
   */
  max?: number;
}

/** A minus and plus stepper around the caller's value. */
export default function Number({ value, onPlus, onMinus, min, max }: NumberProps) {
  return (
    <View style={styles.row}>
      <Step
        label="minus"
        glyph="minuscircleo"
        disabled={min != null && value <= min}
        onPress={onMinus}
        style={styles.minus}
      />
      <CustomText content={value} />
      <Step
        label="plus"
        glyph="pluscircleo"
        disabled={max != null && value >= max}
        onPress={onPlus}
        style={styles.plus}
      />
    </View>
  );
}

/**
 * One button of the stepper; `disabled` blocks the press, greys the icon and is announced to
 * screen readers.
 */
function Step({
  label,
  glyph,
  disabled,
  onPress,
  style,
}: {
  label: string;
  glyph: string;
  disabled: boolean;
  onPress: () => void;
  style: ViewStyle;
}) {
  const mainColor = useAppSelector((state) => state.setting.layout.MainColor);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={style}
    >
      <AppIcon
        inputIconType="AntDesign"
        inputIconName={glyph}
        size={25}
        color={disabled ? DISABLED : mainColor}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  minus: { marginRight: 20 },
  plus: { marginLeft: 20 },
});

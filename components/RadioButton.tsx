/*
 * Draws a pressable radio mark with a label beside it. It holds no state: a press only calls the
 * callbacks, and the mark changes once the parent passes a new selected value. The mark is the
 * caller's icon if one is given, otherwise a circle whose disc is coloured when on and transparent
 * when off.
 */
import { cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import CustomText from './CustomText';
import { looseEqual } from './form/looseEqual';

export interface RadioButtonProps<V = unknown> {
  /** The value this button stands for. */
  value?: V;
  /** The group's current value; the button is on when it equals `value` (1 matches "1"). */
  selected?: unknown;
  /**
   * Called on each press, also when the button is already on.
   */
  onSelected?: (value: V | undefined) => void;
  /** Called before `onSelected`. */
  action?: () => void;
  label?: ReactNode;
  icon?: ReactNode;
  /**
   * Takes the place of icon while the button is off; without an icon it is ignored.
   */
  uncheckIcon?: ReactNode;
  size?: number;
  radioBackground?: string;
  containerStyle?: StyleProp<ViewStyle>;
  containerOptionStyle?: StyleProp<ViewStyle>;
  radioStyle?: StyleProp<ViewStyle>;
  /**
   * Applies to the drawn circle only, after radioStyle, so it wins where both set the same
   * property.
   */
  style?: StyleProp<ViewStyle>;
}

const LABEL_GAP = { marginLeft: 3 };

/**
 * Puts 3 points between mark and label. An element is cloned with the gap last in its style, so it
 * overrides the element's own marginLeft; strings and numbers are wrapped in CustomText; anything
 * else, such as null or an array, is returned without a gap.
 */
function withGap(label: ReactNode): ReactNode {
  if (isValidElement<{ style?: StyleProp<TextStyle> }>(label)) {
    const element = label as ReactElement<{ style?: StyleProp<TextStyle> }>;
    return cloneElement(element, { style: [element.props.style, LABEL_GAP] });
  }
  if (typeof label === 'string' || typeof label === 'number') {
    return <CustomText content={label} style={LABEL_GAP} wrappedByTouchable />;
  }
  return label;
}

export default function RadioButton<V = unknown>({
  value,
  selected,
  onSelected,
  action,
  label,
  icon,
  uncheckIcon,
  size = 25,
  radioBackground = 'blue',
  containerStyle,
  containerOptionStyle,
  radioStyle,
  style,
}: RadioButtonProps<V>) {
  const on = looseEqual(selected, value);
  const mark = icon ? (
    <View style={radioStyle}>{on ? icon : uncheckIcon}</View>
  ) : (
    <View style={[styles.circle, { width: size, height: size }, radioStyle, style]}>
      <View style={[styles.disc, { backgroundColor: on ? radioBackground : 'rgba(0,0,0,0)' }]} />
    </View>
  );
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: on }}
      style={containerStyle}
      onPress={() => {
        action?.();
        onSelected?.(value);
      }}
    >
      <View style={[styles.row, containerOptionStyle]}>
        {mark}
        {withGap(label)}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: { borderWidth: 2, borderColor: '#CCC', borderRadius: 50 },
  disc: { flex: 1, borderRadius: 50 },
});

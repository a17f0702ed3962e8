import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useAppSelector } from '../app/store/hooks';
import CustomText from './CustomText';
import { dynamicHeight } from './sizing';

export interface CustomButtonProps {
  /** A text or a translation key. */
  title: string;
  /** Awaited on every press; the button has no disabled state. */
  action: () => unknown;
  size?: number;
  textColor?: string;
  color?: string;
  isWhiteButton?: boolean;
  /** "normal" gives square corners, anything else rounded ones. */
  buttonStyle?: string;
  minHeight?: number;
  padding?: number;
  style?: StyleProp<ViewStyle>;
  /** Passed by some screens; the label size comes from `size` and heights from `minHeight`. */
  textSize?: number;
  height?: number;
}

export default function CustomButton({
  title,
  action,
  size = 15,
  textColor,
  color,
  isWhiteButton,
  buttonStyle,
  minHeight = 65,
  padding = 10,
  style,
}: CustomButtonProps) {
  const mainColor = useAppSelector((state) => state.setting.layout.MainColor);
  const frameColor = color || mainColor;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={async () => {
        await action();
      }}
      style={[
        styles.button,
        {
          backgroundColor: isWhiteButton ? '#ffffff' : frameColor,
          borderColor: frameColor,
          borderRadius: buttonStyle === 'normal' ? 0 : 30,
          minHeight: dynamicHeight(minHeight),
          padding,
        },
        style,
      ]}
    >
      <CustomText
        content={title}
        fontFamily="heading"
        size={size}
        style={[styles.label, { color: textColor || '#ffffff' }]}
        wrappedByTouchable
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '98%',
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { letterSpacing: 2 },
});

import type { ReactNode } from 'react';
import { Animated, Text, type StyleProp, type TextStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { translator } from '../app/menu';
import { defaultFontSize, RFValue } from './sizing';
import { useTheme, type FontAlias } from './theme';

export interface CustomTextProps {
  /** The text, or a translation key beginning with "T_". */
  content?: ReactNode;
  style?: StyleProp<TextStyle> | Animated.WithAnimatedValue<StyleProp<TextStyle>>;
  fontFamily?: FontAlias;
  /** Font size before scaling; 0 counts as none. */
  size?: number;
  numberOfLines?: number;
  action?: () => void;
  /** The text sits inside a pressable parent and leaves presses to it. */
  wrappedByTouchable?: boolean;
  touchableOpacity?: boolean;
  animated?: boolean;
}

export default function CustomText({
  content,
  style,
  fontFamily = 'body',
  size,
  numberOfLines,
  action,
  wrappedByTouchable,
  touchableOpacity,
  animated,
}: CustomTextProps) {
  // Draw again when the language switches.
  useTranslation();
  const theme = useTheme();
  const shown = translator(content) as ReactNode;
  const textStyle = [
    theme.components.Text.baseStyle,
    { fontFamily: theme.fonts[fontFamily], fontSize: RFValue(size || defaultFontSize) },
    style,
  ];

  if (animated) {
    return (
      <Animated.Text style={textStyle} numberOfLines={numberOfLines}>
        {shown}
      </Animated.Text>
    );
  }
  const plainStyle = textStyle as StyleProp<TextStyle>;
  if (wrappedByTouchable || touchableOpacity) {
    return (
      <Text style={plainStyle} numberOfLines={numberOfLines}>
        {shown}
      </Text>
    );
  }
  return (
    <Text
      style={plainStyle}
      numberOfLines={numberOfLines}
      // A text that acts on a press is announced as a button.
      accessibilityRole={action ? 'button' : undefined}
      onPress={() => action?.()}
    >
      {shown}
    </Text>
  );
}

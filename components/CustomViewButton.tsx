import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { readScreen } from '../app/platform/screen';
import { useAppSelector } from '../app/store/hooks';
import CustomText from './CustomText';

export interface CustomViewButtonProps {
  /** Text or translation key; none draws no text. */
  title?: string;
  /** A glyph drawn before the title. */
  icon?: ReactNode;
  /** Replaces the default box (45 x 85, a row, centred, in the accent colour) whole. */
  style?: StyleProp<ViewStyle>;
  fontSize?: number;
  textStyle?: StyleProp<TextStyle>;
  /** Title in the body font instead of the heading font. */
  noBold?: boolean;
  zoomButtonTextMargin?: boolean;
  /** iOS only: the title sits a little lower, for English titles. */
  engVerTextMargin?: boolean;
  action?: () => void;
}

function titleMargin(zoomButtonTextMargin: boolean, engVerTextMargin: boolean): ViewStyle {
  if (zoomButtonTextMargin) return { marginTop: 5, marginLeft: 6 };
  if (engVerTextMargin && readScreen().os === 'ios') return { marginLeft: 6, marginTop: '5%' };
  return { marginLeft: 6 };
}

/** A small box button in the accent colour, with an optional glyph and title. */
export default function CustomViewButton({
  title,
  icon,
  style,
  fontSize,
  textStyle,
  noBold = false,
  zoomButtonTextMargin = false,
  engVerTextMargin = false,
  action,
}: CustomViewButtonProps) {
  const mainColor = useAppSelector((state) => state.setting.layout.MainColor);
  return (
    <Pressable
      accessibilityRole="button"
      style={style ?? [styles.box, { backgroundColor: mainColor }]}
      onPress={action ? () => action() : undefined}
    >
      {icon}
      {title ? (
        <View style={titleMargin(zoomButtonTextMargin, engVerTextMargin)}>
          <CustomText
            content={title}
            fontFamily={noBold ? 'body' : 'heading'}
            size={fontSize ?? 16}
            style={textStyle ?? styles.title}
            wrappedByTouchable
          />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 45,
    width: 85,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: 'white' },
});

import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import CustomText from '../CustomText';

/** A white label of the bottom bar; without `action` the side cell around it takes the press. */
export function BarLabel({
  content,
  size,
  action,
}: {
  content: string;
  size: number;
  action?: () => void;
}) {
  return (
    <CustomText
      content={content}
      size={size}
      fontFamily="heading"
      style={styles.barText}
      action={action}
      wrappedByTouchable={!action}
    />
  );
}

/** The photo tools' bottom bar in the accent colour: a side cell, the thumbnails, a side cell. */
export default function ToolBottomBar({
  style,
  left,
  right,
  onRight,
  children,
}: {
  /** The bar's height in the tool's layout. */
  style: ViewStyle;
  left: ReactNode;
  right: ReactNode;
  /** A press anywhere on the right cell. */
  onRight?: () => void;
  children: ReactNode;
}) {
  const mainColor = useAppSelector((state) => state.setting.layout.MainColor);
  return (
    <View style={[styles.bar, style, { backgroundColor: mainColor }]}>
      <View style={styles.barSide}>{left}</View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
      >
        {children}
      </ScrollView>
      {onRight ? (
        <Pressable accessibilityRole="button" style={styles.barSide} onPress={onRight}>
          {right}
        </Pressable>
      ) : (
        <View style={styles.barSide}>{right}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  barSide: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  barText: { color: 'white' },
  strip: { flex: 3 },
  stripContent: { alignItems: 'center' },
});

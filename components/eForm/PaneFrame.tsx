/*
 * Draws a titled panel over the whole of its parent view, with the caller's children stacked below
 * the header row. It holds no state: a tap on the chevron only calls `onBack`, so the pane stays
 * up until the caller stops rendering it.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import AppIcon from '../AppIcon';
import CustomText from '../CustomText';

/** A full white layer over the category list, with its own back chevron and title. */
export default function PaneFrame({
  title,
  onBack,
  children,
}: {
  title: string;
  onBack: () => void;
  children: ReactNode;
}) {
  return (
    <View style={styles.pane}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="back"
          onPress={onBack}
          style={styles.back}
        >
          <AppIcon inputIconType="Ionicons" inputIconName="chevron-back" size={30} color="grey" />
        </Pressable>
        <CustomText
          content={title}
          fontFamily="heading"
          size={17}
          style={styles.title}
          numberOfLines={2}
        />
        <View style={styles.back} />
      </View>
      {children}
    </View>
  );
}

/**
 * The header uses `back` twice, for the chevron and for an empty view on the right. The title
 * takes the width between two equal 44-wide sides, which keeps it centred; widening one side alone
 * would shift it.
 */
const styles = StyleSheet.create({
  pane: { ...StyleSheet.absoluteFill, backgroundColor: '#fff', zIndex: 10 },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 6 },
  back: { width: 44 },
  title: { flex: 1, textAlign: 'center', color: 'grey' },
});

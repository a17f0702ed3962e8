/*
 * Provides the two things the sample panels have in common: a header row, whose arrow only calls
 * onBack, and the style that lays a panel over its host.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import AppIcon from '../AppIcon';
import CustomText from '../CustomText';

/** The sample panels' header row: back arrow and title. */
export default function PanelHeader({ title, onBack }: { title: string; onBack: () => void }) {
  // Read through the hook so that the row is resized when the window changes: a height of 800
  // gives 69.6.
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.row, { height: height * 0.087 }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="back"
        onPress={onBack}
        style={styles.side}
      >
        <AppIcon inputIconType="Ionicons" inputIconName="chevron-back" size={30} color="#7F7F7F" />
      </Pressable>
      <CustomText content={title} fontFamily="heading" size={17} style={styles.title} />
      <View style={styles.side} />
    </View>
  );
}

/**
 * Fills the parent, not necessarily the screen; the opaque white hides what lies beneath.
 */
export const panelStyles = StyleSheet.create({
  panel: { ...StyleSheet.absoluteFill, backgroundColor: '#fff', zIndex: 30 },
});

/**
 * The empty view on the right has the arrow's width of 48, which keeps the title centred in the
 * row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  side: { width: 48, alignItems: 'center' },
  title: { flex: 1, textAlign: 'center', color: '#7F7F7F', letterSpacing: 2 },
});

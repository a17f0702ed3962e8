/*
 * Draws a dark translucent layer with a short notice, stretched over its parent.
 */
import { StyleSheet, View } from 'react-native';

import CustomText from '../CustomText';

/** The veil over a tile whose feature cannot be opened yet. */
export default function ComingSoon() {
  // With `pointerEvents="none"` touches pass through to the tile, whose own press handler checks
  // availability.
  return (
    <View testID="coming-soon" style={styles.veil} pointerEvents="none">
      <CustomText content="T_comingSoon" size={14} style={styles.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: 'white', fontWeight: 'bold', textAlign: 'center' },
});

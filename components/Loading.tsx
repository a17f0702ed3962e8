/*
 * Lays a see-through layer over its whole parent and centres a small red spinner in a faint grey
 * box of 60 by 60.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** The app's one busy indicator; whoever draws it decides how long it stays. */
export default function Loading() {
  return (
    <View style={styles.layer} testID="loading">
      <View style={styles.box}>
        <ActivityIndicator size="small" color="red" />
      </View>
    </View>
  );
}

/**
 * Absolute placement keeps the layer out of the flow, so showing or hiding it moves no sibling.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: 60,
    height: 60,
    borderRadius: 10,
    backgroundColor: 'rgba(52, 52, 52, 0.1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

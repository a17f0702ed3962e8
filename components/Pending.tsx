import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

export type PendingComponent = ComponentType<Record<string, unknown>>;

/** Stands in the kit index for a component that has not been built yet, and says so. */
export function pending(name: string): PendingComponent {
  function Pending() {
    return (
      <View testID={`pending-${name}`} style={styles.box}>
        <Text style={styles.text}>{name}: not built yet</Text>
      </View>
    );
  }
  Pending.displayName = `Pending(${name})`;
  return Pending;
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderStyle: 'dashed', borderColor: '#999', padding: 8 },
  text: { color: '#999' },
});

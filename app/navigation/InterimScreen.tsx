import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { RouteName } from './types';

interface InterimProps {
  route: { name: string };
}

/** Stands in for a screen not built yet: shows its route's name. */
export function interimScreen(componentName: string): ComponentType<InterimProps> {
  function Interim({ route }: InterimProps) {
    return (
      <View style={styles.full}>
        <Text>{route.name}</Text>
      </View>
    );
  }
  Interim.displayName = componentName;
  return Interim;
}

/** One stand-in per route of `names` (route name → the screen component's name). */
export function interimScreens<N extends RouteName>(
  names: Record<N, string>,
): Record<N, ComponentType<InterimProps>> {
  const out = {} as Record<N, ComponentType<InterimProps>>;
  for (const name of Object.keys(names) as N[]) out[name] = interimScreen(names[name]);
  return out;
}

const styles = StyleSheet.create({
  full: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

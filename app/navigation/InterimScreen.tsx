import { useNavigationState } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import Container from '../../components/Container';
import type { AppNavigation, RouteName } from './types';

interface InterimProps {
  route: { name: string };
  navigation: Pick<AppNavigation, 'navigate' | 'goBack' | 'canGoBack'>;
}

/** Stands in for a screen not built yet: shows its route's name. */
export function interimScreen(componentName: string): ComponentType<InterimProps> {
  function Interim({ route, navigation }: InterimProps) {
    // Read from the stack's state so the back icon follows it: after sign-in the
    // signed-out screens leave the stack a moment after Home is first drawn.
    const canGoBack = useNavigationState((state) => state.index > 0);
    // Drawn in the screen frame, so the header, popups and drawer show on every route.
    return (
      <Container navigation={navigation} headerShowBack={canGoBack}>
        <View style={styles.full}>
          <Text>{route.name}</Text>
        </View>
      </Container>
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

import { NavigationContainer } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { GestureRoot } from '../platform/gestureRoot';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { screenListeners } from './screenListeners';
import { StackNavigator } from './StackNavigator';

/**
 * The app's navigation: one container around the stack of the current route set.
 * `onReady` runs once its first screen is mounted.
 */
export function Navigator({ onReady }: { onReady?: () => void }) {
  const loggedIn = useAppSelector((state) => state.auth.loggedIn);
  const dispatch = useAppDispatch();
  const listeners = useMemo(() => screenListeners(dispatch), [dispatch]);
  return (
    <GestureRoot style={styles.full}>
      <NavigationContainer onReady={onReady}>
        <StackNavigator loggedIn={loggedIn} screenListeners={listeners} />
      </NavigationContainer>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ full: { flex: 1 } });

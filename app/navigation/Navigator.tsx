import { NavigationContainer } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { useAppDispatch, useAppSelector } from '../store/hooks';
import { screenListeners } from './screenListeners';
import { StackNavigator } from './StackNavigator';

/** The app's navigation: one container around the stack of the current route set. */
export function Navigator() {
  const loggedIn = useAppSelector((state) => state.auth.loggedIn);
  const dispatch = useAppDispatch();
  const listeners = useMemo(() => screenListeners(dispatch), [dispatch]);
  return (
    <GestureHandlerRootView style={styles.full}>
      <NavigationContainer>
        <StackNavigator loggedIn={loggedIn} screenListeners={listeners} />
      </NavigationContainer>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ full: { flex: 1 } });

import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { initialParams, loggedInRouteNames, loggedOutRouteNames, screens } from './routes';
import type { ScreenListeners } from './screenListeners';
import type { RootStackParamList } from './types';

const Stack = createStackNavigator<RootStackParamList>();

// Screens draw their own header through the screen frame.
const screenOptions: StackNavigationOptions = {
  headerShown: false,
  animation: 'fade',
  gestureEnabled: false,
};

interface Props {
  loggedIn: boolean;
  screenListeners: ScreenListeners;
}

/**
 * The one stack. Only the set that `loggedIn` selects exists; when it changes the
 * stack starts over at the new set's first route, with no history.
 */
export function StackNavigator({ loggedIn, screenListeners }: Props) {
  // Redrawn on a language switch, so the bookings title of newly opened routes follows it.
  const { t } = useTranslation();
  const defaults = initialParams(t);
  const names = loggedIn ? loggedInRouteNames : loggedOutRouteNames;
  return (
    <Stack.Navigator
      initialRouteName={loggedIn ? undefined : 'StartScreen'}
      screenOptions={screenOptions}
      screenListeners={screenListeners}
    >
      {names.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={screens[name]}
          initialParams={defaults[name]}
        />
      ))}
    </Stack.Navigator>
  );
}

import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ReactElement, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { WhenLocalDbOpen } from '../db';
import { ErrorBoundary, TryAgain } from './ErrorBoundary';
import { RouteFrame } from './RouteFrame';
import { stackRouter } from './stackRouter';
import { initialParams, loggedInRouteNames, loggedOutRouteNames, screens } from './routes';
import type { ScreenListeners } from './screenListeners';
import type { AppNavigation, RootStackParamList } from './types';

const Stack = createStackNavigator<RootStackParamList>();

// Screens draw their own header through the screen frame.
const screenOptions: StackNavigationOptions = {
  headerShown: false,
  animation: 'fade',
  gestureEnabled: false,
  // Without a header the web card grows with its content and the page scrolls instead of
  // the screen: held to the window, lists draw only the rows in view, as on phones.
  cardStyle: { flex: 1 },
};

/**
 * Around each signed-in screen: drawn once the local database is open, the frame with the
 * overlay until then. The signed-out screens do not read it and are drawn at once. A screen
 * that fails while drawing leaves the frame, with its back and drawer, and a way to try
 * again; the rest of the app stays.
 */
export function signedInLayout({
  children,
  navigation,
}: {
  children: ReactNode;
  // Any stack's navigation: the test stack's holds one route more.
  navigation: unknown;
}): ReactElement {
  const frameNavigation = navigation as AppNavigation;
  return (
    <ErrorBoundary
      fallback={(retry) => (
        <RouteFrame navigation={frameNavigation} loading={false}>
          <TryAgain retry={retry} />
        </RouteFrame>
      )}
    >
      <WhenLocalDbOpen fallback={<RouteFrame navigation={frameNavigation} />}>
        {children}
      </WhenLocalDbOpen>
    </ErrorBoundary>
  );
}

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
      // A new stack for each set: the other set's screens are gone in the same drawing, so
      // a signed-in screen never runs again (no call, no timer) with a signed-out store.
      key={loggedIn ? 'signed-in' : 'signed-out'}
      initialRouteName={loggedIn ? undefined : 'StartScreen'}
      screenOptions={screenOptions}
      UNSTABLE_router={stackRouter}
      screenListeners={screenListeners}
      screenLayout={loggedIn ? signedInLayout : undefined}
    >
      {/* A screen's code is read when it is first drawn. */}
      {names.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          getComponent={() => screens[name]}
          initialParams={defaults[name]}
        />
      ))}
    </Stack.Navigator>
  );
}

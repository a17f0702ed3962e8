// Render helpers: everything mounts inside the real store and translations, as the app does.
//   renderNavigator()                 the app's Navigator (sign in by dispatching updateUnit)
//   renderScreen(Screen, { params })  one screen among all the app's routes; returns
//                                     `navigation` to read the focused route and its params
// Both return RNTL's result plus `store`. The store is the app's one store: tests reset
// what they change.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, type RenderResult } from '@testing-library/react-native';
import { useMemo, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import i18n, { addTranslationTables } from '../app/i18n';
import { Navigator } from '../app/navigation';
import { initialParams, screens } from '../app/navigation/routes';
import { screenListeners } from '../app/navigation/screenListeners';
import type { RootStackParamList, RouteName } from '../app/navigation/types';
import { store } from '../app/store';
import { useAppDispatch } from '../app/store/hooks';

export type AppRender = RenderResult & { store: typeof store };

// As at start-up: the built-in tables are loaded and the lookup follows the stored language.
function prepareTranslations(): void {
  addTranslationTables();
  void i18n.changeLanguage(store.getState().setting.language);
}

export interface AppRenderOptions {
  /** Drawn around the navigation container, inside the store (e.g. the LocalDbProvider). */
  wrapper?: ComponentType<{ children: ReactNode }>;
}

function inApp(tree: ReactElement, Wrapper?: AppRenderOptions['wrapper']): ReactElement {
  return <Provider store={store}>{Wrapper ? <Wrapper>{tree}</Wrapper> : tree}</Provider>;
}

/** Mounts the app's Navigator: the route set follows `auth.loggedIn` of the store. */
export function renderNavigator({ wrapper }: AppRenderOptions = {}): AppRender {
  prepareTranslations();
  return { ...render(inApp(<Navigator />, wrapper)), store };
}

export interface ScreenOptions extends AppRenderOptions {
  /** The route the component is mounted as (default "TestScreen"). */
  name?: RouteName | 'TestScreen';
  params?: object;
}

type TestParamList = RootStackParamList & { TestScreen: object | undefined };
export type TestNavigation = NavigationContainerRefWithCurrent<TestParamList>;

/**
 * Mounts `Screen` as one route of a stack that also holds every route of the app
 * (both sets), with the app's screen listeners, so that its navigation lands on
 * the real screens. `navigation` reads the focused route and its parameters.
 */
export function renderScreen(
  Screen: ComponentType<any>,
  { name = 'TestScreen', params, wrapper }: ScreenOptions = {},
): AppRender & { navigation: TestNavigation } {
  prepareTranslations();
  const navigation = createNavigationContainerRef<TestParamList>();
  const tree = (
    <NavigationContainer ref={navigation}>
      <TestStack name={name} Screen={Screen} params={params} />
    </NavigationContainer>
  );
  return { ...render(inApp(tree, wrapper)), store, navigation };
}

const Stack = createStackNavigator<TestParamList>();

function TestStack({
  name,
  Screen,
  params,
}: {
  name: keyof TestParamList;
  Screen: ComponentType<any>;
  params?: object;
}): ReactElement {
  const dispatch = useAppDispatch();
  const listeners = useMemo(() => screenListeners(dispatch), [dispatch]);
  const defaults: Partial<Record<string, object>> = initialParams((key) => i18n.t(key));
  const others = (Object.keys(screens) as RouteName[]).filter((route) => route !== name);
  return (
    <Stack.Navigator
      initialRouteName={name}
      screenOptions={{ headerShown: false, animation: 'none' }}
      screenListeners={listeners}
    >
      <Stack.Screen
        name={name}
        component={Screen}
        initialParams={{ ...defaults[name], ...params }}
      />
      {others.map((route) => (
        <Stack.Screen
          key={route}
          name={route}
          component={screens[route]}
          initialParams={defaults[route]}
        />
      ))}
    </Stack.Navigator>
  );
}

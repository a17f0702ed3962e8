// Render helpers: everything mounts inside the real store and translations, as the app does.
//   renderNavigator()                 the app's Navigator (sign in by dispatching updateUnit)
//   renderScreen(Screen, { params })  one screen among all the app's routes; returns
//                                     `navigation` to read the focused route and its params
//   renderScreenAsync(...)            the same, resolved once the screen's card has opened
//   runOut(change)                    a navigation (or fade) played to its end inside act
// The renders return RNTL's result plus `store`. The store is the app's one store: tests
// reset what they change.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, type RenderResult } from '@testing-library/react-native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { useEffect, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import i18n, { addTranslationTables } from '../app/i18n';
import { Navigator } from '../app/navigation';
import { stackRouter } from '../app/navigation/stackRouter';
import { initialParams, screens } from '../app/navigation/routes';
import { signedInLayout } from '../app/navigation/StackNavigator';
import {
  NAVIGATION_OVERLAY_MS,
  screenListeners,
  type ScreenListeners,
} from '../app/navigation/screenListeners';
import type { RootStackParamList, RouteName } from '../app/navigation/types';
import { store, type AppDispatch } from '../app/store';
import { ASYNC_WAIT_MS } from './waits';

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
  options: ScreenOptions = {},
): AppRender & { navigation: TestNavigation } {
  return mountScreen(Screen, options).view;
}

/**
 * renderScreen, then waits (on real timers) inside act until the screen's card has
 * opened, so that the stack's first transition does not update the screen after the
 * test's checks.
 */
export async function renderScreenAsync(
  Screen: ComponentType<any>,
  options: ScreenOptions = {},
): Promise<AppRender & { navigation: TestNavigation }> {
  const { view, opened } = mountScreen(Screen, options);
  let isOpen = false;
  void opened.then(() => (isOpen = true));
  // Short act scopes, so that what mounts late (a wrapper that waits for the local
  // database) is drawn between them: React applies updates when a scope ends.
  // The card opens a couple of frames after mounting, once the local database is open: on a
  // busy machine that can take seconds. A screen that never gets there is broken.
  const until = Date.now() + ASYNC_WAIT_MS;
  while (!isOpen) {
    if (Date.now() > until)
      throw new Error(`the screen's card did not open in ${ASYNC_WAIT_MS} ms`);
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  }
  return view;
}

/**
 * Runs `change` (a press, a navigation call, a dispatch) on fake timers and lets what it
 * starts run out inside act: the card it opens or closes and the 500 ms overlay by default,
 * or `ms` for another animation. Real timers are back afterwards.
 */
export async function runOut(change: () => void, ms = NAVIGATION_OVERLAY_MS): Promise<void> {
  jest.useFakeTimers();
  try {
    await act(async () => {
      change();
      await jest.advanceTimersByTimeAsync(ms);
    });
  } finally {
    jest.useRealTimers();
  }
}

function mountScreen(
  Screen: ComponentType<any>,
  { name = 'TestScreen', params, wrapper }: ScreenOptions,
) {
  prepareTranslations();
  const navigation = createNavigationContainerRef<TestParamList>();
  let onOpened = () => {};
  const opened = new Promise<void>((resolve) => (onOpened = resolve));
  // The app's listeners switch the overlay off 500 ms after each change. Once the
  // stack is unmounted its test is over: its timers must not reach the next test's screen.
  let mounted = true;
  const dispatch = ((action: UnknownAction) =>
    mounted ? store.dispatch(action) : action) as AppDispatch;
  const listeners = { ...screenListeners(dispatch), transitionEnd: () => onOpened() };
  const tree = (
    <NavigationContainer ref={navigation}>
      <TestStack
        name={name}
        Screen={Screen}
        params={params}
        listeners={listeners}
        onUnmount={() => (mounted = false)}
      />
    </NavigationContainer>
  );
  return { view: { ...render(inApp(tree, wrapper)), store, navigation }, opened };
}

const Stack = createStackNavigator<TestParamList>();

function TestStack({
  name,
  Screen,
  params,
  listeners,
  onUnmount,
}: {
  name: keyof TestParamList;
  Screen: ComponentType<any>;
  params?: object;
  listeners: ScreenListeners & { transitionEnd: () => void };
  onUnmount: () => void;
}): ReactElement {
  useEffect(() => onUnmount, [onUnmount]);
  const defaults: Partial<Record<string, object>> = initialParams((key) => i18n.t(key));
  const others = (Object.keys(screens) as RouteName[]).filter((route) => route !== name);
  return (
    <Stack.Navigator
      initialRouteName={name}
      screenOptions={{ headerShown: false, animation: 'none' }}
      UNSTABLE_router={stackRouter}
      screenListeners={listeners}
      screenLayout={signedInLayout}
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

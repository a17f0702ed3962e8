/*
 * Drives a mounted navigation stack, the app's store and the state listeners to check which routes
 * each sign-in state offers, what a sign-out ends, how navigation changes reach the store, what a
 * repeated back does and which default parameters a route receives. Most tests mount through
 * mountStack and act on the handle it returns. They start signed out, in English and on fake
 * timers; those that wait for network answers go back to real timers first. The store is one
 * shared module, so state left by one test reaches the next unless it is reset. The last group
 * calls findCurrentRoute on hand-made states without a navigator.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Provider } from 'react-redux';

import { requestsSettled, requestsTo, signIn as signInCustomer } from '../../../test/apiSession';
import { backend } from '../../../test/backend';
import { shownAlerts } from '../../../test/platform/alert';
import { startAsResident } from '../../../test/resident';
import { instance } from '../../http/client';
import { useAppSelector } from '../../store/hooks';
import { renderNavigator } from '../../../test/render';
import { LocalDbProvider } from '../../db';
import i18n from '../../i18n';
import { store } from '../../store';
import { controlLoading } from '../../store/appSlice';
import { updateUnit } from '../../store/authSlice';
import { findCurrentRoute } from '../findCurrentRoute';
import { NAVIGATION_OVERLAY_MS, navigationOverlay, screenListeners } from '../screenListeners';
import { StackNavigator } from '../StackNavigator';
import type { RootStackParamList } from '../types';

/**
 * Changes only the store's flag and empties the units; it opens no server session. mountStack
 * takes its own flag as an argument, so the two can differ within a test.
 */
const signIn = (loggedIn: boolean) =>
  act(() => {
    store.dispatch(updateUnit({ loggedIn, units: [], currentUnit: {}, projects: [] }));
  });

const app = () => store.getState().app;

/**
 * The app's stack with its listeners (inside the local database, which Home reads), plus a
 * handle to read and drive its state; resolves once the stack is drawn.
 */
async function mountStack(loggedIn: boolean) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const listeners = screenListeners(store.dispatch);
  // Each call reuses the same ref and listeners, so a rerender updates the mounted stack instead
  // of starting a new one.
  const tree = (signedIn: boolean) => (
    <Provider store={store}>
      <LocalDbProvider>
        <NavigationContainer ref={navigation}>
          <StackNavigator loggedIn={signedIn} screenListeners={listeners} />
        </NavigationContainer>
      </LocalDbProvider>
    </Provider>
  );
  const view = render(tree(loggedIn));
  // getRootState returns undefined until the container is ready; the non-null assertions below
  // rely on this wait.
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  return {
    navigation,
    // Passes the new flag straight to StackNavigator and leaves auth.loggedIn in the store as it
    // was.
    setLoggedIn: (signedIn: boolean) => view.rerender(tree(signedIn)),
    state: () => navigation.getRootState()!,
    routes: () => navigation.getRootState()!.routes.map((route) => route.name),
  };
}

beforeEach(async () => {
  signIn(false);
  // A test below switches to "zh", while others match English text such as "Welcome", so the
  // language is set again each time.
  await act(() => i18n.changeLanguage('en'));
  // Each change shows the overlay for 500 ms and the cards fade: on fake timers none of
  // it can fire after a test's checks, and the tests that time it advance the clock.
  jest.useFakeTimers();
});
// Runs after a failed test too, so a fake clock cannot leak into the next one.
afterEach(() => jest.useRealTimers());

describe('route sets', () => {
  // The counts equal the lengths of loggedOutRouteNames (10) and loggedInRouteNames (73); adding
  // or removing a route means changing the number here.
  it.each([
    [false, 10, 'StartScreen', () => screen.findByText(/Welcome/)],
    // Home comes in its feature's chunk.
    [true, 73, 'Home', () => screen.findByTestId('home')],
  ])('loggedIn %s declares %i routes and starts at "%s"', async (loggedIn, count, first, shown) => {
    const { routeNames, routes } = (await mountStack(loggedIn)).state();
    expect(routeNames).toHaveLength(count);
    expect(new Set(routeNames).size).toBe(count);
    expect(routeNames[0]).toBe(first);
    expect(routes.map((route) => route.name)).toEqual([first]);
    expect(await shown()).toBeTruthy();
  });

  it('has no route in both sets, and a route of the other set cannot be opened', async () => {
    const { navigation, setLoggedIn, routes, state } = await mountStack(false);
    const signedOut = state().routeNames;
    // React Navigation logs an error in development when no navigator handles an action. The stub
    // keeps the output quiet and lets the test check that the refusal was reported.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    act(() => navigation.navigate('Home'));
    expect(routes()).toEqual(['StartScreen']);
    expect(error).toHaveBeenCalled();
    error.mockRestore();

    setLoggedIn(true);
    const signedIn = state().routeNames;
    expect(signedIn.filter((name) => signedOut.includes(name))).toEqual([]);
  });

  it('starts each set over with no history when loggedIn changes', async () => {
    const { navigation, setLoggedIn, routes } = await mountStack(false);
    act(() => navigation.navigate('Login'));
    act(() => navigation.navigate('Sms', { phone: '91234567', areaCode: '852' }));
    expect(routes()).toEqual(['StartScreen', 'Login', 'Sms']);

    // None of the three open routes exists in the signed-in set, so nothing of the old history can
    // be kept and the stack starts at its first route.
    setLoggedIn(true);
    expect(routes()).toEqual(['Home']);
    expect(navigation.canGoBack()).toBe(false);

    // Puts a second route above Home, so the switch back has some history to drop.
    act(() => navigation.navigate('EPass'));
    setLoggedIn(false);
    expect(routes()).toEqual(['StartScreen']);
    expect(navigation.canGoBack()).toBe(false);
  });

  it('Navigator follows auth.loggedIn of the store', async () => {
    renderNavigator({ wrapper: LocalDbProvider });
    expect(await screen.findByText('Welcome')).toBeTruthy();
    // A live session: Home's refresh is answered, not signed out.
    signInCustomer('cust-one-unit');
    signIn(true);
    expect(await screen.findByTestId('home')).toBeTruthy();
    // Swapping the route set is itself a change of navigation state, so the listener stores the
    // new first route although nobody called navigate.
    expect(app().currentRoute).toBe('Home');
    // Lets Home's requests finish while the session still counts, so no late answer arrives during
    // the signed-out checks.
    await requestsSettled();
    signIn(false);
    expect(await screen.findByText('Welcome')).toBeTruthy();
    expect(app().currentRoute).toBe('StartScreen');
  });
});

describe('a sign-out', () => {
  it('ends the signed-in screens at once: none asks again for the emptied unit', async () => {
    // The screens' requests and the waits for them run in real time here.
    jest.useRealTimers();
    const navigation = createNavigationContainerRef<RootStackParamList>();
    const listeners = screenListeners(store.dispatch);
    // The app's Navigator, with a handle on its stack.
    function Live() {
      // Reads the flag from the store, so a sign-out dispatched by the app swaps the stack by
      // itself; with mountStack the test would have to pass the new flag.
      const loggedIn = useAppSelector((state) => state.auth.loggedIn);
      return (
        <NavigationContainer ref={navigation}>
          <StackNavigator loggedIn={loggedIn} screenListeners={listeners} />
        </NavigationContainer>
      );
    }
    startAsResident();
    render(
      <Provider store={store}>
        <LocalDbProvider>
          <Live />
        </LocalDbProvider>
      </Provider>,
    );
    await screen.findByTestId('home');
    await requestsSettled();
    act(() => navigation.navigate('ServiceSubmmitedHistory'));
    // Sets the baseline: opening the screen asks for the history once.
    await waitFor(() => expect(requestsTo('POST', 'serviceRequest/history')).toHaveLength(1));
    await requestsSettled();

    // With its sessions gone the test server refuses the next request, which is what triggers the
    // sign-out.
    backend().sessions.clear();
    // Which request is refused does not matter, and its rejection is swallowed because the test
    // looks only at the sign-out that follows.
    await act(() => instance.get('customer/info').catch(() => undefined));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('StartScreen'));
    await requestsSettled();
    // Still the one request from opening the screen: emptying the unit in the store did not make
    // the leaving screen load again.
    expect(requestsTo('POST', 'serviceRequest/history')).toHaveLength(1);
    expect(shownAlerts.map((a) => a.message)).toEqual(['Unauthorized']);
  });
});

describe('every change of the navigation state', () => {
  beforeEach(() => {
    // The listener reads this value at each change, so setting it before the navigation calls is
    // enough for the full 500 ms to apply.
    navigationOverlay.ms = NAVIGATION_OVERLAY_MS;
  });
  // Runs out the overlay timers of the setup, so the change under test starts with showLoading
  // false.
  const settle = () => act(() => jest.advanceTimersByTime(500));

  type Stack = Awaited<ReturnType<typeof mountStack>>;
  it.each([
    ['opening a route', (stack: Stack) => stack.navigation.navigate('Login'), 'Login'],
    ['going back', (stack: Stack) => stack.navigation.goBack(), 'FirstScreen'],
  ])(
    '%s stores the focused route and shows the overlay for 500 ms',
    async (_case, change, focused) => {
      const stack = await mountStack(false);
      // The setup leaves StartScreen, FirstScreen, EnterPhone. Going back therefore focuses
      // FirstScreen, while the other case adds Login on top.
      act(() => stack.navigation.navigate('FirstScreen'));
      act(() => stack.navigation.navigate('EnterPhone'));
      settle();
      expect(app()).toMatchObject({ currentRoute: 'EnterPhone', showLoading: false });

      act(() => change(stack));
      expect(app()).toMatchObject({ currentRoute: focused, showLoading: true });
      // Checks both sides of the limit: the overlay is still shown at 499 ms and gone at 500 ms.
      act(() => jest.advanceTimersByTime(499));
      expect(app().showLoading).toBe(true);
      act(() => jest.advanceTimersByTime(1));
      expect(app().showLoading).toBe(false);
    },
  );

  it('lets each change switch the overlay off 500 ms after it, cancelling none', async () => {
    const { navigation } = await mountStack(false);
    settle();
    act(() => navigation.navigate('Login'));
    act(() => jest.advanceTimersByTime(300));
    act(() => navigation.navigate('EnterPhone'));
    // Login at 0 ms and EnterPhone at 300 ms set timers for 500 and 800 ms. This step reaches 500
    // ms, where the first timer hides the overlay although the second change is only 200 ms old.
    act(() => jest.advanceTimersByTime(200));
    expect(app()).toMatchObject({ currentRoute: 'EnterPhone', showLoading: false });

    // Something else raises the overlay; the second change's timer still ends it.
    act(() => {
      store.dispatch(controlLoading({ showLoading: true }));
    });
    // Reaches 800 ms, when the timer of EnterPhone fires and hides an overlay it did not raise.
    act(() => jest.advanceTimersByTime(300));
    expect(app().showLoading).toBe(false);
  });
});

describe('a back', () => {
  type Stack = Awaited<ReturnType<typeof mountStack>>;
  // The cast lets the table's plain strings through; the typed navigate accepts only known route
  // names with their matching parameters.
  const open = (stack: Stack, name: string, params?: object) =>
    act(() => (stack.navigation.navigate as (n: string, p?: object) => void)(name, params));

  /** A button's press, held: a key or a screen reader still presses it while its screen leaves. */
  function pressOf(element: ReactTestInstance): () => void {
    // The found element may be a text or icon inside the button, so the search climbs to the
    // nearest ancestor with an onPress. The handler itself is returned, which lets a test call it
    // after the button's screen has begun to leave.
    for (let node: ReactTestInstance | null = element; node; node = node.parent) {
      if (typeof node.props.onPress === 'function') return node.props.onPress;
    }
    throw new Error('not a button');
  }

  it.each([
    [
      "the header's chevron",
      true,
      ['ContactInfo', 'MyAccount'],
      // The chevron of the screen on top, once its title is drawn.
      () => screen.findByText('MyAccount').then(() => screen.getAllByTestId('header-back').at(-1)!),
    ],
    [
      "a screen's own button",
      false,
      ['FirstScreen', 'EnterPhone'],
      () => screen.findByText(/^(T_)?BACK$/),
    ],
  ])(
    '%s pressed twice in quick succession goes back one screen',
    async (_, signedIn, path, find) => {
      // The screens and their calls come on real time; the presses are timed.
      jest.useRealTimers();
      if (signedIn) startAsResident();
      const stack = await mountStack(signedIn);
      // Each route gets its own name as title, which is how the chevron case can wait for the text
      // "MyAccount".
      for (const name of path) open(stack, name, { title: name });
      const button = await find();
      if (signedIn) await requestsSettled();

      jest.useFakeTimers();
      // Taken before the first press, while the button is surely still in the tree.
      const press = pressOf(button);
      fireEvent.press(button);
      // The screen fades out for 200 ms: the second press comes from the screen that left.
      await act(() => jest.advanceTimersByTimeAsync(150));
      // Calls the held handler directly instead of looking the button up again, as that screen is
      // already on its way out.
      await act(async () => press());
      await act(() => jest.advanceTimersByTimeAsync(1000));
      // Only the last opened route may be gone, leaving Home and ContactInfo in the first case,
      // StartScreen and FirstScreen in the second. If the second press counted, just the first
      // route would remain.
      expect(stack.routes()).toEqual([stack.state().routeNames[0], ...path.slice(0, -1)]);
    },
  );
});

describe('initial parameters', () => {
  // Repeats the defaults of initialParams, with the title in English as set by beforeEach.
  const BOOKINGS = { fromPage: 'clubhouse', noTab: false, header: 'My Bookings' };

  // Parameters are merged key by key: passing only noTab and header keeps fromPage "clubhouse",
  // and passing only fromPage keeps the other two defaults.
  it.each([
    ['BookingPendingList', undefined, BOOKINGS],
    [
      'BookingPendingList',
      { fromPage: 'interestClass' },
      { ...BOOKINGS, fromPage: 'interestClass' },
    ],
    [
      'BookingPendingList',
      { noTab: true, header: 'Class bookings' },
      { fromPage: 'clubhouse', noTab: true, header: 'Class bookings' },
    ],
    [
      'HKTPaymentList',
      { data: { _id: 'order-1' } },
      { fromPage: 'clubhouse', data: { _id: 'order-1' } },
    ],
    ['HKTPaymentList', { fromPage: 'interestClass' }, { fromPage: 'interestClass' }],
  ] as const)('%s opened with %j gets %j', async (route, params, expected) => {
    const { navigation } = await mountStack(true);
    act(() => (navigation.navigate as (name: string, p?: object) => void)(route, params));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: route, params: expected });
  });

  it('takes the bookings title in the language of the moment', async () => {
    // Home's refresh answers over the network while the language loads.
    jest.useRealTimers();
    const { navigation } = await mountStack(true);
    // The language changes after the stack has mounted, so a title translated once at mounting
    // would still read "My Bookings".
    await act(() => i18n.changeLanguage('zh'));
    act(() => navigation.navigate('BookingPendingList'));
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ header: '我的預訂' });
  });
});

describe('findCurrentRoute', () => {
  // Builds the least a route needs; passing a state makes it a parent whose own focused route is
  // searched in turn.
  const route = (name: string, state?: object) => ({ key: name, name, state });

  // In the last row the missing index falls back to routes.length - 1, here 1, which picks B.
  it.each([
    ['the focused route of a flat state', { index: 1, routes: [route('A'), route('B')] }, 'B'],
    [
      'the deepest focused route',
      { index: 0, routes: [route('A', { index: 1, routes: [route('A1'), route('A2')] })] },
      'A2',
    ],
    ['the last route of a state without index', { routes: [route('A'), route('B')] }, 'B'],
  ])('finds %s', (_case, state, expected) => {
    expect(findCurrentRoute({ state: state as never })?.name).toBe(expected);
  });

  it('finds nothing without a state or routes', () => {
    expect(findCurrentRoute({})).toBeUndefined();
    // Index 0 of an empty list gives undefined, which is returned as it is instead of throwing.
    expect(findCurrentRoute({ state: { index: 0, routes: [] } })).toBeUndefined();
  });
});

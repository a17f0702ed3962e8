/*
 * Renders Container in small test screens and checks the layers around its content (background,
 * strip, header, popups, loading overlay, drawer) and the reload when the connection returns. The
 * tests change the app's own store, through signIn or dispatch, and then look for the layer by its
 * test id or text. That store is shared by all the tests, so resetApp runs before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import type { Layout } from '../../app/layout/types';
import type { RouteName } from '../../app/navigation/types';
import { store } from '../../app/store';
import {
  addApiLoading,
  controlDrawer,
  controlLoading,
  controlSelectUnitPopup,
  removeApiLoading,
} from '../../app/store/appSlice';
import { setConnection, setLayout } from '../../app/store/settingSlice';
import { renderScreenAsync } from '../../test/render';
import Container, { DRAWER_FADE_MS, type ContainerProps } from '../Container';
import { frameScreen, resetApp, signIn } from './helpers/frame';

beforeEach(resetApp);
// Runs after a failed test too, so fake timers cannot leak into the next one.
afterEach(() => jest.useRealTimers());

/**
 * act flushes the drawing and the effects that an action causes, so a test can check the screen on
 * the very next line.
 */
const dispatch = (action: Parameters<typeof store.dispatch>[0]) =>
  act(() => {
    store.dispatch(action);
  });

describe('the background and the signed-in layers', () => {
  it('signed out: no header bar and no white strip, whatever the header options say', async () => {
    // Both header options are given, so the header is missing because nobody is signed in and not
    // for want of a title.
    await renderScreenAsync(frameScreen({ headerTitle: 'Title', headerShowBack: true }));
    expect(await screen.findByText('screen content')).toBeTruthy();
    expect(screen.queryByTestId('header')).toBeNull();
    expect(screen.queryByTestId('frame-strip')).toBeNull();
  });

  it('signed in: the strip over the background and the header with the screen title', async () => {
    signIn();
    await renderScreenAsync(frameScreen({ headerTitle: 'Title' }));
    expect(await screen.findByText('Title')).toBeTruthy();
    expect(screen.getByTestId('frame-strip')).toHaveStyle({
      position: 'absolute',
      height: 50,
      backgroundColor: '#FFFFFF',
    });
  });

  // Columns: the test's name, the layout put in the store, showBgImg, and the background expected,
  // which is a uri for a picture, a style for a colour, or undefined for none.
  it.each<[string, Layout, boolean, object | undefined]>([
    [
      'a colour text paints the frame',
      { AfterLoginBgImage: '', BgImage: '#123456' },
      true,
      { backgroundColor: '#123456' },
    ],
    [
      'the signed-in picture wins',
      { AfterLoginBgImage: 'https://x.test/a.jpg', BgImage: '#123456' },
      true,
      { uri: 'https://x.test/a.jpg' },
    ],
    ['without showBgImg the frame stays white', { BgImage: '#123456' }, false, undefined],
    ['an empty layout draws nothing', {}, true, undefined],
  ])('%s', async (_, layout, showBgImg, expected) => {
    // Dispatched without act because nothing is mounted yet that could draw again.
    store.dispatch(setLayout({ layout }));
    await renderScreenAsync(frameScreen({ showBgImg }));
    await screen.findByText('screen content');
    const background = screen.queryByTestId('frame-background');
    if (!expected) {
      expect(background).toBeNull();
    } else if ('uri' in expected) {
      expect(background?.props.source).toEqual([expect.objectContaining(expected)]);
    } else {
      expect(background).toHaveStyle({ ...expected, position: 'absolute', width: '100%' });
    }
    // The frame's own white is there in each case, whatever background is drawn over it.
    expect(screen.getByTestId('frame')).toHaveStyle({ flex: 1, backgroundColor: '#fff' });
  });

  it('hideHeader takes the header away and brings it back; the strip stays', async () => {
    signIn();
    // The flag lives in the screen's state, so a press draws the same Container again with a new
    // hideHeader instead of mounting another.
    function Toggling({ navigation }: { navigation: ContainerProps['navigation'] }) {
      const [hidden, setHidden] = useState(false);
      return (
        <Container navigation={navigation} headerTitle="Title" hideHeader={hidden}>
          <Pressable onPress={() => setHidden((h) => !h)}>
            <Text>toggle</Text>
          </Pressable>
        </Container>
      );
    }
    await renderScreenAsync(Toggling);
    expect(await screen.findByTestId('header')).toBeTruthy();
    fireEvent.press(screen.getByText('toggle'));
    expect(screen.queryByTestId('header')).toBeNull();
    expect(screen.getByTestId('frame-strip')).toBeTruthy();
    fireEvent.press(screen.getByText('toggle'));
    expect(screen.getByTestId('header')).toBeTruthy();
  });
});

describe('the popup rule', () => {
  // Columns: the route the frame is drawn under, and whether going offline is enough to bring up
  // the popup host. The three defect routes expect no host; the others do, among them TestScreen,
  // which the type adds to the route names.
  it.each<[RouteName | 'TestScreen', boolean]>([
    ['DefectList', false],
    ['DefectDetail', false],
    ['PendingDefectList', false],
    ['Home', true],
    ['NewsList', true],
    ['TestScreen', true],
  ])('offline on "%s": popup host drawn = %s', async (name, shown) => {
    signIn();
    await renderScreenAsync(frameScreen(), { name });
    await screen.findByText('screen content');
    // No host is there before the change, so one found afterwards comes from going offline.
    expect(screen.queryByTestId('popup-host')).toBeNull();
    dispatch(setConnection({ isConnected: false }));
    // The query gives an element or null; the double negation makes it a boolean to compare with
    // the column.
    expect(!!screen.queryByTestId('popup-host')).toBe(shown);
    expect(!!screen.queryByText('No Internet Connection!')).toBe(shown);
  });

  it('a popup opened offline on a defect route is still shown', async () => {
    signIn();
    await renderScreenAsync(frameScreen(), { name: 'DefectDetail' });
    await screen.findByText('screen content');
    dispatch(setConnection({ isConnected: false }));
    // Being offline draws no host on this route, as the table above expects, so the host found
    // next is owed to the open popup.
    dispatch(controlSelectUnitPopup({ selectUnitPopupOpened: true }));
    expect(screen.getByTestId('popup-host')).toBeTruthy();
    expect(await screen.findByTestId('select-unit-popup')).toBeTruthy();
    // Offline the host also carries the notice, and no close button.
    expect(screen.getByTestId('connection-popup')).toBeTruthy();
    expect(screen.queryByTestId('popup-close')).toBeNull();
  });
});

describe('the loading overlay', () => {
  it('shows while the flag is on or a request is marked, each on its own', async () => {
    signIn();
    await renderScreenAsync(frameScreen());
    await screen.findByText('screen content');
    // The navigation's own 500 ms overlay goes first.
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());

    // The two causes overlap: first the request alone, then both, then the flag alone. The overlay
    // has to stay through all three and go only when the flag is cleared as well.
    dispatch(addApiLoading({ api: 'customer/info' }));
    expect(screen.getByTestId('loading')).toBeTruthy();
    dispatch(controlLoading({ showLoading: true }));
    dispatch(removeApiLoading({ api: 'customer/info' }));
    expect(screen.getByTestId('loading')).toBeTruthy();
    dispatch(controlLoading({ showLoading: false }));
    expect(screen.queryByTestId('loading')).toBeNull();
  });
});

describe('the drawer layer', () => {
  it('fades in over 500 ms when opened and goes at once when closed', async () => {
    signIn();
    await renderScreenAsync(frameScreen());
    await screen.findByText('screen content');
    // Switched only now: the screen was drawn in real time, while the fade, which begins with the
    // next dispatch, has to run on the fake clock.
    jest.useFakeTimers();
    // Looks the layer up at each call, since the value moves while the fade runs; it throws if the
    // layer is not drawn.
    const opacity = () => screen.getByTestId('drawer-layer').props.style.opacity as number;

    dispatch(controlDrawer({ drawerOpened: true }));
    expect(opacity()).toBe(0);
    act(() => jest.advanceTimersByTime(250));
    // 250 of 500 ms have passed. The wide bounds leave room for easing: the test asks only that
    // the fade is under way, not for an exact value.
    expect(opacity()).toBeGreaterThan(0.2);
    expect(opacity()).toBeLessThan(0.8);
    // This makes 550 ms in all, just past the end of the fade.
    act(() => jest.advanceTimersByTime(300));
    expect(opacity()).toBe(1);
    expect(screen.getByTestId('drawer')).toBeTruthy();

    dispatch(controlDrawer({ drawerOpened: false }));
    expect(screen.queryByTestId('drawer-layer')).toBeNull();
    // The fade back to 0 readies the next opening.
    act(() => jest.advanceTimersByTime(600));
    dispatch(controlDrawer({ drawerOpened: true }));
    // Had the value stayed at 1 from the first opening, the drawer would appear at once instead of
    // fading in.
    expect(opacity()).toBe(0);
  });

  it('stops its fade when the frame goes away before the fade ends', async () => {
    signIn();
    await renderScreenAsync(frameScreen());
    await screen.findByText('screen content');
    jest.useFakeTimers();
    dispatch(controlDrawer({ drawerOpened: true }));
    // Half the fade time, so the animation is still running when the frame is unmounted.
    act(() => jest.advanceTimersByTime(DRAWER_FADE_MS / 2));

    screen.unmount();
    // Set up after the unmount, the spy counts only frames asked for from then on. A running
    // animation asks for a new frame at each step, so a fade left going would give a count above
    // 0.
    const frames = jest.spyOn(globalThis, 'requestAnimationFrame');
    act(() => jest.advanceTimersByTime(DRAWER_FADE_MS));
    // Read before mockRestore, which also clears the recorded calls. Restoring ahead of the check
    // means a failure leaves no spy behind.
    const asked = frames.mock.calls.length;
    frames.mockRestore();
    expect(asked).toBe(0);
    dispatch(controlDrawer({ drawerOpened: false }));
  });
});

describe('the reload on reconnection', () => {
  // Columns: the test's name, the dataList given, whether fetchAPI is given, and how many calls
  // the reconnection should cause.
  it.each<[string, readonly unknown[] | undefined, boolean, number]>([
    ['a list with entries is reloaded once', [{ _id: 'n1' }], true, 1],
    ['an empty list is not', [], true, 0],
    ['no list given: nothing', undefined, true, 0],
    ['no loader given: nothing', [{ _id: 'n1' }], false, 0],
  ])('%s', async (_, dataList, withLoader, calls) => {
    signIn();
    // Rejects on purpose, so the reload is also tried with a loader that fails.
    const fetchAPI = jest.fn(() => Promise.reject(new Error('the screen handles it')));
    // Offline is set before the first drawing, so the later dispatch is a real change from offline
    // to online; mounting on its own must not load anything.
    store.dispatch(setConnection({ isConnected: false }));
    await renderScreenAsync(frameScreen({ dataList, fetchAPI: withLoader ? fetchAPI : undefined }));
    await screen.findByText('screen content');
    expect(fetchAPI).not.toHaveBeenCalled();

    dispatch(setConnection({ isConnected: true }));
    expect(fetchAPI).toHaveBeenCalledTimes(calls);
    // Going offline again calls nothing.
    dispatch(setConnection({ isConnected: false }));
    expect(fetchAPI).toHaveBeenCalledTimes(calls);
  });
});

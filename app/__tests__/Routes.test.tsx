/*
 * Mounts the whole app on fake platform modules and a fake back end, and checks what Routes does
 * at its start, on a return to the foreground and after unmounting. Routes reads the stored
 * language and session in its first layout effect, so a test puts these in the store before
 * startApp. The store and the fakes are shared by the whole file, and beforeEach sets them up
 * again for each test.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react-native';

import { requestsSettled, resetApiState, restored } from '../../test/apiSession';
import { backend } from '../../test/backend';
import { clearAlerts, pressAlertButton, shownAlerts } from '../../test/platform/alert';
import { moveAppTo, resetAppState } from '../../test/platform/appState';
import { finishAssets } from '../../test/platform/assets';
import { resetDevice, switchToEmulator } from '../../test/platform/device';
import { reportingDsn } from '../../test/platform/errorReporting';
import { hideKeyboard, showKeyboard } from '../../test/platform/keyboard';
import {
  answerNextQuery,
  networkQueries,
  resetNetwork,
  setNetworkState,
} from '../../test/platform/network';
import { badgeCounts, clearNotifications, dismissals } from '../../test/platform/notifications';
import {
  clearReloads,
  failNextUpdateStep,
  finishDownloads,
  holdDownloads,
  offerUpdate,
  reloads,
  resetUpdates,
  updateChecks,
  updateDownloads,
} from '../../test/platform/updates';
import App from '../App';
import config from '../config';
import i18n from '../i18n';
import { screens } from '../navigation/routes';
import type { RouteName } from '../navigation/types';
import { store } from '../store';
import { authenticate, updateUnit } from '../store/authSlice';
import { changeLanguage, setConnection, setKeyboardHeight } from '../store/settingSlice';

/**
 * The checks that this text is absent mean something only while the wording is exact; the overlay
 * test, which finds the same constant on screen, guards that.
 */
const UPDATING = 'Updating content. The app will be restarted when it is done.';
const NEW_VERSION =
  'The latest version of this mobile application has been released. Please update now to get the best experience.';

/**
 * Read afresh on each call: a dispatch replaces the state object, so one kept from earlier would
 * still show the old values.
 */
const setting = () => store.getState().setting;

/** Mounts the app as restored from the device: what the store holds now is what it reads. */
async function startApp(): Promise<ReturnType<typeof render>> {
  const view = render(<App />);
  // App draws only the loading view until its asset promises settle. They are already finished
  // here, so this flush is what lets Routes mount and run its start-up steps.
  await act(async () => undefined);
  return view;
}

function expectRoute(route: RouteName): void {
  // The lookup throws unless exactly one such screen is mounted, so a missing screen and a doubled
  // one both fail here.
  expect(screen.UNSAFE_getByType(screens[route])).toBeTruthy();
}

function signedInBefore(): void {
  // A live token: Home's refresh must not be answered with a sign-out.
  const token = backend().issueToken('cust-one-unit');
  // The token sits on the user record and access_token stays empty: Routes signs in again with
  // user.token, and does so only if the record has an _id and loggedIn is true, hence both
  // dispatches.
  store.dispatch(authenticate({ user: { _id: 'cust-one-unit', token }, access_token: '' }));
  store.dispatch(updateUnit({ loggedIn: true, units: [], currentUnit: {}, projects: [] }));
}

beforeAll(async () => {
  await restored();
  // The pictures and fonts are in for every mount of this file.
  finishAssets();
});

beforeEach(() => {
  // Set before any mount, so that the timers the app starts can be stepped by hand, as the 60000
  // ms reprompt is below.
  jest.useFakeTimers();
  resetApiState();
  resetNetwork();
  resetAppState();
  resetUpdates();
  resetDevice();
  clearReloads();
  clearNotifications();
  clearAlerts();
  // Without these three a language, keyboard height or connection left by one test would be the
  // starting state of the next.
  store.dispatch(changeLanguage({ language: 'en' }));
  store.dispatch(setKeyboardHeight({ keyboardHeight: 0 }));
  store.dispatch(setConnection({ isConnected: true }));
});

afterEach(() => {
  jest.useRealTimers();
});

describe('start-up steps', () => {
  it.each([
    ['a physical phone', false, [0], 1],
    ['an emulator', true, [], 0],
  ])('on %s the badge and delivered notifications are reset or left', async (...row) => {
    // The first cell only names the case. Routes touches the badge and the notifications only on a
    // real device, so the emulator row expects no calls at all.
    const [, emulator, badges, dismissed] = row;
    if (emulator) switchToEmulator();
    await startApp();
    expect(badgeCounts).toEqual(badges);
    expect(dismissals).toHaveLength(dismissed);
  });

  it('starts error reporting with the configured DSN', async () => {
    config.SENTRY_DSN = 'https://0123456789abcdef0123456789abcdef@o1.ingest.example.io/1234';
    await startApp();
    expect(reportingDsn).toBe(config.SENTRY_DSN);
  });

  it('switches the lookup to the stored language', async () => {
    store.dispatch(changeLanguage({ language: 'cn' }));
    await startApp();
    expect(i18n.language).toBe('cn');
    expectRoute('StartScreen');
  });
});

describe('the update step', () => {
  // The last two columns count downloads and restarts. A failed check stops before the download
  // (0, 0); a failed download has been asked for but must not restart the app (1, 0).
  it.each([
    ['an update is offered: downloaded, then the app restarts', true, undefined, 1, 1],
    ['no update: nothing more', false, undefined, 0, 0],
    ['the check fails: nothing more', true, 'check', 0, 0],
    ['the download fails: the current code goes on', true, 'fetch', 1, 0],
  ] as const)('%s', async (_case, offered, failing, downloads, restarts) => {
    offerUpdate(offered);
    if (failing) failNextUpdateStep(failing);
    await startApp();
    expect(updateChecks).toHaveLength(1);
    expect(updateDownloads).toHaveLength(downloads);
    expect(reloads).toHaveLength(restarts);
    expect(screen.queryByText(UPDATING)).toBeNull();
    expectRoute('StartScreen');
  });

  it('shows the updating overlay over the app while the update downloads', async () => {
    offerUpdate(true);
    // Keeps the download pending; otherwise it would finish within startApp and the overlay would
    // be gone before it could be looked for.
    holdDownloads();
    await startApp();
    expect(screen.getByText(UPDATING)).toBeTruthy();
    expectRoute('StartScreen');

    await act(async () => finishDownloads());
    expect(reloads).toHaveLength(1);
  });
});

describe('the update prompt', () => {
  it('asks on a return to the foreground, in the stored language, and again 60000 ms after "not now"', async () => {
    store.dispatch(changeLanguage({ language: 'cn' }));
    await startApp();
    // Offered only after the mount: the start-up step would otherwise download it and restart
    // without asking.
    offerUpdate(true);
    const returnToForeground = () =>
      act(async () => {
        moveAppTo('background');
        moveAppTo('active');
      });

    // The start-up step has just asked the server.
    await returnToForeground();
    expect(updateChecks).toHaveLength(1);
    expect(shownAlerts).toEqual([]);

    act(() => jest.advanceTimersByTime(60000));
    await returnToForeground();
    // One check from the start and one from this return; the return in between added none, as it
    // came too soon after the first.
    expect(updateChecks).toHaveLength(2);
    expect(shownAlerts).toEqual([
      expect.objectContaining({
        title: '有新版本可更新',
        message: '是否立即重启应用，以获得最佳体验？',
        buttons: [
          expect.objectContaining({ text: '稍后' }),
          expect.objectContaining({ text: '重启并更新' }),
        ],
      }),
    ]);

    pressAlertButton('稍后');
    // Pins the wait to the millisecond: nothing at 59999, the same question at 60000, with no
    // further return to the foreground needed.
    act(() => jest.advanceTimersByTime(59999));
    expect(shownAlerts).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(shownAlerts).toHaveLength(1);

    await act(async () => pressAlertButton('重启并更新'));
    expect(updateDownloads).toHaveLength(1);
    expect(reloads).toHaveLength(1);
  });
});

describe('the app-wide listeners', () => {
  it('follows the keyboard: its final height when shown, 0 when hidden', async () => {
    await startApp();
    act(() => showKeyboard(336));
    expect(setting().keyboardHeight).toBe(336);
    act(() => hideKeyboard());
    expect(setting().keyboardHeight).toBe(0);
  });

  it('follows every network change the platform reports', async () => {
    await startApp();
    act(() => setNetworkState(false));
    expect(setting().isConnected).toBe(false);
    act(() => setNetworkState(true));
    expect(setting().isConnected).toBe(true);
  });

  // The query made on a return can only turn isConnected on. In the third row it answers false and
  // the stored true stays, since a loss is left to the network listener. In the last row the app
  // was active already, so nothing is asked.
  it.each([
    { from: 'background', connected: true, before: false, after: true, queries: 1 },
    { from: 'inactive', connected: true, before: false, after: true, queries: 1 },
    { from: 'background', connected: false, before: true, after: true, queries: 1 },
    { from: 'active', connected: true, before: false, after: false, queries: 0 },
  ] as const)(
    'from $from to active, the network answering connected $connected: isConnected $before → $after',
    async ({ from, connected, before, after, queries }) => {
      await startApp();
      act(() => {
        // Dispatched after the mount, so that nothing done at the start can overwrite the value
        // the row begins with.
        store.dispatch(setConnection({ isConnected: before }));
      });
      if (from !== 'active') act(() => moveAppTo(from));
      answerNextQuery(connected);
      await act(async () => moveAppTo('active'));
      expect(networkQueries).toHaveLength(queries);
      expect(setting().isConnected).toBe(after);
    },
  );

  it('stops following the keyboard, network and foreground when unmounted', async () => {
    const view = await startApp();
    view.unmount();
    showKeyboard(300);
    setNetworkState(false);
    moveAppTo('background');
    moveAppTo('active');
    // Gives a query wrongly started after the unmount time to answer. The expected 0 and true come
    // from beforeEach; a live listener would have stored 300 or false.
    await act(async () => undefined);
    expect(setting()).toMatchObject({ keyboardHeight: 0, isConnected: true });
    expect(networkQueries).toEqual([]);
  });
});

describe('the new-version notice', () => {
  it.each([
    [true, false, 'StartScreen'],
    [true, true, 'Home'],
    [false, true, 'Home'],
  ] as const)(
    'with APP_STORE_UPDATE %s, signed in %s: shown over "%s" exactly when set',
    async (flag, signedIn, route) => {
      config.APP_STORE_UPDATE = flag;
      if (signedIn) signedInBefore();
      await startApp();
      // Home is drawn once the local database it reads has opened.
      await waitFor(() => expectRoute(route));
      // Home's refresh ends inside this test: no late answer reaches the next one.
      await requestsSettled();
      if (!flag) {
        expect(screen.queryByText(NEW_VERSION)).toBeNull();
        return;
      }
      expect(screen.getByText(NEW_VERSION)).toBeTruthy();
      // A full-size layer drawn after the navigator takes every touch.
      expect(screen.getByTestId('new-version-notice')).toHaveStyle({
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        bottom: 0,
      });
      // The notice offers no button, so nothing in it can be pressed to dismiss it.
      expect(within(screen.getByTestId('new-version-notice')).queryAllByRole('button')).toEqual([]);
    },
  );
});

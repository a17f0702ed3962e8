/*
 * Mounts the app header inside a navigation frame and checks what each of its cells shows and
 * does. The rendering cases sign in first, then call `renderHeader`, which waits for the bar and
 * only then puts a layout into the store; presses follow from there. Results are read from the
 * shared Redux store, the navigation state, and the recorders of requests, alerts and shares, so a
 * case depends on starting from fresh state. The pure rules (`leftCell`, `historyTarget`,
 * `shareFileName`) are also called directly, without rendering.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Unit } from '../../app/api/types';
import { LocalDbProvider } from '../../app/db';
import type { Layout } from '../../app/layout/types';
import { store } from '../../app/store';
import { requestsTo } from '../../test/apiSession';
import { resetLocalDb } from '../../test/localDb';
import { backend } from '../../test/backend';
import { shownAlerts } from '../../test/platform/alert';
import { failNext, shareLog } from '../../test/platform/share';
import { renderScreen, renderScreenAsync, runOut, type ScreenOptions } from '../../test/render';
import type { HeaderProps } from '../Header';
import { historyTarget, leftCell, shareFileName, type LeftCell } from '../header/rules';
import { frameScreen, PROJECT_ONE, resetApp, signIn, unitA, unitB, unitM } from './helpers/frame';

// Runs before each table row too, not just before each written test. Several cases compare whole
// lists, such as `shownAlerts` with an empty array, so an entry left by an earlier case would fail
// a later one.
beforeEach(resetApp);
// The profile pass opens the local database.
afterEach(resetLocalDb);

/**
 * Call `signIn` before this: the header reads the signed-in state as it mounts. The layout is
 * dispatched after mounting, so the cases see a header that has reacted to a store change, not one
 * that started with its colours. The returned result carries the `navigation` that callers use to
 * read the current route.
 */
async function renderHeader(
  header: HeaderProps,
  layout: Layout = { MainColor: '#084B7E' },
  options: ScreenOptions = {},
) {
  const result = await renderScreenAsync(frameScreen(header), options);
  // Rejects if the bar does not appear, so a broken mount fails here and not at a later, less
  // clear query.
  await screen.findByTestId('header');
  // Async, so that the icons the layout adds have their fonts before the checks.
  await act(async () => {
    store.dispatch({ type: 'setting/setLayout', payload: { layout } });
  });
  return result;
}

describe('the left cell', () => {
  // One shared stub is enough, as `leftCell` is only asked which case applies and the stub is not
  // called.
  const back = () => undefined;
  // The rows fix an order of precedence. With `headerShowBack`, `backFunc` beats `headerBackHome`,
  // and `emptyLeftHeader` has no effect. Without it, `backFunc` and `headerBackHome` are ignored
  // and `emptyLeftHeader` alone decides between an empty cell and the menu.
  it.each<[string, HeaderProps, LeftCell]>([
    [
      'back with backFunc',
      { headerShowBack: true, backFunc: back, headerBackHome: 'Home' },
      'backFunc',
    ],
    ['back without a home route', { headerShowBack: true, emptyLeftHeader: true }, 'goBack'],
    ['back with a home route', { headerShowBack: true, headerBackHome: 'Home' }, 'backHome'],
    ['no back: the menu icon', { backFunc: back, headerBackHome: 'Home' }, 'menu'],
    ['no back, emptyLeftHeader', { emptyLeftHeader: true, backFunc: back }, 'empty'],
  ])('%s', (_, props, expected) => {
    expect(leftCell(props)).toBe(expected);
  });

  it('the chevron calls backFunc and does not navigate', async () => {
    signIn();
    const backFunc = jest.fn();
    const { navigation } = await renderHeader({ headerShowBack: true, backFunc });
    fireEvent.press(screen.getByTestId('header-back'));
    expect(backFunc).toHaveBeenCalledTimes(1);
    // The route must be unchanged: a given `backFunc` replaces navigation and does not run in
    // addition to it.
    expect(navigation.getCurrentRoute()?.name).toBe('TestScreen');
  });

  it('the chevron goes back one screen, or opens headerBackHome', async () => {
    signIn();
    const { navigation } = await renderHeader({ headerShowBack: true });
    // A second copy of the same screen is pushed so that there is something to go back to.
    await runOut(() => navigation.dispatch(StackActions.push('TestScreen')));
    // The screen underneath stays mounted, so both chevrons can be found. The last one belongs to
    // the top screen, and a single-match query would throw here.
    const chevrons = screen.getAllByTestId('header-back');
    await runOut(() => fireEvent.press(chevrons[chevrons.length - 1]!));
    await waitFor(() => expect(navigation.getRootState()?.routes).toHaveLength(1));

    // Takes the first tree down before mounting another, so that two headers do not react to the
    // same store.
    screen.unmount();
    // Inside the local database, as in the app: Home reads it.
    const home = renderScreen(frameScreen({ headerShowBack: true, headerBackHome: 'Home' }), {
      wrapper: LocalDbProvider,
    });
    const back = await screen.findByTestId('header-back');
    await runOut(() => fireEvent.press(back));
    expect(home.navigation.getCurrentRoute()?.name).toBe('Home');
  });

  it('the menu icon opens and closes the drawer; emptyLeftHeader leaves the cell empty', async () => {
    signIn();
    await renderHeader({});
    fireEvent.press(screen.getByTestId('header-menu'));
    expect(store.getState().app.drawerOpened).toBe(true);
    // With the drawer open more than one menu icon may be in the tree, so the query accepts
    // several and takes the first. The same press that opened the drawer now has to close it.
    fireEvent.press(screen.getAllByTestId('header-menu')[0]!);
    expect(store.getState().app.drawerOpened).toBe(false);

    screen.unmount();
    await renderHeader({ emptyLeftHeader: true });
    expect(screen.queryByTestId('header-menu')).toBeNull();
    expect(screen.queryByTestId('header-back')).toBeNull();
  });
});

describe('the history icon', () => {
  // Keys match by exact case: `ResidentReg` misses the `residentReg` entry and lands on the same
  // fallback as `undefined`. `clubhouse` and `interestClass` share one route and are told apart
  // only by `fromPage`, which is why those two rows carry params.
  it.each<[string | undefined, string, object | undefined]>([
    ['residentReg', 'ResidentRegHistoryList', undefined],
    ['eForm', 'EFormHistoryList', undefined],
    ['clubhouse', 'BookingPendingList', { fromPage: 'clubhouse', noTab: false }],
    ['eToolBox', 'EToolBoxHistoryList', undefined],
    ['interestClass', 'BookingPendingList', { fromPage: 'interestClass', noTab: false }],
    ['eLogistic', 'ELogisticRecord', undefined],
    ['managementFee', 'ManagementFeeHistory', undefined],
    ['service', 'ServiceSubmmitedHistory', undefined],
    ['ResidentReg', 'ServiceSubmmitedHistory', undefined],
    [undefined, 'ServiceSubmmitedHistory', undefined],
  ])('"%s" opens %s', async (headerHistoryType, route, params) => {
    signIn();
    const { navigation } = await renderHeader({ headerShowHistory: true, headerHistoryType });
    await runOut(() => fireEvent.press(screen.getByTestId('header-history')));
    const current = navigation.getCurrentRoute();
    expect(current?.name).toBe(route);
    // Rows without params check the route name alone. For the booking rows a partial match is
    // used, so the route may hold further params besides the listed ones and the header title.
    if (params) expect(current?.params).toMatchObject({ ...params, header: 'My Bookings' });
  });

  it('outside the table, the screen’s own list is called instead of navigating', async () => {
    signIn();
    const updateShowHistoryList = jest.fn();
    // `service` leads to `ServiceSubmmitedHistory` in the table above. The only thing that changes
    // the outcome here is passing `updateShowHistoryList`, which takes the place of the fallback
    // route.
    const { navigation } = await renderHeader({
      headerShowHistory: true,
      headerHistoryType: 'service',
      updateShowHistoryList,
      showHistoryRedDot: true,
    });
    expect(screen.getByTestId('header-history-dot')).toHaveStyle({
      backgroundColor: 'red',
      right: '3%',
    });
    fireEvent.press(screen.getByTestId('header-history'));
    expect(updateShowHistoryList).toHaveBeenCalledTimes(1);
    expect(navigation.getCurrentRoute()?.name).toBe('TestScreen');
    // A listed value never asks the screen.
    expect(historyTarget('eForm')).toEqual({ route: 'EFormHistoryList' });
  });
});

describe('the bar and its right cell', () => {
  it('takes the layout colours, and falls back to white, grey and the main colour', async () => {
    signIn();
    // This layout names neither header colour, so the bar turns white and the title grey. The
    // title is given as a translation key and looked up by its translated text.
    await renderHeader({ headerTitle: 'T_confirm' }, { MainColor: '#084B7E', HomeLayout: 'fit' });
    expect(screen.getByText('Confirm')).toHaveStyle({ color: '#7F7F7F', letterSpacing: 2 });
    expect(screen.getByTestId('header')).toHaveStyle({ backgroundColor: 'white' });

    // The header stays mounted while the layout changes, so this also proves that its colours
    // follow the store and are not fixed at the first render.
    act(() => {
      store.dispatch({
        type: 'setting/setLayout',
        payload: { layout: { HeaderBgColor: '#111111', HeaderIcAndTextColor: '#222222' } },
      });
    });
    expect(screen.getByText('Confirm')).toHaveStyle({ color: '#222222' });
    expect(screen.getByTestId('header')).toHaveStyle({ backgroundColor: '#111111' });
  });

  it('Home: transparent bar over its picture, bell with the red dot while counts differ, member icon', async () => {
    signIn();
    const { navigation } = await renderHeader(
      {
        isHome: true,
        headerBgSrc: 'https://x.test/bg.jpg',
        notificationListLength: 6,
        showMyProfile: true,
      },
      { HomeHeaderRight: ['Notification', 'Member'] },
      // The profile pass reads the project detail.
      { wrapper: LocalDbProvider },
    );
    expect(screen.getByTestId('header')).toHaveStyle({ backgroundColor: 'transparent' });
    expect(screen.getByTestId('header-background')).toHaveStyle({
      position: 'absolute',
      height: '30%',
    });
    expect(screen.getByTestId('header-bell-dot')).toBeTruthy();
    // The dot depends on the two counts being different, not on there being messages. Once the
    // stored count is 6, equal to `notificationListLength`, the dot must go although the list
    // still has six entries.
    act(() => {
      store.dispatch({ type: 'readItem/savePushMsgLength', payload: { pushMsgLength: 6 } });
    });
    expect(screen.queryByTestId('header-bell-dot')).toBeNull();

    // Each icon is pressed from the Home header, so every visit is undone with `goBack` before the
    // next press. Without that, the following query would run with another screen on top.
    await runOut(() => fireEvent.press(screen.getByTestId('header-member')));
    expect(navigation.getCurrentRoute()?.name).toBe('ResidentCardList');
    await runOut(() => navigation.goBack());
    await runOut(() => fireEvent.press(screen.getByTestId('header-bell')));
    expect(navigation.getCurrentRoute()?.name).toBe('NotificationList');
    await runOut(() => navigation.goBack());
    await runOut(() => fireEvent.press(screen.getByTestId('header-profile')));
    expect(navigation.getCurrentRoute()?.name).toBe('EPass');
  });

  it('calls the screen back through its info, card and custom icons', async () => {
    signIn();
    const showInfoAction = jest.fn();
    const headerCardAction = jest.fn();
    const headerRightOnPress = jest.fn();
    await renderHeader({
      headerShowInfo: true,
      showInfoAction,
      headerCardAction,
      headerRightAction: true,
      headerRightIconType: 'Feather',
      headerRightIconName: 'plus',
      headerRightOnPress,
    });
    // Each is announced as a button, the card icon too.
    const buttons = screen.getAllByRole('button').map((node) => node.props.testID);
    // `arrayContaining` leaves room for other buttons, such as the one in the left cell, and does
    // not depend on their order.
    expect(buttons).toEqual(
      expect.arrayContaining(['header-info', 'header-card', 'header-custom']),
    );
    fireEvent.press(screen.getByTestId('header-info'));
    fireEvent.press(screen.getByTestId('header-card'));
    fireEvent.press(screen.getByTestId('header-custom'));
    // Comparing the three counts together after one press per icon also catches an icon wired to
    // another's callback: that would give something like 2, 0, 1.
    expect(
      [showInfoAction, headerCardAction, headerRightOnPress].map((f) => f.mock.calls.length),
    ).toEqual([1, 1, 1]);
  });
});

describe('the unit panel', () => {
  const layout = { MainColor: '#084B7E', showHeaderUnits: true };

  // What counts is the number of units in the current project. The second row has four units in
  // total but only one here, so no panel is shown; the copies get their own `_id` so that they
  // count as separate units. The last row has enough units and is stopped by the layout flag
  // alone.
  it.each<[string, Unit[], boolean | undefined, boolean]>([
    ['two units of the current project: shown', [unitA, unitB], true, true],
    [
      'one unit here and three of another project: none',
      [unitA, unitM, { ...unitM, _id: 'm2' }, { ...unitM, _id: 'm3' }],
      true,
      false,
    ],
    ['the layout does not ask for it: none', [unitA, unitB], false, false],
  ])('%s', async (_, units, showHeaderUnits, shown) => {
    signIn({ units });
    await renderHeader({ showUnits: true }, { ...layout, showHeaderUnits });
    expect(!!screen.queryByTestId('header-unit-panel')).toBe(shown);
  });

  it('shows the unit as tower-floorflat, also when parts are missing', async () => {
    // This unit has a flat but no tower or floor. The missing parts become empty text while the
    // dash stays, giving `-B`; the full unit dispatched below gives tower 2, floor 15 and flat B
    // as `2-15B`.
    signIn({ units: [unitA, unitB], currentUnit: { _id: 'u-x', project: PROJECT_ONE, flat: 'B' } });
    await renderHeader({ showUnits: true }, layout);
    expect(screen.getByText('Unit:')).toBeTruthy();
    expect(screen.getByText('-B')).toBeTruthy();
    act(() => {
      store.dispatch({
        type: 'auth/updateUnit',
        payload: { loggedIn: true, units: [unitA, unitB], currentUnit: unitA, projects: [] },
      });
    });
    expect(screen.getByText('2-15B')).toBeTruthy();
  });

  it('a press fetches the units, stores them and opens the unit popup', async () => {
    // The store starts with two units and the reply brings three, so the list checked below can
    // only have come from the fetch.
    signIn({ customerId: 'cust-multi-unit', units: [unitA, unitB] });
    await renderHeader({ showUnits: true }, layout);
    fireEvent.press(screen.getByRole('button', { name: '2-15B' }));
    expect(await screen.findByTestId('select-unit-popup')).toBeTruthy();
    expect(requestsTo('GET', `customer/myUnits/${PROJECT_ONE}`)).toHaveLength(1);
    const { auth } = store.getState();
    expect(auth.units.map((u) => u._id)).toEqual(['unit-2b-08', 'unit-2c-15', 'unit-cp-101']);
    // Three units of the same project leave one project entry, not one per unit.
    expect(auth.projects.map((p) => p._id)).toEqual([PROJECT_ONE]);
  });

  it('a failed unit call changes nothing and opens no popup', async () => {
    signIn({ customerId: 'cust-multi-unit', units: [unitA, unitB] });
    // The failure is tied to this method and path, so it can be set before rendering and still be
    // met by the request that the press sends.
    backend().failNext('GET', `customer/myUnits/${PROJECT_ONE}`, {
      status: 500,
      body: { message: 'Server busy' },
    });
    await renderHeader({ showUnits: true }, layout);
    fireEvent.press(screen.getByTestId('header-unit-panel'));
    // The alert is the sign that the failure has been handled. Reading the store before it appears
    // would pass even if the units were overwritten a moment later.
    await waitFor(() => expect(shownAlerts.map((a) => a.message)).toEqual(['Server busy']));
    const { auth, app } = store.getState();
    expect(auth.units).toEqual([unitA, unitB]);
    expect(app.selectUnitPopupOpened).toBe(false);
  });

  it('with disableChangeUnitsFunc: no caret, and a press does nothing', async () => {
    signIn({ units: [unitA, unitB] });
    await renderHeader({ showUnits: true, disableChangeUnitsFunc: true }, layout);
    expect(screen.queryByTestId('header-unit-caret')).toBeNull();
    fireEvent.press(screen.getByTestId('header-unit-panel'));
    // There is no event to wait for when nothing should happen, so a short real delay gives an
    // unwanted request time to be recorded before the checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(backend().requests.filter((r) => r.path.startsWith('customer/myUnits'))).toHaveLength(0);
    expect(store.getState().app.selectUnitPopupOpened).toBe(false);
  });
});

describe('the share action', () => {
  /** Every value `showLoading` passes through while `run` works. */
  async function overlayDuring(run: () => void) {
    // Keeps changes only: store updates that leave the flag alone add nothing, so true, true,
    // false is recorded as `[true, false]`. The first notification is recorded whatever its value,
    // so the list shows the flag from the first dispatch onwards.
    const seen: boolean[] = [];
    const unsubscribe = store.subscribe(() => {
      const now = store.getState().app.showLoading;
      if (seen[seen.length - 1] !== now) seen.push(now);
    });
    run();
    // `seen` is empty until the store changes, so this cannot pass before the action has
    // dispatched something. It ends when the overlay is off, including after a failed share.
    await waitFor(() => expect(seen[seen.length - 1]).toBe(false));
    unsubscribe();
    return seen;
  }

  const share = {
    headerShareButton: true,
    sharePath: 'https://x.test/files/rules.pdf',
    shareName: 'House Rules 2024.pdf',
  };

  // Cleaning happens before the extension is added: `House Rules 2024.pdf` loses its blanks and
  // dot, becomes `HouseRules2024pdf`, and then gets `.pdf`. In the path-like name the slashes and
  // dots vanish, leaving `etcpasswd.pdf`. Order matters as well, since the download must be logged
  // before the hand-on.
  it.each<[string, HeaderProps, object[]]>([
    [
      'pdf: downloaded under the cleaned name, then shared',
      { ...share, shareType: 'pdf' },
      [
        { kind: 'download', url: share.sharePath, fileName: 'HouseRules2024pdf.pdf' },
        { kind: 'shareFile', file: { name: 'HouseRules2024pdf.pdf' } },
      ],
    ],
    [
      'image: the same as a .jpg file',
      { ...share, shareType: 'image', shareName: 'Lobby_photo (1)' },
      [
        { kind: 'download', fileName: 'Lobbyphoto1.jpg' },
        { kind: 'shareFile', file: { name: 'Lobbyphoto1.jpg' } },
      ],
    ],
    [
      'a name that tries to leave the folder is cleaned',
      { ...share, shareType: 'pdf', shareName: '../../etc/passwd' },
      [{ kind: 'download', fileName: 'etcpasswd.pdf' }, { kind: 'shareFile' }],
    ],
    [
      'youtube: the address is shared',
      { headerShareButton: true, shareType: 'youtube', shareYoutube: 'https://youtu.be/x' },
      [{ kind: 'shareLink', url: 'https://youtu.be/x' }],
    ],
    ['another type shares nothing', { ...share, shareType: 'vimeo' }, []],
  ])('%s', async (_, header, expected) => {
    signIn();
    await renderHeader(header);
    // Mounting may switch the overlay on for its own loading. Waiting for it to end keeps that out
    // of the recorded sequence.
    await waitFor(() => expect(store.getState().app.showLoading).toBe(false));
    const overlay = await overlayDuring(() => fireEvent.press(screen.getByTestId('header-share')));
    expect(overlay).toEqual([true, false]);
    // Objects are matched partially but the array length must agree, so the empty list for the
    // unknown type proves that nothing was shared. The overlay still goes on and off in that row.
    expect(shareLog).toMatchObject(expected);
    expect(shownAlerts).toEqual([]);
  });

  // Both rows raise the same error, and the failing step decides what the user sees: a download
  // failure stays silent, while a failure in handing the file on is shown.
  it.each<[string, 'download' | 'shareFile', string[]]>([
    ['a failed download shows nothing', 'download', []],
    ['a failed hand-on shows its message', 'shareFile', ['No app can open this file']],
  ])('%s, and the overlay goes', async (_, failing, alerts) => {
    signIn();
    failNext(failing, new Error('No app can open this file'));
    await renderHeader({ ...share, shareType: 'pdf' });
    await waitFor(() => expect(store.getState().app.showLoading).toBe(false));
    const overlay = await overlayDuring(() => fireEvent.press(screen.getByTestId('header-share')));
    expect(overlay).toEqual([true, false]);
    // The error text is expected as the alert's title here, unlike the failed unit call, where it
    // is the alert's message.
    expect(shownAlerts.map((a) => a.title)).toEqual(alerts);
  });

  it('keeps only letters and digits of the name', () => {
    expect(shareFileName('House Rules 2024.pdf')).toBe('HouseRules2024pdf');
    expect(shareFileName(undefined)).toBe('');
    // Only unaccented Latin letters and digits survive in this sample: the Chinese characters,
    // blanks and hyphen go, leaving `A1`. A missing name gives an empty string and does not throw.
    expect(shareFileName('房屋 守則 A-1')).toBe('A1');
  });
});

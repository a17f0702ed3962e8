/*
 * Exercises the popup layer around a screen by driving the real store and checking both what is
 * drawn and which actions are written. A test sets up the state first, then renders the frame,
 * then presses something and compares the recorded writes in their order. The flags under `app`
 * decide which dialog is open, while the connection flag under `setting` brings up the offline
 * notice. Requests go to a test backend and network checks to queued answers, so a test must queue
 * its answers or failures before the press that uses them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import config from '../../app/config';
import { store } from '../../app/store';
import { appActions } from '../../app/store/appSlice';
import { setHomePopUpID, savePushMsgLength } from '../../app/store/readItemSlice';
import { setConnection, setSliderImageList } from '../../app/store/settingSlice';
import { backend } from '../../test/backend';
import { answerNextQuery, networkQueries } from '../../test/platform/network';
import { setScreen, resetScreen } from '../../test/platform/screen';
import { reloads } from '../../test/platform/updates';
import { renderScreenAsync } from '../../test/render';
import {
  frameScreen,
  PROJECT_MARINE,
  PROJECT_ONE,
  projectMarine,
  projectOne,
  recordActionsInEachTest,
  resetApp,
  signIn,
  unitA,
  unitB,
  unitM,
  writes,
  type RecordedAction,
} from './helpers/frame';

beforeEach(resetApp);
/**
 * One recorder serves all the tests. `during` returns the actions dispatched while a synchronous
 * callback runs; `since` takes a start index instead and suits a press whose work goes on after
 * the handler has returned.
 */
const recorded = recordActionsInEachTest();
// The connection tests switch to fake timers and the tablet test changes the window. Left in
// place, fake timers would stall a test that waits on a real `setTimeout`, and the tablet size
// would alter the percentages expected on a phone.
afterEach(() => {
  resetScreen();
  jest.useRealTimers();
});
const dispatchedBy = recorded.during;

/**
 * For a dispatch while the frame is mounted: `act` lets the resulting render finish before the
 * next expectation. The braces matter, because a callback that returned something awaitable would
 * turn `act` asynchronous. Dispatches made before rendering need no wrapping.
 */
const act$ = (action: Parameters<typeof store.dispatch>[0]) =>
  act(() => {
    store.dispatch(action);
  });

/**
 * Put the store in the wanted state before calling this, since the tests look for the dialogs
 * straight after it. Waiting for the screen's own text shows that the frame has been drawn,
 * whether or not a popup lies over it.
 */
async function renderFrame() {
  const result = await renderScreenAsync(frameScreen());
  await screen.findByText('screen content');
  return result;
}

/**
 * Gives true or false as the row announces it, or undefined if the row carries no accessibility
 * state. A label that is missing or appears twice makes `getByRole` throw, so a false result means
 * that the row exists and is not ticked.
 */
const ticked = (label: string) =>
  screen.getByRole('radio', { name: label }).props.accessibilityState?.checked;

describe('the host', () => {
  it('a tablet window offline: 85% by 40%, the offline notice, no close button', async () => {
    setScreen({ width: 800, height: 1280 });
    signIn();
    store.dispatch(setConnection({ isConnected: false }));
    await renderFrame();
    expect(screen.getByTestId('popup-box')).toHaveStyle({ width: '85%', height: '40%' });
    expect(screen.getByText('No Internet Connection!')).toBeTruthy();
    expect(screen.getByText('Please check your network connection.')).toBeTruthy();
    expect(screen.queryByTestId('popup-close')).toBeNull();
  });

  // Sets no window size, so it relies on the default one that `resetScreen` brings back after each
  // test.
  it('a phone online with the unit flag: 95% by 60%, with a close button', async () => {
    signIn();
    store.dispatch(appActions.controlSelectUnitPopup({ selectUnitPopupOpened: true }));
    await renderFrame();
    expect(screen.getByTestId('popup-box')).toHaveStyle({ width: '95%', height: '60%' });
    expect(screen.getByTestId('popup-close')).toBeTruthy();
  });

  it('area code and title together, area code first; the close button clears both in order', async () => {
    store.dispatch(appActions.controlAreaCodePopup({ areaCodePopupOpened: true }));
    store.dispatch(appActions.controlTitlePopup({ titlePopupOpened: true }));
    await renderFrame();
    const box = within(screen.getByTestId('popup-box'));
    // The pattern matches ids that end in `-popup`, which leaves out `popup-box` and
    // `popup-close`. The matches come in tree order, so the array comparison checks the order on
    // screen as well as the presence of both dialogs.
    const dialogs = box.getAllByTestId(/-popup$/).map((node) => node.props.testID as string);
    expect(dialogs).toEqual(['area-code-popup', 'title-popup']);

    const actions = dispatchedBy(() => fireEvent.press(screen.getByTestId('popup-close')));
    expect(writes(actions)).toEqual([
      { type: 'app/controlAreaCodePopup', payload: { areaCodePopupOpened: false } },
      { type: 'app/controlTitlePopup', payload: { titlePopupOpened: false } },
    ]);
    // With both flags false and the connection up there is nothing left to host, so the host
    // itself goes and not only its dialogs.
    expect(screen.queryByTestId('popup-host')).toBeNull();
  });
});

describe('the area-code popup', () => {
  // The tick lives in the dialog until confirm: pressing HK moves the tick at once, yet the store
  // still holds 86 after the close button.
  it('starts at the stored code; a choice closed without confirming is not stored', async () => {
    store.dispatch(appActions.updateAreaCode({ areaCode: '86' }));
    store.dispatch(appActions.controlAreaCodePopup({ areaCodePopupOpened: true }));
    await renderFrame();
    expect([ticked('HK (+852)'), ticked('China (+86)')]).toEqual([false, true]);
    fireEvent.press(screen.getByText('HK (+852)'));
    expect(ticked('HK (+852)')).toBe(true);
    fireEvent.press(screen.getByTestId('popup-close'));
    expect(store.getState().app.areaCode).toBe('86');
  });

  // Each row gives a name, the two-person flag and the full list of writes. The closing flag comes
  // first in both rows, then the single code, and the map of codes only for two people. In the
  // second row `emergencyPhone` goes from 852 to 86 while `userPhone` keeps its 852.
  it.each<[string, boolean, RecordedAction[]]>([
    [
      'one person',
      false,
      [
        { type: 'app/controlAreaCodePopup', payload: { areaCodePopupOpened: false } },
        { type: 'app/updateAreaCode', payload: { areaCode: '86' } },
      ],
    ],
    [
      'two people: the edited entry is replaced, the other kept',
      true,
      [
        { type: 'app/controlAreaCodePopup', payload: { areaCodePopupOpened: false } },
        { type: 'app/updateAreaCode', payload: { areaCode: '86' } },
        {
          type: 'app/updateMultipleAreaCodes',
          payload: { multipleAreaCodes: { userPhone: '852', emergencyPhone: '86' } },
        },
      ],
    ],
  ])('confirm writes, in order: %s', async (_, twoPeople, expected) => {
    store.dispatch(appActions.updateIsMultipleAreaCodes({ isMultipleAreaCodes: twoPeople }));
    store.dispatch(
      appActions.updateMultipleAreaCodes({
        multipleAreaCodes: { userPhone: '852', emergencyPhone: '852' },
      }),
    );
    // The key names the entry of the map that the dialog edits. It is set for the one-person row
    // too, where the expected writes show that the map is left alone in spite of it.
    store.dispatch(appActions.updateAreaCodeItemKey({ areaCodeItemKey: 'emergencyPhone' }));
    store.dispatch(appActions.controlAreaCodePopup({ areaCodePopupOpened: true }));
    await renderFrame();
    fireEvent.press(screen.getByText('China (+86)'));
    const actions = dispatchedBy(() => fireEvent.press(screen.getByText('Confirm')));
    expect(writes(actions)).toEqual(expected);
  });

  // An empty map has no `userPhone`, so there is no code to start from and neither row is ticked.
  // Confirm still closes the dialog, but the only write is the closing flag. The single `areaCode`
  // therefore keeps the 852 it had from the start and is not overwritten with undefined.
  it('two people with the edited entry not set yet: nothing ticked, confirm stores no code', async () => {
    store.dispatch(appActions.updateIsMultipleAreaCodes({ isMultipleAreaCodes: true }));
    store.dispatch(appActions.updateMultipleAreaCodes({ multipleAreaCodes: {} }));
    store.dispatch(appActions.updateAreaCodeItemKey({ areaCodeItemKey: 'userPhone' }));
    store.dispatch(appActions.controlAreaCodePopup({ areaCodePopupOpened: true }));
    await renderFrame();
    expect([ticked('HK (+852)'), ticked('China (+86)')]).toEqual([false, false]);
    const actions = dispatchedBy(() => fireEvent.press(screen.getByText('Confirm')));
    expect(writes(actions)).toEqual([
      { type: 'app/controlAreaCodePopup', payload: { areaCodePopupOpened: false } },
    ]);
    expect(store.getState().app.areaCode).toBe('852');
  });
});

describe('the title popup', () => {
  // The language changes only the labels. Choosing 小姐 must store `Ms.`, so the stored value does
  // not depend on the language in which it was picked.
  it('with titleLang "zh" lists the Chinese labels and stores the English form', async () => {
    store.dispatch(appActions.updateTitleLang({ titleLang: 'zh' }));
    store.dispatch(appActions.controlTitlePopup({ titlePopupOpened: true }));
    await renderFrame();
    const labels = ['先生', '太太', '小姐'];
    const rows = screen.getAllByRole('radio');
    // Turns each radio row into the label found inside it. Comparing the whole array checks the
    // order and the number of rows together, as an unexpected extra row would give undefined.
    expect(rows.map((row) => labels.find((label) => within(row).queryByText(label)))).toEqual(
      labels,
    );
    // No title is dispatched in this test, so the first row is ticked from the initial state.
    expect(ticked('先生')).toBe(true);
    fireEvent.press(screen.getByText('小姐'));
    const actions = dispatchedBy(() => fireEvent.press(screen.getByText('Confirm')));
    expect(writes(actions)).toEqual([
      { type: 'app/controlTitlePopup', payload: { titlePopupOpened: false } },
      { type: 'app/updateTitle', payload: { title: 'Ms.' } },
    ]);
  });

  // Confirm writes in two places: the entry named by `titleItemKey` and the single `title`. Both
  // end as `Mrs.`, while `userName` keeps `Mr.`.
  it('two people: only the edited entry changes', async () => {
    store.dispatch(appActions.UpdateIsMultipleTitles({ isMultipleTitles: true }));
    store.dispatch(
      appActions.updateMultipleTitles({
        multipleTitles: { userName: 'Mr.', emergencyName: 'Mr.' },
      }),
    );
    store.dispatch(appActions.updateTitleItemKey({ titleItemKey: 'emergencyName' }));
    store.dispatch(appActions.controlTitlePopup({ titlePopupOpened: true }));
    await renderFrame();
    fireEvent.press(screen.getByText('Mrs.'));
    fireEvent.press(screen.getByText('Confirm'));
    const { app } = store.getState();
    expect(app.multipleTitles).toEqual({ userName: 'Mr.', emergencyName: 'Mrs.' });
    expect(app.title).toBe('Mrs.');
  });
});

describe('the project and unit popups', () => {
  const twoProjects = {
    customerId: 'cust-multi-project',
    units: [unitA, unitB, unitM],
    projects: [projectOne, projectMarine],
  };

  // Follows the hand-over between two dialogs. The project popup stores the chosen id in
  // `tempProjectID` and opens the unit popup, which uses that id to filter its units and then
  // empties the field.
  it('a second project confirmed leads to the unit popup with only its units, none ticked', async () => {
    signIn(twoProjects);
    store.dispatch(appActions.controlSelectProjectPopup({ selectProjectPopupOpened: true }));
    await renderFrame();
    fireEvent.press(screen.getByText('Lantra Marine'));
    const actions = dispatchedBy(() => fireEvent.press(screen.getByText('Confirm')));
    // The order carries meaning: `tempProjectID` is filled before the unit popup opens, because
    // that popup reads it when first shown. The last action also falls within the synchronous
    // press, so the unit popup has already mounted by the time `during` returns.
    expect(writes(actions)).toEqual([
      { type: 'readItem/setRegFormPopUpID', payload: { id: '' } },
      { type: 'readItem/setAppointmentPopUpID', payload: { id: '' } },
      { type: 'readItem/setHomePopUpID', payload: { id: '' } },
      { type: 'app/setTempProjectID', payload: { tempProjectID: PROJECT_MARINE } },
      { type: 'app/controlSelectProjectPopup', payload: { selectProjectPopupOpened: false } },
      { type: 'app/controlSelectUnitPopup', payload: { selectUnitPopupOpened: true } },
      // The unit popup, first shown, takes the project and clears the hand-over.
      { type: 'app/setTempProjectID', payload: { tempProjectID: '' } },
    ]);

    expect(await screen.findByText('Block 3 5 D')).toBeTruthy();
    expect(screen.queryByText('2 15 B')).toBeNull();
    expect(store.getState().app.tempProjectID).toBe('');
    // Nothing is ticked, so confirm does nothing yet.
    fireEvent.press(screen.getByText('Confirm'));
    expect(store.getState().app.selectUnitPopupOpened).toBe(true);
    // Confirming a project alone does not move the user. The current unit stays `unitA` until a
    // unit of the new project has been confirmed.
    expect(store.getState().auth.currentUnit).toEqual(unitA);
  });

  it('confirm without a project does nothing and the dialog stays open', async () => {
    signIn(twoProjects);
    // The project popup takes its starting choice from this setting, so emptying it leaves nothing
    // chosen. Confirm then writes nothing at all, not even the closing flag, and that keeps the
    // dialog open.
    config.PROJECT_ID = '';
    store.dispatch(appActions.controlSelectProjectPopup({ selectProjectPopupOpened: true }));
    await renderFrame();
    const actions = dispatchedBy(() => fireEvent.press(screen.getByText('Confirm')));
    expect(writes(actions)).toEqual([]);
    expect(screen.getByTestId('select-project-popup')).toBeTruthy();
  });

  it('one project: starts at the current unit, leaves tempProjectID alone, and a unit choice is applied in order', async () => {
    signIn({ customerId: 'cust-multi-unit', units: [unitA, unitB] });
    // Plants a leftover id of another project. With a single project the unit popup must neither
    // use it nor clear it: the value is still there after rendering, and the confirm below ends on
    // `PROJECT_ONE`.
    store.dispatch(appActions.setTempProjectID({ tempProjectID: PROJECT_MARINE }));
    store.dispatch(setHomePopUpID({ id: 'pictures-1' }));
    store.dispatch(savePushMsgLength({ pushMsgLength: 4 }));
    store.dispatch(appActions.controlSelectUnitPopup({ selectUnitPopupOpened: true }));
    await renderFrame();
    expect(store.getState().app.tempProjectID).toBe(PROJECT_MARINE);
    fireEvent.press(screen.getByText('3 7 C'));

    // Confirm goes on after the press, since the pictures must arrive first. Noting the length now
    // and slicing from it later catches the writes that `during` would miss.
    const from = recorded.actions.length;
    fireEvent.press(screen.getByText('Confirm'));
    // Emptying the seen count is the last of the expected writes, so once it reads 0 the whole
    // sequence has been recorded.
    await waitFor(() => expect(store.getState().readItem.pushMsgLength).toBe(0));
    const actions = recorded.since(from);
    // The unit change and the closing of the dialog come before the pictures, so the user does not
    // wait for the network. The seen count is cleared only after the pictures are stored.
    expect(writes(actions).map((a) => a.type)).toEqual([
      'readItem/setRegFormPopUpID',
      'readItem/setAppointmentPopUpID',
      'readItem/setHomePopUpID',
      'auth/updateProject',
      'auth/updateUnit',
      'app/controlSelectUnitPopup',
      'setting/setSliderImageList',
      'readItem/savePushMsgLength',
    ]);
    const { auth, setting, readItem } = store.getState();
    expect(auth).toMatchObject({ project_id: PROJECT_ONE, currentUnit: unitB, loggedIn: true });
    expect(config.PROJECT_ID).toBe(PROJECT_ONE);
    expect(readItem.homePopUp_id).toBe('');
    expect(setting.sliderImageList.length).toBeGreaterThan(0);
    // Comparing the whole list of bodies proves that exactly one request went out and that it
    // named the project of the chosen unit.
    const asked = backend().requests.filter((r) => r.path === 'project/pictures');
    expect(asked.map((r) => r.body)).toEqual([{ project: PROJECT_ONE }]);
  });

  // Confirm with nothing ticked leaves the popup open, as the two-project test shows. That this
  // one closes without a row being pressed proves that `unitB` was ticked from the start.
  it('the current unit starts ticked: an immediate confirm keeps it', async () => {
    signIn({ units: [unitA, unitB], currentUnit: unitB });
    store.dispatch(appActions.controlSelectUnitPopup({ selectUnitPopupOpened: true }));
    await renderFrame();
    fireEvent.press(screen.getByText('Confirm'));
    await waitFor(() => expect(store.getState().app.selectUnitPopupOpened).toBe(false));
    expect(store.getState().auth.currentUnit).toEqual(unitB);
    // The confirm goes on to fetch the project's pictures.
    await waitFor(() => expect(store.getState().setting.sliderImageList).not.toHaveLength(0));
  });

  // The unit is written before the pictures are requested, so a failing request cannot undo it.
  // The old picture list and the count of 4 are seeded with values that differ from the outcome of
  // a success, which makes an unwanted write visible.
  it('failed pictures: the unit change stands, the pictures and the seen count stay', async () => {
    signIn({ units: [unitA, unitB] });
    store.dispatch(setSliderImageList({ sliderImageList: ['https://x.test/old.jpg'] }));
    store.dispatch(savePushMsgLength({ pushMsgLength: 4 }));
    backend().failNext('POST', 'project/pictures', {
      status: 500,
      body: { message: 'Server busy' },
    });
    store.dispatch(appActions.controlSelectUnitPopup({ selectUnitPopupOpened: true }));
    await renderFrame();
    fireEvent.press(screen.getByText('3 7 C'));
    fireEvent.press(screen.getByText('Confirm'));
    await waitFor(() =>
      expect(backend().requests.some((r) => r.path === 'project/pictures')).toBe(true),
    );
    // A failure leaves no state to wait for. Once the request has been seen, this short real pause
    // gives the error time to be handled before the unchanged values are checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    const { auth, setting, readItem, app } = store.getState();
    expect(auth.currentUnit).toEqual(unitB);
    expect(app.selectUnitPopupOpened).toBe(false);
    expect(setting.sliderImageList).toEqual(['https://x.test/old.jpg']);
    expect(readItem.pushMsgLength).toBe(4);
  });
});

describe('the connection popup', () => {
  // Timers are faked only after the frame is up, so rendering runs on real time and just the wait
  // of the retry is stepped by hand.
  async function offlineFrame() {
    signIn();
    store.dispatch(setConnection({ isConnected: false }));
    await renderFrame();
    jest.useFakeTimers();
  }

  /** One press: the overlay shows at once and is off again when the retry has run. */
  async function retry() {
    // Needs the fake timers from `offlineFrame` and an answer queued beforehand with
    // `answerNextQuery`. The overlay is checked before any time passes, then the full 1000 ms wait
    // is run through.
    fireEvent.press(screen.getByText('RETRY'));
    expect(store.getState().app.showLoading).toBe(true);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(store.getState().app.showLoading).toBe(false);
  }

  // The first retry is stepped by hand to pin the wait: no query at 999 ms, one at 1000 ms. Two
  // more through `retry` make three failures without a reload, and the fourth brings exactly one.
  it('three failed retries keep the app; the fourth reloads it; the overlay always goes', async () => {
    await offlineFrame();
    for (let i = 0; i < 4; i += 1) answerNextQuery(false);
    fireEvent.press(screen.getByText('RETRY'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(999);
    });
    // The network is asked once the second is over.
    expect(networkQueries).toHaveLength(0);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(networkQueries).toHaveLength(1);
    expect(store.getState().app.showLoading).toBe(false);
    await retry();
    await retry();
    expect(reloads).toHaveLength(0);
    await retry();
    expect(reloads).toHaveLength(1);
    // A reload is only recorded here and the connection is still down, so the notice stays on
    // screen.
    expect(screen.getByTestId('connection-popup')).toBeTruthy();
  });

  // Three presses before the second is over must add one failure, not three. The later retry then
  // makes two in total, short of the four that reload the app.
  it('presses within one wait count once', async () => {
    await offlineFrame();
    for (let i = 0; i < 3; i += 1) answerNextQuery(false);
    fireEvent.press(screen.getByText('RETRY'));
    fireEvent.press(screen.getByText('RETRY'));
    fireEvent.press(screen.getByText('RETRY'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    // Had they counted three, this one would reload.
    answerNextQuery(false);
    await retry();
    expect(reloads).toHaveLength(0);
  });

  // One failure comes first, to show that an earlier failed attempt does not stop a later success
  // from storing the connection and closing the notice.
  it('a successful retry stores the connection and the notice goes', async () => {
    await offlineFrame();
    answerNextQuery(false);
    await retry();
    answerNextQuery(true);
    await retry();
    expect(store.getState().setting.isConnected).toBe(true);
    expect(store.getState().app.showLoading).toBe(false);
    expect(screen.queryByTestId('popup-host')).toBeNull();
  });

  // No retry is pressed and no time is advanced: the change of the flag in the store is enough to
  // remove the notice.
  it('the notice goes when the connection comes back by itself', async () => {
    await offlineFrame();
    act$(setConnection({ isConnected: true }));
    expect(screen.queryByTestId('connection-popup')).toBeNull();
  });
});

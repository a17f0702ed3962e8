/*
 * Covers tool reservations from the date and period rules up to the screens that lead from the
 * catalogue through the item list and the reserve form to the history. The screen tests share
 * helpers that walk this path, so a test starts where its subject begins. Besides the recorded
 * requests and alerts, they read the Redux store, which carries the catalogue's title from one
 * screen to another. The last group calls the services directly, to make sure the fake backend's
 * stock stays balanced for the other tests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { store } from '../../../app/store';
import { PROJECT_ONE } from '../../../fake-backend/data';
import { projectDetail } from '../../../fake-backend/projectData';
import { requestsTo } from '../../../test/apiSession';
import { backend } from '../../../test/backend';
import { pressAlertButton, shownAlerts } from '../../../test/platform/alert';
import { confirmPicker } from '../../../test/platform/dateTimePicker';
import { withProjectDetail } from '../../../test/projectDetail';
import { startAsResident } from '../../../test/resident';
import { renderScreen, runOut } from '../../../test/render';
import { checkPeriod, detailPeriod, newestFirst, returnDate, statusText } from '../eToolBox/rules';
import CatList from '../EToolBoxCatList';
import HistoryList from '../EToolBoxHistoryList';
import { stockCaption } from '../EToolBoxItemList';
import {
  fetchToolBoxItemList,
  submitEToolBoxRequest,
  updateEToolBoxSubmittedRequest,
} from '../services/eToolbox';

/**
 * The tool's id is part of the path, so a reservation of another tool would not be counted. The
 * same string selects the request that a test makes fail.
 */
const REQUEST = 'eToolbox/tool-drill/request/';

beforeEach(() => {
  startAsResident();
});

const detailWith = (unitSetting?: string) => {
  const detail = projectDetail(PROJECT_ONE)!;
  // The settings are copied before a key is set or deleted, so the object they came from keeps its
  // own value.
  const settings = { ...(detail.project_settings as Record<string, unknown>) };
  // Leaving the setting out differs from setting it to some text: without it the form works in
  // days with a maximum of 5, as the day tests below show, while "hours" gives a maximum of 4
  // hours.
  if (unitSetting === undefined) delete settings['etoolbox-max-reserve-unit'];
  else settings['etoolbox-max-reserve-unit'] = unitSetting;
  return { ...detail, project_settings: settings };
};

describe('rules', () => {
  // A failed check also says what the field should hold next. Text that is not a whole number is
  // cleared, while a whole number out of range moves to the nearest limit: with a maximum of 4,
  // "9" becomes "4" and "-3" becomes "1". Empty text passes, so a missing period has to be caught
  // elsewhere.
  it.each([
    ['', { ok: true }],
    ['2.5', { ok: false, text: '', alert: 'integer' }],
    ['abc', { ok: false, text: '', alert: 'integer' }],
    ['9', { ok: false, text: '4', alert: 'max' }],
    ['0', { ok: false, text: '1', alert: 'min' }],
    ['-3', { ok: false, text: '1', alert: 'min' }],
    ['4', { ok: true }],
  ])('a period of %j over a maximum of 4', (text, result) => {
    expect(checkPeriod(text, 4)).toEqual(result);
  });

  it('returns after N calendar days in local time, or N hours', () => {
    const pickUp = new Date(2027, 2, 1, 10, 15);
    // Months count from 0 here, so 2 is March. Days keep the clock time: March 1, 10:15 plus 3
    // days is March 4, 10:15.
    expect(returnDate(pickUp, 3, 'days')).toEqual(new Date(2027, 2, 4, 10, 15));
    // January has 31 days, so January 30 plus 3 days crosses into February and gives the 2nd.
    expect(returnDate(new Date(2027, 0, 30, 9), 3, 'days')).toEqual(new Date(2027, 1, 2, 9));
    expect(returnDate(pickUp, 4, 'hours')).toEqual(new Date(2027, 2, 1, 14, 15));
  });

  // A stored period is shown as it is, even when the dates disagree. Without one it is worked out
  // from the two dates: March 1, 9:00 to March 3, 21:00 is 60 hours, or 2.5 days, of which 2 are
  // shown.
  it.each([
    [{ reserve_days: 3 }, 'days', 3],
    [{}, 'days', 2],
    [{ reserve_hours: 5 }, 'hours', 5],
    [{}, 'hours', 60],
  ] as const)('the period shown for %j in %s is %s', (stored, unitKind, shown) => {
    const reservation = {
      _id: 'r',
      pick_up_date: new Date(2027, 2, 1, 9).toISOString(),
      return_date: new Date(2027, 2, 3, 21).toISOString(),
      ...stored,
    };
    expect(detailPeriod(reservation, unitKind)).toBe(shown);
  });

  it('names the statuses, lists newest first and captions the stock', () => {
    // 0 is a real status, Cancelled, and must not be taken for a missing one. Unknown numbers and
    // undefined give an empty string.
    expect([0, 1, 2, 3, 9, undefined].map(statusText)).toEqual([
      'T_Cancelled',
      'T_Pending',
      'T_Reserved',
      'T_Returned',
      '',
      '',
    ]);
    // The input is in oldest-first order, so a function that left the list alone would fail.
    const list = newestFirst([
      { _id: 'a', _created_at: '2026-01-01T00:00:00Z' },
      { _id: 'b', _created_at: '2026-03-01T00:00:00Z' },
    ]);
    expect(list.map((r) => r._id)).toEqual(['b', 'a']);
    // The word's place depends on the language: after the number and in brackets in English,
    // before it in Chinese.
    expect(stockCaption(3, 'en', 'left')).toBe('( + 3 left)');
    expect(stockCaption(3, 'zh', '剩餘')).toBe('剩餘: 3');
  });
});

/**
 * The unit setting is passed through to the project detail, so one helper opens the catalogue in
 * days or in hours.
 */
async function openCatalogue(unitSetting?: string) {
  const view = renderScreen(CatList, {
    name: 'EToolBoxCatList',
    params: { type: 'E_TOOL_BOX', title: 'E-Toolbox' },
    wrapper: withProjectDetail(detailWith(unitSetting)),
  });
  await screen.findByText('Hand tools');
  return view;
}

async function openDrill(unitSetting?: string) {
  const view = await openCatalogue(unitSetting);
  await runOut(() => fireEvent.press(screen.getByText('Hand tools')));
  await screen.findByText('Electric drill');
  // The first Reserve belongs to the electric drill, the one tool here with stock left. The drill
  // is reached by way of the list, so its data comes to the form as it would for a resident.
  await runOut(() => fireEvent.press(screen.getAllByText('Reserve')[0]!));
  await screen.findByText('PICK UP DATE');
  return view;
}

describe('reserving a tool', () => {
  it('lists the stock; a tool with none left cannot be reserved', async () => {
    const { navigation } = await openCatalogue();
    await runOut(() => fireEvent.press(screen.getByText('Hand tools')));
    expect(await screen.findByText('( + 3 left)')).toBeTruthy();
    expect(screen.getAllByText('( + 0 left)')).toHaveLength(2);
    expect(navigation.getCurrentRoute()?.params).toEqual({
      category_id: 'tc-hand',
      headerTitle: 'HAND TOOLS',
    });
    // The second row has no stock. Its button is still drawn and can be pressed, but the route
    // must stay on the item list.
    await runOut(() => fireEvent.press(screen.getAllByText('Reserve')[1]!));
    expect(navigation.getCurrentRoute()?.name).toBe('EToolBoxItemList');
    // The catalogue puts its title into the store, from where the history screen can give it back
    // later on.
    expect(store.getState().readItem.eToolBoxHeader).toBe('E-Toolbox');
  });

  it('sends the reservation in days and opens the history with it pending', async () => {
    const { navigation } = await openDrill();
    expect(screen.getByText('Tai Man Chan')).toBeTruthy();
    expect(screen.getByText('( Maximum keeping days: 5 )', { exact: false })).toBeTruthy();
    fireEvent.press(screen.getByText('PICK UP DATE'));
    // Confirming the picker changes the form's state, so it is wrapped in act to have the new date
    // in place before the period is typed and sent.
    await act(async () => confirmPicker(new Date(2027, 2, 30, 10, 15)));
    fireEvent.changeText(screen.getByPlaceholderText('Tap to enter'), '3');
    await runOut(() => fireEvent.press(screen.getByText('SUBMIT')));
    await waitFor(() => expect(requestsTo('POST', REQUEST)).toHaveLength(1));
    // toEqual refuses extra fields, so this is the whole body. The typed "3" is sent as a number,
    // and the return date is worked out by the form: March 30 plus 3 days is April 2 at the same
    // clock time.
    expect(requestsTo('POST', REQUEST)[0]!.body).toEqual({
      project: PROJECT_ONE,
      pick_up_date: new Date(2027, 2, 30, 10, 15).toISOString(),
      unit_id: 'unit-1a-12',
      tower: 'Tower 1',
      floor: '12',
      flat: 'A',
      // Across the month's end, in local days.
      return_date: new Date(2027, 3, 2, 10, 15).toISOString(),
      reserve_days: 3,
    });
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('EToolBoxHistoryList'));
    expect(shownAlerts.map((a) => a.message)).toContain('Form Submitted Successfully');
    const rows = await screen.findAllByText('Pending');
    // The history opens with a single pending reservation in the fake data, so more than one shows
    // that the new one has been added.
    expect(rows.length).toBeGreaterThan(1);
  });

  it('checks the typed period before sending: 9 hours over a maximum of 4 sends nothing', async () => {
    await openDrill('hours');
    expect(screen.getByText('KEEPING HOURS')).toBeTruthy();
    fireEvent.press(screen.getByText('PICK UP DATE'));
    await act(async () => confirmPicker(new Date(2027, 2, 1, 10)));
    fireEvent.changeText(screen.getByPlaceholderText('Tap to enter'), '9');
    fireEvent.press(screen.getByText('SUBMIT'));
    expect(shownAlerts.map((a) => a.message)).toEqual(['The Maximum keeping period is 4 hour(s)']);
    // The alert comes with a correction: the field now holds the maximum of 4, ready to be sent by
    // another press.
    expect(screen.getByPlaceholderText('Tap to enter').props.value).toBe('4');
    expect(requestsTo('POST', REQUEST)).toHaveLength(0);
  });

  it('asks for both the date and the period', async () => {
    await openDrill();
    // Just the date is left out. A period of 2 is within the maximum of 5, so the alert can come
    // from nothing but the missing date.
    fireEvent.changeText(screen.getByPlaceholderText('Tap to enter'), '2');
    fireEvent.press(screen.getByText('SUBMIT'));
    expect(shownAlerts.map((a) => a.message)).toEqual(['Please fill in required information']);
  });

  // Success is not read from the status class alone: a 201 is treated as a failure too. Its empty
  // body has no message, so the general text is shown, whereas the refusal shows the reason it was
  // given.
  it.each([
    ['201', { status: 201, body: {} }, 'An error occurred. Please try again later.'],
    ['a refusal', { status: 400, body: { message: 'No stock left' } }, 'No stock left'],
  ])('%s keeps the form', async (_case, reply, message) => {
    const { navigation } = await openDrill();
    fireEvent.press(screen.getByText('PICK UP DATE'));
    await act(async () => confirmPicker(new Date(2027, 2, 1, 10)));
    fireEvent.changeText(screen.getByPlaceholderText('Tap to enter'), '2');
    // Armed right before the press, so that the prepared reply meets this post. The fields must
    // survive it, or the resident would have to type them again.
    backend().failNext('POST', REQUEST, reply);
    fireEvent.press(screen.getByText('SUBMIT'));
    await waitFor(() => expect(shownAlerts.map((a) => a.message)).toContain(message));
    expect(navigation.getCurrentRoute()?.name).toBe('EToolBoxReserveForm');
    expect(screen.getByPlaceholderText('Tap to enter').props.value).toBe('2');
  });
});

describe('history', () => {
  async function openHistory() {
    const view = renderScreen(HistoryList, {
      name: 'EToolBoxHistoryList',
      wrapper: withProjectDetail(detailWith()),
    });
    // findByText fails on two matches, so this also fixes the starting point: exactly one pending
    // reservation.
    await screen.findByText('Pending');
    return view;
  }

  it('lists newest first; a pending one is cancelled and the list fetched again', async () => {
    const { navigation } = await openHistory();
    // The rows are the buttons that contain the drill's name, and the status is the last text in a
    // row. The pattern matches empty text as well, so the row with an unknown status yields an
    // empty string and keeps its place in the order.
    const statuses = screen
      .getAllByRole('button')
      .filter((row) => within(row).queryByText('Electric drill'))
      .map((row) => within(row).queryAllByText(/.*/).at(-1)?.props.children);
    expect(statuses).toEqual(['Pending', 'Reserved', 'Cancelled', 'Returned', '']);
    await runOut(() => fireEvent.press(screen.getByText('Pending')));
    expect(await screen.findByText('2')).toBeTruthy();
    await runOut(() => fireEvent.press(screen.getByText('CANCEL RESERVE')));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('EToolBoxHistoryList'));
    expect(shownAlerts.map((a) => a.message)).toContain('Cancelled');
    pressAlertButton('Confirm');
    // The text disappears once the list has been loaded anew, which happens some time after the
    // route has changed, hence the wait.
    await waitFor(() => expect(screen.queryByText('Pending')).toBeNull());
  });

  it('a reservation that is not pending offers no cancel', async () => {
    await openHistory();
    await runOut(() => fireEvent.press(screen.getByText('Reserved')));
    await screen.findByText('RESERVE DETAILS');
    expect(screen.queryByText('CANCEL RESERVE')).toBeNull();
  });

  it('its back gives the catalogue its stored title back', async () => {
    // The history is opened directly here, so no catalogue has stored a title. It is set by hand,
    // with a word that differs from the usual one.
    store.dispatch({ type: 'readItem/setEToolBoxHeader', payload: { eToolBoxHeader: 'Tools' } });
    const { navigation } = await openHistory();
    // There is no catalogue below this screen to return to, so back has to open one and pass it
    // the title. The last back button is the one on the top screen.
    await runOut(() => fireEvent.press(screen.getAllByTestId('header-back').at(-1)!));
    expect(navigation.getCurrentRoute()?.name).toBe('EToolBoxCatList');
    expect(navigation.getCurrentRoute()?.params).toEqual({ title: 'Tools' });
  });
});

describe('the stand-in stock', () => {
  it('gets a cancelled reservation back: three reserve-and-cancel rounds leave it as it was', async () => {
    // Read from the backend on every call, so the numbers are never those of an earlier round.
    const stock = async () =>
      (await fetchToolBoxItemList('tc-hand', 'unit-1a-12')).find((i) => i._id === 'tool-drill')
        ?.inventory;
    const before = await stock();
    // More than one round is needed to expose a drift. From a stock of 3, a round goes to 2 and
    // back to 3; if cancelling gave nothing back, the second round would find 1 where 2 is
    // expected.
    for (let round = 0; round < 3; round += 1) {
      const { data } = await submitEToolBoxRequest('tool-drill', {
        project: PROJECT_ONE,
        unit_id: 'unit-1a-12',
        pick_up_date: '2027-03-01T01:00:00.000Z',
        return_date: '2027-03-02T01:00:00.000Z',
        reserve_days: 1,
      });
      expect(await stock()).toBe(before! - 1);
      // The id comes from the reply to the reservation just made, so the loop cancels its own and
      // leaves the others alone.
      await updateEToolBoxSubmittedRequest((data as { _id: string })._id, {
        project: PROJECT_ONE,
        action: 'cancel',
      });
    }
    expect(await stock()).toBe(before);
  });
});

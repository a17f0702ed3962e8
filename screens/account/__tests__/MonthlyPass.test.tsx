/*
 * Renders the monthly pass screen for a signed-in unit and checks what its two tabs draw from one
 * answer of the back end. A test queues a reply through open, which returns once the GET has gone
 * out and loading has ended, and then reads the rows and switches tabs. The store, the recorded
 * requests and the alerts are shared between tests, so the signed-in state is set up again before
 * each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { store } from '../../../app/store';
import { changeLanguage } from '../../../app/store/settingSlice';
import { requestsTo } from '../../../test/apiSession';
import { backend } from '../../../test/backend';
import { shownAlerts } from '../../../test/platform/alert';
import { renderScreenAsync } from '../../../test/render';
import MonthlyPass from '../MonthlyPass';
import { loading, settle } from './helpers';
import { resetSignedIn, UNIT } from './signedIn';

beforeEach(() => resetSignedIn());
afterAll(() => settle());

const PATH = `customer/monthlyPass/${UNIT._id}`;
/**
 * A null canceled_at leaves the title as it is; with a time in it the history adds a word, so POOL
 * reads "Pool Pass Cancelled".
 */
const order = (id: string, en: string, zh: string, canceled_at: string | null = null) => ({
  _id: id,
  facility_pass_display: { title: { en, zh, cn: zh } },
  canceled_at,
  start_date: '2027-01-01',
  end_date: '2027-01-31',
});
const GYM = order('gym', 'Gym Pass', '健身室月票');
const POOL = order('pool', 'Pool Pass', '泳池月票', '2026-12-28T10:00:00.000Z');

/**
 * The reply is queued before rendering because the screen sends its GET as it opens. failNext
 * replaces the next answer whether that is a success or a refusal. The request is awaited before
 * loading, which could still be false just after the first draw.
 */
async function open(reply?: object) {
  if (reply) backend().failNext('GET', PATH, reply);
  await renderScreenAsync(MonthlyPass, { name: 'MonthlyPass' });
  await waitFor(() => expect(requestsTo('GET', PATH)).toHaveLength(1));
  await waitFor(() => expect(loading()).toBe(false));
}

const list = () => screen.getByTestId('monthly-pass-list');
/**
 * Searching inside the list keeps the tab titles out, as they contain "Pass" too. queryAllByText
 * gives an empty array for no rows, where getAllByText would throw.
 */
const rowNames = () =>
  within(list())
    .queryAllByText(/Pass/)
    .map((n) => n.props.children);
const tab = (title: string) =>
  act(() => {
    fireEvent.press(screen.getByText(title));
  });

it('shows the active passes on white, and the purchases on grey in the second tab', async () => {
  await open({ body: { facility_pass_orders: [GYM], facility_pass_order_histories: [GYM, POOL] } });
  expect(screen.getByText('Name')).toBeTruthy();
  expect(screen.getByText('Time')).toBeTruthy();
  expect(rowNames()).toEqual(['Gym Pass']);
  expect(within(list()).getAllByText('2027-01-01')).toHaveLength(1);
  expect(list()).toHaveStyle({ backgroundColor: '#ffffff' });

  await tab('Pass Purchase History');
  expect(rowNames()).toEqual(['Gym Pass', 'Pool Pass Cancelled']);
  expect(list()).toHaveStyle({ backgroundColor: '#d1d1d1' });
  await tab('Active Pass');
  expect(rowNames()).toEqual(['Gym Pass']);
  // Switching tabs fetches nothing.
  expect(requestsTo('GET', PATH)).toHaveLength(1);
});

it('names the passes in the current language', async () => {
  store.dispatch(changeLanguage({ language: 'zh' }));
  await open({ body: { facility_pass_orders: [GYM], facility_pass_order_histories: [] } });
  expect(within(list()).getByText('健身室月票')).toBeTruthy();
});

it.each([
  ['empty lists', { body: { facility_pass_orders: [], facility_pass_order_histories: [] } }, []],
  ['an answer without the history', { body: { facility_pass_orders: [GYM] } }, []],
  ['a refusal', { status: 404, body: { message: 'Unit not found' } }, ['Unit not found']],
])('%s: the header row shows, with no rows where a list is missing', async (_, reply, alerts) => {
  await open(reply);
  // The second case does return GYM as an active pass, so the missing list shows only in the
  // history tab.
  await tab('Pass Purchase History');
  expect(screen.getByText('Name')).toBeTruthy();
  expect(rowNames()).toEqual([]);
  expect(shownAlerts.map((a) => a.message)).toEqual(alerts);
});

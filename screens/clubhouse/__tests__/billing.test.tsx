/*
 * Checks the bill list against the fake back end: how a month and year become a caption, how a
 * status becomes "New" or "Paid", and which address the PDF viewer gets when a bill is pressed.
 * openBills returns once the December bill is drawn, so a test can look up its rows with row()
 * straight away. The last test edits the back end's bills before the list is opened, because the
 * list shows what it read on opening.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import config from '../../../app/config';
import { store } from '../../../app/store';
import { updateUnit } from '../../../app/store/authSlice';
import { changeLanguage } from '../../../app/store/settingSlice';
import { PROJECT_ONE } from '../../../fake-backend/data';
import { projectDetail } from '../../../fake-backend/projectData';
import { clubhouseOf } from '../../../fake-backend/state';
import { requestsTo, resetApiState, signIn } from '../../../test/apiSession';
import { backend } from '../../../test/backend';
import { withProjectDetail } from '../../../test/projectDetail';
import { renderScreen, runOut } from '../../../test/render';
import BillingList, { billMonth } from '../BillingList';

const unit = { _id: 'unit-1a-12', project: PROJECT_ONE, tower: 'Tower 1', floor: '12', flat: 'A' };
const LIST = `billing/list/${PROJECT_ONE}`;

beforeEach(() => {
  resetApiState();
  config.PROJECT_ID = PROJECT_ONE;
  signIn('cust-one-unit');
  store.dispatch(updateUnit({ loggedIn: true, units: [unit], currentUnit: unit, projects: [] }));
  // The list is opened in Chinese while the captions expected below are English, which is how the
  // tests show that month names do not follow the language.
  store.dispatch(changeLanguage({ language: 'zh' }));
});

async function openBills() {
  const view = renderScreen(BillingList, {
    name: 'BillingList',
    params: { type: 'BILLING', title: '賬單' },
    wrapper: withProjectDetail(projectDetail(PROJECT_ONE)!),
  });
  await screen.findByText('December 2023');
  return view;
}

/**
 * Finds the button that contains the month's caption. With no such bill the result is undefined,
 * and the test fails where the row is used.
 */
const row = (month: string) =>
  screen.getAllByRole('button').find((b) => within(b).queryByText(month))!;

describe('bills', () => {
  // Months count from 1 and may come as numeric text, so '3' gives March. Anything else, such as
  // 0, 13, 2.5 or a word, leaves the year alone.
  it.each([
    [12, 2023, 'December 2023'],
    ['3', 2024, 'March 2024'],
    [13, 2023, '2023'],
    ['May', 2023, '2023'],
    [0, 2023, '2023'],
    [2.5, 2023, '2023'],
  ])('month %p of %p reads "%s" in every language', (month, year, text) => {
    expect(billMonth({ month, year })).toBe(text);
  });

  it('reads the unit\'s bills once, "New" for a set status and "Paid" otherwise', async () => {
    await openBills();
    expect(requestsTo('GET', LIST)[0]?.query).toBe('?unit_id=unit-1a-12');
    expect(within(row('December 2023')).getByText('New')).toBeTruthy();
    expect(within(row('November 2023')).getByText('Paid')).toBeTruthy();
    expect(within(row('October 2023')).getByText('Paid')).toBeTruthy();
    expect(within(row('September 2023')).getByText('New')).toBeTruthy();
    expect(within(row('August 2023')).getByText('Paid')).toBeTruthy();
  });

  it('a bill opens its PDF in the viewer; back on the list nothing is read again', async () => {
    const view = await openBills();
    await runOut(() => fireEvent.press(row('December 2023')));
    expect(view.navigation.getCurrentRoute()).toMatchObject({
      name: 'BillingPdf',
      params: { title: 'INV-202312-001' },
    });
    const viewer = await screen.findByTestId('pdf-viewer');
    expect(viewer.props.accessibilityLabel).toBe(
      `${backend().url}static/clubhouse/bill-2023-12.pdf`,
    );
    await runOut(() => fireEvent.press(screen.getByTestId('header-back')));
    expect(view.navigation.getCurrentRoute()?.name).toBe('BillingList');
    // Still one request in total: coming back from the viewer does not load the list again.
    expect(requestsTo('GET', LIST)).toHaveLength(1);
  });

  // These two bills also differ in status ("New" and "Paid" above), so the empty viewer goes with
  // the address alone.
  it.each([
    ['an http address elsewhere', 'September 2023'],
    ['no address', 'August 2023'],
  ])('a bill with %s leaves the viewer empty', async (_case, month) => {
    await openBills();
    await runOut(() => fireEvent.press(row(month)));
    await screen.findByTestId('header-back');
    expect(screen.queryByTestId('pdf-viewer')).toBeNull();
  });

  it('odd bills draw without a crash; a failed list is left empty', async () => {
    // A copy of the first bill with a month that is no number, so its caption falls back to the
    // bare year, 2022.
    clubhouseOf(backend()).bills.unshift({
      ...clubhouseOf(backend()).bills[0]!,
      _id: 'bill-odd',
      month: 'thirteen',
      year: 2022,
    });
    await openBills();
    expect(screen.getByText('2022')).toBeTruthy();
    // The first list has to go before the second is rendered, or its rows would still be found.
    // The request count runs on, hence two below.
    screen.unmount();
    backend().failNext('GET', LIST, { status: 500, body: { message: 'Billing down' } });
    renderScreen(BillingList, {
      name: 'BillingList',
      params: { type: 'BILLING', title: 'Billing' },
      wrapper: withProjectDetail(projectDetail(PROJECT_ONE)!),
    });
    await waitFor(() => expect(requestsTo('GET', LIST)).toHaveLength(2));
    // The heading shows that the page itself was drawn, so the absent December row means an empty
    // list and not a blank screen.
    expect(await screen.findByText('MONTH')).toBeTruthy();
    expect(screen.queryByText('December 2023')).toBeNull();
  });
});

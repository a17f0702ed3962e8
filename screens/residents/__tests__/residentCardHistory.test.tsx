/*
 * Tests the application history on the rendered screens, then two service calls on their own. The
 * screen tests start from the resident session set in `beforeEach`, open the list and read it back
 * as plain text rows. From a row they go on into the detail record. The backend under the app
 * answers from seeded data, so the expected names, dates and quotas are those of the seed, and a
 * test may tell it to fail a call before the screen asks.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { store } from '../../../app/store';
import { PROJECT_ONE } from '../../../fake-backend/data';
import { projectDetail } from '../../../fake-backend/projectData';
import { requestsTo, signIn } from '../../../test/apiSession';
import { backend } from '../../../test/backend';
import { shownAlerts } from '../../../test/platform/alert';
import { withProjectDetail } from '../../../test/projectDetail';
import { startAsResident } from '../../../test/resident';
import { renderScreen, runOut } from '../../../test/render';
import { fetchAvailableCustomerTypes, fetchResidentCardQuota } from '../services/residentCard';
import HistoryList from '../ResidentRegHistoryList';

jest.setTimeout(20_000);

const HISTORY = 'residentCardRequest/history';

beforeEach(() => {
  startAsResident();
});

/**
 * Waits for a role text of a seeded row, so callers find the rows already drawn and the history
 * request already made.
 */
async function openHistory() {
  const view = renderScreen(HistoryList, {
    name: 'ResidentRegHistoryList',
    wrapper: withProjectDetail(projectDetail(PROJECT_ONE) ?? null),
  });
  await screen.findByText('Domestic Helper');
  return view;
}

const rowTexts = () =>
  screen
    .getAllByRole('button')
    .filter((row) => within(row).queryByText(/^\d\d-\d\d-\d{4}$/))
    .map((row) =>
      within(row)
        .queryAllByText(/.*/)
        .map((t) => t.props.children),
    );

describe('application history', () => {
  it('lists the latest first, with the cancelled key winning and dates in Hong Kong time', async () => {
    await openHistory();
    expect(rowTexts()).toEqual([
      // 16:30 UTC on the 20th is past midnight in Hong Kong.
      ['Domestic Helper', 'Pending', '21-12-2026'],
      ['', 'Pending', '10-12-2026'],
      ['Primary Tenant', 'Approved', '01-12-2026'],
      // Carries canceled_at (null) besides approved_at.
      ['Owner', 'Cancelled', '02-11-2026'],
    ]);
    // Opening the list asks exactly once, for the current unit.
    expect(requestsTo('POST', HISTORY).map((r) => r.body)).toEqual([{ unit_id: 'unit-1a-12' }]);
  });

  it("a primary tenant's detail has the assignment rows and a photo that opens full screen", async () => {
    await openHistory();
    await runOut(() => fireEvent.press(screen.getByText('Primary Tenant')));
    await screen.findByText('Resident Registration Record');
    expect(screen.getByText('Mei Lam')).toBeTruthy();
    expect(screen.getAllByText('-')).toHaveLength(2); // Chinese name, mobile
    expect(screen.getAllByText(/I confirm to assign/)).toHaveLength(2);
    expect(screen.getByText('Access Card')).toBeTruthy();
    await runOut(() => fireEvent.press(screen.getByLabelText('photo')));
    fireEvent.press(screen.getByText('Close'));
    expect(screen.queryByText('Close')).toBeNull();
  });

  it('a TENANT holder shows no role text, a Chinese last name alone its row, and no assignment rows', async () => {
    await openHistory();
    // This row has an empty role text, so it cannot be found by its role. It is taken by position
    // instead: the second of the dated rows.
    const [, tenantRow] = screen
      .getAllByRole('button')
      .filter((row) => within(row).queryByText(/^\d\d-\d\d-\d{4}$/));
    await runOut(() => fireEvent.press(tenantRow!));
    await screen.findByText('Resident Registration Record');
    expect(screen.getByText(' 吳')).toBeTruthy();
    expect(screen.queryByText(/I confirm to assign/)).toBeNull();
  });

  it('a failed history call is told and the list stays empty', async () => {
    // Set before the screen is rendered, because the list asks for its history as it opens.
    backend().failNext('POST', HISTORY, { status: 500, body: { message: 'History is down' } });
    renderScreen(HistoryList, {
      name: 'ResidentRegHistoryList',
      wrapper: withProjectDetail(projectDetail(PROJECT_ONE) ?? null),
    });
    await waitFor(() => expect(shownAlerts.map((a) => a.message)).toContain('History is down'));
    expect(screen.queryByText('Pending')).toBeNull();
    expect(store.getState().app.showLoading).toBe(false);
  });
});

describe('calls', () => {
  // Only flag 1 adds a last path segment; undefined, 0 and null share the bare path. The two paths
  // answer different totals, 2 and 5, so the figures also show which one was asked.
  it.each([
    [1, 'unit/v2/unit-1a-12/resident_quota/1', { total: 2, remain: 1 }],
    [undefined, 'unit/v2/unit-1a-12/resident_quota', { total: 5, remain: 2 }],
    [0, 'unit/v2/unit-1a-12/resident_quota', { total: 5, remain: 2 }],
    [null, 'unit/v2/unit-1a-12/resident_quota', { total: 5, remain: 2 }],
  ])('the quota with flag %s asks %s', async (flag, path, resident) => {
    const quota = await fetchResidentCardQuota('unit-1a-12', flag);
    expect(quota.quota?.RESIDENT).toEqual(resident);
    expect(requestsTo('GET', path)).toHaveLength(1);
  });

  it("another customer's unit is refused", async () => {
    // Replaces the session from `beforeEach` with a customer who does not hold this unit.
    signIn('cust-no-unit');
    await expect(fetchAvailableCustomerTypes('unit-1a-12')).rejects.toMatchObject({ status: 403 });
  });
});

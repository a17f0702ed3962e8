/*
 * Opens the record list and the success screen on the fake backend, and reaches the detail by
 * tapping a row, as a resident does. That path matters for cancelling: the list lies under the
 * detail, so the return to it and its second fetch can both be observed. Shares are read from a
 * log and alerts are answered by button name. Failing replies are queued just before the request
 * they are meant for.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { store } from '../../../app/store';
import { changeLanguage } from '../../../app/store/settingSlice';
import { PROJECT_ONE } from '../../../fake-backend/data';
import { projectDetail } from '../../../fake-backend/projectData';
import { requestsTo } from '../../../test/apiSession';
import { backend } from '../../../test/backend';
import { withProjectDetail } from '../../../test/projectDetail';
import { pressAlertButton, shownAlerts } from '../../../test/platform/alert';
import { clearShareLog, shareLog } from '../../../test/platform/share';
import { startAsResident } from '../../../test/resident';
import { renderScreen, runOut } from '../../../test/render';
import RecordList from '../visitorPassRecordList';
import Success from '../visitorSubmissionSuccess';

/**
 * The domain falls back with ??, so an omitted one keeps the estate's own while an empty string
 * replaces it; the test without a visitor site depends on that difference.
 */
const stored = (settings: Record<string, unknown> = {}, domain?: string) => {
  const detail = projectDetail(PROJECT_ONE)!;
  return {
    ...detail,
    frontend_domain: domain ?? detail.frontend_domain,
    project_settings: { ...(detail.project_settings as object), ...settings },
  };
};

// The share log outlives a single test, so it is emptied here; a leftover entry would break the
// length checks.
beforeEach(() => {
  startAsResident();
  clearShareLog();
});

/**
 * Keeps the buttons that contain a visitor's name, in the order drawn, and so leaves out the
 * screen's other buttons. Index 1 is the recurring pass.
 */
const rows = () =>
  screen.getAllByRole('button').filter((b) => within(b).queryByText(/Alice|Bob|Carol/));

describe('record list', () => {
  it('shows each pass by its type, weekdays in English whatever the language', async () => {
    // The language is switched before the list is drawn, so 'Mon, Wed' below shows that the short
    // weekdays do not follow it.
    store.dispatch(changeLanguage({ language: 'zh' }));
    await renderScreen(RecordList, {
      name: 'visitorPassRecordList',
      wrapper: withProjectDetail(stored()),
    });
    await screen.findByText('Alice Lam');
    // Taken by position, so this relies on the fake records coming as one-off, recurring, then
    // unknown type.
    const [single, regular, other] = rows();
    expect(within(single!).getByText('2027-01-08')).toBeTruthy();
    expect(within(single!).getByText('10:00 - 12:00')).toBeTruthy();
    expect(within(regular!).getByText('2027-01-04 - 2027-03-31')).toBeTruthy();
    expect(within(regular!).getByText('Mon, Wed')).toBeTruthy();
    // A type the app does not know: the name alone.
    expect(within(other!).queryAllByText(/\d/)).toHaveLength(0);
    expect(requestsTo('GET', 'visitor/LantraOneProject0001/records')[0]?.query).toBe(
      '?unit_id=unit-1a-12',
    );
  });

  it('a unit without passes shows the column heads only', async () => {
    // Queued before rendering, because the list fetches as soon as it opens.
    backend().failNext('GET', 'visitor/LantraOneProject0001/records', { body: [] });
    await renderScreen(RecordList, {
      name: 'visitorPassRecordList',
      wrapper: withProjectDetail(stored()),
    });
    // Waiting for the request first keeps the missing name below from passing merely because
    // nothing was fetched yet.
    await waitFor(() =>
      expect(requestsTo('GET', 'visitor/LantraOneProject0001/records')).toHaveLength(1),
    );
    expect(await screen.findByText('NAME')).toBeTruthy();
    expect(screen.queryByText('Alice Lam')).toBeNull();
  });

  it('fetches again on coming back; a fetch with no answer says so and keeps the list', async () => {
    const { navigation } = await renderScreen(RecordList, {
      name: 'visitorPassRecordList',
      wrapper: withProjectDetail(stored()),
    });
    await screen.findByText('Alice Lam');
    // Queued after the first load, so it meets the fetch made on coming back. A rejected promise
    // plays the part of a lost connection, with no status or message to show.
    backend().failNext('GET', 'visitor/LantraOneProject0001/records', () =>
      Promise.reject(new Error('offline')),
    );
    await runOut(() => navigation.navigate('ResidentRegHistoryList'));
    await runOut(() => navigation.goBack());
    await waitFor(() =>
      expect(shownAlerts.map((a) => a.title)).toEqual([
        'An error occurred. Please try again later.',
      ]),
    );
    // One request from opening and one from coming back: the second was really sent, and the row
    // below survived its failure.
    expect(requestsTo('GET', 'visitor/LantraOneProject0001/records')).toHaveLength(2);
    expect(screen.getByText('Alice Lam')).toBeTruthy();
  });
});

describe('detail, share and cancel', () => {
  async function openDetail(settings?: Record<string, unknown>, domain?: string) {
    const view = await renderScreen(RecordList, {
      name: 'visitorPassRecordList',
      wrapper: withProjectDetail(stored(settings, domain)),
    });
    await screen.findByText(/Bob Chow/);
    // The second row is the recurring pass, the one with weekdays to show.
    await runOut(() => fireEvent.press(rows()[1]!));
    // The list shortens the days to 'Mon, Wed', so the full names tell that the detail is open.
    await screen.findByText('Monday, Wednesday');
    return view;
  }

  it('shows the recurring pass with translated weekdays; the phone row follows the switch', async () => {
    await openDetail({ 'visitor-phone': false });
    // The type's value and the weekdays' label.
    expect(screen.getAllByText('Recurring')).toHaveLength(2);
    // With exact off, part of a text is enough, so the end time is found inside a longer line. For
    // the absent phone label further down this makes the check stricter, as a label with extra
    // signs would be found too.
    expect(screen.getByText('17:30', { exact: false })).toBeTruthy();
    expect(screen.getByText('Mr.')).toBeTruthy();
    expect(screen.queryByText("VISITOR'S MOBILE NUMBER", { exact: false })).toBeNull();
  });

  it('shares the same link as the success screen', async () => {
    await openDetail();
    fireEvent.press(screen.getByText('SHARE NOW'));
    await waitFor(() => expect(shareLog).toHaveLength(1));
    const fromDetail = shareLog[0];
    expect(fromDetail).toEqual({
      kind: 'shareLink',
      url: 'https://visitor.lantraone.example.com/LantraOneProject0001/visitor?no=vp-regular-1',
    });

    // The first screen and its log entry are cleared away, so the next share stands alone. The
    // success screen gets the same pass id, and an equal entry means both screens build the same
    // link.
    screen.unmount();
    clearShareLog();
    await renderScreen(Success, {
      name: 'visitorSubmissionSuccess',
      params: { recordId: 'vp-regular-1' },
      wrapper: withProjectDetail(stored()),
    });
    fireEvent.press(await screen.findByText('SHARE NOW'));
    await waitFor(() => expect(shareLog).toEqual([fromDetail]));
  });

  it('without a visitor site it tells the resident and shares nothing', async () => {
    await renderScreen(Success, {
      name: 'visitorSubmissionSuccess',
      params: { recordId: 'vp-1' },
      wrapper: withProjectDetail(stored({}, '')),
    });
    fireEvent.press(await screen.findByText('SHARE NOW'));
    await waitFor(() => expect(shownAlerts).toHaveLength(1));
    expect(shownAlerts[0]?.message).toBe('The visitor link is not available for this estate yet.');
    expect(shareLog).toEqual([]);
  });

  it('cancels only after "Confirm", then the list fetches again without the pass', async () => {
    const { navigation } = await openDetail();
    fireEvent.press(screen.getByText('CANCEL RESERVATION'));
    // Declining comes first, to show that opening the question sends nothing by itself; the button
    // is then pressed again for the real cancel.
    pressAlertButton('Cancel');
    expect(requestsTo('POST', 'visitor/LantraOneProject0001/cancel/vp-regular-1')).toHaveLength(0);

    fireEvent.press(screen.getByText('CANCEL RESERVATION'));
    await runOut(() => pressAlertButton('Confirm'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('visitorPassRecordList'));
    // The first fetch came from opening the list, the second from returning to it after the
    // cancel.
    await waitFor(() =>
      expect(requestsTo('GET', 'visitor/LantraOneProject0001/records')).toHaveLength(2),
    );
    // The request is recorded before its answer is drawn, so the row's disappearance needs a wait
    // of its own.
    await waitFor(() => expect(screen.queryByText('Bob Chow')).toBeNull());
  });

  it('a refused cancel keeps the detail open', async () => {
    const { navigation } = await openDetail();
    // Queued after the detail is open, so the refusal meets the cancel and not an earlier request.
    backend().failNext('POST', 'visitor/LantraOneProject0001/cancel/vp-regular-1', {
      status: 400,
      body: { message: 'Too late to cancel' },
    });
    fireEvent.press(screen.getByText('CANCEL RESERVATION'));
    await act(async () => pressAlertButton('Confirm'));
    await waitFor(() => expect(shownAlerts.map((a) => a.message)).toContain('Too late to cancel'));
    // Leaving the detail depends on the cancel being accepted; after a refusal the route stays as
    // it was.
    expect(navigation.getCurrentRoute()?.name).toBe('visitorPassDetail');
  });
});

/*
 * Fills in and submits the visitor pass form through its visible texts, then reads the outcome
 * from the recorded requests, the alerts and the current route. The helpers find rows by what they
 * show at that moment, so the order of calls matters: a prompt is gone once its row is filled. A
 * test opens the form, fills it, queues a failing reply if it needs one, and submits last. Dates
 * are counted from the real today, so expected values are computed and not written out.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { instance } from '../../../app/http/client';
import { store } from '../../../app/store';
import { PROJECT_ONE } from '../../../fake-backend/data';
import { projectDetail } from '../../../fake-backend/projectData';
import { requestsTo } from '../../../test/apiSession';
import { backend } from '../../../test/backend';
import { shownAlerts } from '../../../test/platform/alert';
import { confirmPicker, openPicker } from '../../../test/platform/dateTimePicker';
import { withProjectDetail } from '../../../test/projectDetail';
import { startAsResident } from '../../../test/resident';
import { renderScreen, runOut } from '../../../test/render';
import RegForm from '../visitorPassRegForm';

const REQUEST = 'visitor/LantraOneProject0001/request/';
// The visit dates are picked on the calendar; today is the phone's.
const today = new Date();
/**
 * The Date constructor rolls over month ends: on 31 January an offset of 1 asks for day 32 and
 * gives 1 February. The text is built from local parts because toISOString works in UTC and could
 * name the neighbouring day.
 */
const day = (offset: number) => {
  const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};
/**
 * The offset moves the day and leaves the time of day alone: at(8, 0, 1) is 08:00 tomorrow.
 */
const at = (h: number, m = 0, dayOffset = 0) =>
  new Date(today.getFullYear(), today.getMonth(), today.getDate() + dayOffset, h, m);

beforeEach(() => {
  startAsResident();
});

/**
 * The given settings are spread over the estate's own, so a test names just the switch it changes.
 * It returns once the form is drawn, so the caller can press at once.
 */
async function openForm(settings: Record<string, unknown> = {}) {
  const detail = projectDetail(PROJECT_ONE)!;
  const view = renderScreen(RegForm, {
    name: 'visitorPassRegForm',
    params: { title: 'Visitor Pass' },
    wrapper: withProjectDetail({
      ...detail,
      project_settings: { ...(detail.project_settings as object), ...settings },
    }),
  });
  await screen.findByText('VISITING TYPE');
  return view;
}

/**
 * The row is the text shown now, such as 'One-off', not the row's label, and it must be on screen
 * once, because getByText throws on several matches.
 */
function choose(row: string, option: string) {
  fireEvent.press(screen.getByText(row));
  fireEvent.press(screen.getByLabelText(`wheel row ${option}`));
  fireEvent.press(screen.getByText('Done'));
}

async function pickTime(which: 'start' | 'end', time: Date) {
  // getAllByText throws when it finds nothing, so this helper needs at least one of the two times
  // to be still unset.
  const shown = screen.getAllByText('xx:xx').length;
  // The pattern matches an unset time and a picked one alike, so the start stays at index 0 and
  // the end at index 1 whichever is filled first.
  fireEvent.press(screen.getAllByText(/^(xx:xx|\d\d:\d\d)$/)[which === 'start' ? 0 : 1]!);
  expect(openPicker()?.mode).toBe('time');
  // Confirming changes state outside a fired event, so it is wrapped in act to let the form redraw
  // before the next step.
  await act(async () => confirmPicker(time));
  return shown;
}

/**
 * The row is found by its prompt, as the first date still unfilled, and not by rowLabel. Start and
 * end dates must therefore be picked from top to bottom.
 */
async function pickDay(rowLabel: string, offset: number) {
  fireEvent.press(screen.getAllByText('Please select date')[0]!);
  // The calendar's code loads with the first calendar drawn.
  await screen.findByTestId('month-calendar');
  const target = new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
  // Turn the month when the day lies in the next one.
  if (target.getMonth() !== today.getMonth())
    fireEvent.press(screen.getByTestId(/arrow-right|right/));
  // A bare day number can match more than one text, so the last match is pressed.
  fireEvent.press(screen.getAllByText(String(target.getDate())).at(-1)!);
  fireEvent.press(screen.getByText('SELECT'));
  void rowLabel;
}

/**
 * Works once per form, while the salutation still shows its prompt. The match is on the full text,
 * so 'Please select date' does not count as 'Please select'. Dates and times are left to the
 * caller.
 */
function fillVisitor() {
  choose('Please select', 'Ms.');
  fireEvent.changeText(screen.getByPlaceholderText('Please input name'), 'Alice Lam');
  fireEvent.changeText(screen.getByPlaceholderText('e.g. 87654321'), '61234567');
  fireEvent.changeText(screen.getByPlaceholderText('e.g. A1234'), 'a1234');
}

describe('visitor pass form', () => {
  it('registers a one-off visit, then opens the success screen with an emptied form behind it', async () => {
    const { navigation } = await openForm();
    fillVisitor();
    // One press takes the accompanying count from 0 to the 1 expected in the body.
    fireEvent.press(screen.getByLabelText('plus'));
    await pickDay('VISITING DATE', 1);
    await pickTime('start', at(10));
    await pickTime('end', at(12, 30));
    await runOut(() => fireEvent.press(screen.getByText('SUBMIT')));

    await waitFor(() => expect(requestsTo('POST', REQUEST)).toHaveLength(1));
    // The whole body is compared, so a stray recurring field with a value would fail. The id goes
    // out as typed, in lower case.
    expect(requestsTo('POST', REQUEST)[0]?.body).toEqual({
      unit_id: 'unit-1a-12',
      type: 'single',
      salutation: 'MS',
      name: 'Alice Lam',
      id_number: 'a1234',
      car_plate_number: '',
      accompanying: 1,
      phone: '61234567',
      date: day(1),
      start_time: '10:00',
      end_time: '12:30',
    });
    await waitFor(() =>
      expect(navigation.getCurrentRoute()?.name).toBe('visitorSubmissionSuccess'),
    );
    expect(navigation.getCurrentRoute()?.params).toEqual({ recordId: 'vp-new-1' });
    // The form is still mounted under the success screen, so going back shows whether it was
    // emptied and not a fresh copy.
    await runOut(() => navigation.goBack());
    expect(await screen.findByText('Please select')).toBeTruthy();
    expect(screen.getByPlaceholderText('Please input name').props.value).toBe('');
  });

  it('registers a recurring visit with its weekdays ascending; its values outlive a type change', async () => {
    await openForm();
    choose('One-off', 'Recurring');
    fireEvent.press(screen.getByText('Select'));
    // Tapped out of order on purpose: the row must read Sunday, Monday, Thursday, and the body
    // must carry [0, 1, 4].
    for (const d of ['Thursday', 'Monday', 'Sunday']) fireEvent.press(screen.getByText(d));
    fireEvent.press(screen.getByText('CONFIRM'));
    expect(screen.getByText('Sunday, Monday, Thursday')).toBeTruthy();

    // The weekday row goes away with the one-off type, but its days stay in the form and show
    // again after switching back.
    choose('Recurring', 'One-off');
    expect(screen.queryByText('Sunday, Monday, Thursday')).toBeNull();
    choose('One-off', 'Recurring');
    expect(screen.getByText('Sunday, Monday, Thursday')).toBeTruthy();

    fillVisitor();
    await pickDay('VISITING START DATE', 0);
    await pickDay('VISITING END DATE', 2);
    await pickTime('start', at(9));
    // Picked on another day, the end still counts by its time of day.
    await pickTime('end', at(18, 0, 1));
    await runOut(() => fireEvent.press(screen.getByText('SUBMIT')));
    await waitFor(() => expect(requestsTo('POST', REQUEST)).toHaveLength(1));
    expect(requestsTo('POST', REQUEST)[0]?.body).toMatchObject({
      type: 'regular',
      date_from: day(0),
      date_to: day(2),
      start_time: '09:00',
      end_time: '18:00',
      weeks: [0, 1, 4],
    });
  });

  it('refuses an end before the start and keeps the start', async () => {
    await openForm();
    await pickTime('start', at(20));
    // 08:00 tomorrow is later as a moment, but by time of day it lies before 20:00, so it is
    // refused.
    await pickTime('end', at(8, 0, 1));
    expect(shownAlerts.map((a) => a.title)).toEqual(['End Time cannot after Start Time']);
    expect(screen.getByText('20:00')).toBeTruthy();
    // One unset time left means the refused end was not stored.
    expect(screen.getAllByText('xx:xx')).toHaveLength(1);
  });

  it('names the first missing entry and sends nothing', async () => {
    await openForm();
    fireEvent.press(screen.getByText('SUBMIT'));
    // Comparing the full list shows that one alert comes, not one for each missing entry.
    expect(shownAlerts.map((a) => a.title)).toEqual(['Please select salutation']);
    expect(requestsTo('POST', REQUEST)).toHaveLength(0);
  });

  it('hides the phone row when the estate does not ask for it, and sends no number', async () => {
    // Just the row is looked at here; the empty phone in the body is covered by the checks on
    // checkVisitorForm.
    await openForm({ 'visitor-phone': false });
    expect(screen.queryByPlaceholderText('e.g. 87654321')).toBeNull();
  });

  // The reply type is taken from failNext itself, so a refusal object and 'hang' both fit. The
  // call ends at the press without waiting for an outcome, so the tests wait for the alert.
  async function fillAndSubmit(reply: Parameters<ReturnType<typeof backend>['failNext']>[2]) {
    const view = await openForm();
    fillVisitor();
    await pickDay('VISITING DATE', 0);
    await pickTime('start', at(10));
    await pickTime('end', at(11));
    // Queued after the form is filled and right before the press, so that the submit is the
    // request that meets it.
    backend().failNext('POST', REQUEST, reply);
    fireEvent.press(screen.getByText('SUBMIT'));
    return view;
  }

  it('keeps what was typed after a refusal, which the client shows', async () => {
    const { navigation } = await fillAndSubmit({
      status: 400,
      body: { message: 'Visitor quota reached' },
    });
    await waitFor(() =>
      expect(shownAlerts.map((a) => a.message)).toContain('Visitor quota reached'),
    );
    expect(navigation.getCurrentRoute()?.name).toBe('visitorPassRegForm');
    expect(screen.getByPlaceholderText('Please input name').props.value).toBe('Alice Lam');
  });

  it('keeps what was typed when no answer comes, tells the resident, and the overlay goes', async () => {
    const usual = instance.defaults.timeout;
    // With 'hang' no answer comes, so the request ends by its timeout, cut to 300 ms here. The
    // finally puts the usual value back even when filling fails; otherwise later tests would run
    // with the short one.
    instance.defaults.timeout = 300;
    const { navigation } = await fillAndSubmit('hang').finally(() => {
      instance.defaults.timeout = usual;
    });
    await waitFor(() =>
      expect(shownAlerts.map((a) => a.title)).toEqual([
        'An error occurred. Please try again later.',
      ]),
    );
    // An entry left in this list would mean the loading overlay is still up after the timeout.
    expect(store.getState().app.apiLoading).toEqual([]);
    expect(navigation.getCurrentRoute()?.name).toBe('visitorPassRegForm');
    expect(screen.getByPlaceholderText('Please input name').props.value).toBe('Alice Lam');
  });
});

/*
 * Takes the booking form from opening to payment against the fake back end, then checks the rules
 * behind it as plain functions. In date mode a day and slots are picked in two sheets; in
 * immediate mode the form offers the current slot itself. BOOK NOW runs a fixed chain: the check
 * for unfinished bookings, the session bounds, continuity, then the book request. The tests stop
 * that chain at different points and look at the requests sent, the message shown and the loading
 * overlay, which must be off again after a failure.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import config from '../../../app/config';
import { store } from '../../../app/store';
import { PROJECT_ONE } from '../../../fake-backend/data';
import { projectDetail } from '../../../fake-backend/projectData';
import { clubhouseOf } from '../../../fake-backend/state';
import { requestsSettled, requestsTo } from '../../../test/apiSession';
import { backend } from '../../../test/backend';
import { pressAlertButton, shownAlerts } from '../../../test/platform/alert';
import { withProjectDetail } from '../../../test/projectDetail';
import { startAsResident } from '../../../test/resident';
import { renderScreen, runOut } from '../../../test/render';
import {
  chargeCaption,
  dateRequest,
  immediateLabel,
  immediateRequest,
  isContinuous,
  orderedPicks,
  residentCharge,
  guestCharge,
  withinSessionBounds,
} from '../bookingRules';
import BookingForm from '../ClubhouseBookingForm';
import { fetchFacilityList, type Facility, type FacilityTimeslot } from '../services/facility';

const FACILITY = `clubhouse/${PROJECT_ONE}/facility`;
const BOOK = (id: string) => `${FACILITY}/${id}/book`;

beforeEach(() => {
  startAsResident();
  config.PROJECT_ID = PROJECT_ONE;
});

/**
 * Reads the facility through the app's own service, so the form gets the shape it has in use. The
 * request log is then emptied in place, which lets a test count only what the form sends.
 */
async function facility(id: string): Promise<Facility> {
  const found = (await fetchFacilityList()).find((f) => f._id === id);
  backend().requests.length = 0;
  return found!;
}

/**
 * The facility is fetched before rendering; the other way round, clearing the log would also wipe
 * the form's first requests. Fields in changes override those of the fetched facility.
 */
async function openForm(id: string, changes: Partial<Facility> = {}) {
  const data = { ...(await facility(id)), ...changes };
  const view = renderScreen(BookingForm, {
    name: 'ClubhouseBookingForm',
    params: { header: data.title?.en, data, venue: data.title?.en },
    wrapper: withProjectDetail(projectDetail(PROJECT_ONE)!),
  });
  await screen.findByText('BOOK NOW');
  return view;
}

const overlay = () => store.getState().app.showLoading;
/**
 * Gives the raw child of the one text with a digit in it, so totals are compared as strings such
 * as '200'.
 */
const total = () => within(screen.getByTestId('total')).getByText(/\d/).props.children;
const route = (view: { navigation: { getCurrentRoute: () => unknown } }) =>
  view.navigation.getCurrentRoute() as { name: string; params?: Record<string, unknown> };

/** Picks the first bookable day in the calendar sheet and the given slots in the time sheet. */
async function pickSlots(...times: string[]) {
  fireEvent.press(screen.getByText('Tap to select date'));
  // The path is that of fac-bbq, so this helper works only for a form opened on that facility, and
  // only while its dates have been read exactly once.
  await waitFor(() => expect(requestsTo('GET', `${FACILITY}/fac-bbq/date`)).toHaveLength(1));
  // The sheet has to be on screen before a day can be tapped; once it is found, the expression
  // yields the list of days.
  const days = (await screen.findByTestId('calendar-sheet')) && bookable();
  // The calendar shows days without a leading zero: for '2024-05-09', slice(8) gives '09' and
  // Number turns it into 9.
  fireEvent.press(await screen.findByText(String(Number(days[0]!.slice(8)))));
  fireEvent.press(within(screen.getByTestId('calendar-sheet')).getByText('SELECT'));
  fireEvent.press(await screen.findByText('Tap to select time'));
  // Slots are tapped in the order given, which lets a test pick them out of time order.
  for (const time of times) fireEvent.press(await screen.findByRole('button', { name: time }));
  fireEvent.press(within(screen.getByTestId('time-sheet')).getByText('SELECT'));
  return days[0]!;
}

/**
 * Tomorrow's date as the resident's clock has it. It is built from local parts because toISOString
 * would give the UTC day, which can differ. setDate carries over a month's end, so the 31st plus
 * one becomes the 1st.
 */
function bookable(): string[] {
  const today = new Date();
  return [1].map((n) => {
    const d = new Date(today);
    d.setDate(d.getDate() + n);
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  });
}

const agree = () => fireEvent.press(screen.getByRole('checkbox'));
const press = () => fireEvent.press(screen.getByText('BOOK NOW'));

describe('date mode', () => {
  // The slots are tapped 11:00 first, yet the form's text and the starts in the request are in
  // time order. Two slots at 100 make the total of 200, while the charge is sent once with qty 1.
  it('books two slots tapped out of order, first-hour first, and opens payment with the answer', async () => {
    const view = await openForm('fac-bbq');
    const day = await pickSlots('11:00 - 12:00', '10:00 - 11:00');
    expect(screen.getByText('10:00 - 11:00, 11:00 - 12:00')).toBeTruthy();
    expect(total()).toBe('200');
    agree();
    // On real timers: the two calls and the route change take what they take.
    await act(async () => press());
    await waitFor(() => expect(route(view).name).toBe('HKTPaymentList'));
    const sent = requestsTo('POST', BOOK('fac-bbq'))[0]?.body;
    // Compared as JSON text and not with toEqual, so the order of the keys is checked too.
    expect(JSON.stringify(sent)).toBe(
      JSON.stringify({
        unit: 'unit-1a-12',
        customers: ['cust-one-unit'],
        date: day,
        starts: ['10:00', '11:00'],
        charges: [{ _id: 'bbq-rsdt', qty: 1 }],
      }),
    );
    // The back end's answer is passed to the payment page as it came, with the booking and the
    // transaction side by side.
    const data = route(view).params?.data as object;
    expect(Object.keys(data)).toEqual(['booking', 'transaction']);
    expect(route(view).params?.fromPage).toBe('clubhouse');
    // The booking-list check went through the client that leaves the overlay alone.
    expect(requestsTo('POST', 'clubhouse/booking')).toHaveLength(1);
  });

  it('BOOK NOW is grey and does nothing until the terms are agreed', async () => {
    await openForm('fac-bbq');
    await pickSlots('10:00 - 11:00');
    // Not even the booking-list check is sent: the terms are tested before the first step of the
    // chain.
    await act(async () => press());
    expect(requestsTo('POST', 'clubhouse/booking')).toHaveLength(0);
    expect(overlay()).toBe(false);
  });

  // Three days are in play: the one first picked, the next one, whose slots arrive late, and the
  // one after, whose slots must be those shown in the end.
  it('another day clears the picks and the total; a stale slot answer is dropped', async () => {
    await openForm('fac-bbq');
    const day = await pickSlots('10:00 - 11:00');
    expect(total()).toBe('100');
    const [, second] =
      clubhouseOf(backend()).facilities.find((f) => f._id === 'fac-bbq')!.bookableDays ?? [];
    void second;
    // The next day's answer is overtaken by the one after.
    const next = new Date(`${day}T12:00:00`);
    next.setDate(next.getDate() + 1);
    const nextDay = `${next.getFullYear()}-${String(next.getMonth() + 1).padStart(2, '0')}-${String(next.getDate()).padStart(2, '0')}`;
    const late = `${FACILITY}/fac-bbq/time/${nextDay}/unit-1a-12`;
    // An available, priced slot at an hour of its own. Were the late answer accepted, it would be
    // drawn as a 06:00 tile and give itself away.
    const overtaken = [
      {
        start: '06:00',
        end: '07:00',
        available: true,
        charges: [{ _id: 'x', category: 'RSDT', amount: 1, display_in_app: true }],
      },
    ];
    // Holds back the next day's slots for 300 ms, long enough for the following day to be tapped
    // and answered first.
    backend().failNext(
      'GET',
      late,
      () => new Promise((resolve) => setTimeout(() => resolve({ body: overtaken }), 300)),
    );
    fireEvent.press(screen.getByText(/^\w{3} \d{2}, \d{4}$/));
    fireEvent.press(await screen.findByText(String(next.getDate())));
    // The total falls to 0 as soon as another day is tapped, before SELECT is pressed.
    expect(total()).toBe('0');
    expect(screen.getByText('Tap to select time')).toBeTruthy();
    const later = new Date(next);
    later.setDate(later.getDate() + 1);
    fireEvent.press(await screen.findByText(String(later.getDate())));
    fireEvent.press(within(screen.getByTestId('calendar-sheet')).getByText('SELECT'));
    fireEvent.press(screen.getByText('Tap to select time'));
    expect(await screen.findByRole('button', { name: '10:00 - 11:00' })).toBeTruthy();
    // Waits until the delayed request is no longer loading. Looking for the 06:00 tile any sooner
    // would prove nothing, as its answer might still be on the way.
    await waitFor(() => expect(store.getState().app.apiLoading).not.toContain(late));
    expect(screen.queryByRole('button', { name: '06:00 - 07:00' })).toBeNull();
  });

  it('tiles: the taken and the unpriced slots cannot be picked; a picked one is filled', async () => {
    await openForm('fac-bbq');
    await pickSlots('12:00 - 13:00');
    // The picked time now stands in the form, and pressing it opens the time sheet again with the
    // pick kept.
    fireEvent.press(screen.getByText('12:00 - 13:00'));
    // Searches inside the sheet, because the same time is also written in the form behind it.
    const tile = (name: string) =>
      within(screen.getByTestId('time-sheet')).getByRole('button', { name });
    // Two different reasons for a disabled tile: 14:00 is taken but still shows its price, 20:00
    // has no price to show.
    expect(tile('14:00 - 15:00').props.accessibilityState).toMatchObject({ disabled: true });
    expect(tile('20:00 - 21:00').props.accessibilityState).toMatchObject({ disabled: true });
    expect(within(tile('20:00 - 21:00')).queryByText(/\$/)).toBeNull();
    expect(within(tile('14:00 - 15:00')).getByText('$100.0')).toBeTruthy();
    expect(tile('12:00 - 13:00').props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(tile('12:00 - 13:00'));
    expect(tile('12:00 - 13:00').props.accessibilityState).toMatchObject({ selected: false });
  });
});

describe('BOOK NOW, in order', () => {
  // Moves the expiry of a seeded booking 60000 ms, one minute, into the future, so that it counts
  // as unfinished again. It has to run before BOOK NOW reads the bookings.
  const unfinished = () => {
    const bookings = clubhouseOf(backend()).bookings;
    const expired = bookings.find((b) => b._id === 'bk-expired')!;
    expired.expired_at = new Date(Date.now() + 60000).toISOString();
  };

  // The first two rows break more than one rule, so the message tells which check comes first.
  // Three picks are over the maximum of 2, yet the unfinished booking is reported; picks at 10:00,
  // 12:00 and 16:00 are also apart, yet the bounds are reported. In the other rows the book
  // request itself fails: only the message "Timeslot is unavailable" gets a text of its own, while
  // a server error, no answer and an empty answer share the general one. The last column is the
  // page opened on Confirm, or null.
  it.each<[string, () => void, string[], string, string | null]>([
    [
      'an unfinished booking stops it before the bounds',
      unfinished,
      ['10:00 - 11:00', '11:00 - 12:00', '12:00 - 13:00'],
      'A booking is not yet finished. Please complete before creating new booking.',
      'BookingPendingList',
    ],
    [
      'three picks over the bounds, before continuity',
      () => undefined,
      ['10:00 - 11:00', '12:00 - 13:00', '16:00 - 17:00'],
      'Please select at least 1 and no more than 2 session(s)',
      null,
    ],
    [
      'a slot taken meanwhile',
      () =>
        backend().failNext('POST', BOOK('fac-bbq'), {
          status: 400,
          body: { message: 'Timeslot is unavailable' },
        }),
      ['10:00 - 11:00'],
      'Your selected timeslot has been reserved, please select again',
      null,
    ],
    [
      'any other refusal',
      () =>
        backend().failNext('POST', BOOK('fac-bbq'), {
          status: 500,
          body: { message: 'Server busy' },
        }),
      ['10:00 - 11:00'],
      'An error occurred. Please try again later.',
      null,
    ],
    [
      'no answer (offline)',
      () => backend().failNext('POST', BOOK('fac-bbq'), () => Promise.reject(new Error('offline'))),
      ['10:00 - 11:00'],
      'An error occurred. Please try again later.',
      null,
    ],
    [
      'an empty answer',
      () => backend().failNext('POST', BOOK('fac-bbq'), { status: 200, text: '' }),
      ['10:00 - 11:00'],
      'An error occurred. Please try again later.',
      null,
    ],
  ])('%s', async (_case, arrange, picks, message, opened) => {
    // The prepared failure is bound to the book path, so the requests made while the form opens do
    // not use it up.
    arrange();
    const view = await openForm('fac-bbq');
    await pickSlots(...picks);
    agree();
    await act(async () => press());
    await waitFor(() => expect(shownAlerts.map((a) => a.message)).toContain(message));
    const ours = shownAlerts.find((a) => a.message === message)!;
    expect(ours.title).toBe('System Message');
    if (opened) {
      // The chain ended at the booking-list check, so no book request may have gone out.
      expect(requestsTo('POST', BOOK('fac-bbq'))).toHaveLength(0);
      await runOut(() => pressAlertButton('Confirm'));
      expect(route(view).name).toBe(opened);
      // The records opened next load under the overlay, which ends with their answer.
      await waitFor(() => expect(requestsTo('POST', 'clubhouse/booking')).toHaveLength(2));
      // An arrived request is not yet a handled answer; the overlay can be judged only once the
      // answer has been dealt with.
      await requestsSettled();
      expect(overlay()).toBe(false);
      return;
    }
    expect(overlay()).toBe(false);
    // What was picked stays.
    expect(
      screen.getByText(
        picks
          .map((p) => p)
          .sort()
          .join(', '),
      ),
    ).toBeTruthy();
    // After a failure the resident stays on the form and can choose again.
    expect(route(view).name).toBe('ClubhouseBookingForm');
  });

  it('picks that do not follow one another open the notice and send nothing', async () => {
    await openForm('fac-bbq');
    // Two picks are within the bounds, but 11:00 to 12:00 is left out between them, so only
    // continuity can stop this booking.
    await pickSlots('10:00 - 11:00', '12:00 - 13:00');
    agree();
    await act(async () => press());
    expect(await screen.findByText('Please select continuous timeslots')).toBeTruthy();
    expect(overlay()).toBe(false);
    expect(requestsTo('POST', BOOK('fac-bbq'))).toHaveLength(0);
    // The notice belongs to the form and is no system alert, so it is closed by pressing its own
    // button.
    fireEvent.press(within(screen.getByTestId('continuity-notice')).getByText('Confirm'));
    expect(screen.queryByTestId('continuity-notice')).toBeNull();
  });

  it('a failed booking-list check switches the overlay off and tells the resident', async () => {
    backend().failNext('POST', 'clubhouse/booking', { status: 500, body: { message: 'Down' } });
    await openForm('fac-bbq');
    await pickSlots('10:00 - 11:00');
    agree();
    await act(async () => press());
    // Here the server's own message is shown, unlike a failed book request, which gets the general
    // text. Comparing the whole list also proves that there was just one alert.
    await waitFor(() => expect(shownAlerts.map((a) => a.message)).toEqual(['Down']));
    expect(overlay()).toBe(false);
    expect(requestsTo('POST', BOOK('fac-bbq'))).toHaveLength(0);
  });
});

describe('immediate mode', () => {
  const today = () => {
    const d = new Date();
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  };

  it('books the current slot for the owner (last resident price) and guests up to their limit', async () => {
    const view = await openForm('fac-gym');
    // The slot's label starts with the date and an opening bracket, as immediateLabel builds it.
    const slot = (await screen.findAllByText(new RegExp(`^${today()} \\(`)))[0];
    expect(slot).toBeTruthy();
    expect(screen.getByText('($40/Person )')).toBeTruthy();
    expect(screen.getByText('($50/Person )')).toBeTruthy();
    // Three presses for a limit of two guests: the third must change nothing. The total is then 40
    // for the owner plus 2 times 50, which is 140.
    for (let i = 0; i < 3; i++) fireEvent.press(screen.getByRole('button', { name: 'plus' }));
    expect(within(screen.getByTestId('guests')).getByText('2')).toBeTruthy();
    expect(total()).toBe('140');
    expect(screen.getByText('4 / 25')).toBeTruthy();
    agree();
    await runOut(press);
    await waitFor(() => expect(route(view).name).toBe('HKTPaymentList'));
    const sent = requestsTo('POST', BOOK('fac-gym'))[0]?.body as Record<string, unknown>;
    expect(sent).toMatchObject({
      date: today(),
      charges: [
        { _id: 'gym-rsdt', qty: 1 },
        { _id: 'gym-vstr', qty: 2 },
      ],
    });
    // The booked slot is the one that starts at the current full hour, so the expected value is
    // worked out from the clock.
    expect((sent.starts as string[])[0]).toBe(
      `${String(new Date().getHours()).padStart(2, '0')}:00`,
    );
  });

  it('without a shown resident price: owner 0, no-charge caption, never enabled', async () => {
    // The slot is available but carries a visitor charge only, so there is no resident price to
    // book the owner with.
    backend().failNext('GET', `${FACILITY}/fac-gym/time/${today()}/unit-1a-12`, {
      body: [
        {
          start: '09:00',
          end: '10:00',
          available: true,
          charges: [
            { _id: 'v', category: 'VSTR', amount: 5, display_in_app: true, max_quantity: 1 },
          ],
        },
      ],
    });
    await openForm('fac-gym');
    expect(await screen.findByText('(No Charge Data)')).toBeTruthy();
    agree();
    await act(async () => press());
    expect(requestsTo('POST', 'clubhouse/booking')).toHaveLength(0);
  });
});

describe('opened without a facility (the sample rows)', () => {
  it('draws only its frame: no call, no row, no button', async () => {
    renderScreen(BookingForm, {
      name: 'ClubhouseBookingForm',
      params: { historyData: { _id: 1 }, action: 'showHistoryDetail' },
      wrapper: withProjectDetail(projectDetail(PROJECT_ONE)!),
    });
    await screen.findByTestId('header');
    // Gives effects and promises time to run, so a request sent just after the first drawing would
    // still be counted.
    await act(async () => {});
    expect(screen.queryByText('BOOK NOW')).toBeNull();
    expect(screen.queryByText('VENUE')).toBeNull();
    expect(backend().requests).toHaveLength(0);
  });

  it('with "showHistoryDetail" neither dates nor occupancy are read', async () => {
    const data = await facility('fac-gym');
    renderScreen(BookingForm, {
      name: 'ClubhouseBookingForm',
      params: { header: 'Gym', data, action: 'showHistoryDetail' },
      wrapper: withProjectDetail(projectDetail(PROJECT_ONE)!),
    });
    await screen.findByText('BOOK NOW');
    await act(async () => {});
    // Only paths ending in date or occupancies are looked at; other requests, such as the one for
    // the slots, are left out of the check.
    expect(
      backend()
        .requests.map((r) => r.path)
        .filter((p) => /date$|occupancies$/.test(p)),
    ).toEqual([]);
  });
});

describe('booking rules', () => {
  const charge = (id: string, category: string, shown = true) => ({
    _id: id,
    category,
    amount: 10,
    display_in_app: shown,
  });
  // The end defaults to the start, so in the continuity cases below these times never meet, and
  // only the ids can show that two slots are neighbours.
  const slot = (id: number, start: string, end = start): FacilityTimeslot => ({
    id,
    start,
    end,
    available: true,
    charges: [charge(`c${id}`, 'RSDT')],
  });

  // r3 comes last but is hidden, so r2 is the owner's price. For guests the first shown charge
  // wins, which is v1 and not v2.
  it('owner price: the last shown resident charge; guest price: the first shown visitor charge', () => {
    const s: FacilityTimeslot = {
      start: '09:00',
      end: '10:00',
      charges: [
        charge('r1', 'RSDT'),
        charge('v1', 'VSTR'),
        charge('r2', 'RSDT'),
        charge('v2', 'VSTR'),
        charge('r3', 'RSDT', false),
      ],
    };
    expect(residentCharge(s)?._id).toBe('r2');
    expect(guestCharge(s)?._id).toBe('v1');
  });

  // Order and continuity both go by id. The slot at 00:00 has id 13 and follows 23:30 with id 12;
  // sorting by the time text would put it first. Ids 2 and 4 leave a gap. An id of 0 is a valid
  // first slot and must not be taken for a missing one.
  it.each([
    [
      '09:00 (id 2) tapped after 10:00 (id 3)',
      [slot(3, '10:00'), slot(2, '09:00')],
      ['09:00', '10:00'],
      true,
    ],
    ['09:30 tapped before 09:00', [slot(1, '09:30'), slot(0, '09:00')], ['09:00', '09:30'], true],
    [
      'a slot past midnight after 23:30',
      [slot(13, '00:00'), slot(12, '23:30')],
      ['23:30', '00:00'],
      true,
    ],
    ['ids 2 and 4', [slot(2, '09:00'), slot(4, '11:00')], ['09:00', '11:00'], false],
    ['a single pick', [slot(5, '14:00')], ['14:00'], true],
  ])('%s', (_case, picks, starts, continuous) => {
    expect(orderedPicks(picks).map((p) => p.start)).toEqual(starts);
    expect(isContinuous(picks)).toBe(continuous);
    // The request must list its starts in the same order as the picks shown, so both are held
    // against one expectation.
    expect(dateRequest({ unitId: 'u', customerId: 'c' }, '2024-05-01', picks)?.starts).toEqual(
      starts,
    );
  });

  // Both ends are inclusive: 2 picks pass with a maximum of 2. A bound that is absent does not
  // limit, so 9 picks pass when neither is set.
  it.each([
    [3, { min_sessions: 1, max_sessions: 2 }, false],
    [2, { min_sessions: 1, max_sessions: 2 }, true],
    [0, { min_sessions: 1 }, false],
    [9, {}, true],
  ])('%i picks within %o: %s', (count, bounds, ok) => {
    expect(withinSessionBounds(count, bounds)).toBe(ok);
  });

  // An end earlier than the start means the next day: 21:00 to 00:30 ends on 2 May. Midnight
  // counts as next day too, so 23:30 to 00:00 also crosses over.
  it.each([
    ['21:00', '00:30', '2024-05-01 (21:00) - 2024-05-02 (00:30)'],
    ['09:00', '10:00', '2024-05-01 (09:00) - 2024-05-01 (10:00)'],
    ['23:30', '00:00', '2024-05-01 (23:30) - 2024-05-02 (00:00)'],
  ])('immediate label %s - %s', (start, end, label) => {
    expect(immediateLabel('2024-05-01', { start, end })).toBe(label);
  });

  // The slot ends at 00:00 on New Year's Day but is booked under 31 December, the day passed in.
  // With 0 guests no visitor line is added.
  it('the immediate request books the day its slots were read for', () => {
    const s: FacilityTimeslot = { start: '23:00', end: '00:00', charges: [charge('r', 'RSDT')] };
    expect(immediateRequest({ unitId: 'u', customerId: 'c' }, '2024-12-31', s, 0)).toEqual({
      unit: 'u',
      customers: ['c'],
      date: '2024-12-31',
      starts: ['23:00'],
      charges: [{ _id: 'r', qty: 1 }],
    });
  });

  // A start must have two digits for the hour, so '9:00' is refused. Both builders then return
  // null in place of a partial request.
  it.each([
    ['a start that is not "HH:mm"', { start: '9:00', end: '10:00' }],
    ['no start', { start: undefined as unknown as string, end: '10:00' }],
  ])('%s: nothing is sent', (_case, times) => {
    const s = { ...times, charges: [charge('r', 'RSDT')] } as FacilityTimeslot;
    expect(immediateRequest({ unitId: 'u', customerId: 'c' }, '2024-05-01', s, 0)).toBeNull();
    // The id is added because date picks carry one; the refusal comes from the start alone.
    expect(
      dateRequest({ unitId: 'u', customerId: 'c' }, '2024-05-01', [{ ...s, id: 0 }]),
    ).toBeNull();
  });

  it.each([
    ['en', '($120/Person )'],
    ['zh', '(每位 $120/人)'],
  ] as const)('charge caption in %s', (language, caption) => {
    // Translates T_Person only and returns other keys unchanged, which is why the missing charge
    // reads '(T_No_Charge_Data)' in both languages.
    const t = (key: string) => (key === 'T_Person' ? (language === 'en' ? 'Person' : '每位') : key);
    expect(chargeCaption({ _id: 'r', amount: '120' }, language, t)).toBe(caption);
    expect(chargeCaption(undefined, language, t)).toBe('(T_No_Charge_Data)');
  });
});

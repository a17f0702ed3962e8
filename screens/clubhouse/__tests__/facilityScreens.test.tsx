/*
 * Covers the clubhouse facility screens: the list with its cards and header icons, the detail with
 * occupancy figures, the PDF address rule, and the menu and history screens. Most tests start at
 * openList, which waits for loaded cards, and then check the focused route, the alerts or the
 * recorded requests. The list reads its data again when it regains focus, so tests go to
 * ClubhouseCatList and back to trigger a reload after changing bookings or arming a failure. cut,
 * cardTarget and isOpenablePdf are also checked directly, without rendering.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import config from '../../../app/config';
import { PROJECT_ONE } from '../../../fake-backend/data';
import { projectDetail } from '../../../fake-backend/projectData';
import { settlePayment } from '../../../fake-backend/clubhouseHelpers';
import { clubhouseOf } from '../../../fake-backend/state';
import { requestsSettled, requestsTo } from '../../../test/apiSession';
import { backend } from '../../../test/backend';
import type { FailReply } from '../../../fake-backend/server';
import { shownAlerts } from '../../../test/platform/alert';
import { withProjectDetail } from '../../../test/projectDetail';
import { startAsResident } from '../../../test/resident';
import { renderScreen, runOut } from '../../../test/render';
import FacilityList, { cardTarget, cut } from '../ClubhouseFacilityList';
import HistoryList from '../ClubhouseHistoryList';
import CatList from '../ClubhouseCatList';
import { isOpenablePdf } from '../facilityPdf';
import { cancelBooking } from '../services/bookingPayment';
import { bookFacility, fetchFacilityAvailableDate } from '../services/facility';

const LIST = `clubhouse/${PROJECT_ONE}/facility`;

beforeEach(() => {
  startAsResident();
  config.PROJECT_ID = PROJECT_ONE;
});

/**
 * Replaces just the pdfs of the project detail. The parameter is unknown so that a null list can
 * be passed as well as an array.
 */
const detailWith = (pdfs: unknown) => ({ ...projectDetail(PROJECT_ONE)!, pdfs });

async function openList(detail: object | null = projectDetail(PROJECT_ONE)!) {
  const view = renderScreen(FacilityList, {
    name: 'ClubhouseFacilityList',
    params: { title: 'Clubhouse' },
    wrapper: withProjectDetail(detail),
  });
  // Returning once a card is visible means that a failure armed afterwards hits a reload, not the
  // first load.
  await screen.findByText('BBQ Venue');
  return view;
}

/**
 * Looks cards up by accessibility label, which holds the full title even where the visible text is
 * cut.
 */
const card = (title: string) => screen.getByRole('button', { name: title });
const focused = (view: { navigation: { getCurrentRoute: () => unknown } }) =>
  view.navigation.getCurrentRoute() as { name: string; params?: Record<string, unknown> };

describe('facility list', () => {
  // A text of exactly max characters stays as it is; one more gives the first max characters plus
  // "...", so the result can be longer than max: 38 characters become 37 plus three dots.
  it.each([
    ['a title of 37 characters', 'x'.repeat(37), 37, 'x'.repeat(37)],
    ['a title of 38 characters', 'x'.repeat(38), 37, `${'x'.repeat(37)}...`],
    ['a description of 75 characters', 'y'.repeat(75), 74, `${'y'.repeat(74)}...`],
    ['nothing', '', 37, ''],
  ])('cuts %s', (_case, text, max, shown) => {
    expect(cut(text, max)).toBe(shown);
  });

  it("lists the shown facilities in the server's order, the one off service veiled", async () => {
    await openList();
    const titles = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    // Header buttons come before the cards in the tree; dropping empty labels and keeping the last
    // eight leaves the cards in their drawn order.
    expect(titles.filter(Boolean).slice(-8)).toEqual([
      'BBQ Venue',
      'Meeting Room',
      'Gymnasium',
      'Swimming Pool',
      'Reading Room',
      'Games Room',
      'Tennis Court and Multi-purpose Sports Hall',
      'Karaoke Room',
    ]);
    // The full title has 42 characters. The first 37 end after "Sports", so " Hall" gives way to
    // the dots.
    expect(screen.getByText('Tennis Court and Multi-purpose Sports...')).toBeTruthy();
    expect(within(card('Karaoke Room')).getByText('Coming Soon')).toBeTruthy();
    // The info mark only on facilities not booked in the app.
    expect(within(card('Swimming Pool')).getByTestId('card-info')).toBeTruthy();
    expect(within(card('BBQ Venue')).queryByTestId('card-info')).toBeNull();
    expect(screen.queryByText('Staff Lounge')).toBeNull();
  });

  // A null third column marks the taps that stay on the list, where there are no new route
  // parameters to compare.
  it.each<[string, string, Record<string, unknown> | null]>([
    ['BBQ Venue', 'ClubhouseBookingForm', { header: 'BBQ Venue', venue: 'BBQ Venue' }],
    ['Swimming Pool', 'ClubhouseFacilityDetail', { header: 'Swimming Pool' }],
    [
      'Reading Room',
      'NewsMedia',
      { type: 'pdf', name_en: 'Reading Room', name_zh: '閱讀室', name_cn: '阅读室' },
    ],
    ['Games Room', 'ClubhouseFacilityList', null],
    ['Tennis Court and Multi-purpose Sports Hall', 'ClubhouseFacilityList', null],
    ['Karaoke Room', 'ClubhouseFacilityList', null],
  ])('tapping %s opens %s', async (title, route, params) => {
    const view = await openList();
    await runOut(() => fireEvent.press(card(title)));
    expect(focused(view).name).toBe(route);
    if (params) expect(focused(view).params).toMatchObject(params);
    // Two of the three cards that stay put explain themselves with an alert. Karaoke Room is off
    // service, so its tap is ignored silently, and the cards that navigate must not alert either.
    const alerted = title === 'Games Room' || title.startsWith('Tennis');
    expect(shownAlerts.map((a) => a.message)).toEqual(alerted ? ['No PDF available'] : []);
  });

  it("the red dot follows the unit's unfinished booking: made, paid, cancelled", async () => {
    const view = await openList();
    const dot = () => screen.queryByTestId('header-history-dot');
    const refocus = async () => {
      await runOut(() => view.navigation.navigate('ClubhouseCatList'));
      await runOut(() => view.navigation.goBack());
      calls += 1;
      // Each return to the list reads the bookings again.
      await waitFor(() => expect(requestsTo('POST', 'clubhouse/booking')).toHaveLength(calls));
    };
    // refocus raises this counter, so it must be initialised before the first refocus call,
    // although the function is declared above it. The 1 stands for the read made when the list
    // opened.
    let calls = 1;
    await waitFor(() => expect(requestsTo('POST', 'clubhouse/booking')).toHaveLength(1));
    expect(dot()).toBeNull();

    const [date = ''] = await fetchFacilityAvailableDate('fac-bbq');
    // Books through the service instead of the form, so the open list hears nothing of it and the
    // dot can change only by the read on return.
    const book = (start = '10:00') =>
      bookFacility('fac-bbq', {
        unit: 'unit-1a-12',
        customers: ['cust-one-unit'],
        date,
        starts: [start],
        charges: [{ _id: 'bbq-rsdt', qty: 1 }],
      });
    const first = await book();
    await refocus();
    await waitFor(() => expect(dot()).toBeTruthy());

    // Payment is settled by the transaction id, whereas the cancellation further down takes the
    // booking id. Both end the unfinished state that lights the dot.
    settlePayment(backend(), first?.transaction._id ?? '');
    await refocus();
    await waitFor(() => expect(dot()).toBeNull());

    // Takes another start time, as the paid booking was made for 10:00.
    const second = await book('12:00');
    await refocus();
    await waitFor(() => expect(dot()).toBeTruthy());
    await cancelBooking(second?.booking._id ?? '');
    await refocus();
    await waitFor(() => expect(dot()).toBeNull());
  });

  // The reply is either a fixed response or a function; the rejecting function stands for a
  // request that got no response, so there is no server message to show and the app falls back to
  // its own.
  it.each<[string, FailReply, string]>([
    [
      "a refusal: the server's message",
      { status: 500, body: { message: 'Server busy' } },
      'Server busy',
    ],
    [
      "no answer: the app's own",
      () => Promise.reject(new Error('offline')),
      'An error occurred. Please try again later.',
    ],
  ])('a failed reload keeps the cards; %s', async (_case, reply, message) => {
    const view = await openList();
    // Armed after the first load succeeded, so the cards that remain are those already on screen
    // and not the result of the failed call.
    backend().failNext('GET', LIST, reply);
    await runOut(() => view.navigation.navigate('ClubhouseCatList'));
    await runOut(() => view.navigation.goBack());
    await waitFor(() => expect(shownAlerts.map((a) => a.message)).toEqual([message]));
    expect(card('BBQ Venue')).toBeTruthy();
    // The failed call leaves no loading mark; the bookings read of the return may still run.
    await requestsSettled();
  });

  // When several entries have the clubhouse terms type, the last one wins even if its file is
  // empty, which gives path ''. An entry of another type counts as none. A null third column
  // expects the alert and no navigation.
  it.each<[string, unknown, Record<string, unknown> | null]>([
    [
      'two terms entries: the last',
      detailWith([
        { type: 'CLUBHOUSE_TANDC', file: 'https://x.example/old.pdf' },
        { type: 'CLUBHOUSE_TANDC', file: '' },
      ]),
      { type: 'pdf', path: '' },
    ],
    [
      'no terms entry',
      detailWith([{ type: 'E_LOGISTIC_TANDC', file: 'https://x.example/e.pdf' }]),
      null,
    ],
    ['no list', detailWith(null), null],
  ])('the info icon with %s', async (_case, detail, params) => {
    const view = await openList(detail as object);
    await runOut(() => fireEvent.press(screen.getByTestId('header-info')));
    if (params) expect(focused(view)).toMatchObject({ name: 'NewsMedia', params });
    else {
      expect(focused(view).name).toBe('ClubhouseFacilityList');
      expect(shownAlerts).toMatchObject([
        {
          title: 'System Message',
          message: 'No PDF available',
          buttons: [{ text: 'Confirm', style: 'default' }],
        },
      ]);
    }
  });

  it('a facility without pictures or title draws an empty card', async () => {
    // Added before the list opens, as a copy of an existing facility, so the missing title,
    // description and pictures are its sole differences apart from the id.
    clubhouseOf(backend()).facilities.unshift({
      ...clubhouseOf(backend()).facilities[0]!,
      _id: 'fac-bare',
      title: undefined,
      desc: undefined,
      images: undefined,
    });
    await openList();
    // The missing title becomes an empty label. Comparing with '' strictly leaves out buttons
    // whose label is undefined, so just the bare card is counted.
    expect(
      screen.getAllByRole('button').filter((b) => b.props.accessibilityLabel === ''),
    ).toHaveLength(1);
  });
});

describe('facility pdf addresses', () => {
  // The scheme itself decides, in upper or lower case. The word https later in the address, in a
  // query or after a script, does not make it openable, and neither does an empty or undefined
  // address.
  it.each([
    ['https://docs.example.com/rules.pdf', true],
    ['HTTPS://docs.example.com/rules.pdf', true],
    ['http://docs.example.com/rules.pdf?https', false],
    ['http://host/?https', false],
    ['', false],
    [undefined, false],
    ['javascript:alert(1)//https', false],
  ])('%s opens: %s', (url, open) => {
    expect(isOpenablePdf(url)).toBe(open);
  });

  it("a file of the back end's own origin opens; another port of the host does not", () => {
    // Strips the trailing /api/ to get scheme, host and port; this relies on API_URL ending that
    // way, since replace returns the text unchanged otherwise.
    const origin = config.API_URL.replace(/\/api\/$/, '');
    expect(isOpenablePdf(`${origin}/static/clubhouse/bbq-rules.pdf`)).toBe(true);
    // Appending 0 alters the end of the origin, and in the next line the @ turns the origin into
    // user information, making the name after it the host. Both start with the right text, so a
    // plain prefix comparison would accept them.
    expect(isOpenablePdf(`${origin}0/static/x.pdf`)).toBe(false);
    expect(isOpenablePdf(`${origin}@evil.example/x.pdf`)).toBe(false);
  });

  // The first two inputs also satisfy a later rule, which proves the precedence: off service beats
  // in-app booking, and in-app booking beats occupancies. An empty occupancies object counts as
  // having none and falls through to the document.
  it('tapping picks the rule in order: off service, in-app, occupancy, document', () => {
    expect(cardTarget({ _id: 'a', service_off: true, booking_in_app: true })).toBe('none');
    expect(cardTarget({ _id: 'a', booking_in_app: true, occupancies: { x: 1 } })).toBe('form');
    expect(cardTarget({ _id: 'a', occupancies: { x: 1 } })).toBe('detail');
    expect(cardTarget({ _id: 'a', occupancies: {} })).toBe('pdf');
  });
});

describe('facility detail and occupancy', () => {
  // A count of 0 is a real figure and is drawn, while a null count drops the area altogether, as
  // with Sauna. Testing the count for truthiness would lose the "0 / 20" line.
  it('shows the areas with a figure: "0 / 20", "5 "; none for a null count', async () => {
    await openList();
    await runOut(() => fireEvent.press(card('Swimming Pool')));
    expect(await screen.findByText('0 / 20')).toBeTruthy();
    expect(screen.getByText('5 ')).toBeTruthy();
    expect(screen.queryByText('Sauna')).toBeNull();
    expect(screen.getByText('The occupancy is for reference only.')).toBeTruthy();
    expect(screen.getByText('VENUE')).toBeTruthy();
    expect(requestsTo('GET', `${LIST}/fac-pool/occupancies`)).toHaveLength(1);
  });

  it('a failed occupancy call leaves the panel empty', async () => {
    // Can be armed before the list opens because it is bound to the occupancy path, which opening
    // the list does not request.
    backend().failNext('GET', `${LIST}/fac-pool/occupancies`, {
      status: 500,
      body: { message: 'No figures' },
    });
    await openList();
    await runOut(() => fireEvent.press(card('Swimming Pool')));
    await waitFor(() => expect(shownAlerts.map((a) => a.message)).toEqual(['No figures']));
    expect(screen.queryByText('The occupancy is for reference only.')).toBeNull();
  });
});

describe('placeholder screens', () => {
  it('the clubhouse menu opens the facility list; "Event Reservation" does nothing', async () => {
    const view = renderScreen(CatList, {
      name: 'ClubhouseCatList',
      wrapper: withProjectDetail(projectDetail(PROJECT_ONE)!),
    });
    const inert = await screen.findByText('Event Reservation');
    // Pressing the inert entry first and checking the route shows that the later navigation comes
    // from the other button.
    await runOut(() => fireEvent.press(inert));
    expect(focused(view).name).toBe('ClubhouseCatList');
    await runOut(() =>
      fireEvent.press(screen.getByRole('button', { name: 'Facilities Reservation' })),
    );
    expect(focused(view)).toMatchObject({
      name: 'ClubhouseFacilityList',
      params: { title: 'Facilities Reservation' },
    });
    expect(await screen.findByText('Facilities Reservation')).toBeTruthy();
  });

  it('sample rows: two times on two lines, colours by status; a row opens the form frame only', async () => {
    const view = renderScreen(HistoryList, {
      name: 'ClubhouseHistoryList',
      wrapper: withProjectDetail(projectDetail(PROJECT_ONE)!),
    });
    // Two sample rows share this time. The row wanted below is found by its "Meeting Room" text,
    // and it holds a second time on a line of its own.
    expect(await screen.findAllByText('12:00 - 13:00')).toHaveLength(2);
    const [first] = screen
      .getAllByRole('button')
      .filter((b) => within(b).queryByText('Meeting Room'));
    expect(within(first!).getByText('13:00 - 14:00')).toBeTruthy();
    const colour = (text: string) => screen.getByText(text).props.style;
    // The style may be an object or a nested array, so it is turned into text and searched for the
    // colour whatever its shape.
    expect(JSON.stringify(colour('(Cancelled)'))).toContain('#d62d20');
    expect(screen.getAllByText('(Booked)').map((t) => JSON.stringify(t.props.style))).toEqual([
      expect.stringContaining('#2e9e44'),
      expect.stringContaining('#2e9e44'),
    ]);
    // Taken before the press so that opening a sample row can be shown to send nothing; the empty
    // act below lets the effects of the new screen run before the count is compared.
    const before = backend().requests.length;
    await runOut(() => fireEvent.press(first!));
    expect(focused(view)).toMatchObject({
      name: 'ClubhouseBookingForm',
      params: { action: 'showHistoryDetail', historyData: { _id: 1 } },
    });
    await act(async () => {});
    expect(screen.queryByText('BOOK NOW')).toBeNull();
    expect(backend().requests.length).toBe(before);

    // Back from the form, then the list's own back goes to the facilities.
    await runOut(() => view.navigation.goBack());
    await runOut(() => fireEvent.press(screen.getByTestId('header-back')));
    expect(focused(view).name).toBe('ClubhouseFacilityList');
    // Waiting for the facilities read confirms that the list really loaded, beyond the route name,
    // and does not leave the request starting after the test ends.
    await waitFor(() => expect(requestsTo('GET', LIST)).toHaveLength(1));
  });
});

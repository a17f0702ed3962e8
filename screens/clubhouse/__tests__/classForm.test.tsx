/*
 * Exercises class registration from two pure rules up to the rendered booking form. The two tables
 * call canAdd and submitOutcome directly; the other tests mount the form through openForm, press
 * its controls and judge the result by the recorded requests, the alerts shown and the focused
 * route. Test and form share the fake back end's course records, so a change made before openForm
 * shapes what the form loads, while one made after it is first met by the re-read that SUBMIT
 * triggers. Request counts therefore start from the one charges read that openForm waits for.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import config from '../../../app/config';
import { PROJECT_ONE } from '../../../fake-backend/data';
import { projectDetail } from '../../../fake-backend/projectData';
import { clubhouseOf } from '../../../fake-backend/state';
import { requestsSettled, requestsTo } from '../../../test/apiSession';
import { backend } from '../../../test/backend';
import { pressAlertButton, shownAlerts } from '../../../test/platform/alert';
import { withProjectDetail } from '../../../test/projectDetail';
import { RESIDENT_UNIT, startAsResident } from '../../../test/resident';
import { renderScreen, runOut } from '../../../test/render';
import { canAdd, submitOutcome } from '../classes/chargeRules';
import InterestClassBookingForm from '../InterestClassBookingForm';
import {
  fetchClassDetail,
  type CourseChargeInfo,
  type CourseChargeItem,
  type CourseChargeSetting,
} from '../services/course';

/**
 * The id is pinned because the request bodies are compared with it: the residents read must carry
 * this same unit_id.
 */
const unit = { ...RESIDENT_UNIT, _id: 'unit-1a-12' };
const COURSE = `clubhouse/${PROJECT_ONE}/course`;

beforeEach(() => {
  startAsResident();
  // Has to match the project inside COURSE; with another id the form's requests would go to other
  // paths and the counts below would stay at zero.
  config.PROJECT_ID = PROJECT_ONE;
});

describe('the "+" rule', () => {
  // Defaults describe a charge that may be added, so a table row overriding one field shows that
  // this field alone turns the answer to false.
  const item = (fields: Partial<CourseChargeItem> = {}): CourseChargeItem => ({
    _id: 'r',
    category: 'RSDT',
    started: true,
    ended: false,
    ...fields,
  });
  // Here false means "no limit per unit". It is not the same as a missing or null unit_remain,
  // both of which refuse the "+".
  const open: CourseChargeSetting = { unit_remain: false };
  // One resident is already chosen, so any limit of 1 is used up: a further "+" would make 2.
  const one = [{ _id: 'r', qty: 1, category: 'RSDT' }];
  // Columns are case, setting, charge, info and expected answer. The casts to never let malformed
  // server values past the type checker. Note the asymmetry for a kind that is absent: unit_remain
  // without RESIDENT refuses, whereas unit_type_remain without RESIDENT allows. Null is not read
  // as "no limit" for max or total_remain either.
  it.each<[string, CourseChargeSetting, CourseChargeItem, CourseChargeInfo, boolean]>([
    ['no limits at all', open, item(), {}, true],
    ['unit_remain 0 counts as false', { unit_remain: 0 as never }, item(), {}, true],
    ['unit_remain missing', {}, item(), {}, false],
    ['unit_remain null', { unit_remain: null as never }, item(), {}, false],
    ['unit_remain without the kind', { unit_remain: { VISITOR: 3 } as never }, item(), {}, false],
    ['unit_remain reached', { unit_remain: { RESIDENT: 1, VISITOR: 0 } }, item(), {}, false],
    ['max reached', open, item({ max: 1 }), {}, false],
    ['max null', open, item({ max: null as never }), {}, false],
    ['total_remain reached', open, item(), { total_remain: 1 }, false],
    ['total_remain null', open, item(), { total_remain: null as never }, false],
    [
      'unit_type_remain reached',
      open,
      item(),
      { unit_type_remain: { RESIDENT: 1, VISITOR: 9 } },
      false,
    ],
    ['unit_type_remain without the kind', open, item(), { unit_type_remain: {} as never }, true],
    ['not started', open, item({ started: false }), {}, false],
    ['ended', open, item({ ended: true }), {}, false],
  ])('%s (one resident chosen)', (_case, setting, charge, info, offered) => {
    expect(canAdd(setting, charge, one, info)).toBe(offered);
  });

  // The third column is the number of people submitted. Exactly filling the places still orders
  // (remain 3, n 3); one too many (remain 1, n 2) depends on total_waiting. Once fulled_before is
  // true, even 1 person against 5 free places goes to the waiting list. Absent numbers do not
  // block the order.
  it.each<[string, CourseChargeInfo, number, string]>([
    ['within the places', { remain: 3, total_waiting: 2, fulled_before: false }, 3, 'order'],
    ['over with a waiting list', { remain: 1, total_waiting: 2 }, 2, 'waitingList'],
    [
      'full before with a waiting list',
      { remain: 5, total_waiting: 1, fulled_before: true },
      1,
      'waitingList',
    ],
    ['over without a waiting list', { remain: 1, total_waiting: 0 }, 2, 'refused'],
    ['missing numbers', {}, 4, 'order'],
  ])('submission %s', (_case, info, n, outcome) => {
    expect(submitOutcome(info, n)).toBe(outcome);
  });
});

/**
 * Loads the class detail through the real service first, because the form receives it as a route
 * parameter. Changes to the course must be made before this call if the detail is to contain them.
 */
async function openForm(id = 'course-yoga') {
  const classDetail = await fetchClassDetail(id, unit._id);
  const view = renderScreen(InterestClassBookingForm, {
    name: 'InterestClassBookingForm',
    params: { classDetail },
    wrapper: withProjectDetail(projectDetail(PROJECT_ONE)!),
  });
  // Waiting for the first charges read fixes the baseline: a later count of 2 proves that SUBMIT
  // read the charges again, and 1 proves that it stopped earlier.
  await waitFor(() => expect(requestsTo('POST', `${COURSE}/${id}/charges`)).toHaveLength(1));
  return view;
}

const plus = (name: string) =>
  fireEvent.press(screen.getByRole('button', { name: `plus ${name}` }));
const minus = (name: string) =>
  fireEvent.press(screen.getByRole('button', { name: `minus ${name}` }));
const focused = (view: { navigation: { getCurrentRoute: () => unknown } }) =>
  view.navigation.getCurrentRoute() as { name: string; params?: Record<string, unknown> };
const residentsRead = (id = 'course-yoga') => requestsTo('POST', `${COURSE}/${id}/customers`);
/**
 * getByRole throws on several matches, so this works while the agreement is the sole unticked box
 * on screen, which means the residents' pick list has to be closed.
 */
const agree = () => fireEvent.press(screen.getByRole('checkbox', { checked: false }));

describe('registration form', () => {
  it('a resident: "+" re-reads the residents, the server pick counts, SUBMIT places the order', async () => {
    const view = await openForm();
    await screen.findByText('Resident');
    plus('Resident');
    await waitFor(() => expect(residentsRead()).toHaveLength(1));
    // The read sends the charges as they stand after the press, quantity 1 included, so the server
    // can choose as many residents as were asked for.
    expect(residentsRead()[0]?.body).toMatchObject({
      courseID: 'course-yoga',
      unit_id: unit._id,
      charges: [{ _id: 'yoga-rsdt', qty: 1, category: 'RSDT' }],
    });
    expect(await screen.findByText('Tai Man Chan')).toBeTruthy();
    expect(screen.getByText('HKD $300')).toBeTruthy();
    agree();
    await runOut(() => fireEvent.press(screen.getByText('SUBMIT')));
    await waitFor(() => expect(focused(view).name).toBe('InterestClassRegSuccess'));
    expect(focused(view).params).toMatchObject({ fromPage: 'BookingForm' });
    // toMatchObject compares array lengths too, so the empty attendees array proves that no
    // visitor row slipped into a residents-only order.
    expect(requestsTo('POST', `${COURSE}/order`)[0]?.body).toMatchObject({
      course: 'course-yoga',
      customers: ['cust-one-unit'],
      attendees: [],
    });
  });

  // Going back returns to the form after its order was placed; choices left standing there would
  // let a second press of SUBMIT book the class twice.
  it('back on the form after an order: every choice cleared, SUBMIT orders nothing', async () => {
    const view = await openForm();
    await screen.findByText('Resident');
    plus('Resident');
    await screen.findByText('Tai Man Chan');
    agree();
    await runOut(() => fireEvent.press(screen.getByText('SUBMIT')));
    await waitFor(() => expect(focused(view).name).toBe('InterestClassRegSuccess'));
    await runOut(() => view.navigation.goBack());
    expect(focused(view).name).toBe('InterestClassBookingForm');
    expect(screen.getByText('HKD $0')).toBeTruthy();
    expect(screen.queryByText('Tai Man Chan')).toBeNull();
    expect(screen.getByRole('checkbox', { checked: false })).toBeTruthy();
    await runOut(() => fireEvent.press(screen.getByText('SUBMIT')));
    // An order sent late would be missed if the count were taken at once, so requests settle
    // first. The expected 1 is the order from the first SUBMIT.
    await requestsSettled();
    expect(requestsTo('POST', `${COURSE}/order`)).toHaveLength(1);
  });

  it('an older residents answer that arrives late is dropped', async () => {
    // Starts as a no-op so that it can be called at any time; the real function is assigned when
    // the fake back end runs the reply below, which keeps the first residents answer pending.
    let release: () => void = () => undefined;
    backend().failNext(
      'POST',
      `${COURSE}/course-yoga/customers`,
      () =>
        new Promise((resolve) => {
          release = () =>
            resolve({ body: { customers: [{ _id: 'old', name: 'Old Answer', selected: true }] } });
        }),
    );
    await openForm();
    await screen.findByText('Resident');
    // The first press gets the held reply and the second the normal one, so the answers come back
    // in the opposite order to the requests.
    plus('Resident');
    plus('Resident');
    await screen.findByText('Tai Man Chan');
    release();
    await waitFor(() => expect(residentsRead()).toHaveLength(2));
    // Lets the promise callbacks of the released answer run. Without this turn of the event loop
    // the absence check would pass before the old answer had any chance to be drawn.
    await new Promise((resolve) => setImmediate(resolve));
    expect(screen.queryByText('Old Answer')).toBeNull();
    expect(screen.getByText('Tai Man Chan')).toBeTruthy();
  });

  // R is the number of residents chosen with "+", here 1. Un-picking leaves 0 of 1, so Ka Yan Lee
  // can be picked; that makes 1 of 1, and the press on Inspector One changes nothing.
  it('the pick rule: un-pick, pick while fewer than R, nothing past R', async () => {
    await openForm();
    await screen.findByText('Resident');
    plus('Resident');
    await screen.findByText('Tai Man Chan');
    // Pressing the resident's name on the form opens the pick list, where the same names appear as
    // checkboxes.
    fireEvent.press(screen.getByText('Tai Man Chan'));
    const box = (name: string) => screen.getByRole('checkbox', { name });
    fireEvent.press(box('Tai Man Chan'));
    expect(box('Tai Man Chan').props.accessibilityState.checked).toBe(false);
    fireEvent.press(box('Ka Yan Lee'));
    fireEvent.press(box('Inspector One'));
    expect(box('Ka Yan Lee').props.accessibilityState.checked).toBe(true);
    expect(box('Inspector One').props.accessibilityState.checked).toBe(false);
    fireEvent.press(screen.getByText('SELECT'));
    expect(screen.getByText('Ka Yan Lee')).toBeTruthy();
  });

  it('visitors: typed rows are kept when another is added; SUBMIT waits for name and phone', async () => {
    // Edited before openForm so the form loads these limits: two visitors fit the unit, and
    // can_only_visitor permits an order with no resident in it.
    const yoga = clubhouseOf(backend()).courses.find((c) => c._id === 'course-yoga')!;
    yoga.charges.settings[0]!.unit_remain = { RESIDENT: 2, VISITOR: 2 };
    yoga.charges.can_only_visitor = true;
    await openForm();
    await screen.findByText('Visitor');
    plus('Visitor');
    // "+" on a visitor row does not re-read the residents.
    expect(residentsRead()).toHaveLength(0);
    // "Guest Wong" is 10 characters, padded to 25; the field keeps the first 20, which leaves ten
    // of the fifteen x's. The same cut name is expected in the order.
    fireEvent.changeText(screen.getByTestId('visitor-name-1'), 'Guest Wong'.padEnd(25, 'x'));
    fireEvent.changeText(screen.getByTestId('visitor-phone-1'), '91234567');
    expect(screen.getByTestId('visitor-name-1').props.value).toHaveLength(20);
    plus('Visitor');
    expect(screen.getByTestId('visitor-phone-1').props.value).toBe('91234567');
    expect(screen.getByTestId('visitor-name-2').props.value).toBe('');
    agree();
    const submit = () => runOut(() => fireEvent.press(screen.getByText('SUBMIT')));
    await submit();
    // The second row is still empty, so SUBMIT stops before reading the charges again and the
    // count stays at the one from openForm.
    expect(requestsTo('POST', `${COURSE}/course-yoga/charges`)).toHaveLength(1);
    // Filled in before the row is removed, so the order below also proves that typed data of a
    // dropped visitor is not sent.
    fireEvent.changeText(screen.getByTestId('visitor-name-2'), 'Guest Ho');
    fireEvent.changeText(screen.getByTestId('visitor-phone-2'), '92223333');
    // "-" on a visitor row re-reads the residents and drops the last row.
    minus('Visitor');
    await waitFor(() => expect(residentsRead()).toHaveLength(1));
    expect(screen.queryByTestId('visitor-name-2')).toBeNull();
    await submit();
    await waitFor(() => expect(requestsTo('POST', `${COURSE}/order`)).toHaveLength(1));
    expect(requestsTo('POST', `${COURSE}/order`)[0]?.body).toMatchObject({
      attendees: [{ id: 1, name: 'Guest Wongxxxxxxxxxx', mobile: '91234567' }],
    });
  });

  // The test title takes its second %s from flag, hence the text form; enabled is the value the
  // assertions use.
  it.each<[string, string, boolean]>([
    ['visitors only, can_only_visitor false', 'false', false],
    ['visitors only, can_only_visitor true', 'true', true],
  ])('%s: SUBMIT enabled %s', async (_case, flag, enabled) => {
    const yoga = clubhouseOf(backend()).courses.find((c) => c._id === 'course-yoga')!;
    yoga.charges.can_only_visitor = flag === 'true';
    const view = await openForm();
    await screen.findByText('Visitor');
    plus('Visitor');
    fireEvent.changeText(screen.getByTestId('visitor-name-1'), 'Guest');
    // One digit is enough for the enabled case to order, so the form asks for a phone here without
    // demanding a full-length number.
    fireEvent.changeText(screen.getByTestId('visitor-phone-1'), '9');
    agree();
    await runOut(() => fireEvent.press(screen.getByText('SUBMIT')));
    // To the end of what the press starts: an order sent late would land in the next test.
    if (enabled) await waitFor(() => expect(focused(view).name).toBe('InterestClassRegSuccess'));
    await requestsSettled();
    expect(requestsTo('POST', `${COURSE}/course-yoga/charges`)).toHaveLength(enabled ? 2 : 1);
    expect(requestsTo('POST', `${COURSE}/order`)).toHaveLength(enabled ? 1 : 0);
  });

  it('a full class offers the waiting list; confirm places the order', async () => {
    const view = await openForm('course-painting');
    await screen.findByText('Resident');
    plus('Resident');
    await screen.findByText('Tai Man Chan');
    agree();
    await runOut(() => fireEvent.press(screen.getByText('SUBMIT')));
    await waitFor(() => expect(shownAlerts).toHaveLength(1));
    expect(shownAlerts[0]).toMatchObject({ title: '' });
    // The alert alone must not order anything; the request goes out after Confirm, and the
    // resulting order carries confirmed: false as the mark of a waiting-list entry.
    expect(requestsTo('POST', `${COURSE}/order`)).toHaveLength(0);
    await runOut(() => pressAlertButton('Confirm'));
    await waitFor(() => expect(focused(view).name).toBe('InterestClassRegSuccess'));
    expect(focused(view).params?.order).toMatchObject({ confirmed: false });
  });

  it('no places and no waiting list: refused without an order', async () => {
    const yoga = clubhouseOf(backend()).courses.find((c) => c._id === 'course-yoga')!;
    await openForm();
    await screen.findByText('Resident');
    plus('Resident');
    await screen.findByText('Tai Man Chan');
    agree();
    // Places vanish after the form has loaded and the resident is chosen, so the form can learn of
    // it from SUBMIT's re-read alone. With remain 0, total_waiting 0 and one person, submitOutcome
    // gives 'refused'.
    Object.assign(yoga.charges, { remain: 0, total_waiting: 0 });
    await runOut(() => fireEvent.press(screen.getByText('SUBMIT')));
    await waitFor(() => expect(shownAlerts).toHaveLength(1));
    expect(shownAlerts[0]?.buttons?.map((b) => b.text)).toEqual(['Cancel']);
    expect(requestsTo('POST', `${COURSE}/order`)).toHaveLength(0);
  });

  // The second column arms the failure and the third lists the expected alert texts; an empty list
  // means that an alert must appear but its wording is not checked.
  it.each<[string, () => void, string[]]>([
    [
      'an answer without an order',
      () => backend().failNext('POST', `${COURSE}/order`, { status: 200, body: {} }),
      ['An error occurred. Please try again later.'],
    ],
    [
      'a refusal without an order',
      () =>
        backend().failNext('POST', `${COURSE}/order`, {
          body: { success: false, message: 'Class is full' },
        }),
      ['An error occurred. Please try again later.'],
    ],
    [
      'a failed re-read',
      () => backend().failNext('POST', `${COURSE}/course-yoga/charges`, { status: 500 }),
      [],
    ],
  ])('%s keeps every choice', async (_case, fail, messages) => {
    const view = await openForm();
    await screen.findByText('Resident');
    plus('Resident');
    await screen.findByText('Tai Man Chan');
    agree();
    // Armed this late so that the failure hits SUBMIT. Set before openForm, the charges failure
    // would be used up by the form's first read.
    fail();
    await runOut(() => fireEvent.press(screen.getByText('SUBMIT')));
    await waitFor(() => expect(shownAlerts.length).toBeGreaterThan(0));
    if (messages.length) expect(shownAlerts.map((a) => a.message)).toEqual(messages);
    expect(focused(view).name).toBe('InterestClassBookingForm');
    expect(screen.getByText('Tai Man Chan')).toBeTruthy();
    expect(screen.getByText('HKD $300')).toBeTruthy();
  });
});

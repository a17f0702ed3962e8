/*
 * Drives the appointment screens through presses and typed text against a fake back end, then
 * checks three things: the requests sent, the alerts shown and the route the resident ends on.
 * Tests either walk the flow itself or first store a booking through the client and start from the
 * reservation. Failures are planted with `failNext` just before the action that should meet them,
 * so a repeat of that action gets through. Most screen changes are asynchronous, so a press is
 * followed by a wait for the text, route or request it leads to before anything else is checked.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';

import i18n from '../../../app/i18n';
import { store } from '../../../app/store';
import { changeLanguage } from '../../../app/store/settingSlice';
import { PROJECT_ONE } from '../../../fake-backend/data';
import { projectDetail } from '../../../fake-backend/projectData';
import { reservationsOf } from '../../../fake-backend/state';
import { confirmAlerts, requestsTo } from '../../../test/apiSession';
import { backend } from '../../../test/backend';
import { pressAlertButton, shownAlerts } from '../../../test/platform/alert';
import { withProjectDetail } from '../../../test/projectDetail';
import { renderScreenAsync, runOut } from '../../../test/render';
import { RESIDENT_UNIT, startAsResident } from '../../../test/resident';
import AppointmentFlow from '../AppointmentFlow';
import AppointmentReservation from '../AppointmentReservation';
import { fetchAppointmentTimeslots, uploadAppointmentFrom } from '../services/appointment';

// Replaces Jest's default of five seconds per test, as a single test here may walk through several
// screens and requests.
jest.setTimeout(30_000);

const BOOKING = 'lto-booking-handover';
/**
 * Used both to plant a failure and to read back the requests, so the two cannot drift apart.
 */
const SUBMIT = 'appointment/submit';

beforeEach(() => {
  startAsResident();
});

const wrapper = () => withProjectDetail(projectDetail(PROJECT_ONE)!);
/**
 * Looks the text up at the time of the call, in the language i18n has then, so the tests are not
 * tied to the English wording.
 */
const t = (key: string) => i18n.t(key);
/**
 * `getByText` throws when the text is missing or appears more than once, so each press also proves
 * that its target is there exactly once.
 */
const press = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * The cast hides that the result is undefined when nothing was sent to the path; call it after the
 * request is known to have gone out.
 */
const lastBody = (path: string) => requestsTo('POST', path).at(-1)?.body as Record<string, unknown>;

/** Opens a picker box and turns the wheel to the row whose label matches. */
function pick(id: string, label: RegExp | string) {
  // The box has to be opened before the wheel's rows can be pressed. A plain string must equal the
  // whole name, "NO" becoming "wheel row NO", while a pattern may match just the end of a label
  // and so leave the date open. The first match is taken. T_done is searched inside the panel,
  // apart from any equal text on the page.
  fireEvent.press(screen.getByTestId(`picker-${id}`));
  fireEvent.press(
    screen.getAllByRole('button', {
      name: typeof label === 'string' ? `wheel row ${label}` : label,
    })[0]!,
  );
  fireEvent.press(within(screen.getByTestId('picker-panel')).getByText(t('T_done')));
}

/**
 * Matches labels such as "09:30 - 10:30". The query form gives an empty list when there are none,
 * so a test can also expect zero slots.
 */
const slotButtons = () => screen.queryAllByText(/^\d\d:\d\d - \d\d:\d\d$/);

/** A blank screen that opens the flow as the menu item does; its navigation. */
async function openFromMenu() {
  // The blank screen stays beneath the flow and gives "back" somewhere to go. Unlike `openFlow`,
  // this does not wait for the first page, so it also serves tests in which the flow moves on or
  // fails to open.
  const { navigation } = await renderScreenAsync(() => null, { wrapper: wrapper() });
  await runOut(() =>
    navigation.navigate('AppointmentFlow', {
      type: 'APPOINTMENT',
      title: 'Handover Appointment',
      booking_id: BOOKING,
    }),
  );
  return navigation;
}

async function openFlow() {
  const view = await renderScreenAsync(AppointmentFlow, {
    name: 'AppointmentFlow',
    params: { title: 'Handover Appointment', booking_id: BOOKING },
    wrapper: wrapper(),
  });
  // Waits for the first page, so callers can pick a date at once. It would time out for a unit
  // that has already booked, because the flow then moves to the reservation.
  await screen.findByText('Please select the available date');
  return view;
}

/** Books Lantra One's slot "2-10" through the client, as the flow would. */
async function bookDirectly() {
  // Call this before rendering, since the screens read the booking as they open. The slot comes
  // from the fetched list and goes in as the "a2" answer, which is why `timeslot_id` can stay 0.
  const list = (await fetchAppointmentTimeslots({ appointment_id: BOOKING })).data;
  const slot = list.find((s) => s._id === 'lto-slot-2-10')!;
  await uploadAppointmentFrom({
    user_id: 'cust-one-unit',
    id: BOOKING,
    form_resp: [
      { id: 'a2', value: slot },
      { id: 'b1', value: 'Chan Tai Man' },
      { id: 'b3', value: '91234567' },
      { id: 'b4', value: 'tm@example.com' },
      { id: 'h2', value: [{ value: 'Owner' }] },
    ],
    customerUnit: RESIDENT_UNIT,
    timeslot_id: 0,
    appointment_type: 'HANDOVER',
  });
}

/** The test resident's record has no phone or e-mail to fill in. */
function typeOwnerContact() {
  // The name is not typed, because it is already filled in from the resident's record: the walk
  // below expects "Chan Tai Man" without entering it.
  fireEvent.changeText(
    screen.getByPlaceholderText('Owner/representative’s contact number'),
    '91234567',
  );
  fireEvent.changeText(
    screen.getByPlaceholderText('Owner/representative’s email'),
    'tm@example.com',
  );
}

/** From the flow's first page to its terms page, agreed, with the owner taking the keys. */
function fillToTerms() {
  // The order matters: slot buttons appear after a date is chosen, and T_NEXT moves on once the
  // page is complete. "NO" spares the representative fields. It stops before T_CONFIRM so that a
  // test can plant a reply first.
  pick('a1', /Available timeslot: 3\)$/);
  fireEvent.press(slotButtons()[0]!);
  press(t('T_NEXT'));
  pick('b0', 'NO');
  typeOwnerContact();
  press(t('T_NEXT'));
  press('Owner');
  press(t('T_NEXT'));
  press(t('T_agree_to_terms'));
}

describe('booking a handover', () => {
  it('walks the pages, retries a failed submission with the same body and shows the reservation', async () => {
    const { navigation } = await openFlow();
    // No slot shows before a date, and the page is not complete.
    expect(slotButtons()).toHaveLength(0);
    // Pressed with nothing chosen; finding the same heading afterwards shows that the page did not
    // change.
    press(t('T_NEXT'));
    expect(screen.getByText('Please select the available date')).toBeTruthy();

    pick('a1', /Available timeslot: 3\)$/);
    expect(slotButtons()).toHaveLength(3);
    fireEvent.press(slotButtons()[0]!);
    press(t('T_NEXT'));

    // Handover page: "YES" shows the representative fields, which must be filled.
    expect(screen.queryByPlaceholderText("Representative's Name(If applicable)")).toBeNull();
    pick('b0', 'YES');
    typeOwnerContact();
    // The owner's details are filled but the representative's are not, so the page must stay, with
    // "YES" still visible in its picker.
    press(t('T_NEXT'));
    expect(screen.getByText('YES')).toBeTruthy();
    fireEvent.changeText(
      screen.getByPlaceholderText("Representative's Name(If applicable)"),
      'Lee Siu Ming',
    );
    fireEvent.changeText(
      screen.getByPlaceholderText("Representative's Contact Number(If applicable)"),
      '92345678',
    );
    fireEvent.changeText(
      screen.getByPlaceholderText("Representative's Email(If applicable)"),
      'sm@example.com',
    );
    fireEvent.changeText(screen.getByPlaceholderText('HKID(First 4 digits, e.g. A123)'), 'A123');
    press(t('T_NEXT'));

    // The server's page, then the terms.
    press('Owner');
    press(t('T_NEXT'));
    press(t('T_agree_to_terms'));

    // Applies to one request: the first T_CONFIRM meets the 500 and the second reaches the back
    // end.
    backend().failNext('POST', SUBMIT, { status: 500, body: { message: 'Busy' } });
    press(t('T_CONFIRM'));
    await waitFor(() => expect(shownAlerts.length).toBeGreaterThan(0));
    confirmAlerts();
    expect(navigation.getCurrentRoute()?.name).toBe('AppointmentFlow');
    press(t('T_CONFIRM'));
    await screen.findByText(t('T_Your registration was successful'));

    const [failed, sent] = requestsTo('POST', SUBMIT);
    // Equal bodies show that the failed attempt left the answers as they were, with nothing merged
    // or inserted a second time.
    expect(sent!.body).toEqual(failed!.body);
    // The id sent is that of the chosen slot and not BOOKING, the id the flow was opened with.
    expect(sent!.body).toMatchObject({
      id: expect.stringMatching(/^lto-slot-2-/),
      first_name: 'Chan Tai Man',
      isAgent: 'YES',
      hkid: 'A123',
      first_name_2: 'Lee Siu Ming',
      appointmentMethod: 'Owner App',
      unit_id: RESIDENT_UNIT._id,
    });
    // "h1" was not asked on any page and is added in front of "h2". The date, slot and contact
    // answers are gone from the list, as they travel in fields of their own.
    expect((sent!.body as { form_resp: { id: string }[] }).form_resp.map((a) => a.id)).toEqual([
      'h1',
      'h2',
      'c1',
    ]);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'AppointmentReservation',
      params: { appointment_id: BOOKING, status: { form_submitted: true } },
    });
    // The code has no text to search for, so it is found by component type. Its value begins with
    // the customer id, followed by two underscores.
    const codes = screen.UNSAFE_getAllByType(QRCode);
    expect(codes[0]!.props).toMatchObject({
      value: 'cust-one-unit__unit-1a-12',
      ecl: 'H',
      size: 90,
    });
  });

  it('tells the refusal and stays on the terms page, with nothing booked, when the answer says no success', async () => {
    const { navigation } = await openFlow();
    fillToTerms();
    // Here the refusal stands in the body, with no error status set, so it takes a different path
    // from the 500 in the test above.
    backend().failNext('POST', SUBMIT, { body: { success: false, message: 'Already booked' } });
    press(t('T_CONFIRM'));
    await waitFor(() => expect(requestsTo('POST', SUBMIT)).toHaveLength(1));
    // Waiting for the loading state to end makes the checks below meaningful: before that, the
    // absence of a success text would prove nothing.
    await waitFor(() => expect(store.getState().app.showLoading).toBe(false));
    // The back end's reason is told; the answers are kept, nothing is shown as booked.
    expect(shownAlerts.map((a) => [a.title, a.message])).toEqual([['', 'Already booked']]);
    pressAlertButton('OK');
    expect(navigation.getCurrentRoute()?.name).toBe('AppointmentFlow');
    expect(screen.getByText(t('T_agreed_to_terms'))).toBeTruthy();
    expect(screen.queryByText(t('T_Your registration was successful'))).toBeNull();

    // Confirm again sends the same body and books; only that answer read the status.
    press(t('T_CONFIRM'));
    await screen.findByText(t('T_Your registration was successful'));
    const [refused, sent] = requestsTo('POST', SUBMIT);
    expect(sent!.body).toEqual(refused!.body);
    // One read when the flow opened and one after the accepted booking. A third would mean that
    // the refused answer had also been followed by a status read.
    expect(requestsTo('POST', 'appointment/status')).toHaveLength(2);
    expect(navigation.getCurrentRoute()?.name).toBe('AppointmentReservation');
  });

  it('goes straight to the reservation when the unit has booked', async () => {
    await bookDirectly();
    const { navigation } = await renderScreenAsync(AppointmentFlow, {
      name: 'AppointmentFlow',
      params: { title: 'Handover Appointment', booking_id: BOOKING },
      wrapper: wrapper(),
    });
    await screen.findByText(t('T_Your registration was successful'));
    expect(navigation.getCurrentRoute()?.name).toBe('AppointmentReservation');
    // The status alone sent the resident on; the form's pages were never requested.
    expect(requestsTo('POST', 'appointments/form')).toHaveLength(0);
  });

  it('clears the slot when another date is chosen', async () => {
    await openFlow();
    pick('a1', /Available timeslot: 3\)$/);
    fireEvent.press(slotButtons()[0]!);
    // Moves from the day with three slots to the one with a single slot. If the first slot were
    // kept, T_NEXT would go on with a time that belongs to another day.
    pick('a1', /Available timeslot: 1\)$/);
    press(t('T_NEXT'));
    expect(screen.getByText('Please select the available date')).toBeTruthy();
  });
});

describe('the reservation', () => {
  async function openReservation() {
    // Books first, so the reservation screen has something to show when it opens.
    await bookDirectly();
    const view = await renderScreenAsync(AppointmentReservation, {
      name: 'AppointmentReservation',
      params: { title: 'Handover Appointment', appointment_id: BOOKING },
      wrapper: wrapper(),
    });
    await screen.findByText(t('T_Your registration was successful'));
    return view;
  }

  it('cancels only after "OK", then goes Home', async () => {
    const { navigation } = await openReservation();
    press(t('T_CANCEL BOOKING'));
    await waitFor(() => expect(shownAlerts).toHaveLength(1));
    pressAlertButton(t('T_cancel'));
    // Dismissing the question must send nothing; the request belongs to the OK button.
    expect(requestsTo('POST', 'appointment/updateStatus/2')).toHaveLength(0);
    press(t('T_CANCEL BOOKING'));
    // One alert again and not two, as pressing a button takes the alert off the list.
    await waitFor(() => expect(shownAlerts).toHaveLength(1));
    pressAlertButton(t('T_OK'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Home'));
    // 'record-1' and 'resv-1' are the ids the fake back end gives to the first booking of a test,
    // so a second booking made beforehand would change them.
    expect(lastBody('appointment/updateStatus/2')).toEqual({
      record_id: 'record-1',
      id: 'resv-1',
      count: 0,
      unit_id: RESIDENT_UNIT._id,
    });
  });

  it('goes Home when the booking is gone on the server', async () => {
    const { navigation } = await openReservation();
    // Empties the back end's own array in place. Assigning a new array to a variable here would
    // leave the server's list untouched.
    reservationsOf(backend()).length = 0;
    press(t('T_CHANGE OF HANDOVER TIME'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Home'));
  });

  it('changes the time and shows the new one on return', async () => {
    const { navigation } = await openReservation();
    press(t('T_CHANGE OF HANDOVER TIME'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('AppointmentOnlyTime'));
    await screen.findByText('Select date (yyyy-mm-dd)');
    // Planted once the change screen has loaded, so that it meets the first T_confirm. The screen
    // must then stay open and keep the chosen slot for the second press.
    backend().failNext('POST', 'appointment/timeslots/change', {
      status: 500,
      body: { message: 'Busy' },
    });
    pick('a1', /Available timeslot: 1\)$/);
    fireEvent.press(slotButtons()[0]!);
    // Read before confirming, because the change screen and its buttons are gone afterwards.
    const newTime = (slotButtons()[0]!.props as { children?: unknown }).children;
    press(t('T_confirm'));
    await waitFor(() => expect(shownAlerts.length).toBeGreaterThan(0));
    confirmAlerts();
    expect(navigation.getCurrentRoute()?.name).toBe('AppointmentOnlyTime');
    press(t('T_confirm'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('AppointmentReservation'));
    // `appointment_id` is the reservation's own id here, while the route parameter of the same
    // name holds BOOKING.
    expect(lastBody('appointment/timeslots/change')).toMatchObject({
      appointment_id: 'resv-1',
      is_staff: false,
      user_id: 'cust-one-unit',
    });
    // The first five characters are the start time, so "09:30 - 10:30" would be searched for as
    // "09:30 - " at the beginning of a text.
    await screen.findByText(new RegExp(`^${String(newTime).slice(0, 5)} - `));
    expect(store.getState().auth.currentUnit?._id).toBe(RESIDENT_UNIT._id);
  });
});

describe('the change of time reached from the menu', () => {
  it('comes back to the reservation above the flow, with the new time', async () => {
    await bookDirectly();
    const navigation = await openFromMenu();
    await screen.findByText(t('T_Your registration was successful'));
    await runOut(() => press(t('T_CHANGE OF HANDOVER TIME')));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('AppointmentOnlyTime'));
    await screen.findByText('Select date (yyyy-mm-dd)');
    pick('a1', /Available timeslot: 1\)$/);
    // Takes the last slot of the day and keeps its full label, which the reservation must show
    // after the return.
    const label = String((slotButtons().at(-1)!.props as { children?: unknown }).children);
    fireEvent.press(slotButtons().at(-1)!);
    await runOut(() => press(t('T_confirm')));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('AppointmentReservation'));
    // One screen back: the flow stays beneath, and the closed change screen is gone.
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual([
      'TestScreen',
      'AppointmentFlow',
      'AppointmentReservation',
    ]);
    // Waits because the route changes before the reservation is sure to show the new time.
    await waitFor(() => expect(screen.getByText(label)).toBeTruthy());
    expect(screen.queryByText('Select date (yyyy-mm-dd)')).toBeNull();
  });
});

describe('the flow around the pages', () => {
  it('keeps answers on the way back, and hides the representative fields after a language change', async () => {
    const { navigation } = await openFlow();
    pick('a1', /Available timeslot: 3\)$/);
    fireEvent.press(slotButtons()[1]!);
    press(t('T_NEXT'));
    pick('b0', 'YES');
    fireEvent.changeText(screen.getByPlaceholderText('HKID(First 4 digits, e.g. A123)'), 'A123');
    // Opening the picker again empties the representative answers, whatever is chosen.
    pick('b0', 'YES');
    // The same "YES" is picked, yet "A123" is gone: opening the picker does the clearing, not a
    // change of value.
    expect(screen.getByPlaceholderText('HKID(First 4 digits, e.g. A123)').props.value).toBe('');
    // Two sources have to change together: i18n for the translated texts and the store's setting
    // for the language the screens read from state.
    await act(() => i18n.changeLanguage('zh'));
    act(() => {
      store.dispatch(changeLanguage({ language: 'zh' }));
    });
    // The stored answer is still the English "YES", which does not match the Chinese option, so
    // the field is missing under its Chinese placeholder as well.
    expect(screen.queryByPlaceholderText('身份證號碼(首4位英文及數字, 如A123)')).toBeNull();
    act(() => {
      store.dispatch(changeLanguage({ language: 'en' }));
    });
    await act(() => i18n.changeLanguage('en'));
    // The header's back goes to the previous page with its answers, then leaves.
    fireEvent.press(screen.getByTestId('header-back'));
    // The date and its three slots are back without a new choice, and the route is still the flow,
    // so this press moved one page and did not leave.
    expect(screen.getAllByText(/Available timeslot: 3\)$/)).toBeTruthy();
    expect(slotButtons()).toHaveLength(3);
    expect(navigation.getCurrentRoute()?.name).toBe('AppointmentFlow');
  });

  it('shows the popup until it is dismissed for good', async () => {
    const params = {
      title: 'Handover Appointment',
      booking_id: BOOKING,
      popup_key: 101,
      popups: ['http://127.0.0.1/p.jpg'],
    };
    await renderScreenAsync(AppointmentFlow, {
      name: 'AppointmentFlow',
      params,
      wrapper: wrapper(),
    });
    press(t('T_do_not_show_this_popup_again'));
    // The key is passed as the number 101 and kept as the text '101'; a comparison with the number
    // would fail.
    await waitFor(() => expect(store.getState().readItem.appointmentPopUp_id).toBe('101'));
    expect(screen.queryByText(t('T_do_not_show_this_popup_again'))).toBeNull();
  });

  it('submits a questionnaire and thanks the resident', async () => {
    const { navigation } = await renderScreenAsync(AppointmentFlow, {
      name: 'AppointmentFlow',
      params: {
        title: 'Survey',
        booking_id: 'ltm-booking-handover',
        questionnaire_id: 'ltm-questionnaire-handover',
      },
      wrapper: wrapper(),
    });
    await screen.findByText('Very');
    press('Very');
    // The survey's single page is also its last, so T_CONFIRM stands where the handover flow has
    // T_NEXT.
    press(t('T_CONFIRM'));
    await screen.findByText(t('T_Thank You'));
    // The count is 1 although no "b5" was asked, and a single choice is still sent as a list with
    // one entry.
    expect(lastBody(SUBMIT)).toMatchObject({
      questionnaire_id: 'ltm-questionnaire-handover',
      count: 1,
      form_resp: [{ id: 's1', value: [{ value: 'Very' }] }],
    });
    press(t('T_BACK'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Home'));
  });

  it.each([
    ['a refusal', { status: 500, body: { message: 'Busy' } }],
    ['a time-out', 'hang' as const],
  ])('shows nothing after %s of the opening call, and back leaves', async (_, reply) => {
    // Has to come before the navigation, because the status is requested as soon as the flow
    // opens.
    backend().failNext('POST', 'appointment/status', reply);
    const navigation = await openFromMenu();
    // The refusal is told in an alert that must be waited for. In the time-out case there is no
    // such wait, and both cases go on to an empty flow without T_NEXT.
    if (reply !== 'hang') await waitFor(() => expect(shownAlerts.length).toBeGreaterThan(0));
    confirmAlerts();
    expect(screen.queryByText(t('T_NEXT'))).toBeNull();
    expect(navigation.getCurrentRoute()?.name).toBe('AppointmentFlow');
    // The blank screen from `openFromMenu` is what this returns to; a flow rendered as the first
    // route would have nothing beneath it.
    await runOut(() => fireEvent.press(screen.getByTestId('header-back')));
    expect(navigation.getCurrentRoute()?.name).toBe('TestScreen');
  });
});

describe('documents, answers and check-in', () => {
  it('opens a document as a PDF at the server address, the answers and the large code', async () => {
    await bookDirectly();
    const { navigation } = await renderScreenAsync(AppointmentReservation, {
      name: 'AppointmentReservation',
      params: { title: 'Handover Appointment', appointment_id: BOOKING },
      wrapper: wrapper(),
    });
    await screen.findByText(t('T_Your registration was successful'));
    const small = screen.UNSAFE_getAllByType(QRCode)[0]!.props as { quietZone: number };
    // A one-module margin: this text takes 33 modules a side at level H.
    expect(small.quietZone).toBeCloseTo(90 / 33);

    fireEvent.press(screen.getByTestId('check-in-code'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('AppointmentCheckIn'));
    // The last match is the code on the newest screen, since the reservation and its small code
    // may still be mounted beneath it.
    const large = screen.UNSAFE_getAllByType(QRCode).at(-1)!.props;
    expect(large).toMatchObject({ value: 'cust-one-unit__unit-1a-12', size: 200 });
    press(t('T_back'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('AppointmentReservation'));

    press(t('T_FILLED OPTIONS'));
    // This title belongs to "h2", answered with "Owner" in `bookDirectly`. It is number 1 because
    // the date, slot and contact answers are not listed.
    expect(await screen.findByText('1. Keys collected by')).toBeTruthy();
    expect(screen.getByText('\nOwner')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('AppointmentReservation'));

    fireEvent.press(screen.getByTestId('documents'));
    await screen.findByText('Letter of authorisation');
    await runOut(() => fireEvent.press(screen.getByTestId('document-1')));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('NewsMedia'));
    // Built from the origin of the API address, so the document's path follows the host directly,
    // without the API's own path in between.
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      type: 'pdf',
      path: `${new URL(backend().apiUrl).origin}/static/docs/authorisation-letter.pdf`,
      name_en: 'Letter of authorisation',
    });
  });
});

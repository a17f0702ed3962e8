import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';

import i18n from '../../../app/i18n';
import { store } from '../../../app/store';
import { PROJECT_ONE } from '../../../fake-backend/data';
import { projectDetail } from '../../../fake-backend/projectData';
import { confirmAlerts, requestsTo } from '../../../test/apiSession';
import { backend } from '../../../test/backend';
import { pressAlertButton, shownAlerts } from '../../../test/platform/alert';
import { withProjectDetail } from '../../../test/projectDetail';
import { renderScreenAsync } from '../../../test/render';
import { RESIDENT_UNIT, startAsResident } from '../../../test/resident';
import AppointmentFlow from '../AppointmentFlow';
import AppointmentReservation from '../AppointmentReservation';
import { fetchAppointmentTimeslots, uploadAppointmentFrom } from '../services/appointment';

jest.setTimeout(30_000);

const BOOKING = 'lto-booking-handover';
const SUBMIT = 'appointment/submit';

beforeEach(() => {
  startAsResident();
});

const wrapper = () => withProjectDetail(projectDetail(PROJECT_ONE)!);
const t = (key: string) => i18n.t(key);
const press = (text: string) => fireEvent.press(screen.getByText(text));
const lastBody = (path: string) => requestsTo('POST', path).at(-1)?.body as Record<string, unknown>;

/** Opens a picker box and turns the wheel to the row whose label matches. */
function pick(id: string, label: RegExp | string) {
  fireEvent.press(screen.getByTestId(`picker-${id}`));
  fireEvent.press(
    screen.getAllByRole('button', {
      name: typeof label === 'string' ? `wheel row ${label}` : label,
    })[0]!,
  );
  fireEvent.press(within(screen.getByTestId('picker-panel')).getByText(t('T_done')));
}

const slotButtons = () => screen.queryAllByText(/^\d\d:\d\d - \d\d:\d\d$/);

async function openFlow() {
  const view = await renderScreenAsync(AppointmentFlow, {
    name: 'AppointmentFlow',
    params: { title: 'Handover Appointment', booking_id: BOOKING },
    wrapper: wrapper(),
  });
  await screen.findByText('Please select the available date');
  return view;
}

/** Books Lantra One's slot "2-10" through the client, as the flow would. */
async function bookDirectly() {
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

describe('booking a handover', () => {
  it('walks the pages, retries a failed submission with the same body and shows the reservation', async () => {
    const { navigation } = await openFlow();
    // No slot shows before a date, and the page is not complete.
    expect(slotButtons()).toHaveLength(0);
    press(t('T_NEXT'));
    expect(screen.getByText('Please select the available date')).toBeTruthy();

    pick('a1', /Available timeslot: 3\)$/);
    expect(slotButtons()).toHaveLength(3);
    fireEvent.press(slotButtons()[0]!);
    press(t('T_NEXT'));

    // Handover page: "YES" shows the representative fields, which must be filled.
    expect(screen.queryByPlaceholderText("Representative's Name(If applicable)")).toBeNull();
    pick('b0', 'YES');
    fireEvent.changeText(
      screen.getByPlaceholderText('Owner/representative’s contact number'),
      '91234567',
    );
    fireEvent.changeText(
      screen.getByPlaceholderText('Owner/representative’s email'),
      'tm@example.com',
    );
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

    backend().failNext('POST', SUBMIT, { status: 500, body: { message: 'Busy' } });
    press(t('T_CONFIRM'));
    await waitFor(() => expect(shownAlerts.length).toBeGreaterThan(0));
    confirmAlerts();
    expect(navigation.getCurrentRoute()?.name).toBe('AppointmentFlow');
    press(t('T_CONFIRM'));
    await screen.findByText(t('T_Your registration was successful'));

    const [failed, sent] = requestsTo('POST', SUBMIT);
    expect(sent!.body).toEqual(failed!.body);
    expect(sent!.body).toMatchObject({
      id: expect.stringMatching(/^lto-slot-2-/),
      first_name: 'Chan Tai Man',
      isAgent: 'YES',
      hkid: 'A123',
      first_name_2: 'Lee Siu Ming',
      appointmentMethod: 'Owner App',
      unit_id: RESIDENT_UNIT._id,
    });
    expect((sent!.body as { form_resp: { id: string }[] }).form_resp.map((a) => a.id)).toEqual([
      'h1',
      'h2',
      'c1',
    ]);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'AppointmentReservation',
      params: { appointment_id: BOOKING, status: { form_submitted: true } },
    });
    const codes = screen.UNSAFE_getAllByType(QRCode);
    expect(codes[0]!.props).toMatchObject({
      value: 'cust-one-unit__unit-1a-12',
      ecl: 'H',
      size: 90,
    });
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
    expect(requestsTo('POST', 'appointments/form')).toHaveLength(0);
  });

  it('clears the slot when another date is chosen', async () => {
    await openFlow();
    pick('a1', /Available timeslot: 3\)$/);
    fireEvent.press(slotButtons()[0]!);
    pick('a1', /Available timeslot: 1\)$/);
    press(t('T_NEXT'));
    expect(screen.getByText('Please select the available date')).toBeTruthy();
  });
});

describe('the reservation', () => {
  async function openReservation() {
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
    expect(requestsTo('POST', 'appointment/updateStatus/2')).toHaveLength(0);
    press(t('T_CANCEL BOOKING'));
    await waitFor(() => expect(shownAlerts).toHaveLength(1));
    pressAlertButton(t('T_OK'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Home'));
    expect(lastBody('appointment/updateStatus/2')).toEqual({
      record_id: 'record-1',
      id: 'resv-1',
      count: 0,
      unit_id: RESIDENT_UNIT._id,
    });
  });

  it('goes Home when the booking is gone on the server', async () => {
    const { navigation } = await openReservation();
    (backend().db as unknown as { reservations: unknown[] }).reservations.length = 0;
    press(t('T_CHANGE OF HANDOVER TIME'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Home'));
  });

  it('changes the time and shows the new one on return', async () => {
    const { navigation } = await openReservation();
    press(t('T_CHANGE OF HANDOVER TIME'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('AppointmentOnlyTime'));
    await screen.findByText('Select date (yyyy-mm-dd)');
    backend().failNext('POST', 'appointment/timeslots/change', {
      status: 500,
      body: { message: 'Busy' },
    });
    pick('a1', /Available timeslot: 1\)$/);
    fireEvent.press(slotButtons()[0]!);
    const newTime = (slotButtons()[0]!.props as { children?: unknown }).children;
    press(t('T_confirm'));
    await waitFor(() => expect(shownAlerts.length).toBeGreaterThan(0));
    confirmAlerts();
    expect(navigation.getCurrentRoute()?.name).toBe('AppointmentOnlyTime');
    press(t('T_confirm'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('AppointmentReservation'));
    expect(lastBody('appointment/timeslots/change')).toMatchObject({
      appointment_id: 'resv-1',
      is_staff: false,
      user_id: 'cust-one-unit',
    });
    await screen.findByText(new RegExp(`^${String(newTime).slice(0, 5)} - `));
    expect(store.getState().auth.currentUnit?._id).toBe(RESIDENT_UNIT._id);
  });
});

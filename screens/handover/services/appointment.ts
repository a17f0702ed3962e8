/*
 * Sends the requests of the appointment flow, from status, form and timeslots to booking, change
 * and cancellation, and shapes the two kinds of submission. Some calls unwrap the answer and
 * return its data, while others pass on the whole response, so callers must check which they get.
 * A booking first goes through `submissionBody`, which lifts the built-in answers into named
 * fields and leaves the rest in `form_resp`. A questionnaire skips that step and takes the contact
 * details from the customer record. Nothing is kept between calls, and failures reach the caller
 * as rejected promises.
 */
import type { AxiosResponse } from 'axios';

import type { Customer, Unit } from '../../../app/api/types';
import { instance } from '../../../app/http/client';
import type { AppointmentPage } from '../appointment/pages';

/**
 * The index signature lets further fields of the answer through as `unknown`, so they must be
 * narrowed before use.
 */
export interface AppointmentStatus {
  form_submitted?: boolean;
  appointment_is_questionnaire?: boolean;
  form_checkin?: boolean;
  questionnaire_submitted?: boolean;
  appointment_id?: string;
  [field: string]: unknown;
}

export interface AppointmentTimeslot {
  _id: string;
  /** The start, read by dayjs. */
  date: string;
  /** In seconds. */
  duration: number;
  booked_count: number;
  quota: number;
}

export interface AppointmentFormInfo {
  form?: AppointmentPage[];
  is_questionnaire?: boolean;
  appointment_type?: string;
  terms_and_condition?: unknown;
  [field: string]: unknown;
}

/**
 * `otherValue` is an extra entry beside the regular value; `submissionBody` folds it into `value`
 * before sending.
 */
export interface AppointmentAnswer {
  id: string;
  value?: unknown;
  otherValue?: string;
  type?: string;
}

export interface ReservationDocument {
  link?: string;
  name_en?: string;
  name_zh?: string;
  name_cn?: string;
  [field: string]: unknown;
}

export interface ReservationDetail {
  _id?: string;
  id?: string;
  user_id?: string;
  date?: string;
  from_time?: string;
  to_time?: string;
  venue?: string;
  tower?: string;
  floor?: string;
  unit?: string;
  first_name?: string;
  last_name?: string;
  contact_no?: string;
  email?: string;
  documents?: ReservationDocument[];
  form_resp?: AppointmentAnswer[];
  [field: string]: unknown;
}

/**
 * `timeslot_id` serves as the booking's id only when the form has no `a2` answer.
 */
export interface SubmissionInput {
  user_id?: string;
  id?: string;
  form_resp: AppointmentAnswer[];
  customerUnit: Unit;
  timeslot_id: string | number;
  appointment_type?: string;
}

export interface QuestionnaireInput {
  user_id?: string;
  id?: string;
  questionnaire_id?: string;
  form_resp: AppointmentAnswer[];
  customerUnit: Unit;
  user: Customer;
}

interface Owned {
  user_id?: string;
  appointment_id?: string;
  unit_id?: string;
}

export async function checkAppointmentStatus(body: Owned): Promise<AppointmentStatus> {
  return (await instance.post<AppointmentStatus>('appointment/status', body)).data;
}

/**
 * Resolves to the whole response, so the caller reads `data` itself.
 */
export function fetchAppointmentForm(body: {
  appointment_id?: string;
}): Promise<AxiosResponse<AppointmentFormInfo>> {
  return instance.post('appointments/form', body);
}

export function fetchAppointmentTimeslots(body: {
  appointment_id?: string;
}): Promise<AxiosResponse<AppointmentTimeslot[]>> {
  return instance.post('appointments/timeslots/list', body);
}

export async function fetchAppointmentReservation(
  body: Owned & { date?: string; from_time?: string },
): Promise<ReservationDetail> {
  return (await instance.post<ReservationDetail>('appointments/reservation/detail', body)).data;
}

export async function cancelAppointment(body: {
  record_id?: string;
  id?: string;
  count: 0;
  unit_id?: string;
}): Promise<unknown> {
  return (await instance.post('appointment/updateStatus/2', body)).data;
}

export async function changeAppointmentTimeslots(body: {
  appointment_id?: string;
  timeslot_id?: string;
  is_staff: false;
  user_id?: string;
  unit_id?: string;
}): Promise<unknown> {
  return (await instance.post('appointment/timeslots/change', body)).data;
}

/**
 * Matches whole ids only: `b0` to `b9` are built in, while `b10` is not and stays in `form_resp`.
 */
const BUILT_IN_ANSWER = /^(a1|a2|b[0-9])$/;

/** The body of a booking, built on copies so that a retry sends the same record. */
export function submissionBody(input: SubmissionInput): Record<string, unknown> {
  // The copies are one level deep, so objects inside `value` are still shared with the input. The
  // steps below therefore build new values instead of changing them in place.
  let answers = input.form_resp.map((answer) => ({ ...answer }));
  const valueOf = (id: string) => answers.find((answer) => answer.id === id)?.value;
  // Tells an answer that is present but has no value from one that is absent; `valueOf` gives
  // undefined for both.
  const has = (id: string) => answers.some((answer) => answer.id === id);
  const slot = valueOf('a2') as { _id?: string } | undefined;
  // The input is spread first so that the derived keys win over it. With an `a2` answer the id
  // comes from its slot, otherwise from `timeslot_id`. A `b5` of '3' gives a count of 3, and no
  // `b5` gives 1.
  const body: Record<string, unknown> = {
    ...input,
    id: has('a2') ? slot?._id : input.timeslot_id,
    first_name: valueOf('b1'),
    phone: valueOf('b3'),
    email: valueOf('b4'),
    count: has('b5') ? parseInt(String(valueOf('b5')), 10) : 1,
    hkid: has('b6') ? valueOf('b6') : null,
    isAgent: has('b0') ? valueOf('b0') : null,
  };
  // The position pairs each id with its key: `b8` is at index 1 and fills `phone_2`. Without the
  // answer the key is left out altogether, unlike `hkid`, which is sent as null.
  (['b7', 'b8', 'b9'] as const).forEach((id, index) => {
    if (has(id)) body[['first_name_2', 'phone_2', 'email_2'][index]!] = valueOf(id);
  });
  if (input.appointment_type === 'HANDOVER') {
    // For a handover an absent value is sent as an empty string; other types keep the null.
    if (body.hkid === null || body.hkid === undefined || body.hkid === '') body.hkid = '';
    if (!has('h1')) {
      const h2 = answers.findIndex((answer) => answer.id === 'h2');
      // The empty `h1` goes directly before `h2`, or before the last answer if there is no `h2`:
      // x, y, z gives index 2 and so x, y, h1, z. An empty list gives index 0.
      const at = h2 >= 0 ? h2 : Math.max(answers.length - 1, 0);
      answers.splice(at, 0, { id: 'h1', value: '' });
    }
  }
  // Has to come after the lookups above, because it removes the answers that they read. The
  // insertion of `h1` also counts positions in the unfiltered list.
  answers = answers
    .filter((answer) => !BUILT_IN_ANSWER.test(answer.id))
    .map((answer) => {
      if (!answer.otherValue) return answer;
      const other = { value: answer.otherValue };
      // A button selection keeps its picks and gains the extra entry: ['x'] with 'y' becomes ['x',
      // { value: 'y' }]. For other types the extra entry replaces the value.
      if (answer.type === 'button_selection') {
        const list = Array.isArray(answer.value) ? answer.value : [];
        return { ...answer, value: [...list, other] };
      }
      return { ...answer, value: [other] };
    });
  const unit = input.customerUnit;
  // The unit's fields follow the spread, so they override keys of the same name that came with the
  // input.
  return {
    ...body,
    form_resp: answers,
    type: unit.type,
    tower: unit.tower,
    floor: unit.floor,
    flat: unit.flat,
    unit_id: unit._id,
    appointmentMethod: 'Owner App',
  };
}

export function uploadAppointmentFrom(
  input: SubmissionInput,
): Promise<AxiosResponse<{ success?: boolean }>> {
  // The body is rebuilt from the unchanged input on each call, so no state has to be reset between
  // attempts.
  return instance.post('appointment/submit', submissionBody(input));
}

export function uploadAppointmentQuestionnaire(
  input: QuestionnaireInput,
): Promise<AxiosResponse<{ success?: boolean }>> {
  // The answers are sent as given, without the lifting and filtering of a booking, and the count
  // is fixed at 1.
  const { user, customerUnit: unit } = input;
  return instance.post('appointment/submit', {
    ...input,
    first_name: user.first_name,
    last_name: user.last_name,
    phone: user.phone,
    email: user.email,
    count: 1,
    type: unit.type,
    tower: unit.tower,
    floor: unit.floor,
    flat: unit.flat,
    unit_id: unit._id,
  });
}

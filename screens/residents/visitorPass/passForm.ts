import dayjs from 'dayjs';

import type { Salutation, VisitingType, VisitorPassRequest } from '../services/visitorPass';

export const visitingTypes: readonly { _id: number; name: string; value: VisitingType }[] = [
  { _id: 0, name: 'T_ONE_OFF', value: 'single' },
  { _id: 1, name: 'T_RECURRING', value: 'regular' },
];

export const salutations: readonly { _id: number; name: string; value: Salutation }[] = [
  { _id: 1, name: 'T_Mr.', value: 'MR' },
  { _id: 2, name: 'T_Ms.', value: 'MS' },
];

/** Index = weekday number, 0 = Sunday. */
export const weekdayKeys = [
  'T_Sunday',
  'T_Monday',
  'T_Tuesday',
  'T_Wednesday',
  'T_Thursday',
  'T_Friday',
  'T_Saturday',
] as const;

export interface VisitorForm {
  visitingTypeId: number;
  salutationId: number;
  recurringDateArr: number[];
  /** "YYYY-MM-DD": the visit date (one-off) or the first date (recurring). */
  visitStartDate?: string;
  visitEndDate?: string;
  startTime?: Date;
  endTime?: Date;
  name: string;
  carPlateNum: string;
  idNumber: string;
  phone: string;
  accompanying: number;
}

export const emptyVisitorForm = (): VisitorForm => ({
  visitingTypeId: 0,
  salutationId: 0,
  recurringDateArr: [],
  name: '',
  carPlateNum: '',
  idNumber: '',
  phone: '',
  accompanying: 0,
});

/** The project's switches for the visitor form. */
export interface VisitorSwitches {
  phone: boolean;
  phoneOptional: boolean;
  idOptional: boolean;
}

// The picker answers a date as well; only the time of day counts, so a time picked on
// another day compares the same.
export const minutesOfDay = (time: Date) => time.getHours() * 60 + time.getMinutes();

/** The time picker's conflict check: true when the new start or end would end before it starts. */
export function timesConflict(
  kind: 'start' | 'end',
  picked: Date,
  form: Pick<VisitorForm, 'startTime' | 'endTime'>,
): boolean {
  if (kind === 'start') return !!form.endTime && minutesOfDay(picked) > minutesOfDay(form.endTime);
  return !!form.startTime && minutesOfDay(form.startTime) > minutesOfDay(picked);
}

export const sortedWeekdays = (days: readonly number[]) => [...days].sort((a, b) => a - b);

const ID_PATTERN = /^[A-Za-z][0-9]{4}$/;
const hhmm = (time: Date) => dayjs(time).format('HH:mm');

export type VisitorCheck = { alert: string } | { body: VisitorPassRequest };

/** The form's checks in order; the first that fails names its alert, else the body to send. */
export function checkVisitorForm(
  form: VisitorForm,
  switches: VisitorSwitches,
  unitId: string,
): VisitorCheck {
  const type = visitingTypes.find((t) => t._id === form.visitingTypeId);
  const salutation = salutations.find((s) => s._id === form.salutationId);
  const phone = switches.phone ? form.phone : '';
  const { idNumber } = form;
  if (!type) return { alert: 'T_Please select type' };
  if (!salutation) return { alert: 'T_Please select salutation' };
  if (form.name === '') return { alert: 'T_Please input visitor name' };
  if (
    (switches.phone && !switches.phoneOptional && phone === '') ||
    (phone.length !== 0 && phone.length !== 8)
  ) {
    return { alert: 'T_Please input visitor mobile number' };
  }
  if (
    (!switches.idOptional && idNumber === '') ||
    (idNumber.length !== 0 && idNumber.length !== 5) ||
    (idNumber !== '' && !ID_PATTERN.test(idNumber))
  ) {
    return { alert: 'T_Please input first letter and first 4 id number' };
  }

  const body: VisitorPassRequest = {
    unit_id: unitId,
    type: type.value,
    salutation: salutation.value,
    name: form.name,
    id_number: idNumber,
    car_plate_number: form.carPlateNum,
    accompanying: form.accompanying,
    phone,
  };
  const { startTime, endTime, visitStartDate, visitEndDate } = form;
  if (type.value === 'single') {
    if (!visitStartDate) return { alert: 'T_Please input visiting date' };
    if (!startTime || !endTime) return { alert: 'T_Please input visiting time' };
    if (minutesOfDay(startTime) > minutesOfDay(endTime)) {
      return { alert: 'T_Start time must before end time' };
    }
    return {
      body: { ...body, date: visitStartDate, start_time: hhmm(startTime), end_time: hhmm(endTime) },
    };
  }
  if (!visitStartDate || !visitEndDate) return { alert: 'T_Please input visiting date' };
  if (!startTime || !endTime) return { alert: 'T_Please input visiting time' };
  if (form.recurringDateArr.length === 0) return { alert: 'T_Please select recurring date' };
  return {
    body: {
      ...body,
      date_from: visitStartDate,
      date_to: visitEndDate,
      start_time: hhmm(startTime),
      end_time: hhmm(endTime),
      weeks: sortedWeekdays(form.recurringDateArr),
    },
  };
}

/** Ticks a weekday, or unticks it when it is already chosen. */
export function toggleWeekday(days: readonly number[], day: number): number[] {
  return days.includes(day) ? days.filter((d) => d !== day) : [...days, day];
}

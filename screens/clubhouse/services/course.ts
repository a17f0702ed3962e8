// The interest class (course) calls and the records they carry.
import { isRecord, listBody } from '../../../app/api/answers';
import type { LocalizedText } from '../../../app/api/types';
import config from '../../../app/config';
import { instance } from '../../../app/http/client';

export interface CourseSchedule {
  /** Start, and optionally end, date. */
  date?: string[];
  time_start?: string;
  time_end?: string;
  /** 0 for Sunday to 6 for Saturday. */
  days_of_week?: number[];
}

export interface CourseLesson {
  start?: string;
  end?: string;
}

export interface Course {
  _id: string;
  title?: LocalizedText;
  code?: string;
  description?: LocalizedText;
  images?: string[];
  pdf?: string;
  is_new_flag?: boolean;
  start_date?: string;
  end_date?: string;
  dates?: CourseLesson[];
  applied?: number;
  /** `_id` of its category. */
  category?: string;
  configs?: CourseSchedule[];
  facility_display?: { title?: LocalizedText };
  /** In the detail answer: registration is open to the unit. */
  available?: boolean;
}

export interface CourseCategory {
  _id: string;
  title?: LocalizedText;
}

export interface CourseChargeItem {
  _id: string;
  title?: LocalizedText;
  amount?: number;
  /** "VSTR" for a visitor; any other value counts as resident. */
  category?: string;
  max?: number;
  started?: boolean;
  ended?: boolean;
}

export interface ParticipantCounts {
  RESIDENT: number;
  VISITOR: number;
}

export interface CourseChargeSetting {
  charges?: CourseChargeItem[];
  /** false: no limit per unit under this setting. */
  unit_remain?: false | ParticipantCounts;
}

export interface CourseChargeInfo {
  settings?: CourseChargeSetting[];
  total_remain?: number;
  unit_type_remain?: ParticipantCounts;
  can_only_visitor?: boolean;
  remain?: number;
  total_waiting?: number;
  fulled_before?: boolean;
}

export interface ChosenCharge {
  _id: string;
  qty: number;
  category?: string;
}

export interface EligibleResident {
  _id: string;
  name?: string;
  selected?: boolean;
}

export interface Attendee {
  id: number;
  name: string;
  mobile: string;
}

export interface CourseOrder {
  _id: string;
  course_display?: Pick<Course, 'title' | 'code' | 'configs' | 'dates' | 'facility_display'>;
  customers_display?: { name?: string }[];
  attendees?: Attendee[];
  charges?: { category?: string; [field: string]: unknown }[];
  total_amount?: number;
  transaction?: { _id: string; expired_in_second?: number };
  transaction_id?: string;
  expired_in_second?: number;
  expired_at?: string;
  paid?: boolean;
  paid_at?: string | null;
  canceled_at?: string | null;
  expired?: boolean;
  is_valid?: boolean;
  confirmed?: boolean;
}

export interface CustomersQuery {
  courseID: string;
  unit_id: string;
  charges: ChosenCharge[];
  parent_customer_type: string;
}

export interface CourseOrderRecord {
  course: string;
  unit: string;
  parent_customer_type: string;
  customers: string[];
  charges: ChosenCharge[];
  attendees: Attendee[];
  project?: string;
}

const segment = encodeURIComponent;
// The project is read at each call: sign-in and the unit choice change it.
const coursePath = () => `clubhouse/${segment(config.PROJECT_ID)}/course`;

export async function fetchClassList(): Promise<Course[]> {
  return listBody<Course>(await instance.get(coursePath()));
}

export async function fetchCategoryList(): Promise<CourseCategory[]> {
  return listBody<CourseCategory>(await instance.get(`${coursePath()}/category`));
}

/** The class for the unit, or null when the answer holds none (not open for registration). */
export async function fetchClassDetail(courseId: string, unitId: string): Promise<Course | null> {
  const { data } = await instance.get<unknown>(
    `${coursePath()}/${segment(courseId)}/${segment(unitId)}`,
  );
  return isRecord(data) ? (data as unknown as Course) : null;
}

export async function fetchClassAvailableCharges(
  courseId: string,
  unitId: string,
): Promise<CourseChargeInfo> {
  const { data } = await instance.post<unknown>(`${coursePath()}/${segment(courseId)}/charges`, {
    unit_id: unitId,
  });
  return isRecord(data) ? (data as CourseChargeInfo) : {};
}

export async function fetchClassAvailableCustomers(
  query: CustomersQuery,
): Promise<{ customers?: EligibleResident[] }> {
  const { data } = await instance.post<unknown>(
    `${coursePath()}/${segment(query.courseID)}/customers`,
    query,
  );
  if (!isRecord(data)) return {};
  const { customers } = data;
  return Array.isArray(customers)
    ? { customers: customers.filter(isRecord) as unknown as EligibleResident[] }
    : {};
}

/** Places the order; `project` is written into the caller's record. */
export async function createCourseOrder(
  record: CourseOrderRecord,
): Promise<{ order?: CourseOrder }> {
  record.project = config.PROJECT_ID;
  // An answer without an order has the form's own alert.
  const { data } = await instance.post<unknown>(`${coursePath()}/order`, record, {
    tellsRefusal: true,
  });
  return isRecord(data) ? (data as { order?: CourseOrder }) : {};
}

/** Every order of the unit, whatever its state. */
export async function fetchCourseOrder(unitId: string): Promise<CourseOrder[]> {
  return listBody<CourseOrder>(await instance.post('clubhouse/course-order', { unit_id: unitId }));
}

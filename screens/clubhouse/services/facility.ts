// The clubhouse facility calls and the records they carry.
import { isRecord, listBody } from '../../../app/api/answers';
import type { LocalizedText } from '../../../app/api/types';
import config from '../../../app/config';
import { instance, manualShowLoadingInstance } from '../../../app/http/client';
import type { BookingTransaction, ClubhouseBooking } from './bookingPayment';

export interface FacilityCharge {
  _id: string;
  /** "RSDT" (resident) or "VSTR" (visitor). */
  category?: string;
  /** Whole dollars, as a number or a numeric text. */
  amount?: number | string;
  display_in_app?: boolean;
  /** On the VSTR charge: most guests one booking may bring. */
  max_quantity?: number;
}

export interface FacilityTimeslot {
  /** "HH:mm"; an `end` before `start` ends the next day. */
  start: string;
  end: string;
  available?: boolean;
  charges?: FacilityCharge[];
  /** Set by the booking form: the slot's place in the day's list. */
  id?: number;
}

export interface Facility {
  _id: string;
  title?: LocalizedText;
  desc?: LocalizedText;
  images?: string[];
  display_in_app?: boolean;
  service_off?: boolean;
  booking_in_app?: boolean;
  occupancies?: Record<string, unknown>;
  pdf?: string;
  /** "HEAD": charged per head. */
  charge_type?: string;
  immediate?: boolean;
  min_sessions?: number;
  max_sessions?: number;
}

export interface FacilityOccupancy {
  title?: LocalizedText;
  count?: number | null;
  total?: number | null;
}

/** Occupancy figures by area, in display order. */
export type FacilityOccupancies = Record<string, FacilityOccupancy>;

export interface FacilityBookRequest {
  unit: string;
  customers: string[];
  date: string;
  starts: string[];
  charges: { _id: string; qty: number }[];
}

/** What the book call answers: exactly the new booking and its transaction. */
export interface FacilityBookAnswer {
  booking: ClubhouseBooking;
  transaction: BookingTransaction;
}

const segment = encodeURIComponent;
const facilityPath = (id: string) =>
  `clubhouse/${segment(config.PROJECT_ID)}/facility/${segment(id)}`;

export async function fetchFacilityList(): Promise<Facility[]> {
  return listBody<Facility>(
    await instance.get(`clubhouse/${segment(config.PROJECT_ID)}/facility`),
  ).filter((facility) => typeof facility._id === 'string');
}

/** The facility's bookable days, "YYYY-MM-DD". */
export async function fetchFacilityAvailableDate(facilityId: string): Promise<string[]> {
  const { data } = await instance.get<unknown>(`${facilityPath(facilityId)}/date`);
  return Array.isArray(data) ? data.filter((day): day is string => typeof day === 'string') : [];
}

export async function fetchFacilityAvailableTimeslot(
  facilityId: string,
  date: string,
  unitId: string,
): Promise<FacilityTimeslot[]> {
  return listBody<FacilityTimeslot>(
    await instance.get(`${facilityPath(facilityId)}/time/${segment(date)}/${segment(unitId)}`),
  );
}

export async function fetchFacilityOccupancies(facilityId: string): Promise<FacilityOccupancies> {
  const { data } = await instance.get<unknown>(`${facilityPath(facilityId)}/occupancies`);
  if (!isRecord(data)) return {};
  const areas: FacilityOccupancies = {};
  for (const [key, area] of Object.entries(data)) if (isRecord(area)) areas[key] = area;
  return areas;
}

/**
 * Books the facility. Resolves with the answer's record, or null when the answer
 * carries none (an empty body). `withoutOverlay` leaves the overlay to the caller.
 */
export async function bookFacility(
  facilityId: string,
  request: FacilityBookRequest,
  withoutOverlay = false,
): Promise<FacilityBookAnswer | null> {
  const client = withoutOverlay ? manualShowLoadingInstance : instance;
  const { data } = await client.post<unknown>(`${facilityPath(facilityId)}/book`, request);
  return isRecord(data) ? (data as unknown as FacilityBookAnswer) : null;
}

/** Offered by the service; no screen calls it. */
export async function markPaymentCompleted(bookingId: string, secondId: string): Promise<unknown> {
  const answer = await instance.post(
    `clubhouse/${segment(config.PROJECT_ID)}/booking/${segment(bookingId)}/mark-completed/${segment(secondId)}`,
  );
  return answer.data;
}

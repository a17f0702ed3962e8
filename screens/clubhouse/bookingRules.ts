// The booking form's rules as plain functions: mode, charges and captions, picks,
// totals, the checks of BOOK NOW and the book request.
import type { LanguageCode } from '../../app/api/types';
import type {
  Facility,
  FacilityBookRequest,
  FacilityCharge,
  FacilityTimeslot,
} from './services/facility';

export type BookingMode = 'immediate' | 'date';

/** Per head for today's current slot, or by date and time slots. */
export function bookingMode(facility: Pick<Facility, 'charge_type' | 'immediate'>): BookingMode {
  return facility.charge_type === 'HEAD' && facility.immediate === true ? 'immediate' : 'date';
}

const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;

/** Only slots with "HH:mm" times can be shown, picked or booked. */
export function hasValidTimes(slot: Pick<FacilityTimeslot, 'start' | 'end'>): boolean {
  return (
    typeof slot.start === 'string' &&
    TIME.test(slot.start) &&
    typeof slot.end === 'string' &&
    TIME.test(slot.end)
  );
}

const offered = (charges: FacilityCharge[] | undefined) =>
  (Array.isArray(charges) ? charges : []).filter((c) => c && c.display_in_app === true);

/** The owner's price: the last shown resident charge of the slot. */
export function residentCharge(slot: FacilityTimeslot | undefined): FacilityCharge | undefined {
  return offered(slot?.charges)
    .filter((c) => c.category === 'RSDT')
    .at(-1);
}

/** The guests' price: the first shown visitor charge of the slot. */
export function guestCharge(slot: FacilityTimeslot | undefined): FacilityCharge | undefined {
  return offered(slot?.charges).find((c) => c.category === 'VSTR');
}

/** The whole-number value of an amount; anything unreadable counts as 0. */
export function wholeAmount(amount: unknown): number {
  const value = typeof amount === 'number' ? Math.trunc(amount) : parseInt(String(amount), 10);
  return Number.isFinite(value) ? value : 0;
}

/** "($120/Person )" in English, "(每位 $120/人)" in Chinese, "(No Charge Data)" without a charge. */
export function chargeCaption(
  charge: FacilityCharge | undefined,
  language: LanguageCode,
  t: (key: string) => string,
): string {
  if (!charge) return `(${t('T_No_Charge_Data')})`;
  const amount = String(charge.amount ?? '');
  return language === 'en' ? `($${amount}/${t('T_Person')} )` : `(${t('T_Person')} $${amount}/人)`;
}

/** A slot can be picked when it is available and some charge of it is shown. */
export function isActiveSlot(slot: FacilityTimeslot): boolean {
  return slot.available === true && offered(slot.charges).length > 0 && hasValidTimes(slot);
}

/** The picks in their place in the day's list (the slot's `id`). */
export function orderedPicks(picks: readonly FacilityTimeslot[]): FacilityTimeslot[] {
  return [...picks].sort((a, b) => (a.id ?? 0) - (b.id ?? 0));
}

export const slotText = (slot: Pick<FacilityTimeslot, 'start' | 'end'>) =>
  `${slot.start} - ${slot.end}`;

/** Adds the slot, or removes every pick of its start when one is already picked. */
export function togglePick(picks: readonly FacilityTimeslot[], slot: FacilityTimeslot) {
  return picks.some((p) => p.start === slot.start)
    ? picks.filter((p) => p.start !== slot.start)
    : [...picks, { ...slot }];
}

/** Each pick directly follows the one before it in the day's list. */
export function isContinuous(picks: readonly FacilityTimeslot[]): boolean {
  const ordered = orderedPicks(picks);
  return ordered.every((pick, i) => i === 0 || pick.id === (ordered[i - 1]?.id ?? NaN) + 1);
}

/** Whether the number of picks lies within the facility's bounds; a missing bound is none. */
export function withinSessionBounds(
  count: number,
  facility: Pick<Facility, 'min_sessions' | 'max_sessions'>,
): boolean {
  const min = facility.min_sessions;
  const max = facility.max_sessions;
  return !(typeof min === 'number' && count < min) && !(typeof max === 'number' && count > max);
}

/** The alert for picks out of the bounds: at least the minimum, and the maximum when set. */
export function boundsText(
  t: (key: string) => string,
  facility: Pick<Facility, 'min_sessions' | 'max_sessions'>,
): string {
  const min = facility.min_sessions ?? 0;
  const upper =
    typeof facility.max_sessions === 'number'
      ? ` ${t('T_and_no_more_than')} ${facility.max_sessions}`
      : '';
  return `${t('T_Please_select_at_least')} ${min}${upper} ${t('T_session(s)')}`;
}

export function dateModeTotal(picks: readonly FacilityTimeslot[]): number {
  return picks.reduce((sum, pick) => sum + wholeAmount(pick.charges?.[0]?.amount), 0);
}

export function immediateTotal(slot: FacilityTimeslot | undefined, guests: number): number {
  const owner = residentCharge(slot);
  const guest = guestCharge(slot);
  return (owner ? wholeAmount(owner.amount) : 0) + (guest ? wholeAmount(guest.amount) * guests : 0);
}

/** "2024-05-01 (21:00) - 2024-05-02 (00:30)": a slot ending before it starts ends the next day. */
export function immediateLabel(day: string, slot: FacilityTimeslot | undefined): string {
  if (!slot) return '';
  return `${day} (${slot.start}) - ${slot.end < slot.start ? nextDay(day) : day} (${slot.end})`;
}

/** The "YYYY-MM-DD" after `day`, counted on the calendar (no clock involved). */
export function nextDay(day: string): string {
  const [y, m, d] = day.split('-').map(Number);
  const next = new Date(Date.UTC(y ?? 0, (m ?? 1) - 1, (d ?? 1) + 1));
  return next.toISOString().slice(0, 10);
}

/** The phone's local day as "YYYY-MM-DD". */
export function localDay(now: Date = new Date()): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/** Whether the guest count may go up by one. */
export function canAddGuest(slot: FacilityTimeslot | undefined, guests: number): boolean {
  const guest = guestCharge(slot);
  return !!guest && guests < (guest.max_quantity ?? 0);
}

interface Who {
  unitId: string;
  customerId: string;
}

/** The request for today's current slot, for the owner and the guests. */
export function immediateRequest(
  who: Who,
  day: string,
  slot: FacilityTimeslot,
  guests: number,
): FacilityBookRequest | null {
  const owner = residentCharge(slot);
  if (!owner || !hasValidTimes(slot)) return null;
  const guest = guestCharge(slot);
  const charges = [{ _id: owner._id, qty: 1 }];
  if (guest && guests > 0) charges.push({ _id: guest._id, qty: guests });
  return {
    unit: who.unitId,
    customers: [who.customerId],
    date: day,
    starts: [slot.start],
    charges,
  };
}

/** The request for the picked slots of the chosen day: one entry of the first pick's price. */
export function dateRequest(
  who: Who,
  day: string,
  picks: readonly FacilityTimeslot[],
): FacilityBookRequest | null {
  const ordered = orderedPicks(picks);
  const first = ordered[0]?.charges?.[0];
  if (!first || !ordered.every(hasValidTimes)) return null;
  return {
    unit: who.unitId,
    customers: [who.customerId],
    date: day,
    starts: ordered.map((pick) => pick.start),
    charges: [{ _id: first._id, qty: 1 }],
  };
}

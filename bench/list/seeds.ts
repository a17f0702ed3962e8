// The records each list benchmark puts in the stand-in back end, by route. They run in the
// back end's own process (bench/list/backend.ts), so nothing here may touch the app.
import type { BookingSeed } from '../../fake-backend/clubhouseData';
import { clubhouseOf, infoOf, passesOf } from '../../fake-backend/state';
import type { Backend } from '../../fake-backend/server';

/** The signed-in unit's resident: unit-1a-12 of the first estate. */
export const RESIDENT = 'cust-one-unit';

const HOUR = 3600_000;
const iso = (fromNow: number) => new Date(Date.now() + fromNow).toISOString();
const pad = (n: number) => String(n).padStart(2, '0');

function notifications(count: number) {
  return Array.from({ length: count }, (_, i) => ({
    _id: `bench-${i}`,
    project: 'LantraOneProject0001',
    title: { en: `Notice ${i}`, zh: `通告 ${i}`, cn: `通告 ${i}` },
    description: { en: `<p>Details of notice ${i}.</p>`, zh: '<p>詳情</p>', cn: '<p>详情</p>' },
    _created_at: new Date(Date.now() - i * HOUR).toISOString(),
    attach: i % 3 === 0 ? { type: 'PROPERTY', _id: 'news-pdf' } : undefined,
  }));
}

// One-off and recurring passes in turn, as a busy household's list would hold.
function passes(count: number) {
  return Array.from({ length: count }, (_, i) => {
    const times = { start_time: `${pad(8 + (i % 10))}:00`, end_time: `${pad(9 + (i % 10))}:30` };
    const detail =
      i % 2 === 0
        ? { date: `2027-${pad(1 + (i % 12))}-${pad(1 + (i % 28))}`, ...times }
        : { date_from: '2027-01-04', date_to: '2027-03-31', weeks: [1, 3, 5], ...times };
    return {
      _id: `bench-pass-${i}`,
      project: 'LantraOneProject0001',
      unit_id: 'unit-1a-12',
      type: i % 2 === 0 ? 'single' : 'regular',
      cancelled: false,
      detail: { name: `Visitor ${i}`, salutation: i % 3 === 0 ? 'MR' : 'MS', ...detail },
    };
  });
}

// Waiting for payment, paid and cancelled in turn: the first two fill the first tab.
function bookings(count: number): BookingSeed[] {
  return Array.from({ length: count }, (_, i) => {
    const kind = i % 3;
    return {
      _id: `bench-booking-${i}`,
      unit: 'unit-1a-12',
      customer: RESIDENT,
      facility: 'fac-bbq',
      date: `2027-${pad(1 + (i % 12))}-15`,
      starts: ['18:00', '19:00'],
      timeslots: ['18:00', '19:00'].map((start, s) => ({
        start,
        end: `${19 + s}:00`,
        charges: [{ _id: 'bbq-rsdt', title: { en: 'Resident', zh: '住戶', cn: '住户' }, qty: 2 }],
      })),
      total_amount: 100 + i,
      expired_at: iso(kind === 0 ? HOUR : -HOUR),
      paid_at: kind === 1 ? iso(-2 * HOUR) : null,
      canceled_at: kind === 2 ? iso(-HOUR) : null,
      final_payment_method: kind === 1 ? 'creditCard' : null,
      transactions: [
        {
          _id: `txn-bench-${i}`,
          expired_at: iso(kind === 0 ? HOUR : -HOUR),
          transactions:
            kind === 1 ? [{ paid_at: iso(-2 * HOUR), extra_data: { status: 'Success' } }] : [],
        },
      ],
    };
  });
}

/** Puts `count` records for the signed-in unit in the back end, by the route that lists them. */
export const listSeeds = {
  NotificationList: (backend: Backend, count: number) => {
    infoOf(backend).notifications = notifications(count);
  },
  visitorPassRecordList: (backend: Backend, count: number) => {
    passesOf(backend).splice(0, Infinity, ...passes(count));
  },
  BookingPendingList: (backend: Backend, count: number) => {
    clubhouseOf(backend).bookings = bookings(count);
  },
};

export type SeededList = keyof typeof listSeeds;

/** An order to the list benchmarks' back end, and its answer. */
export interface SeedOrder {
  list: SeededList;
  count: number;
}
export interface SeedDone {
  /** A fresh token of the resident, valid in the reset back end. */
  token: string;
}

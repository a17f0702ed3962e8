// Many rows in the long lists, for the list benchmark (bench:lists) and the browser test of a
// long list: each list's seeded rows of a unit (or of its estate) copied again and again.
import { clubhouseOf, eFormsOf, infoOf, passesOf, reportsOf, requestsOf, toolsOf } from './state';
import type { Backend } from './types';

interface Row {
  _id?: unknown;
}

/** The rows a list shows a unit, in the array that holds them. */
type Rows = (backend: Backend, unitId: string) => { all: Row[]; shown: (row: any) => boolean };

const ofUnit =
  (all: (backend: Backend) => Row[], key: 'unit' | 'unit_id'): Rows =>
  (backend, unitId) => ({
    all: all(backend),
    shown: (row: Record<string, unknown>) => row[key] === unitId,
  });

// The estate's rows: every unit of it sees them.
const ofEstate =
  (all: (backend: Backend) => Row[]): Rows =>
  (backend) => ({ all: all(backend), shown: () => true });

/** The long lists by the route that shows them. */
export const LONG_LISTS = {
  ELogisticRecord: ofUnit((b) => toolsOf(b).registrations, 'unit_id'),
  BillingList: ofUnit((b) => clubhouseOf(b).bills, 'unit'),
  EToolBoxHistoryList: ofUnit((b) => toolsOf(b).reservations, 'unit_id'),
  ServiceSubmmitedHistory: ofUnit((b) => requestsOf(b).requests, 'unit_id'),
  NotificationList: ofEstate((b) => infoOf(b).notifications),
  visitorPassRecordList: ofUnit((b) => passesOf(b), 'unit_id'),
  EFormHistoryList: ofUnit((b) => eFormsOf(b).records, 'unit_id'),
  BookingPendingList: ofUnit((b) => clubhouseOf(b).bookings, 'unit'),
  // The documents of each news category.
  NewsSubList: (backend: Backend, _unitId: string) => ({
    all: infoOf(backend).propertyNews.flatMap((category) => category.docs),
    shown: () => true,
  }),
  // The items of the unit's open draft.
  PendingDefectList: (backend, unitId) => {
    const draft = reportsOf(backend).findLast((r) => r.unit === unitId && !r.checklist_resp);
    return { all: draft?.items ?? [], shown: () => true };
  },
} satisfies Record<string, Rows>;

export type LongList = keyof typeof LONG_LISTS;

const copyOf = (row: Row, copy: number): Row => ({
  ...structuredClone(row),
  ...(typeof row._id === 'string' ? { _id: `${row._id}-copy-${copy}` } : {}),
});

/** Fills a list with `times` copies of what it shows `unitId` (each of its rows, in turn). */
export function multiplyRows(
  backend: Backend,
  list: LongList,
  unitId: string,
  times: number,
): number {
  if (list === 'NewsSubList') {
    for (const category of infoOf(backend).propertyNews) {
      category.docs = repeat(category.docs, () => true, times);
    }
    return LONG_LISTS.NewsSubList(backend, unitId).all.length;
  }
  const { all, shown } = LONG_LISTS[list](backend, unitId);
  const next = repeat(all, shown, times);
  all.splice(0, all.length, ...next);
  return next.filter(shown).length;
}

function repeat<T extends Row>(all: T[], shown: (row: T) => boolean, times: number): T[] {
  const mine = all.filter(shown);
  const others = all.filter((row) => !shown(row));
  const copies = Array.from({ length: times - 1 }, (_, k) =>
    mine.map((row) => copyOf(row, k + 1) as T),
  );
  return [...others, ...mine, ...copies.flat()];
}

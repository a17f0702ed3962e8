// How the booking records' first screen grows with the unit's bookings: 1,000 against 20.
// Run with `npm run bench:list`; it prints the figures and checks nothing.
import { screen } from '@testing-library/react-native';

import type { BookingSeed } from '../../fake-backend/clubhouseData';
import { clubhouseOf } from '../../fake-backend/routes/clubhouse';
import BookingPendingList from '../../screens/clubhouse/BookingPendingList';
import { benchFirstScreen } from './firstScreen';

const HOUR = 3600_000;
const iso = (fromNow: number) => new Date(Date.now() + fromNow).toISOString();

// Waiting for payment, paid and cancelled in turn: the first two fill the first tab.
function bookings(count: number): BookingSeed[] {
  return Array.from({ length: count }, (_, i) => {
    const kind = i % 3;
    return {
      _id: `bench-booking-${i}`,
      unit: 'unit-1a-12',
      customer: 'cust-one-unit',
      facility: 'fac-bbq',
      date: `2027-${String(1 + (i % 12)).padStart(2, '0')}-15`,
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

benchFirstScreen({
  records: 'bookings',
  Screen: BookingPendingList,
  route: 'BookingPendingList',
  params: { fromPage: 'clubhouse', header: 'My Bookings' },
  sizes: [20, 1000],
  seed: (backend, count) => {
    clubhouseOf(backend).bookings = bookings(count);
  },
  firstRow: () => screen.getByTestId('record-bench-booking-0'),
});

// How the booking records' first screen grows with the unit's bookings: 1,000 against 20
// (waiting, paid and cancelled in turn, bench/list/seeds.ts).
// Run with `npm run bench:list`; it prints the figures and checks nothing.
import { screen } from '@testing-library/react-native';

import BookingPendingList from '../../screens/clubhouse/BookingPendingList';
import { benchFirstScreen } from './firstScreen';

benchFirstScreen({
  records: 'bookings',
  Screen: BookingPendingList,
  route: 'BookingPendingList',
  params: { fromPage: 'clubhouse', header: 'My Bookings' },
  sizes: [20, 1000],
  firstRow: () => screen.getByTestId('record-bench-booking-0'),
});

// How the visitor pass records' first screen grows with the unit's passes: 2,000 against 20.
// Run with `npm run bench:list`; it prints the figures and checks nothing.
import { screen } from '@testing-library/react-native';

import { passesOf } from '../../fake-backend/routes/visitor';
import RecordList from '../../screens/residents/visitorPassRecordList';
import { benchFirstScreen } from './firstScreen';

const pad = (n: number) => String(n).padStart(2, '0');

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

benchFirstScreen({
  records: 'passes',
  Screen: RecordList,
  route: 'visitorPassRecordList',
  sizes: [20, 2000],
  seed: (backend, count) => {
    passesOf(backend).splice(0, Infinity, ...passes(count));
  },
  firstRow: () => screen.getByText('Visitor 0'),
});

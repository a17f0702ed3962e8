// How the visitor pass records' first screen grows with the unit's passes: 2,000 against 20
// (one-off and recurring in turn, bench/list/seeds.ts).
// Run with `npm run bench:list`; it prints the figures and checks nothing.
import { screen } from '@testing-library/react-native';

import RecordList from '../../screens/residents/visitorPassRecordList';
import { benchFirstScreen } from './firstScreen';

benchFirstScreen({
  records: 'passes',
  Screen: RecordList,
  route: 'visitorPassRecordList',
  sizes: [20, 2000],
  firstRow: () => screen.getByText('Visitor 0'),
});

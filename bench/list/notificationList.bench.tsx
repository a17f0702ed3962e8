// How the notification list's first screen grows with the unit's notifications: 2,000 against
// 20 (bench/list/seeds.ts). Run with `npm run bench:list`; it prints the figures and checks nothing.
import { screen } from '@testing-library/react-native';

import List from '../../screens/home/NotificationList';
import { benchFirstScreen } from './firstScreen';

benchFirstScreen({
  records: 'notifications',
  Screen: List,
  route: 'NotificationList',
  sizes: [20, 2000],
  firstRow: () => screen.getByText('Notice 0'),
});

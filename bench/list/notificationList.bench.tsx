// How the notification list's first screen grows with the unit's notifications: 2,000 against
// 20. Run with `npm run bench:list`; it prints the figures and checks nothing.
import { screen } from '@testing-library/react-native';

import { infoOf } from '../../fake-backend/routes/information';
import List from '../../screens/home/NotificationList';
import { benchFirstScreen } from './firstScreen';

function notifications(count: number) {
  return Array.from({ length: count }, (_, i) => ({
    _id: `bench-${i}`,
    project: 'LantraOneProject0001',
    title: { en: `Notice ${i}`, zh: `通告 ${i}`, cn: `通告 ${i}` },
    description: { en: `<p>Details of notice ${i}.</p>`, zh: '<p>詳情</p>', cn: '<p>详情</p>' },
    _created_at: new Date(Date.now() - i * 3600_000).toISOString(),
    attach: i % 3 === 0 ? { type: 'PROPERTY', _id: 'news-pdf' } : undefined,
  }));
}

benchFirstScreen({
  records: 'notifications',
  Screen: List,
  route: 'NotificationList',
  sizes: [20, 2000],
  seed: (backend, count) => {
    infoOf(backend).notifications = notifications(count);
  },
  firstRow: () => screen.getByText('Notice 0'),
});

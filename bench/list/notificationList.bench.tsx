// How the notification list's first screen grows with the unit's notifications: 2,000 against
// 20. Run with `npm run bench:list`; it prints the figures and checks nothing.
import { cleanup, screen, waitFor } from '@testing-library/react-native';

import { infoOf } from '../../fake-backend/routes/information';
import { backend } from '../../test/backend';
import { openScreen, resetSignedIn } from '../../screens/home/__tests__/helpers';
import List from '../../screens/home/NotificationList';

const RUNS = Number(process.env.RUNS ?? 7);
const SIZES = [20, 2000] as const;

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

/** From mounting the screen to its first row drawn, the answer's fetch included. */
async function firstScreenMs(count: number): Promise<number> {
  await resetSignedIn();
  infoOf(backend()).notifications = notifications(count);
  const start = performance.now();
  await openScreen(List, 'NotificationList');
  await waitFor(() => screen.getByText('Notice 0'), { interval: 1, timeout: 30_000 });
  const ms = performance.now() - start;
  cleanup();
  return ms;
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

it(`draws the notification list's first screen with ${SIZES.join(' and ')} notifications`, async () => {
  // Warm the modules and the JIT before measuring.
  for (const size of SIZES) await firstScreenMs(size);
  const results = new Map<number, number[]>(SIZES.map((size) => [size, []]));
  for (let run = 0; run < RUNS; run++) {
    for (const size of SIZES) results.get(size)!.push(await firstScreenMs(size));
  }
  const [small, large] = SIZES.map((size) => median(results.get(size)!)) as [number, number];
  const lines = [
    '| notifications | first screen (median) |',
    '| ------------- | --------------------- |',
    `| ${SIZES[0]} | ${small.toFixed(1)} ms |`,
    `| ${SIZES[1]} | ${large.toFixed(1)} ms |`,
    `| ratio ${SIZES[1]} / ${SIZES[0]} | ${(large / small).toFixed(2)} |`,
    '',
    `${RUNS} runs each; goal: ratio at most 1.2.`,
  ];
  process.stdout.write(`\n${lines.join('\n')}\n`);
}, 600_000);

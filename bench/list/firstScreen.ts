// The list screens' benchmark: how long a screen takes, from mounting to its first row drawn
// (the list's fetch from the stand-in back end included), with a few records and with many.
import { cleanup, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { RouteName } from '../../app/navigation/types';
import type { Backend } from '../../fake-backend/server';
import { openScreen, resetSignedIn } from '../../screens/home/__tests__/helpers';
import { backend } from '../../test/backend';
import { inTurns, now, printTable, showSpread, spread, type Spread } from '../measure';

const RUNS = Number(process.env.RUNS ?? 7);
const GOAL = 1.2;

export interface ListScreenCase {
  /** What is listed, for the table: "notifications". */
  records: string;
  Screen: ComponentType<any>;
  route: RouteName;
  params?: object;
  /** The few and the many. */
  sizes: readonly [number, number];
  /** Puts `count` records for the signed-in unit (unit-1a-12 of the first estate) in the back end. */
  seed(backend: Backend, count: number): void;
  /** Finds the first row; throws while it is not drawn. */
  firstRow(): unknown;
}

/** From mounting the screen to its first row drawn, after a fresh sign-in. */
async function firstScreenMs(list: ListScreenCase, count: number): Promise<number> {
  await resetSignedIn();
  list.seed(backend(), count);
  const start = now();
  await openScreen(list.Screen, list.route, list.params);
  await waitFor(list.firstRow, { interval: 1, timeout: 30_000 });
  const ms = now() - start;
  cleanup();
  return ms;
}

/** Registers the benchmark of one list screen; it prints its figures and checks nothing. */
export function benchFirstScreen(list: ListScreenCase): void {
  const [few, many] = list.sizes;
  it(`draws the first screen of ${list.route} with ${few} and ${many} ${list.records}`, async () => {
    const [small, large] = (
      await inTurns(list.sizes, RUNS, (count) => firstScreenMs(list, count))
    ).map(spread) as [Spread, Spread];
    const ratio = large.median / small.median;
    printTable(
      [list.records, 'first screen (median)', 'all runs (ms)'],
      [
        [String(few), `${small.median.toFixed(1)} ms`, showSpread(small)],
        [String(many), `${large.median.toFixed(1)} ms`, showSpread(large)],
        [`ratio ${many} / ${few}`, ratio.toFixed(2), ''],
      ],
      [
        `${list.route}: ${RUNS} runs each; goal: ratio at most ${GOAL} (${ratio <= GOAL ? 'met' : 'NOT met'}).`,
      ],
    );
  }, 600_000);
}

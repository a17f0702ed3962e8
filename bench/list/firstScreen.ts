// The list screens' benchmark: how long a screen takes, from mounting to its first row drawn
// (the list's fetch from the stand-in back end included), with a few records and with many.
// The back end runs in a process of its own, as a real one would: what the resident waits
// for is the screen and the answer's trip, not the stand-in's work on the app's thread.
import { cleanup, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { RouteName } from '../../app/navigation/types';
import { openScreen, resetSignedIn } from '../../screens/home/__tests__/helpers';
import { signIn } from '../../test/apiSession';
import { type BackendProcess, pointClientsAt, startBackendProcess } from '../backendProcess';
import { inTurns, now, printTable, showSpread, spread, type Spread } from '../measure';
import { RESIDENT, type SeedDone, type SeededList, type SeedOrder } from './seeds';

const RUNS = Number(process.env.RUNS ?? 7);
const GOAL = 1.2;

export interface ListScreenCase {
  /** What is listed, for the table: "notifications". */
  records: string;
  Screen: ComponentType<any>;
  /** The route, which also names the records seeded for it (bench/list/seeds.ts). */
  route: RouteName & SeededList;
  params?: object;
  /** The few and the many. */
  sizes: readonly [number, number];
  /** Finds the first row; throws while it is not drawn. */
  firstRow(): unknown;
}

/** Has the back end process reset and seed `count` records of `list`; a token for them. */
function seedBackend(server: BackendProcess, list: SeededList, count: number): Promise<string> {
  return new Promise((resolve, reject) => {
    const stopped = () => reject(new Error('the back end stopped'));
    server.child.once('exit', stopped);
    server.child.once('message', (done: SeedDone) => {
      server.child.off('exit', stopped);
      resolve(done.token);
    });
    const order: SeedOrder = { list, count };
    server.child.send(order);
  });
}

/** From mounting the screen to its first row drawn, after a fresh sign-in. */
async function firstScreenMs(
  server: BackendProcess,
  list: ListScreenCase,
  count: number,
): Promise<number> {
  await resetSignedIn();
  const token = await seedBackend(server, list.route, count);
  // The reset put the clients back on the test file's own back end.
  pointClientsAt(await server.ready);
  signIn(RESIDENT, token);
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
  let server: BackendProcess;
  beforeAll(async () => {
    server = startBackendProcess('bench/list/backend.ts', { PORT: '0' });
    await server.ready;
  });
  afterAll(() => server.stop());
  it(`draws the first screen of ${list.route} with ${few} and ${many} ${list.records}`, async () => {
    const [small, large] = (
      await inTurns(list.sizes, RUNS, (count) => firstScreenMs(server, list, count))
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

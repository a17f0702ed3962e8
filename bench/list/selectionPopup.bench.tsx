// How the selection popup's first draw and memory grow with its list: 5,000 options against 50.
// Run with `npm run bench:list`; it prints the figures and checks nothing.
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { addTranslationTables } from '../../app/i18n';
import { store } from '../../app/store';
import { Opt } from '../../components';
import { inTurns, now, printTable, spread } from '../measure';

/**
 * Rounds counted per size. inTurns adds one uncounted warm-up each, so 9 means ten draws of 50
 * options and ten of 5,000, and the median is the fifth of nine sorted figures.
 */
const RUNS = Number(process.env.RUNS ?? 9);
const SIZES = [50, 5000] as const;
const noop = () => {};

/**
 * Node defines gc only when started with it exposed; typeof tests the undeclared name without
 * throwing, and collect then does nothing.
 */
declare const gc: (() => void) | undefined;
const collect = () => (typeof gc === 'function' ? gc() : undefined);

interface Figures {
  firstDrawMs: number;
  heapKb: number;
}

function drawOnce(count: number): Figures {
  // Built before the first heap reading, so the option strings themselves count in the baseline
  // and not in heapKb.
  const data = Array.from({ length: count }, (_, i) => `Courier ${i}`);
  const chosen = [data[0]];
  collect();
  const heapBefore = process.memoryUsage().heapUsed;
  const start = now();
  const view = render(
    <Provider store={store}>
      <Opt.Popup
        data={data}
        multiple
        chooseSelectionValue={chosen}
        chooseSelection={noop}
        updateSelection={noop}
        clearSelection={noop}
        unit=""
      />
    </Provider>,
  );
  // Throws when the first option is not drawn, so a popup that comes up empty fails the run and
  // yields no time.
  view.getByText('Courier 0');
  const firstDrawMs = now() - start;
  // Collected and read while the popup is still mounted: temporary garbage drops out, and what the
  // view holds stays in the figure. Unmounting first would release it.
  collect();
  const heapKb = (process.memoryUsage().heapUsed - heapBefore) / 1024;
  view.unmount();
  return { firstDrawMs, heapKb };
}

it(`draws the selection popup with ${SIZES.join(' and ')} options`, async () => {
  addTranslationTables();
  // inTurns returns the runs in the order of SIZES, so index i pairs each set with its size.
  const summary = (await inTurns(SIZES, RUNS, drawOnce)).map((runs, i) => ({
    size: SIZES[i]!,
    firstDrawMs: spread(runs.map((r) => r.firstDrawMs)).median,
    heapKb: spread(runs.map((r) => r.heapKb)).median,
  }));
  const [small, large] = summary as [(typeof summary)[0], (typeof summary)[0]];
  printTable(
    ['options', 'first draw (median)', 'memory held (median)'],
    [
      ...summary.map((s) => [
        String(s.size),
        `${s.firstDrawMs.toFixed(2)} ms`,
        `${s.heapKb.toFixed(0)} KB`,
      ]),
      [
        `ratio ${large.size} / ${small.size}`,
        (large.firstDrawMs / small.firstDrawMs).toFixed(2),
        (large.heapKb / small.heapKb).toFixed(2),
      ],
    ],
    [
      `${RUNS} runs each${typeof gc === 'function' ? '' : ' (memory without forced collection: run through npm run bench:list)'}; goal: ratios under 1.5.`,
    ],
  );
});

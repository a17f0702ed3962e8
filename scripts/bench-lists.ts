// Long-list benchmark of the web build: each long list with its seeded rows and with 100
// times as many, in headless Chromium at a phone's size.
//   npm run bench:lists      builds the app, warms up, then measures PAIRS interleaved pairs
//   LISTS=BillingList npm run bench:lists   only the lists named (the README is left as it is)
// A pair is the demo resident signed in twice, once with each size (the order alternates),
// opening every list in turn from Home. For each opening: the time from the tap that opens the
// list until the screen shows no loading overlay and no change for 700 ms, the DOM nodes and
// the JS heap (after a forced garbage collection) then; at 100x, a fast scroll to the list's
// end (e2e/fastScroll.ts): its time per 1,000 px against the wheel's own pace. It prints the
// ratios 100x / 1x of the medians and the scroll's, writes them into bench/README.md, and fails
// (exit 1) when any is over 1.5 or a list cannot be scrolled to its last row.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { type Browser, chromium, type Page } from 'playwright-core';

import { type FastScroll, INPUT_PACE, wheelToEnd } from '../e2e/fastScroll';
import { menuItem, seedMenu } from '../e2e/helpers';
import { type LongList, multiplyRows } from '../fake-backend/manyRows';
import { type Backend, startBackend } from '../fake-backend/server';
import { machineLine, writeReadmeBlock } from './benchReadme';
import { chromiumPath } from './chromiumPath';
import { exportWeb } from './exportWeb';

const root = path.resolve(__dirname, '..');
const PAIRS = Number(process.env.PAIRS ?? 3);
const WARM_UP = Number(process.env.WARM_UP ?? 1);
const PORT = Number(process.env.BENCH_PORT ?? 0);
const TIMES = 100;
const GOAL = 1.5;
const QUIET_MS = 700;
const README = path.join(root, 'bench', 'README.md');
const RESIDENT = { phone: '91234567', password: 'Passw0rd', unit: 'unit-1a-12' };

interface ListCase {
  route: LongList;
  /** The drawer entry that leads to the list, if it is not reached from Home's header. */
  menu?: { type: string; title: string };
  /** What is tapped after that (the last one opens the list), test ids or texts. */
  taps: { testId?: string; text?: string }[];
}

const history = { testId: 'header-history' };
const ALL_CASES: ListCase[] = [
  {
    route: 'ELogisticRecord',
    menu: { type: 'E_LOGISTIC', title: 'Parcel Pick-up' },
    taps: [history],
  },
  { route: 'BillingList', menu: { type: 'BILLING', title: 'Billing' }, taps: [] },
  {
    route: 'EToolBoxHistoryList',
    menu: { type: 'E_TOOL_BOX', title: 'E-Toolbox' },
    taps: [history],
  },
  {
    route: 'ServiceSubmmitedHistory',
    menu: { type: 'SERVICE_REQUEST', title: 'Service Request' },
    taps: [history],
  },
  { route: 'NotificationList', taps: [{ testId: 'header-bell' }] },
  {
    route: 'NewsSubList',
    menu: { type: 'PROPERTY', title: 'Property News' },
    taps: [{ text: 'Estate News' }],
  },
  {
    route: 'visitorPassRecordList',
    menu: { type: 'VISITOR_PASS', title: 'Visitor Pass' },
    taps: [{ testId: 'header-custom' }],
  },
  {
    route: 'PendingDefectList',
    menu: { type: 'INSPECT', title: 'Defect Checklist' },
    taps: [{ testId: 'online-draft-banner' }],
  },
  { route: 'EFormHistoryList', menu: { type: 'OWNER_EFORM', title: 'E-Forms' }, taps: [history] },
  {
    route: 'BookingPendingList',
    menu: { type: 'CLUBHOUSE_BOOKING', title: 'My Bookings' },
    taps: [],
  },
];

// LISTS=BillingList,NotificationList measures only those.
const CASES = process.env.LISTS
  ? ALL_CASES.filter((c) => process.env.LISTS!.split(',').includes(c.route))
  : ALL_CASES;

interface Opening {
  settleMs: number;
  nodes: number;
  heap: number;
  /** At 100x only. */
  scroll?: FastScroll;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

/**
 * Page script (a text: tsx's helpers do not exist in the page): the tap and the last change.
 * Home stays drawn under the list, and its slider turns every few seconds: its changes are
 * not the list's.
 */
const WATCH = `
  window.benchLastChange = 0;
  const underHome = (record) => {
    const node = record.target.nodeType === 1 ? record.target : record.target.parentElement;
    return !!node && !!node.closest('[data-testid="home"]');
  };
  new MutationObserver((records) => {
    if (records.some((record) => !underHome(record))) window.benchLastChange = performance.now();
  }).observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
  addEventListener('pointerdown', (e) => (window.benchTap = e.timeStamp), true);
`;

const byTap = (page: Page, tap: ListCase['taps'][number]) =>
  tap.testId
    ? page.getByTestId(tap.testId).last()
    : page.getByText(tap.text!, { exact: true }).last();

async function signIn(browser: Browser, baseURL: string): Promise<Page> {
  const context = await browser.newContext({ baseURL, viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // A machine busy with other builds and tests can take long over a screen.
  page.setDefaultTimeout(120_000);
  await seedMenu(
    page,
    CASES.flatMap((c) => (c.menu ? [menuItem(c.menu.type, c.menu.title)] : [])),
  );
  await page.addInitScript(WATCH);
  await page.goto('/');
  await page.getByLabel('Lantra One').click();
  await page.getByRole('button', { name: 'Existed User Login', exact: true }).click();
  await page.locator('input').first().fill(RESIDENT.phone);
  await page.getByPlaceholder('Password').fill(RESIDENT.password);
  await page.getByRole('button', { name: 'LOGIN', exact: true }).click();
  await page.getByTestId('home').waitFor();
  await page.getByTestId('home').getByTestId('slide').first().waitFor();
  const dismiss = page.getByText('Do not show this popup again');
  if (await dismiss.isVisible()) await dismiss.click();
  await page.waitForFunction(() => !document.querySelector('[data-testid="loading"]'));
  return page;
}

/**
 * Opens one list from Home, measures it once it has settled (then, with `scroll`, flicks it to
 * its end), and goes back to Home.
 */
async function measure(page: Page, list: ListCase, scroll: boolean): Promise<Opening> {
  if (list.menu) {
    await page.getByTestId('header-menu').last().click();
    await page.getByTestId('drawer').getByText(list.menu.title, { exact: true }).click();
  }
  for (const tap of list.taps) await byTap(page, tap).click();
  await page.waitForFunction(
    ([route, quiet]) => {
      const w = window as unknown as { benchLastChange: number };
      return (
        document.title === route &&
        !document.querySelector('[data-testid="loading"]') &&
        performance.now() - w.benchLastChange >= quiet
      );
    },
    [list.route, QUIET_MS] as const,
    { timeout: 120_000, polling: 50 },
  );
  const { settleMs, nodes } = await page.evaluate(() => {
    const w = window as unknown as { benchLastChange: number; benchTap: number };
    return {
      settleMs: w.benchLastChange - w.benchTap,
      nodes: document.getElementsByTagName('*').length,
    };
  });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  const fast = scroll ? await wheelToEnd(page) : undefined;
  // Back to Home, screen by screen.
  // Each back waits for the screen that left to be gone: a back pressed on a leaving screen
  // (its button is the last one while it fades out) does nothing.
  const backs = page.getByTestId('header-back');
  while ((await page.title()) !== 'Home') {
    const title = await page.title();
    const count = await backs.count();
    await backs.last().click();
    await page.waitForFunction(
      ([was, n]) =>
        document.title !== was &&
        document.querySelectorAll('[data-testid="header-back"]').length < n,
      [title, count] as const,
    );
  }
  return { settleMs, nodes, heap: usedSize, scroll: fast };
}

type Figures = Map<LongList, { few: Opening[]; many: Opening[] }>;

/** One signed-in run through every list, with the back end holding `times` x its rows. */
async function round(
  browser: Browser,
  backend: Backend,
  times: number,
  warmUp: boolean,
): Promise<Opening[]> {
  backend.reset();
  for (const list of CASES) multiplyRows(backend, list.route, RESIDENT.unit, times);
  const page = await signIn(browser, backend.url);
  try {
    const openings: Opening[] = [];
    const scroll = times === TIMES && !warmUp;
    for (const list of CASES) openings.push(await measure(page, list, scroll));
    return openings;
  } finally {
    await page.context().close();
  }
}

interface Ratios {
  settle: number;
  nodes: number;
  heap: number;
  /** The fast scroll's median time per 1,000 px over the input's pace. */
  scroll: number;
  /** Whether every fast scroll reached the last row. */
  end: boolean;
}

function ratios(figures: Figures): Map<LongList, Ratios> {
  const out = new Map<LongList, Ratios>();
  for (const [route, { few, many }] of figures) {
    const of = (key: 'settleMs' | 'nodes' | 'heap') =>
      median(many.map((o) => o[key])) / median(few.map((o) => o[key]));
    const scrolls = many.flatMap((o) => (o.scroll ? [o.scroll] : []));
    out.set(route, {
      settle: of('settleMs'),
      nodes: of('nodes'),
      heap: of('heap'),
      scroll: median(scrolls.map((s) => s.msPer1000)) / INPUT_PACE,
      end: scrolls.every((s) => s.reachedEnd),
    });
  }
  return out;
}

const line = (name: string, r: Ratios) =>
  `${name} settle x${r.settle.toFixed(2)} nodes x${r.nodes.toFixed(2)} heap x${r.heap.toFixed(2)} scroll x${r.scroll.toFixed(2)}${r.end ? '' : ' (end not reached)'}`;

function worst(all: Map<LongList, Ratios>): Ratios {
  const values = [...all.values()];
  return {
    settle: Math.max(...values.map((r) => r.settle)),
    nodes: Math.max(...values.map((r) => r.nodes)),
    heap: Math.max(...values.map((r) => r.heap)),
    scroll: Math.max(...values.map((r) => r.scroll)),
    end: values.every((r) => r.end),
  };
}

function table(figures: Figures, all: Map<LongList, Ratios>): string {
  const ms = (o: Opening[]) => `${median(o.map((x) => x.settleMs)).toFixed(0)} ms`;
  const n = (o: Opening[]) => String(median(o.map((x) => x.nodes)));
  const mb = (o: Opening[]) => `${(median(o.map((x) => x.heap)) / 1048576).toFixed(1)} MB`;
  const flick = (o: Opening[]) => {
    const scrolls = o.flatMap((x) => (x.scroll ? [x.scroll] : []));
    const per = median(scrolls.map((s) => s.msPer1000));
    const ends = scrolls.filter((s) => s.reachedEnd).length;
    const stalls = median(scrolls.map((s) => s.stalls));
    return `${per.toFixed(0)} ms, ${stalls} stalls, end ${ends} of ${scrolls.length}`;
  };
  const rows = [...figures].map(([route, { few, many }]) => {
    const r = all.get(route)!;
    return `| ${route} | ${ms(few)} / ${ms(many)} | ${r.settle.toFixed(2)} | ${n(few)} / ${n(many)} | ${r.nodes.toFixed(2)} | ${mb(few)} / ${mb(many)} | ${r.heap.toFixed(2)} | ${flick(many)} | ${r.scroll.toFixed(2)} |`;
  });
  const w = worst(all);
  return [
    '| list | settled 1x / 100x | ratio | DOM nodes 1x / 100x | ratio | JS heap 1x / 100x | ratio | fast scroll at 100x, per 1,000 px | ratio |',
    '|---|---|---|---|---|---|---|---|---|',
    ...rows,
    `| worst | | ${w.settle.toFixed(2)} | | ${w.nodes.toFixed(2)} | | ${w.heap.toFixed(2)} | | ${w.scroll.toFixed(2)} |`,
  ].join('\n');
}

async function writeReadme(text: string): Promise<void> {
  const notes = `Medians of ${PAIRS} pairs after ${WARM_UP} warm-up pair(s); the fast scroll's ratio is its median time per 1,000 px over the wheel's own ${INPUT_PACE.toFixed(0)} ms; on ${machineLine()}.`;
  await writeReadmeBlock(README, 'lists', `${text}\n\n${notes}\n`);
}

async function main(): Promise<void> {
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-lists-'));
  const backend = await startBackend(PORT, { staticDir: outDir });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    console.log('Building the web app ...');
    exportWeb({ outDir, apiUrl: `http://127.0.0.1:${backend.port}/api/`, quiet: true });
    const figures: Figures = new Map(CASES.map((c) => [c.route, { few: [], many: [] }]));
    for (let pair = 0; pair < WARM_UP + PAIRS; pair++) {
      // The order alternates, so that neither size always comes first.
      const sizes = pair % 2 === 0 ? [1, TIMES] : [TIMES, 1];
      for (const times of sizes) {
        const openings = await round(browser, backend, times, pair < WARM_UP);
        if (pair < WARM_UP) continue;
        openings.forEach((o, i) => {
          const f = figures.get(CASES[i]!.route)!;
          (times === 1 ? f.few : f.many).push(o);
        });
      }
      console.log(`  pair ${pair + 1} of ${WARM_UP + PAIRS}${pair < WARM_UP ? ' (warm-up)' : ''}`);
    }
    const all = ratios(figures);
    console.log(`\n${table(figures, all)}\n`);
    for (const [route, r] of all) console.log(line(route, r));
    const w = worst(all);
    console.log(line('worst', w));
    if (CASES === ALL_CASES) await writeReadme(table(figures, all));
    if (Math.max(w.settle, w.nodes, w.heap, w.scroll) > GOAL || !w.end) process.exitCode = 1;
  } finally {
    await browser.close();
    await backend.close();
    fs.rmSync(outDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

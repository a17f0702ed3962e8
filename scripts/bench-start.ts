// Start-up benchmark of the web build, beside a bare Expo app (bench/bare) built the same way.
//   npm run bench:start      builds both, warms up, then measures PAIRS interleaved pairs
// Each pair opens both apps in fresh headless Chromium pages, one after the other (the order
// alternates), and takes the ratio of their first drawn screens. It prints the ratio's min,
// median and max, what reached the page before the first screen, and the start bundle as
// served, and writes the figures into bench/README.md. Slow figures fail nothing; the main
// bundle over its budget, or a heavy library in a script loaded at start, fails the run (exit 1).
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { type Browser, chromium } from 'playwright-core';

import { startBackend } from '../fake-backend/server';
import { machineLine, writeReadmeBlock } from './benchReadme';
import { chromiumPath } from './chromiumPath';
import { exportWeb } from './exportWeb';

const root = path.resolve(__dirname, '..');
const PAIRS = Number(process.env.PAIRS ?? 12);
const WARM_UP = Number(process.env.WARM_UP ?? 2);
const APP_PORT = Number(process.env.BENCH_PORT ?? 0);
const README = path.join(root, 'bench', 'README.md');
/** The main bundle's budget, gzipped. */
const BUNDLE_BUDGET = 450 * 1024;
/** Libraries that belong in the chunks of the screens that use them, never at start. */
const HEAVY = [
  'react-native-gesture-handler',
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-reanimated-carousel',
  '@sentry',
  'expo-camera',
  'expo-image-manipulator',
  'react-native-view-shot',
  'react-native-svg',
  'react-native-qrcode-svg',
  'react-native-pdf',
  'expo-video',
  'react-native-webview',
  'react-native-render-html',
  'react-native-calendars',
];

interface Subject {
  name: string;
  projectRoot: string;
  port: number;
  /** In the page: true once the first screen is drawn. */
  drawn: string;
}

const app: Subject = {
  name: 'residents app',
  projectRoot: root,
  port: APP_PORT,
  // The navigator names the page after its first route once that screen is drawn.
  drawn: `document.title === 'StartScreen'`,
};
const bare: Subject = {
  name: 'bare Expo app',
  projectRoot: path.join(root, 'bench', 'bare'),
  port: 0,
  drawn: `!!document.querySelector('[data-testid="bare-text"]')`,
};

/** The web build as `npm start` makes it, with source maps to read. */
function build(subject: Subject, outDir: string, port: number): void {
  exportWeb({
    outDir,
    projectRoot: subject.projectRoot,
    apiUrl: `http://127.0.0.1:${port}/api/`,
    sourceMaps: true,
    quiet: true,
  });
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

/**
 * Page script (a text: tsx's helpers do not exist in the page): once `drawn` holds, the time
 * two animation frames later, when the screen has been painted, handed to `firstScreenPainted`.
 * The page tells it rather than being polled: a polled wait evaluates Playwright's own script
 * in the page (about 7 ms on its main thread) while the app is still starting.
 */
const markFirstScreen = (drawn: string) => `
  const observer = new MutationObserver(() => {
    if (window.firstScreenSeen || !(${drawn})) return;
    window.firstScreenSeen = true;
    observer.disconnect();
    requestAnimationFrame(() =>
      requestAnimationFrame(() => window.firstScreenPainted(performance.now())),
    );
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
`;

/** `promise`, or a failure naming `what` once `ms` have passed. */
function within<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`No ${what} within ${ms} ms`)), ms);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

interface Run {
  firstScreenMs: number;
  /** Bytes over the wire (compressed), the page included, finished before the first screen. */
  bytes: number;
  requests: number;
}

async function open(browser: Browser, url: string, drawn: string): Promise<Run> {
  // A fresh context: nothing cached or saved from the last run.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    let painted!: (at: number) => void;
    const firstScreen = new Promise<number>((resolve) => (painted = resolve));
    await page.exposeFunction('firstScreenPainted', (at: number) => painted(at));
    await page.addInitScript(markFirstScreen(drawn));
    await page.goto(url);
    const at = await within(firstScreen, 60_000, `the first screen of ${url}`);
    return await page.evaluate((at) => {
      const entries = [
        ...performance.getEntriesByType('navigation'),
        ...performance.getEntriesByType('resource'),
      ] as PerformanceResourceTiming[];
      const before = entries.filter((entry) => entry.responseEnd <= at);
      return {
        firstScreenMs: at,
        bytes: before.reduce((sum, entry) => sum + entry.transferSize, 0),
        requests: before.length,
      };
    }, at);
  } finally {
    await context.close();
  }
}

/** What the server sends for `pathname` to a browser that takes brotli and gzip. */
function servedSize(url: string): Promise<{ encoding: string; bytes: number }> {
  return new Promise((resolve, reject) => {
    http
      .get(url, { headers: { 'Accept-Encoding': 'br, gzip' } }, (res) => {
        let bytes = 0;
        res.on('data', (chunk: Buffer) => (bytes += chunk.length));
        res.on('end', () =>
          resolve({ encoding: String(res.headers['content-encoding'] ?? 'none'), bytes }),
        );
      })
      .on('error', reject);
  });
}

interface Bundle {
  /** The entry's scripts (its parts), gzipped; the figures below sum every script at start. */
  mainGzip: number;
  raw: number;
  gzip: number;
  served: number;
  encoding: string;
  heavy: string[];
}

/** The scripts index.html loads at start: sizes, and the heavy libraries inside them. */
async function startBundle(outDir: string, url: string): Promise<Bundle> {
  const html = fs.readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]!);
  const bundle: Bundle = { mainGzip: 0, raw: 0, gzip: 0, served: 0, encoding: '', heavy: [] };
  const heavy = new Set<string>();
  for (const src of scripts) {
    const file = path.join(outDir, src.replace(/^\//, ''));
    const bytes = fs.readFileSync(file);
    bundle.raw += bytes.length;
    const gzip = zlib.gzipSync(bytes, { level: 9 }).length;
    bundle.gzip += gzip;
    // The entry's parts (scripts/splitBundle), after the runtime and the shared chunk.
    if (path.basename(src).startsWith('index-')) bundle.mainGzip += gzip;
    const served = await servedSize(new URL(src, url).href);
    bundle.served += served.bytes;
    bundle.encoding = served.encoding;
    const mapFile = `${file}.map`;
    if (!fs.existsSync(mapFile)) continue;
    const { sources } = JSON.parse(fs.readFileSync(mapFile, 'utf8')) as { sources: string[] };
    for (const source of sources) {
      const name = HEAVY.find((lib) => source.includes(`node_modules/${lib}/`));
      if (name) heavy.add(name);
    }
  }
  bundle.heavy = [...heavy].sort();
  return bundle;
}

interface Figures {
  ratios: number[];
  app: Run[];
  bare: Run[];
  appBundle: Bundle;
  bareBundle: Bundle;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;

function table(f: Figures): string {
  const row = (name: string, runs: Run[], bundle: Bundle) => {
    const first = median(runs.map((r) => r.firstScreenMs));
    const bytes = median(runs.map((r) => r.bytes));
    const requests = median(runs.map((r) => r.requests));
    return `| ${name} | ${ms(first)} | ${kb(bytes)} in ${requests} | ${kb(bundle.mainGzip)} | ${kb(bundle.raw)} | ${kb(bundle.gzip)} | ${kb(bundle.served)} (${bundle.encoding}) |`;
  };
  const sorted = [...f.ratios].sort((a, b) => a - b);
  return [
    '| app | first drawn screen (median) | before it: bytes in requests (median) | main bundle gzipped | start scripts | gzipped | as served |',
    '|---|---|---|---|---|---|---|',
    row(app.name, f.app, f.appBundle),
    row(bare.name, f.bare, f.bareBundle),
    '',
    `Ratio of the first drawn screens over ${f.ratios.length} interleaved pairs: min ${sorted[0]!.toFixed(2)}, median ${median(f.ratios).toFixed(2)}, max ${sorted.at(-1)!.toFixed(2)}.`,
  ].join('\n');
}

async function writeReadme(f: Figures): Promise<void> {
  const block = `${table(f)}\n\n${WARM_UP} warm-up pairs first; on ${machineLine()}.\n`;
  await writeReadmeBlock(README, 'figures', block);
}

async function main(): Promise<void> {
  const appDir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-app-'));
  const bareDir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-bare-'));
  const appBackend = await startBackend(app.port, { staticDir: appDir });
  const bareBackend = await startBackend(bare.port, { staticDir: bareDir });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    console.log(`Building the ${app.name} and the ${bare.name} ...`);
    build(app, appDir, appBackend.port);
    build(bare, bareDir, bareBackend.port);
    const pair = async (index: number) => {
      // The order alternates, so that neither app always comes first.
      if (index % 2 === 0) {
        const a = await open(browser, appBackend.url, app.drawn);
        return { a, b: await open(browser, bareBackend.url, bare.drawn) };
      }
      const b = await open(browser, bareBackend.url, bare.drawn);
      return { a: await open(browser, appBackend.url, app.drawn), b };
    };
    console.log(`Warming up (${WARM_UP} pairs), then measuring ${PAIRS} pairs ...`);
    for (let i = 0; i < WARM_UP; i++) await pair(i);
    const figures: Figures = {
      ratios: [],
      app: [],
      bare: [],
      appBundle: await startBundle(appDir, appBackend.url),
      bareBundle: await startBundle(bareDir, bareBackend.url),
    };
    for (let i = 0; i < PAIRS; i++) {
      const { a, b } = await pair(i);
      figures.app.push(a);
      figures.bare.push(b);
      figures.ratios.push(a.firstScreenMs / b.firstScreenMs);
      console.log(`  pair ${i + 1}: ${ms(a.firstScreenMs)} / ${ms(b.firstScreenMs)}`);
    }
    console.log(`\n${table(figures)}\n`);
    await writeReadme(figures);

    const problems: string[] = [];
    if (figures.appBundle.mainGzip > BUNDLE_BUDGET) {
      problems.push(
        `the main bundle is ${kb(figures.appBundle.mainGzip)} gzipped, over ${kb(BUNDLE_BUDGET)}`,
      );
    }
    if (figures.appBundle.heavy.length > 0) {
      problems.push(`the scripts loaded at start hold ${figures.appBundle.heavy.join(', ')}`);
    }
    for (const problem of problems) console.error(`Start: ${problem}`);
    if (problems.length > 0) process.exitCode = 1;
  } finally {
    await browser.close();
    await appBackend.close();
    await bareBackend.close();
    fs.rmSync(appDir, { recursive: true, force: true });
    fs.rmSync(bareDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

// Start-up benchmark of the web build, beside a bare Expo app (bench/bare) built the same way.
//   npm run bench:start              builds both, measures each RUNS times (default 5)
// Prints, for each app, the time from navigation to its first drawn screen (median, in a fresh
// headless Chromium page each run) and the size of its JavaScript, and writes the figures
// into bench/README.md. It is a measurement, not a test: nothing fails on a slow figure.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium } from 'playwright-core';
import { format, resolveConfig } from 'prettier';

import { startBackend } from '../fake-backend/server';
import { chromiumPath } from './chromiumPath';

const root = path.resolve(__dirname, '..');
const RUNS = Number(process.env.RUNS ?? 5);
const APP_PORT = Number(process.env.BENCH_PORT ?? 8797);
const README = path.join(root, 'bench', 'README.md');

interface Subject {
  name: string;
  projectRoot: string;
  port: number;
  /** In the page: true once the first screen is drawn. */
  drawn: string;
}

const subjects: Subject[] = [
  {
    name: 'residents app',
    projectRoot: root,
    port: APP_PORT,
    // The navigator names the page after its first route once that screen is drawn.
    drawn: `document.title === 'StartScreen'`,
  },
  {
    name: 'bare Expo app',
    projectRoot: path.join(root, 'bench', 'bare'),
    port: 0,
    drawn: `!!document.querySelector('[data-testid="bare-text"]')`,
  },
];

/** `expo export -p web`, as `npm start` builds the app. */
function build(subject: Subject, outDir: string): void {
  const cli = path.join(root, 'node_modules', 'expo', 'bin', 'cli');
  const result = spawnSync(
    process.execPath,
    [cli, 'export', '-p', 'web', '--output-dir', outDir, '--clear'],
    {
      cwd: subject.projectRoot,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, API_URL: `http://127.0.0.1:${subject.port}/api/`, CI: '1' },
    },
  );
  if (result.status !== 0) throw new Error(`The ${subject.name} did not build`);
}

function scriptSizes(outDir: string): { raw: number; gzip: number } {
  const dir = path.join(outDir, '_expo', 'static', 'js', 'web');
  let raw = 0;
  let gzip = 0;
  for (const file of fs.readdirSync(dir).filter((name) => name.endsWith('.js'))) {
    const bytes = fs.readFileSync(path.join(dir, file));
    raw += bytes.length;
    gzip += zlib.gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

/** Page script (a text: tsx's helpers do not exist in the page) that notes when `drawn` holds. */
const markFirstScreen = (drawn: string) => `
  new MutationObserver(() => {
    if (window.firstScreenAt === undefined && (${drawn})) window.firstScreenAt = performance.now();
  }).observe(document, { childList: true, subtree: true, characterData: true });
`;

async function measure(url: string, drawn: string): Promise<number[]> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const times: number[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      // A fresh context: nothing cached or saved from the last run.
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.addInitScript(markFirstScreen(drawn));
      await page.goto(url);
      await page.waitForFunction(() => 'firstScreenAt' in window, null, { timeout: 60_000 });
      times.push(await page.evaluate(() => (window as { firstScreenAt?: number }).firstScreenAt!));
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return times;
}

interface Figures {
  name: string;
  firstScreenMs: number;
  runs: number[];
  raw: number;
  gzip: number;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

function table(rows: Figures[]): string {
  const lines = [
    '| app | first drawn screen (median) | runs (ms) | JavaScript | gzipped |',
    '|---|---|---|---|---|',
    ...rows.map(
      (r) =>
        `| ${r.name} | ${r.firstScreenMs.toFixed(0)} ms | ${r.runs.map((t) => t.toFixed(0)).join(', ')} | ${kb(r.raw)} | ${kb(r.gzip)} |`,
    ),
  ];
  return lines.join('\n');
}

async function writeReadme(rows: Figures[]): Promise<void> {
  const begin = '<!-- figures -->';
  const end = '<!-- /figures -->';
  const text = fs.readFileSync(README, 'utf8');
  const from = text.indexOf(begin);
  const to = text.indexOf(end);
  if (from === -1 || to === -1) return;
  const machine = `${os.cpus()[0]?.model ?? 'unknown CPU'}, ${os.cpus().length} cores; Node ${process.version}; ${new Date().toISOString().slice(0, 10)}`;
  const block = `${begin}\n${table(rows)}\n\n${RUNS} runs each on ${machine}.\n`;
  const options = await resolveConfig(README);
  const next = await format(text.slice(0, from) + block + text.slice(to), {
    ...options,
    filepath: README,
  });
  fs.writeFileSync(README, next);
}

async function main(): Promise<void> {
  const rows: Figures[] = [];
  for (const subject of subjects) {
    const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-start-'));
    try {
      console.log(`Building the ${subject.name} ...`);
      build(subject, outDir);
      const backend = await startBackend(subject.port, { staticDir: outDir });
      try {
        console.log(`Measuring the ${subject.name} at ${backend.url} ...`);
        const runs = await measure(backend.url, subject.drawn);
        rows.push({
          name: subject.name,
          firstScreenMs: median(runs),
          runs,
          ...scriptSizes(outDir),
        });
      } finally {
        await backend.close();
      }
    } finally {
      fs.rmSync(outDir, { recursive: true, force: true });
    }
  }
  console.log(`\n${table(rows)}\n`);
  await writeReadme(rows);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

// What the benchmarks share: a fine clock, the spread of a set of runs, runs taken in turns
// after a warm-up, and the printed table.
import { performance } from 'node:perf_hooks';

/**
 * Milliseconds with a fraction: under jest, React Native's set-up replaces the global
 * `performance.now` with Date.now, whole milliseconds since 1970.
 */
export const now = (): number => performance.now();

export interface Spread {
  min: number;
  median: number;
  max: number;
}

export function spread(values: readonly number[]): Spread {
  const sorted = [...values].sort((a, b) => a - b);
  return {
    min: sorted[0]!,
    median: sorted[Math.floor(sorted.length / 2)]!,
    max: sorted[sorted.length - 1]!,
  };
}

export const showSpread = ({ min, median, max }: Spread, digits = 1): string =>
  `min ${min.toFixed(digits)}, median ${median.toFixed(digits)}, max ${max.toFixed(digits)}`;

/**
 * One warm-up of each case (modules, JIT), then `runs` rounds of all cases in turn, so that
 * a busy spell of the machine falls on every case alike. The figures of each case, in order.
 */
export async function inTurns<C, F>(
  cases: readonly C[],
  runs: number,
  measure: (c: C) => F | Promise<F>,
): Promise<F[][]> {
  for (const c of cases) await measure(c);
  const figures = cases.map((): F[] => []);
  for (let run = 0; run < runs; run++) {
    for (const [i, c] of cases.entries()) figures[i]!.push(await measure(c));
  }
  return figures;
}

/** A markdown table, then its notes, on standard output (jest's console would add a trace). */
export function printTable(heads: string[], rows: string[][], notes: string[] = []): void {
  const line = (cells: string[]) => `| ${cells.join(' | ')} |`;
  const lines = [line(heads), line(heads.map((h) => '-'.repeat(h.length))), ...rows.map(line)];
  process.stdout.write(`\n${[...lines, '', ...notes].join('\n')}\n`);
}

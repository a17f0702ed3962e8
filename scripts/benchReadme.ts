import fs from 'node:fs';
import os from 'node:os';

import { format, resolveConfig } from 'prettier';

/** The machine the figures were taken on, with its load. */
export function machineLine(): string {
  const cpu = os.cpus()[0]?.model ?? 'unknown CPU';
  return `${cpu}, ${os.cpus().length} cores, load ${os.loadavg()[0]!.toFixed(1)}; Node ${process.version}; ${new Date().toISOString().slice(0, 10)}`;
}

/** Puts `text` between the README's `<!-- name -->` and `<!-- /name -->` marks, formatted. */
export async function writeReadmeBlock(readme: string, name: string, text: string): Promise<void> {
  const begin = `<!-- ${name} -->`;
  const end = `<!-- /${name} -->`;
  const current = fs.readFileSync(readme, 'utf8');
  const from = current.indexOf(begin);
  const to = current.indexOf(end);
  if (from === -1 || to === -1) return;
  const options = await resolveConfig(readme);
  const next = await format(`${current.slice(0, from)}${begin}\n${text}\n${current.slice(to)}`, {
    ...options,
    filepath: readme,
  });
  fs.writeFileSync(readme, next);
}

// Typecheck and lint as developers run them: incremental, with their caches under
// node_modules/.cache, so that a second run reads only what changed. On CI (CI set) both
// run from scratch, as a fresh clone would.
//   node scripts/check.mjs typecheck | lint
import { spawnSync } from 'node:child_process';

const cache = 'node_modules/.cache';
const fresh = Boolean(process.env.CI);
const commands = {
  typecheck: [
    fresh
      ? ['tsc', '--noEmit']
      : ['tsc', '--noEmit', '--incremental', '--tsBuildInfoFile', `${cache}/typecheck.tsbuildinfo`],
  ],
  lint: [
    fresh ? ['eslint', '.'] : ['eslint', '--cache', '--cache-location', `${cache}/eslint/`, '.'],
    fresh ? ['prettier', '--check', '.'] : ['prettier', '--check', '--cache', '.'],
  ],
};

const steps = commands[process.argv[2]];
if (!steps) {
  console.error(`usage: node scripts/check.mjs ${Object.keys(commands).join(' | ')}`);
  process.exit(2);
}
for (const [bin, ...args] of steps) {
  const { status } = spawnSync('npx', ['--no-install', bin, ...args], { stdio: 'inherit' });
  if (status !== 0) process.exit(status ?? 1);
}

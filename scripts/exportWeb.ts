// The web build, as `npm start`, `npm run build:web` and the start benchmark make it.
//   tsx scripts/exportWeb.ts <output folder>
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { readBuildSettings } from '../app.config';
import { checkBuildSettings } from './checkBuild';
import { splitStartBundle } from './splitBundle';

const root = path.resolve(__dirname, '..');

interface WebBuild {
  outDir: string;
  /** The project to build; the app by default. */
  projectRoot?: string;
  /** The back end the build calls (the app's config reads API_URL). */
  apiUrl?: string;
  sourceMaps?: boolean;
  /** Whether the export's own output shows. */
  quiet?: boolean;
}

/**
 * `expo export -p web` into `outDir`, then the start bundle split into parts; a build of the app
 * that does not carry its own settings fails.
 */
export function exportWeb({
  outDir,
  projectRoot = root,
  apiUrl,
  sourceMaps,
  quiet,
}: WebBuild): void {
  const cli = path.join(root, 'node_modules', 'expo', 'bin', 'cli');
  const args = [cli, 'export', '-p', 'web', '--output-dir', outDir, '--clear'];
  if (sourceMaps) args.push('--source-maps');
  const env = { ...process.env, ...(apiUrl ? { API_URL: apiUrl } : {}), CI: '1' };
  const result = spawnSync(process.execPath, args, {
    cwd: projectRoot,
    stdio: ['ignore', quiet ? 'ignore' : 'inherit', 'inherit'],
    env,
  });
  if (result.status !== 0) throw new Error(`The web build of ${projectRoot} failed`);
  const built = path.resolve(projectRoot, outDir);
  splitStartBundle(built);
  if (projectRoot === root) checkBuildSettings(built, readBuildSettings(env));
}

if (require.main === module) {
  const outDir = process.argv[2];
  if (!outDir) {
    console.error('usage: tsx scripts/exportWeb.ts <output folder>');
    process.exit(2);
  }
  try {
    exportWeb({ outDir });
  } catch (error) {
    console.error((error as Error).message);
    process.exit(1);
  }
}

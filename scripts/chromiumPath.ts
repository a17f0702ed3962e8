import { execSync } from 'node:child_process';

/** Debian's chromium on PATH (or CHROMIUM_PATH); never a downloaded browser. */
export function findChromium(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  return undefined;
}

export function chromiumPath(): string {
  const found = findChromium();
  if (!found) throw new Error('Chromium was not found on PATH; install it or set CHROMIUM_PATH.');
  return found;
}

export const INSTALL_CHROMIUM = 'apt-get update && apt-get install -y chromium';

export interface ChromiumSetup {
  find: () => string | undefined;
  isRoot: () => boolean;
  hasApt: () => boolean;
  run: (command: string) => void;
}

const machine: ChromiumSetup = {
  find: findChromium,
  isRoot: () => process.getuid?.() === 0,
  hasApt: () => {
    try {
      execSync('command -v apt-get', { stdio: 'ignore' });
      return true;
    } catch {
      return false;
    }
  },
  run: (command) => execSync(command, { stdio: 'inherit', shell: '/bin/sh' }),
};

/**
 * The browser tests' chromium: the one found, else Debian's installed with apt where this
 * process may (as root), else a stop that names the one command to run.
 */
export function ensureChromium(setup: ChromiumSetup = machine): string {
  const found = setup.find();
  if (found) return found;
  if (setup.isRoot() && setup.hasApt()) {
    console.log(`Chromium is missing; installing Debian's: ${INSTALL_CHROMIUM}`);
    setup.run(INSTALL_CHROMIUM);
    const installed = setup.find();
    if (installed) return installed;
  }
  throw new Error(
    `The browser tests need Debian's chromium. Install it with:\n  sudo sh -c '${INSTALL_CHROMIUM}'\n` +
      'or point CHROMIUM_PATH at a Chromium.',
  );
}

// Temporary folders of a test file (databases, picked files, builds), removed when it ends.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

declare global {
  // On the test file's global object: a module registry reset does not lose the list.
  var __TEMP_FOLDERS__: string[] | undefined;
}

/** A new folder in the system's temporary folder, removed after the test file's last test. */
export function tempFolder(prefix: string): string {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), prefix));
  (globalThis.__TEMP_FOLDERS__ ??= []).push(folder);
  return folder;
}

/** Removes every folder the test file made (test/setup.ts calls it once all have run). */
export function removeTempFolders(): void {
  for (const folder of (globalThis.__TEMP_FOLDERS__ ??= []).splice(0)) {
    fs.rmSync(folder, { recursive: true, force: true });
  }
}

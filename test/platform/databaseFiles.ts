/*
 * Renames a database file inside the test database folder and records its new name, which the
 * reset later uses to delete the file.
 */
import fs from 'node:fs';
import path from 'node:path';

import { defaultDatabaseDirectory } from 'expo-sqlite';

import { failureSwitch } from './failures';

// Stand-in for moving the database aside: a real rename in this test file's database folder.
const failures = failureSwitch<'move'>();
export const movedAside: string[] = [];

export function moveDatabaseAside(name: string): void {
  // A requested failure comes before any disk access, so the database stays where it was.
  failures.throwIfAsked('move');
  const from = path.join(String(defaultDatabaseDirectory), name);
  if (!fs.existsSync(from)) return;
  // With one earlier move recorded, moving "app.db" gives "app.db.unreadable-2".
  const aside = `${name}.unreadable-${movedAside.length + 1}`;
  fs.renameSync(from, path.join(String(defaultDatabaseDirectory), aside));
  movedAside.push(aside);
}

export const failNextMoveAside = (error?: Error) => failures.failNext('move', error);

export function resetDatabaseFiles(): void {
  for (const aside of movedAside) {
    fs.rmSync(path.join(String(defaultDatabaseDirectory), aside), { recursive: true, force: true });
  }
  movedAside.length = 0;
  failures.clear();
}

// Opening the local database, and opening it anew when its file goes bad while the app runs.
import {
  deleteDatabaseAsync,
  deleteDatabaseSync,
  openDatabaseAsync,
  openDatabaseSync,
  type SQLiteDatabase,
} from 'expo-sqlite';

import { moveDatabaseAside } from '../platform/databaseFiles';
import { LocalDatabase, type Replacement } from './database';
import { isDamaged, reportDbFault } from './faults';
import { LocalDbError } from './forms';
import { type ColumnInfo, createTables, declaredColumns } from './sql';
import { tableClasses } from './tables';

export interface LocalDbSettings {
  /** File name of the database in the platform's database directory. */
  databaseName: string;
  schemaVersion: number;
  /** Delete the stored database when its tables or version differ from the declared ones. */
  deleteIfMigrationNeeded: boolean;
}

const sameColumns = (a: ColumnInfo[], b: ColumnInfo[]) => JSON.stringify(a) === JSON.stringify(b);

/** Whether the stored tables and fields are exactly the declared ones. */
async function storedLayout(sqlite: SQLiteDatabase): Promise<'empty' | 'same' | 'different'> {
  const stored = (
    await sqlite.getAllAsync<{ name: string }>(
      "SELECT name FROM sqlite_master WHERE type = 'table' AND substr(name, 1, 7) != 'sqlite_'",
    )
  ).map((table) => table.name);
  if (stored.length === 0) return 'empty';
  if (stored.length !== tableClasses.length) return 'different';
  for (const { schema } of tableClasses) {
    const columns = await sqlite.getAllAsync<ColumnInfo>(
      'SELECT name, type, pk, "notnull" FROM pragma_table_info(?) ORDER BY cid',
      schema.name,
    );
    if (!sameColumns(columns, declaredColumns(schema))) return 'different';
  }
  return 'same';
}

async function deleteStored(sqlite: SQLiteDatabase, databaseName: string): Promise<SQLiteDatabase> {
  await sqlite.closeAsync();
  await deleteDatabaseAsync(databaseName);
  return openDatabaseAsync(databaseName);
}

/** An opening that keeps nothing past the app's run: the last resort. */
const IN_MEMORY = ':memory:';
const MEMORY_FROM_NOW = 'The local database could not be opened anew; this run keeps it in memory';

/**
 * Opens the database with the asynchronous API, so that the first screen is drawn meanwhile
 * (the web build also needs one asynchronous call before any synchronous one), and makes its
 * tables match the declared ones. A stored file that cannot be read as a database is
 * reported, deleted and created anew, as a stale one is. A path that cannot be opened at all
 * (a folder, a file that cannot be read) is reported and moved aside for a new database; when
 * even that fails, a database in memory keeps the app working for this run.
 */
export async function openLocalDatabase(settings: LocalDbSettings): Promise<LocalDatabase> {
  if (!Number.isSafeInteger(settings.schemaVersion) || settings.schemaVersion < 0) {
    throw new LocalDbError('The schema version must be a whole number');
  }
  try {
    return await prepare(settings);
  } catch (error) {
    if (error instanceof LocalDbError) throw error;
    if (isDamaged(error)) {
      reportDbFault('The stored local database could not be read', error);
      await deleteDatabaseAsync(settings.databaseName);
      return prepare(settings);
    }
    reportDbFault('The local database could not be opened', error);
  }
  try {
    moveDatabaseAside(settings.databaseName);
    return await prepare(settings);
  } catch (error) {
    reportDbFault(MEMORY_FROM_NOW, error);
  }
  return prepare({ ...settings, databaseName: IN_MEMORY });
}

async function prepare(settings: LocalDbSettings): Promise<LocalDatabase> {
  const { databaseName, schemaVersion } = settings;
  let sqlite = await openDatabaseAsync(databaseName);
  try {
    const layout = await storedLayout(sqlite);
    const version =
      (await sqlite.getFirstAsync<{ user_version: number }>('PRAGMA user_version'))?.user_version ??
      0;
    if (layout !== 'same' || version !== schemaVersion) {
      if (layout !== 'empty') {
        if (!settings.deleteIfMigrationNeeded) {
          throw new LocalDbError('The stored local database needs a migration');
        }
        // No migrations: the stored database goes, with every row of every table.
        sqlite = await deleteStored(sqlite, databaseName);
      }
      createTables(sqlite, schemaVersion);
    }
  } catch (error) {
    await sqlite.closeAsync().catch(() => undefined);
    throw error;
  }
  if (databaseName === IN_MEMORY) return new LocalDatabase(sqlite, false);
  return new LocalDatabase(sqlite, true, (error) => openAnew(settings, error));
}

/** A new, empty database of the declared tables, opened at once. */
function createdNow(databaseName: string, schemaVersion: number): SQLiteDatabase {
  const sqlite = openDatabaseSync(databaseName);
  try {
    createTables(sqlite, schemaVersion);
    return sqlite;
  } catch (error) {
    sqlite.closeSync();
    throw error;
  }
}

/**
 * The file under the open database stopped being one while the app ran (the database is
 * closed by now). As at opening, it is reported and a new database takes its place: the
 * file is moved aside for a later look, or deleted where it cannot be; when no new file can
 * be made, a database in memory keeps the app working for this run.
 */
function openAnew(settings: LocalDbSettings, error: unknown): Replacement {
  const { databaseName, schemaVersion } = settings;
  reportDbFault('The local database could not be read', error);
  try {
    try {
      moveDatabaseAside(databaseName);
    } catch {
      deleteDatabaseSync(databaseName);
    }
    return { sqlite: createdNow(databaseName, schemaVersion), kept: true };
  } catch (failure) {
    reportDbFault(MEMORY_FROM_NOW, failure);
    return { sqlite: createdNow(IN_MEMORY, schemaVersion), kept: false };
  }
}

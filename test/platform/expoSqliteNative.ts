// Stand-in for expo-sqlite's native module over better-sqlite3, so that the real
// expo-sqlite JS layer (sync API, parameters, transactions) runs on a real SQLite
// file. Databases live in a temporary directory of this test file.
import fs from 'node:fs';
import path from 'node:path';

import BetterSqlite3 from 'better-sqlite3';

import { tempFolder } from '../tempFolders';
import { failureSwitch } from './failures';

type Bindable = string | number | bigint | Buffer | null;
type Params = Record<string, Bindable>;

// One folder per test file, removed when it ends.
const defaultDatabaseDirectory = tempFolder('app-db-');

// Asynchronous openings wait while a test holds them, to see what is drawn meanwhile.
let held: Promise<void> | undefined;

/** Holds back every asynchronous opening until the returned function is called. */
export function holdOpenings(): () => void {
  let release = () => {};
  // The promise runs its executor at once, so `release` is already the real resolver when the
  // function below is returned.
  held = new Promise((resolve) => (release = resolve));
  return () => {
    // Later openings no longer wait; those already waiting keep their promise and go on when it
    // resolves.
    held = undefined;
    release();
  };
}
/**
 * Counts the open connections of each path. An entry goes away at zero, so deletion need only ask
 * whether the path is present.
 */
const openPaths = new Map<string, number>();

/**
 * Bytes become a Buffer, the form better-sqlite3 binds as a blob; other values pass through
 * unchanged.
 */
function toBindable(value: unknown): Bindable {
  if (value instanceof Uint8Array) return Buffer.from(value);
  if (value instanceof ArrayBuffer) return Buffer.from(new Uint8Array(value));
  return value as Bindable;
}

// expo-sqlite hands positional values keyed "0", "1", ... and named ones with their
// prefix ("$id", ":id", "@id"); better-sqlite3 wants an array or bare names.
function bindArguments(primitive: Params, blobs: Params, asArray: boolean): unknown[] {
  const all: Params = { ...primitive, ...blobs };
  if (asArray) {
    const values: Bindable[] = [];
    // The key is the position: { "0": 5, "2": "x" } with the blob { "1": b } gives [5, b, "x"].
    for (const [key, value] of Object.entries(all)) values[Number(key)] = toBindable(value);
    return values;
  }
  const named: Params = {};
  for (const [key, value] of Object.entries(all))
    named[key.replace(/^[$:@]/, '')] = toBindable(value);
  // Without named values the argument list is empty, not a list holding an empty object.
  return Object.keys(named).length > 0 ? [named] : [];
}

/**
 * Blobs come back from better-sqlite3 as Buffers; callers get plain Uint8Array copies.
 */
function fromSqlite(row: unknown[]): unknown[] {
  return row.map((value) => (Buffer.isBuffer(value) ? new Uint8Array(value) : value));
}

/**
 * One connection to a database path. It opens in initSync, not in the constructor, and after
 * closeSync every use throws until it is opened again. The async methods do the sync work, so
 * their errors arrive as rejections.
 */
class NativeDatabase {
  connection: BetterSqlite3.Database | null = null;

  constructor(readonly databasePath: string) {}

  initSync(): void {
    // SQLite opens a file that its user may not write read-only. The tests run as root, who
    // may write anything: the file's mode decides here.
    const mode = fs.statSync(this.databasePath, { throwIfNoEntry: false })?.mode ?? 0o600;
    // Read-only when no write bit is set: 0o444 & 0o222 is 0, while 0o600 & 0o222 is 0o200. A
    // missing file counts as 0o600, so SQLite may create it.
    this.connection = new BetterSqlite3(this.databasePath, { readonly: (mode & 0o222) === 0 });
    // Counted only once the constructor has succeeded, so a failed opening does not block
    // deletion.
    openPaths.set(this.databasePath, (openPaths.get(this.databasePath) ?? 0) + 1);
  }
  async initAsync(): Promise<void> {
    await held;
    this.initSync();
  }

  closeSync(): void {
    // Closing twice throws here, before the count is lowered a second time.
    this.open().close();
    this.connection = null;
    const count = (openPaths.get(this.databasePath) ?? 1) - 1;
    if (count > 0) openPaths.set(this.databasePath, count);
    else openPaths.delete(this.databasePath);
  }
  async closeAsync(): Promise<void> {
    this.closeSync();
  }

  isInTransactionSync(): boolean {
    return this.open().inTransaction;
  }
  async isInTransactionAsync(): Promise<boolean> {
    return this.isInTransactionSync();
  }

  execSync(source: string): void {
    this.open().exec(source);
  }
  async execAsync(source: string): Promise<void> {
    this.execSync(source);
  }

  /**
   * The caller's statement object receives the prepared statement and is also the result.
   */
  prepareSync(statement: NativeStatement, source: string): NativeStatement {
    statement.prepared = this.open().prepare(source);
    return statement;
  }
  async prepareAsync(statement: NativeStatement, source: string): Promise<NativeStatement> {
    return this.prepareSync(statement, source);
  }

  serializeSync(): Uint8Array {
    return new Uint8Array(this.open().serialize());
  }

  private open(): BetterSqlite3.Database {
    if (!this.connection) throw new Error('Access to closed resource');
    return this.connection;
  }
}

/**
 * A prepared statement with the rows of its last run that are still unread. runSync fills
 * `pending`; stepSync and getAllSync take from it.
 */
class NativeStatement {
  prepared: BetterSqlite3.Statement | null = null;
  private pending: unknown[][] = [];
  private columnNames: string[] = [];

  runSync(_database: NativeDatabase, primitive: Params, blobs: Params, asArray: boolean) {
    const statement = this.statement();
    const args = bindArguments(primitive, blobs, asArray);
    if (statement.reader) {
      this.columnNames = statement.columns().map((column) => column.name);
      // All rows are read at once, as arrays in column order. Of three rows, the first goes back
      // with the run result and two stay for stepSync, which then answers null.
      this.pending = (statement.raw(true).all(...args) as unknown[][]).map(fromSqlite);
      return { lastInsertRowId: 0, changes: 0, firstRowValues: this.pending.shift() ?? [] };
    }
    // A statement that returns no rows takes this way; clearing `pending` drops rows left by an
    // earlier run.
    const result = statement.run(...args);
    this.pending = [];
    return {
      lastInsertRowId: Number(result.lastInsertRowid),
      changes: result.changes,
      firstRowValues: [],
    };
  }
  async runAsync(database: NativeDatabase, primitive: Params, blobs: Params, asArray: boolean) {
    return this.runSync(database, primitive, blobs, asArray);
  }

  stepSync(): unknown[] | null {
    return this.pending.shift() ?? null;
  }
  async stepAsync(): Promise<unknown[] | null> {
    return this.stepSync();
  }

  getAllSync(): unknown[][] {
    // Hands over only the rows not yet read, without the one runSync returned, and leaves none for
    // a second call.
    const rows = this.pending;
    this.pending = [];
    return rows;
  }
  async getAllAsync(): Promise<unknown[][]> {
    return this.getAllSync();
  }

  /**
   * Drops the unread rows but keeps the statement prepared, so it can run again.
   */
  resetSync(): void {
    this.pending = [];
  }
  async resetAsync(): Promise<void> {
    this.resetSync();
  }

  getColumnNamesSync(): string[] {
    const statement = this.statement();
    return statement.reader ? statement.columns().map((column) => column.name) : this.columnNames;
  }
  async getColumnNamesAsync(): Promise<string[]> {
    return this.getColumnNamesSync();
  }

  finalizeSync(): void {
    // From here on, running the statement or asking for its column names throws.
    this.prepared = null;
    this.pending = [];
  }
  async finalizeAsync(): Promise<void> {
    this.finalizeSync();
  }

  private statement(): BetterSqlite3.Statement {
    if (!this.prepared) throw new Error('Access to closed resource');
    return this.prepared;
  }
}

function ensureDatabasePathExistsSync(databasePath: string): void {
  // Makes the parent folders, not the database file; folders that exist are no error.
  fs.mkdirSync(path.dirname(databasePath), { recursive: true });
}

const failures = failureSwitch<'delete'>();

/** Makes the next deletion of a database file fail, once. */
export const failNextDatabaseDelete = () => failures.failNext('delete');

function deleteDatabaseSync(databasePath: string): void {
  failures.throwIfAsked('delete');
  // One open connection on the path is enough to refuse, and nothing has been removed by then.
  if (openPaths.has(databasePath)) {
    throw new Error(`Unable to delete database '${databasePath}' that is currently open.`);
  }
  // SQLite keeps its write-ahead log, shared memory and rollback journal beside the database. They
  // go too, so a new database at this path does not meet old ones; `force` accepts those that are
  // absent.
  for (const suffix of ['', '-wal', '-shm', '-journal']) {
    fs.rmSync(databasePath + suffix, { force: true });
  }
}

const ExpoSQLite = {
  defaultDatabaseDirectory,
  bundledExtensions: {},
  NativeDatabase,
  NativeStatement,
  ensureDatabasePathExistsSync,
  ensureDatabasePathExistsAsync: async (databasePath: string) =>
    ensureDatabasePathExistsSync(databasePath),
  deleteDatabaseSync,
  // The async wrapper turns a thrown error into a rejected promise.
  deleteDatabaseAsync: async (databasePath: string) => deleteDatabaseSync(databasePath),
  // Subscribing gives an object that can be removed, but no event is ever sent.
  addListener: () => ({ remove() {} }),
  removeAllListeners() {},
};

export default ExpoSQLite;

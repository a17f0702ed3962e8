// The open local database: opened asynchronously, then SQL over expo-sqlite's synchronous
// API, one write transaction per writing operation, and change notices per table after commit.
import { deleteDatabaseAsync, openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';

import {
  compileCondition,
  type CompiledCondition,
  type QueryValue,
  type SqlValue,
} from './condition';
import { moveDatabaseAside } from '../platform/databaseFiles';
import { captureException } from '../platform/errorReporting';
import { LocalDbError, toStoredRow, transDataWirteFormat, type WriteForm } from './forms';
import type { SchemaRecord, TableName } from './schema';
import {
  getTableSchema,
  LocalObject,
  type StoredRow,
  type TableClass,
  tableClasses,
} from './tables';

export interface LocalDbSettings {
  /** File name of the database in the platform's database directory. */
  databaseName: string;
  schemaVersion: number;
  /** Delete the stored database when its tables or version differ from the declared ones. */
  deleteIfMigrationNeeded: boolean;
}

export interface IndexedRow<T extends TableName> {
  data: Readonly<StoredRow<T>> | null;
  index: number;
}

const sqlTypes = { string: 'TEXT', int: 'INTEGER', bool: 'INTEGER' } as const;
const POSITION = '__position';

const quote = (identifier: string) => `"${identifier}"`;
const columnsOf = (schema: SchemaRecord) => Object.keys(schema.properties);
const columnList = (schema: SchemaRecord) => columnsOf(schema).map(quote).join(', ');
const placeholders = (count: number) => Array.from({ length: count }, () => '?').join(', ');

function toSqlValue(value: unknown): SqlValue {
  if (typeof value === 'boolean') return value ? 1 : 0;
  return (value ?? null) as SqlValue;
}

type ColumnInfo = { name: string; type: string; pk: number; notnull: number };

function declaredColumns(schema: SchemaRecord): ColumnInfo[] {
  return Object.entries(schema.properties).map(([name, kind]) => {
    const key = name === schema.primaryKey ? 1 : 0;
    return { name, type: sqlTypes[kind], pk: key, notnull: key };
  });
}

function createTableSql(schema: SchemaRecord): string {
  const columns = declaredColumns(schema).map(
    (column) => `${quote(column.name)} ${column.type}${column.pk ? ' NOT NULL PRIMARY KEY' : ''}`,
  );
  return `CREATE TABLE ${quote(schema.name)} (${columns.join(', ')}) STRICT`;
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

/** The engine's words for a file it cannot read as a database. */
const DAMAGED = /file is not a database|database disk image is malformed/i;

function isDamaged(error: unknown): boolean {
  return DAMAGED.test(String(error));
}

async function deleteStored(sqlite: SQLiteDatabase, databaseName: string): Promise<SQLiteDatabase> {
  await sqlite.closeAsync();
  await deleteDatabaseAsync(databaseName);
  return openDatabaseAsync(databaseName);
}

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** An opening that keeps nothing past the app's run: the last resort. */
const IN_MEMORY = ':memory:';

const report = (what: string, error: unknown) =>
  captureException(new LocalDbError(`${what}: ${errorText(error)}`));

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
      report('The stored local database could not be read', error);
      await deleteDatabaseAsync(settings.databaseName);
      return prepare(settings);
    }
    report('The local database could not be opened', error);
  }
  try {
    await moveDatabaseAside(settings.databaseName);
    return await prepare(settings);
  } catch (error) {
    report('The local database could not be opened anew; this run keeps it in memory', error);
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
      const created = sqlite;
      await created.withTransactionAsync(async () => {
        for (const { schema } of tableClasses) await created.execAsync(createTableSql(schema));
        await created.execAsync(`PRAGMA user_version = ${schemaVersion}`);
      });
    }
  } catch (error) {
    await sqlite.closeAsync().catch(() => undefined);
    throw error;
  }
  return new LocalDatabase(sqlite, databaseName !== IN_MEMORY);
}

export class LocalDatabase {
  private readonly versions = new Map<TableName, number>();
  private readonly listeners = new Set<(table: TableName) => void>();

  /** `kept`: off for the in-memory last resort, whose rows end with the app's run. */
  constructor(
    private readonly sqlite: SQLiteDatabase,
    readonly kept = true,
  ) {}

  // --- change notices -------------------------------------------------------

  /** Called once per changed table after each committed write. */
  subscribe(listener: (table: TableName) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Grows with every committed write that changed the table. */
  version(table: TableName): number {
    return this.versions.get(table) ?? 0;
  }

  close(): Promise<void> {
    this.listeners.clear();
    return this.sqlite.closeAsync();
  }

  // --- reads ----------------------------------------------------------------

  /** Every row, or the rows meeting a condition, in table order. */
  rows<T extends TableName>(table: T, where?: CompiledCondition, limit?: number): StoredRow<T>[] {
    const schema = getTableSchema(table);
    const filter = where ? ` WHERE ${where.sql}` : '';
    const params = [...(where?.params ?? [])];
    let tail = '';
    if (limit !== undefined) {
      tail = ' LIMIT ?';
      params.push(limit);
    }
    return this.sqlite
      .getAllSync<Record<string, unknown>>(
        `SELECT ${columnList(schema)} FROM ${quote(table)}${filter} ORDER BY rowid${tail}`,
        params,
      )
      .map((values) => toStoredRow(table, values));
  }

  firstRow<T extends TableName>(table: T): StoredRow<T> | undefined {
    return this.rows(table, undefined, 1)[0];
  }

  row<T extends TableName>(table: T, id: string): StoredRow<T> | undefined {
    const schema = getTableSchema(table);
    const values = this.sqlite.getFirstSync<Record<string, unknown>>(
      `SELECT ${columnList(schema)} FROM ${quote(table)} WHERE ${quote(schema.primaryKey)} = ?`,
      id,
    );
    return values ? toStoredRow(table, values) : undefined;
  }

  search<T extends TableName>(
    table: T,
    condition: string,
    values: readonly QueryValue[],
  ): StoredRow<T>[] {
    return this.rows(table, compileCondition(table, condition, values));
  }

  /** Rows meeting the condition with their positions among all rows (0-based). */
  searchWithPositions<T extends TableName>(
    table: T,
    condition: string,
    values: readonly QueryValue[],
    limits: { before?: number; first?: boolean },
  ): IndexedRow<T>[] {
    const schema = getTableSchema(table);
    const where = compileCondition(table, condition, values);
    const params: SqlValue[] = [...where.params];
    let filter = `(${where.sql})`;
    if (limits.before !== undefined) {
      filter += ` AND ${quote(POSITION)} < ?`;
      params.push(limits.before);
    }
    const found = this.sqlite.getAllSync<Record<string, unknown>>(
      `SELECT * FROM (SELECT ${columnList(schema)}, ROW_NUMBER() OVER (ORDER BY rowid) - 1 AS ` +
        `${quote(POSITION)} FROM ${quote(table)}) WHERE ${filter} ORDER BY ${quote(POSITION)}` +
        (limits.first ? ' LIMIT 1' : ''),
      params,
    );
    return found.map((values) => ({
      data: Object.freeze(toStoredRow(table, values)),
      index: Number(values[POSITION]),
    }));
  }

  // --- writes (each one transaction) ----------------------------------------

  create<T extends TableName>(table: T, record: unknown): StoredRow<T> {
    const form = transDataWirteFormat(table, record);
    this.write(table, () => this.insertAll(table, [form]));
    return toStoredRow(table, form);
  }

  /** Empties the table and fills it again; a refused row leaves the table as it was. */
  refill(table: TableName, records: readonly unknown[]): void {
    if (!Array.isArray(records)) throw new LocalDbError(`${table}: the rows must be a list`);
    const forms = records.map((record) => transDataWirteFormat(table, record));
    this.write(table, () => {
      this.sqlite.runSync(`DELETE FROM ${quote(table)}`);
      this.insertAll(table, forms);
    });
  }

  update(row: unknown, changes: unknown, table: TableName): void {
    const schema = getTableSchema(table);
    const key = schema.primaryKey;
    const id = (row as Record<string, unknown> | null | undefined)?.[key];
    const form = transDataWirteFormat(table, changes);
    if (typeof id !== 'string' || id === '') return;
    if (key in form && form[key] !== id) {
      throw new LocalDbError(`${table}: the ${key} of a stored row cannot change`);
    }
    const fields = Object.keys(form).filter((field) => field !== key);
    if (fields.length === 0) return;
    this.write(table, () => {
      const assignments = fields.map((field) => `${quote(field)} = ?`).join(', ');
      const result = this.sqlite.runSync(
        `UPDATE ${quote(table)} SET ${assignments} WHERE ${quote(key)} = ?`,
        [...fields.map((field) => toSqlValue(form[field])), id],
      );
      return result.changes > 0;
    });
  }

  /** Deletes stored rows (from a raw read or a search) in one write. */
  remove(rows: LocalObject | readonly LocalObject[]): void {
    const list: readonly LocalObject[] = Array.isArray(rows) ? rows : [rows as LocalObject];
    const byTable = new Map<TableName, string[]>();
    for (const row of list) {
      if (!(row instanceof LocalObject)) {
        throw new LocalDbError('Only stored rows (a raw read or a search result) can be removed');
      }
      const schema = (row.constructor as TableClass).schema;
      const table = schema.name as TableName;
      byTable.set(table, [...(byTable.get(table) ?? []), String(row[schema.primaryKey])]);
    }
    if (byTable.size === 0) return;
    this.writeMany([...byTable.keys()], (changed) => {
      for (const [table, ids] of byTable) {
        const key = quote(getTableSchema(table).primaryKey);
        const result = this.sqlite.runSync(
          `DELETE FROM ${quote(table)} WHERE ${key} IN (${placeholders(ids.length)})`,
          ids,
        );
        if (result.changes > 0) changed.add(table);
      }
    });
  }

  removeByTable(table: TableName): void {
    this.write(table, () => this.sqlite.runSync(`DELETE FROM ${quote(table)}`).changes > 0);
  }

  removeAll(): void {
    const tables = tableClasses.map(({ schema }) => schema.name);
    this.writeMany(tables, (changed) => {
      for (const table of tables) {
        if (this.sqlite.runSync(`DELETE FROM ${quote(table)}`).changes > 0) changed.add(table);
      }
    });
  }

  /** Inserts rows through one prepared statement; a stored _id is refused. */
  private insertAll(table: TableName, forms: readonly WriteForm[]): void {
    const schema = getTableSchema(table);
    const key = schema.primaryKey;
    const columns = columnsOf(schema);
    // A stored _id shows as no change rather than as an error: engines word that
    // error differently (the web build loses its text).
    const statement = this.sqlite.prepareSync(
      `INSERT INTO ${quote(table)} (${columnList(schema)}) VALUES (${placeholders(columns.length)})` +
        ` ON CONFLICT (${quote(key)}) DO NOTHING`,
    );
    try {
      for (const form of forms) {
        if (!form[key]) throw new LocalDbError(`${table}: a row needs its ${key}`);
        const result = statement.executeSync(columns.map((column) => toSqlValue(form[column])));
        if (result.changes === 0) {
          throw new LocalDbError(`${table}: a row with this ${key} is already stored`);
        }
      }
    } finally {
      statement.finalizeSync();
    }
  }

  /** One write transaction on one table; `run` may say that nothing changed. */
  private write(table: TableName, run: () => boolean | void): void {
    this.writeMany([table], (changed) => {
      if (run() !== false) changed.add(table);
    });
  }

  private writeMany(tables: readonly TableName[], run: (changed: Set<TableName>) => void): void {
    const changed = new Set<TableName>();
    this.sqlite.withTransactionSync(() => run(changed));
    // Notices go out only after the commit, once per table.
    for (const table of tables) {
      if (!changed.has(table)) continue;
      this.versions.set(table, this.version(table) + 1);
      for (const listener of [...this.listeners]) listener(table);
    }
  }
}

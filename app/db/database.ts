// The open local database: SQL over expo-sqlite's synchronous API, one write transaction per
// writing operation, and change notices per table after commit.
import type { SQLiteDatabase } from 'expo-sqlite';

import {
  compileCondition,
  type CompiledCondition,
  type QueryValue,
  type SqlValue,
} from './condition';
import { isDamaged, isReadOnly, reportDbFault } from './faults';
import { LocalDbError, toStoredRow, transDataWirteFormat, type WriteForm } from './forms';
import type { TableName } from './schema';
import { columnList, columnsOf, placeholders, quote, toSqlValue } from './sql';
import {
  getTableSchema,
  LocalObject,
  type StoredRow,
  type TableClass,
  tableClasses,
} from './tables';

export interface IndexedRow<T extends TableName> {
  data: Readonly<StoredRow<T>> | null;
  index: number;
}

const POSITION = '__position';

/** What takes the place of a database found damaged: a new one, kept or in memory. */
export interface Replacement {
  sqlite: SQLiteDatabase;
  kept: boolean;
}

export class LocalDatabase {
  private readonly versions = new Map<TableName, number>();
  private readonly listeners = new Set<(table: TableName) => void>();
  private readOnlyReported = false;

  /**
   * `kept`: off for the in-memory last resort, whose rows end with the app's run.
   * `replace`: what takes the place of this database once its file is found damaged.
   */
  constructor(
    private sqlite: SQLiteDatabase,
    private isKept = true,
    private replace?: (error: unknown) => Replacement,
  ) {}

  /** Off once the rows end with the app's run. */
  get kept(): boolean {
    return this.isKept;
  }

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
    return this.guarded(() =>
      this.sqlite.getAllSync<Record<string, unknown>>(
        `SELECT ${columnList(schema)} FROM ${quote(table)}${filter} ORDER BY rowid${tail}`,
        params,
      ),
    ).map((values) => toStoredRow(table, values));
  }

  firstRow<T extends TableName>(table: T): StoredRow<T> | undefined {
    return this.rows(table, undefined, 1)[0];
  }

  row<T extends TableName>(table: T, id: string): StoredRow<T> | undefined {
    const schema = getTableSchema(table);
    const values = this.guarded(() =>
      this.sqlite.getFirstSync<Record<string, unknown>>(
        `SELECT ${columnList(schema)} FROM ${quote(table)} WHERE ${quote(schema.primaryKey)} = ?`,
        id,
      ),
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
    const found = this.guarded(() =>
      this.sqlite.getAllSync<Record<string, unknown>>(
        `SELECT * FROM (SELECT ${columnList(schema)}, ROW_NUMBER() OVER (ORDER BY rowid) - 1 ` +
          `AS ${quote(POSITION)} FROM ${quote(table)}) WHERE ${filter} ` +
          `ORDER BY ${quote(POSITION)}${limits.first ? ' LIMIT 1' : ''}`,
        params,
      ),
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
    let changed = new Set<TableName>();
    try {
      this.guarded(() => {
        changed = new Set();
        this.sqlite.withTransactionSync(() => run(changed));
      });
    } catch (error) {
      // A file that may be read but not written refuses every write alike: one report says it.
      if (isReadOnly(error) && !this.readOnlyReported) {
        this.readOnlyReported = true;
        reportDbFault('The local database cannot be written', error);
      }
      throw error;
    }
    // Notices go out only after the commit, once per table.
    for (const table of tables) if (changed.has(table)) this.announce(table);
  }

  private announce(table: TableName): void {
    this.versions.set(table, this.version(table) + 1);
    for (const listener of [...this.listeners]) listener(table);
  }

  // --- a file found damaged while the app runs ------------------------------

  /**
   * Runs `work` on the database. Where its file turns out to be no longer one, a new empty
   * database takes its place and `work` runs again there, so that one damaged file does not
   * fail every later read and write.
   */
  private guarded<R>(work: () => R): R {
    try {
      return work();
    } catch (error) {
      if (!this.replace || !isDamaged(error)) throw error;
      this.replaceDamaged(error);
      return work();
    }
  }

  private replaceDamaged(error: unknown): void {
    try {
      this.sqlite.closeSync();
    } catch {
      // What cannot be closed cleanly is left behind all the same.
    }
    const next = this.replace!(error);
    this.sqlite = next.sqlite;
    this.isKept = next.kept;
    if (!next.kept) this.replace = undefined;
    // Every table lost its rows. The damage may be found while a screen draws: whoever
    // follows a table hears of it once that drawing is over.
    void Promise.resolve().then(() => {
      for (const { schema } of tableClasses) this.announce(schema.name);
    });
  }
}

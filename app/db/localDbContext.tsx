import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  useState,
} from 'react';

import { Text } from 'react-native';

import config from '../config';
import i18n from '../i18n';
import type { QueryValue } from './condition';
import type { IndexedRow, LocalDatabase } from './database';
import { type LocalDbSettings, openLocalDatabase } from './opening';
import { transDataReadFormat } from './forms';
import type { SchemaRecord, TableName, TableRows } from './schema';
import { type StoredRow, tableClasses } from './tables';

export interface LocalDbContext {
  /**
   * Opens the database for everything drawn inside it, drawing them meanwhile: what reads
   * it is drawn inside `WhenOpen`.
   */
  LocalDbProvider: (props: { children?: ReactNode }) => ReactNode;
  /**
   * Draws `children` once the nearest provider's database is open, `fallback` until then;
   * outside a provider, at once.
   */
  WhenOpen: (props: { children?: ReactNode; fallback?: ReactNode }) => ReactNode;
  /** The open database of the nearest provider. */
  useDatabase: () => LocalDatabase;
  /**
   * The live query: returns `follow(table)`; the calling component is drawn again
   * whenever a table it follows changes.
   */
  useLiveTables: () => (table: TableName) => void;
  /** Settles once the database of the last unmounted provider has closed. */
  closed: () => Promise<void>;
}

interface Opened {
  database?: LocalDatabase;
  error?: unknown;
}

export function createLocalDbContext(settings: LocalDbSettings): LocalDbContext {
  const DatabaseContext = createContext<Opened | null>(null);

  // One open database per context, shared by its mounted providers; a new opening
  // waits until the last one has closed (a remount, or the double mount of strict mode).
  let shared: { database: Promise<LocalDatabase>; users: number } | null = null;
  let lastClose: Promise<void> = Promise.resolve();

  function acquire(): Promise<LocalDatabase> {
    shared ??= { database: lastClose.then(() => openLocalDatabase(settings)), users: 0 };
    shared.users += 1;
    return shared.database;
  }

  function release(): void {
    if (!shared || --shared.users > 0) return;
    const { database } = shared;
    shared = null;
    lastClose = database.then(
      (open) => open.close(),
      () => undefined,
    );
  }

  function LocalDbProvider({ children }: { children?: ReactNode }) {
    const [state, setState] = useState<Opened>({});

    useEffect(() => {
      let mounted = true;
      acquire().then(
        (database) => mounted && setState({ database }),
        (error: unknown) => mounted && setState({ error }),
      );
      return () => {
        mounted = false;
        release();
      };
    }, []);

    return <DatabaseContext.Provider value={state}>{children}</DatabaseContext.Provider>;
  }

  function WhenOpen({ children, fallback = null }: { children?: ReactNode; fallback?: ReactNode }) {
    const state = useContext(DatabaseContext);
    // Not even a database in memory: what needs local rows says so, the rest still draws.
    if (state?.error)
      return <Text style={{ padding: 16 }}>{i18n.t('T_Error_try_again_later')}</Text>;
    return state && !state.database ? fallback : children;
  }

  function useDatabase(): LocalDatabase {
    const state = useContext(DatabaseContext);
    if (!state) throw new Error('useLocalDB is used outside LocalDbProvider');
    if (state.error) throw state.error;
    if (!state.database) {
      throw new Error('useLocalDB is used before the database opened: draw it inside WhenOpen');
    }
    return state.database;
  }

  function useLiveTables(): (table: TableName) => void {
    const database = useDatabase();
    const [, redraw] = useReducer((count: number) => count + 1, 0);
    // Table -> the version this component last read.
    const [seen] = useState(() => new Map<TableName, number>());

    useEffect(() => {
      const check = () => {
        for (const [table, version] of seen) {
          if (database.version(table) !== version) return redraw();
        }
      };
      const unsubscribe = database.subscribe(check);
      // A write between this drawing and the subscription.
      check();
      return unsubscribe;
    }, [database, seen]);

    return useCallback(
      (table: TableName) => {
        seen.set(table, database.version(table));
      },
      [database, seen],
    );
  }

  return { LocalDbProvider, WhenOpen, useDatabase, useLiveTables, closed: () => lastClose };
}

/** The database file of the app, in the platform's database directory. */
export const LOCAL_DB_NAME = 'local.db';

export const localDbContext = createLocalDbContext({
  databaseName: LOCAL_DB_NAME,
  schemaVersion: config.SCHEMA_VERSION,
  deleteIfMigrationNeeded: true,
});

export const LocalDbProvider = localDbContext.LocalDbProvider;
/** Draws its children once the app's local database is open (a fallback until then). */
export const WhenLocalDbOpen = localDbContext.WhenOpen;

type ReadRow<T extends TableName> = TableRows[T];

export interface LocalDbOperations {
  /** Off when the rows end with the app's run: the stored database could not be opened. */
  kept: boolean;
  create<T extends TableName>(table: T, record: object): StoredRow<T>;
  update(row: { _id?: unknown }, changes: object, table: TableName): void;
  remove(rows: StoredRow | readonly StoredRow[]): void;
  /** With an id: that row (raw: the stored row), or undefined; without: every row. */
  getObject<T extends TableName>(table: T, id: string, raw?: false): ReadRow<T> | undefined;
  getObject<T extends TableName>(table: T, id: string, raw: true): StoredRow<T> | undefined;
  getObject<T extends TableName>(table: T, id?: null, raw?: false): ReadRow<T>[];
  getObject<T extends TableName>(table: T, id: null | undefined, raw: true): StoredRow<T>[];
  /** Every row (read form), following the table: the component is drawn again when it changes. */
  getData<T extends TableName>(table: T): ReadRow<T>[];
  getFirst<T extends TableName>(table: T): ReadRow<T> | false;
  querySearch<T extends TableName>(
    table: T,
    condition: string,
    ...values: QueryValue[]
  ): StoredRow<T>[];
  removeByTable(table: TableName): void;
  /** Empties the table and fills it from `records` in one write; a refused row changes nothing. */
  refillTable(table: TableName, records: readonly object[]): void;
  removeAll(): void;
  getAllSchema(): SchemaRecord[];
  getFirstItemAndIndexWithCondition<T extends TableName>(
    table: T,
    condition: string,
    ...values: QueryValue[]
  ): IndexedRow<T>;
  getItemsAndIndexesWithConditionBeforeIndex<T extends TableName>(
    table: T,
    condition: string,
    limit: number,
    ...values: QueryValue[]
  ): IndexedRow<T>[];
}

function operations(
  database: LocalDatabase,
  follow: (table: TableName) => void,
): LocalDbOperations {
  const readAll = <T extends TableName>(table: T) =>
    database.rows(table).map((row) => transDataReadFormat(table, row));

  return {
    // Read at each use: a database found damaged may give way to one in memory.
    get kept() {
      return database.kept;
    },
    create: (table, record) => database.create(table, record),
    update: (row, changes, table) => database.update(row, changes, table),
    remove: (rows) => database.remove(rows),
    getObject: (<T extends TableName>(table: T, id?: string | null, raw = false) => {
      if (id !== undefined && id !== null) {
        const row = database.row(table, id);
        return row && !raw ? transDataReadFormat(table, row) : row;
      }
      return raw ? database.rows(table) : readAll(table);
    }) as LocalDbOperations['getObject'],
    getData: (table) => {
      follow(table);
      return readAll(table);
    },
    getFirst: (table) => {
      const first = database.firstRow(table);
      return first ? transDataReadFormat(table, first) : false;
    },
    querySearch: (table, condition, ...values) => database.search(table, condition, values),
    removeByTable: (table) => database.removeByTable(table),
    refillTable: (table, records) => database.refill(table, records),
    removeAll: () => database.removeAll(),
    getAllSchema: () => tableClasses.map(({ schema }) => schema),
    getFirstItemAndIndexWithCondition: (table, condition, ...values) =>
      database.searchWithPositions(table, condition, values, { first: true })[0] ?? {
        data: null,
        index: -1,
      },
    getItemsAndIndexesWithConditionBeforeIndex: (table, condition, limit, ...values) =>
      database.searchWithPositions(table, condition, values, { before: limit }),
  };
}

/** The local database's operations, for screens and components inside LocalDbProvider. */
export function useLocalDB(): LocalDbOperations {
  const database = localDbContext.useDatabase();
  const follow = localDbContext.useLiveTables();
  return useMemo(() => operations(database, follow), [database, follow]);
}

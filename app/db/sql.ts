// The SQL that the tables' declarations turn into: names, columns, values, the tables made anew.
import type { SQLiteDatabase } from 'expo-sqlite';

import type { SqlValue } from './condition';
import type { SchemaRecord } from './schema';
import { tableClasses } from './tables';

/**
 * Flags and whole numbers share INTEGER, so changing a field between 'int' and 'bool' leaves the
 * layout the same; only a new schema version makes the stored tables be rebuilt.
 */
const sqlTypes = { string: 'TEXT', int: 'INTEGER', bool: 'INTEGER' } as const;

export const quote = (identifier: string) => `"${identifier}"`;
export const columnsOf = (schema: SchemaRecord) => Object.keys(schema.properties);
export const columnList = (schema: SchemaRecord) => columnsOf(schema).map(quote).join(', ');
export const placeholders = (count: number) => Array.from({ length: count }, () => '?').join(', ');

export function toSqlValue(value: unknown): SqlValue {
  if (typeof value === 'boolean') return value ? 1 : 0;
  return (value ?? null) as SqlValue;
}

export type ColumnInfo = { name: string; type: string; pk: number; notnull: number };

export function declaredColumns(schema: SchemaRecord): ColumnInfo[] {
  return Object.entries(schema.properties).map(([name, kind]) => {
    const key = name === schema.primaryKey ? 1 : 0;
    // Key order must match the SELECT in `storedLayout`, because the two are compared as JSON
    // text. `notnull` follows `pk` since `createTableSql` writes NOT NULL on the primary key
    // alone.
    return { name, type: sqlTypes[kind], pk: key, notnull: key };
  });
}

function createTableSql(schema: SchemaRecord): string {
  const columns = declaredColumns(schema).map(
    (column) => `${quote(column.name)} ${column.type}${column.pk ? ' NOT NULL PRIMARY KEY' : ''}`,
  );
  return `CREATE TABLE ${quote(schema.name)} (${columns.join(', ')}) STRICT`;
}

/** Makes the declared tables, empty, in an empty database, at `schemaVersion`. */
export function createTables(sqlite: SQLiteDatabase, schemaVersion: number): void {
  // One transaction, so a failure part-way leaves neither some of the tables nor a version number
  // behind.
  sqlite.withTransactionSync(() => {
    for (const { schema } of tableClasses) sqlite.execSync(createTableSql(schema));
    sqlite.execSync(`PRAGMA user_version = ${schemaVersion}`);
  });
}

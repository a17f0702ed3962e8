// Conversions between what screens hand in and read out, and what is stored.
import { captureException } from '../platform/errorReporting';
import type { FieldKind, TableName, TableRows } from './schema';
import { getTableSchema, newStoredRow, type StoredRow } from './tables';

/** A write the local database refuses; nothing of that write is stored. */
export class LocalDbError extends Error {
  override name = 'LocalDbError';
}

export type StoredValue = string | number | boolean;
export type WriteForm = Record<string, StoredValue>;

function describeKind(value: unknown): string {
  if (Array.isArray(value)) return 'a list';
  if (value === null) return 'null';
  return typeof value === 'object' ? 'a map' : `a ${typeof value}`;
}

const kindChecks: Record<FieldKind, { accepts: (value: unknown) => boolean; expected: string }> = {
  string: { accepts: (value) => typeof value === 'string', expected: 'text' },
  int: { accepts: (value) => Number.isSafeInteger(value), expected: 'a whole number' },
  bool: { accepts: (value) => value === true, expected: 'a flag' },
};

/**
 * The write form of a record: a deep JSON copy, "json" fields as JSON text, "int"
 * fields as whole numbers, and only the declared fields whose value is truthy, in
 * declaration order. A value of the wrong kind for its field is refused.
 */
export function transDataWirteFormat(table: TableName, record: unknown): WriteForm {
  const schema = getTableSchema(table);
  if (record === null || typeof record !== 'object' || Array.isArray(record)) {
    throw new LocalDbError(
      `${table}: a row must be written from a map, not ${describeKind(record)}`,
    );
  }
  let copy: Record<string, unknown>;
  try {
    copy = JSON.parse(JSON.stringify(record)) as Record<string, unknown>;
  } catch {
    throw new LocalDbError(`${table}: the row cannot be copied as JSON`);
  }

  const form: WriteForm = {};
  for (const [field, kind] of Object.entries(schema.properties)) {
    let value = copy[field];
    if (!value) continue;
    const mark = (schema.data as Record<string, string | undefined>)[field];
    if (mark === 'json') value = JSON.stringify(value);
    else if (mark === 'int') value = Number.parseInt(String(value), 10);
    // A mark can turn a value falsy ("0", or text that is no number): not written.
    if (!value) continue;
    const check = kindChecks[kind];
    if (!check.accepts(value)) {
      throw new LocalDbError(
        `${table}.${field}: expected ${check.expected}, received ${describeKind(value)}`,
      );
    }
    form[field] = value as StoredValue;
  }
  return form;
}

/** A stored row as SQLite hands it back: an instance of the table's class, flags as booleans. */
export function toStoredRow<T extends TableName>(
  table: T,
  values: Record<string, unknown>,
): StoredRow<T> {
  const row = newStoredRow(table);
  const fields: Record<string, unknown> = row;
  for (const [field, kind] of Object.entries(getTableSchema(table).properties)) {
    const value = values[field] ?? null;
    fields[field] = kind === 'bool' && value !== null ? value !== 0 : value;
  }
  return row;
}

const reportedUnreadable = new Set<string>();

/**
 * A stored "json" field's value. Text that does not parse reads as empty, so that the other
 * rows and fields still read; it is reported once per row and field.
 */
function parsedField(table: string, field: string, text: string, id: unknown): unknown {
  try {
    return JSON.parse(text);
  } catch {
    const key = `${table}.${field}:${String(id)}`;
    if (!reportedUnreadable.has(key)) {
      reportedUnreadable.add(key);
      captureException(new LocalDbError(`${table}.${field}: the stored value is not JSON`));
    }
    return null;
  }
}

/** The read form: a plain copy with every declared field, "json" fields parsed. */
export function transDataReadFormat<T extends TableName>(
  table: T,
  stored: Record<string, unknown>,
): TableRows[T] {
  const schema = getTableSchema(table);
  const marks = schema.data as Record<string, string | undefined>;
  const row: Record<string, unknown> = {};
  for (const field of Object.keys(schema.properties)) {
    const value = stored[field] ?? null;
    row[field] =
      marks[field] === 'json' && typeof value === 'string' && value !== ''
        ? parsedField(table, field, value, stored[schema.primaryKey])
        : value;
  }
  return row as TableRows[T];
}

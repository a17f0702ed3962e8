// The four tables as classes of the database's object class, in declaration order.
import {
  defectSchema,
  menuSchema,
  projectDetailSchema,
  type SchemaOf,
  type SchemaRecord,
  type StoredFields,
  type TableName,
  translationListSchema,
} from './schema';

/** The database's object class: a stored row is an instance of its table's class. */
export class LocalObject {
  [field: string]: unknown;
}

export interface TableClass<S extends SchemaRecord = SchemaRecord> {
  new (): LocalObject;
  readonly schema: S;
}

class Menu extends LocalObject {
  static readonly schema = menuSchema;
}
class TranslationList extends LocalObject {
  static readonly schema = translationListSchema;
}
class Defect extends LocalObject {
  static readonly schema = defectSchema;
}
class ProjectDetail extends LocalObject {
  static readonly schema = projectDetailSchema;
}

export const tableClasses = [Menu, TranslationList, Defect, ProjectDetail] as const;

function tableClass(name: TableName): (typeof tableClasses)[number] {
  const table = tableClasses.find((candidate) => candidate.schema.name === name);
  if (!table) throw new Error(`Unknown local table "${String(name)}"`);
  return table;
}

/** The schema record of a table; any other name is a programming error. */
export function getTableSchema<T extends TableName>(name: T): SchemaOf<T> {
  return tableClass(name).schema as SchemaOf<T>;
}

/** A stored row: an instance of its table's class, "json" fields as their text. */
export type StoredRow<T extends TableName = TableName> = LocalObject & StoredFields<SchemaOf<T>>;

/** A new, empty stored row of the table. */
export function newStoredRow<T extends TableName>(name: T): StoredRow<T> {
  const Table = tableClass(name);
  return new Table() as StoredRow<T>;
}

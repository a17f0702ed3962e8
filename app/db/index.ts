export type { QueryValue } from './condition';
export { LocalDatabase, type IndexedRow } from './database';
export { LocalDbError, transDataReadFormat, transDataWirteFormat } from './forms';
export {
  createLocalDbContext,
  LOCAL_DB_NAME,
  localDbContext,
  LocalDbProvider,
  type LocalDbOperations,
  useLocalDB,
  WhenLocalDbOpen,
} from './localDbContext';
export {
  baseSchame,
  BaseFields,
  type DefectRow,
  type MenuRow,
  type ProjectDetail,
  type SchemaRecord,
  type TableName,
  type TableRows,
  type TranslationListRow,
} from './schema';
export { getTableSchema, LocalObject, type StoredRow } from './tables';

export type {
  SqlChanges,
  SqlDatabase,
  SqlExecutor,
  SqlRow,
  SqlSchema,
  SqlTransaction,
  SqlValue,
} from './SqlDatabase';
export { SqlError } from './SqlDatabase';
export {
  memoryFileStoreForTest,
  openSqlDatabase,
  resetSqlDatabasesForTest,
  schemaVersion,
  setSqlHostForTest,
  sqlJsHost,
  type SqlHost,
} from './openSqlDatabase';
export { MemoryFileStore, IndexedDbFileStore, type SqlFileStore } from './fileStores';

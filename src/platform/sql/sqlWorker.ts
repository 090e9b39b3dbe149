// The worker that holds the browser build's SQLite files (kept whole in IndexedDB).
import { IndexedDbFileStore } from './fileStores';
import { SqlJsEngine } from './sqlJsEngine';
import { loadSqlJs } from './sqlJsLoader';
import { serveSqlEngines, type SqlPort } from './workerProtocol';

const store = new IndexedDbFileStore();
serveSqlEngines(self as unknown as SqlPort, async (name) => SqlJsEngine.open(await loadSqlJs(), name, store));

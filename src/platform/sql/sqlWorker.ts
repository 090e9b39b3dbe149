// The worker that holds the browser build's SQLite files (kept whole in IndexedDB).
import { IndexedDbFileStore } from './fileStores';
import { SqlJsEngine } from './sqlJsEngine';
import { loadSqlJs } from './sqlJsLoader';
import { serveSqlEngines, type SqlPort } from './workerProtocol';

const port = self as unknown as SqlPort & EventTarget;
const store = new IndexedDbFileStore();
serveSqlEngines(port, async (name) => SqlJsEngine.open(await loadSqlJs(), name, store));

// sql.js leaves a second, unheard rejection when its WASM cannot be compiled (the open itself
// fails and is answered): it goes to the page's error report rather than the console.
port.addEventListener('unhandledrejection', (e) => {
  e.preventDefault();
  const reason = (e as PromiseRejectionEvent).reason as unknown;
  port.postMessage({ id: 0, ok: false, message: reason instanceof Error ? reason.message : String(reason) });
});

// Body measurements, one row a day, in the SQLite database "fitness.db", table "record".
// Statement texts are built from the name constants only; every value is bound.
import { debugLog } from '../../core/AppLogger';
import { DateStrings } from '../../core/date/DateHelpers';
import { InitEventType, InitStep } from '../../core/InitStep';
import { openSqlDatabase, type SqlDatabase, type SqlRow, type SqlSchema } from '../../platform/sql';
import { recordsInWindow } from './chartWindow';
import { BodyRecord, BodyRecordColumns as C } from './BodyRecord';

export const databaseName = 'fitness.db';
export const schemaVersion = 1;
export const tableRecord = 'record';

const columns = [
  C.date,
  C.weightKg,
  C.weightLb,
  C.chestCm,
  C.waistCm,
  C.hipCm,
  C.chestIn,
  C.waistIn,
  C.hipIn,
  C.BMI,
  C.TDEE,
] as const;
type Column = (typeof columns)[number];

/** CREATE TABLE record (date TEXT PRIMARY KEY,weightKg TEXT,...,TDEE TEXT) */
export const createTableStatement = `CREATE TABLE ${tableRecord} (${columns
  .map((c, i) => (i === 0 ? `${c} TEXT PRIMARY KEY` : `${c} TEXT`))
  .join(',')})`;

const schema: SqlSchema = {
  version: schemaVersion,
  onCreate: async (tx) => {
    await tx.execute(createTableStatement);
  },
  // Version 1 is the only one so far; a later version adds its step here.
  onVersionChange: async () => {},
};

type SaveKind = 'weight' | 'chest' | 'waist' | 'hip';
const saveColumns: Record<SaveKind, readonly Column[]> = {
  weight: [C.weightKg, C.weightLb, C.BMI, C.TDEE],
  chest: [C.chestCm, C.chestIn],
  waist: [C.waistCm, C.waistIn],
  hip: [C.hipCm, C.hipIn],
};

const insertStatement = (cols: readonly Column[]) =>
  `INSERT OR IGNORE INTO ${tableRecord} (${C.date},${cols.join(',')}) VALUES (?${',?'.repeat(cols.length)})`;
const updateStatement = (cols: readonly Column[]) =>
  `UPDATE ${tableRecord} SET ${cols.map((c) => `${c} = ?`).join(',')} WHERE ${C.date} = ?`;

/** Reads a row; a value of the wrong kind (only a damaged file holds one) reads as empty. */
function recordOfRow(row: SqlRow): BodyRecord {
  try {
    return BodyRecord.fromMap(row);
  } catch (e) {
    debugLog(`A body record row is damaged: ${String(e)}`);
    return BodyRecord.fromMap(row, { lenient: true });
  }
}

export class BodyRecordDatabase extends InitStep {
  readonly initEventType = InitEventType.database;
  private static _instance: BodyRecordDatabase | null = null;

  static get instance(): BodyRecordDatabase {
    return (BodyRecordDatabase._instance ??= new BodyRecordDatabase());
  }

  static resetForTest(): void {
    BodyRecordDatabase._instance = null;
  }

  private db: SqlDatabase | null = null;
  /**
   * Reads of recent rows as made, by what was asked (a window, the newest few): a page that opens
   * with them (the profile from the menu, its chart) needs no round trip to the database then. Any
   * save drops them; so does a new day.
   */
  private readonly windows = new Map<string, { from: string; to: string; rows: Promise<SqlRow[]> }>();
  /** Chart floors: only the chart window writes them, the curve builder reads them. */
  weightFloor = 0.0;
  tdeeFloor = 0.0;
  bmiFloor = 0.0;

  get opened(): boolean {
    return this.db !== null;
  }

  /** The open connection; the first call opens "fitness.db" (two racing opens share one). */
  async open(): Promise<SqlDatabase> {
    if (this.db) return this.db;
    this.start();
    const db = await openSqlDatabase(databaseName, schema);
    this.db = db;
    this.finish();
    // The week the menu's Report opens with, and the newest two its chart opens with, read while
    // nothing waits for them.
    this.windowRows(7).catch((e: unknown) => debugLog(`The week's records were not read: ${String(e)}`));
    this.latestRecords({ count: 2 }).catch((e: unknown) =>
      debugLog(`The newest records were not read: ${String(e)}`),
    );
    return db;
  }

  saveWeight(record: BodyRecord): Promise<void> {
    return this.save('weight', record);
  }
  saveChest(record: BodyRecord): Promise<void> {
    return this.save('chest', record);
  }
  saveWaist(record: BodyRecord): Promise<void> {
    return this.save('waist', record);
  }
  saveHip(record: BodyRecord): Promise<void> {
    return this.save('hip', record);
  }

  /**
   * Today's row gets the kind's columns: the insert creates the day's row (other columns NULL),
   * the update sets them on an existing one. Completes once committed; an open or statement
   * failure rejects, so the caller can tell the user.
   */
  private async save(kind: SaveKind, record: BodyRecord): Promise<void> {
    const cols = saveColumns[kind];
    const values = cols.map((c) => record[c]);
    // Dropped before (no page opens with the old rows meanwhile) and after (a read queued
    // ahead of the write kept them).
    this.windows.clear();
    try {
      const db = await this.open();
      await db.transaction((tx) =>
        Promise.all([
          tx.execute(insertStatement(cols), [record.date, ...values]),
          tx.execute(updateStatement(cols), [...values, record.date]),
        ]),
      );
    } finally {
      this.windows.clear();
    }
  }

  /** The newest records dated up to today, newest first, at most `count`. */
  async latestRecords({ count = 1 }: { count?: number } = {}): Promise<BodyRecord[]> {
    const today = DateStrings.today();
    const n = Math.max(0, Math.trunc(count));
    const rows = await this.keptRows(`latest:${n}`, '', today, (db) =>
      db.query(`SELECT * FROM ${tableRecord} WHERE ${C.date} <= ? ORDER BY ${C.date} DESC LIMIT ?`, [
        `${today} 23:59:59`,
        n,
      ]),
    );
    return rows.map(recordOfRow);
  }

  /** The rows of the `days` days ending today, oldest first, as stored. */
  async windowRows(days: number): Promise<BodyRecord[]> {
    const today = DateStrings.today();
    const start = DateStrings.daysBefore(today, { days });
    const rows = await this.keptRows(`days:${days}`, start, today, (db) =>
      db.query(
        `SELECT * FROM ${tableRecord} WHERE ${C.date} >= ? AND ${C.date} <= ? ORDER BY ${C.date} ASC`,
        [`${start} 00:00:00`, `${today} 23:59:59`],
      ),
    );
    return rows.map(recordOfRow);
  }

  /** The rows `read` answers for `key` over the days `from`–`to`, read once until a save or a new day. */
  private keptRows(
    key: string,
    from: string,
    to: string,
    read: (db: SqlDatabase) => Promise<SqlRow[]>,
  ): Promise<SqlRow[]> {
    const kept = this.windows.get(key);
    if (kept?.from === from && kept.to === to) return kept.rows;
    const rows = this.open().then(read);
    const entry = { from, to, rows };
    this.windows.set(key, entry);
    // A failed read is not kept: the next asks the database again.
    rows.catch(() => this.windows.get(key) === entry && this.windows.delete(key));
    return rows;
  }

  /** The records of the last `days` days for the charts: one per day, gaps filled, floors set. */
  recordsInWindow({ days = 7 }: { days?: number } = {}): Promise<BodyRecord[]> {
    return recordsInWindow(this, { days });
  }
}

/** The two record queries pages call. */
export const BodyRecordQueries = {
  latest({ count = 2 }: { count?: number } = {}): Promise<BodyRecord[]> {
    return BodyRecordDatabase.instance.latestRecords({ count });
  },
  recentDays({ days = 7 }: { days?: number } = {}): Promise<BodyRecord[]> {
    return BodyRecordDatabase.instance.recordsInWindow({ days });
  },
};

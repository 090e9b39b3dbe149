/*
 * Runs saves and reads through the shared database object against an SQLite connection, with the
 * clock held at 9 March 2024 so that today and the date limits are fixed. Saves write one row a
 * day, reads go through rows the object keeps between calls, and direct statements go round both
 * to inspect or break what is stored. Some tests leave saves unawaited and so rest on statements
 * being carried out in the order they were issued. The closing group covers the record alone, with
 * no database.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppEventBus } from '../../core/AppEventBus';
import { AppLogger } from '../../core/AppLogger';
import { InitEvent } from '../../core/InitStep';
import { memoryFileStoreForTest, resetSqlDatabasesForTest, setSqlHostForTest } from '../../platform/sql';
import { BodyRecord } from './BodyRecord';
import {
  BodyRecordDatabase,
  BodyRecordQueries,
  createTableStatement,
  tableRecord,
} from './BodyRecordDatabase';

/**
 * Looked up on each use, since after resetForTest the next lookup builds a new instance.
 */
const db = () => BodyRecordDatabase.instance;
/**
 * Goes past the kept rows and the conversion to BodyRecord, so a NULL column shows as null and not
 * as the empty text.
 */
const raw = async (sql: string, params: string[] = []) => (await db().open()).query(sql, params);
const rowOf = async (date: string) => (await raw(`SELECT * FROM ${tableRecord} WHERE date = ?`, [date]))[0];

beforeEach(() => {
  // Only Date is faked, so timers still fire and nothing has to advance them by hand.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 2, 9, 12, 0, 0));
});
afterEach(() => vi.useRealTimers());

describe('BodyRecordDatabase', () => {
  it('creates "record" with exactly the eleven text columns, once, and runs the step once', async () => {
    expect(createTableStatement).toBe(
      'CREATE TABLE record (date TEXT PRIMARY KEY,weightKg TEXT,weightLb TEXT,chestCm TEXT,waistCm TEXT,' +
        'hipCm TEXT,chestIn TEXT,waistIn TEXT,hipIn TEXT,BMI TEXT,TDEE TEXT)',
    );
    const events: InitEvent[] = [];
    // Subscribed before the first open, because open calls start before it waits for the
    // connection.
    AppEventBus.instance.on(InitEvent, (e) => events.push(e));
    const lines = AppLogger.captureForTest();
    // The second call begins while the first is still waiting and no connection is stored, so both
    // pass through start and finish; the step must still report one start and one end.
    const [a, b] = await Promise.all([db().open(), db().open()]);
    expect(a).toBe(b);
    const sqlRows = await raw(`SELECT sql FROM sqlite_master WHERE name = ?`, [tableRecord]);
    expect(sqlRows).toEqual([{ sql: createTableStatement }]);
    expect(await raw('PRAGMA user_version')).toEqual([{ user_version: 1 }]);
    await vi.waitFor(() => expect(events.map((e) => e.done)).toEqual([false, true]));
    expect(lines.filter((l) => l.includes('InitEventType.database'))).toHaveLength(2);
  });

  it('upserts the day: a girth save adds its columns, a second weight save replaces the first', async () => {
    await db().saveChest(BodyRecord.create({ date: '2024-03-09', chestCm: '90.0', chestIn: '35.4' }));
    expect(await rowOf('2024-03-09')).toEqual({
      date: '2024-03-09',
      weightKg: null,
      weightLb: null,
      chestCm: '90.0',
      waistCm: null,
      hipCm: null,
      chestIn: '35.4',
      waistIn: null,
      hipIn: null,
      BMI: null,
      TDEE: null,
    });
    await db().saveWeight(BodyRecord.create({ date: '2024-03-09', weightKg: '70', weightLb: '154.3' }));
    // Not awaited on purpose: its transaction is issued before the query of the read below, which
    // must already see it. With a height of 175 the BMI is 80 / 1.75² = 26.12, kept as 26.1.
    void db().saveWeight(
      BodyRecord.create({ date: '2024-03-09', weightKg: '80', weightLb: '176.3', height: '175' }),
    );
    const [latest] = await db().latestRecords();
    expect(latest).toMatchObject({
      weightKg: '80',
      weightLb: '176.3',
      BMI: '26.1',
      chestCm: '90.0',
      chestIn: '35.4',
    });
    expect(await raw(`SELECT COUNT(*) AS n FROM ${tableRecord}`)).toEqual([{ n: 1 }]);
    // A row read back has no age, height or gender.
    expect(latest).toMatchObject({ age: '', height: '', gender: '', waistCm: '' });
  });

  it('stores texts with quotes, apostrophes and SQL in them unchanged', async () => {
    const hostile = `70'); DROP TABLE record; -- "x"`;
    await db().saveWaist(BodyRecord.create({ date: '2024-03-09', waistCm: hostile, waistIn: `O'Brien` }));
    const [r] = await db().latestRecords();
    expect(r?.waistCm).toBe(hostile);
    expect(r?.waistIn).toBe(`O'Brien`);
  });

  it('gives the newest records up to today, newest first; tomorrow never', async () => {
    expect(await BodyRecordQueries.latest()).toEqual([]);
    for (const date of ['2024-03-08', '2024-03-10', '2024-03-09', '2024-03-01'])
      void db().saveHip(BodyRecord.create({ date, hipCm: '95.0', hipIn: '37.4' }));
    // Dates compare as texts: "2024-03-09" is a prefix of the limit "2024-03-09 23:59:59" and
    // sorts before it, while "2024-03-10" sorts after it and drops out.
    expect((await BodyRecordQueries.latest()).map((r) => r.date)).toEqual(['2024-03-09', '2024-03-08']);
    // The default count is 1 here but 2 in BodyRecordQueries.latest.
    expect((await db().latestRecords()).map((r) => r.date)).toEqual(['2024-03-09']);
    expect((await db().latestRecords({ count: 10 })).map((r) => r.date)).toEqual([
      '2024-03-09',
      '2024-03-08',
      '2024-03-01',
    ]);
  });

  it('gives the rows of the last days, oldest first', async () => {
    for (const date of ['2024-03-02', '2024-03-03', '2024-03-09', '2024-03-05', '2024-03-10'])
      void db().saveHip(BodyRecord.create({ date, hipCm: '95.0', hipIn: '37.4' }));
    // The lower limit carries a time, "2024-03-02 00:00:00", and the bare text "2024-03-02" sorts
    // before it. That leaves seven days, the 3rd to the 9th.
    expect((await db().windowRows(7)).map((r) => r.date)).toEqual(['2024-03-03', '2024-03-05', '2024-03-09']);
  });

  it('serves a window read again without the database; a save or a new day reads anew', async () => {
    const weights = async () => (await BodyRecordQueries.recentDays()).map((r) => r.weightKg);
    await db().saveWeight(BodyRecord.create({ date: '2024-03-08', weightKg: '70', weightLb: '154.3' }));
    // Days before the first weigh-in show it.
    expect(await weights()).toEqual(Array(7).fill('70'));
    const conn = await db().open();
    // The spy sits on the connection that open has stored and later reads share, so a spy never
    // called shows that the rows came from memory.
    const query = vi.spyOn(conn, 'query');
    const records = await BodyRecordQueries.recentDays();
    expect(query).not.toHaveBeenCalled();
    // Each read has records of its own: a page changing one changes no other page's.
    records[5]!.weightKg = '1';
    expect(await weights()).toEqual(Array(7).fill('70'));

    // A read issued while a save is on its way: whichever it gets, the next read has the save.
    const saving = db().saveWeight(
      BodyRecord.create({ date: '2024-03-09', weightKg: '72', weightLb: '158.7' }),
    );
    // The read may store the old rows after save's first clear; the second clear, once the write
    // has ended, drops them.
    await Promise.all([weights(), saving]);
    expect(await weights()).toEqual([...Array(6).fill('70'), '72']);

    // One second past midnight the kept entry still ends on the 9th, so it no longer matches and
    // the rows are read again. The window is now the 4th to the 10th: five days at 70, then 72 on
    // the 9th, carried on to the 10th.
    vi.setSystemTime(new Date(2024, 2, 10, 0, 0, 1));
    expect(await weights()).toEqual([...Array(5).fill('70'), '72', '72']);
    query.mockRestore();
  });

  it('serves the newest records again without the database; a save reads anew', async () => {
    const dates = async () => (await BodyRecordQueries.latest()).map((r) => `${r.date} ${r.weightKg}`);
    await db().saveWeight(BodyRecord.create({ date: '2024-03-07', weightKg: '70', weightLb: '154.3' }));
    expect(await dates()).toEqual(['2024-03-07 70']);
    const query = vi.spyOn(await db().open(), 'query');
    expect(await dates()).toEqual(['2024-03-07 70']);
    expect(query).not.toHaveBeenCalled();
    await db().saveWeight(BodyRecord.create({ date: '2024-03-09', weightKg: '72', weightLb: '158.7' }));
    expect(await dates()).toEqual(['2024-03-09 72', '2024-03-07 70']);
    query.mockRestore();
  });

  it('reports a failed statement to the caller; the next save works', async () => {
    await db().open();
    // Run straight on the connection, so the database object does not notice and its next save
    // meets the missing table.
    await (await db().open()).execute(`DROP TABLE ${tableRecord}`);
    await expect(db().saveWeight(BodyRecord.create({ date: '2024-03-09', weightKg: '70' }))).rejects.toThrow(
      /no such table/,
    );
    // Recreated by hand: the connection is still held, so open returns it at once without going
    // through the schema again.
    await (await db().open()).execute(createTableStatement);
    await expect(
      db().saveWeight(BodyRecord.create({ date: '2024-03-09', weightKg: '70' })),
    ).resolves.toBeUndefined();
  });

  it('reports a failed open to the caller and leaves the step unfinished; the next call opens', async () => {
    let fail = true;
    const { sqlJsHost } = await import('../../platform/sql');
    const host = sqlJsHost(memoryFileStoreForTest());
    setSqlHostForTest((name) => (fail ? Promise.reject(new Error('no disk')) : host(name)));
    // The rejection comes after start but before the connection is stored and finish is called.
    // With nothing stored, the next save tries to open again.
    await expect(db().saveChest(BodyRecord.create({ date: '2024-03-09', chestCm: '1' }))).rejects.toThrow(
      'no disk',
    );
    expect(db().opened).toBe(false);
    expect(db().finished).toBe(false);
    fail = false;
    await db().saveChest(BodyRecord.create({ date: '2024-03-09', chestCm: '1', chestIn: '0.3' }));
    expect(db().finished).toBe(true);
  });

  it('a fitness.db of garbage bytes is kept aside; the start-up step finishes and a weight save stores', async () => {
    const garbage = Uint8Array.from({ length: 3000 }, (_, i) => (i * 13 + 7) % 256);
    // Put in place before the first open, since the file's content matters only then; the fixed
    // byte pattern lets the copy kept aside be compared byte for byte.
    memoryFileStoreForTest().files.set('fitness.db', garbage);
    await db().saveWeight(BodyRecord.create({ date: '2024-03-09', weightKg: '61.5', weightLb: '135.5' }));
    expect(db().finished).toBe(true);
    expect((await db().latestRecords())[0]?.weightKg).toBe('61.5');
    expect(memoryFileStoreForTest().files.get('fitness.db.damaged-20240309-120000')).toEqual(garbage);
  });

  it('keeps its rows across a restart (the file is saved after each write)', async () => {
    await db().saveWeight(BodyRecord.create({ date: '2024-03-09', weightKg: '61.5', weightLb: '135.5' }));
    resetSqlDatabasesForTest({ keepFiles: true });
    // Needed besides the reset above: the old instance would go on using the connection it holds
    // instead of opening the kept file.
    BodyRecordDatabase.resetForTest();
    expect((await db().latestRecords())[0]?.weightKg).toBe('61.5');
  });

  it('reads a damaged value (not a text) as empty instead of failing the whole list', async () => {
    await (
      await db().open()
    ).execute(`INSERT INTO ${tableRecord} (date, weightKg) VALUES (?, ?)`, [
      '2024-03-09',
      new Uint8Array([1, 2]),
    ]);
    // The raw insert drops no kept rows. This read still reaches the database because it asks for
    // one record, while the read made on opening asks for two and is kept under another key.
    const [r] = await db().latestRecords();
    expect(r?.weightKg).toBe('');
  });
});

describe('BodyRecord', () => {
  // Without a weight nothing is computed, so height and age stay empty instead of becoming 160.5
  // and 25. The weight "heavy" fails to parse before BMI is assigned, so the given 9s survive.
  // Half a year of age counts: 30.5 instead of 30 takes TDEE from 1748.8 to 1746.3.
  it.each([
    [
      { date: '2024-03-09', weightKg: '70' },
      { height: '160.5', age: '25', BMI: '27.2', TDEE: '1583.1' },
    ],
    [
      { weightKg: '80', height: '175', age: '30', gender: '0' },
      { BMI: '26.1', TDEE: '1748.8' },
    ],
    [
      { weightKg: '80', height: '175', age: '30', gender: '1' },
      { BMI: '26.1', TDEE: '1582.8' },
    ],
    // The record's age is a decimal number, unlike the profile's.
    [{ weightKg: '80', height: '175', age: '30.5', gender: '0' }, { TDEE: '1746.3' }],
    [
      { date: '2024-03-09', chestCm: '90', chestIn: '35.4' },
      { BMI: '', TDEE: '', height: '', age: '' },
    ],
    [
      { weightKg: 'heavy', BMI: '9', TDEE: '9' },
      { BMI: '9', TDEE: '9' },
    ],
  ])('create(%j) gives %j', (fields, expected) => {
    expect(BodyRecord.create(fields)).toMatchObject(expected);
  });

  it('fromMap fails on a value that is not a text', () => {
    // Strict reading is the default; database reads fall back to the lenient form only after this
    // error.
    expect(() => BodyRecord.fromMap({ date: '2024-03-09', BMI: 26.1 })).toThrow(TypeError);
    expect(BodyRecord.fromMap({ date: 'd', BMI: null }).toString()).toBe(
      '{date: d, weightKg: , BMI: , TDEE: }',
    );
  });
});

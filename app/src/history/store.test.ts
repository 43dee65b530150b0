/*
 * Exercises the history store against real SQLite files, each test in its own temporary folder.
 * The repository or the handler does the work through the installed driver, while separate
 * better-sqlite3 connections inspect or prepare the same file from outside. A restart is imitated
 * by closing the driver and installing a new one on the same folder, so only what reached the disk
 * can survive it.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installSqliteDriver, NewerSchemaError } from '../platform/sqlite';
import { nodeSqliteDriver } from '../platform/sqlite.node';
import { DatabaseHandler } from './database';
import { DataBaseRepository } from './database_repo';
import { SaveDataModel } from './SaveDataModel';

let dir: string;
let driver: ReturnType<typeof nodeSqliteDriver>;

/**
 * The folder stays the same, so the new driver finds the old files. The optional call covers the
 * very first run, when no driver exists yet; later runs may close a driver that afterEach has
 * already closed, so closeAll has to tolerate repeats.
 */
function freshProcess(): void {
  driver?.closeAll();
  driver = nodeSqliteDriver(dir);
  installSqliteDriver(driver);
}

/**
 * Every call builds a separate repository over the one installed driver; init has to come before
 * any read or write.
 */
function repo(): DataBaseRepository {
  const r = new DataBaseRepository();
  r.init();
  return r;
}

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'history-'));
  freshProcess();
});

// Connections are closed before the folder goes, because some systems refuse to delete a file that
// is still open.
afterEach(() => {
  driver.closeAll();
  rmSync(dir, { recursive: true, force: true });
});

describe('history store', () => {
  it('creates the file with the table on the first read and yields no rows', async () => {
    expect(await repo().retrieveUsers()).toEqual([]);
    // Opened read-only, so this connection cannot create the file itself: opening fails if the
    // store did not.
    const raw = new Database(join(dir, 'quirelog.db'), { readonly: true });
    const table = raw.prepare("SELECT sql FROM sqlite_master WHERE name = 'quirelog'").get() as {
      sql: string;
    };
    // SQLite keeps the statement's text in sqlite_master, so even a change of spacing or column
    // order in the store's SQL fails here.
    expect(table.sql).toBe(
      'CREATE TABLE quirelog(id INTEGER PRIMARY KEY AUTOINCREMENT, data TEXT NOT NULL, date TEXT NOT NULL, type TEXT NOT NULL, pin INTEGER NOT NULL)',
    );
    expect(raw.pragma('user_version', { simple: true })).toBe(1);
    raw.close();
  });

  it('stores an insert with pin 0, its type and a local date text that reads back', async () => {
    const before = Date.now();
    await repo().insertData('A short summary.<br>Second line', 'Summarizer');
    const [row] = await repo().retrieveUsers();
    expect(row).toMatchObject({
      id: 1,
      data: 'A short summary.<br>Second line',
      type: 'Summarizer',
      pin: 0,
    });
    const text = row!.toMap().date;
    // There is no "Z" or offset at the end: JavaScript reads such a date-time as local time, which
    // is why the parsed value can be compared with the clock below.
    expect(text).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}$/);
    expect(row!.date!.getTime()).toBeGreaterThanOrEqual(before - 1);
    expect(row!.date!.getTime()).toBeLessThanOrEqual(Date.now());
  });

  it('never hands out the identifier of a deleted row again', async () => {
    const r = repo();
    await r.insertData('one', 'Summarizer');
    await r.insertData('two', 'Paraphraser');
    await r.deleteUser(2);
    // AUTOINCREMENT is what makes this 3: a plain INTEGER PRIMARY KEY would take the highest
    // remaining id plus one and give 2 again.
    await r.insertData('three', 'Summarizer');
    expect((await r.retrieveUsers()).map((m) => m.id)).toEqual([1, 3]);
  });

  it('reports 0 changes for a missing row and deletes a missing row quietly', async () => {
    const r = repo();
    await r.insertData('one', 'Summarizer');
    const [row] = await r.retrieveUsers();
    // The model carries id 1, yet nothing changes: the second argument picks the row to update,
    // not the model's own id.
    expect(await r.updateData(row!.withPin(1), 99)).toBe(0);
    await expect(r.deleteUser(99)).resolves.toBeUndefined();
    expect(await r.updateData(row!.withPin(1), 1)).toBe(1);
    expect((await r.retrieveUsers())[0]!.pin).toBe(1);
  });

  it('writes an absent type as "" and applies no filter on reading', async () => {
    const h = new DatabaseHandler();
    // The handler keeps the pin it is given, here 1, whereas insertData on the repository starts
    // each row at 0.
    await h.insertUser(new SaveDataModel({ data: 'x', date: new Date(), pin: 1 }));
    await h.insertUser(
      new SaveDataModel({ data: 'y', date: new Date(), type: 'Paraphraser', pin: 0 }),
    );
    const rows = await h.retrieveUsers();
    expect(rows.map((m) => [m.type, m.pin])).toEqual([
      ['', 1],
      ['Paraphraser', 0],
    ]);
  });

  it('runs a write issued without waiting before the read issued after it', async () => {
    const r = repo();
    await r.insertData('one', 'Summarizer');
    const [row] = await r.retrieveUsers();
    // Deliberately not awaited, and the read goes through another repository, so the order has to
    // hold across instances and not just within one.
    void r.updateData(row!.withPin(1), row!.id!);
    const reread = await repo().retrieveUsers();
    expect(reread[0]!.pin).toBe(1);
  });

  it('keeps rows across a restart of the app', async () => {
    await repo().insertData('kept', 'Paraphraser');
    freshProcess();
    expect((await repo().retrieveUsers()).map((m) => m.data)).toEqual(['kept']);
  });

  it('fails clearly when used before init', async () => {
    const r = new DataBaseRepository();
    // The misuse must arrive as a rejected promise; a synchronous throw would escape the rejects
    // matcher.
    await expect(r.retrieveUsers()).rejects.toThrow(/init\(\)/);
    await expect(r.insertData('x', 'Summarizer')).rejects.toThrow(/database/);
  });

  it('leaves a database of a newer schema untouched', async () => {
    const path = join(dir, 'quirelog.db');
    const raw = new Database(path);
    // Version 2 is one above the version 1 the store creates, and the extra column makes any
    // rewrite of the table noticeable.
    raw.exec(
      "CREATE TABLE quirelog(id INTEGER PRIMARY KEY, data TEXT, extra TEXT); PRAGMA user_version = 2; INSERT INTO quirelog (data) VALUES ('future')",
    );
    raw.close();
    await expect(repo().retrieveUsers()).rejects.toBeInstanceOf(NewerSchemaError);
    await expect(repo().insertData('x', 'Summarizer')).rejects.toBeInstanceOf(NewerSchemaError);
    driver.closeAll();
    const check = new Database(path, { readonly: true });
    expect(check.prepare('SELECT data FROM quirelog').all()).toEqual([{ data: 'future' }]);
    expect(check.pragma('user_version', { simple: true })).toBe(2);
    check.close();
  });

  it('reads rows with a bad date or an unknown type and writes their date back unchanged', async () => {
    // This read creates the table, which the raw insert below needs.
    await repo().retrieveUsers();
    const raw = new Database(join(dir, 'quirelog.db'));
    raw.exec(`INSERT INTO quirelog (data, date, type, pin) VALUES
      ('bad date', 'yesterday', 'Summarizer', 0),
      ('odd type', '2026-12-20T23:30:00.000', 'Translator', 0)`);
    raw.close();
    const r = repo();
    const rows = await r.retrieveUsers();
    // Either fault alone makes a row not well formed: the second has a readable date and fails on
    // its type, but both rows are still returned.
    expect(rows.map((m) => [m.data, m.date === null, m.type, m.isWellFormed])).toEqual([
      ['bad date', true, 'Summarizer', false],
      ['odd type', false, 'Translator', false],
    ]);
    // The date is null in memory, so the text "yesterday" can only come back if the model keeps
    // the stored text and withPin carries it along.
    await r.updateData(rows[0]!.withPin(1), rows[0]!.id!);
    const after = await r.retrieveUsers();
    expect(after[0]!.toMap()).toEqual({
      id: 1,
      data: 'bad date',
      date: 'yesterday',
      type: 'Summarizer',
      pin: 1,
    });
  });
});

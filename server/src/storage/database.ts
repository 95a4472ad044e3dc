import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { migrate } from './migrations.ts';

export const DATABASE_FILE = 'nuvexia.sqlite';

/** Opens (creating on first start) the database in the data folder, with its schema up to date. */
export function openDatabase(dataDir: string): Database.Database {
  mkdirSync(dataDir, { recursive: true });
  const db = new Database(join(dataDir, DATABASE_FILE));
  try {
    db.pragma('journal_mode = WAL');
    // In WAL mode NORMAL keeps every committed transaction when the process dies; only a power
    // loss or OS crash can drop the last few, which a local stand-in can live with.
    db.pragma('synchronous = NORMAL');
    // The admin command writes to the same file while the server runs.
    db.pragma('busy_timeout = 5000');
    db.pragma('foreign_keys = ON');
    migrate(db);
    return db;
  } catch (error) {
    db.close();
    throw error;
  }
}

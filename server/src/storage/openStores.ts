import type { Database } from 'better-sqlite3';
import { openDatabase } from './database.ts';
import { openPostgresStorage } from './postgres/postgresStorage.ts';
import { openSqliteStorage } from './sqliteStorage.ts';
import type { Writer } from './sqliteWrites.ts';
import type { Storage } from './storage.ts';

export interface StoreSettings {
  dataDir: string;
  databaseUrl: string | undefined;
  /** Who commits the SQLite store's writes; by default the connection that reads. */
  sqliteWriter?: (db: Database) => Writer;
}

export interface Stores {
  /** Evaluations, reports and messages: what every server machine must see alike. */
  storage: Storage;
  /** This machine's SQLite file, where the committed knowledge base is imported. */
  local: Database;
  close(): Promise<void>;
}

/** Everything in the SQLite file of the data folder, as one machine on its own keeps it. */
export function openSqliteStores(dataDir: string, writerOf?: (db: Database) => Writer): Stores {
  const storage = openSqliteStorage(dataDir, writerOf);
  return { storage, local: storage.db, close: () => storage.close() };
}

/**
 * The shared store in PostgreSQL when an address is set, else in the local SQLite file, which
 * holds the knowledge base either way.
 */
export async function openStores(
  settings: StoreSettings,
  onIdleError: (error: Error) => void = () => undefined,
): Promise<Stores> {
  if (settings.databaseUrl === undefined) {
    return openSqliteStores(settings.dataDir, settings.sqliteWriter);
  }
  const local = openDatabase(settings.dataDir);
  try {
    const storage = await openPostgresStorage(settings.databaseUrl, onIdleError);
    return {
      storage,
      local,
      close: async () => {
        local.close();
        await storage.close();
      },
    };
  } catch (error) {
    local.close();
    throw error;
  }
}

import Database from 'better-sqlite3';
import { join } from 'node:path';
import pg from 'pg';
import { DATABASE_FILE } from '../src/storage/database.ts';
import { startPostgresCluster, type PostgresCluster } from './postgresCluster.ts';

/** Where a test's shared store lives: the data folder's SQLite file, or a PostgreSQL database. */
export interface StoreKind {
  name: string;
  /** The store setting for a new, empty store. */
  newDatabaseUrl(): Promise<string | undefined>;
  /** The messages of stored reports and the references of stored evaluations (SQLite: of an intact file). */
  storedWrites(
    dataDir: string,
    databaseUrl: string | undefined,
  ): Promise<{ events: Set<unknown>; evaluations: Set<unknown> }>;
  /** Runs statements on the shared store through a connection of the test's own. */
  execute(dataDir: string, databaseUrl: string | undefined, sql: string): Promise<void>;
}

export const sqliteKind: StoreKind = {
  name: 'SQLite',
  newDatabaseUrl: async () => undefined,
  async storedWrites(dataDir) {
    const db = new Database(join(dataDir, DATABASE_FILE), { readonly: true });
    try {
      const check = db.pragma('integrity_check', { simple: true });
      if (check !== 'ok') throw new Error(`the database file is damaged: ${String(check)}`);
      return {
        events: new Set(
          db.prepare("SELECT json_extract(payload_json, '$.message') FROM events").pluck().all(),
        ),
        evaluations: new Set(db.prepare('SELECT pe_ref FROM evaluations').pluck().all()),
      };
    } finally {
      db.close();
    }
  },
  async execute(dataDir, _databaseUrl, sql) {
    const db = new Database(join(dataDir, DATABASE_FILE));
    try {
      db.exec(sql);
    } finally {
      db.close();
    }
  },
};

/**
 * PostgreSQL on a cluster of the test file's own, started on first use and removed after the
 * file's tests; each store gets a database of its own.
 */
export function postgresKind(): StoreKind & {
  cluster(): Promise<PostgresCluster>;
  close(): Promise<void>;
} {
  let cluster: Promise<PostgresCluster> | undefined;
  let databases = 0;
  const get = () => (cluster ??= startPostgresCluster());
  return {
    name: 'PostgreSQL',
    cluster: get,
    newDatabaseUrl: async () => (await get()).createDatabase(`store_${(databases += 1)}`),
    async storedWrites(_dataDir, databaseUrl) {
      const client = new pg.Client({ connectionString: databaseUrl });
      await client.connect();
      try {
        const events = await client.query<{ message: string }>(
          "SELECT payload_json::json->>'message' AS message FROM events",
        );
        const evaluations = await client.query<{ pe_ref: string }>(
          'SELECT pe_ref FROM evaluations',
        );
        return {
          events: new Set(events.rows.map((row) => row.message)),
          evaluations: new Set(evaluations.rows.map((row) => row.pe_ref)),
        };
      } finally {
        await client.end();
      }
    },
    async execute(_dataDir, databaseUrl, sql) {
      const client = new pg.Client({ connectionString: databaseUrl });
      await client.connect();
      try {
        await client.query(sql);
      } finally {
        await client.end();
      }
    },
    async close() {
      if (cluster) await (await cluster).destroy();
    },
  };
}

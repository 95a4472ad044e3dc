import type pg from 'pg';
import { inTransaction } from './pool.ts';

/**
 * The shared store's schema changes in PostgreSQL's dialect, in step with the SQLite list in
 * ../migrations.ts: step n here makes the same tables, keys and indexes as step n there. The
 * knowledge base is not among them: it is committed data that each machine imports into its
 * local SQLite file. Append new steps to both lists, never edit a shipped one.
 */
const MIGRATIONS: readonly string[] = [
  `
  CREATE TABLE evaluations (
    id BIGINT GENERATED ALWAYS AS IDENTITY PRIMARY KEY,
    pe_ref TEXT NOT NULL UNIQUE,
    kind TEXT NOT NULL CHECK (kind IN ('ingredients', 'extClassification')),
    created_at TIMESTAMPTZ NOT NULL,
    userid TEXT,
    host TEXT,
    product_url TEXT,
    product_name TEXT,
    brand TEXT,
    product_price TEXT,
    product_image TEXT,
    product_category TEXT,
    seller_rank_category TEXT,
    host_product_id TEXT,
    alert_settings TEXT,
    ingredient_count INTEGER NOT NULL DEFAULT 0,
    recognised_count INTEGER NOT NULL DEFAULT 0,
    alert_count INTEGER NOT NULL DEFAULT 0,
    lowest_priority INTEGER,
    list_status TEXT,
    ext_classified_by_id TEXT,
    archive_json TEXT
  );
  CREATE INDEX evaluations_by_shop_product ON evaluations (kind, host, product_url, id);

  CREATE TABLE events (
    id BIGINT GENERATED ALWAYS AS IDENTITY PRIMARY KEY,
    action TEXT NOT NULL,
    received_at TIMESTAMPTZ NOT NULL,
    userid TEXT,
    pe_ref TEXT,
    payload_json TEXT NOT NULL
  );
  CREATE INDEX events_by_action ON events (action, id);
  CREATE INDEX events_by_pe_ref ON events (pe_ref) WHERE pe_ref IS NOT NULL;

  CREATE TABLE messages (
    id BIGINT GENERATED ALWAYS AS IDENTITY PRIMARY KEY,
    recipient TEXT,
    title TEXT NOT NULL,
    body TEXT NOT NULL,
    sender TEXT NOT NULL,
    sender_image TEXT NOT NULL,
    date_text TEXT NOT NULL,
    links_json TEXT NOT NULL,
    created_at TIMESTAMPTZ NOT NULL
  );
  CREATE INDEX messages_by_recipient ON messages (recipient, id);

  CREATE TABLE message_status (
    userid TEXT NOT NULL,
    message_id BIGINT NOT NULL REFERENCES messages (id),
    status TEXT NOT NULL CHECK (status IN ('dismissed', 'replied')),
    updated_at TIMESTAMPTZ NOT NULL,
    PRIMARY KEY (userid, message_id)
  );
  `,
];

const SCHEMA_VERSION = MIGRATIONS.length;
/** Any fixed number: the advisory lock that lets one server at a time change the schema. */
const MIGRATION_LOCK = 0x6e757678;

/**
 * Brings the schema up to date. Several machines may start at once: the lock makes the others
 * wait, and they find the steps done. The steps commit together with the new version.
 */
export async function migrate(pool: pg.Pool): Promise<void> {
  await inTransaction(pool, async (client) => {
    await client.query('SELECT pg_advisory_xact_lock($1)', [MIGRATION_LOCK]);
    await client.query('CREATE TABLE IF NOT EXISTS schema_version (version INTEGER NOT NULL)');
    const { rows } = await client.query<{ version: number }>('SELECT version FROM schema_version');
    const current = rows[0]?.version ?? 0;
    if (current > SCHEMA_VERSION) {
      throw new Error(
        `The database has schema version ${current}, newer than this server's ${SCHEMA_VERSION}.`,
      );
    }
    for (let version = current; version < SCHEMA_VERSION; version += 1) {
      await client.query(MIGRATIONS[version] as string);
    }
    if (rows.length === 0) {
      await client.query('INSERT INTO schema_version (version) VALUES ($1)', [SCHEMA_VERSION]);
    } else {
      await client.query('UPDATE schema_version SET version = $1', [SCHEMA_VERSION]);
    }
  });
}

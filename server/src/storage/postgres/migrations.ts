import type pg from 'pg';
import { shopProductRow, type ShopProductSource } from '../evaluations.ts';
import { productReportRow, type ProductReportSource } from '../productReports.ts';
import { SHOP_PRODUCT_UPSERT, shopProductValues } from './evaluations.ts';
import { inTransaction } from './pool.ts';
import { addProductReport } from './productReports.ts';

const FILL_BATCH = 1000;

/** Visits every ingredients evaluation stored, oldest first, with the given columns. */
async function eachIngredientsEvaluation<Row>(
  client: pg.PoolClient,
  columns: string,
  visit: (row: Row & { id: number }) => Promise<void>,
): Promise<void> {
  for (let after = 0; ;) {
    const { rows } = await client.query<Row & { id: number }>(
      `SELECT id, ${columns} FROM evaluations
       WHERE kind = 'ingredients' AND id > $1 ORDER BY id LIMIT ${FILL_BATCH}`,
      [after],
    );
    if (rows.length === 0) return;
    for (const row of rows) await visit(row);
    after = (rows[rows.length - 1] as { id: number }).id;
  }
}

/** Each shop product's latest state from the evaluations already stored. */
function fillShopProducts(client: pg.PoolClient): Promise<void> {
  return eachIngredientsEvaluation<ShopProductSource>(
    client,
    `host, product_url AS "productUrl", product_category AS "productCategory",
     seller_rank_category AS "sellerRankCategory", alert_count AS "alertCount",
     recognised_count AS "recognisedCount"`,
    async (evaluation) => {
      const row = shopProductRow(evaluation.id, evaluation);
      if (row) await client.query(SHOP_PRODUCT_UPSERT, shopProductValues(row));
    },
  );
}

/** Each installation's latest report of each product, from the evaluations already stored. */
function fillProductReports(client: pg.PoolClient): Promise<void> {
  return eachIngredientsEvaluation<ProductReportSource>(
    client,
    `host, product_url AS "productUrl", userid, product_name AS "productName", brand,
     product_price AS "productPrice", product_image AS "productImage"`,
    async (evaluation) => {
      const report = productReportRow(evaluation.id, evaluation);
      if (report) await addProductReport(client, report);
    },
  );
}

type Step = readonly (string | ((client: pg.PoolClient) => Promise<void>))[];

/**
 * The shared store's schema changes in PostgreSQL's dialect, in step with the SQLite list in
 * ../migrations.ts: step n here makes the same tables, keys and indexes as step n there. The
 * knowledge base is not among them: it is committed data that each machine imports into its
 * local SQLite file. Append new steps to both lists, never edit a shipped one.
 */
const MIGRATIONS: readonly Step[] = [
  [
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
  ],
  // The SQLite step that adds the knowledge base's functions column: nothing here.
  [],
  [
    `
    CREATE TABLE shop_products (
      host TEXT NOT NULL,
      product_url TEXT NOT NULL,
      evaluation_id BIGINT NOT NULL REFERENCES evaluations (id),
      clean INTEGER NOT NULL,
      first_step TEXT,
      second_step TEXT,
      PRIMARY KEY (host, product_url)
    );
    CREATE INDEX shop_products_clean_by_two_steps
      ON shop_products (host, first_step, second_step, evaluation_id) WHERE clean = 1;
    CREATE INDEX shop_products_clean_by_first_step
      ON shop_products (host, first_step, evaluation_id) WHERE clean = 1;
    `,
    fillShopProducts,
  ],
  // The SQLite step that adds the kind conditions of the knowledge base's alerts: nothing here.
  [],
  // One report per installation and product, the installations behind each record of a
  // product, and each product's leading record: others are offered what several reported. The
  // evaluations' index by product goes: the shop products answer that question now, and every
  // index is one more page that each write commits.
  [
    `
    CREATE TABLE product_reports (
      host TEXT NOT NULL,
      product_url TEXT NOT NULL,
      userid TEXT NOT NULL,
      fingerprint TEXT NOT NULL,
      evaluation_id BIGINT NOT NULL REFERENCES evaluations (id),
      PRIMARY KEY (host, product_url, userid)
    );
    CREATE TABLE product_records (
      host TEXT NOT NULL,
      product_url TEXT NOT NULL,
      fingerprint TEXT NOT NULL,
      reporters INTEGER NOT NULL,
      evaluation_id BIGINT NOT NULL REFERENCES evaluations (id),
      PRIMARY KEY (host, product_url, fingerprint)
    );
    ALTER TABLE shop_products ADD COLUMN reporters INTEGER NOT NULL DEFAULT 0;
    ALTER TABLE shop_products ADD COLUMN record_evaluation_id BIGINT REFERENCES evaluations (id);
    DROP INDEX evaluations_by_shop_product;
    DROP INDEX shop_products_clean_by_two_steps;
    DROP INDEX shop_products_clean_by_first_step;
    CREATE INDEX shop_products_offered_by_two_steps ON shop_products
      (host, first_step, second_step, reporters, record_evaluation_id) WHERE clean = 1;
    CREATE INDEX shop_products_offered_by_first_step ON shop_products
      (host, first_step, reporters, record_evaluation_id) WHERE clean = 1;
    `,
    fillProductReports,
  ],
  // The limits' counts that several machines share, one row per count and window.
  [
    `
    CREATE TABLE limit_counts (
      kind TEXT NOT NULL,
      window_end BIGINT NOT NULL,
      address TEXT NOT NULL,
      holder TEXT NOT NULL,
      bound BIGINT NOT NULL,
      used BIGINT NOT NULL,
      last_block BIGINT NOT NULL,
      PRIMARY KEY (kind, window_end, address, holder)
    );
    CREATE INDEX limit_counts_by_window_end ON limit_counts (window_end);
    `,
  ],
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
      for (const part of MIGRATIONS[version] as Step) {
        if (typeof part === 'string') await client.query(part);
        else await part(client);
      }
    }
    if (rows.length === 0) {
      await client.query('INSERT INTO schema_version (version) VALUES ($1)', [SCHEMA_VERSION]);
    } else {
      await client.query('UPDATE schema_version SET version = $1', [SCHEMA_VERSION]);
    }
  });
}

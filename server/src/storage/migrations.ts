import type { Database } from 'better-sqlite3';
import { SHOP_PRODUCT_UPSERT, shopProductRow, type ShopProductSource } from './evaluations.ts';
import { productReportRow, ProductReports, type ProductReportSource } from './productReports.ts';

/** How many evaluations a fill reads at once. */
const FILL_BATCH = 10000;

/** Visits every ingredients evaluation stored, oldest first, with the given columns. */
function eachIngredientsEvaluation<Row>(
  db: Database,
  columns: string,
  visit: (row: Row & { id: number }) => void,
): void {
  const batch = db.prepare<[number], Row & { id: number }>(
    `SELECT id, ${columns} FROM evaluations
     WHERE kind = 'ingredients' AND id > ? ORDER BY id LIMIT ${FILL_BATCH}`,
  );
  // Read in batches: the connection cannot write while a query is still being read.
  for (let rows = batch.all(0); rows.length > 0; rows = batch.all(rows[rows.length - 1]!.id)) {
    rows.forEach(visit);
  }
}

/** Fills the shop products from the evaluations stored before the table existed. */
function fillShopProducts(db: Database): void {
  const upsert = db.prepare(SHOP_PRODUCT_UPSERT);
  eachIngredientsEvaluation<ShopProductSource>(
    db,
    `host, product_url AS productUrl, product_category AS productCategory,
     seller_rank_category AS sellerRankCategory, alert_count AS alertCount,
     recognised_count AS recognisedCount`,
    (evaluation) => {
      const row = shopProductRow(evaluation.id, evaluation);
      if (row) upsert.run(row);
    },
  );
}

/** Each installation's latest report of each product, from the evaluations already stored. */
function fillProductReports(db: Database): void {
  const reports = new ProductReports(db);
  eachIngredientsEvaluation<ProductReportSource>(
    db,
    `host, product_url AS productUrl, userid, product_name AS productName, brand,
     product_price AS productPrice, product_image AS productImage`,
    (evaluation) => {
      const report = productReportRow(evaluation.id, evaluation);
      if (report) reports.add(report);
    },
  );
}

/**
 * Schema changes in order; `PRAGMA user_version` records how many have run. Append new steps,
 * never edit a shipped one: databases in the field have already run it. A step is SQL, or a
 * list of SQL and functions for data that SQL alone cannot compute.
 */
const MIGRATIONS: readonly (string | readonly (string | ((db: Database) => void))[])[] = [
  `
  CREATE TABLE evaluations (
    id INTEGER PRIMARY KEY,
    pe_ref TEXT NOT NULL UNIQUE,
    kind TEXT NOT NULL CHECK (kind IN ('ingredients', 'extClassification')),
    created_at TEXT NOT NULL,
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
    id INTEGER PRIMARY KEY,
    action TEXT NOT NULL,
    received_at TEXT NOT NULL,
    userid TEXT,
    pe_ref TEXT,
    payload_json TEXT NOT NULL
  );
  CREATE INDEX events_by_action ON events (action, id);
  CREATE INDEX events_by_pe_ref ON events (pe_ref) WHERE pe_ref IS NOT NULL;

  CREATE TABLE messages (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    recipient TEXT,
    title TEXT NOT NULL,
    body TEXT NOT NULL,
    sender TEXT NOT NULL,
    sender_image TEXT NOT NULL,
    date_text TEXT NOT NULL,
    links_json TEXT NOT NULL,
    created_at TEXT NOT NULL
  );
  CREATE INDEX messages_by_recipient ON messages (recipient, id);

  CREATE TABLE message_status (
    userid TEXT NOT NULL,
    message_id INTEGER NOT NULL REFERENCES messages (id),
    status TEXT NOT NULL CHECK (status IN ('dismissed', 'replied')),
    updated_at TEXT NOT NULL,
    PRIMARY KEY (userid, message_id)
  ) WITHOUT ROWID;

  CREATE TABLE kb_meta (key TEXT PRIMARY KEY, value TEXT NOT NULL) WITHOUT ROWID;
  CREATE TABLE kb_substances (
    id INTEGER PRIMARY KEY,
    name TEXT NOT NULL UNIQUE,
    names_text TEXT NOT NULL,
    cas_text TEXT NOT NULL,
    short_desc TEXT,
    desc_source TEXT,
    tip_json TEXT
  );
  CREATE TABLE kb_names (
    name_key TEXT PRIMARY KEY,
    substance_id INTEGER NOT NULL REFERENCES kb_substances (id)
  ) WITHOUT ROWID;
  CREATE TABLE kb_cas (
    cas TEXT NOT NULL,
    substance_id INTEGER NOT NULL REFERENCES kb_substances (id),
    PRIMARY KEY (cas, substance_id)
  ) WITHOUT ROWID;
  CREATE TABLE kb_alerts (
    substance_id INTEGER NOT NULL REFERENCES kb_substances (id),
    list TEXT NOT NULL CHECK (list IN ('manual', 'name')),
    position INTEGER NOT NULL,
    risk_type TEXT NOT NULL,
    priority INTEGER NOT NULL,
    sub_priority INTEGER NOT NULL,
    risk TEXT NOT NULL,
    limitation TEXT,
    limitation_note TEXT,
    source TEXT NOT NULL,
    PRIMARY KEY (substance_id, list, position)
  ) WITHOUT ROWID;
  `,
  // What each ingredient does, from the EU inventory: names joined by ", ".
  `ALTER TABLE kb_substances ADD COLUMN functions_text TEXT;`,
  [
    `
    CREATE TABLE shop_products (
      host TEXT NOT NULL,
      product_url TEXT NOT NULL,
      evaluation_id INTEGER NOT NULL REFERENCES evaluations (id),
      clean INTEGER NOT NULL,
      first_step TEXT,
      second_step TEXT,
      PRIMARY KEY (host, product_url)
    ) WITHOUT ROWID;
    CREATE INDEX shop_products_clean_by_two_steps
      ON shop_products (host, first_step, second_step, evaluation_id) WHERE clean = 1;
    CREATE INDEX shop_products_clean_by_first_step
      ON shop_products (host, first_step, evaluation_id) WHERE clean = 1;
    `,
    fillShopProducts,
  ],
  // An alert's condition about the kind of product, as JSON.
  `ALTER TABLE kb_alerts ADD COLUMN kind_condition_json TEXT;`,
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
      evaluation_id INTEGER NOT NULL REFERENCES evaluations (id),
      PRIMARY KEY (host, product_url, userid)
    ) WITHOUT ROWID;
    CREATE TABLE product_records (
      host TEXT NOT NULL,
      product_url TEXT NOT NULL,
      fingerprint TEXT NOT NULL,
      reporters INTEGER NOT NULL,
      evaluation_id INTEGER NOT NULL REFERENCES evaluations (id),
      PRIMARY KEY (host, product_url, fingerprint)
    ) WITHOUT ROWID;
    ALTER TABLE shop_products ADD COLUMN reporters INTEGER NOT NULL DEFAULT 0;
    ALTER TABLE shop_products ADD COLUMN record_evaluation_id INTEGER REFERENCES evaluations (id);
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
  // The PostgreSQL step that adds the limits' counts shared between machines: nothing here.
  [],
];

const SCHEMA_VERSION = MIGRATIONS.length;

export function migrate(db: Database): void {
  // The version is read under the write lock: another process may be migrating the same file,
  // and must be found done rather than done again.
  db.transaction(() => {
    const current = db.pragma('user_version', { simple: true }) as number;
    if (current > SCHEMA_VERSION) {
      throw new Error(
        `The database has schema version ${current}, newer than this server's ${SCHEMA_VERSION}.`,
      );
    }
    for (const step of MIGRATIONS.slice(current)) {
      for (const part of typeof step === 'string' ? [step] : step) {
        if (typeof part === 'string') db.exec(part);
        else part(db);
      }
    }
    db.pragma(`user_version = ${SCHEMA_VERSION}`);
  }).immediate();
}

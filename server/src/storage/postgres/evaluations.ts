import type pg from 'pg';
import type { CleanProduct, EvaluationRecord } from '../evaluations.ts';
import type { Storage } from '../storage.ts';
import { available } from './pool.ts';

/** How many recent clean products of a shop are weighed when related products are chosen. */
const CANDIDATE_LIMIT = 500;

const COLUMNS: readonly [string, (record: EvaluationRecord) => string | number | null][] = [
  ['pe_ref', (r) => r.peRef],
  ['kind', (r) => r.kind],
  ['userid', (r) => r.userid ?? null],
  ['host', (r) => r.host ?? null],
  ['product_url', (r) => r.productUrl ?? null],
  ['product_name', (r) => r.productName ?? null],
  ['brand', (r) => r.brand ?? null],
  ['product_price', (r) => r.productPrice ?? null],
  ['product_image', (r) => r.productImage ?? null],
  ['product_category', (r) => r.productCategory ?? null],
  ['seller_rank_category', (r) => r.sellerRankCategory ?? null],
  ['host_product_id', (r) => r.hostProductId ?? null],
  ['alert_settings', (r) => r.alertSettings ?? null],
  ['ingredient_count', (r) => r.ingredientCount],
  ['recognised_count', (r) => r.recognisedCount],
  ['alert_count', (r) => r.alertCount],
  ['lowest_priority', (r) => r.lowestPriority],
  ['list_status', (r) => r.listStatus ?? null],
  ['ext_classified_by_id', (r) => r.extClassifiedById ?? null],
  ['archive_json', (r) => r.archiveJson ?? null],
];

const INSERT = `INSERT INTO evaluations (${COLUMNS.map(([name]) => name).join(', ')}, created_at)
  VALUES (${COLUMNS.map((_, i) => `$${i + 1}`).join(', ')}, $${COLUMNS.length + 1})`;

// The latest ingredients evaluation of each product decides: a product analysed again with
// alerts stops being offered.
const CLEAN_IN_SHOP = `
  SELECT e.id, e.host, e.product_url AS "productUrl", e.product_name AS "productName",
    e.brand, e.product_price AS "productPrice", e.product_image AS "productImage",
    e.product_category AS "productCategory", e.seller_rank_category AS "sellerRankCategory",
    e.host_product_id AS "hostProductId"
  FROM evaluations e
  JOIN (SELECT MAX(id) AS id FROM evaluations
        WHERE kind = 'ingredients' AND host = $1 AND product_url IS NOT NULL
        GROUP BY product_url) latest ON latest.id = e.id
  WHERE e.alert_count = 0 AND e.recognised_count > 0 AND e.product_url <> $2
  ORDER BY e.id DESC
  LIMIT ${CANDIDATE_LIMIT}`;

export function postgresEvaluations(pool: pg.Pool): Storage['evaluations'] {
  return {
    add: (record, now = new Date()) =>
      available(async () => {
        // The creation time goes last, after the record's own columns.
        await pool.query(INSERT, [...COLUMNS.map(([, value]) => value(record)), now]);
      }),
    cleanProductsInShop: (host, exceptUrl) =>
      available(async () => {
        const { rows } = await pool.query<Record<string, unknown>>(CLEAN_IN_SHOP, [
          host,
          exceptUrl,
        ]);
        return rows.map((row) => {
          const product = { id: row.id, productUrl: row.productUrl } as CleanProduct;
          for (const [field, value] of Object.entries(row)) {
            if (value !== null) Object.assign(product, { [field]: value });
          }
          return product;
        });
      }),
  };
}

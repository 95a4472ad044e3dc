import type pg from 'pg';
import { categoryPath } from '../../analysis/categoryPath.ts';
import { shopProductRow, type CleanProduct, type EvaluationRecord } from '../evaluations.ts';
import { productReportRow } from '../productReports.ts';
import type { Storage } from '../storage.ts';
import { available, inTransaction } from './pool.ts';
import { addProductReport } from './productReports.ts';

/** How many clean products of each category query, the most reported first, are weighed. */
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
  VALUES (${COLUMNS.map((_, i) => `$${i + 1}`).join(', ')}, $${COLUMNS.length + 1})
  RETURNING id`;

/** The latest ingredients evaluation of each shop product, as the SQLite store keeps it. */
export const SHOP_PRODUCT_UPSERT = `
  INSERT INTO shop_products (host, product_url, evaluation_id, clean, first_step, second_step)
  VALUES ($1, $2, $3, $4, $5, $6)
  ON CONFLICT (host, product_url) DO UPDATE SET
    evaluation_id = excluded.evaluation_id, clean = excluded.clean,
    first_step = excluded.first_step, second_step = excluded.second_step
  WHERE excluded.evaluation_id > shop_products.evaluation_id`;

export function shopProductValues(row: NonNullable<ReturnType<typeof shopProductRow>>) {
  return [row.host, row.productUrl, row.evaluationId, row.clean, row.firstStep, row.secondStep];
}

const CANDIDATE_FIELDS = `SELECT e.id, p.reporters, e.host, e.product_url AS "productUrl",
    e.product_name AS "productName", e.brand, e.product_price AS "productPrice",
    e.product_image AS "productImage", e.product_category AS "productCategory",
    e.seller_rank_category AS "sellerRankCategory", e.host_product_id AS "hostProductId"
  FROM shop_products p JOIN evaluations e ON e.id = p.record_evaluation_id
  WHERE p.host = $1 AND p.clean = 1 AND p.product_url <> $2 AND p.reporters >= $3
    AND p.first_step = $4`;
const MOST_REPORTED = `ORDER BY p.reporters DESC, p.record_evaluation_id DESC
  LIMIT ${CANDIDATE_LIMIT}`;
const SAME_FIRST_STEP = `${CANDIDATE_FIELDS} ${MOST_REPORTED}`;
const SAME_TWO_STEPS = `${CANDIDATE_FIELDS} AND p.second_step = $5 ${MOST_REPORTED}`;
const ONLY_FIRST_STEP = `${CANDIDATE_FIELDS} AND p.second_step IS NULL ${MOST_REPORTED}`;

function candidate(row: Record<string, unknown>): CleanProduct {
  const product = {
    id: row.id,
    productUrl: row.productUrl,
    reporters: row.reporters,
  } as CleanProduct;
  for (const [field, value] of Object.entries(row)) {
    if (value !== null) Object.assign(product, { [field]: value });
  }
  return product;
}

export function postgresEvaluations(pool: pg.Pool): Storage['evaluations'] {
  return {
    // The evaluation, its product's latest state and its installation's report commit together.
    add: (record, now = new Date()) =>
      available(() =>
        inTransaction(pool, async (client) => {
          const { rows } = await client.query<{ id: number }>(INSERT, [
            ...COLUMNS.map(([, value]) => value(record)),
            now,
          ]);
          const id = (rows[0] as { id: number }).id;
          const shopProduct =
            record.kind === 'ingredients' ? shopProductRow(id, record) : undefined;
          if (!shopProduct) return;
          // First: this write locks the product's row, which the report's counts rely on.
          await client.query(SHOP_PRODUCT_UPSERT, shopProductValues(shopProduct));
          const report = productReportRow(id, record);
          if (report) await addProductReport(client, report);
        }),
      ),
    relatedCandidates: (host, product, exceptUrl, minReporters) =>
      available(async () => {
        const [firstStep, secondStep] = categoryPath(product);
        if (firstStep === undefined) return [];
        const query = async (sql: string, values: unknown[]) =>
          (await pool.query<Record<string, unknown>>(sql, values)).rows.map(candidate);
        if (secondStep === undefined) {
          return query(SAME_FIRST_STEP, [host, exceptUrl, minReporters, firstStep]);
        }
        return [
          ...(await query(SAME_TWO_STEPS, [host, exceptUrl, minReporters, firstStep, secondStep])),
          ...(await query(ONLY_FIRST_STEP, [host, exceptUrl, minReporters, firstStep])),
        ];
      }),
  };
}

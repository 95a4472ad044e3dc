import type pg from 'pg';
import type { ProductReport } from '../productReports.ts';

const PRODUCT = 'host = $1 AND product_url = $2';

const PREVIOUS = `SELECT fingerprint, evaluation_id AS "evaluationId" FROM product_reports
  WHERE ${PRODUCT} AND userid = $3`;
const LEAVE = `UPDATE product_records SET reporters = reporters - 1
  WHERE ${PRODUCT} AND fingerprint = $3`;
const DROP_EMPTY = `DELETE FROM product_records WHERE ${PRODUCT} AND reporters = 0`;
const REPORT = `INSERT INTO product_reports (host, product_url, userid, fingerprint, evaluation_id)
  VALUES ($1, $2, $3, $4, $5)
  ON CONFLICT (host, product_url, userid) DO UPDATE SET
    fingerprint = excluded.fingerprint, evaluation_id = excluded.evaluation_id`;
const JOIN = `INSERT INTO product_records (host, product_url, fingerprint, reporters, evaluation_id)
  VALUES ($1, $2, $3, 1, $4)
  ON CONFLICT (host, product_url, fingerprint) DO UPDATE SET
    reporters = product_records.reporters + 1,
    evaluation_id = GREATEST(product_records.evaluation_id, excluded.evaluation_id)`;
const LEAD = `UPDATE shop_products SET (reporters, record_evaluation_id) = (
    SELECT reporters, evaluation_id FROM product_records WHERE ${PRODUCT}
    ORDER BY reporters DESC, evaluation_id DESC LIMIT 1)
  WHERE ${PRODUCT}`;

/**
 * The installation's new report replaces its old one, as the SQLite store's `ProductReports`
 * keeps them. Runs after the product's shop-products row is written in the same transaction:
 * that write locks the row, so the reports of one product change one transaction at a time.
 * One that took its evaluation's id earlier but reached the lock later is older than the
 * report it finds, and leaves it in place.
 */
export async function addProductReport(
  client: pg.PoolClient,
  report: ProductReport,
): Promise<void> {
  const { host, productUrl, userid, fingerprint, evaluationId } = report;
  const { rows } = await client.query<{ fingerprint: string; evaluationId: string }>(PREVIOUS, [
    host,
    productUrl,
    userid,
  ]);
  const previous = rows[0];
  // Identities come back as text: BIGINT does not fit a JavaScript number in general.
  if (previous && Number(previous.evaluationId) > Number(evaluationId)) return;
  if (previous) {
    await client.query(LEAVE, [host, productUrl, previous.fingerprint]);
    await client.query(DROP_EMPTY, [host, productUrl]);
  }
  await client.query(REPORT, [host, productUrl, userid, fingerprint, evaluationId]);
  await client.query(JOIN, [host, productUrl, fingerprint, evaluationId]);
  await client.query(LEAD, [host, productUrl]);
}

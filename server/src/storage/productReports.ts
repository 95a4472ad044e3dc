import { createHash } from 'node:crypto';
import type { Database, Statement } from 'better-sqlite3';

/**
 * Which installation reported which record of a shop product. Related products offer a product
 * only as the record most installations reported, counting each installation once, so that no
 * single client decides what a card shows to everyone else.
 */
export interface ProductReport {
  host: string;
  productUrl: string;
  userid: string;
  /** The shown record's fields, hashed: installations agree when these agree. */
  fingerprint: string;
  evaluationId: number;
}

export interface ProductReportSource {
  host?: string | null;
  productUrl?: string | null;
  userid?: string | null;
  productName?: string | null;
  brand?: string | null;
  productPrice?: string | null;
  productImage?: string | null;
}

/** The user id of an installation: "m_" and the installation id, which may be missing. */
const INSTALLATION = /^m_./;

/** The report an evaluation makes, or none when it names no product or no installation. */
export function productReportRow(
  evaluationId: number,
  source: ProductReportSource,
): ProductReport | undefined {
  const { host, productUrl, userid } = source;
  if (!host || !productUrl || !userid || !INSTALLATION.test(userid)) return undefined;
  const shown = [source.productName, source.brand, source.productPrice, source.productImage];
  const fingerprint = createHash('sha256')
    .update(JSON.stringify(shown.map((value) => value ?? null)))
    .digest('base64url')
    .slice(0, 22);
  return { host, productUrl, userid, fingerprint, evaluationId };
}

/**
 * Keeps one report per installation and product, the counts of installations behind each
 * record, and the product's leading record, in the SQLite store. Runs inside the transaction of
 * the evaluation that reports, after that evaluation's shop-products row is written.
 */
export class ProductReports {
  private readonly previous: Statement<ProductReport, { fingerprint: string }>;
  /** Take the installation's old report out of its record's count. */
  private readonly leave: Statement<ProductReport>[];
  /** Keep the new report and count it for its record. */
  private readonly join: Statement<ProductReport>[];
  /** The same record reported again: its count stays, and its newest evaluation moves up. */
  private readonly renew: Statement<ProductReport>[];
  /** Lead with the record most reported. */
  private readonly lead: Statement<ProductReport>;

  constructor(db: Database) {
    const report = 'host = @host AND product_url = @productUrl AND userid = @userid';
    const product = 'host = @host AND product_url = @productUrl';
    const record = `${product} AND fingerprint = @fingerprint`;
    this.previous = db.prepare(`SELECT fingerprint FROM product_reports WHERE ${report}`);
    this.leave = [
      db.prepare(`UPDATE product_records SET reporters = reporters - 1 WHERE ${record}`),
      db.prepare(`DELETE FROM product_records WHERE ${product} AND reporters = 0`),
    ];
    this.join = [
      db.prepare(
        `INSERT INTO product_reports (host, product_url, userid, fingerprint, evaluation_id)
         VALUES (@host, @productUrl, @userid, @fingerprint, @evaluationId)
         ON CONFLICT (host, product_url, userid) DO UPDATE SET
           fingerprint = excluded.fingerprint, evaluation_id = excluded.evaluation_id`,
      ),
      db.prepare(
        `INSERT INTO product_records (host, product_url, fingerprint, reporters, evaluation_id)
         VALUES (@host, @productUrl, @fingerprint, 1, @evaluationId)
         ON CONFLICT (host, product_url, fingerprint) DO UPDATE SET
           reporters = reporters + 1, evaluation_id = excluded.evaluation_id`,
      ),
    ];
    this.renew = [
      db.prepare(`UPDATE product_reports SET evaluation_id = @evaluationId WHERE ${report}`),
      db.prepare(`UPDATE product_records SET evaluation_id = @evaluationId WHERE ${record}`),
    ];
    // The records of one product are few: the primary key finds them, and they are sorted here.
    this.lead = db.prepare(
      `UPDATE shop_products SET (reporters, record_evaluation_id) = (
         SELECT reporters, evaluation_id FROM product_records WHERE ${product}
         ORDER BY reporters DESC, evaluation_id DESC LIMIT 1)
       WHERE ${product}`,
    );
  }

  /** The installation's new report replaces its old one. */
  add(report: ProductReport): void {
    const previous = this.previous.get(report);
    if (previous?.fingerprint === report.fingerprint) {
      for (const step of this.renew) step.run(report);
    } else {
      if (previous) {
        for (const step of this.leave) step.run({ ...report, fingerprint: previous.fingerprint });
      }
      for (const step of this.join) step.run(report);
    }
    this.lead.run(report);
  }
}

import type { Database, Statement } from 'better-sqlite3';
import { categoryPath } from '../analysis/categoryPath.ts';
import { productReportRow, ProductReports } from './productReports.ts';

export interface ProductFields {
  host?: string;
  productUrl?: string;
  productName?: string;
  brand?: string;
  productPrice?: string;
  productImage?: string;
  productCategory?: string;
  sellerRankCategory?: string;
  hostProductId?: string;
}

export interface EvaluationRecord extends ProductFields {
  peRef: string;
  kind: 'ingredients' | 'extClassification';
  userid?: string;
  alertSettings?: string;
  ingredientCount: number;
  recognisedCount: number;
  alertCount: number;
  lowestPriority: number | null;
  listStatus?: string;
  extClassifiedById?: string;
  archiveJson?: string;
}

/**
 * A product of a shop whose latest analysis found recognised ingredients and no alert, as the
 * record most installations reported; `id` is that record's newest evaluation.
 */
export interface CleanProduct extends ProductFields {
  id: number;
  productUrl: string;
  /** How many installations reported this record of the product. */
  reporters: number;
}

/** How many clean products of each category query, the most reported first, are weighed. */
const CANDIDATE_LIMIT = 500;

/**
 * The latest ingredients evaluation of each product of a shop, with whether it was clean and
 * the first two steps of its category: what related products are chosen from, by index.
 */
export const SHOP_PRODUCT_UPSERT = `
  INSERT INTO shop_products (host, product_url, evaluation_id, clean, first_step, second_step)
  VALUES (@host, @productUrl, @evaluationId, @clean, @firstStep, @secondStep)
  ON CONFLICT (host, product_url) DO UPDATE SET
    evaluation_id = excluded.evaluation_id, clean = excluded.clean,
    first_step = excluded.first_step, second_step = excluded.second_step
  WHERE excluded.evaluation_id > shop_products.evaluation_id`;

export interface ShopProductSource {
  host?: string | null;
  productUrl?: string | null;
  productCategory?: string | null;
  sellerRankCategory?: string | null;
  alertCount: number;
  recognisedCount: number;
}

/** The shop-products row of an evaluation, or none when it names no shop or no address. */
export function shopProductRow(evaluationId: number, source: ShopProductSource) {
  if (!source.host || !source.productUrl) return undefined;
  const [firstStep = null, secondStep = null] = categoryPath({
    productCategory: source.productCategory ?? undefined,
    sellerRankCategory: source.sellerRankCategory ?? undefined,
  });
  return {
    host: source.host,
    productUrl: source.productUrl,
    evaluationId,
    clean: source.alertCount === 0 && source.recognisedCount > 0 ? 1 : 0,
    firstStep,
    secondStep,
  };
}

const CANDIDATE_FIELDS = `SELECT e.id, p.reporters, e.host, e.product_url AS productUrl,
    e.product_name AS productName, e.brand, e.product_price AS productPrice,
    e.product_image AS productImage, e.product_category AS productCategory,
    e.seller_rank_category AS sellerRankCategory, e.host_product_id AS hostProductId
  FROM shop_products p JOIN evaluations e ON e.id = p.record_evaluation_id
  WHERE p.host = @host AND p.clean = 1 AND p.product_url <> @exceptUrl
    AND p.reporters >= @minReporters`;
const MOST_REPORTED = `ORDER BY p.reporters DESC, p.record_evaluation_id DESC LIMIT ${CANDIDATE_LIMIT}`;

interface CandidateQuery {
  host: string;
  exceptUrl: string;
  minReporters: number;
  firstStep: string;
  secondStep?: string;
}

export class Evaluations {
  private readonly insert: Statement<Record<string, unknown>>;
  private readonly upsertShopProduct: Statement<Record<string, unknown>>;
  private readonly reports: ProductReports;
  private readonly addInTransaction: (record: EvaluationRecord, now: Date) => void;
  /** Products whose category begins with the same first step. */
  private readonly sameFirstStep: Statement<CandidateQuery, CleanProduct>;
  /** Products whose category begins with the same two steps. */
  private readonly sameTwoSteps: Statement<CandidateQuery, CleanProduct>;
  /** Products whose category is only the same first step. */
  private readonly onlyFirstStep: Statement<CandidateQuery, CleanProduct>;

  constructor(db: Database) {
    this.insert = db.prepare(
      `INSERT INTO evaluations (pe_ref, kind, created_at, userid, host, product_url, product_name,
         brand, product_price, product_image, product_category, seller_rank_category,
         host_product_id, alert_settings, ingredient_count, recognised_count, alert_count,
         lowest_priority, list_status, ext_classified_by_id, archive_json)
       VALUES (@peRef, @kind, @createdAt, @userid, @host, @productUrl, @productName, @brand,
         @productPrice, @productImage, @productCategory, @sellerRankCategory, @hostProductId,
         @alertSettings, @ingredientCount, @recognisedCount, @alertCount, @lowestPriority,
         @listStatus, @extClassifiedById, @archiveJson)`,
    );
    this.upsertShopProduct = db.prepare(SHOP_PRODUCT_UPSERT);
    this.reports = new ProductReports(db);
    this.sameFirstStep = db.prepare(
      `${CANDIDATE_FIELDS} AND p.first_step = @firstStep ${MOST_REPORTED}`,
    );
    this.sameTwoSteps = db.prepare(
      `${CANDIDATE_FIELDS} AND p.first_step = @firstStep AND p.second_step = @secondStep ${MOST_REPORTED}`,
    );
    this.onlyFirstStep = db.prepare(
      `${CANDIDATE_FIELDS} AND p.first_step = @firstStep AND p.second_step IS NULL ${MOST_REPORTED}`,
    );
    // The latest ingredients evaluation of each product decides: a product analysed again
    // with alerts stops being offered.
    this.addInTransaction = db.transaction((record: EvaluationRecord, now: Date) => {
      const id = Number(this.insert.run(this.row(record, now)).lastInsertRowid);
      const shopProduct = record.kind === 'ingredients' ? shopProductRow(id, record) : undefined;
      if (!shopProduct) return;
      this.upsertShopProduct.run(shopProduct);
      const report = productReportRow(id, record);
      if (report) this.reports.add(report);
    });
  }

  private row(record: EvaluationRecord, now: Date): Record<string, unknown> {
    const nullable = (value: string | number | null | undefined) => value ?? null;
    return {
      peRef: record.peRef,
      kind: record.kind,
      createdAt: now.toISOString(),
      userid: nullable(record.userid),
      host: nullable(record.host),
      productUrl: nullable(record.productUrl),
      productName: nullable(record.productName),
      brand: nullable(record.brand),
      productPrice: nullable(record.productPrice),
      productImage: nullable(record.productImage),
      productCategory: nullable(record.productCategory),
      sellerRankCategory: nullable(record.sellerRankCategory),
      hostProductId: nullable(record.hostProductId),
      alertSettings: nullable(record.alertSettings),
      ingredientCount: record.ingredientCount,
      recognisedCount: record.recognisedCount,
      alertCount: record.alertCount,
      lowestPriority: record.lowestPriority,
      listStatus: nullable(record.listStatus),
      extClassifiedById: nullable(record.extClassifiedById),
      archiveJson: nullable(record.archiveJson),
    };
  }

  add(record: EvaluationRecord, now = new Date()): void {
    this.addInTransaction(record, now);
  }

  /**
   * Clean products of one shop that may be related to `product`, as the storage interface
   * describes them. Each query reads one range of an index.
   */
  relatedCandidates(
    host: string,
    product: ProductFields,
    exceptUrl: string,
    minReporters: number,
  ): CleanProduct[] {
    const [firstStep, secondStep] = categoryPath(product);
    if (firstStep === undefined) return [];
    const query = { host, exceptUrl, minReporters, firstStep };
    const rows =
      secondStep === undefined
        ? this.sameFirstStep.all(query)
        : [...this.sameTwoSteps.all({ ...query, secondStep }), ...this.onlyFirstStep.all(query)];
    return rows.map((row) => {
      const candidate: CleanProduct = {
        id: row.id,
        productUrl: row.productUrl,
        reporters: row.reporters,
      };
      for (const [field, value] of Object.entries(row)) {
        if (value !== null) Object.assign(candidate, { [field]: value });
      }
      return candidate;
    });
  }
}

import type { Database, Statement } from 'better-sqlite3';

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

/** A product of a shop whose latest analysis found recognised ingredients and no alert. */
export interface CleanProduct extends ProductFields {
  id: number;
  productUrl: string;
}

/** How many recent clean products of a shop are weighed when related products are chosen. */
const CANDIDATE_LIMIT = 500;

export class Evaluations {
  private readonly insert: Statement<Record<string, unknown>>;
  private readonly cleanInShop: Statement<[string, string], CleanProduct>;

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
    // The latest ingredients evaluation of each product decides: a product analysed again
    // with alerts stops being offered.
    this.cleanInShop = db.prepare(
      `SELECT e.id, e.host, e.product_url AS productUrl, e.product_name AS productName,
         e.brand, e.product_price AS productPrice, e.product_image AS productImage,
         e.product_category AS productCategory, e.seller_rank_category AS sellerRankCategory,
         e.host_product_id AS hostProductId
       FROM evaluations e
       JOIN (SELECT MAX(id) AS id FROM evaluations
             WHERE kind = 'ingredients' AND host = ? AND product_url IS NOT NULL
             GROUP BY product_url) latest ON latest.id = e.id
       WHERE e.alert_count = 0 AND e.recognised_count > 0 AND e.product_url <> ?
       ORDER BY e.id DESC
       LIMIT ${CANDIDATE_LIMIT}`,
    );
  }

  add(record: EvaluationRecord, now = new Date()): void {
    const nullable = (value: string | number | null | undefined) => value ?? null;
    this.insert.run({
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
    });
  }

  /** Clean products of one shop, newest first, without the product at `exceptUrl`. */
  cleanProductsInShop(host: string, exceptUrl: string): CleanProduct[] {
    return this.cleanInShop.all(host, exceptUrl).map((row) => {
      const product: CleanProduct = { id: row.id, productUrl: row.productUrl };
      for (const [field, value] of Object.entries(row)) {
        if (value !== null) Object.assign(product, { [field]: value });
      }
      return product;
    });
  }
}

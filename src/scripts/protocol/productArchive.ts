/**
 * The product record page scripts build and the app forwards. Values read from a shop's
 * structured data are copied as found, so a few fields may be numbers, lists or records.
 */
export interface ProductArchive {
  host?: string;
  productName?: string;
  productCategory?: string;
  productPrice?: string;
  productUPC?: string[];
  hostProductId?: string;
  productAverageRating?: unknown;
  productNumberOfReviews?: unknown;
  brand?: unknown;
  productImage?: unknown;
  sellerRankCategory?: string;
  /** "ld" from structured data, "dom" from the page's elements (Target, Walmart). */
  type?: 'ld' | 'dom';
  /** Walmart: which extraction produced the record. */
  ver?: string;
  productUrl?: string;
  event?: ArchiveEvent;
}

export type ArchiveEvent = 'ingredients' | 'addedToCart';

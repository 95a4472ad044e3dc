import type { ProductArchive } from '../../protocol/productArchive';
import { readJsonScript } from '../runtime/embeddedData';
import { query } from '../runtime/query';
import { isRecord, nodesOf, offerPrice } from './structuredData';

type Node = Record<string, unknown>;

const isProduct = (node: Node) =>
  node['@type'] === 'Product' ||
  (Array.isArray(node['@type']) && node['@type'].includes('Product'));

/** The page's first structured-data "Product" node, from any of its JSON-LD elements. */
function productNode(): Node | undefined {
  for (const element of query()('script[type="application/ld+json"]').toArray()) {
    const found = nodesOf(readJsonScript(query()(element))).find(isProduct);
    if (found) return found;
  }
  return undefined;
}

const text = (value: unknown): string | undefined => {
  if (typeof value === 'string') return value.trim() || undefined;
  if (typeof value === 'number') return value === 0 ? undefined : String(value);
  if (Array.isArray(value)) return text(value[0]);
  return isRecord(value) ? text(value.name ?? value.url) : undefined;
};

const FALLBACK_FIELDS = [
  'productName',
  'brand',
  'productPrice',
  'productAverageRating',
  'productImage',
  'hostProductId',
] as const;

const firstOffer = (offers: unknown): Node | undefined => {
  const offer = Array.isArray(offers) ? offers[0] : offers;
  return isRecord(offer) ? offer : undefined;
};

type FallbackField = (typeof FALLBACK_FIELDS)[number];

/** The fallback values of the page's structured data; none when it has no "Product". */
export function structuredValues(): Partial<Record<FallbackField, string>> {
  const node = productNode();
  if (!node) return {};
  const rating = isRecord(node.aggregateRating) ? node.aggregateRating.ratingValue : undefined;
  return {
    productName: text(node.name),
    brand: text(node.brand),
    productPrice: text(offerPrice(node.offers)),
    productAverageRating: text(rating),
    productImage: text(node.image),
    hostProductId: text(node.sku) ?? text(firstOffer(node.offers)?.sku) ?? text(node.productID),
  };
}

/**
 * The record with what its page elements left empty taken from the page's structured data:
 * the last source for the name, brand, price, rating, picture and id on every shop.
 */
export function withStructuredData(record: ProductArchive): ProductArchive {
  const missing = FALLBACK_FIELDS.filter((field) => !text(record[field]));
  if (missing.length === 0) return record;
  const values = structuredValues();
  const filled = { ...record };
  for (const field of missing) if (values[field] !== undefined) filled[field] = values[field];
  return filled;
}

import type { CleanProduct, ProductFields } from '../storage/evaluations.ts';
import type { AlternativeProduct } from './answerTypes.ts';
import { categoryPath } from './categoryPath.ts';
import { productFields } from './productRecord.ts';
import type { ImageDomains } from '../config.ts';

/** The most related products one answer offers. */
const MAX_RELATED_PRODUCTS = 10;

function sharedSteps(a: string[], b: string[]): number {
  let shared = 0;
  while (shared < a.length && shared < b.length && a[shared] === b[shared]) shared += 1;
  return shared;
}

/** One product may be reached under several addresses (tracking queries, fragments). */
function addressKey(url: string): string {
  try {
    const { host, pathname } = new URL(url);
    return `${host}${pathname}`.toLowerCase().replace(/\/+$/, '');
  } catch {
    return url.toLowerCase();
  }
}

/** The fields a card shows; a stored row is offered only when they all pass today's checks. */
const SHOWN_FIELDS = [
  'productUrl',
  'productName',
  'brand',
  'productPrice',
  'productImage',
] as const;

/**
 * Rows stored before records were checked may hold another site's address or picture, free
 * text, or an address that was never normalised: such a row is not offered.
 */
function passesChecks(candidate: CleanProduct, host: string, imageDomains: ImageDomains): boolean {
  const checked = productFields({ ...candidate, host }, imageDomains);
  return SHOWN_FIELDS.every((field) => checked[field] === candidate[field]);
}

/**
 * Chooses, among a shop's clean products, those of a close category: both category paths
 * share their first two steps (or all of the shorter path when it has fewer). Deeper agreement
 * ranks first, then the record more installations reported, then the more recent one.
 */
export function relatedProducts(
  product: ProductFields,
  candidates: readonly CleanProduct[],
  imageDomains: ImageDomains,
): AlternativeProduct[] {
  const path = categoryPath(product);
  const ownAddress = product.productUrl === undefined ? undefined : addressKey(product.productUrl);
  const seen = new Set<string>();
  const ranked: { candidate: CleanProduct; shared: number }[] = [];
  for (const candidate of candidates) {
    const address = addressKey(candidate.productUrl);
    const sameProduct =
      address === ownAddress ||
      (product.hostProductId !== undefined && candidate.hostProductId === product.hostProductId);
    const unchecked =
      product.host === undefined || !passesChecks(candidate, product.host, imageDomains);
    if (sameProduct || unchecked || seen.has(address) || candidate.productName === undefined) {
      continue;
    }
    const other = categoryPath(candidate);
    const needed = Math.min(2, path.length, other.length);
    const shared = sharedSteps(path, other);
    if (needed === 0 || shared < needed) continue;
    seen.add(address);
    ranked.push({ candidate, shared });
  }
  ranked.sort(
    (a, b) =>
      b.shared - a.shared ||
      b.candidate.reporters - a.candidate.reporters ||
      b.candidate.id - a.candidate.id,
  );
  return ranked.slice(0, MAX_RELATED_PRODUCTS).map(({ candidate }) => ({
    brand: candidate.brand ?? '',
    productName: candidate.productName ?? '',
    productPrice: candidate.productPrice ?? '',
    productImage: candidate.productImage ?? '',
    productUrl: candidate.productUrl,
  }));
}

import { nameKey } from '../knowledge/nameKey.ts';

interface Categorised {
  productCategory?: string;
  sellerRankCategory?: string;
}

/**
 * The steps of a product's category ("Beauty/Skin Care" → "beauty", "skin care"), or the
 * seller-rank category as one step when the shop gave no category path.
 */
export function categoryPath(product: Categorised): string[] {
  const steps = (product.productCategory ?? '')
    .split(/[/›>|]+/)
    .map(nameKey)
    .filter((step) => step !== '');
  if (steps.length > 0) return steps;
  return product.sellerRankCategory === undefined ? [] : [nameKey(product.sellerRankCategory)];
}

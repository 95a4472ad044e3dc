import { productFields } from '../analysis/productRecord.ts';
import { relatedProducts } from '../analysis/relatedProducts.ts';
import { defineAction } from './action.ts';

export const alternatives = defineAction({
  name: 'alternatives',
  server: 'shop',
  async handle(body, { storage, imageDomains, minReporters }) {
    const product = productFields(body, imageDomains);
    if (product.host === undefined) return { alternatives: [] };
    const candidates = await storage.evaluations.relatedCandidates(
      product.host,
      product,
      product.productUrl ?? '',
      minReporters,
    );
    return { alternatives: relatedProducts(product, candidates, imageDomains) };
  },
});

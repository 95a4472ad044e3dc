import type { FromSchema } from 'json-schema-to-ts';
import { productFields } from '../analysis/productRecord.ts';
import { relatedProducts } from '../analysis/relatedProducts.ts';
import { archiveProperties, envelope } from '../http/schemaParts.ts';
import { defineAction } from './action.ts';

const schema = {
  type: 'object',
  required: ['action', 'userid'],
  additionalProperties: false,
  properties: {
    action: { const: 'alternatives' },
    ...envelope,
    productName: archiveProperties.productName,
    productCategory: archiveProperties.productCategory,
    productPrice: archiveProperties.productPrice,
    brand: archiveProperties.brand,
    host: archiveProperties.host,
    hostProductId: archiveProperties.hostProductId,
    sellerRankCategory: archiveProperties.sellerRankCategory,
    productUrl: archiveProperties.productUrl,
  },
} as const;

export const alternatives = defineAction<FromSchema<typeof schema>>({
  name: 'alternatives',
  server: 'shop',
  schema,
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

import type { FromSchema } from 'json-schema-to-ts';
import { categoryRecord, envelope, LIMITS, text } from '../http/schemaParts.ts';
import { defineAction } from './action.ts';

const schema = {
  type: 'object',
  required: ['action', 'categoryData'],
  additionalProperties: false,
  properties: {
    action: { const: 'categorize' },
    srp: { type: 'boolean' },
    categoryData: {
      type: 'object',
      additionalProperties: false,
      properties: {
        noCategories: { type: 'boolean' },
        HOST_NAME: text(LIMITS.id),
        name: text(LIMITS.name),
        category: { anyOf: [text(LIMITS.category), categoryRecord] },
        url: text(LIMITS.url),
        RTL: { type: 'boolean' },
        hostProductId: text(LIMITS.id),
        mobile: envelope.mobile,
        deviceType: envelope.deviceType,
        deviceOs: envelope.deviceOs,
      },
    },
  },
} as const;

export const categorize = defineAction<FromSchema<typeof schema>>({
  name: 'categorize',
  server: 'main',
  schema,
  handle({ categoryData }, { categories, certifications }) {
    // Kitchenware and food service ware are judged by an outside certification instead.
    if (certifications.classify(categoryData.name, categoryData.url)) {
      return { supportedProduct: true, extClassified: true };
    }
    const supported = categories.isSupported(
      categoryData.category,
      categoryData.name,
      categoryData.url,
    );
    return { supportedProduct: supported, extClassified: false };
  },
});

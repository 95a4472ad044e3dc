/**
 * The product and category records as the server validates them; their types are read from the
 * same schemas, so what a page script builds, what the app forwards and what the server accepts
 * are one shape.
 */
import type { FromSchema } from 'json-schema-to-ts';
import { LIMITS, nullable, text } from './schemaParts.ts';

/** A shop field copied as found from structured data: unknown extras stay small and flat. */
const scalar = { type: ['string', 'number', 'boolean', 'null'], maxLength: LIMITS.url } as const;

const flatRecord = {
  type: 'object',
  maxProperties: LIMITS.listItems,
  additionalProperties: scalar,
} as const;

/** A value from a shop's structured data: a text, a number, a list or a small record. */
const structured = {
  anyOf: [
    text(LIMITS.url),
    { type: 'number' },
    {
      type: 'array',
      maxItems: LIMITS.listItems,
      items: { anyOf: [text(LIMITS.url), { type: 'number' }, flatRecord] },
    },
    flatRecord,
  ],
} as const;

export const archiveProperties = {
  host: text(LIMITS.id),
  productName: text(LIMITS.name),
  productCategory: text(LIMITS.category),
  productPrice: text(LIMITS.id),
  productUPC: {
    type: 'array',
    maxItems: LIMITS.listItems,
    items: { anyOf: [text(LIMITS.id), { type: 'number' }] },
  },
  hostProductId: text(LIMITS.id),
  productAverageRating: structured,
  productNumberOfReviews: structured,
  brand: structured,
  productImage: structured,
  sellerRankCategory: text(LIMITS.name),
  type: text(LIMITS.id),
  ver: text(LIMITS.id),
  productUrl: text(LIMITS.url),
  event: text(LIMITS.id),
} as const;

/**
 * The product record. Fields a shop step may add later are tolerated as small flat values, so
 * a new field on a shop page does not break its analysis.
 */
export const archive = {
  type: 'object',
  maxProperties: 40,
  properties: archiveProperties,
  additionalProperties: scalar,
} as const;

/** The cart report's record carries four digest fields, always null. */
export const cartArchive = {
  type: 'object',
  maxProperties: 40,
  properties: {
    ...archiveProperties,
    filteredAlertDataArray: { type: 'null' },
    filteredAlertCounter: { type: 'null' },
    filteredAlertPriority: { type: 'null' },
    filteredAlertSummary: { type: 'null' },
  },
  additionalProperties: scalar,
} as const;

export const categoryRecord = {
  type: 'object',
  maxProperties: LIMITS.listItems,
  properties: {
    categoryBreadcrumbs: text(LIMITS.category),
    breadcrumbs: text(LIMITS.category),
    related: text(LIMITS.category),
    sellerRankCategory: text(LIMITS.name),
    dpClass: nullable(LIMITS.name),
    productUPC: text(LIMITS.id),
  },
  additionalProperties: scalar,
} as const;

/** The product record page scripts build and the app forwards. */
export type ProductArchive = FromSchema<typeof archive>;

/** What a categorization script reads; which fields are there depends on the shop. */
export type CategoryRecord = FromSchema<typeof categoryRecord>;

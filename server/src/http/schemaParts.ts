/**
 * Building blocks of the request schemas. Every text has a length bound and every list a size
 * bound, so no field can grow past what the app ever sends.
 */

export const LIMITS = {
  id: 200,
  name: 1000,
  url: 4096,
  category: 4000,
  logMessage: 10000,
  ingredients: 65536,
  listItems: 20,
  inboxIds: 100,
} as const;

export const text = <N extends number>(maxLength: N) => ({ type: 'string', maxLength }) as const;

export const nullable = <N extends number>(maxLength: N) =>
  ({ type: ['string', 'null'], maxLength }) as const;

export const userid = { type: 'string', pattern: '^m_[A-Za-z0-9._:-]{0,128}$' } as const;

/** The four-character alert-settings bitmap; some reports send it empty. */
export const alertSettings = { type: 'string', pattern: '^([01]{4})?$' } as const;

export const envelope = {
  userid,
  mobile: { type: 'boolean' },
  deviceType: text(LIMITS.id),
  deviceOs: text(LIMITS.id),
} as const;

/** A shop field copied as found from structured data: unknown extras stay small and flat. */
const scalar = { type: ['string', 'number', 'boolean', 'null'], maxLength: LIMITS.url } as const;

const flatRecord = {
  type: 'object',
  maxProperties: LIMITS.listItems,
  additionalProperties: scalar,
} as const;

/** A value from a shop's structured data: a text, a number, a list or a small record. */
export const structured = {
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

/** What the results panel derived: the reports carry it back. */
export const digestFields = {
  filteredAlertCounter: { type: ['integer', 'null'], minimum: 0, maximum: 100000 },
  filteredAlertPriority: { type: 'integer', minimum: 0, maximum: 999 },
  filteredAlertSummary: {
    type: ['string', 'null'],
    enum: ['alerts', 'noAlerts', 'noIngredients', 'unsupported', null],
  },
} as const;

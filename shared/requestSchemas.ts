/**
 * The request of every action the app sends, as the server validates it. The app's request
 * types are read from these schemas, so a field the server does not take fails the app's build.
 */
import type { FromSchema } from 'json-schema-to-ts';
import { archive, archiveProperties, cartArchive, categoryRecord } from './recordSchemas.ts';
import {
  alertSettings,
  digestFields,
  envelope,
  LIMITS,
  nullable,
  text,
  userid,
} from './schemaParts.ts';

const categorize = {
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

const ingredients = {
  type: 'object',
  required: ['action', 'userid', 'ingredients'],
  additionalProperties: false,
  properties: {
    action: { const: 'ingredients' },
    ...envelope,
    ingredients: text(LIMITS.ingredients),
    archive,
    dislocated: { type: 'boolean' },
    newPriorities2: { type: 'boolean' },
    contentTabId: nullable(LIMITS.id),
    srp: { type: 'boolean' },
    alertSettings,
  },
} as const;

/** A list with no product behind it: the list and the envelope, nothing that names a product. */
const checkIngredients = {
  type: 'object',
  required: ['action', 'userid', 'ingredients'],
  additionalProperties: false,
  properties: {
    action: { const: 'checkIngredients' },
    ...envelope,
    ingredients: text(LIMITS.ingredients),
  },
} as const;

const alternatives = {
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

const extClassification = {
  type: 'object',
  required: ['action', 'userid'],
  additionalProperties: false,
  properties: {
    action: { const: 'extClassification' },
    ...envelope,
    host: archiveProperties.host,
    productUrl: archiveProperties.productUrl,
    productName: archiveProperties.productName,
  },
} as const;

const messages = {
  type: 'object',
  required: ['action', 'userid'],
  additionalProperties: false,
  properties: {
    action: { const: 'messages' },
    userid,
    mobile: envelope.mobile,
    // The app stores the last id as text and sends what it stored.
    lastMsgId: {
      anyOf: [
        { type: 'integer', minimum: 0, maximum: 999999999999999 },
        { type: 'string', pattern: '^[0-9]{0,15}$' },
      ],
    },
    appVer: text(LIMITS.id),
    installed: { type: ['integer', 'null'], minimum: 0 },
  },
} as const;

const updatedMessageStatus = {
  type: 'object',
  required: ['action', 'userid', 'inboxIds', 'status'],
  additionalProperties: false,
  properties: {
    action: { const: 'updatedMessageStatus' },
    userid,
    inboxIds: { type: 'array', minItems: 1, maxItems: LIMITS.inboxIds, items: text(LIMITS.id) },
    status: { enum: ['dismissed', 'replied'] },
  },
} as const;

/** A report the app sends only to inform the server. */
function report<
  const Name extends string,
  const Properties extends object,
  const Required extends readonly string[],
>(name: Name, properties: Properties, required: Required) {
  return {
    type: 'object',
    required: ['action', ...required],
    additionalProperties: false,
    properties: { action: { const: name }, ...properties },
  } as const;
}

const peRef = nullable(LIMITS.id);

const feedback = <const Name extends string, const Types extends readonly string[]>(
  name: Name,
  types: Types,
) =>
  report(name, { type: { enum: types }, url: text(LIMITS.url), ...envelope }, ['type', 'userid']);

/** Every action's request schema, in the order the server registers them. */
export const REQUEST_SCHEMAS = {
  categorize,
  ingredients,
  checkIngredients,
  alternatives,
  extClassification,
  messages,
  updatedMessageStatus,
  logMobileApp: report(
    'logMobileApp',
    {
      dateTime: text(40),
      message: text(LIMITS.logMessage),
      userid,
      deviceType: envelope.deviceType,
      deviceOs: envelope.deviceOs,
    },
    ['message', 'userid'],
  ),
  newInstallation: report('newInstallation', envelope, ['userid']),
  addedToCart: report(
    'addedToCart',
    { ...envelope, archive: cartArchive, cartType: text(LIMITS.id), peRef, alertSettings },
    ['userid'],
  ),
  productNuvexia: report(
    'productNuvexia',
    {
      ...digestFields,
      host: archiveProperties.host,
      productUrl: archiveProperties.productUrl,
      peRef,
      alertSettings,
      extClassifiedById: text(LIMITS.id),
      userid,
    },
    ['userid'],
  ),
  discoverProduct: report(
    'discoverProduct',
    {
      productUrl: archiveProperties.productUrl,
      userid,
      host: archiveProperties.host,
      alertSettings,
      peRef,
      ...digestFields,
      toProductUrl: archiveProperties.productUrl,
      toProductName: archiveProperties.productName,
      toBrand: text(LIMITS.name),
      toProductPrice: text(LIMITS.id),
    },
    ['userid'],
  ),
  unsupportedCategoryFeedback: feedback('unsupportedCategoryFeedback', ['unsupported']),
  noIngredientsFeedback: feedback('noIngredientsFeedback', [
    'noIngredients',
    'incomplete',
    'hebrewList',
  ]),
} as const;

export type ActionName = keyof typeof REQUEST_SCHEMAS;

type ActionRequests = { [Name in ActionName]: FromSchema<(typeof REQUEST_SCHEMAS)[Name]> };

/** The request of an action (of any action, without one named), as the server accepts it. */
export type ActionRequest<Name extends ActionName = ActionName> = ActionRequests[Name];

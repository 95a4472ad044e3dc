import {
  alertSettings,
  archiveProperties,
  cartArchive,
  digestFields,
  envelope,
  LIMITS,
  nullable,
  text,
  userid,
} from '../http/schemaParts.ts';
import { ACKNOWLEDGED, defineAction, type Action } from './action.ts';

/** A report the app sends only to inform the server: stored as it came, then acknowledged. */
function report(name: string, properties: object, required: readonly string[] = []): Action {
  return defineAction<{ userid?: string; peRef?: string | null }>({
    name,
    server: 'main',
    schema: {
      type: 'object',
      required: ['action', ...required],
      additionalProperties: false,
      properties: { action: { const: name }, ...properties },
    },
    async handle(body, { storage }) {
      await storage.events.add(name, body);
      return ACKNOWLEDGED;
    },
  });
}

const peRef = nullable(LIMITS.id);

const feedback = (name: string, types: readonly string[]) =>
  report(name, { type: { enum: types }, url: text(LIMITS.url), ...envelope }, ['type', 'userid']);

export const reports: Action[] = [
  report(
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
  report('newInstallation', envelope, ['userid']),
  report(
    'addedToCart',
    { ...envelope, archive: cartArchive, cartType: text(LIMITS.id), peRef, alertSettings },
    ['userid'],
  ),
  report(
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
  report(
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
  feedback('unsupportedCategoryFeedback', ['unsupported']),
  feedback('noIngredientsFeedback', ['noIngredients', 'incomplete', 'hebrewList']),
];

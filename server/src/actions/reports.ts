import type { ActionName } from '../../../shared/requestSchemas.ts';
import { ACKNOWLEDGED, defineAction, type Action } from './action.ts';

/** The actions the app sends only to inform the server. */
const REPORTS = [
  'logMobileApp',
  'newInstallation',
  'addedToCart',
  'productNuvexia',
  'discoverProduct',
  'unsupportedCategoryFeedback',
  'noIngredientsFeedback',
] as const satisfies readonly ActionName[];

/** A report is stored as it came, then acknowledged. */
export const reports: Action[] = REPORTS.map((name) =>
  defineAction({
    name,
    server: 'main',
    async handle(body, { storage }) {
      await storage.events.add(name, body);
      return ACKNOWLEDGED;
    },
  }),
);

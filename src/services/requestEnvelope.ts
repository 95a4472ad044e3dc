import type { ApiRequest } from './apiClient';
import { deviceOs, deviceType, getUserId } from './deviceDescription';

type CommonField = 'userid' | 'mobile' | 'deviceType' | 'deviceOs';

const ALL: readonly CommonField[] = ['userid', 'mobile', 'deviceType', 'deviceOs'];

/** Which common fields each action carries at its top level. */
export const ACTION_COMMON_FIELDS = {
  logMobileApp: ['userid', 'deviceType', 'deviceOs'],
  newInstallation: ALL,
  messages: ['userid', 'mobile'],
  updatedMessageStatus: ['userid'],
  // `categorize` carries the device fields inside its `categoryData` instead.
  categorize: [],
  ingredients: ALL,
  checkIngredients: ALL,
  alternatives: ALL,
  extClassification: ALL,
  addedToCart: ALL,
  productNuvexia: ['userid'],
  discoverProduct: ['userid'],
  unsupportedCategoryFeedback: ALL,
  noIngredientsFeedback: ALL,
} as const satisfies Record<string, readonly CommonField[]>;

export type Action = keyof typeof ACTION_COMMON_FIELDS;

/** The device fields, for requests that nest them. */
export function deviceFields(): { mobile: true; deviceType: string; deviceOs: string } {
  return { mobile: true, deviceType: deviceType(), deviceOs: deviceOs() };
}

/** The request of an action: its name, the common fields it carries, then its own fields. */
export async function buildRequest(
  action: Action,
  fields: Record<string, unknown> = {},
): Promise<ApiRequest> {
  const wanted: readonly CommonField[] = ACTION_COMMON_FIELDS[action];
  const device = deviceFields();
  const common: Partial<Record<CommonField, unknown>> = {};
  for (const field of wanted) {
    common[field] = field === 'userid' ? await getUserId() : device[field];
  }
  return { action, ...common, ...fields };
}

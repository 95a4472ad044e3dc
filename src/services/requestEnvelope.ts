import type { ActionName, ActionRequest } from '../../shared/requestSchemas';
import { deviceOs, deviceType, getUserId } from './deviceDescription';

type CommonField = 'userid' | 'mobile' | 'deviceType' | 'deviceOs';

/** The common fields an action's request schema has at its top level. */
type CommonFieldOf<A extends ActionName> = CommonField & keyof ActionRequest<A>;

const ALL = ['userid', 'mobile', 'deviceType', 'deviceOs'] as const;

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
} as const satisfies { [A in ActionName]: readonly CommonFieldOf<A>[] };

interface CommonFields {
  userid: string;
  mobile: true;
  deviceType: string;
  deviceOs: string;
}

/** An action's name with the common fields it carries. */
export type RequestEnvelope<A extends ActionName> = { action: A } & Pick<
  CommonFields,
  (typeof ACTION_COMMON_FIELDS)[A][number]
>;

/** The device fields, for requests that nest them. */
export function deviceFields(): { mobile: true; deviceType: string; deviceOs: string } {
  return { mobile: true, deviceType: deviceType(), deviceOs: deviceOs() };
}

/** The request of an action: its name, the common fields it carries, then its own fields. */
export async function buildRequest<A extends ActionName, Fields extends object = object>(
  action: A,
  fields?: Fields,
): Promise<RequestEnvelope<A> & Fields> {
  const wanted: readonly CommonField[] = ACTION_COMMON_FIELDS[action];
  const device = deviceFields();
  const common: Partial<Record<CommonField, unknown>> = {};
  for (const field of wanted) {
    common[field] = field === 'userid' ? await getUserId() : device[field];
  }
  return { action, ...common, ...fields } as RequestEnvelope<A> & Fields;
}

import type { CategoryRecord } from '../../../../shared/wire';
import type { ActionRequest } from '../../../../shared/requestSchemas';

export interface CategorizeInput {
  category: CategoryRecord | string | undefined;
  name: string | undefined;
  /** The page the category was read on. */
  url: string;
  host: string;
}

/** The `categorize` request: the device fields sit inside `categoryData`, and there is no user id. */
export function buildCategorizeRequest(
  { category, name, url, host }: CategorizeInput,
  device: { mobile: true; deviceType: string; deviceOs: string },
): ActionRequest<'categorize'> {
  return {
    action: 'categorize',
    srp: false,
    categoryData: {
      noCategories: category === '',
      HOST_NAME: host,
      name,
      category,
      url,
      RTL: false,
      hostProductId: '',
      ...device,
    },
  };
}

/** What the answer says; a missing `supportedProduct` counts as false. */
export function readCategorizeAnswer(data: unknown): {
  supportedProduct: boolean;
  extClassified: boolean;
} {
  const body = typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
  return {
    supportedProduct: body.supportedProduct === true,
    extClassified: body.extClassified === true,
  };
}

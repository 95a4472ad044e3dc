import type { AnalysisAnswerBody } from '../../analysis/analysisAnswer';
import type { ProductArchive } from '../../../shared/wire';
import type { ActionRequest } from '../../../shared/requestSchemas';

/** The fields the app adds to every request of the shop screen. */
export type CommonFields = { userid: string; mobile: true; deviceType: string; deviceOs: string };

export function ingredientsRequest(
  common: CommonFields,
  message: {
    ingredients: string;
    archive: ProductArchive | undefined;
    dislocated: boolean | undefined;
  },
): ActionRequest<'ingredients'> {
  return {
    action: 'ingredients',
    ...common,
    ingredients: message.ingredients,
    archive: message.archive,
    dislocated: message.dislocated,
    newPriorities2: true,
    contentTabId: null,
    srp: false,
    // Filled in with the stored settings' bitmap when the request is sent.
    alertSettings: '',
  };
}

/** The product record's fields the shop server finds related products by. */
const ALTERNATIVES_FIELDS = [
  'productName',
  'productCategory',
  'productPrice',
  'brand',
  'host',
  'hostProductId',
  'sellerRankCategory',
  'productUrl',
] as const satisfies readonly (keyof ProductArchive)[];

export function alternativesRequest(
  common: CommonFields,
  archive: ProductArchive,
): ActionRequest<'alternatives'> {
  const fields = Object.fromEntries(ALTERNATIVES_FIELDS.map((field) => [field, archive[field]]));
  return { action: 'alternatives', ...common, ...fields };
}

export function extClassificationRequest(
  common: CommonFields,
  message: { host?: string; productUrl?: string; productName?: string },
): ActionRequest<'extClassification'> {
  return {
    action: 'extClassification',
    ...common,
    host: message.host,
    productUrl: message.productUrl,
    productName: message.productName,
  };
}

/** The evaluation an addition to the cart belongs to, when the answer on show is for that product. */
export function peRefFor(
  answer: AnalysisAnswerBody | undefined,
  productUrl: string | undefined,
): string | null {
  if (!answer || !('contentTabUrl' in answer) || answer.contentTabUrl !== productUrl) return null;
  return answer.peRef ?? null;
}

export function addedToCartRequest(
  common: CommonFields,
  message: { archive?: ProductArchive; cartType?: string },
  answer: AnalysisAnswerBody | undefined,
): ActionRequest<'addedToCart'> {
  return {
    action: 'addedToCart',
    ...common,
    archive: {
      ...message.archive,
      filteredAlertDataArray: null,
      filteredAlertCounter: null,
      filteredAlertPriority: null,
      filteredAlertSummary: null,
    },
    cartType: message.cartType,
    peRef: peRefFor(answer, message.archive?.productUrl),
    alertSettings: '',
  };
}

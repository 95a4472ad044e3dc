import type { RiskType } from '../../config/alerts';

/** One alert on an ingredient. */
export interface AlertItem {
  riskType: RiskType | string;
  /** The alert category, 1 (most severe) to 6. */
  priority?: number;
  /** Order within the category; lower first. */
  subPriority?: number;
  risk?: string;
  limitation?: string;
  /** A present note makes the alert a limited one. */
  limitationNote?: string;
  source?: string;
}

/** One alerted ingredient. */
export interface AlertEntry {
  ingredientCanonized: string;
  ingredientCanonizedList?: string;
  cas?: string;
  shortDesc?: string;
  descSource?: string;
  manual?: AlertItem[];
  nameMatch?: AlertItem[];
  casMatch?: AlertItem[];
}

export interface HighlightedIngredient {
  ingredient: string;
  /** Index into the annotation class order; negative: shown as plain text. */
  result: number;
  canonized?: string;
  /** What a recognised ingredient does, when the server says; nothing depends on it. */
  functions?: unknown;
}

export interface ProductTip {
  messageEn: string;
  messageHe?: string;
  linkEn?: string;
  linkHe?: string;
  linkCaptionEn?: string;
}

export interface IngredientsAnswer {
  highlightedIngredientsArray: HighlightedIngredient[];
  alertDataArray: AlertEntry[];
  listStatus?: string;
  extList?: boolean;
  extSource?: string;
  peRef?: string;
  contentTabUrl?: string;
  productTip?: ProductTip;
  alertedCounter?: number;
}

/** A StyledText: "^b^…^/b^" medium-bold and "^em^…^/em^" italic runs in plain text. */
export type StyledText = string;

export interface ExtClassification {
  templateId?: string;
  extClassifiedById?: string;
  /** 0: passed; 1 or 2: an alert of that category. */
  alertPriority?: number;
  alertContent?: Record<string, Record<string, unknown>>;
}

export interface ClassificationAnswer {
  extClassification: ExtClassification;
  peRef?: string;
}

export type AnalysisAnswerBody = IngredientsAnswer | ClassificationAnswer;

export interface AlternativeProduct {
  brand?: string;
  productName?: string;
  productPrice?: string;
  productImage?: string;
  productUrl?: string;
  /** 3: the product has potential fragrance allergens. */
  alertPriority?: number;
}

/** The annotation class of each `result` index. */
export const RESULT_CLASSES = [
  'ingredientSkipped',
  'ingredientNotTox',
  'highAlertAnnotation',
  'mediumAlertAnnotation',
  'lowAlertAnnotation',
  'vLowAlertAnnotation',
  'infoAlertAnnotation',
] as const;

/** Present: there, and neither null nor an empty text. */
export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** The analysis answer as the shop screen keeps it: the server's response, without a body until one arrives. */
export interface AnalysisAnswer {
  data?: AnalysisAnswerBody;
}

/**
 * What the app, its page scripts and the analysis server exchange: the records pages build, the
 * answers the server gives, and the values both sides must agree on. Answers are typed as the
 * app may receive them (a field the app can do without may be missing); the server narrows them
 * to what it guarantees. Only type imports, so the app's bundler, the page-script build and the
 * server each read this file as it is.
 */

/** The block separator between fragments of an ingredient list text. */
export const INGREDIENTS_SEPARATOR = ',║,';

/** An alert's priority: its category, 1 (most severe) to 6. */
export const MIN_PRIORITY = 1;
export const MAX_PRIORITY = 6;
/** Categories up to this one are listed by name; an alert of priority 6 is counted only. */
export const MAX_LISTED_PRIORITY = 5;

export type { CategoryRecord, ProductArchive } from './recordSchemas.ts';

/** Why a page script built a product record. */
export type ArchiveEvent = 'ingredients' | 'addedToCart';

/** One alert on an ingredient. */
export interface AlertItem {
  /** A hazard key; a key the app does not know is kept but not explained. */
  riskType: string;
  /** The alert category, `MIN_PRIORITY` to `MAX_PRIORITY`. */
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
  /** What a recognised ingredient does, when the server says; nothing in the app depends on it. */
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

export interface AlternativeProduct {
  brand?: string;
  productName?: string;
  productPrice?: string;
  productImage?: string;
  productUrl?: string;
  /** 3: the product has potential fragrance allergens. */
  alertPriority?: number;
}

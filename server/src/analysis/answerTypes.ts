/** The analysis answers as this server writes them: the shared shapes, with what it guarantees. */
import { RISK_TYPES, type RiskType, type TemplateId } from '../../../shared/alertKeys.ts';
import type * as Wire from '../../../shared/wire.ts';

/** An alert's order within its priority: the place of its risk type. */
export const subPriorityOf = (riskType: RiskType): number => RISK_TYPES.indexOf(riskType) + 1;

/** `result` of a highlighted fragment: negative is plain text between ingredients. */
export const RESULT_PLAIN = -1;
export const RESULT_NOT_RECOGNISED = 0;
export const RESULT_NO_ALERT = 1;
/** Priority p shows as class p + 1 (priority 1 is class 2, "highAlertAnnotation"). */
export const resultForPriority = (priority: number): number => priority + 1;

export interface AlertItem extends Wire.AlertItem {
  riskType: RiskType;
  priority: number;
  subPriority: number;
  risk: string;
  limitation?: string;
  limitationNote?: string;
  source: string;
}

export interface AlertEntry extends Wire.AlertEntry {
  ingredientCanonized: string;
  ingredientCanonizedList: string;
  cas: string;
  shortDesc?: string;
  descSource?: string;
  manual: AlertItem[];
  nameMatch: AlertItem[];
  casMatch: AlertItem[];
}

export interface HighlightedIngredient extends Wire.HighlightedIngredient {
  ingredient: string;
  result: number;
  canonized: string;
  /** What a recognised ingredient does, in the words of the EU inventory. */
  functions?: string[];
}

export interface ProductTip extends Wire.ProductTip {
  messageEn: string;
  messageHe: string;
  linkEn?: string;
  linkCaptionEn: string;
}

export type ListStatus = 'incomplete' | 'nocommas' | 'hebrewList';

export interface IngredientsAnswer extends Wire.IngredientsAnswer {
  highlightedIngredientsArray: HighlightedIngredient[];
  alertDataArray: AlertEntry[];
  listStatus?: ListStatus;
  extList: false;
  peRef: string;
  contentTabUrl?: string;
  productTip?: ProductTip;
  alertedCounter: number;
}

export interface ExtClassification extends Wire.ExtClassification {
  templateId: TemplateId;
  extClassifiedById: string;
  alertPriority: 0 | 1 | 2;
  alertContent: {
    id: { ext_top_message_text: string; ext_disclaimer_text: string };
    a: { ext_source_report_link: string };
  };
}

export interface AlternativeProduct extends Wire.AlternativeProduct {
  brand: string;
  productName: string;
  productPrice: string;
  productImage: string;
  productUrl: string;
}

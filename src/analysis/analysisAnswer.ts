import type { ClassificationAnswer, IngredientsAnswer } from '../../shared/wire';

export type {
  AlertEntry,
  AlertItem,
  AlternativeProduct,
  ClassificationAnswer,
  ExtClassification,
  HighlightedIngredient,
  IngredientsAnswer,
  ProductTip,
} from '../../shared/wire';

export type AnalysisAnswerBody = IngredientsAnswer | ClassificationAnswer;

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

import type { ApiRequest } from '../../services/apiClient';
import { buildRequest } from '../../services/requestEnvelope';

export type FeedbackQuestionType = 'unsupported' | 'noIngredients' | 'incomplete' | 'hebrewList';

interface FeedbackQuestionRow {
  question: string;
  action: 'unsupportedCategoryFeedback' | 'noIngredientsFeedback';
  /** One text per line. */
  thanks: readonly string[];
}

const LIST_THANKS = ['Thanks for making Nuvexia better :)', "We'll take a closer look at this."];

export const FEEDBACK_QUESTIONS: Readonly<Record<FeedbackQuestionType, FeedbackQuestionRow>> = {
  unsupported: {
    question: 'Should this product be analyzed?',
    action: 'unsupportedCategoryFeedback',
    thanks: ["Thanks :) We'll take a closer look at this."],
  },
  noIngredients: {
    question: 'Did you spot the list?',
    action: 'noIngredientsFeedback',
    thanks: LIST_THANKS,
  },
  incomplete: {
    question: 'Do you think otherwise?',
    action: 'noIngredientsFeedback',
    thanks: LIST_THANKS,
  },
  hebrewList: {
    question: 'Is the list in English?',
    action: 'noIngredientsFeedback',
    thanks: LIST_THANKS,
  },
};

/** The one-tap answer, its own fields first and the device's after them. */
export async function feedbackAnswerRequest(
  type: FeedbackQuestionType,
  productUrl: string,
): Promise<ApiRequest> {
  const { action, ...common } = await buildRequest(FEEDBACK_QUESTIONS[type].action);
  // The table pairs each answer type with the action that takes it.
  return { action, type, url: productUrl, ...common } as ApiRequest;
}

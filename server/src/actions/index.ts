import type { Action } from './action.ts';
import { alternatives } from './alternatives.ts';
import { categorize } from './categorize.ts';
import { checkIngredients } from './checkIngredients.ts';
import { extClassification } from './extClassification.ts';
import { ingredients } from './ingredients.ts';
import { messages, updatedMessageStatus } from './messages.ts';
import { reports } from './reports.ts';

/** Every action the app sends, each with the listener that answers it. */
export const ACTIONS: readonly Action[] = [
  categorize,
  ingredients,
  checkIngredients,
  alternatives,
  extClassification,
  messages,
  updatedMessageStatus,
  ...reports,
];

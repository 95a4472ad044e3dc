import type { CategoryRecord } from '../../../../shared/wire';
import type { Layout } from '../profiles/pageProfile';

export interface CategoriesReport {
  categoryMessage: CategoryRecord | string;
  productName?: string;
  lang?: string;
}

export type StepResult =
  /** Found: report now. */
  | { found: CategoriesReport; after?: () => void }
  /** Nothing yet: the report to make if this is the last attempt. */
  | { empty: CategoriesReport; after?: () => void };

export interface StepContext {
  layout: Layout;
  last: boolean;
}

export type CategoriesStep = (context: StepContext) => StepResult;

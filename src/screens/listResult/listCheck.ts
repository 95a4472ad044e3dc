import { CHECK_INGREDIENTS_ACTION } from '../../../shared/ingredientCheck';
import { cleanIngredientsAnswer } from '../../analysis/answerCleaning';
import type { IngredientsAnswer } from '../../analysis/analysisAnswer';
import type { AlertSettings } from '../../config/alerts';
import type { ReportLevel } from '../../platform/errorReporter';
import type { ApiRequest, ApiResponse } from '../../services/apiClient';
import type { ReportContext } from '../../services/errorReport';

export type ListCheckState =
  | { phase: 'checking' }
  | { phase: 'failed' }
  | { phase: 'done'; answer: IngredientsAnswer; alertSettings: AlertSettings };

export interface ListCheckDeps {
  /** The request of an action with its common fields (`buildRequest`). */
  request(
    action: typeof CHECK_INGREDIENTS_ACTION,
    fields: { ingredients: string },
  ): Promise<ApiRequest>;
  postToServer(request: ApiRequest): Promise<ApiResponse>;
  loadAlertSettings(): Promise<AlertSettings>;
  website: string;
  debug(text: string, color?: 'red'): void;
  report(level: ReportLevel, context: ReportContext, error: unknown): void;
}

/**
 * Checks a list on its own, with the user's alert settings. The answer is cleaned as a shop
 * product's is; a failure is reported and ends as "failed", never as an error towards the screen.
 */
export async function checkList(ingredients: string, deps: ListCheckDeps): Promise<ListCheckState> {
  deps.debug(`[serverApi] called (async), action: ${CHECK_INGREDIENTS_ACTION}`);
  try {
    const [alertSettings, request] = await Promise.all([
      deps.loadAlertSettings(),
      deps.request(CHECK_INGREDIENTS_ACTION, { ingredients }),
    ]);
    const answer = cleanIngredientsAnswer((await deps.postToServer(request)).data, deps.website);
    return { phase: 'done', answer, alertSettings };
  } catch (error) {
    deps.debug(`[Error] ListResultScreen: checking the list failed: ${String(error)}`, 'red');
    deps.report(
      'error',
      {
        action: `serverApi: ${CHECK_INGREDIENTS_ACTION}`,
        screen: 'ListResultScreen',
        location: 'checkList',
      },
      error,
    );
    return { phase: 'failed' };
  }
}

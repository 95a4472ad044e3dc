import { alertSettingsToBitmap, type AlertSettings } from '../../../config/alerts';
import type {
  AlternativeProduct,
  AnalysisAnswerBody,
  ClassificationAnswer,
} from '../../../analysis/analysisAnswer';
import { isValidClassification } from '../../../analysis/classificationCheck';
import type { ApiRequest, ApiResponse } from '../../../services/apiClient';
import { logAnalysisTime, type TimedType, type TimingDeps } from './analysisTiming';
import {
  cleanAlternatives,
  cleanClassificationAnswer,
  cleanIngredientsAnswer,
} from '../../../analysis/answerCleaning';

export interface ResultsState {
  /** The body of the last `ingredients` or `extClassification` answer. */
  answer: AnalysisAnswerBody | undefined;
  alternatives: AlternativeProduct[];
  errorMessage: '' | 'error';
  alertSettingsUsed: Partial<AlertSettings>;
}

export const INITIAL_RESULTS: ResultsState = {
  answer: undefined,
  alternatives: [],
  errorMessage: '',
  alertSettingsUsed: {},
};

export interface ResultsDeps extends TimingDeps {
  postToServer(request: ApiRequest): Promise<ApiResponse>;
  loadAlertSettings(): Promise<AlertSettings>;
  website: string;
  update(change: (state: ResultsState) => ResultsState): void;
}

/** The panel shows "unsupported" for such an answer; it is reported once, as it arrives. */
function reportInvalidClassification(
  deps: ResultsDeps,
  { extClassification }: ClassificationAnswer,
  productUrl: string,
): void {
  const templateId = extClassification.templateId ?? '';
  deps.debug(
    `[Error] ExtClassified: invalid extClassification, templateId: ${templateId}, for url: ${productUrl}`,
    'red',
  );
  deps.report(
    'error',
    {
      action: `invalid extClassification, template ${templateId} for url: ${productUrl}`,
      screen: 'NuvexiaResults',
      location: 'input validation',
    },
    'NuvexiaResults: invalid extClassification',
  );
}

/**
 * The shop screen's analysis requests and their answers. An answer for a page the screen has
 * left (the results were cleared after it was sent) is dropped, so it never stands as the
 * newer page's result.
 */
export function createResultsController(deps: ResultsDeps) {
  let generation = 0;

  const clear = () => {
    deps.debug('> clearResults: setResults({})');
    generation += 1;
    deps.update((state) => ({ ...state, answer: undefined, alternatives: [] }));
  };

  const serverApi = async (
    request: ApiRequest,
    analysisStart: number | undefined,
  ): Promise<void> => {
    const { action } = request;
    if (action !== 'ingredients' && action !== 'alternatives' && action !== 'extClassification')
      return;
    const sentFor = generation;
    const archive = 'archive' in request ? request.archive : undefined;
    const address = archive?.productUrl ?? '';
    const requestTime = deps.now();
    const found = action === 'ingredients' && request.ingredients !== '';
    const time = () =>
      logAnalysisTime(deps, {
        analysisStart,
        requestTime,
        type: action as TimedType,
        found,
        address,
      });
    deps.debug(`[serverApi] called (async), action: ${action}`);
    deps.update((state) => ({ ...state, errorMessage: '' }));
    try {
      let change: (state: ResultsState) => ResultsState;
      if (action === 'ingredients') {
        const settings = await deps.loadAlertSettings();
        const response = await deps.postToServer({
          ...request,
          alertSettings: alertSettingsToBitmap(settings),
        });
        const answer = cleanIngredientsAnswer(response.data, deps.website);
        deps.debug('[serverApi] (async success, ingredients): setResults(response)');
        change = (state) => ({ ...state, answer, alertSettingsUsed: settings });
      } else if (action === 'alternatives') {
        const alternatives = cleanAlternatives((await deps.postToServer(request)).data);
        deps.debug('[serverApi] (async success, alternatives): setResults(response)');
        change = (state) => ({ ...state, alternatives });
      } else {
        const answer = cleanClassificationAnswer((await deps.postToServer(request)).data);
        deps.debug(
          '[serverApi] (async success, extClassification): setResults(response)',
          'magenta',
        );
        if (!isValidClassification(answer.extClassification)) {
          reportInvalidClassification(deps, answer, String(request.productUrl ?? ''));
        }
        change = (state) => ({ ...state, answer });
      }
      time();
      if (sentFor !== generation) {
        deps.debug(`[serverApi] ${action} answer dropped: the screen moved on to another page`);
        return;
      }
      deps.update(change);
    } catch (error) {
      deps.debug(`useResults: Error: ${String(error)}`);
      deps.debug('[Error] useResults: setting the error message', 'red');
      time();
      deps.report(
        'error',
        {
          action: `serverApi: ${action}. url: ${address}`,
          screen: 'useResults',
          location: 'serverApi',
        },
        error,
      );
      if (action !== 'alternatives' && sentFor === generation) {
        deps.update((state) => ({ ...state, errorMessage: 'error' }));
      }
    }
  };

  return { clear, serverApi };
}

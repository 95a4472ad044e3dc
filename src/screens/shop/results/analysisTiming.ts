import { SLOW_INGREDIENTS_PARSING_THRESHOLD } from '../../../config/constants';
import type { ReportLevel } from '../../../platform/errorReporter';
import type { ReportContext } from '../../../services/errorReport';

export type TimedType = 'ingredients' | 'alternatives' | 'extClassification';

export interface TimingDeps {
  now(): number;
  debug(text: string, color?: string): void;
  logEvent?(name: string, params: Record<string, number>): void;
  report(level: ReportLevel, context: ReportContext, error: unknown): void;
}

const EVENTS: Record<TimedType, string> = {
  ingredients: 'TimeIngredientsFoundResults',
  alternatives: 'TimeAlternativesResults',
  extClassification: 'TimeExtClassificationResults',
};

/** Times one analysis answer for analytics, and reports an analysis slower than the threshold. */
export function logAnalysisTime(
  deps: TimingDeps,
  timing: {
    analysisStart: number | undefined;
    requestTime: number;
    type: TimedType;
    found: boolean;
    address: string;
  },
): void {
  const { analysisStart, requestTime, type, found, address } = timing;
  if (analysisStart === undefined) return;
  const now = deps.now();
  const total = (now - analysisStart) / 1000;
  const server = (now - requestTime) / 1000;
  const times = `${total} (server processing: ${server})`;
  let detail = type === 'ingredients' ? `${found ? 'found' : 'not found'}: ${times}` : times;
  const event = type === 'ingredients' && !found ? 'TimeIngredientsNotFoundResults' : EVENTS[type];
  deps.debug(`[Time] ${type} results ${detail}`, 'cyan');
  deps.logEvent?.(event, { time: total, serverTime: server });
  deps.debug(`[Analytics] log event: ${event}. ${type} ${detail}`, 'green');
  if (total <= SLOW_INGREDIENTS_PARSING_THRESHOLD) return;
  detail = `${detail} > ${SLOW_INGREDIENTS_PARSING_THRESHOLD} seconds`;
  const error =
    type === 'ingredients'
      ? `slow ingredients ${found ? 'found' : 'not found'} results time`
      : `slow ${type} results time`;
  deps.debug(`[Error] ${error}. Total time: ${detail}`, 'red');
  deps.report(
    'info',
    {
      action: `total time, ${type} ${detail}. url: ${address}`,
      screen: 'useResults',
      location: 'logTime',
    },
    new Error(error),
  );
}

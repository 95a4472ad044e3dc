import { useMemo, useState } from 'react';

import { CONFIG, SETTINGS } from '../../../config/config';
import { analytics } from '../../../platform/analytics';
import { postToServer } from '../../../services/apiClient';
import { consoleDebug } from '../../../services/consoleDebug';
import { reportError } from '../../../services/errorReport';
import { loadAlertSettings } from '../../../services/alertSettings';
import { createResultsController, INITIAL_RESULTS, type ResultsState } from './resultsController';

const now = () => Date.now();

const debug = (text: string, color?: string) => {
  if (CONFIG.DEBUG_CONSOLE) consoleDebug(text, color);
};

/** The shop screen's analysis: the answer, the related products, the error flag and the settings used. */
export function useResults(): ResultsState & ReturnType<typeof createResultsController> {
  const [state, setState] = useState<ResultsState>(INITIAL_RESULTS);
  const controller = useMemo(
    () =>
      createResultsController({
        now,
        debug,
        logEvent: CONFIG.ANALYTICS_ENABLED
          ? (name, params) => void analytics.logEvent(name, params)
          : undefined,
        report: reportError,
        postToServer,
        loadAlertSettings,
        website: SETTINGS.links.website,
        update: setState,
      }),
    [],
  );
  return { ...state, ...controller };
}

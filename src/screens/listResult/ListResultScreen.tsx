import { useEffect, useState } from 'react';

import { digestResults } from '../../analysis/digestResults';
import { checkedResult } from '../../components/results/checkedResult';
import { logDebug } from '../../components/logging/logDebug';
import { SETTINGS } from '../../config/config';
import type { HomeStackRouteProps } from '../../navigation/navigationTypes';
import { loadListAlertSettings } from '../../services/alertSettings';
import { postToServer } from '../../services/apiClient';
import { reportError } from '../../services/errorReport';
import { buildRequest } from '../../services/requestEnvelope';
import { addCheckedList } from '../../store/actions';
import { useAppDispatch } from '../../store/hooks';
import { checkList, type ListCheckDeps, type ListCheckState } from './listCheck';
import { ListResultView } from './ListResultView';

const DEPS: ListCheckDeps = {
  request: buildRequest,
  postToServer,
  loadAlertSettings: loadListAlertSettings,
  website: SETTINGS.links.website,
  debug: logDebug,
  report: reportError,
};

/** An ingredient list checked on its own: the results panel's tabs, without a shop or product. */
export function ListResultScreen({ route, navigation }: HomeStackRouteProps<'ListResultScreen'>) {
  const { ingredients } = route.params;
  const dispatch = useAppDispatch();
  const [check, setCheck] = useState<ListCheckState>({ phase: 'checking' });
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let shown = true;
    void checkList(ingredients, DEPS).then((outcome) => {
      if (!shown) return;
      setCheck(outcome);
      if (outcome.phase !== 'done') return;
      const result = checkedResult(
        digestResults(outcome.answer, outcome.alertSettings, 'processing'),
        Date.now(),
      );
      if (result) dispatch(addCheckedList({ ingredients, ...result }));
    });
    return () => {
      shown = false;
    };
  }, [ingredients, attempt, dispatch]);

  return (
    <ListResultView
      navigation={navigation}
      check={check}
      onRetry={() => {
        setCheck({ phase: 'checking' });
        setAttempt((count) => count + 1);
      }}
    />
  );
}

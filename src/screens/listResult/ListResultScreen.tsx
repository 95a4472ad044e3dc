import { useEffect, useState } from 'react';
import { Pressable, StatusBar, StyleSheet, View } from 'react-native';

import { digestResults } from '../../analysis/digestResults';
import { AppText } from '../../components/AppText';
import { ScreenHeader } from '../../components/header/ScreenHeader';
import { AnalysisTab } from '../../components/results/AnalysisTab';
import { checkedResult } from '../../components/results/checkedResult';
import { ResultsTabs } from '../../components/results/ResultsTabs';
import { tabAfterRequest, tabsFor } from '../../components/results/resultsTabs';
import { STATUS_TABLE, statusTitle } from '../../components/results/statusTable';
import { logDebug } from '../../components/logging/logDebug';
import { SETTINGS } from '../../config/config';
import { STYLES } from '../../config/constants';
import type { HomeStackRouteProps } from '../../navigation/navigationTypes';
import { loadListAlertSettings } from '../../services/alertSettings';
import { postToServer } from '../../services/apiClient';
import { reportError } from '../../services/errorReport';
import { buildRequest } from '../../services/requestEnvelope';
import { addCheckedList } from '../../store/actions';
import { useAppDispatch } from '../../store/hooks';
import { checkList, type ListCheckDeps, type ListCheckState } from './listCheck';

const DEPS: ListCheckDeps = {
  request: buildRequest,
  postToServer,
  loadAlertSettings: loadListAlertSettings,
  website: SETTINGS.links.website,
  debug: logDebug,
  report: reportError,
};

/** The two tabs of a list: there is no product to find related products for. */
const TABS = tabsFor([]);

/** An ingredient list checked on its own: the results panel's tabs, without a shop or product. */
export function ListResultScreen({ route, navigation }: HomeStackRouteProps<'ListResultScreen'>) {
  const { ingredients } = route.params;
  const dispatch = useAppDispatch();
  const [check, setCheck] = useState<ListCheckState>({ phase: 'checking' });
  const [attempt, setAttempt] = useState(0);
  const [tabIndex, setTabIndex] = useState(0);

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

  const done = check.phase === 'done' ? check : undefined;
  const digest = digestResults(
    done?.answer,
    done?.alertSettings ?? {},
    check.phase === 'failed' ? 'error' : 'processing',
  );
  const row = STATUS_TABLE[digest.status];
  const hasList = digest.highlightedIngredients.length > 0;

  const retry = () => {
    setCheck({ phase: 'checking' });
    setAttempt((count) => count + 1);
  };

  return (
    <View style={styles.screen}>
      <ScreenHeader
        navigation={navigation}
        route={route}
        title={statusTitle(digest.status, '')}
        backArrow
        status={digest.status}
        alertPriority={digest.alertPriority}
        alertCounter={digest.alertCounter}
        spinner={row.spinner}
        messageStatus={row.messageStatus}
      />
      {done && (
        <View testID="results-body" style={styles.body}>
          <ResultsTabs
            tabs={TABS}
            index={tabIndex}
            ingredientsGreyed={!hasList}
            onRequestTab={(requested) => {
              const next = tabAfterRequest(requested, tabIndex, TABS.length, hasList);
              setTabIndex(next);
              return next;
            }}
            renderTab={(key) =>
              key === 'alternatives' ? null : (
                <AnalysisTab tab={key} digest={digest} answer={done.answer} productUrl="" />
              )
            }
          />
        </View>
      )}
      {check.phase === 'failed' && (
        <Pressable accessibilityRole="button" style={styles.retry} onPress={retry}>
          <AppText style={styles.retryText}>Try again</AppText>
        </Pressable>
      )}
      <StatusBar barStyle="dark-content" backgroundColor="transparent" translucent hidden={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1 },
  retry: {
    alignSelf: 'center',
    marginTop: 24,
    paddingVertical: 10,
    paddingHorizontal: 24,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: STYLES.buttonBorderColorEnabled,
  },
  retryText: { color: STYLES.buttonCaptionColorEnabled },
});

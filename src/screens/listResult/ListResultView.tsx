import { useState } from 'react';
import { Pressable, StatusBar, StyleSheet, View } from 'react-native';

import { digestResults } from '../../analysis/digestResults';
import { AppText } from '../../components/AppText';
import { ScreenHeader } from '../../components/header/ScreenHeader';
import { AnalysisTab } from '../../components/results/AnalysisTab';
import { ResultsTabs } from '../../components/results/ResultsTabs';
import { tabAfterRequest, tabsFor } from '../../components/results/resultsTabs';
import { STATUS_TABLE, statusTitle } from '../../components/results/statusTable';
import { STYLES } from '../../config/constants';
import type { HeaderNavigation } from '../../navigation/navigationTypes';
import type { ListCheckState } from './listCheck';

/** The two tabs of a list: there is no product to find related products for. */
const TABS = tabsFor([]);

export interface ListResultViewProps {
  navigation: HeaderNavigation;
  check: ListCheckState;
  onRetry: () => void;
}

/** A checked list's result: the header as the shop screen's, then the ALERTS and INGREDIENTS tabs. */
export function ListResultView({ navigation, check, onRetry }: ListResultViewProps) {
  const [tabIndex, setTabIndex] = useState(0);
  const done = check.phase === 'done' ? check : undefined;
  const digest = digestResults(
    done?.answer,
    done?.alertSettings ?? {},
    check.phase === 'failed' ? 'error' : 'processing',
  );
  const row = STATUS_TABLE[digest.status];
  const hasList = digest.highlightedIngredients.length > 0;
  return (
    <View style={styles.screen}>
      <ScreenHeader
        navigation={navigation}
        route={{ name: 'ListResultScreen' }}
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
        <Pressable accessibilityRole="button" style={styles.retry} onPress={onRetry}>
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

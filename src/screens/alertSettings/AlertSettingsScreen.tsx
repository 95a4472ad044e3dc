import { useEffect, useRef, useState } from 'react';
import { I18nManager, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { ScreenHeader } from '../../components/header/ScreenHeader';
import { logAnalyticsEvent } from '../../components/logging/logAnalyticsEvent';
import { DEFAULT_ALERT_SETTINGS, type AlertSettings } from '../../config/alerts';
import type { DrawerRouteProps } from '../../navigation/navigationTypes';
import { loadScreenAlertSettings, storeAlertSettings } from '../../services/alertSettings';
import { AlertSettingRow } from './AlertSettingRow';
import { ALERT_SETTING_ROWS, rowValue, switchChange, type SettingRow } from './alertSettingRows';

// Screens are laid out left to right only.
I18nManager.allowRTL(false);
I18nManager.forceRTL(false);

/** The kinds of alerts the shopper wants to see; stored on the phone, read by every analysis. */
export function AlertSettingsScreen({
  navigation,
  route,
}: DrawerRouteProps<'AlertSettingsScreen'>) {
  const [record, setRecord] = useState<AlertSettings>({ ...DEFAULT_ALERT_SETTINGS });
  const [saving, setSaving] = useState(false);
  const [openExplanations, setOpenExplanations] = useState<readonly number[]>([]);
  const [tooltipOpen, setTooltipOpen] = useState(false);
  // A change made before the stored record arrives is newer than it.
  const changed = useRef(false);

  useEffect(() => {
    let current = true;
    loadScreenAlertSettings().then((stored) => {
      if (current && !changed.current) setRecord(stored);
    });
    return () => {
      current = false;
    };
  }, []);

  const changeSwitch = (row: SettingRow, value: boolean) => {
    const outcome = switchChange(row.name, value, record, saving);
    if (outcome.kind === 'tooltip') setTooltipOpen((open) => !open);
    if (outcome.kind === 'save') {
      changed.current = true;
      setRecord(outcome.record);
      setSaving(true);
      void storeAlertSettings(outcome.record).finally(() => setSaving(false));
    }
    const newValue = row.name === 'toxic' ? true : value;
    logAnalyticsEvent(
      'ToggleAlertSetting',
      { setting: row.name, newValue },
      `[Analytics] log event: ToggleAlertSetting. Setting: ${row.name}. New value: ${newValue}`,
    );
  };

  const toggleExplanation = (priority: number) =>
    setOpenExplanations((open) =>
      open.includes(priority) ? open.filter((p) => p !== priority) : [...open, priority],
    );

  return (
    <View style={styles.screen}>
      <ScreenHeader navigation={navigation} route={route} title="Alert Settings" backArrow />
      <ScrollView contentContainerStyle={styles.page}>
        <AppText style={styles.title}>Alert Settings</AppText>
        <View style={styles.spacer} />
        {ALERT_SETTING_ROWS.map((row, index) => (
          <View key={row.name}>
            <AlertSettingRow
              row={row}
              value={rowValue(row.name, record)}
              explanationOpen={openExplanations.includes(row.priority)}
              tooltipOpen={tooltipOpen}
              onToggleExplanation={() => toggleExplanation(row.priority)}
              onValueChange={(value) => changeSwitch(row, value)}
            />
            {index < ALERT_SETTING_ROWS.length - 1 && <View style={styles.separator} />}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  page: { paddingHorizontal: 20, paddingBottom: 40 },
  title: { marginTop: 18, fontSize: 24, fontWeight: '500', color: '#222' },
  spacer: { height: 12 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#ccc' },
});

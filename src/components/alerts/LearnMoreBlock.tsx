import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../AppText';
import { logAnalyticsEvent } from '../logging/logAnalyticsEvent';
import { SourcePopover } from '../popover/SourcePopover';
import { ACCENT, HAZARD_PURPLE } from '../theme';

export interface LearnMoreBlockProps {
  limitationNote?: string;
  explainer: string;
  source?: string;
  /** The alert's capitalised name, for the analytics events. */
  name: string;
}

/** "Learn More" opens what the hazard means and the note on its limit; "Source" cites it. */
export function LearnMoreBlock({
  limitationNote = '',
  explainer,
  source = '',
  name,
}: LearnMoreBlockProps) {
  const [opened, setOpened] = useState(false);
  const hasNote = limitationNote !== '';
  const toggle = () => {
    if (!opened) {
      logAnalyticsEvent(
        'AlertOpenLearnMore',
        { ingredient: name },
        `[Analytics] log event: AlertOpenLearnMore, ingredient: ${name}`,
      );
    }
    setOpened(!opened);
  };
  const showSource = () =>
    logAnalyticsEvent(
      'AlertShowSource',
      { ingredient: name },
      `[Analytics] log event: AlertShowSource, ingredient: ${name}`,
    );
  return (
    <View>
      <View style={styles.line}>
        {(hasNote || explainer !== '') && (
          <Pressable accessibilityRole="button" onPress={toggle} style={styles.learnMore}>
            <AppText style={styles.link}>
              {hasNote && <AppText style={styles.star}>*</AppText>}
              Learn More
            </AppText>
          </Pressable>
        )}
        {source !== '' && <SourcePopover text={source} onOpen={showSource} />}
      </View>
      {opened && (
        <View style={styles.details}>
          {explainer !== '' && <AppText style={styles.detail}>{explainer}</AppText>}
          {hasNote && (
            <AppText style={styles.detail}>
              <AppText style={styles.star}>*</AppText>
              <AppText style={styles.note}>{limitationNote}</AppText>
            </AppText>
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  learnMore: { marginRight: 14 },
  link: { fontSize: 13, color: ACCENT },
  star: { color: HAZARD_PURPLE },
  details: { marginTop: 6 },
  detail: { fontSize: 13, color: '#444', marginBottom: 4 },
  note: { fontStyle: 'italic' },
});

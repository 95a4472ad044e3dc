import { FontAwesome } from '@expo/vector-icons';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { logAnalyticsEvent } from '../../components/logging/logAnalyticsEvent';
import { ACCENT } from '../../components/theme';

/** A question that opens to its answer; opening it is counted, closing it is not. */
export function FAQItem({ question, answer }: { question: string; answer: ReactNode }) {
  const [open, setOpen] = useState(false);
  const toggle = () => {
    if (!open) {
      logAnalyticsEvent('ViewFAQ', { question }, `[Analytics] log event: ViewFAQ: ${question}`);
    }
    setOpen(!open);
  };
  return (
    <View style={styles.item}>
      <Pressable accessibilityRole="button" style={styles.row} onPress={toggle}>
        <AppText style={styles.question}>{question}</AppText>
        <FontAwesome
          name={open ? 'chevron-up' : 'chevron-down'}
          size={13}
          color={open ? ACCENT : '#666'}
          style={styles.chevron}
        />
      </Pressable>
      {open && <View style={styles.answer}>{answer}</View>}
      <View style={styles.separator} />
    </View>
  );
}

const styles = StyleSheet.create({
  item: { paddingTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingBottom: 12 },
  question: { flex: 1, fontSize: 16, color: '#222' },
  chevron: { paddingLeft: 12 },
  answer: { paddingBottom: 12 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#ccc' },
});

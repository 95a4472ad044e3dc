import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { postToServer } from '../../services/apiClient';
import { AppText } from '../AppText';
import { logAnalyticsEvent } from '../logging/logAnalyticsEvent';
import { ACCENT } from '../theme';
import {
  FEEDBACK_QUESTIONS,
  feedbackAnswerRequest,
  type FeedbackQuestionType,
} from './feedbackQuestions';

/** A question the shopper answers with one tap; the server hears of it without any typing. */
export function FeedbackQuestion({
  type,
  productUrl,
}: {
  type: FeedbackQuestionType;
  productUrl: string;
}) {
  const [answered, setAnswered] = useState(false);
  const { question, thanks } = FEEDBACK_QUESTIONS[type];

  const answer = () => {
    feedbackAnswerRequest(type, productUrl)
      .then(postToServer)
      .catch(() => undefined);
    setAnswered(true);
    logAnalyticsEvent(
      'FeedbackEvent',
      { status: type },
      `[Analytics] log event: FeedbackEvent. Status: ${type}`,
    );
  };

  return (
    <View style={styles.box}>
      {answered ? (
        thanks.map((line) => (
          <AppText key={line} style={styles.text}>
            {line}
          </AppText>
        ))
      ) : (
        <>
          <AppText style={styles.text}>{question}</AppText>
          <Pressable accessibilityRole="button" onPress={answer} hitSlop={8}>
            <AppText style={[styles.text, styles.link]}>Let us know.</AppText>
          </Pressable>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', padding: 12 },
  text: { fontSize: 15, textAlign: 'center', color: '#333' },
  link: { color: ACCENT, marginTop: 4 },
});

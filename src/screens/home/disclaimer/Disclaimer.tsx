import { Pressable, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { AppText } from '../../../components/AppText';
import { logAnalyticsEvent } from '../../../components/logging/logAnalyticsEvent';
import { ACCENT } from '../../../components/theme';
import { SUPPORT_EMAIL } from '../../../config/links';
import { mail } from '../../../platform/mailComposer';
import { DisclaimerPicture } from './DisclaimerPicture';
import { disclaimerPictureSize } from './disclaimerSize';

export const DISCLAIMER_MAIL_SUBJECT = 'Nuvexia Mobile App Feedback';

/** The welcome that stands in for the home screen until its button is pressed. */
export function Disclaimer({ onClose, large }: { onClose: () => void; large: boolean }) {
  const { width } = useWindowDimensions();
  const writeToUs = () => {
    mail
      .composeAsync({ recipients: [SUPPORT_EMAIL], subject: DISCLAIMER_MAIL_SUBJECT, body: '' })
      .catch(() => undefined);
  };
  const close = () => {
    logAnalyticsEvent('DisclaimerClose', undefined, '[Analytics] log event: DisclaimerClose.');
    onClose();
  };
  return (
    <ScrollView contentContainerStyle={styles.column}>
      <AppText style={styles.heading}>Welcome to Nuvexia!</AppText>
      <AppText style={styles.text}>
        We&apos;re here to help you find out what&apos;s inside products before you buy them.
      </AppText>
      <AppText style={styles.text}>
        Honestly, it&apos;s quite a challenge: full ingredient lists are not always provided by
        retailers for products online, and toxicity regulations change over time.
      </AppText>
      <AppText style={styles.text}>
        We are working hard every day to make Nuvexia better for you. If you have a suggestion or
        think something isn&apos;t right, please let us know at{' '}
        <AppText style={styles.link} onPress={writeToUs} accessibilityRole="link">
          {SUPPORT_EMAIL}
        </AppText>
        .
      </AppText>
      <Pressable accessibilityRole="button" style={styles.button} onPress={close}>
        <AppText style={styles.buttonText}>Got it. Let&apos;s start!</AppText>
      </Pressable>
      <DisclaimerPicture {...disclaimerPictureSize(width, large)} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 20 },
  heading: { fontSize: 24, fontWeight: 'bold', marginBottom: 16, textAlign: 'center' },
  text: { fontSize: 16, lineHeight: 22, marginBottom: 12, textAlign: 'center' },
  link: { color: ACCENT, textDecorationLine: 'underline' },
  button: {
    marginVertical: 16,
    paddingVertical: 12,
    paddingHorizontal: 28,
    borderRadius: 8,
    backgroundColor: ACCENT,
  },
  buttonText: { color: 'white', fontWeight: 'bold', fontSize: 16 },
});

import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { isTablet } from '../../services/deviceDescription';
import { AppText } from '../AppText';
import { logDebug } from '../logging/logDebug';
import { TextRuns } from '../text/TextRuns';
import { CheckTitle, TemplateLink, templateStyles as shared } from './TemplateParts';
import type { TemplateProps } from './templateProps';
import { GREENSCREEN_SAFER } from './templateProse';

const LOGO = require('../../../assets/templates/greenscreen_certified_serviceware.png');

/** A certified product: what the certification asks of it, and the standard itself. */
export function CertificationTemplate({ alertContent }: TemplateProps) {
  useEffect(() => logDebug('ExtClassified template loaded: greenscreen_serviceware'));
  const { texts, reportLink } = alertContent;
  return (
    <View>
      <View style={styles.columns}>
        <View style={styles.text}>
          <AppText style={shared.heading}>Safety Certification</AppText>
          <TextRuns runs={texts.ext_top_message_text ?? []} style={shared.paragraph} />
        </View>
        <View style={styles.logoColumn}>
          <View style={[styles.logo, { width: isTablet() ? '60%' : '100%' }]}>
            <Image
              accessibilityLabel="GreenScreen Certified logo"
              source={LOGO}
              resizeMode="contain"
              style={styles.logoImage}
            />
          </View>
        </View>
      </View>
      <View style={shared.section}>
        <CheckTitle>What makes it safer?</CheckTitle>
        {GREENSCREEN_SAFER.map((paragraph) => (
          <AppText key={paragraph} style={shared.paragraph}>
            {paragraph}
          </AppText>
        ))}
      </View>
      <AppText style={[shared.paragraph, shared.section]}>
        <TemplateLink address={reportLink}>
          The <AppText style={styles.italic}>GreenScreen Certified™</AppText> Standard
        </TemplateLink>
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row' },
  text: { flex: 3, paddingRight: 10 },
  logoColumn: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  logo: { aspectRatio: 140 / 202 },
  logoImage: { width: '100%', height: '100%' },
  italic: { fontStyle: 'italic' },
});

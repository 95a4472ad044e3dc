import { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { reportError } from '../../services/errorReport';
import { AppText } from '../AppText';
import { FeedbackEmailLink } from '../feedback/FeedbackEmailLink';
import { logDebug } from '../logging/logDebug';
import type { ExtClassification } from '../../analysis/analysisAnswer';
import { templateContent } from './templateContent';
import { TEMPLATE_VIEWS } from './templateViews';

export interface ExtClassifiedViewProps {
  extClassification: ExtClassification;
  productName?: string;
  productUrl?: string;
}

function TemplateError() {
  return (
    <View style={styles.error}>
      <AppText style={styles.errorText}>We&apos;re sorry, something went wrong.</AppText>
      <AppText style={styles.errorText}>Our support team has been notified.</AppText>
    </View>
  );
}

/** The certification or lab-test page of a product classified by an outside organisation. */
export function ExtClassifiedView({
  extClassification,
  productName,
  productUrl,
}: ExtClassifiedViewProps) {
  const {
    templateId = '',
    alertContent,
    extClassifiedById = '',
    alertPriority = 0,
  } = extClassification;
  // The answer stays as the server sent it; its texts are converted once per answer.
  const content = useMemo(() => templateContent(alertContent), [alertContent]);
  useEffect(() => {
    logDebug('ExtClassifiedView called');
    if (content) return;
    logDebug(
      `[Error] ExtClassified template error: failed to convert alertContent, templateId: ${templateId}`,
      'red',
    );
    reportError(
      'error',
      {
        action: `view template ${templateId}`,
        screen: 'ExtClassifiedView',
        location: 'styledStringToTextFont',
      },
      'ExtClassifiedView: failed to convert alertContent',
    );
  });
  if (!content) return <TemplateError />;
  const Template = Object.hasOwn(TEMPLATE_VIEWS, templateId)
    ? TEMPLATE_VIEWS[templateId]
    : undefined;
  return (
    <ScrollView contentContainerStyle={styles.page}>
      {Template ? (
        <Template
          alertContent={content}
          extClassifiedById={extClassifiedById}
          alertPriority={alertPriority}
        />
      ) : (
        <TemplateError />
      )}
      <FeedbackEmailLink
        productName={productName}
        productUrl={productUrl}
        status="safety notice."
        type="extClassified"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, backgroundColor: 'white' },
  error: { padding: 24, alignItems: 'center' },
  errorText: { fontSize: 15, textAlign: 'center', color: '#333' },
});

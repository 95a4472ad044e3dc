import type { AnalyticsParams } from '../../platform/analytics';
import type { AnalysisDigest } from '../../analysis/digestResults';

/** The "OpenNuvexiaHeader" event of opening the panel, with its debug line. */
export function openHeaderEvent(
  digest: Pick<AnalysisDigest, 'status' | 'alertPriority' | 'filteredAlertCounter'>,
  sephoraTld: string,
): { params: AnalyticsParams; line: string } {
  const { status } = digest;
  let params: AnalyticsParams = { status };
  let details = '';
  if (status === 'noAlerts' || status === 'alertsFound') {
    // The number of alerts shown, not the badge, which reads 1 for a product without alerts.
    const alertCounter = status === 'alertsFound' ? (digest.filteredAlertCounter ?? 0) : 0;
    params = { status, alertPriority: digest.alertPriority, alertCounter };
    details = ` Priority: ${digest.alertPriority}. Count: ${alertCounter}`;
  } else if (status === 'sephoraRedirect') {
    params = { status, tld: sephoraTld };
    details = ` tld: ${sephoraTld}`;
  }
  return { params, line: `[Analytics] log event: OpenNuvexiaHeader: ${status}.${details}` };
}

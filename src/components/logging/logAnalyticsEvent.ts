import { CONFIG } from '../../config/config';
import { analytics, type AnalyticsParams } from '../../platform/analytics';
import { logDebug } from './logDebug';

/**
 * Sends an event from a real device only; its green line is written wherever the debug log is
 * on, so simulator sessions still show what would have been sent.
 */
export function logAnalyticsEvent(
  name: string,
  params: AnalyticsParams | undefined,
  line: string,
): void {
  if (CONFIG.ANALYTICS_ENABLED) void analytics.logEvent(name, params);
  logDebug(line, 'green');
}

import type { AnalyticsParams } from '../../platform/analytics';
import { isPresent } from '../../analysis/analysisAnswer';

export const FEEDBACK_SUBJECT = 'Nuvexia Mobile App Feedback';

/** Three empty lines for the shopper's own words, then the situation they wrote from. */
export function feedbackBody(status: string, productName?: string, productUrl?: string): string {
  const product =
    isPresent(productName) || isPresent(productUrl)
      ? `Feedback for product: ${productName ?? ''},\nLink: ${productUrl ?? ''}\n`
      : '';
  return `\n\n\n-------\n${product}Status: ${status}\n`;
}

/** The "FeedbackEmail" event of a link of the given place. */
export function feedbackEmailEvent(
  type: string,
  sephoraTld?: string,
): { params: AnalyticsParams; line: string } {
  const withTld = sephoraTld !== undefined;
  return {
    params: withTld ? { status: type, tld: sephoraTld } : { status: type },
    line: `[Analytics] log event: FeedbackEmail. Status: ${type}${withTld ? `. tld: ${sephoraTld}` : ''}`,
  };
}

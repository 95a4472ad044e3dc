import { logAnalyticsEvent } from '../../components/logging/logAnalyticsEvent';
import { DONATE_LINK, SUPPORT_EMAIL } from '../../config/links';
import { inAppBrowser } from '../../platform/inAppBrowser';
import { mail } from '../../platform/mailComposer';
import type { InfoLink, InfoScreenRoute } from './infoText';

export interface InfoLinkContext {
  /** The screen the link stands on, as the "Donate" event names it. */
  from: 'FAQScreen' | 'OurStoryScreen' | 'HowItWorksScreen';
  navigate(route: InfoScreenRoute): void;
}

// The browser and the composer are started without following their outcome.
const openPage = (url: string) => void inAppBrowser.open(url).catch(() => undefined);

/** Follows a link of the information texts. */
export function followInfoLink(link: InfoLink, context: InfoLinkContext): void {
  switch (link.kind) {
    case 'donate':
      logAnalyticsEvent('Donate', { from: context.from }, '[Analytics] log event: Donate.');
      return openPage(DONATE_LINK);
    case 'screen':
      return context.navigate(link.route);
    case 'page':
      return openPage(link.url);
    case 'mail':
      mail
        .composeAsync({ recipients: [SUPPORT_EMAIL], subject: link.subject, body: '' })
        .catch(() => undefined);
  }
}

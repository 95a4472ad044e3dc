import {
  APP_STORE_LINK,
  DONATE_LINK,
  EXTENSION_WEBSTORE,
  GOOGLE_PLAY_LINK,
  SUPPORT_EMAIL,
  TERMS_AND_PRIVACY_LINK,
} from '../../config/links';
import { deviceFacts } from '../../platform/deviceFacts';
import { inAppBrowser } from '../../platform/inAppBrowser';
import { mail } from '../../platform/mailComposer';
import { shareSheet } from '../../platform/shareSheet';
import { reportError } from '../../services/errorReport';
import { FEEDBACK_SUBJECT } from '../feedback/feedbackMail';
import { logAnalyticsEvent } from '../logging/logAnalyticsEvent';
import { logDebug } from '../logging/logDebug';
import { shareMessage } from './drawerItems';

export interface DrawerAction {
  label: string;
  /** An Ionicons glyph. */
  icon: string;
  run(): void;
}

// Composer and browser are started without following their outcome.
const openInBrowser = (url: string) => void inAppBrowser.open(url).catch(() => undefined);

function shareTheApp(): void {
  const text = shareMessage(deviceFacts.platform, APP_STORE_LINK, GOOGLE_PLAY_LINK);
  shareSheet.share({ message: text, url: text }).catch((error: unknown) => {
    logDebug(
      `[Error] Sharing: error: ${error instanceof Error ? error.message : String(error)}`,
      'red',
    );
    reportError(
      'error',
      { action: 'Share The App', screen: 'DrawerContentComponents', location: 'shareTheApp' },
      error,
    );
  });
}

/** The drawer's action items, in order; each runs its action, then logs its event. */
export function drawerActions(): readonly DrawerAction[] {
  return [
    {
      label: 'Feedback',
      icon: 'mail-outline',
      run: () => {
        mail
          .composeAsync({ recipients: [SUPPORT_EMAIL], subject: FEEDBACK_SUBJECT, body: '' })
          .catch(() => undefined);
        logAnalyticsEvent('DrawerFeedback', undefined, '[Analytics] log event: DrawerFeedback');
      },
    },
    {
      label: 'Share The App',
      icon: deviceFacts.platform === 'ios' ? 'share-outline' : 'share-social-outline',
      run: () => {
        shareTheApp();
        logAnalyticsEvent('DrawerShare', undefined, '[Analytics] log event: DrawerShare');
      },
    },
    {
      label: 'Donate',
      icon: 'heart-outline',
      run: () => {
        openInBrowser(DONATE_LINK);
        logAnalyticsEvent('Donate', { from: 'Drawer' }, '[Analytics] log event: Donate');
      },
    },
    {
      label: 'Terms And Privacy',
      icon: 'document-text-outline',
      run: () => {
        openInBrowser(TERMS_AND_PRIVACY_LINK);
        logAnalyticsEvent('DrawerTerms', undefined, '[Analytics] log event: DrawerTerms');
      },
    },
  ];
}

export function openExtensionPage(): void {
  openInBrowser(EXTENSION_WEBSTORE);
  logAnalyticsEvent('DrawerExtension', undefined, '[Analytics] log event: DrawerExtension.');
}

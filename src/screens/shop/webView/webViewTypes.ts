import type { ShopName } from '../../../config/shopHosts';
import type { ShopDomainSettings } from '../../../config/settings';
import type { ReportLevel } from '../../../platform/errorReporter';
import type { ShareSheet } from '../../../platform/shareSheet';
import type { PageScriptSettings } from '../../../scripts/page/runtime/pageSettings';
import type { PageMessage, WebViewMessage } from '../../../scripts/protocol/pageMessages';
import type { ApiRequest, ApiResponse } from '../../../services/apiClient';
import type { ReportContext } from '../../../services/errorReport';
import type { ShopStatus } from '../../../components/results/digestResults';
import type { StartSchedule } from './startSchedule';

/** What the controller may do to the native web view. */
export interface WebViewHandle {
  injectJavaScript(script: string): void;
  postMessage(text: string): void;
  goBack(): void;
  goForward(): void;
}

export interface ShopWebViewInputs {
  source: string;
  shopName: ShopName;
  status: ShopStatus;
  resultsShown: boolean;
  discoverProductClicked: boolean;
}

/** The web view's own navigation state, the same for every shop. */
export interface ShopWebViewState {
  shopUrl: string;
  /** The page address last reported by navigation or followed by a shop's rule. */
  url: string | undefined;
  canGoBack: boolean;
  canGoForward: boolean;
  isDrawerOpen: boolean;
}

/** A message for the shop screen, with the address of the page it came from. */
export type ScreenMessage = WebViewMessage | PageMessage;

export interface ShopWebViewDeps {
  /** The web view while it exists. */
  webView(): WebViewHandle | undefined;
  schedule: StartSchedule;
  now(): number;
  postToServer(request: ApiRequest): Promise<ApiResponse>;
  deviceFields(): { mobile: true; deviceType: string; deviceOs: string };
  debug(text: string, color?: string): void;
  report(level: ReportLevel, context: ReportContext, error: unknown): void;
  /** Logs an analytics event; only called when analytics is enabled. */
  logEvent(name: string, params: Record<string, string | number | boolean>): void;
  analyticsEnabled: boolean;
  platform: 'ios' | 'android' | string;
  tablet: boolean;
  shareSheet: ShareSheet;
  shopDomains: ShopDomainSettings;
  /** The shop settings the page scripts carry. */
  pageSettings: PageScriptSettings;
  /** The shop screen's callback. */
  send(message: ScreenMessage, pageUrl: string | undefined): void;
  /** Signals that `shopUrl` changed, so the element loads the new address. */
  onShopUrlChange(shopUrl: string): void;
}

import { secureShopAddress } from '../../../config/shopDomains';
import { shopHostOf } from '../../../config/shopHosts';
import { PERMITTED_PATH } from '../../../config/shops';
import type { ReportLevel } from '../../../platform/errorReporter';
import { DOM_QUERY_FACILITY_TEXT, pageScriptText } from '../../../scripts/injection/pageScriptText';
import { decodePageMessage } from '../../../scripts/protocol/messageCodec';
import { LAST_INTERVAL_TEXT, type PageMessage } from '../../../scripts/protocol/pageMessages';
import { shopDefinition, SHOPS } from '../../../shops/shops';
import { createCategorization } from './categorization';
import type {
  FailurePlace,
  NavigationPolicy,
  NavigationPort,
  ShopNavigation,
} from './navigationPort';
import { createOwnedTimers } from './ownedTimers';
import { isShopPage } from './shopHostCheck';
import { RETRY_DELAY_MS, START_DELAY_MS } from './startSchedule';
import type {
  ScreenMessage,
  ShopWebViewDeps,
  ShopWebViewInputs,
  ShopWebViewState,
} from './webViewTypes';

/**
 * Messages for the shops' navigation rules. They go to this shop's rules and never to the shop
 * screen, even in the web view of a shop whose rules do not listen to them.
 */
const NAVIGATION_MESSAGES: ReadonlySet<PageMessage['type']> = new Set(
  SHOPS.flatMap(({ navigation }) => navigation.messages),
);

/**
 * The shop web view's lifecycle and start sequence: when a product page starts loading it tells
 * the shop screen, injects the page scripts, asks the server about the category and passes the
 * scripts' messages on. What differs by shop is the shop's navigation policy, which sees the
 * controller only through its port. Every timer it starts ends with `dispose`.
 */
export class ShopWebViewController {
  readonly state: ShopWebViewState;
  private readonly timers = createOwnedTimers();
  private readonly port: NavigationPort;
  private navigation: ShopNavigation;
  private policy: NavigationPolicy;
  private readonly categorization: ReturnType<typeof createCategorization>;
  /** The shop settings as the page scripts carry them. */
  private readonly settingsText: string;

  constructor(
    readonly deps: ShopWebViewDeps,
    public inputs: ShopWebViewInputs,
  ) {
    this.state = {
      shopUrl: this.secure(inputs.source),
      url: undefined,
      canGoBack: false,
      canGoForward: false,
      isDrawerOpen: false,
    };
    this.settingsText = JSON.stringify(deps.pageSettings);
    this.port = this.createPort();
    const { debug, send, fail, inject, shopHost } = this.port;
    this.categorization = createCategorization({
      debug,
      send,
      fail,
      inject,
      shopHost,
      postToServer: deps.postToServer,
      deviceFields: deps.deviceFields,
      injectionId: () => deps.schedule.injectionId,
      swedishSiteMarker: deps.pageSettings.swedishSiteMarker,
      settingsText: this.settingsText,
    });
    this.navigation = shopDefinition(inputs.shopName).navigation;
    this.policy = this.navigation.create(this.port, deps.tablet);
  }

  /** The element is on screen: a shop with a lower attempt limit sets it for the rest of the run. */
  shown(): void {
    const { attemptLimit } = this.policy;
    if (attemptLimit !== undefined) this.deps.schedule.lowerAttemptLimit(attemptLimit);
  }

  /** The element went away for good: pending timers end, and nothing is sent, logged or reported. */
  dispose(): void {
    this.timers.dispose();
  }

  setInputs(inputs: ShopWebViewInputs): void {
    const shopChanged = inputs.shopName !== this.inputs.shopName;
    // Only a new start address moves the page: the page's own moves since stand otherwise.
    const sourceChanged = inputs.source !== this.inputs.source;
    this.inputs = inputs;
    if (shopChanged) {
      this.navigation = shopDefinition(inputs.shopName).navigation;
      this.policy = this.navigation.create(this.port, this.deps.tablet);
    }
    if (!sourceChanged) return;
    const source = this.secure(inputs.source);
    const keep = this.policy.keepsShopUrl?.(source) ?? false;
    if (!keep && this.state.shopUrl !== source) this.setShopUrl(source);
  }

  /**
   * The page asked for a plain-http address, which the web view does not load: a page of the
   * shop is loaded over https instead, anything else not at all.
   */
  onInsecureNavigation(address: string): void {
    const secure = secureShopAddress(address, this.inputs.shopName, this.deps.shopDomains);
    if (secure === undefined) {
      this.deps.debug(`[Error] * Webview blocked a plain-http page: ${address}`, 'red');
      return;
    }
    this.setShopUrl(secure);
  }

  /** The address to load for `address`: a plain-http page of the shop goes over https. */
  private secure(address: string): string {
    return secureShopAddress(address, this.inputs.shopName, this.deps.shopDomains) ?? address;
  }

  private createPort(): NavigationPort {
    return {
      inputs: () => this.inputs,
      platform: this.deps.platform,
      shopDomains: this.deps.shopDomains,
      shopHost: () => this.shopHost(),
      currentUrl: () => this.state.url,
      arrivedAt: (address) => {
        this.state.url = address;
      },
      setBackEnabled: (enabled) => {
        this.state.canGoBack = enabled;
      },
      setForwardEnabled: (enabled) => {
        this.state.canGoForward = enabled;
      },
      shopUrl: () => this.state.shopUrl,
      setShopUrl: (address) => this.setShopUrl(address),
      permitted: (address) => this.isPermitted(address),
      debug: (text, color) => this.debug(text, color),
      logEvent: (name, params, line) => this.logEvent(name, params, line),
      send: (message, pageUrl) => this.send(message, pageUrl),
      fail: (level, where, text, error) => this.fail(level, where, text, error),
      scheduleStart: (address) => this.scheduleStart(address),
      reload: (silent) => this.reload(silent),
      inject: (script) => this.inject(script),
      after: (delayMs, run) => void this.timers.after(delayMs, run),
      categorize: (question, labels) => this.categorization.ask(question, labels),
    };
  }

  // What leaves the web view: nothing once it went away ---------------------------------------

  private get gone(): boolean {
    return this.timers.disposed;
  }

  private debug(text: string, color?: string): void {
    if (!this.gone) this.deps.debug(text, color);
  }

  private logEvent(
    name: string,
    params: Record<string, string | number | boolean>,
    line: string,
  ): void {
    if (this.gone) return;
    if (this.deps.analyticsEnabled) this.deps.logEvent(name, params);
    this.debug(line, 'green');
  }

  private send(message: ScreenMessage, pageUrl?: string): void {
    if (!this.gone) this.deps.send(message, pageUrl);
  }

  private fail(level: ReportLevel, where: FailurePlace, text: string, error: unknown): void {
    if (this.gone) return;
    this.debug(`[Error] ${text}`, 'red');
    this.deps.report(
      level,
      { action: where.action, screen: 'ShopWebView', location: where.location },
      error,
    );
  }

  private webView() {
    return this.gone ? undefined : this.deps.webView();
  }

  private inject(script: string): boolean {
    const webView = this.webView();
    if (!webView) return false;
    webView.injectJavaScript(script);
    return true;
  }

  private setShopUrl(shopUrl: string): void {
    this.state.shopUrl = shopUrl;
    this.deps.onShopUrlChange(shopUrl);
  }

  private isPermitted(address: string | undefined): boolean {
    return PERMITTED_PATH.test(address ?? '');
  }

  private shopHost(): string {
    return shopHostOf(this.inputs.shopName, this.deps.shopDomains);
  }

  // Start sequence -------------------------------------------------------------------------------

  /** Cancels any pending start and schedules one for this address, with a new injection id. */
  private scheduleStart(address: string): void {
    const timer = this.timers.after(START_DELAY_MS, () => this.onLoadStartSequence(address));
    this.deps.schedule.replaceStart(timer, this.deps.now());
  }

  onLoadStartSequence(address: string): void {
    this.debug('* Webview load start');
    const permitted = this.isPermitted(address);
    if (this.policy.languagePage?.(address)) {
      this.debug(
        `* Webview ${this.inputs.shopName} Language preferences page popped up`,
        'magenta',
      );
    } else {
      this.send({ type: 'c_reload', message: '', permitted });
    }
    if (permitted && this.webView()) this.injectCategorizationScript(address, 1);
  }

  injectCategorizationScript(address: string, attempt: number): void {
    const webView = this.webView();
    if (!webView) {
      this.debug(`* Webview categories error: webview unavailable (retrying). url: ${address}`);
      this.timers.after(RETRY_DELAY_MS, () => this.injectCategorizationScript(address, attempt));
      return;
    }
    webView.injectJavaScript(DOM_QUERY_FACILITY_TEXT);
    webView.injectJavaScript(
      pageScriptText('loadCategoriesScript', {
        attemptsCounterValue: String(attempt),
        verifyCategorizationUrl: address.replace(/#$/, ''),
        injectionId: String(this.deps.schedule.injectionId ?? ''),
        pageScriptSettings: this.settingsText,
      }),
    );
    this.debug('* Webview categories script injected');
  }

  private retryCategories(message: Extract<PageMessage, { type: 'c_retryCategories' }>): void {
    const { currentUrl = '', verifyUrl = '', attemptsCounter = '' } = message;
    this.debug(
      `* Webview categories: wrong url. Attempt ${attemptsCounter}. Retry requested on: ${currentUrl} for: ${verifyUrl}`,
    );
    const attempt = Number.parseInt(attemptsCounter, 10);
    const { schedule } = this.deps;
    if (attempt < schedule.attemptLimit) {
      schedule.replaceRetry(
        this.timers.after(RETRY_DELAY_MS, () =>
          this.injectCategorizationScript(verifyUrl, attempt + 1),
        ),
      );
      return;
    }
    const text = `Reached max attempts on: ${currentUrl} for: ${verifyUrl}`;
    this.fail(
      'warning',
      { location: 'retryCategories', action: `WebView categories will not be injected. ${text}` },
      `* Webview categories will not be injected. ${text}`,
      'WebView categorization failed: wrong url',
    );
    this.send({
      type: 'c_categories',
      message: 'unsupported',
      productUrl: `${currentUrl} *for* ${verifyUrl}`,
    });
  }

  // Page events ---------------------------------------------------------------------------------

  onLoadStart(address: string | undefined): void {
    if (address && !this.isPermitted(address)) {
      this.debug(`* ShopWebView, unpermitted page loaded: ${address}`);
    }
    if (!this.policy.loadStart?.(address)) this.scheduleStart(address ?? '');
  }

  onLoadEnd(address: string | undefined): void {
    if (this.policy.loadEnd?.(address)) return;
    this.debug('* Webview load ended');
    const permitted = this.isPermitted(address);
    const { status } = this.inputs;
    const languagePage = this.policy.languagePage?.(address ?? '') ?? false;
    if (!permitted && status !== 'browse' && status !== 'sephoraRedirect' && !languagePage) {
      this.debug(
        `* unpermitted page status not updated. requesting status change on: ${address}`,
        'magenta',
      );
      this.send({ type: 'c_reload_check', message: '', permitted: false });
    } else if (permitted) {
      this.debug('* Webview is injecting interval clearances');
      if (this.policy.lastIntervalAtLoadEnd !== false)
        this.webView()?.postMessage(LAST_INTERVAL_TEXT);
    }
  }

  onNavigationStateChange(navigation: {
    url?: string;
    canGoBack: boolean;
    canGoForward: boolean;
  }): void {
    this.policy.navigation?.(navigation.url ?? '');
    this.state.canGoForward = navigation.canGoForward;
    this.state.canGoBack = navigation.canGoBack;
    this.state.url = navigation.url;
  }

  /**
   * A text a page posted. Only pages of the shop's own hosts may drive the analysis; anything
   * else, or anything that is not a message, is dropped.
   */
  onMessage(text: string, pageUrl: string | undefined): void {
    if (!isShopPage(pageUrl, this.inputs.shopName, this.deps.shopDomains)) {
      this.debug(
        `[Error] * Webview message dropped: page not on the shop's hosts: ${pageUrl}`,
        'red',
      );
      return;
    }
    const decoded = decodePageMessage(text);
    if (!decoded.ok) {
      this.debug(`[Error] * Webview message dropped: ${decoded.reason}`, 'red');
      return;
    }
    const message = decoded.message;
    switch (message.type) {
      case 'c_retryCategories':
        return this.retryCategories(message);
      case 'c_categories':
        return this.categorization.categoriesFound(message, pageUrl, this.policy.acceptsLanguage);
      default:
        if (!NAVIGATION_MESSAGES.has(message.type)) this.send(message, pageUrl);
        else if (this.navigation.messages.includes(message.type)) {
          this.policy.message?.(message, pageUrl);
        }
    }
  }

  // Footer and keys -----------------------------------------------------------------------------

  goBack(): void {
    const webView = this.webView();
    if (!webView) return;
    const shop = this.inputs.shopName;
    this.logEvent(
      'BackShopPage',
      { shopName: shop },
      `[Analytics] log event: BackShopPage: ${shop}`,
    );
    webView.goBack();
    this.policy.back?.();
  }

  goForward(): void {
    const shop = this.inputs.shopName;
    this.logEvent(
      'ForwardShopPage',
      { shopName: shop },
      `[Analytics] log event: ForwardShopPage: ${shop}`,
    );
    this.webView()?.goForward();
  }

  reload(silent: boolean): void {
    const { shopName, status } = this.inputs;
    if (!silent) {
      this.logEvent(
        'RefreshShopPage',
        { shopName, status },
        `[Analytics] log event: RefreshShopPage: ${shopName}. Status: ${status}`,
      );
    }
    this.policy.reloading?.();
    this.inject('window.location.reload();\ntrue;');
  }

  async share(address: string | undefined): Promise<void> {
    if (!address) return;
    const shop = this.inputs.shopName;
    try {
      await this.deps.shareSheet.share({ message: address, url: address });
      // Like a reload, the event tells what the shop screen showed, not how the sheet closed.
      const { status } = this.inputs;
      this.logEvent(
        'ShareShopPage',
        { shopName: shop, status },
        `[Analytics] log event: ShareShopPage: ${shop}. Status: ${status}`,
      );
    } catch (error) {
      this.fail(
        'error',
        { location: 'share', action: 'share shop page' },
        `Sharing: error: ${error instanceof Error ? error.message : String(error)}`,
        error,
      );
    }
  }

  /** The Android back key: true when the web view took it. */
  onBackKey(): boolean {
    if (!this.webView()) return false;
    if (this.state.isDrawerOpen || this.inputs.resultsShown || !this.state.canGoBack) {
      this.state.isDrawerOpen = false;
      return false;
    }
    this.goBack();
    return true;
  }

  onDrawerAction(action: 'open' | 'toggle' | 'close'): void {
    this.state.isDrawerOpen = action !== 'close';
  }
}

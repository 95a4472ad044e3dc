import { iHerbLoveLetterCategories } from '../../../scripts/iHerbLoveLetterCategories';
import { iHerbLoveLetterGenerateArchive } from '../../../scripts/iHerbLoveLetterGenerateArchive';
import { DOM_QUERY_FACILITY_TEXT, pageScriptText } from '../../../scripts/injection/pageScriptText';
import { decodePageMessage } from '../../../scripts/protocol/messageCodec';
import {
  LAST_INTERVAL_TEXT,
  type CategoryRecord,
  type PageMessage,
} from '../../../scripts/protocol/pageMessages';
import { shopHostOf } from '../../../config/shopHosts';
import { PERMITTED_PATH } from '../../../config/shops';
import { iherbProductId } from './addressRules';
import { buildCategorizeRequest, readCategorizeAnswer } from './categorizeRequest';
import {
  handleNavigationMessage,
  sephoraCountryCheck,
  targetLoadEnd,
  walmartLoadEnd,
} from './navigationTracking';
import { isShopPage } from './shopHostCheck';
import { RETRY_DELAY_MS, START_DELAY_MS, TARGET_ATTEMPT_LIMIT } from './startSchedule';
import type {
  ScreenMessage,
  ShopWebViewDeps,
  ShopWebViewInputs,
  ShopWebViewState,
} from './webViewTypes';

const AMAZON_LANGUAGE_PAGE = 'customer-preferences/select-language';

const SHOP_LANGUAGE_CHECK = new Set(['Amazon', 'Sephora']);

/**
 * The shop web view's state and rules: when a product page starts loading it tells the shop
 * screen, injects the page scripts, asks the server about the category and passes the scripts'
 * messages on.
 */
export class ShopWebViewController {
  readonly state: ShopWebViewState;

  constructor(
    readonly deps: ShopWebViewDeps,
    public inputs: ShopWebViewInputs,
  ) {
    this.state = {
      shopUrl: inputs.source,
      url: undefined,
      canGoBack: false,
      canGoForward: false,
      reloaded: false,
      targetReloadedOrBack: false,
      isDrawerOpen: false,
      iHerbReloadOnLanding: false,
      iHerbPartialLoadingRedirected: 0,
      sephoraOnLoadStart: false,
      targetLandingCompleted: false,
      walmartPrevStartSequenceUrl: undefined,
    };
    this.settingsText = JSON.stringify(deps.pageSettings);
    if (inputs.shopName === 'Target') deps.schedule.attemptLimit = TARGET_ATTEMPT_LIMIT;
  }

  /** The shop settings as the page scripts carry them. */
  private readonly settingsText: string;

  /** On iHerb phones the product comes from the shop's catalog service, not the page. */
  get iherbPhone(): boolean {
    return this.inputs.shopName === 'iHerb' && !this.deps.tablet;
  }

  setInputs(inputs: ShopWebViewInputs): void {
    this.inputs = inputs;
    // The address follows the source, unless a Sephora search was answered with a brand page.
    const sephoraRedirect =
      inputs.shopName === 'Sephora' &&
      /\/(shop|brand)\//.test(this.state.shopUrl) &&
      inputs.source.includes('keyword');
    if (!sephoraRedirect && this.state.shopUrl !== inputs.source) this.setShopUrl(inputs.source);
  }

  setShopUrl(shopUrl: string): void {
    this.state.shopUrl = shopUrl;
    this.deps.onShopUrlChange(shopUrl);
  }

  isPermitted(address: string | undefined): boolean {
    return PERMITTED_PATH.test(address ?? '');
  }

  get shopHost(): string {
    return shopHostOf(this.inputs.shopName, this.deps.shopDomains);
  }

  debug(text: string, color?: string): void {
    this.deps.debug(text, color);
  }

  logEvent(name: string, params: Record<string, string | number | boolean>, line: string): void {
    if (this.deps.analyticsEnabled) this.deps.logEvent(name, params);
    this.debug(line, 'green');
  }

  send(message: ScreenMessage, pageUrl?: string): void {
    this.deps.send(message, pageUrl);
  }

  private inject(script: string): boolean {
    const webView = this.deps.webView();
    if (!webView) return false;
    webView.injectJavaScript(script);
    return true;
  }

  // Start sequence -------------------------------------------------------------------------------

  /** Cancels any pending start and schedules one for this address, with a new injection id. */
  scheduleStart(address: string): void {
    const { schedule } = this.deps;
    clearTimeout(schedule.startTimer);
    schedule.injectionId = this.deps.now();
    schedule.startTimer = setTimeout(() => this.onLoadStartSequence(address), START_DELAY_MS);
  }

  onLoadStartSequence(address: string): void {
    this.debug('* Webview load start');
    const permitted = this.isPermitted(address);
    if (this.inputs.shopName === 'Amazon' && address.includes(AMAZON_LANGUAGE_PAGE)) {
      this.debug('* Webview Amazon Language preferences page popped up', 'magenta');
    } else {
      this.send({ type: 'c_reload', message: '', permitted });
    }
    if (permitted && this.deps.webView()) this.injectCategorizationScript(address, 1);
  }

  injectCategorizationScript(address: string, attempt: number): void {
    const webView = this.deps.webView();
    if (!webView) {
      if (this.deps.closed()) return;
      this.debug(`* Webview categories error: webview unavailable (retrying). url: ${address}`);
      setTimeout(() => this.injectCategorizationScript(address, attempt), RETRY_DELAY_MS);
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
      clearTimeout(schedule.retryTimer);
      schedule.retryTimer = setTimeout(
        () => this.injectCategorizationScript(verifyUrl, attempt + 1),
        RETRY_DELAY_MS,
      );
      return;
    }
    const text = `Reached max attempts on: ${currentUrl} for: ${verifyUrl}`;
    this.debug(`[Error] * Webview categories will not be injected. ${text}`, 'red');
    this.deps.report(
      'warning',
      {
        action: `WebView categories will not be injected. ${text}`,
        screen: 'ShopWebView',
        location: 'retryCategories',
      },
      'WebView categorization failed: wrong url',
    );
    this.send({
      type: 'c_categories',
      message: 'unsupported',
      productUrl: `${currentUrl} *for* ${verifyUrl}`,
    });
  }

  // Categorization ------------------------------------------------------------------------------

  private archiveScript(sellerRankCategory: string | undefined): string {
    return pageScriptText('generateArchiveScript', {
      sellerRankCategoryValue: sellerRankCategory ?? 'undefined',
      pageScriptSettings: this.settingsText,
    });
  }

  private cartScript(): string {
    return pageScriptText('initAddedToCartScript', { pageScriptSettings: this.settingsText });
  }

  /** The archive, ingredients and cart scripts, in this order, for a supported product. */
  private injectAnalysisScripts(sellerRankCategory: string | undefined): void {
    const ingredientsScript = pageScriptText('loadIngredientsScript', {
      injectionId: String(this.deps.schedule.injectionId ?? ''),
      pageScriptSettings: this.settingsText,
    });
    const injected =
      this.inject(this.archiveScript(sellerRankCategory)) &&
      this.inject(ingredientsScript) &&
      this.inject(this.cartScript());
    if (injected) this.debug('* Webview ingredients script injected');
  }

  private reportMissingLanguage(pageUrl: string | undefined, location: string): void {
    this.debug(`[Error] * WebView: language element missing on: ${pageUrl}`, 'red');
    this.deps.report(
      'error',
      {
        action: `WebView: language element missing on: ${pageUrl}`,
        screen: 'ShopWebView',
        location,
      },
      'WebView language parsing failed',
    );
  }

  private categoriesFound(
    message: Extract<PageMessage, { type: 'c_categories' }>,
    pageUrl: string | undefined,
  ): void {
    const { categoryMessage, productName, lang } = message;
    if (
      typeof categoryMessage === 'string' &&
      categoryMessage === this.deps.pageSettings.swedishSiteMarker
    ) {
      this.debug('* Webview categories: Sephora Swedish site, categorized by its address');
      this.injectAnalysisScripts(undefined);
      return;
    }
    this.debug(
      categoryMessage === undefined
        ? '* Webview categories not found'
        : `* Webview categories found: ${JSON.stringify(categoryMessage)}`,
    );
    const checksLanguage =
      SHOP_LANGUAGE_CHECK.has(this.inputs.shopName) ||
      (this.inputs.shopName === 'iHerb' && this.deps.tablet);
    if (checksLanguage) {
      if (lang !== undefined) {
        const language = lang.trim().toLowerCase();
        const english = language === 'en-us' || language === 'en';
        if (!english && (this.inputs.shopName !== 'iHerb' || !language.includes('en-'))) {
          this.send({ type: 'c_nonEnglish', message: language, productUrl: pageUrl, productName });
          return;
        }
      } else {
        this.reportMissingLanguage(pageUrl, 'c_categories');
      }
    }
    void this.categorize(categoryMessage, productName, pageUrl ?? '');
  }

  /**
   * Asks the server about the category; the answer, or nothing after a failure (reported) or an
   * unsupported verdict (sent to the screen). `labels` tell the ordinary and the iHerb phone path apart.
   */
  private async askCategorize(
    input: { category: CategoryRecord | string | undefined; name: string | undefined; url: string },
    labels: { called: string; suffix: string; location: string },
  ): Promise<{ extClassified: boolean } | undefined> {
    const request = buildCategorizeRequest(
      { ...input, host: this.shopHost },
      this.deps.deviceFields(),
    );
    this.debug(labels.called);
    let answer;
    try {
      answer = readCategorizeAnswer((await this.deps.postToServer(request)).data);
    } catch (error) {
      this.debug(`[Error] categorize (async error)${labels.suffix}: ${String(error)}`, 'red');
      this.deps.report(
        'error',
        {
          action: `categorize async error. url: ${input.url}`,
          screen: 'ShopWebView',
          location: labels.location,
        },
        error,
      );
      return undefined;
    }
    this.debug(`categorize (async success)${labels.suffix}`);
    if (!answer.supportedProduct) {
      this.debug(`> Server categorization result: false/missing${labels.suffix}`);
      this.send({ type: 'c_categories', message: 'unsupported', productUrl: input.url });
      return undefined;
    }
    this.debug('> Server categorization result: true');
    return answer;
  }

  private async categorize(
    category: CategoryRecord | string | undefined,
    productName: string | undefined,
    url: string,
  ): Promise<void> {
    const answer = await this.askCategorize(
      { category, name: productName, url },
      { called: 'categorize called (async)', suffix: '', location: 'categorize' },
    );
    if (!answer) return;
    if (answer.extClassified) {
      this.debug('> Server categorization result: external classified', 'magenta');
      this.send({ type: 'c_extClassified', host: this.shopHost, productUrl: url, productName });
      // The archive builder goes in first, so a cart report carries the full product record.
      if (this.inject(this.archiveScript(undefined)) && this.inject(this.cartScript())) {
        this.debug('* Webview add to cart script injected');
      }
      return;
    }
    this.injectAnalysisScripts(
      typeof category === 'object' ? category.sellerRankCategory : undefined,
    );
  }

  // iHerb phone layout --------------------------------------------------------------------------

  iherbPhoneStart(address: string): void {
    const permitted = this.isPermitted(address);
    this.send({ type: 'c_reload', message: '', permitted });
    if (!permitted) {
      this.debug('* Webview iHerb url is not a product page (unpermitted path)', 'magenta');
      return;
    }
    const productId = iherbProductId(address);
    if (productId === undefined) {
      this.debug('[Error] * WebView iHerb catalog script error: invalid productId', 'red');
      this.deps.report(
        'error',
        {
          action: `WebView iHerb catalog script error: invalid productId for url: ${address}`,
          screen: 'ShopWebView',
          location: 'iHerbLoveLetterInjectCatalog',
        },
        'WebView categorization: invalid productId',
      );
      return;
    }
    const catalog = `${this.deps.shopDomains.iherbCatalogService}/product/${productId}`;
    const reviews = `https://${this.shopHost}/ugc/api/product/${productId}`;
    this.debug(`* Webview iHerb catalog script injected: ${catalog}`, 'magenta');
    if (this.inject(DOM_QUERY_FACILITY_TEXT)) {
      this.inject(
        pageScriptText('iHerbLoveLetterCatalogAndIngredients', { link1: catalog, link2: reviews }),
      );
    }
  }

  private async iherbCatalogData(
    message: Extract<PageMessage, { type: 'c_obj_data' }>,
    pageUrl: string | undefined,
  ): Promise<void> {
    const { obj, obj2, lang, ingredients = '' } = message;
    if (lang !== undefined) {
      const language = lang.trim().toLowerCase();
      if (!language.includes('en')) {
        this.send({ type: 'c_nonEnglish', message: language });
        return;
      }
    } else {
      this.reportMissingLanguage(pageUrl, 'c_obj_data');
    }
    const { categoryMessage, productName } = iHerbLoveLetterCategories(obj, obj2);
    this.debug(
      Object.keys(categoryMessage).length > 0
        ? `* Webview iHerb categories found: ${JSON.stringify(categoryMessage)}`
        : '* Webview iHerb categories not found',
    );
    const url = pageUrl ?? '';
    const answer = await this.askCategorize(
      { category: categoryMessage, name: productName, url },
      {
        called: 'catagorize called (async): iHerb',
        suffix: ': iHerb',
        location: 'iHerbLoveLetterCategorize',
      },
    );
    if (!answer) return;
    this.debug('* Webview iHerb archive + ingredients processing');
    const archive = iHerbLoveLetterGenerateArchive(obj, obj2, 'ingredients');
    if (ingredients === '')
      this.send({ type: 'c_debug', message: '* WebView script sending empty ingredients' });
    this.send({ type: 'c_ingredients', ingredients, archive, dislocated: false }, pageUrl);
    let archiveJson = '""';
    try {
      archiveJson = JSON.stringify({ ...archive, event: 'addedToCart' });
    } catch {
      // A record that cannot be written leaves the cart script without one.
    }
    this.inject(pageScriptText('iHerbLoveLetterInitAddedToCartScript', { archive: archiveJson }));
  }

  // Page events ---------------------------------------------------------------------------------

  onLoadStart(address: string | undefined): void {
    if (address && !this.isPermitted(address)) {
      this.debug(`* ShopWebView, unpermitted page loaded: ${address}`);
      if (address.includes('sephora') && sephoraCountryCheck(this, address)) return;
    }
    const { shopName } = this.inputs;
    if (shopName !== 'Target' && shopName !== 'Walmart') {
      if (!this.iherbPhone) {
        this.scheduleStart(address ?? '');
      } else if (!this.state.iHerbReloadOnLanding && this.isPermitted(this.inputs.source)) {
        this.debug(
          '* Webview iHerb refreshing: 1st landing, directly in permitted page',
          'magenta',
        );
        this.state.iHerbReloadOnLanding = true;
        this.reload(true);
      }
    }
    if (shopName === 'Sephora' && !this.state.sephoraOnLoadStart && this.isPermitted(address)) {
      this.debug('* Webview sephora loading started');
      this.state.sephoraOnLoadStart = true;
    }
  }

  onLoadEnd(address: string | undefined): void {
    const { shopName } = this.inputs;
    if (shopName === 'Target') return targetLoadEnd(this, address ?? '');
    if (shopName === 'Walmart') return walmartLoadEnd(this, address ?? '');
    const { state } = this;
    if (
      this.deps.platform !== 'android' &&
      shopName === 'Sephora' &&
      !state.sephoraOnLoadStart &&
      this.isPermitted(address)
    ) {
      this.debug('* Webview sephora loading ended without loadStart sequence: reload', 'magenta');
      this.reload(true);
      return;
    }
    if (shopName === 'Sephora') state.sephoraOnLoadStart = false;
    if (this.iherbPhone && state.iHerbPartialLoadingRedirected < 3) {
      this.inject(pageScriptText('verifyiHerbLangLoadingScript', {}));
    }
    if (!this.iherbPhone) {
      this.debug('* Webview load ended');
      const permitted = this.isPermitted(address);
      const status = this.inputs.status;
      const languagePage = shopName === 'Amazon' && (address ?? '').includes(AMAZON_LANGUAGE_PAGE);
      if (!permitted && status !== 'browse' && status !== 'sephoraRedirect' && !languagePage) {
        this.debug(
          `* unpermitted page status not updated. requesting status change on: ${address}`,
          'magenta',
        );
        this.send({ type: 'c_reload_check', message: '', permitted: false });
      } else if (permitted) {
        this.debug('* Webview is injecting interval clearances');
        if (shopName !== 'Amazon') this.deps.webView()?.postMessage(LAST_INTERVAL_TEXT);
      }
    } else if (state.reloaded) {
      state.reloaded = false;
      this.debug('* Webview load ended due to iHerb/LoveLeter Refresh', 'magenta');
      this.iherbPhoneStart(address ?? '');
    }
  }

  onNavigationStateChange(navigation: {
    url?: string;
    canGoBack: boolean;
    canGoForward: boolean;
  }): void {
    const trim = (text: string) => text.replace(/\/+$/, '');
    const address = navigation.url ?? '';
    if (
      this.inputs.shopName === 'Sephora' &&
      trim(address) !== trim(this.state.shopUrl) &&
      this.state.shopUrl.includes('search') &&
      /\/(shop|brand)\//.test(address)
    ) {
      this.debug(
        `* Sephora brand/shop redirected. reloading. (onNavigation): ${this.state.shopUrl} -> ${address}`,
        'magenta',
      );
      this.setShopUrl(`${address}/`);
    }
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
        return this.categoriesFound(message, pageUrl);
      case 'c_obj_data':
        return void this.iherbCatalogData(message, pageUrl);
      default:
        if (!handleNavigationMessage(this, message, pageUrl)) this.send(message, pageUrl);
    }
  }

  // Footer and keys -----------------------------------------------------------------------------

  goBack(): void {
    const webView = this.deps.webView();
    if (!webView) return;
    const shop = this.inputs.shopName;
    this.logEvent(
      'BackShopPage',
      { shopName: shop },
      `[Analytics] log event: BackShopPage: ${shop}`,
    );
    webView.goBack();
    if (shop === 'iHerb' || shop === 'Target') {
      this.state.targetReloadedOrBack = true;
      this.state.canGoForward = true;
    }
  }

  goForward(): void {
    const shop = this.inputs.shopName;
    this.logEvent(
      'ForwardShopPage',
      { shopName: shop },
      `[Analytics] log event: ForwardShopPage: ${shop}`,
    );
    this.deps.webView()?.goForward();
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
    if (shopName === 'Walmart') this.state.walmartPrevStartSequenceUrl = undefined;
    this.state.reloaded = true;
    this.state.targetReloadedOrBack = true;
    this.inject('window.location.reload();\ntrue;');
  }

  async share(address: string | undefined): Promise<void> {
    if (!address) return;
    const shop = this.inputs.shopName;
    try {
      const status = await this.deps.shareSheet.share({ message: address, url: address });
      this.logEvent(
        'ShareShopPage',
        { shopName: shop, status },
        `[Analytics] log event: ShareShopPage: ${shop}. Status: ${status}`,
      );
    } catch (error) {
      this.debug(
        `[Error] Sharing: error: ${error instanceof Error ? error.message : String(error)}`,
        'red',
      );
      this.deps.report(
        'error',
        { action: 'share shop page', screen: 'ShopWebView', location: 'share' },
        error,
      );
    }
  }

  /** The Android back key: true when the web view took it. */
  onBackKey(): boolean {
    if (!this.deps.webView()) return false;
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

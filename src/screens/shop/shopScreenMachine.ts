import type { AnalysisAnswerBody } from '../../analysis/analysisAnswer';
import type { ShopStatus } from '../../analysis/digestResults';
import type { ReportLevel } from '../../platform/errorReporter';
import { ingredientsPostProcessing } from '../../scripts/pageData/ingredientsPostProcessing';
import type { DebugMessage, PageProblem } from '../../scripts/protocol/pageMessages';
import type { ApiRequest } from '../../services/apiClient';
import type { ReportContext } from '../../services/errorReport';
import type { ScreenMessage } from './webView/webViewTypes';
import {
  addedToCartRequest,
  alternativesRequest,
  extClassificationRequest,
  ingredientsRequest,
  type CommonFields,
} from './shopRequests';

export interface ShopScreenState {
  status: ShopStatus;
  /** The top-level label of the Sephora country site the shop moved the user to. */
  sephoraTld: string;
  /** When the current page's analysis began (ms). */
  analysisStart: number | undefined;
  productName: string | undefined;
  productUrl: string | undefined;
  /** The product record's picture, as the page read it. */
  productImage: unknown;
}

export const INITIAL_SHOP_SCREEN: ShopScreenState = {
  status: 'browse',
  sephoraTld: '',
  analysisStart: undefined,
  productName: undefined,
  productUrl: undefined,
  productImage: undefined,
};

export interface ShopScreenDeps {
  shopName: string;
  now(): number;
  debug(text: string, color?: string): void;
  report(level: ReportLevel, context: ReportContext, error: unknown): void;
  /** Present only when analytics is enabled. */
  logEvent?(name: string, params: Record<string, string | number | boolean>): void;
  commonFields(): Promise<CommonFields>;
  clearResults(): void;
  serverApi(request: ApiRequest, analysisStart: number | undefined): Promise<void>;
  /** Posts without waiting; the answer and a failure are ignored. */
  postAndForget(request: ApiRequest): void;
  currentAnswer(): AnalysisAnswerBody | undefined;
  resetDiscoverProductClicked(): void;
  onChange(state: ShopScreenState): void;
}

/** The report of each error a page's debug line can carry; a plain script error names its line. */
const PROBLEM_REPORTS: Readonly<
  Record<PageProblem, { action?: string; location: string; error: string }>
> = {
  blockedCategories: {
    action: 'blocked categories reinjection',
    location: 'loadCategoriesScript',
    error: 'WebView categories script blocked',
  },
  blockedIngredients: {
    action: 'blocked ingredients reinjection',
    location: 'loadIngredientsScript',
    error: 'WebView ingredients script blocked',
  },
  scriptError: { location: 'script', error: 'WebView script blocked' },
};

/** The shop screen's status machine: every message of the web view moves it on. */
export function createShopScreenMachine(deps: ShopScreenDeps) {
  const state: ShopScreenState = { ...INITIAL_SHOP_SCREEN };
  const set = (change: Partial<ShopScreenState>) => {
    Object.assign(state, change);
    deps.onChange({ ...state });
  };
  const seconds = () => (deps.now() - (state.analysisStart ?? deps.now())) / 1000;
  const timed = (event: string, line = `[Analytics] log event: ${event}, time: ${seconds()}`) => {
    deps.logEvent?.(event, { time: seconds() });
    deps.debug(line, 'green');
  };

  async function ingredientsFound(
    message: Extract<ScreenMessage, { type: 'c_ingredients' }>,
  ): Promise<void> {
    const received = message.ingredients ?? '';
    const found = received !== '';
    deps.debug('ShopScreen ingredients script returned (async) from ShopWebView');
    deps.debug(`[Time] ingredients ${found ? 'found' : 'not found'} parsed: ${seconds()}`, 'cyan');
    const scrolled = message.ingredientsScrolledValue;
    if (typeof scrolled === 'number' && scrolled !== 0) {
      deps.debug(
        `[info] no ingredients. Target scrolled: ${scrolled}. scrollDownTime: ${message.scrollDownTime}, url: ${message.archive?.productUrl}`,
      );
    }
    timed(found ? 'TimeIngredientsFoundParsed' : 'TimeIngredientsNotFoundParsed');
    deps.debug('> ShopScreen: setStatus(processing)');
    const { archive } = message;
    set({
      status: 'processing',
      productName: archive?.productName,
      productUrl: archive?.productUrl,
      productImage: archive?.productImage,
    });
    const common = await deps.commonFields();
    deps.debug(
      `Ingredients string (beginning, before PostProcessing) sent to serverApi: ${received.slice(0, 200)}`,
    );
    const ingredients = ingredientsPostProcessing(received, archive?.host);
    const start = state.analysisStart;
    void deps.serverApi(
      ingredientsRequest(common, { ingredients, archive, dislocated: message.dislocated }),
      start,
    );
    if (archive?.host && archive.productUrl)
      void deps.serverApi(alternativesRequest(common, archive), start);
  }

  async function extClassified(
    message: Extract<ScreenMessage, { type: 'c_extClassified' }>,
  ): Promise<void> {
    deps.debug(
      'ShopScreen categorization script returned (async) from ShopWebView: extClassified',
      'magenta',
    );
    deps.debug(`[Time] extClassified categorization: ${seconds()}`, 'cyan');
    timed('TimeExtClassifiedCategory');
    deps.debug('> ShopScreen: request extClassification details');
    deps.debug('> ShopScreen: setStatus(processing)');
    set({
      status: 'processing',
      productName: message.productName,
      productUrl: message.productUrl,
      productImage: undefined,
    });
    const common = await deps.commonFields();
    void deps.serverApi(extClassificationRequest(common, message), state.analysisStart);
  }

  async function addedToCart(
    message: Extract<ScreenMessage, { type: 'c_addedToCart' }>,
  ): Promise<void> {
    deps.logEvent?.('AddedToCart', { status: state.status });
    deps.debug(`[Analytics] log event: AddedToCart: ${deps.shopName}`, 'green');
    const request = addedToCartRequest(await deps.commonFields(), message, deps.currentAnswer());
    deps.postAndForget(request);
  }

  function pageDebug({ message: text = '', problem }: DebugMessage): void {
    deps.debug(text, problem ? 'red' : undefined);
    if (!problem) return;
    const report = PROBLEM_REPORTS[problem];
    deps.report(
      'info',
      { action: report.action ?? text, screen: 'ShopParser', location: report.location },
      report.error,
    );
  }

  function handle(message: ScreenMessage): void {
    switch (message.type) {
      case 'c_discoverProductLoaded':
        return deps.resetDiscoverProductClicked();
      case 'c_reload':
      case 'c_reload_check':
        deps.clearResults();
        if (message.permitted) {
          deps.debug('> ShopScreen: setStatus(loading)');
          return set({ status: 'loading', analysisStart: deps.now() });
        }
        deps.debug('> ShopScreen: setStatus(browse)');
        return set({ status: 'browse' });
      case 'c_categories':
        if (state.status !== 'loading') {
          return deps.debug('[Error] ignored category returned while not loading.', 'red');
        }
        if (!('message' in message) || message.message !== 'unsupported') return;
        deps.debug('ShopScreen categorization script returned (async) from ShopWebView');
        deps.debug(`[Time] unsupported category: ${seconds()}`, 'cyan');
        timed('TimeUnsupportedCategory');
        deps.debug('> ShopScreen: setStatus(unsupported)');
        return set({ status: 'unsupported', productUrl: message.productUrl });
      case 'c_extClassified':
        if (state.status !== 'loading') {
          // The log's wording stays as the server's debug log has always had it, misspelling and all.
          return deps.debug('[Error] ignored extClassified retured while not loading.', 'red');
        }
        return void extClassified(message);
      case 'c_ingredients':
        if (state.status !== 'loading') {
          return deps.debug('[Error] ignored ingredients retured while not loading.', 'red');
        }
        return void ingredientsFound(message);
      case 'c_addedToCart':
        return void addedToCart(message);
      case 'c_nonEnglish': {
        const language = message.message ?? '';
        deps.debug(`> ShopScreen: unsupported language: ${language}`);
        deps.debug(`[Time] unsupported language: ${seconds()}`, 'cyan');
        timed('TimeUnsupportedLanguage');
        set({
          status: 'switchLanguage',
          productUrl: message.productUrl,
          productName: message.productName,
        });
        deps.logEvent?.('UnsupportedLanguage', { shopName: deps.shopName, language });
        return deps.debug(
          `[Analytics] log event: UnsupportedLanguage: ${deps.shopName}: ${language}`,
          'green',
        );
      }
      case 'c_sephora_redirect':
        deps.debug(`> ShopScreen: setStatus(sephoraRedirect), setSephoraTld(${state.sephoraTld})`);
        if (state.status === 'sephoraRedirect' && state.sephoraTld === message.tld) return;
        return set({ status: 'sephoraRedirect', sephoraTld: message.tld ?? state.sephoraTld });
      case 'c_debug':
        return pageDebug(message);
      default:
        return deps.debug('[Error] shopWebViewCallback sent an unknown message', 'red');
    }
  }

  return {
    handle,
    state: () => ({ ...state }),
    /** A failed analysis shows as an error. */
    failed: () => {
      if (state.status === 'processing') set({ status: 'error' });
    },
  };
}

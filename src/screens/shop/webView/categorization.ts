import { pageScriptText } from '../../../scripts/injection/pageScriptText';
import type { PageMessage } from '../../../scripts/protocol/pageMessages';
import type { ApiRequest, ApiResponse } from '../../../services/apiClient';
import { buildCategorizeRequest, readCategorizeAnswer } from './categorizeRequest';
import type {
  CategorizeLabels,
  CategorizeQuestion,
  NavigationPolicy,
  NavigationPort,
} from './navigationPort';
import { failMissingLanguage } from './policies/pageLanguage';

/** What the categorization needs of the web view. */
interface CategorizationIo extends Pick<
  NavigationPort,
  'debug' | 'send' | 'fail' | 'inject' | 'shopHost'
> {
  postToServer(request: ApiRequest): Promise<ApiResponse>;
  deviceFields(): { mobile: true; deviceType: string; deviceOs: string };
  /** The injection id of the latest start. */
  injectionId(): number | undefined;
  swedishSiteMarker: string;
  /** The shop settings as the page scripts carry them. */
  settingsText: string;
}

/**
 * From the categorization script's find to the analysis scripts: the language check, the
 * `categorize` request and what its answer leads to.
 */
export function createCategorization(io: CategorizationIo) {
  const archiveScript = (sellerRankCategory: string | undefined) =>
    pageScriptText('generateArchiveScript', {
      sellerRankCategoryValue: sellerRankCategory ?? 'undefined',
      pageScriptSettings: io.settingsText,
    });
  const cartScript = () =>
    pageScriptText('initAddedToCartScript', { pageScriptSettings: io.settingsText });

  /** The archive, ingredients and cart scripts, in this order, for a supported product. */
  function injectAnalysisScripts(sellerRankCategory: string | undefined): void {
    const ingredientsScript = pageScriptText('loadIngredientsScript', {
      injectionId: String(io.injectionId() ?? ''),
      pageScriptSettings: io.settingsText,
    });
    const injected =
      io.inject(archiveScript(sellerRankCategory)) &&
      io.inject(ingredientsScript) &&
      io.inject(cartScript());
    if (injected) io.debug('* Webview ingredients script injected');
  }

  /**
   * Asks the server about the category; the answer, or nothing after a failure (reported) or an
   * unsupported verdict (sent to the screen).
   */
  async function ask(
    question: CategorizeQuestion,
    labels: CategorizeLabels,
  ): Promise<{ extClassified: boolean } | undefined> {
    const request = buildCategorizeRequest({ ...question, host: io.shopHost() }, io.deviceFields());
    io.debug(labels.called);
    let answer;
    try {
      answer = readCategorizeAnswer((await io.postToServer(request)).data);
    } catch (error) {
      io.fail(
        'error',
        { location: labels.location, action: `categorize async error. url: ${question.url}` },
        `categorize (async error)${labels.suffix}: ${String(error)}`,
        error,
      );
      return undefined;
    }
    io.debug(`categorize (async success)${labels.suffix}`);
    if (!answer.supportedProduct) {
      io.debug(`> Server categorization result: false/missing${labels.suffix}`);
      io.send({ type: 'c_categories', message: 'unsupported', productUrl: question.url });
      return undefined;
    }
    io.debug('> Server categorization result: true');
    return answer;
  }

  async function categorize(question: CategorizeQuestion): Promise<void> {
    const answer = await ask(question, {
      called: 'categorize called (async)',
      suffix: '',
      location: 'categorize',
    });
    if (!answer) return;
    const { category, name, url } = question;
    if (answer.extClassified) {
      io.debug('> Server categorization result: external classified', 'magenta');
      io.send({ type: 'c_extClassified', host: io.shopHost(), productUrl: url, productName: name });
      // The archive builder goes in first, so a cart report carries the full product record.
      if (io.inject(archiveScript(undefined)) && io.inject(cartScript())) {
        io.debug('* Webview add to cart script injected');
      }
      return;
    }
    injectAnalysisScripts(typeof category === 'object' ? category.sellerRankCategory : undefined);
  }

  /** The categorization script's find (`c_categories`), checked against the shop's languages. */
  function categoriesFound(
    message: Extract<PageMessage, { type: 'c_categories' }>,
    pageUrl: string | undefined,
    acceptsLanguage: NavigationPolicy['acceptsLanguage'],
  ): void {
    const { categoryMessage, productName, lang } = message;
    if (typeof categoryMessage === 'string' && categoryMessage === io.swedishSiteMarker) {
      io.debug('* Webview categories: Sephora Swedish site, categorized by its address');
      injectAnalysisScripts(undefined);
      return;
    }
    io.debug(
      categoryMessage === undefined
        ? '* Webview categories not found'
        : `* Webview categories found: ${JSON.stringify(categoryMessage)}`,
    );
    if (acceptsLanguage && lang !== undefined) {
      const language = lang.trim().toLowerCase();
      if (!acceptsLanguage(language)) {
        io.send({ type: 'c_nonEnglish', message: language, productUrl: pageUrl, productName });
        return;
      }
    } else if (acceptsLanguage) {
      failMissingLanguage(io.fail, pageUrl, 'c_categories');
    }
    void categorize({ category: categoryMessage, name: productName, url: pageUrl ?? '' });
  }

  return { categoriesFound, ask };
}

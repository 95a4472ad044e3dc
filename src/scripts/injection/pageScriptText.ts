import { PAGE_SCRIPT_TEXTS } from '../generated/pageScriptTexts';
import { substituteTokens, type TokenRule } from './substituteTokens';

export type PageScriptName = Exclude<keyof typeof PAGE_SCRIPT_TEXTS, 'domQueryFacility'>;

/** The settings every page script carries. */
const SETTINGS: TokenRule = { token: 'pageScriptSettings', replace: 'every' };

/** Which tokens each script carries, and whether the first or every occurrence is replaced. */
export const SCRIPT_TOKENS: Readonly<Record<PageScriptName, readonly TokenRule[]>> = {
  loadCategoriesScript: [
    { token: 'attemptsCounterValue', replace: 'first' },
    { token: 'verifyCategorizationUrl', replace: 'every' },
    { token: 'injectionId', replace: 'every' },
    SETTINGS,
  ],
  generateArchiveScript: [{ token: 'sellerRankCategoryValue', replace: 'first' }, SETTINGS],
  loadIngredientsScript: [{ token: 'injectionId', replace: 'every' }, SETTINGS],
  initAddedToCartScript: [SETTINGS],
  verifyiHerbLangLoadingScript: [],
  iHerbLoveLetterCatalogAndIngredients: [
    { token: 'link1', replace: 'first' },
    { token: 'link2', replace: 'first' },
  ],
  iHerbLoveLetterInitAddedToCartScript: [{ token: 'archive', replace: 'first', as: 'json' }],
  historyWatcher: [{ token: 'historyMessageType', replace: 'every' }],
  isSearchPageReadyScript: [],
  searchAllScript: [SETTINGS],
};

/** Ends every injected text so the platform's injection call sees a plain value. */
const INJECTION_END = '\ntrue;';

/** The text the web view injects for a script, with its values in place. */
export function pageScriptText(
  name: PageScriptName,
  values: Readonly<Record<string, string>>,
): string {
  return substituteTokens(PAGE_SCRIPT_TEXTS[name], SCRIPT_TOKENS[name], values) + INJECTION_END;
}

/** The DOM query facility, injected before the first script that uses it. */
export const DOM_QUERY_FACILITY_TEXT = PAGE_SCRIPT_TEXTS.domQueryFacility + INJECTION_END;

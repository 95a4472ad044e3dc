import type { CategoryRecord, ProductArchive } from '../../../shared/wire';

/** The one plain text the app posts into a page: the running scripts' next attempt is their last. */
export const LAST_INTERVAL_TEXT = 'lastCategoriesIngredientsInterval';

export type HistoryType =
  | 'c_historyChanged'
  | 'c_s_historyChanged'
  | 'c_tg_historyChanged'
  | 'c_wm_historyChanged'
  | 'c_am_historyChanged';

/** Messages a page script posts to the app. */
export type PageMessage =
  | { type: HistoryType; url?: string }
  | { type: 'c_tg_variation'; url?: string }
  | { type: 'c_partialLoading'; subdomain?: string }
  | { type: 'c_iHerbLL_LangPage' }
  | { type: 'c_langButton' }
  | { type: 'c_retryCategories'; currentUrl?: string; verifyUrl?: string; attemptsCounter?: string }
  | {
      type: 'c_categories';
      /** The category record, or on Sephora's Swedish site the site's marker text. */
      categoryMessage?: CategoryRecord | string;
      productName?: string;
      lang?: string;
    }
  | CatalogDataMessage
  | IngredientsMessage
  | { type: 'c_addedToCart'; archive?: ProductArchive; cartType?: string }
  | DebugMessage
  | { type: 'c_searchPageReady'; url?: string }
  | FoundInShopMessage;

/** The iHerb catalog script's find as the decoder hands it on. */
export interface CatalogDataMessage {
  type: 'c_obj_data';
  /** The product's catalog record, posted as `obj`. */
  catalog?: Record<string, unknown>;
  /** The product's review-summary record, posted as `obj2`. */
  reviewSummary?: Record<string, unknown>;
  lang?: string;
  ingredients?: string;
}

/** The same find as the catalog script posts it, under the protocol's names. */
export interface CatalogDataPost extends Omit<CatalogDataMessage, 'catalog' | 'reviewSummary'> {
  obj?: CatalogDataMessage['catalog'];
  obj2?: CatalogDataMessage['reviewSummary'];
}

/** What a page script hands to `post`: the page messages, with the catalog find under its wire names. */
export type PostedPageMessage = Exclude<PageMessage, CatalogDataMessage> | CatalogDataPost;

export interface IngredientsMessage {
  type: 'c_ingredients';
  ingredients?: string;
  archive?: ProductArchive;
  dislocated?: boolean;
  /** Target, when giving up: pixels scrolled to make the list load, or "" when it did not scroll. */
  ingredientsScrolledValue?: number | '';
  scrollDownTime?: number;
}

export interface DebugMessage {
  type: 'c_debug';
  message?: string;
  /** The error the line reports; set by the decoder from the line, never sent on the wire. */
  problem?: PageProblem;
}

/** What a page's debug line that reports an error is about. */
export type PageProblem = 'blockedCategories' | 'blockedIngredients' | 'scriptError';

export interface FoundInShopMessage {
  type: 'c_foundInShop';
  shopName?: string;
  found?: string | number | null;
}

/** Messages the shop web view makes itself for the shop screen. */
export type WebViewMessage =
  | { type: 'c_categories'; message?: 'unsupported'; productUrl?: string }
  | { type: 'c_reload' | 'c_reload_check'; message?: string; permitted?: boolean }
  | { type: 'c_extClassified'; host?: string; productUrl?: string; productName?: string }
  | { type: 'c_nonEnglish'; message?: string; productUrl?: string; productName?: string }
  | { type: 'c_sephora_redirect'; tld?: string; url?: string }
  | { type: 'c_discoverProductLoaded'; message?: string }
  | IngredientsMessage
  | { type: 'c_addedToCart'; archive?: ProductArchive; cartType?: string }
  | DebugMessage
  | FoundInShopMessage;

export type PageMessageType = PageMessage['type'];
export type WebViewMessageType = WebViewMessage['type'];

/**
 * The fields of every page message, as JSON schemas: the message types are read from them and
 * the decoder checks each field's JSON type by them. A record's own fields are its reader's to
 * check (the server validates the product record it is sent). Every field may be missing.
 * Only the app imports this module; page scripts import the types alone.
 */
import { archive, categoryRecord } from '../../../shared/recordSchemas.ts';

const text = { type: 'string' } as const;
const boolean = { type: 'boolean' } as const;
const record = { type: 'object' } as const;

function fields<const Properties extends object>(properties: Properties) {
  return { type: 'object', properties, additionalProperties: false } as const;
}

const URL_ONLY = fields({ url: text });

const INGREDIENTS = fields({
  ingredients: text,
  archive,
  dislocated: boolean,
  /** Target, when giving up: pixels scrolled to make the list load, or "" when it did not scroll. */
  ingredientsScrolledValue: { anyOf: [{ type: 'number' }, { const: '' }] },
  scrollDownTime: { type: 'number' },
});
const ADDED_TO_CART = fields({ archive, cartType: text });
const DEBUG = fields({ message: text });
const FOUND_IN_SHOP = fields({ shopName: text, found: { type: ['string', 'number', 'null'] } });

/** The messages a page script posts to the app, by type. */
export const PAGE_SCHEMAS = {
  c_historyChanged: URL_ONLY,
  c_s_historyChanged: URL_ONLY,
  c_tg_historyChanged: URL_ONLY,
  c_wm_historyChanged: URL_ONLY,
  c_am_historyChanged: URL_ONLY,
  c_tg_variation: URL_ONLY,
  c_partialLoading: fields({ subdomain: text }),
  c_iHerbLL_LangPage: fields({}),
  c_langButton: fields({}),
  c_retryCategories: fields({ currentUrl: text, verifyUrl: text, attemptsCounter: text }),
  c_categories: fields({
    /** The category record, or on Sephora's Swedish site the site's marker text. */
    categoryMessage: { anyOf: [categoryRecord, text] },
    productName: text,
    lang: text,
  }),
  /** The iHerb catalog script's find: the product's catalog and review-summary records. */
  c_obj_data: fields({ obj: record, obj2: record, lang: text, ingredients: text }),
  c_ingredients: INGREDIENTS,
  c_addedToCart: ADDED_TO_CART,
  c_debug: DEBUG,
  c_searchPageReady: URL_ONLY,
  c_foundInShop: FOUND_IN_SHOP,
} as const;

/** Wire names that the decoder hands on under clearer ones. */
export const PAGE_FIELD_NAMES = {
  c_obj_data: { obj: 'catalog', obj2: 'reviewSummary' },
} as const;

/** The messages the shop web view makes itself for the shop screen, by type. */
export const WEB_VIEW_SCHEMAS = {
  c_categories: fields({ message: text, productUrl: text }),
  c_reload: fields({ message: text, permitted: boolean }),
  c_reload_check: fields({ message: text, permitted: boolean }),
  c_extClassified: fields({ host: text, productUrl: text, productName: text }),
  c_nonEnglish: fields({ message: text, productUrl: text, productName: text }),
  c_sephora_redirect: fields({ tld: text, url: text }),
  c_discoverProductLoaded: fields({ message: text }),
  c_ingredients: INGREDIENTS,
  c_addedToCart: ADDED_TO_CART,
  c_debug: DEBUG,
  c_foundInShop: FOUND_IN_SHOP,
} as const;

import { pageProblemOf } from './pageProblems';
import type {
  PageMessage,
  PageMessageType,
  WebViewMessage,
  WebViewMessageType,
} from './pageMessages';

/** `empty` is the empty text only, for a field that is a number or "" (not yet measured). */
type FieldKind = 'text' | 'empty' | 'number' | 'boolean' | 'record' | 'null';
type FieldRule = readonly FieldKind[];
type Schema = Readonly<Record<string, FieldRule>>;

const TEXT: FieldRule = ['text'];
const BOOLEAN: FieldRule = ['boolean'];
const RECORD: FieldRule = ['record'];
const URL_ONLY: Schema = { url: TEXT };

const INGREDIENTS: Schema = {
  ingredients: TEXT,
  archive: RECORD,
  dislocated: BOOLEAN,
  ingredientsScrolledValue: ['number', 'empty'],
  scrollDownTime: ['number'],
};
const ADDED_TO_CART: Schema = { archive: RECORD, cartType: TEXT };
const DEBUG: Schema = { message: TEXT };
const FOUND_IN_SHOP: Schema = { shopName: TEXT, found: ['text', 'number', 'null'] };

/** The fields of every type a page posts; every field may be missing, none may have another kind. */
const PAGE_SCHEMAS: Readonly<Record<PageMessageType, Schema>> = {
  c_historyChanged: URL_ONLY,
  c_s_historyChanged: URL_ONLY,
  c_tg_historyChanged: URL_ONLY,
  c_wm_historyChanged: URL_ONLY,
  c_am_historyChanged: URL_ONLY,
  c_tg_variation: URL_ONLY,
  c_partialLoading: { subdomain: TEXT },
  c_iHerbLL_LangPage: {},
  c_langButton: {},
  c_retryCategories: { currentUrl: TEXT, verifyUrl: TEXT, attemptsCounter: TEXT },
  c_categories: { categoryMessage: ['record', 'text'], productName: TEXT, lang: TEXT },
  c_obj_data: { obj: RECORD, obj2: RECORD, lang: TEXT, ingredients: TEXT },
  c_ingredients: INGREDIENTS,
  c_addedToCart: ADDED_TO_CART,
  c_debug: DEBUG,
  c_searchPageReady: URL_ONLY,
  c_foundInShop: FOUND_IN_SHOP,
};

/** The fields of every type the shop web view hands the shop screen. */
const WEB_VIEW_SCHEMAS: Readonly<Record<WebViewMessageType, Schema>> = {
  c_categories: { message: TEXT, productUrl: TEXT },
  c_reload: { message: TEXT, permitted: BOOLEAN },
  c_reload_check: { message: TEXT, permitted: BOOLEAN },
  c_extClassified: { host: TEXT, productUrl: TEXT, productName: TEXT },
  c_nonEnglish: { message: TEXT, productUrl: TEXT, productName: TEXT },
  c_sephora_redirect: { tld: TEXT, url: TEXT },
  c_discoverProductLoaded: { message: TEXT },
  c_ingredients: INGREDIENTS,
  c_addedToCart: ADDED_TO_CART,
  c_debug: DEBUG,
  c_foundInShop: FOUND_IN_SHOP,
};

export type Decoded<T> = { ok: true; message: T } | { ok: false; reason: string; type?: string };

function kindOf(value: unknown): FieldKind | 'list' | 'other' {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  switch (typeof value) {
    case 'string':
      return 'text';
    case 'number':
      return Number.isFinite(value) ? 'number' : 'other';
    case 'boolean':
      return 'boolean';
    case 'object':
      return 'record';
    default:
      return 'other';
  }
}

function decodeWith<T>(schemas: Readonly<Record<string, Schema>>, text: unknown): Decoded<T> {
  if (typeof text !== 'string') return { ok: false, reason: 'the message is not a text' };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { ok: false, reason: 'the message is not JSON' };
  }
  if (kindOf(value) !== 'record') return { ok: false, reason: 'the message is not a JSON object' };
  const record = value as Record<string, unknown>;
  const { type } = record;
  if (typeof type !== 'string') return { ok: false, reason: 'the message has no text `type`' };
  if (!Object.hasOwn(schemas, type))
    return { ok: false, reason: `unknown message type ${type}`, type };
  const schema = schemas[type]!;
  const message: Record<string, unknown> = { type };
  for (const [field, kinds] of Object.entries(schema)) {
    if (!Object.hasOwn(record, field) || record[field] === undefined) continue;
    const kind = kindOf(record[field]);
    const fits =
      (kinds as readonly string[]).includes(kind) ||
      (record[field] === '' && kinds.includes('empty'));
    if (!fits) {
      const expected = kinds.map((rule) => (rule === 'empty' ? 'empty text' : rule));
      return {
        ok: false,
        reason: `field ${field} of ${type} is a ${kind}, not ${expected.join(' or ')}`,
        type,
      };
    }
    message[field] = record[field];
  }
  // A debug line is classified here once, so no receiver has to search its text.
  if (type === 'c_debug' && typeof message.message === 'string') {
    const problem = pageProblemOf(message.message);
    if (problem !== undefined) message.problem = problem;
  }
  return { ok: true, message: message as T };
}

/** Reads a text a page posted: a typed message, or the reason it is none. Never throws. */
export function decodePageMessage(text: unknown): Decoded<PageMessage> {
  return decodeWith(PAGE_SCHEMAS, text);
}

/** Reads a text the shop web view handed on. Never throws. */
export function decodeWebViewMessage(text: unknown): Decoded<WebViewMessage> {
  return decodeWith(WEB_VIEW_SCHEMAS, text);
}

/** The JSON text of a message; absent fields are left out. */
export function encodeMessage(message: PageMessage | WebViewMessage): string {
  return JSON.stringify(message);
}

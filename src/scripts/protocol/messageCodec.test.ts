import * as fc from 'fast-check';

import { decodePageMessage, decodeWebViewMessage, encodeMessage } from './messageCodec';
import type { PostedPageMessage, WebViewMessage } from './pageMessages';
import type { ProductArchive } from '../../../shared/wire';

const archive: ProductArchive = {
  host: 'www.target.com',
  productUPC: [],
  productAverageRating: 4.5,
  event: 'ingredients',
};

const PAGE_MESSAGES: PostedPageMessage[] = [
  { type: 'c_historyChanged', url: 'https://www.iherb.com/pr/x/1' },
  { type: 'c_s_historyChanged', url: 'https://www.sephora.com/product/x-P1' },
  { type: 'c_tg_historyChanged', url: 'https://www.target.com/p/x/-/A-1' },
  { type: 'c_wm_historyChanged', url: 'https://www.walmart.com/ip/x/1' },
  { type: 'c_am_historyChanged', url: 'https://www.amazon.com/dp/B01' },
  { type: 'c_tg_variation', url: 'https://www.target.com/p/x/-/A-2' },
  { type: 'c_partialLoading', subdomain: 'kr' },
  { type: 'c_iHerbLL_LangPage' },
  { type: 'c_langButton' },
  { type: 'c_retryCategories', currentUrl: 'a', verifyUrl: 'b', attemptsCounter: '3' },
  {
    type: 'c_categories',
    categoryMessage: { dpClass: null, related: 'r' },
    productName: 'Soap',
    lang: 'en-US',
  },
  { type: 'c_categories', categoryMessage: 'sephora.se' },
  {
    type: 'c_ingredients',
    ingredients: 'Water,║,Glycerin',
    archive,
    dislocated: false,
    ingredientsScrolledValue: '',
    scrollDownTime: 0,
  },
  { type: 'c_addedToCart', archive: { ...archive, event: 'addedToCart' }, cartType: 'Add to Cart' },
  { type: 'c_debug', message: '* Webview script: trying to categorize on: x' },
  { type: 'c_searchPageReady', url: 'https://www.walmart.com/search/?query=x' },
  { type: 'c_foundInShop', shopName: 'Walmart', found: null },
];

const WEB_VIEW_MESSAGES: WebViewMessage[] = [
  { type: 'c_categories', message: 'unsupported', productUrl: 'a *for* b' },
  { type: 'c_reload', message: '', permitted: true },
  { type: 'c_reload_check', message: '', permitted: false },
  { type: 'c_extClassified', host: 'www.amazon.com', productUrl: 'u', productName: 'Pan' },
  { type: 'c_nonEnglish', message: 'de-de', productUrl: 'u', productName: 'Seife' },
  { type: 'c_sephora_redirect', tld: 'fr', url: 'https://www.sephora.fr/' },
  { type: 'c_discoverProductLoaded', message: '' },
  { type: 'c_ingredients', ingredients: '', archive, dislocated: false },
  { type: 'c_foundInShop', shopName: 'Amazon', found: '99+' },
];

describe('message codec', () => {
  it.each(PAGE_MESSAGES.map((message) => [message.type, message]))(
    'round-trips page message %s',
    (_type, message) => {
      expect(decodePageMessage(encodeMessage(message))).toEqual({ ok: true, message });
    },
  );

  it.each(WEB_VIEW_MESSAGES.map((message) => [message.type, message]))(
    'round-trips web view message %s',
    (_type, message) => {
      expect(decodeWebViewMessage(encodeMessage(message))).toEqual({ ok: true, message });
    },
  );

  it("hands on the catalog find's records under clear names", () => {
    const posted: PostedPageMessage = {
      type: 'c_obj_data',
      obj: { id: 1 },
      obj2: { upcCode: '1' },
      lang: 'missing',
    };
    expect(decodePageMessage(encodeMessage(posted))).toEqual({
      ok: true,
      message: {
        type: 'c_obj_data',
        catalog: { id: 1 },
        reviewSummary: { upcCode: '1' },
        lang: 'missing',
      },
    });
  });

  it('leaves absent fields out of the text', () => {
    expect(
      encodeMessage({ type: 'c_categories', categoryMessage: {}, productName: undefined }),
    ).toBe('{"type":"c_categories","categoryMessage":{}}');
  });

  it.each([
    ['a progress line', '* Webview script: trying to categorize on: x', undefined],
    [
      'a blocked categorization',
      '[Error] * Webview script: blocked categories reinjection',
      'blockedCategories',
    ],
    [
      'a blocked ingredients run',
      '[Error] * Webview script: blocked ingredients reinjection',
      'blockedIngredients',
    ],
    ['another error', '[Error] * Webview script: ingredients parsing failed: x', 'scriptError'],
    ['a guard line without the error mark', 'blocked categories reinjection', undefined],
  ])('classifies the error of %s once, as it reads the line', (_name, line, problem) => {
    const decoded = decodePageMessage(encodeMessage({ type: 'c_debug', message: line }));
    expect(decoded).toEqual({ ok: true, message: { type: 'c_debug', message: line, problem } });
  });

  it('ignores an error class the page sends itself', () => {
    expect(
      decodePageMessage('{"type":"c_debug","message":"fine","problem":"blockedCategories"}'),
    ).toEqual({ ok: true, message: { type: 'c_debug', message: 'fine' } });
  });

  it('keeps a message whose fields are missing, and drops fields its type does not have', () => {
    expect(decodePageMessage('{"type":"c_categories","extra":1}')).toEqual({
      ok: true,
      message: { type: 'c_categories' },
    });
  });

  it.each([
    ['malformed JSON', '{"type":', 'not JSON'],
    [
      'the raw user-agent text',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 18_2 like Mac OS X)',
      'not JSON',
    ],
    ['a JSON list', '[1,2]', 'not a JSON object'],
    ['a JSON text', '"c_debug"', 'not a JSON object'],
    ['no type', '{"url":"x"}', 'no text `type`'],
    ['an unknown type', '{"type":"c_nothing"}', 'unknown message type c_nothing'],
    [
      'a web view type from a page',
      '{"type":"c_reload","permitted":true}',
      'unknown message type c_reload',
    ],
    [
      'a field of the wrong kind',
      '{"type":"c_debug","message":42}',
      'field message of c_debug is a number',
    ],
    [
      'a scroll depth that is a text other than the empty one',
      '{"type":"c_ingredients","ingredientsScrolledValue":"1200; <b>"}',
      'field ingredientsScrolledValue of c_ingredients is a text, not number or empty text',
    ],
    [
      'a category that is neither a record nor a text',
      '{"type":"c_categories","categoryMessage":5}',
      'field categoryMessage of c_categories is a number, not record or text',
    ],
    [
      'a count of another kind',
      '{"type":"c_foundInShop","found":true}',
      'field found of c_foundInShop is a boolean, not text or number or null',
    ],
    [
      'a list where a record belongs',
      '{"type":"c_ingredients","archive":[]}',
      'field archive of c_ingredients is a list',
    ],
  ])('rejects %s', (_name, text, reason) => {
    const decoded = decodePageMessage(text);
    expect(decoded.ok).toBe(false);
    expect(decoded.ok === false && decoded.reason).toContain(reason);
  });

  it('never throws on any JSON value or any text', () => {
    const anyText = fc.oneof(
      fc.jsonValue().map((value) => JSON.stringify(value)),
      fc
        .record({
          type: fc.constantFrom('c_debug', 'c_ingredients', 'c_categories', 'c_foundInShop'),
          rest: fc.dictionary(fc.string(), fc.jsonValue()),
        })
        .map(({ type, rest }) => JSON.stringify({ ...rest, type })),
      fc.string(),
    );
    fc.assert(
      fc.property(anyText, (text) => {
        const page = decodePageMessage(text);
        const webView = decodeWebViewMessage(text);
        for (const decoded of [page, webView]) {
          if (decoded.ok) expect(decoded.message.type.startsWith('c_')).toBe(true);
          else expect(typeof decoded.reason).toBe('string');
        }
      }),
      { numRuns: 2000 },
    );
  });
});

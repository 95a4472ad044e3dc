// The search addresses the app asks for: in its hidden web views (the shop's home address and
// search path) and over HTTP (the count service's own paths).

/** @param {string} query */
const q = (query) => encodeURIComponent(query);

export const WEB_VIEW_SEARCH = {
  /** @param {string} query */ amazon: (query) => `https://www.amazon.com/s?k=${q(query)}`,
  /** @param {string} query */ iherb: (query) => `https://www.iherb.com/search?kw=${q(query)}`,
  /** @param {string} query */ sephora: (query) =>
    `https://www.sephora.com/search?keyword=${q(query)}`,
  /** @param {string} query */ target: (query) => `https://www.target.com/s?searchTerm=${q(query)}`,
  /** @param {string} query */ walmart: (query) =>
    `https://www.walmart.com/search/?query=${q(query)}`,
};

export const HTTP_SEARCH = {
  /** @param {string} query */ amazon: (query) => `https://www.amazon.com/s?k=${q(query)}`,
  /** @param {string} query */ iherb: (query) => `https://www.iherb.com/search?kw=${q(query)}`,
  /** @param {string} query */ walmart: (query) => `https://www.walmart.com/search?q=${q(query)}`,
  // The search page on the site's bare domain.
  /** @param {string} query */ sephora: (query) => `https://sephora.com/search?keyword=${q(query)}`,
  /** @param {string} query */ sephoraCatalog: (query) =>
    'https://www.sephora.com/api/catalog/search?type=keyword&content=true&includeRegionsMap=true' +
    `&page=60&currentPage=1&constructorSessionID=2&targetSearchEngine=nlp&q=${q(query)}`,
};

/** The Swedish site's search page, where the app sends a search redirected there. */
export const SWEDISH_SEARCH = /** @param {string} query */ (query) =>
  `https://www.sephora.se/s%C3%B6k?q=${q(query)}`;

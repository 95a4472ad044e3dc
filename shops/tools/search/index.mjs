// Search-result pages of the five shops as each shop shows them, one renderer per shop taking
// { query, count } and the variant a case needs. The replica search cases, the offline shops
// and the tests' HTTP server all answer with these.

export { amazonSearchPage } from './amazon.mjs';
export { iherbSearchPage } from './iherb.mjs';
export {
  sephoraSearchPage,
  sephoraProductPage,
  sephoraBrandPage,
  sephoraSwedishSearchPage,
  sephoraCatalogSearch,
  sephoraProductAddress,
  sephoraBrandAddress,
} from './sephora.mjs';
export { targetSearchPage } from './target.mjs';
export { walmartSearchPage } from './walmart.mjs';
export { WEB_VIEW_SEARCH, HTTP_SEARCH, SWEDISH_SEARCH } from './addresses.mjs';

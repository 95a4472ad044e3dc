import { eachWithSlash, query } from './query';

/**
 * The category trail of an Amazon tablet page, each step followed by "/". The block shows a
 * link back to the search instead of a trail when the shopper came from one ("Back to search
 * results", or today "‹ Back to results" as `a#breadcrumb-back-link`): that is no trail.
 */
export function amazonWayfinding(): string {
  const links = query()('#wayfinding-breadcrumbs_feature_div a').not('#breadcrumb-back-link');
  return links.text().includes('Back to search results') ? '' : eachWithSlash(links);
}

/** Today's byline names the brand inside a link to its shop: "Visit the Gorilla Store". */
export function bylineBrand(text: string | undefined): string | undefined {
  return text?.replace(/^Visit the (.+) Store$/i, '$1').trim();
}

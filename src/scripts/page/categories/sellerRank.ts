import { AMAZON_PRODUCT_TABLE_HEADERS } from '../runtime/amazonProductTable';
import { firstOf, query, trimmedText } from '../runtime/query';
import type { Layout } from '../profiles/pageProfile';

const CATEGORY_LINK = /\/\d+\//;

/** The first link whose address has a path segment of digits only: a shop category. */
function firstCategoryLink(links: JQuery): string {
  const link = links
    .filter((_index, element) => CATEGORY_LINK.test(element.getAttribute('href') ?? ''))
    .first();
  return trimmedText(link);
}

/** The first non-empty text that `read` gives for the elements, in order. */
function firstAmong(elements: JQuery, read: (element: JQuery) => string): string {
  for (let index = 0; index < elements.length; index += 1) {
    const text = read(elements.eq(index));
    if (text) return text;
  }
  return '';
}

function withTrimmedText(elements: JQuery, text: string): JQuery {
  return elements.filter((_index, element) => (element.textContent ?? '').trim() === text);
}

function phoneSellerRank(): string {
  const $ = query();
  const headers = withTrimmedText(
    $('#productDetails_techSpec_sections th.prodDetSectionEntry'),
    'Best Sellers Rank',
  );
  return firstCategoryLink(headers.find('~ td a'));
}

const TABLET_RULES: readonly (() => string)[] = [
  () =>
    firstAmong(
      query()('#detailBulletsWrapper_feature_div span.a-text-bold').filter(
        (_index, element) => (element.textContent ?? '').replace(/\s/g, '') === 'BestSellersRank:',
      ),
      (label) => trimmedText(label.find('~ ul a').first()),
    ),
  () =>
    firstCategoryLink(
      query()('#prodDetails th.prodDetSectionEntry:contains("Best Sellers Rank") +td a'),
    ),
  () =>
    firstAmong(
      withTrimmedText(query()('#productDetails_detailBullets_sections1 th'), 'Best Sellers Rank'),
      (header) => firstCategoryLink(header.find('~ td span a')),
    ),
  () =>
    trimmedText(
      withTrimmedText(query()(AMAZON_PRODUCT_TABLE_HEADERS), 'Best Sellers Rank')
        .first()
        .find('~ td')
        .first(),
    ),
  () =>
    firstCategoryLink(query()('#prodDetails td.label:contains("Best Sellers Rank")~td.value a')),
  () =>
    firstAmong(withTrimmedText(query()('#detail-bullets li > b'), 'Best Sellers Rank:'), (label) =>
      (label.parent().contents().get(1)?.textContent ?? '').trim(),
    ),
];

/** The best-seller-rank category of an Amazon product, or nothing when the page shows none. */
export function sellerRankCategory(layout: Layout): string | undefined {
  const found = layout === 'mobile' ? phoneSellerRank() : firstOf(...TABLET_RULES);
  return found || undefined;
}

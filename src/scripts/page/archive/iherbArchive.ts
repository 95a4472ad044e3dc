import type { ProductArchive } from '../../../../shared/wire';
import { iherbBreadcrumb, PAGE_CATEGORY_WORDS } from '../runtime/iherbBreadcrumb';
import { linkTexts } from '../categories/iherbCategories';
import { chain, query, trimmedText } from '../runtime/query';
import { structuredValues } from './structuredDataFallback';

/** Today's UPC: a line of the specs list, "UPC: <span>…</span>", without a property name. */
function listedUpc(): string {
  const line = query()('ul#product-specs-list > li')
    .toArray()
    .find((item) => /^\s*UPC:/.test(item.textContent ?? ''));
  return line ? trimmedText(query()(line).children('span').first()) : '';
}

/** The rating in the title of the header's review link: "4.5/5 - 7,606 Reviews". */
function headerRating(): string {
  const title = query()('#product-summary-header a.rating-count[title]').attr('title') ?? '';
  return /^\s*(\d+(?:\.\d+)?)\s*\//.exec(title)?.[1] ?? '';
}

export function buildIherbTabletArchive(): ProductArchive {
  const $ = query();
  const upc = trimmedText($('#product-specs-list span[itemprop="gtin12"]')) || listedUpc();
  return {
    productName: trimmedText($('#name')),
    productCategory: iherbBreadcrumb(linkTexts($('#breadCrumbs a')), PAGE_CATEGORY_WORDS, false),
    // Pages that show no price keep it in their structured data and, before any discount, aside.
    productPrice:
      trimmedText($('#price')) ||
      structuredValues().productPrice ||
      ($('input#modelProperties').attr('data-list-price')?.trim() ?? ''),
    productUPC: upc === '' ? [] : [upc],
    hostProductId: $('#modelProperties').attr('data-product-id')?.trim() ?? '',
    productAverageRating:
      $('#product-action meta[itemProp="ratingValue"]').attr('content')?.trim() || headerRating(),
    productNumberOfReviews: chain(
      () => $('#product-action meta[itemProp="ratingCount"]').attr('content')?.trim(),
      () => $('#product-summary-header .rating-count span').first().text(),
    ),
    brand: trimmedText($('#brand a').first()),
    productImage: $('#iherb-product-image').attr('src')?.trim(),
  };
}

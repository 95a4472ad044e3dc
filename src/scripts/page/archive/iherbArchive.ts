import type { ProductArchive } from '../../../../shared/wire';
import { iherbBreadcrumb, PAGE_CATEGORY_WORDS } from '../runtime/iherbBreadcrumb';
import { linkTexts } from '../categories/iherbCategories';
import { chain, query, trimmedText } from '../runtime/query';

export function buildIherbTabletArchive(): ProductArchive {
  const $ = query();
  const upc = trimmedText($('#product-specs-list span[itemprop="gtin12"]'));
  return {
    productName: trimmedText($('#name')),
    productCategory: iherbBreadcrumb(linkTexts($('#breadCrumbs a')), PAGE_CATEGORY_WORDS, false),
    productPrice: trimmedText($('#price')),
    productUPC: upc === '' ? [] : [upc],
    hostProductId: $('#modelProperties').attr('data-product-id')?.trim() ?? '',
    productAverageRating:
      $('#product-action meta[itemProp="ratingValue"]').attr('content')?.trim() ?? '',
    productNumberOfReviews: chain(
      () => $('#product-action meta[itemProp="ratingCount"]').attr('content')?.trim(),
      () => $('#product-summary-header .rating-count span').first().text(),
    ),
    brand: trimmedText($('#brand a').first()),
    productImage: $('#iherb-product-image').attr('src')?.trim(),
  };
}

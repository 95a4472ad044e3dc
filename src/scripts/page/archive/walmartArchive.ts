import type { ProductArchive } from '../../../../shared/wire';
import { walmartItemData } from '../categories/walmartCategories';
import { readJsonScript } from '../runtime/embeddedData';
import { chain, eachWithSlash, firstOf, query, trimmedText } from '../runtime/query';
import { breadcrumbNames, isRecord, nodesOf, productFields } from './structuredData';

const STRUCTURED_VERSION = 'v29.7.21';

function brandOf(brand: unknown): unknown {
  return isRecord(brand) && typeof brand.name === 'string' ? brand.name : brand;
}

function fromStructuredData(record: ProductArchive): void {
  const $ = query();
  $('script[type="application/ld+json"]').each((_index, element) => {
    for (const node of nodesOf(readJsonScript($(element)))) {
      if (node['@type'] === 'Product') {
        const sku = node.sku;
        Object.assign(record, productFields(node), {
          brand: brandOf(node.brand),
          hostProductId: typeof sku === 'string' && sku !== '' ? `sku${sku}` : sku,
          type: 'ld',
          ver: STRUCTURED_VERSION,
        });
      } else if (node['@type'] === 'BreadcrumbList') {
        const names = breadcrumbNames(node);
        if (names !== '') record.productCategory = names.replace(/\/$/, '').trim();
      }
    }
  });
}

/** The shop's id from the address path: "sku" and the digits of a numeric last segment. */
export function walmartPathProductId(path: string): string {
  const ending = /\/(\d*)$/.exec(path);
  const value = ending ? ending[1]! : path;
  return value === '' ? '' : `sku${value.replace(/\D/g, '')}`;
}

function fromPage(record: ProductArchive): void {
  const $ = query();
  const productTitle = trimmedText($('h1.prod-ProductTitle'));
  const itemName = trimmedText($('h1[itemprop="name"]'));
  const priceElement = $('div[data-testid="price-mobile"] span[itemprop="price"]').first();
  const priceGroup = $('.prod-PriceHero .price-group').first();
  const upc = chain(
    () =>
      $('.prod-SecondaryInfo .wm-item-number')
        .parent()
        .children('span')
        .first()
        .attr('content')
        ?.trim(),
    () => $('div.prod-productsecondaryinformation span[itemprop="gtin13"]').attr('content')?.trim(),
    () => $('.wc-fragment').first().attr('data-gtin')?.trim(),
  );
  const itemNumber = $('.prod-SecondaryInfo .wm-item-number').text().replace(/\D/g, '');
  const image = chain(
    () =>
      $('section[data-testid="vertical-hero-carousel"] div div[role="button"] img')
        .first()
        .attr('src'),
    () => $('img.prod-hero-image-carousel-image').first().attr('src'),
    () => $('.prod-hero-image-carousel img').first().attr('src'),
    () => $('.prod-hero-image img').first().attr('src'),
  );
  Object.assign(record, {
    type: 'dom',
    ver: productTitle ? '1' : itemName ? STRUCTURED_VERSION : '-',
    productName: productTitle || itemName,
    productPrice: (priceElement.length > 0 ? priceElement : priceGroup).text().trim(),
    productUPC: upc ? [upc] : [],
    hostProductId: itemNumber || walmartPathProductId(location.pathname),
    productAverageRating: firstOf(
      () => trimmedText($('.rating-number').first()).replace(/[()]/g, ''),
      () => trimmedText($('.ReviewsHeader-ratingPrefix')),
      () => $('.review-wrapper span[itemprop="ratingValue"]').text(),
      () => $('.average-rating span[itemprop="ratingValue"]').text(),
    ),
    productNumberOfReviews: firstOf(
      () => trimmedText($('a[itemprop="ratingCount"]')).replace(/\D/g, ''),
      () => $('.prod-SecondaryInfo .stars-reviews-count-node').text().replace(/\D/g, ''),
    ),
    brand: firstOf(
      () => trimmedText($('div[itemprop="brand"]')),
      () => trimmedText($('.prod-brandName span').first()),
    ),
    productImage:
      image === undefined ? undefined : (image.split('?')[0] ?? '').replace(/^\/\//, 'https://'),
  } satisfies ProductArchive);
}

export function buildWalmartArchive(): ProductArchive {
  const $ = query();
  const record: ProductArchive = {};
  fromStructuredData(record);
  if (!record.productCategory) {
    record.productCategory =
      walmartItemData()?.categoryPath ||
      eachWithSlash($('nav[aria-label="breadcrumb"] a span[itemprop="name"]')) ||
      eachWithSlash($('li.breadcrumb a'));
  }
  if (record.type !== 'ld') fromPage(record);
  return record;
}

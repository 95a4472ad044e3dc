import type { ProductArchive } from '../../../../shared/wire';
import { sephoraCategoriesData, sephoraProductName } from '../categories/sephoraCategories';
import { sephoraBreadcrumb } from '../categories/sephoraProductCategories';
import { PAGE_SETTINGS } from '../runtime/pageSettings';
import { chain, firstOf, query, trimmedText } from '../runtime/query';
import type { Layout } from '../profiles/pageProfile';

const decoration = (element: Element) => getComputedStyle(element).textDecoration;

/** 1.2K reviews → 1000, 87 reviews → 87. */
function countRule(text: string): string {
  return text.replace(/(\d+)(?:\.\d+)?(K)?(?: reviews?)?/i, '$1$2').replace(/k/i, '000');
}

function shortCountRule(text: string): string {
  return text.replace(/(\d+K?) reviews?/i, '$1').replace(/k/i, '000');
}

function priceWithoutStruckOut(container: JQuery): string {
  const text = container
    .find('span:not(:has(*))')
    .filter((_index, span) => !decoration(span).includes('line-through'))
    .text();
  // "$72.00 ($103.00 value)" keeps the price alone.
  return text.replace(/\([\s\S]*value\)/, '').replace(/^([\s\S]*?\d+(?:\.\d+)?)[\s\S]*$/, '$1');
}

function priceOfShownSpans(container: JQuery, spans: JQuery): string {
  const shown = spans.filter((_index, span) => decoration(span).includes('none'));
  const price = shown.text().trim();
  if (price !== '') return price;
  return container.text().replace(container.find('div').text(), '').trim();
}

function sephoraPrice(): string {
  const $ = query();
  const styled = $(
    'p[data-comp*="Price StyledComponent BaseComponent"], div[data-comp*="Price StyledComponent BaseComponent"]',
  );
  if (styled.length > 0) return priceWithoutStruckOut(styled);
  const box = $('div[data-comp*="Price Box"]');
  if (box.length > 0) return priceOfShownSpans(box, box.find('span'));
  const bold = $('p[data-comp*="Price"] span b');
  return priceOfShownSpans(bold, bold);
}

function itemNumber(text: string, label: string): string {
  return new RegExp(`${label}(\\d+)`).exec(text)?.[1] ?? text;
}

function sephoraImage(): string | undefined {
  const $ = query();
  const src = chain(
    () => $('div[data-comp*="Carousel"] img').attr('src'),
    () => $('div[data-comp*="Rcarousel"] img').attr('src'),
    () => $('div[data-comp*="HeroMediaList"] image').attr('xlink:href'),
    () => $('div[data-comp*="HeroMediaList"] img').attr('src'),
  );
  if (src === undefined || src.includes('https')) return src;
  return `${PAGE_SETTINGS?.sephoraHomeUrl ?? ''}${src.trim()}`;
}

export function buildSephoraArchive(layout: Layout | undefined): ProductArchive {
  const $ = query();
  const reviewsThird =
    layout === 'iPad'
      ? 'a[data-comp*="RatingsSummary Flex Box"] span:contains("review")'
      : 'div[data-comp*="RatingsSummary Grid Box"] div:contains("review")';
  const productNumberOfReviews = firstOf(
    () => countRule(trimmedText($('span[data-at="number_of_reviews"]'))),
    () => countRule(trimmedText($('div[data-at="number_of_reviews"]'))),
    () => shortCountRule(trimmedText($(reviewsThird))),
  );
  const label = chain(
    () => $('div[data-comp*="StarRating"]').attr('aria-label'),
    // Today the stars are a span inside the link to the reviews.
    () => $('a[data-comp~="ReviewsAnchor"] span[data-comp~="StarRating"]').attr('aria-label'),
  );
  const rating =
    label === undefined || label === 'No Stars'
      ? label
      : label.replace(/(\d+(?:\.\d+)?) stars?/, '$1').trim();
  return {
    productName: sephoraProductName(),
    productCategory: sephoraBreadcrumb(sephoraCategoriesData()),
    productPrice: sephoraPrice(),
    productUPC: [],
    hostProductId: firstOf(
      () => itemNumber(trimmedText($('p[data-at="item_sku"]')), 'Item '),
      () => itemNumber(trimmedText($('div[data-comp*="SizeAndItemNumber Box"]')), 'ITEM '),
      () => itemNumber(trimmedText($('div[data-comp*="SizeAndItemNumber"]')), 'ITEM '),
    ),
    productNumberOfReviews,
    productAverageRating: productNumberOfReviews === '' ? '' : rating,
    brand: firstOf(
      () => trimmedText($('h1[data-comp="DisplayName StyledComponent BaseComponent "] a')),
      () => trimmedText($('h1[data-comp*="DisplayName Box"] a')),
    ),
    productImage: sephoraImage(),
  };
}

export function buildSephoraSwedishArchive(): ProductArchive {
  const $ = query();
  const container = $('div.product-image-container');
  const first = trimmedText(container.find('h2:first-of-type'));
  const second = trimmedText(container.find('h2:nth-of-type(2)'));
  const host = PAGE_SETTINGS?.sephoraSwedishHost ?? '';
  const address = location.href;
  const hostAt = address.indexOf(`${host}/`);
  const section =
    hostAt < 0 ? undefined : address.slice(hostAt + host.length + 1).split(/[/?#]/)[0];
  const masterId = $('span#masterid').attr('data-masterid');
  return {
    productName: second === '' ? first : `${first} - ${second}`,
    productCategory:
      section === undefined
        ? ''
        : `${section}/${trimmedText(container.find('h2.product-name:last-child'))}`,
    productPrice: trimmedText($('.product-price .price-sales')),
    productUPC: [],
    hostProductId: masterId ? `se_${masterId}` : '',
    productAverageRating: trimmedText($('a.bv-rating span')),
    productNumberOfReviews: $('span.bv-rating-ratio-count')
      .text()
      .replace(/[\s()]/g, ''),
    brand: trimmedText(container.find('h1.brand-name')),
    productImage: $('img.productthumbnail').attr('src'),
  };
}

import type { ProductArchive } from '../../../../shared/wire';
import { AMAZON_PRODUCT_TABLE_HEADERS } from '../runtime/amazonProductTable';
import { amazonWayfinding, bylineBrand } from '../runtime/amazonWayfinding';
import { chain, eachWithSlash, firstOf, query, trimmedText } from '../runtime/query';
import type { Layout } from '../profiles/pageProfile';
import { beforeSlash, beforeWhiteSpace, lowerEndOfPrice, upcList } from './archiveText';

/** Text with white space and the direction marks left out, as labels are compared. */
const cleaned = (element: Element) => (element.textContent ?? '').replace(/[\s\u200e\u200f]/g, '');

const trimmedIs = (text: string) => (_index: number, element: Element) =>
  (element.textContent ?? '').trim() === text;

export function amazonProductId(address: string): string {
  const match =
    /amazon.*\/dp\/([A-Za-z0-9]+)/i.exec(address) ??
    /amazon.*\/gp\/(?:product|aw\/d)\/([A-Za-z0-9]+)/i.exec(address);
  return match?.[1] ?? '';
}

function httpImage(src: string | undefined): string | undefined {
  return src === undefined || src.startsWith('http') ? src : '';
}

/**
 * The tablet picture; one that is still loading shows a data address, and then its full-size
 * address waits beside it.
 */
function tabletPicture(): string | undefined {
  const $ = query();
  const picture = httpImage($('.image.item img').first().attr('src'));
  return picture || httpImage($('img#landingImage').attr('data-old-hires')?.trim()) || picture;
}

/** The phone layout's price drawn in parts: a sign, whole units large, cents raised. */
function assembledPhonePrice(): string {
  const $ = query();
  return $(
    '#newPitchPriceWrapper_feature_div span.price-large, #newPitchPriceWrapper_feature_div span.price-info-superscript',
  )
    .toArray()
    .map((element) => {
      const text = (element.textContent ?? '').trim();
      if (!/\d/.test(text)) return text;
      if (element.classList.contains('price-large')) return text;
      return element.classList.contains('price-info-superscript') ? `.${text}` : '';
    })
    .join('');
}

function phonePrice(): string {
  const $ = query();
  return firstOf(
    () => $('#corePriceDisplay_mobile_feature_div .a-price .a-offscreen').first().text(),
    () => $('.apexPriceToPay .a-offscreen').text(),
    () => trimmedText($('.olp-touch-link span.a-color-base').eq(1)),
    () => beforeSlash($('#sndboxPricingInfo_feature_div .a-color-price').first().text()),
    () => $('#corePrice_feature_div .a-offscreen').first().text(),
    () => trimmedText($('#priceblock_ourprice')),
    () => $('#priceblock_saleprice').text(),
    assembledPhonePrice,
  );
}

function tabletPrice(): string {
  const $ = query();
  return firstOf(
    () => $('.apexPriceToPay .a-offscreen').text(),
    () => $('#corePriceDisplay_desktop_feature_div .a-price .a-offscreen').first().text(),
    () => $('#olp_feature_div span[data-action="show-all-offers-display"] .a-color-price').text(),
    () => beforeSlash($('#sndboxPricingInfo_feature_div .a-color-price').first().text()),
    () => $('#priceblock_ourprice').text(),
    () => trimmedText($('#olp_feature_div span.a-color-price').first()),
    () => $('#priceblock_saleprice').text(),
    () => $('#price_inside_buybox').text(),
    () => $('#corePrice_feature_div .a-offscreen').first().text(),
  );
}

/** The text of the cells after the first header whose trimmed text is `label`. */
function cellsAfterFirst(headers: JQuery, label: string, cells = '~ td'): string {
  return trimmedText(headers.filter(trimmedIs(label)).first().find(cells));
}

function firstNonEmpty(...sources: (() => string[])[]): string[] {
  for (const source of sources) {
    const list = source();
    if (list.length > 0) return list;
  }
  return [];
}

function phoneUpc(): string[] {
  const $ = query();
  return firstNonEmpty(
    () => {
      const headers = $('#productDetails_techSpec_sections th.prodDetSectionEntry').filter(
        trimmedIs('UPC'),
      );
      return upcList(trimmedText(headers.last().find('~td')));
    },
    () => {
      const spans = $('ul#productDetails_detailBullets_sections li span').toArray();
      const index = spans.findIndex(
        (span, at) => cleaned(span) === 'UPC:' && at < spans.length - 1,
      );
      return index < 0 ? [] : upcList((spans[index + 1]!.textContent ?? '').trim());
    },
    () => {
      const label = $('#detailBullets_secondary_view_div li span.a-text-bold')
        .filter((_index, element) => cleaned(element) === 'UPC:')
        .first();
      return upcList(trimmedText(label.find('~span')));
    },
    () => upcList(cellsAfterFirst($(AMAZON_PRODUCT_TABLE_HEADERS), 'UPC'), true),
  );
}

function tabletUpc(): string[] {
  const $ = query();
  const lastLabelled = (selector: string) =>
    $(selector)
      .filter((_index, element) => cleaned(element) === 'UPC:')
      .last();
  return firstNonEmpty(
    () =>
      upcList(
        (
          lastLabelled('#detail-bullets li > b').parent().contents().get(1)?.textContent ?? ''
        ).trim(),
      ),
    () =>
      upcList(
        trimmedText(lastLabelled('#detailBullets_feature_div span.a-text-bold').find('+ span')),
      ),
    () => upcList(trimmedText($('#prodDetails th.prodDetSectionEntry:contains("UPC") +td'))),
    () => upcList(trimmedText($('#prodDetails td.label:contains("UPC")~td.value'))),
    () => upcList(cellsAfterFirst($('#productDetails_detailBullets_sections1 th'), 'UPC')),
    () => upcList(cellsAfterFirst($(AMAZON_PRODUCT_TABLE_HEADERS), 'UPC'), true),
  );
}

function phoneReviewCount(text: string): string {
  const start = text.indexOf('stars');
  const end = start < 0 ? -1 : text.indexOf('Reviews', start);
  return end < 0 ? '' : text.slice(start + 'stars'.length, end).replace(/\D/g, '');
}

export function buildAmazonArchive(layout: Layout, sellerRank: string | undefined): ProductArchive {
  const $ = query();
  const common = { sellerRankCategory: sellerRank, hostProductId: amazonProductId(location.href) };
  if (layout === 'mobile') {
    return {
      ...common,
      productName: firstOf(
        () => trimmedText($('#title_feature_div span#title')),
        () => trimmedText($('#title_feature_div h1#title')),
        () => trimmedText($('#title_feature_div h1 #title')),
        () => trimmedText($('#byline_feature_div h1 #title')),
      ),
      productCategory: eachWithSlash($('#breadcrumb_feature_div a.breadcrumb-inline-links')),
      productPrice: lowerEndOfPrice(phonePrice()),
      productUPC: phoneUpc(),
      productAverageRating: beforeWhiteSpace(
        $('#averageCustomerReviews_feature_div .a-icon-alt').text(),
      ).trim(),
      productNumberOfReviews: phoneReviewCount(
        $('#averageCustomerReviews_feature_div span').text(),
      ),
      brand: chain(
        () => bylineBrand(trimmedText($('#bylineInfo'))),
        () => bylineBrand(trimmedText($('#brandByline_feature_div'))),
        () => $('img#logoByLine').attr('title')?.trim(),
      ),
      productImage: httpImage($('img#main-image').first().attr('src')),
    };
  }
  return {
    ...common,
    productName: trimmedText($('#productTitle')),
    productCategory: amazonWayfinding(),
    productPrice: lowerEndOfPrice(tabletPrice()),
    productUPC: tabletUpc(),
    productAverageRating: beforeWhiteSpace($('#averageCustomerReviews .a-icon-alt').text()),
    productNumberOfReviews: beforeWhiteSpace($('#acrCustomerReviewText').text()).replace(/\D/g, ''),
    brand: chain(
      () => bylineBrand(trimmedText($('#bylineInfo'))),
      () => trimmedText($('#bylineInfoUS_feature_div')).replace(/^by/i, '').trim(),
      () => $('#brandBar_feature_div #brandteaser img').attr('alt')?.trim(),
    ),
    productImage: tabletPicture(),
  };
}

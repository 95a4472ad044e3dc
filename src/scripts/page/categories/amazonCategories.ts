import type { CategoryRecord } from '../../protocol/pageMessages';
import { eachWithSlash, pageLanguage, query } from '../runtime/query';
import { amazonWayfinding } from '../runtime/amazonWayfinding';
import { clickFirst } from '../runtime/click';
import type { CategoriesStep } from './categoriesStep';
import { sellerRankCategory } from './sellerRank';

/** Each link's trimmed text with "/"; absent when there are none. */
function joinedWithSlashes(elements: JQuery): string | undefined {
  return eachWithSlash(elements) || undefined;
}

function phoneRecord(product: JQuery): CategoryRecord | undefined {
  const $ = query();
  let related = $(
    '#dpx-mobile-breadcrumb_feature_div + div h4:contains("Pages with related products") + ul a',
  );
  if (related.length === 0) {
    related = $('#breadcrumb_feature_div + div h4:contains("Pages with related products") + ul a');
  }
  const breadcrumbs = $('#breadcrumb_feature_div a.breadcrumb-inline-links');
  const present =
    related.length > 0 ||
    breadcrumbs.length > 0 ||
    $('#productDetails_techSpec_sections').length > 0 ||
    $('#detailBulletsWrapper_feature_div').length > 0;
  if (!present) return undefined;
  const relatedText = related
    .toArray()
    .map((link) => `${link.textContent ?? ''}, `)
    .join('');
  return {
    dpClass:
      product
        .attr('class')
        ?.trim()
        .replace(/_mobile/g, ' ') ?? null,
    related: related.length > 0 ? `Pages with related products. ${relatedText}` : undefined,
    breadcrumbs: joinedWithSlashes(breadcrumbs),
    sellerRankCategory: sellerRankCategory('mobile'),
  };
}

function tabletRecord(product: JQuery, last: boolean): CategoryRecord | undefined {
  const $ = query();
  const hints = $('.a-section > .a-text-bold ~ span');
  if (!last && hints.length === 0) return undefined;
  const discover = hints
    .toArray()
    .reverse()
    .find((hint) => (hint.textContent ?? '').includes('See and discover'));
  return {
    dpClass: product.attr('class') ?? null,
    related: discover?.textContent ?? undefined,
    breadcrumbs: amazonWayfinding() || undefined,
    sellerRankCategory: sellerRankCategory('iPad'),
  };
}

export const amazonCategories: CategoriesStep = ({ layout, last }) => {
  const $ = query();
  const lang = pageLanguage();
  const after = () => {
    if (lang !== undefined && lang.trim().toLowerCase() !== 'en-us')
      clickFirst($('#icp-touch-link-language'));
  };
  const product = $('#dp');
  const record =
    product.length === 0
      ? undefined
      : layout === 'mobile'
        ? phoneRecord(product)
        : tabletRecord(product, last);
  const report = { productName: document.title, lang };
  if (record) return { found: { categoryMessage: record, ...report }, after };
  return {
    empty: { categoryMessage: { sellerRankCategory: sellerRankCategory(layout) }, ...report },
    after,
  };
};

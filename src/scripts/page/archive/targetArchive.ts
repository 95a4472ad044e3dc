import type { ProductArchive } from '../../protocol/productArchive';
import { readJsonScript } from '../runtime/embeddedData';
import { query, trimmedText } from '../runtime/query';
import { targetBreadcrumb, targetIdFromAddress, targetTitle } from '../runtime/targetPage';
import { breadcrumbNames, isRecord, productFields } from './structuredData';

function fromStructuredData(graph: Record<string, unknown>[]): ProductArchive {
  const record: ProductArchive = { type: 'ld' };
  for (const node of graph) {
    if (node['@type'] === 'Product') {
      Object.assign(record, productFields(node), {
        brand: node.brand,
        hostProductId: node.sku as string | undefined,
      });
    } else if (node['@type'] === 'BreadcrumbList') {
      const names = breadcrumbNames(node);
      if (names !== '')
        record.productCategory = names
          .replace(/^Target\//, '')
          .replace(/\/$/, '')
          .trim();
    }
  }
  return record;
}

function fromPage(): ProductArchive {
  const $ = query();
  const blockSelector = $('#viewport').length > 0 ? '#viewport' : '#pageBodyContainer';
  const block = $(blockSelector);
  const spec = block.find('#specAndDescript');
  const labelled = (label: string) =>
    spec.find(`b:contains("${label}")`).parent().text().replace(`${label}: `, '').trim();
  const productId = labelled('TCIN') || (targetIdFromAddress(location.href) ?? '');
  const upc = labelled('UPC');
  const rating = /^[\d.]+/.exec(trimmedText(block.find('[data-test="ratings"] span')))?.[0];
  return {
    type: 'dom',
    productName: targetTitle(block),
    productCategory: targetBreadcrumb([
      `${blockSelector} div[data-test*="readcrumb"]>span`,
    ]).text.replace(/^Target\//, ''),
    productPrice: trimmedText(block.find('[data-test="product-price"]')),
    ...(productId !== '' && { hostProductId: productId }),
    productUPC: upc === '' ? [] : [upc],
    ...(rating !== undefined && { productAverageRating: rating }),
    productNumberOfReviews: trimmedText(block.find('[data-test="ratingCount"] span')),
    // A page written out again by a tool may break the line after "Shop all".
    brand:
      block
        .find('[data-test="shopAllBrandLink"]')
        .text()
        .replace(/Shop all\s+/, '') ||
      trimmedText($('[data-test="shopAllBrandLink"]').first()).replace(/^Shop all\s+/, ''),
    productImage:
      block.find('.slide--active .slideDeckPicture img').attr('src') ??
      $('div[data-module-type="ProductDetailImageGallery"] img').attr('src'),
  };
}

export function buildTargetArchive(): ProductArchive {
  const data = readJsonScript(query()('script[type="application/ld+json"]').first());
  const graph =
    isRecord(data) && Array.isArray(data['@graph']) ? data['@graph'].filter(isRecord) : undefined;
  return graph ? fromStructuredData(graph) : fromPage();
}

import { eachWithSlash, query } from '../runtime/query';
import { readJsonScript } from '../runtime/embeddedData';
import type { CategoriesStep } from './categoriesStep';

/** The category path and search text in Walmart's embedded item data; empty where missing. */
export function walmartItemData(): { categoryPath: string; query: string } | undefined {
  const data = readJsonScript(query()('script#item'));
  if (data === undefined) return undefined;
  const context = (data as { item?: { product?: { midasContext?: Record<string, unknown> } } })
    ?.item?.product?.midasContext;
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    categoryPath: text(context?.categoryPathName)
      .replace(/^Home Page\//, '')
      .trim(),
    query: text(context?.query).trim(),
  };
}

export const walmartCategories: CategoriesStep = () => {
  const names = query()('nav[aria-label="breadcrumb"] a span[itemprop="name"]');
  if (names.length > 0) {
    return {
      found: {
        categoryMessage: { categoryBreadcrumbs: eachWithSlash(names) },
        productName: document.title,
      },
    };
  }
  const item = walmartItemData();
  if (item) {
    return {
      found: {
        categoryMessage: { categoryBreadcrumbs: item.categoryPath || undefined },
        productName: item.query,
      },
    };
  }
  return { empty: { categoryMessage: {}, productName: '' } };
};

import type { Shop } from '../../shops/shopList';

/** Where a shop opens for a search text: its home address, or its search page for the text. */
export function shopAddress(shop: Pick<Shop, 'url' | 'search'>, search: string): string {
  return search === '' ? shop.url : `${shop.url}${shop.search}${encodeURIComponent(search)}`;
}

// The offline shops' search answers: each shop's own search page (and the other paths its site
// searches at) for a query, counting the offline products whose names hold
// every word of it.

/** A search path ("/s?k=") as a form: its action and the name of its query field. */
export function searchForm(searchPath) {
  const [action, query] = searchPath.split('?');
  return { action, field: query.replace(/=$/, '') };
}

/** Whether a product's name holds every word of the query, ignoring case. */
function matches(name, query) {
  const words = query.toLowerCase().split(/\s+/).filter(Boolean);
  return words.length > 0 && words.every((word) => name.toLowerCase().includes(word));
}

/**
 * A product of the site as its search page lists it, linked to its own page.
 * @param {{ url: string, name: string, brand?: string, price?: string, id?: string }} product
 */
function shownProduct({ url, name, brand = '', price = '', id = '' }) {
  const title = brand !== '' && name.startsWith(`${brand} `) ? name.slice(brand.length + 1) : name;
  return { brand, title, price, href: url, id };
}

/**
 * The site's products that a search finds, as its page lists them.
 * @param {{ url: string, name: string, brand?: string, price?: string, id?: string }[]} products
 * @param {string} query
 */
export function foundProducts(products, query) {
  return products.filter((product) => matches(product.name, query)).map(shownProduct);
}

/**
 * The search answer for an address of a shop's site, or undefined when the address is no search:
 * the shop's search path, or one of the other paths that search it.
 * @param {import('./hosts.mjs').HostedSite} shop
 * @param {URL} url
 * @param {{ layout: 'mobile' | 'iPad', swedish: boolean, products: { url: string, name: string, brand?: string, price?: string, id?: string }[] }} site
 *   the layout served, whether the address is on the Swedish site, and the site's products
 */
export function searchAnswer(shop, url, { layout, swedish, products }) {
  const searches = [
    { ...searchForm(shop.search), render: shop.offline.searchPage, swedish: false },
    ...shop.offline.otherSearches,
  ];
  const search = searches.find(
    ({ action, field, ...s }) =>
      decodeURIComponent(url.pathname) === action &&
      url.searchParams.has(field) &&
      Boolean(s.swedish) === swedish,
  );
  if (!search) return undefined;
  const query = url.searchParams.get(search.field) ?? '';
  const found = foundProducts(products, query);
  // The pages of the shops that open products in place carry the script that does it.
  return search.render({
    query,
    count: found.length,
    listed: found,
    layout,
    behaviour: shop.offline.behaviour(layout),
  });
}

// What an offline shop is made of: the app's own facts of the shop and the parts that make its
// site. Each shop gives one in its folder (shops/<shop>/<shop>OfflineSite.mjs); offlineSites.mjs
// lists them.

/**
 * @typedef {import('../../src/shops/sites.js').ShopName} ShopName
 * @typedef {'mobile' | 'iPad'} Layout
 * @typedef {import('./productTypes.mjs').OfflineProduct} OfflineProduct
 * @typedef {import('../tools/search/answers.mjs').Answer} Answer
 * @typedef {import('../tools/search/results.mjs').ShownProduct} ShownProduct
 * @typedef {import('../tools/lib/cases.mjs').ReplicaCase} ReplicaCase
 * @typedef {import('../tools/search/cases.mjs').SearchCase} SearchCase
 * @typedef {{ status?: number, contentType?: string, body: string }} ServiceAnswer
 * @typedef {{ url: string, html: string, services?: Record<string, ServiceAnswer> }} ProductPage
 *   a product's page at its address, with the answers of the services it fetches
 * @typedef {{ query: string, count: number, listed: ShownProduct[], layout: Layout, behaviour: string }} SiteSearch
 *   a search on the site: the query, the site's products it finds, the layout served and the
 *   script of the site's pages
 * @typedef {(search: SiteSearch) => Answer} SearchRenderer
 * @typedef {{ action: string, field: string, render: SearchRenderer, swedish?: boolean }} OtherSearch
 *   a path beside the search path that searches the site, and whether it is on the Swedish site
 */

/**
 * @template {ShopName} [N=ShopName]
 * @typedef {object} OfflineSite
 * @property {import('../../src/shops/shopSite').ShopSite<N>} site the app's facts of the shop:
 *   its name, search path and country sites, so the offline shop cannot drift from them
 * @property {readonly OfflineProduct[]} products the shop's own products
 * @property {(product: OfflineProduct, options: { host: string, layout: Layout, catalogService: string }) => ProductPage} productPage
 *   the shop's template: an own product's page in a layout
 * @property {SearchRenderer} searchPage the page at the shop's search path
 * @property {readonly OtherSearch[]} otherSearches
 * @property {{ background: string, color: string }} look the colours of the site's header
 * @property {(layout: Layout) => string} behaviour the script of the site's pages in a layout
 * @property {readonly ReplicaCase[]} cases the replica product pages, served beside the products
 * @property {readonly SearchCase[]} searchCases the replica search pages
 */

export {};

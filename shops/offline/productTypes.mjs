// The shape of an offline shop's product record, shared by the product lists and the templates.

/**
 * @typedef {'beauty' | 'personal care' | 'baby care' | 'cleaning' | 'unsupported' | 'kitchenware'} ProductKind
 * @typedef {import('./labels.mjs').LabelSection} LabelSection
 * @typedef {object} OfflineProduct
 * @property {string} id the shop's own product id (ASIN, product number, TCIN, item id)
 * @property {ProductKind} kind
 * @property {string} brand
 * @property {string} name the product's name as the shop shows it
 * @property {string} price
 * @property {number} rating
 * @property {number} reviews
 * @property {string[]} breadcrumb the shop's category trail, from the top department down
 * @property {string[]} about a few lines of description
 * @property {LabelSection[]} label the ingredient list; empty where the product has none
 */

export {};

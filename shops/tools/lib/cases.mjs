// Turns a shop's case builders into cases: each builder returns its product's `page` data with
// the rest of the case, and the shop's template makes the page, seeded by the case name.

/**
 * A replica case as the generator writes it under shops/<shop>/<name>/ and the offline shops
 * serve it.
 * @typedef {object} ReplicaCase
 * @property {string} shop the shop's folder: its name in lower case
 * @property {string} name
 * @property {import('../../offline/productTypes.mjs').ProductKind} kind
 * @property {string} summary
 * @property {string} url
 * @property {'mobile' | 'iPad' | ''} layout
 * @property {string} html
 * @property {object} expected
 * @property {Record<string, { file: string, status?: number, contentType?: string, body: unknown }>} [services]
 * @typedef {{ name: string, kind: string, summary: string, expected: object, services?: ReplicaCase['services'] }} BuiltCase
 *   what a case's builder returns beside its page
 */

/**
 * @param {{ shop: string, template: (page: object) => string, layout?: ReplicaCase['layout'] }} site the shop's
 *   folder name, its template, and the layout label of a shop that has only one
 * @param {Array<() => BuiltCase & { page: { url: string, layout?: string } }>} builders
 * @returns {ReplicaCase[]}
 */
export function templatedCases({ shop, template, layout }, builders) {
  return asCases(
    builders.map((build) => {
      const { page, ...c } = build();
      return {
        shop,
        ...c,
        url: page.url,
        layout: layout ?? page.layout,
        html: template({ seed: `${shop}/${c.name}`, ...page }),
      };
    }),
  );
}

/**
 * Turns a shop's builders of cases that write their own page into cases.
 * @param {string} shop the shop's folder name
 * @param {Array<() => BuiltCase & { url: string, layout: string, html: string }>} builders
 * @returns {ReplicaCase[]}
 */
export function writtenCases(shop, builders) {
  return asCases(builders.map((build) => ({ shop, ...build() })));
}

/**
 * The builders write a case's kind and layout as plain texts; the offline shops' test and the
 * replica loop check each value.
 * @param {unknown[]} cases
 */
const asCases = (cases) => /** @type {ReplicaCase[]} */ (cases);

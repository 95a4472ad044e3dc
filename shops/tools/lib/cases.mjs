// Turns a shop's case builders into cases: each builder returns its product's `page` data with
// the rest of the case, and the shop's template makes the page, seeded by the case name.

/**
 * @param {{ shop: string, template: (page: object) => string, layout?: string }} site the shop's
 *   folder name, its template, and the layout label of a shop that has only one
 * @param {Array<() => { name: string, page: { url: string, layout?: string } }>} builders
 */
export function templatedCases({ shop, template, layout }, builders) {
  return builders.map((build) => {
    const { page, ...c } = build();
    return {
      shop,
      ...c,
      url: page.url,
      layout: layout ?? page.layout,
      html: template({ seed: `${shop}/${c.name}`, ...page }),
    };
  });
}

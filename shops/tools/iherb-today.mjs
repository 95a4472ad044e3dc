// iHerb tablet pages as the shop builds them today: a bold label opening each ingredients
// paragraph, an allergen and facility statement, a supplement-facts table that repeats the list,
// the UPC as a plain line of the specs list, the price only in structured data and aside, and the
// rating in the title of the header's review link.
import { joined, ingredientsRun } from './lib/reports.mjs';
import { writtenCases } from './lib/cases.mjs';

/**
 * The expected archive record takes its host from here, while the page address below spells the
 * same host out again, so a change of host has to be made in both.
 */
const HOST = 'www.iherb.com';

/**
 * Writes its page markup out whole instead of filling a template. The address and the name are
 * shared by page and expectations, but brand, UPC, price, rating and product id are typed
 * separately on each side, so an edit to one of them needs the same edit on the other.
 */
function tabletLabelledParagraphs() {
  const url = 'https://www.iherb.com/pr/fernhollow-biotin-zinc-60-veggie-capsules/70001';
  const name = 'Fernhollow, Biotin & Zinc, 60 Veggie Capsules';
  // The offer's own price and currency are null, so the amounts stand only in priceSpecification.
  // The entry without a priceType gives the expected "7.79 USD"; the StrikethroughPrice entry,
  // 9.17, must not be picked. reviewCount is 1234 without a comma, while the record expects
  // "1,234", the form found in the review link's title "4.6/5 - 1,234 Reviews".
  const structured = {
    '@context': 'https://schema.org',
    '@type': 'Product',
    name,
    brand: { '@type': 'Brand', name: 'Fernhollow' },
    aggregateRating: { '@type': 'AggregateRating', ratingValue: 4.6, reviewCount: 1234 },
    offers: {
      '@type': 'Offer',
      price: null,
      priceCurrency: null,
      priceSpecification: [
        { '@type': 'UnitPriceSpecification', price: '7.79', priceCurrency: 'USD' },
        {
          '@type': 'UnitPriceSpecification',
          priceType: 'https://schema.org/StrikethroughPrice',
          price: '9.17',
          priceCurrency: 'USD',
        },
      ],
    },
  };
  const html = `<!doctype html>
<html lang="en-US" class="cc-us en productdetails">
<head><meta charset="utf-8"><title>${name} - iHerb</title>
<script type="application/ld+json">${JSON.stringify(structured)}</script></head>
<body>
<div id="universal-branded-header"><a href="/">iHerb</a></div>
<div id="breadCrumbs"><a href="/">Home</a> <a href="/c/categories">Categories</a> <a href="/c/supplements">Supplements</a> <a href="/c/biotin">Biotin</a></div>
<section id="product-summary-header">
<h1 id="name">${name}</h1>
<div id="brand"><a href="/c/fernhollow">Fernhollow</a></div>
<div class="rating"><a class="rating-count scroll-to" href="#product-reviews" title="4.6/5 - 1,234 Reviews"><span>1,234</span> Reviews</a></div>
<p>Why don't we show the price?</p>
</section>
<input type="hidden" id="modelProperties" data-product-id="70001" data-list-price="$9.17">
<img id="iherb-product-image" src="https://images.iherb.example/fhl/fhl70001.jpg">
<ul id="product-specs-list">
<li>First available: <span class="product-sale-date">03/2021</span></li>
<li>Product code: <span>FHL-70001</span></li>
<li>UPC: <span>012345678905</span></li>
<li>Package quantity: <span class="package-quantity">60 Count</span></li>
</ul>
<div class="row item-row"><h3><strong>Other ingredients</strong></h3>
<div class="prodOverviewIngred"><p><strong>Main Ingredients</strong><br>Biotin (as d-Biotin), Zinc (as Zinc Citrate)&nbsp;</p><p><strong>Other Ingredients</strong><br>Rice Flour, Hypromellose (Capsule).</p><p><em>Not manufactured with milk, eggs, fish, peanuts, wheat or soy. Produced in a cGMP-compliant facility that may process other products that contain these allergens.</em></p></div>
</div>
<div class="supplement-facts-container"><table><tbody><tr><td colspan="3"><strong>Supplement facts</strong></td></tr><tr><td colspan="3"><strong>Serving Size:&nbsp;</strong>1 Capsule</td></tr><tr><td>&nbsp;</td><td><strong>Amount Per Serving</strong></td><td><strong>%DV</strong></td></tr><tr><td>Biotin (as d-Biotin)</td><td>5,000 mcg</td><td>16667%</td></tr><tr><td>Zinc (as Zinc Citrate)</td><td>10 mg</td><td>91%</td></tr><tr><td colspan="3">†Daily Value (DV) not established.</td></tr></tbody></table></div>
</body>
</html>
`;
  // Two fragments are expected from three paragraphs: the bold labels are cut off and the allergen
  // statement is dropped. The table's biotin and zinc rows add nothing, because the first
  // paragraph already names both. The doubled slash after "Home" belongs to the expected category
  // text.
  return {
    name: 'tablet-labelled-paragraphs-facts-repeat',
    kind: 'unsupported',
    url,
    layout: 'iPad',
    summary:
      'Tablet page built as today: each ingredients paragraph opens with a bold label and a line break, an allergen and facility statement follows, and the supplement facts repeat the list between their header and footnote rows: the two lists are the fragments; the UPC comes from its line in the specs list, the price from the structured data (not the struck-out one), the rating from the title of the review link.',
    html,
    expected: {
      ingredients: ingredientsRun({
        seconds: 1,
        ingredients: joined(
          'Biotin (as d-Biotin), Zinc (as Zinc Citrate)\u00a0',
          'Rice Flour, Hypromellose (Capsule).',
        ),
        archive: {
          host: HOST,
          productName: name,
          productCategory: 'Home//Categories/Supplements/Biotin/',
          productPrice: '7.79 USD',
          productUPC: ['012345678905'],
          hostProductId: '70001',
          productAverageRating: '4.6',
          productNumberOfReviews: '1,234',
          brand: 'Fernhollow',
          productUrl: url,
        },
      }),
    },
  };
}

/**
 * Takes the builder functions themselves, not their results. iherb.mjs uses the shop key "iherb"
 * too, and build.mjs throws on two cases with the same shop and name, so names must differ across
 * both lists.
 */
export const IHERB_TODAY_CASES = writtenCases('iherb', [tabletLabelledParagraphs]);

// Sephora product pages as the shop builds them today: the ingredients block one level deeper
// (`div#ingredients > div > div`), benefit highlights and a notice around the list, kits with
// one list per component, and the star rating as a span inside the link to the reviews.
import { joined, ingredientsRun } from './lib/reports.mjs';
import { writtenCases } from './lib/cases.mjs';

const HOST = 'www.sephora.com';

function page({ title, brand, name, layoutNav, block, stars, reviews }) {
  return `<!doctype html>
<html lang="en-US" class="no-touch">
<head><meta charset="utf-8"><title>${title} | Sephora</title></head>
<body>
<div id="app">
<header><a href="/">Sephora</a><nav><a href="/shop/makeup">Makeup</a> <a href="/shop/skincare">Skincare</a> <a href="/shop/fragrance">Fragrance</a></nav></header>
<script>window.pageData = {"productCategories":{"displayName":"Cleansers","parentCategory":{"displayName":"Skincare"}},"targetUrl":"/shop/cleanser"};</script>
<main>
<h1 data-comp="DisplayName StyledComponent BaseComponent "><a href="/brand/x">${brand}</a><span>${name}</span></h1>
<div data-comp="StyledComponent BaseComponent "><a href="#ratings-reviews-container" data-comp="ReviewsAnchor StyledComponent BaseComponent "><span aria-label="${stars}" data-comp="StarRating "><span></span></span><span data-at="number_of_reviews">${reviews}</span></a></div>
<button data-at="ingredients" aria-controls="ingredients" type="button"><h2 id="ingredients_heading">Ingredients</h2></button>
<div id="ingredients" aria-labelledby="ingredients_heading" style="height: 0px;"><div data-comp="StyledComponent BaseComponent ">${block}</div></div>
<section><h2>You may also like</h2><div data-comp="ProductTile StyledComponent "><span aria-label="5 stars" data-comp="StarRating "></span><span>Other Cream</span></div></section>
</main>
${layoutNav}
</div>
</body>
</html>
`;
}

/** A bottom bar whose parent is hidden: the tablet layout by the shop's rule. */
const TABLET_NAV =
  '<div style="display: none"><nav data-at="bottom_nav"><a href="/">Home</a></nav></div>';

function usTabletWrappedKit() {
  const url = 'https://www.sephora.com/product/marrow-lane-night-and-day-duo-P600101';
  const name = 'Night and Day Duo';
  return {
    name: 'us-tablet-wrapped-kit-highlights',
    kind: 'beauty',
    url,
    layout: 'iPad',
    summary:
      'Tablet page built as today: the ingredients one level deeper, a kit whose two components each have a bold name, benefit highlights in paragraphs and an empty paragraph before their list: the names and the lists are the fragments, the highlights are left out; the stars are a span inside the link to the reviews.',
    html: page({
      title: name,
      brand: 'Marrow Lane',
      name,
      layoutNav: TABLET_NAV,
      stars: '4.5 stars',
      reviews: '312',
      block:
        '<div><p><strong>Day Veil:</strong></p><p>-Rice Ferment: Smooths the look of texture.</p><p><br></p><p><span>Aqua, Glycerin, Oryza Sativa (Rice) Ferment, Phenoxyethanol.</span></p><p><br></p><p><strong>Night Balm:</strong></p><p>-Squalane: Softens and cushions.</p><p> Squalane, Shea Butter, Tocopherol.</p></div>',
    }),
    expected: {
      ingredients: ingredientsRun({
        seconds: 1,
        ingredients: joined(
          'Day Veil:',
          'Aqua, Glycerin, Oryza Sativa (Rice) Ferment, Phenoxyethanol.',
          'Night Balm:',
          'Squalane, Shea Butter, Tocopherol.',
        ),
        archive: {
          host: HOST,
          productName: name,
          brand: 'Marrow Lane',
          productAverageRating: '4.5',
          productNumberOfReviews: '312',
          productUrl: url,
        },
      }),
    },
  };
}

function usPhoneWrappedNotice() {
  const url = 'https://www.sephora.com/product/marrow-lane-clarifying-foam-P600102';
  const name = 'Clarifying Foam';
  return {
    name: 'us-phone-wrapped-highlights-notice',
    kind: 'beauty',
    url,
    layout: 'mobile',
    summary:
      'Phone page built as today: the ingredients one level deeper, with highlights split by line breaks, the list, and a notice that lists may change inside an element of its own after a line break: the list is the one fragment; the stars are a span inside the link to the reviews.',
    html: page({
      title: name,
      brand: 'Marrow Lane',
      name,
      layoutNav: '<div><nav data-at="bottom_nav"><a href="/">Home</a></nav></div>',
      stars: '4 stars',
      reviews: '1.2K',
      block:
        '<div> -Willow Bark Extract: Helps clear pores.  <br>-Zinc PCA: Mattifies.<br><br> Water, Glycerin, Coco-Glucoside, Salix Alba (Willow) Bark Extract, Zinc PCA<note-mark>.<br><br>Please be aware that ingredient lists may change or vary from time to time. Please refer to the ingredient list on the product package you receive for the most up to date list of ingredients.</note-mark></div>',
    }),
    expected: {
      ingredients: ingredientsRun({
        seconds: 1,
        ingredients: 'Water, Glycerin, Coco-Glucoside, Salix Alba (Willow) Bark Extract, Zinc PCA.',
        archive: {
          host: HOST,
          productName: name,
          productAverageRating: '4',
          productNumberOfReviews: '1000',
          productUrl: url,
        },
      }),
    },
  };
}

function usTabletPartlyRendered() {
  const url = 'https://www.sephora.com/product/marrow-lane-barrier-cream-P600103';
  const name = 'Barrier Cream Intense';
  const picture = 'https://www.sephora.com/productimages/sku/s6001031-main-hero.jpg';
  const structured = {
    '@type': 'Product',
    '@context': 'http://schema.org',
    image: [picture, 'https://www.sephora.com/productimages/sku/s6001031-av-01.jpg'],
    name,
    brand: 'Marrow Lane',
    offers: [
      { '@type': 'Offer', price: '38.00', priceCurrency: 'USD', sku: '6001031' },
      { '@type': 'Offer', price: '18.00', priceCurrency: 'USD', sku: '6001049' },
    ],
    aggregateRating: { reviewCount: '2041', bestRating: '5', ratingValue: '4.4615' },
  };
  const html = `<!doctype html>
<html lang="en-US" class="no-touch">
<head><meta charset="utf-8"><title>${name} | Sephora</title>
<script type="application/ld+json">${JSON.stringify(structured)}</script></head>
<body>
<div id="app">
<header><a href="/">Sephora</a></header>
<script>window.pageData = {"productCategories":{"displayName":"Moisturizers","parentCategory":{"displayName":"Skincare"}},"targetUrl":"/shop/moisturizer"};</script>
<main>
<h1 data-comp="DisplayName StyledComponent BaseComponent "><a href="/brand/marrow-lane">Marrow Lane</a><span>${name}</span></h1>
<div data-comp="Skeleton StyledComponent "></div>
</main>
${TABLET_NAV}
</div>
</body>
</html>
`;
  return {
    name: 'us-tablet-partly-rendered-structured-data',
    kind: 'beauty',
    url,
    layout: 'iPad',
    summary:
      'Tablet page saved before its lower part was drawn: no price, picture, item number, reviews or ingredients on the page, but structured data with two offers: the price, first picture, item number of the first offer and the rating come from it.',
    html,
    expected: {
      archive: {
        host: HOST,
        layout: 'iPad',
        record: {
          host: HOST,
          productName: name,
          productCategory: 'Skincare/Moisturizers/',
          productPrice: '38.00 USD',
          productUPC: [],
          hostProductId: '6001031',
          productNumberOfReviews: '',
          productAverageRating: '4.4615',
          brand: 'Marrow Lane',
          productImage: picture,
          productUrl: url,
          event: 'ingredients',
        },
      },
    },
  };
}

export const SEPHORA_TODAY_CASES = writtenCases('sephora', [
  usTabletWrappedKit,
  usPhoneWrappedNotice,
  usTabletPartlyRendered,
]);

// Amazon product pages as the shop builds them today: a link back to the search where the
// category trail would be, the brand inside a link to its store, and a main picture still
// loading (a data address) with its full-size address beside it.

import { writtenCases } from './lib/cases.mjs';

/**
 * Stands in both the archive host and the record's host below, and has to match the host part of
 * url, which is written out in full.
 */
const HOST = 'www.amazon.com';

/**
 * Builds the page as one finished HTML string and returns it with the reports it should give. The
 * name, title, picture and url constants feed both the markup and the expected values, so a change
 * to one of them reaches both sides; the price, rating, count and product code are written twice
 * and must be changed together.
 */
function tabletBackLinkStoreBylineLoadingPicture() {
  const url = 'https://www.amazon.com/Harborleaf-Unscented-Hand-Cream-3-4/dp/B0HARB0001';
  const name = 'Harborleaf Unscented Hand Cream, 3.4 fl oz';
  const title = `Amazon.com : ${name} : Beauty & Personal Care`;
  const picture = 'https://images.amazon.example/images/I/81HarbLeaf._AC_SL1500_.jpg';
  // The blanks around the product title must be gone from productName, and 1,024 ratings becomes
  // '1024'. The strip below the product has an offscreen price of its own, $3.99, while $14.99 is
  // expected, so a search for that class must not settle on the later one. The blank before data:
  // in src means that a prefix test on the raw attribute needs a trim first.
  const html = `<!doctype html>
<html lang="en-us" class="a-ws a-js">
<head><meta charset="utf-8"><title>${title}</title></head>
<body>
<header id="navbar"><a href="/">Amazon</a> <a href="/gp/bestsellers">Best Sellers</a></header>
<div id="dp" class="beauty en_US">
<div id="wayfinding-breadcrumbs_feature_div"><a id="breadcrumb-back-link" class="a-link-normal a-color-tertiary" href="#search">‹ Back to results</a></div>
<div id="imageBlock"><ul><li class="image item itemNo0 selected maintain-height"><span class="a-list-item"><div id="imgTagWrapperId" class="imgTagWrapper"><img id="landingImage" alt="${name}" src=" data:image/webp;base64,UklGRmwAAABXRUJQ" data-old-hires="${picture}"></div></span></li></ul></div>
<div id="centerCol">
<h1 id="title"><span id="productTitle">  ${name}  </span></h1>
<div id="bylineInfo_feature_div"><a id="bylineInfo" class="a-link-normal" href="#store">Visit the Harborleaf Store</a></div>
<div id="averageCustomerReviews"><span class="a-icon-alt">4.3 out of 5 stars</span> <span id="acrCustomerReviewText">1,024 ratings</span></div>
<div class="apexPriceToPay"><span class="a-offscreen">$14.99</span><span aria-hidden="true">$14<sup>99</sup></span></div>
<div class="a-section"><span class="a-text-bold">Skin type:</span> <span>All</span></div>
</div>
</div>
<div id="sims-strip"><h2>Customers also bought</h2><div class="a-section"><span class="a-offscreen">$3.99</span> <a href="#other">Other Lotion</a></div></div>
<footer><a href="#about">About</a></footer>
</body>
</html>
`;
  // The category message holds just dpClass: with no trail there is no breadcrumbs key, while the
  // archive's productCategory is there as an empty string.
  return {
    name: 'tablet-back-link-store-byline-loading-picture',
    kind: 'personal care',
    url,
    layout: 'iPad',
    summary:
      'Tablet page built as today: where the trail would be there is only the link back to the results, the byline reads "Visit the … Store", and the main picture is still a data address with its full-size address in data-old-hires: no trail, the brand alone, the full-size picture.',
    html,
    expected: {
      categories: {
        attempt: 1,
        messages: [
          {
            type: 'c_categories',
            categoryMessage: { dpClass: 'beauty en_US' },
            productName: title,
            lang: 'en-us',
          },
        ],
        clicked: [],
      },
      archive: {
        host: HOST,
        layout: 'iPad',
        record: {
          host: HOST,
          hostProductId: 'B0HARB0001',
          productName: name,
          productCategory: '',
          productPrice: '$14.99',
          productUPC: [],
          productAverageRating: '4.3',
          productNumberOfReviews: '1024',
          brand: 'Harborleaf',
          productImage: picture,
          productUrl: url,
          event: 'ingredients',
        },
      },
    },
  };
}

export const AMAZON_TODAY_CASES = writtenCases('amazon', [tabletBackLinkStoreBylineLoadingPicture]);

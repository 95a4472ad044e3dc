// Target product pages as the shop builds them today: the trail as links in the breadcrumb
// module, the title as the heading's own text, the picture in the image gallery.

import { writtenCases } from './lib/cases.mjs';

const HOST = 'www.target.com';

function phoneLinkTrail() {
  const url = 'https://www.target.com/p/brightmoss-oat-body-wash-16-fl-oz/-/A-93100417';
  const name = 'Brightmoss Oat Body Wash - 16 fl oz';
  const picture = 'https://target.images.example/is/image/Target/GUEST_0a1b2c3d?wid=626';
  const html = `<!doctype html>
<html lang="en-US">
<head><meta charset="utf-8"><title>${name} : Target</title></head>
<body>
<div id="pageBodyContainer">
<div data-module-type="ProductDetailBreadcrumbs"><div>
<nav aria-label="Breadcrumbs" data-test="@web/Breadcrumbs/BreadcrumbNav"><ol>
<li><a data-test="@web/Breadcrumbs/BreadcrumbLink" href="/">
  Target
</a></li>
<li><a data-test="@web/Breadcrumbs/BreadcrumbLink" href="/c/beauty/-/N-55r1x">
  Beauty
</a></li>
<li><a data-test="@web/Breadcrumbs/BreadcrumbLink" href="/c/body-wash/-/N-5xtzq">
  Body Wash
</a></li>
</ol></nav>
</div></div>
<div data-module-type="ProductDetailRelatedLinks"><ul><li><a data-test="shopAllBrandLink" href="/b/brightmoss/-/N-1"><span>
  Shop all
  <!-- -->
  Brightmoss
</span></a></li></ul></div>
<div data-module-type="ProductDetailTitle"><h1 data-test="product-title" id="pdp-product-title-id">
  ${name}
</h1></div>
<div data-module-type="ProductDetailImageGallery"><div data-test="image-gallery-item-0"><img alt="${name}, 1 of 3" src="${picture}"></div></div>
</div>
<footer><nav aria-label="Footer"><a href="/help">Help</a> <a href="/c/beauty/-/N-55r1x">Beauty</a></nav></footer>
</body>
</html>
`;
  return {
    name: 'phone-link-trail-plain-title',
    kind: 'personal care',
    url,
    layout: 'mobile',
    summary:
      "Phone page built as today: the trail is links in the breadcrumb module (no spans), the title is the heading's own text, the brand link sits beside it with its text spread over lines (a line break after Shop all), the picture is in the image gallery and the id only in the address; no price, rating or structured data.",
    html,
    expected: {
      categories: {
        attempt: 1,
        messages: [
          {
            type: 'c_categories',
            categoryMessage: { categoryBreadcrumbs: 'Beauty/Body Wash' },
            productName: name,
            lang: 'en-US',
          },
        ],
        clicked: [],
      },
      archive: {
        host: HOST,
        layout: 'mobile',
        record: {
          host: HOST,
          type: 'dom',
          productName: name,
          productCategory: 'Beauty/Body Wash',
          productPrice: '',
          hostProductId: '93100417',
          productUPC: [],
          productNumberOfReviews: '',
          // The rule removes "Shop all" with the space after it and trims nothing.
          brand: '\n  Brightmoss\n',
          productImage: picture,
          productUrl: url,
          event: 'ingredients',
        },
      },
    },
  };
}

export const TARGET_TODAY_CASES = writtenCases('target', [phoneLinkTrail]);

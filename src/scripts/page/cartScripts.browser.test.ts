import { chromiumSuite } from '../../testing/browser/chromiumSuite';
import { injectArchive, injectPageScript } from '../../testing/browser/injectScripts';
import type { ShopPage } from '../../testing/browser/shopPage';

const chromium = chromiumSuite();
let shop: ShopPage;

const page = (body: string, root = '<html lang="en">') =>
  `<!doctype html>${root}<head><title>P</title></head><body>${body}</body></html>`;
const cartReports = () => shop.reports().filter(({ type }) => type === 'c_addedToCart');

async function open(url: string, body: string, withArchive = true) {
  shop = await chromium.open({ url, html: page(body) });
  if (withArchive) await injectArchive(shop);
  await injectPageScript(shop, 'initAddedToCartScript');
}

describe('cart script', () => {
  it.each([
    [
      'Amazon add to cart',
      'https://www.amazon.com/dp/B01',
      '<input id="add-to-cart-button" type="button">',
      '#add-to-cart-button',
      'Add to Cart',
    ],
    [
      'Amazon buy now',
      'https://www.amazon.com/dp/B01',
      '<input id="buy-now-button" type="button">',
      '#buy-now-button',
      'buy-now-button',
    ],
    [
      'Target pickup',
      'https://www.target.com/p/x/-/A-1',
      '<button data-test="orderPickupButton">Pick up</button>',
      'button',
      'orderPickupButton',
    ],
    [
      'Sephora basket',
      'https://www.sephora.com/product/x-P1',
      '<button data-comp="AddToBasketButton Button ">Add</button>',
      'button',
      'Add to Basket',
    ],
    [
      'iHerb tablet wishlist',
      'https://www.iherb.com/pr/x/1',
      '<div id="universal-branded-header"></div><button class="btn btn-add-wishlist">Save</button>',
      'button',
      'Add to Lists',
    ],
  ])(
    '%s: two clicks, one report with the cart type',
    async (_name, url, body, selector, cartType) => {
      await open(url, body);
      await shop.page.click(selector);
      await shop.page.click(selector);
      await shop.advance(0);
      expect(cartReports()).toEqual([
        {
          type: 'c_addedToCart',
          cartType,
          archive: expect.objectContaining({ event: 'addedToCart', productUrl: url }),
        },
      ]);
    },
  );

  it('reports a Walmart button the page adds after the script was armed', async () => {
    await open('https://www.walmart.com/ip/x/1', '<div data-testid="add-to-cart-section"></div>');
    await shop.page.evaluate(() => {
      document.querySelector('div')!.innerHTML = '<button>Add to cart</button>';
    });
    await shop.page.click('button');
    await shop.advance(0);
    expect(cartReports()).toEqual([expect.objectContaining({ cartType: 'Add to Cart' })]);
  });

  it('reports a bare record when the page has no archive builder', async () => {
    await open(
      'https://www.amazon.com/dp/B02',
      '<input id="add-to-cart-button" type="button">',
      false,
    );
    await shop.page.click('#add-to-cart-button');
    await shop.advance(0);
    expect(cartReports()).toEqual([
      {
        type: 'c_addedToCart',
        cartType: 'Add to Cart',
        archive: {
          host: 'www.amazon.com',
          productUrl: 'https://www.amazon.com/dp/B02',
          event: 'addedToCart',
        },
      },
    ]);
  });

  it("watches Sephora's Swedish site as the US site, under the US host", async () => {
    const url = 'https://www.sephora.se/produkter/x-P1';
    await open(url, '<button data-comp="AddToBasketButton Button ">Add</button>');
    await shop.page.click('button');
    await shop.advance(0);
    expect(cartReports()).toEqual([
      {
        type: 'c_addedToCart',
        cartType: 'Add to Basket',
        archive: expect.objectContaining({ host: 'www.sephora.com', productUrl: url }),
      },
    ]);
  });

  it("binds nothing on iHerb's phone layout", async () => {
    await open('https://www.iherb.com/pr/x/1', '<button class="btn-add-to-cart">Add</button>');
    await shop.page.click('button');
    await shop.advance(0);
    expect(cartReports()).toEqual([]);
  });
});

describe('iHerb phone cart script', () => {
  const record = {
    host: 'www.iherb.com',
    productName: 'Baby Wash </script>',
    event: 'addedToCart',
  };

  it.each([
    ['the cart button', '#pdp-addToCart', 'Add to Cart'],
    ['the Add To Lists item', 'li', 'Add to Lists'],
  ])('reports %s once, with the record it was given', async (_name, selector, cartType) => {
    shop = await chromium.open({
      url: 'https://www.iherb.com/pr/baby-wash/123',
      html: page('<button id="pdp-addToCart">Add</button><ul><li>Add To Lists</li></ul>'),
    });
    await injectPageScript(shop, 'iHerbLoveLetterInitAddedToCartScript', {
      archive: JSON.stringify(record),
    });
    await shop.page.click(selector);
    await shop.page.click('#pdp-addToCart');
    await shop.advance(0);
    expect(cartReports()).toEqual([{ type: 'c_addedToCart', archive: record, cartType }]);
  });

  it('leaves tablet pages to the ordinary cart script', async () => {
    shop = await chromium.open({
      url: 'https://www.iherb.com/pr/baby-wash/123',
      html: page(
        '<div id="universal-branded-header"></div><button id="pdp-addToCart">Add</button>',
      ),
    });
    await injectPageScript(shop, 'iHerbLoveLetterInitAddedToCartScript', {
      archive: JSON.stringify(record),
    });
    await shop.page.click('#pdp-addToCart');
    await shop.advance(0);
    expect(cartReports()).toEqual([]);
  });
});

/*
 * Cart script. The shop web view injects it with the archive and ingredients scripts after a
 * supported categorization. It watches the product page for the first click on a cart, buy-now
 * or list button, also on buttons the page adds later, and posts `c_addedToCart` once with the
 * product record built at the moment of the click. Built into a string by
 * `npm run build:page-scripts`; it has no tokens besides the shop settings.
 */
import type { ProductArchive } from '../../../shared/wire';
import { post } from './runtime/channel';
import { query } from './runtime/query';
import { marks } from './runtime/runMarks';
import { sephoraLayout } from './runtime/sephoraLayout';
import { detectLayout, shopHostOf, type Layout, type PageShop } from './runtime/shopDetection';

interface CartWatch {
  shop: PageShop;
  layout: Layout;
  buttons: string;
  cartType: (button: Element) => string;
}

const AMAZON_BUTTONS =
  '#add-to-cart-button, #buy-now-button, #add-to-wishlist-button-submit, #rcx-subscribe-submit-button-announce, #add-to-shopping-list-btn, #freshAddToCartButton, #freshPrimeOfferEgress_feature_div, #freshAddToList';

const TARGET_BUTTONS = [
  'shippingButton',
  'addToCartButton',
  'orderPickupButton',
  'scheduledDeliveryButton',
  'shipItButton',
  'registryListButton',
]
  .map((name) => `button[data-test="${name}"]`)
  .join(', ');

/** The shop's buttons, tested in this order; both Sephora sites are watched as the US site. */
function cartWatch(host: string): CartWatch | undefined {
  if (host.includes('sephora')) {
    return {
      shop: 'sephora',
      layout: sephoraLayout(),
      buttons: 'button[data-comp*="AddToBasketButton Button"]',
      cartType: () => 'Add to Basket',
    };
  }
  if (host.includes('amazon')) {
    return {
      shop: 'amazon',
      layout: detectLayout('amazon'),
      buttons: AMAZON_BUTTONS,
      cartType: ({ id }) => (id === 'add-to-cart-button' ? 'Add to Cart' : id),
    };
  }
  if (host.includes('walmart')) {
    return {
      shop: 'walmart',
      layout: 'mobile',
      buttons:
        '.prod-product-cta-add-to-cart button, div[data-testid="add-to-cart-section"] button:contains("Add to cart")',
      cartType: () => 'Add to Cart',
    };
  }
  if (host.includes('target')) {
    return {
      shop: 'target',
      layout: 'mobile',
      buttons: TARGET_BUTTONS,
      cartType: (button) => button.getAttribute('data-test') || 'Add to Cart',
    };
  }
  // Phone pages of iHerb get their own cart script.
  if (host.includes('iherb') && detectLayout('iherb') === 'iPad') {
    return {
      shop: 'iherb',
      layout: 'iPad',
      buttons: '.btn-add-to-cart, .btn-add-wishlist',
      cartType: (button) => {
        const className = button.getAttribute('class');
        return className === null || className.includes('btn-add-to-cart')
          ? 'Add to Cart'
          : 'Add to Lists';
      },
    };
  }
  return undefined;
}

function record(watch: CartWatch): ProductArchive {
  const host = shopHostOf(watch.shop);
  const build = marks.c_generateArchive;
  // An externally classified product may come without the archive builder: report what is known.
  if (typeof build !== 'function') return { host, productUrl: location.href, event: 'addedToCart' };
  return build(host, 'addedToCart', watch.layout) as ProductArchive;
}

function arm(): void {
  const watch = cartWatch(location.hostname);
  if (!watch) return;
  const $ = query();
  $('body').on('click.addToCart', watch.buttons, (event) => {
    $('body').off('click.addToCart');
    post({
      type: 'c_addedToCart',
      archive: record(watch),
      cartType: watch.cartType(event.currentTarget as Element),
    });
  });
}

arm();

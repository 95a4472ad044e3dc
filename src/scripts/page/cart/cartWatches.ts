import type { PageShop } from '../profiles/pageProfiles';

/** The buttons that count as adding to the cart, and the cart type each reports. */
export interface CartButtons {
  /** One selector; a click on any match is the first and only one reported. */
  buttons: string;
  cartType: (button: Element) => string;
}

/** A site's own buttons, or another site's whose watch it shares and reports as. */
export type CartWatch = CartButtons | { watchedAs: PageShop };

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

export const CART_WATCHES: Record<PageShop, CartWatch> = {
  sephoraSwedish: { watchedAs: 'sephora' },
  sephora: {
    buttons: 'button[data-comp*="AddToBasketButton Button"]',
    cartType: () => 'Add to Basket',
  },
  target: {
    buttons: TARGET_BUTTONS,
    cartType: (button) => button.getAttribute('data-test') || 'Add to Cart',
  },
  amazon: {
    buttons: AMAZON_BUTTONS,
    cartType: ({ id }) => (id === 'add-to-cart-button' ? 'Add to Cart' : id),
  },
  walmart: {
    buttons:
      '.prod-product-cta-add-to-cart button, div[data-testid="add-to-cart-section"] button:contains("Add to cart")',
    cartType: () => 'Add to Cart',
  },
  iherb: {
    buttons: '.btn-add-to-cart, .btn-add-wishlist',
    cartType: (button) => {
      const className = button.getAttribute('class');
      return className === null || className.includes('btn-add-to-cart')
        ? 'Add to Cart'
        : 'Add to Lists';
    },
  },
};

/*
 * Cart script. The shop web view injects it with the archive and ingredients scripts after a
 * supported categorization. It watches the product page for the first click on a cart, buy-now
 * or list button, also on buttons the page adds later, and posts `c_addedToCart` once with the
 * product record built at the moment of the click. Built into a string by
 * `npm run build:page-scripts`; it has no tokens besides the shop settings.
 */
import type { ProductArchive } from '../../../shared/wire';
import { CART_WATCHES, type CartButtons } from './cart/cartWatches';
import { handledElsewhere, type Layout } from './profiles/pageProfile';
import { PAGE_PROFILES, type PageShop } from './profiles/pageProfiles';
import { post } from './runtime/channel';
import { query } from './runtime/query';
import { marks } from './runtime/runMarks';
import { detectShop, shopHostOf } from './runtime/shopDetection';

interface CartWatchOn extends CartButtons {
  shop: PageShop;
  layout: Layout;
}

/** The page's watch: its site's own, or the one it shares; none where another script watches. */
function watchOn(site: PageShop): CartWatchOn | undefined {
  const watch = CART_WATCHES[site];
  const shop = 'watchedAs' in watch ? watch.watchedAs : site;
  const buttons = CART_WATCHES[shop];
  const profile = PAGE_PROFILES[shop];
  const layout = profile.layout();
  if ('watchedAs' in buttons || handledElsewhere(profile, layout)) return undefined;
  return { ...buttons, shop, layout };
}

function record(watch: CartWatchOn): ProductArchive {
  const host = shopHostOf(watch.shop);
  const build = marks.c_generateArchive;
  // An externally classified product may come without the archive builder: report what is known.
  if (typeof build !== 'function') return { host, productUrl: location.href, event: 'addedToCart' };
  return build(host, 'addedToCart', watch.layout) as ProductArchive;
}

function arm(): void {
  const site = detectShop(location.hostname);
  const watch = site && watchOn(site);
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

/*
 * iHerb phone cart script. The shop web view injects it once the server accepted an iHerb
 * phone-layout product, with the product record written into the script. It posts
 * `c_addedToCart` once, on the first press of the cart button or the "Add To Lists" item.
 * Built into a string by `npm run build:page-scripts`; the quoted token archive is replaced by
 * the record's JSON text before injection.
 */
import type { ProductArchive } from '../../../shared/wire';
import { handledElsewhere } from './profiles/pageProfile';
import { iherb } from './profiles/iherb';
import { post } from './runtime/channel';
import { query } from './runtime/query';

const ARCHIVE: ProductArchive | string = 'archive';

function arm(): void {
  // The pages the ordinary cart script watches are left to it.
  if (!handledElsewhere(iherb, iherb.layout())) return;
  const $ = query();
  $('body').on('click.addToCart', 'button#pdp-addToCart, li:contains("Add To Lists")', (event) => {
    $('body').off('click.addToCart');
    const id = (event.currentTarget as Element | undefined)?.id;
    const cartType = id === undefined || id === 'pdp-addToCart' ? 'Add to Cart' : 'Add to Lists';
    post({
      type: 'c_addedToCart',
      archive: typeof ARCHIVE === 'object' ? ARCHIVE : undefined,
      cartType,
    });
  });
}

arm();

import type { Layout } from './shopDetection';

/** Sephora serves its phone design unless the bottom navigation is there but hidden. */
export function sephoraLayout(): Layout {
  const parent = document.querySelector('nav[data-at="bottom_nav"]')?.parentElement;
  return parent && getComputedStyle(parent).display === 'none' ? 'iPad' : 'mobile';
}

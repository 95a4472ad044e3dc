import type { PageLayout, PageProfile } from './pageProfile';

/** Sephora serves its phone design unless the bottom navigation is there but hidden. */
function sephoraLayout(): PageLayout {
  const parent = document.querySelector('nav[data-at="bottom_nav"]')?.parentElement;
  return parent && getComputedStyle(parent).display === 'none' ? 'iPad' : 'mobile';
}

export const sephora: PageProfile<'Sephora'> = {
  shopName: 'Sephora',
  hostMark: 'sephora',
  siteHost: ({ hosts }) => hosts.Sephora,
  layout: sephoraLayout,
  ownLayouts: 'every',
  categories: { giveUpMs: { mobile: 10000, iPad: 10000 } },
  ingredients: { giveUpMs: 10000, parseTickMs: 500, parseGiveUpMs: 3000, watchesVariants: false },
};

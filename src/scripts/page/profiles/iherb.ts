import type { PageProfile } from './pageProfile';

export const iherb: PageProfile<'iHerb'> = {
  shopName: 'iHerb',
  hostMark: 'iherb',
  siteHost: ({ hosts }) => hosts.iHerb,
  layout: () => (document.getElementById('universal-branded-header') ? 'iPad' : 'mobile'),
  // Phone pages are analysed from the shop's catalog service, by the catalog and phone cart scripts.
  ownLayouts: ['iPad'],
  categories: { giveUpMs: { mobile: 10000, iPad: 10000 } },
  ingredients: { giveUpMs: 10000, parseTickMs: 500, parseGiveUpMs: 3000, watchesVariants: false },
};

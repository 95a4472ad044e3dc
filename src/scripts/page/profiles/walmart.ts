import type { PageProfile } from './pageProfile';

export const walmart: PageProfile<'Walmart'> = {
  shopName: 'Walmart',
  hostMark: 'walmart',
  siteHost: ({ hosts }) => hosts.Walmart,
  layout: () => 'mobile',
  ownLayouts: 'every',
  categories: { giveUpMs: { mobile: 7000, iPad: 7000 } },
  ingredients: { giveUpMs: 7000, parseTickMs: 100, parseGiveUpMs: 3000, watchesVariants: false },
};

import type { PageProfile } from './pageProfile';

export const target: PageProfile<'Target'> = {
  shopName: 'Target',
  hostMark: 'target',
  siteHost: ({ hosts }) => hosts.Target,
  layout: () => 'mobile',
  ownLayouts: 'every',
  categories: { giveUpMs: { mobile: 5000, iPad: 5000 } },
  ingredients: { giveUpMs: 5000, parseTickMs: 500, parseGiveUpMs: 5000, watchesVariants: true },
};

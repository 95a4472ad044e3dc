import type { PageProfile } from './pageProfile';

export const amazon: PageProfile<'Amazon'> = {
  shopName: 'Amazon',
  hostMark: 'amazon',
  siteHost: ({ hosts }) => hosts.Amazon,
  layout: () => (document.documentElement.classList.contains('a-mobile') ? 'mobile' : 'iPad'),
  ownLayouts: 'every',
  categories: { giveUpMs: { mobile: 3000, iPad: 10000 } },
  ingredients: { giveUpMs: 10000, parseTickMs: 500, parseGiveUpMs: 3000, watchesVariants: false },
};

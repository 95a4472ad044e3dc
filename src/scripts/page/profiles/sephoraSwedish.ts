import type { PageProfile } from './pageProfile';

const withoutWww = (host: string) => (host.startsWith('www.') ? host.slice(4) : host);

/** Sephora's Swedish site: one phone design, reported under its own host. */
export const sephoraSwedish: PageProfile<'Sephora'> = {
  shopName: 'Sephora',
  hostMark: ({ sephoraSwedishHost }) => withoutWww(sephoraSwedishHost),
  siteHost: ({ sephoraSwedishHost }) => sephoraSwedishHost,
  layout: () => 'mobile',
  ownLayouts: 'every',
  categories: { giveUpMs: { mobile: 10000, iPad: 10000 } },
  ingredients: { giveUpMs: 10000, parseTickMs: 500, parseGiveUpMs: 3000, watchesVariants: false },
};

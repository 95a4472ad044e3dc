import type { ShopName } from '../../../config/shopHosts';
import type { PageScriptSettings } from '../runtime/pageSettings';

/** The layouts a shop's pages come in, as the page itself shows it rather than the device. */
export type PageLayout = 'mobile' | 'iPad';

/** A layout as the scripts pass it on; empty where no shop was recognised. */
export type Layout = PageLayout | '';

/**
 * What the page scripts know of one site of a shop. Every fact is required, so a new site
 * cannot be added without deciding each one.
 */
export interface PageProfile<N extends ShopName = ShopName> {
  /** The shop as the app names it; search counts are reported under this name. */
  shopName: N;
  /**
   * Plain text that a page's host holds when the page is this site's, or the setting it comes
   * from. Plain text, not a pattern: a pattern is compiled again when the engine moves it to
   * native code on its second use.
   */
  hostMark: string | ((settings: PageScriptSettings) => string);
  /** The shop host that names the site in reports. */
  siteHost: (settings: PageScriptSettings) => string;
  /** The page's layout, read from the page. */
  layout: () => PageLayout;
  /**
   * The layouts whose pages these scripts read; another script reads the others (iHerb's phone
   * pages come from the shop's catalog service through the catalog script).
   */
  ownLayouts: 'every' | readonly PageLayout[];
  categories: {
    /** How long categorization keeps trying before its last attempt, by layout. */
    giveUpMs: Readonly<Record<PageLayout, number>>;
  };
  ingredients: {
    /** How long the list is looked for before the last attempt. */
    giveUpMs: number;
    /** Where the step opens the list first (Target, Walmart), it reads it at each tick until it gives up. */
    parseTickMs: number;
    parseGiveUpMs: number;
    /** A new colour or size starts the run over (Target's variants). */
    watchesVariants: boolean;
  };
}

/** Whether another script reads the site's pages of this layout; no layout counts as none of its own. */
export function handledElsewhere(profile: PageProfile, layout: Layout | undefined): boolean {
  if (profile.ownLayouts === 'every') return false;
  return !profile.ownLayouts.some((own) => own === layout);
}

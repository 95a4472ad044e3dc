import type { DrawerRouteName } from '../../navigation/navigationTypes';

export type NavRoute = Exclude<DrawerRouteName, 'Home' | 'GalleryScreen'> | 'HomeScreen';

export interface NavItem {
  label: string;
  route: NavRoute;
  /** A FontAwesome glyph. */
  icon: string;
  /** A separator line follows the item. */
  separatorAfter?: boolean;
}

export const NAV_ITEMS: readonly NavItem[] = [
  { label: 'Search Shops', route: 'HomeScreen', icon: 'search' },
  {
    label: 'Recently Checked',
    route: 'RecentlyCheckedScreen',
    icon: 'history',
    separatorAfter: true,
  },
  { label: 'Alert Settings', route: 'AlertSettingsScreen', icon: 'cog' },
  { label: 'FAQ', route: 'FAQScreen', icon: 'question-circle' },
  { label: 'How It Works', route: 'HowItWorksScreen', icon: 'info-circle' },
  { label: 'Our Story', route: 'OurStoryScreen', icon: 'comment-o' },
  { label: 'Messages', route: 'MessagesScreen', icon: 'bullhorn' },
];

/** "Messages" is listed only while there is a message to show. */
export function visibleNavItems(messageCount: number): readonly NavItem[] {
  return NAV_ITEMS.filter((item) => item.route !== 'MessagesScreen' || messageCount > 0);
}

/** Where the drawer stands: its active route, and for "Home" the index the home stack shows. */
export interface DrawerPlace {
  activeRoute: string | undefined;
  homeStackIndex: number;
}

/** The active route's item; "Search Shops" only while the home stack shows its first screen. */
export function isHighlighted(route: NavRoute, place: DrawerPlace): boolean {
  if (route === 'HomeScreen') return place.activeRoute === 'Home' && place.homeStackIndex === 0;
  return place.activeRoute === route;
}

export const versionLine = (appVersion: string) => `Version: ${appVersion} Beta`;

export const SHARE_TEXT =
  'Get the Nuvexia App: spot unsafe ingredients in products while shopping online. ';

/** The share sheet's text: the invitation and the store link of the platform. */
export function shareMessage(platform: string, appStoreLink: string, googlePlayLink: string) {
  return `${SHARE_TEXT}${platform === 'ios' ? appStoreLink : googlePlayLink}`;
}

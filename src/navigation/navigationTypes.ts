import type { DrawerScreenProps } from '@react-navigation/drawer';
import type {
  CompositeScreenProps,
  NavigationAction,
  NavigatorScreenParams,
} from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { ShopName } from '../config/shops';

export interface ShopScreenParams {
  shopName: ShopName;
  /** The address the web view opens. */
  shopUrl: string;
  /** The results panel shows its one-time guidance. */
  shopScreenOnboarding: boolean;
  /** The page was opened from the related products. */
  discoverProductClicked?: boolean;
}

export interface ListResultScreenParams {
  /** The list as the user gave it. */
  ingredients: string;
}

export type HomeStackParamList = {
  HomeScreen: undefined;
  ShopScreen: ShopScreenParams;
  ListResultScreen: ListResultScreenParams;
};

export type DrawerParamList = {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  AlertSettingsScreen: undefined;
  HowItWorksScreen: undefined;
  OurStoryScreen: undefined;
  FAQScreen: undefined;
  MessagesScreen: undefined;
  RecentlyCheckedScreen: undefined;
  /** Development builds only: the results panel's states from fixture answers. */
  GalleryScreen: { shot?: string } | undefined;
};

export type DrawerRouteName = keyof DrawerParamList;

export type DrawerRouteProps<Name extends DrawerRouteName> = DrawerScreenProps<
  DrawerParamList,
  Name
>;

export type HomeStackRouteProps<Name extends keyof HomeStackParamList> = CompositeScreenProps<
  StackScreenProps<HomeStackParamList, Name>,
  DrawerScreenProps<DrawerParamList>
>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends DrawerParamList {}
  }
}

/** What the header needs of a screen's navigator: going back and reaching the drawer. */
export interface HeaderNavigation {
  goBack(): void;
  dispatch(action: NavigationAction): void;
}

/** The shop screen's navigator, which the related products also use to open a product. */
export interface ResultsNavigation extends HeaderNavigation {
  navigate(name: 'ShopScreen', params: ShopScreenParams): void;
}

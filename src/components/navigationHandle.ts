import type { NavigationAction } from '@react-navigation/native';

import type { ShopScreenParams } from '../navigation/navigationTypes';

/** What the header needs of a screen's navigator: going back and reaching the drawer. */
export interface HeaderNavigation {
  goBack(): void;
  dispatch(action: NavigationAction): void;
}

/** The shop screen's navigator, which the related products also use to open a product. */
export interface ResultsNavigation extends HeaderNavigation {
  navigate(name: 'ShopScreen', params: ShopScreenParams): void;
}

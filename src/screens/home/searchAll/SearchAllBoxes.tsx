import { StyleSheet, View } from 'react-native';

import { CONFIG } from '../../../config/config';
import type { ShopName } from '../../../config/shopHosts';
import { SHOP_LIST } from '../../../shops/shopList';
import { shopAddress } from '../shopAddress';
import type { SearchAllState } from './searchAllState';
import { SearchAllWebView } from './SearchAllWebView';

export interface SearchAllBoxesProps {
  state: SearchAllState;
  search: string;
  callbackFor: (shop: ShopName) => (text: string) => void;
  large: boolean;
}

/** A box per shop for its search-all web view; laid out invisibly, under a cover that takes the taps. */
export function SearchAllBoxes({ state, search, callbackFor, large }: SearchAllBoxesProps) {
  const hidden = CONFIG.hideSearchAllWebview;
  const size = { width: large ? 600 : 300, height: 600 };
  return (
    <View testID="search-all-boxes">
      {SHOP_LIST.map((shop) => (
        <View key={shop.name} style={[size, hidden && styles.hidden]}>
          {state.shopUsesWebView[shop.name] && (
            <SearchAllWebView
              shopName={shop.name}
              searchAllQuery={shopAddress(shop, search)}
              searchAllCallback={callbackFor(shop.name)}
              stopSearching={state.stopSearchAllViews}
            />
          )}
        </View>
      ))}
      {hidden && <View style={[size, styles.cover]} />}
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', top: 0, left: 0, opacity: 0 },
  cover: { position: 'absolute', top: 0, left: 0, backgroundColor: 'transparent' },
});

import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { SHOP_LIST, type Shop } from '../../shops/shopList';
import type { ShopCounts } from './searchAll/searchAllState';
import { CountBubble } from './CountBubble';

export interface ShopButtonsProps {
  onShop: (shop: Shop) => void;
  /** Shown under the buttons while a search-all is active. */
  counts: ShopCounts | undefined;
  large: boolean;
}

/** One button per shop, in the table's order, with its logo and name. */
export function ShopButtons({ onShop, counts, large }: ShopButtonsProps) {
  return (
    <View style={styles.row}>
      {SHOP_LIST.map((shop) => (
        <View key={shop.name} style={styles.cell}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={shop.name}
            style={[styles.button, large && styles.buttonLarge]}
            onPress={() => onShop(shop)}
          >
            <Image
              testID={`logo-${shop.name}`}
              source={shop.logo}
              style={[styles.logo, large && styles.logoLarge]}
              resizeMode="contain"
            />
            <AppText style={[styles.name, large && styles.nameLarge]}>{shop.name}</AppText>
          </Pressable>
          {counts && counts[shop.name] !== '' && (
            <CountBubble count={counts[shop.name]} shopName={shop.name} />
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  cell: { margin: 6, alignItems: 'center' },
  button: {
    width: 100,
    paddingVertical: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#ddd',
    alignItems: 'center',
    backgroundColor: 'white',
  },
  buttonLarge: { width: 140 },
  // The logo pictures are three times as wide as high (360 by 120): a square box would shrink
  // them to a sliver.
  logo: { width: 84, height: 28, marginBottom: 4 },
  logoLarge: { width: 120, height: 40 },
  name: { fontSize: 13 },
  nameLarge: { fontSize: 16 },
});

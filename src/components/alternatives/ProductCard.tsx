import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { isShopPicture, type ShopName } from '../../config/shops';
import { AppText } from '../AppText';
import { AlertTriangle } from '../icons/AlertTriangle';
import type { AlternativeProduct } from '../../analysis/analysisAnswer';
import { ACCENT } from '../theme';

export interface ProductCardProps {
  product: AlternativeProduct;
  /** The shop of the list: only its own pictures are loaded. */
  shopName: ShopName;
  name: string;
  imageSize: number;
  busy: boolean;
  disabled: boolean;
  onPress: () => void;
}

/** One related product: picture, brand, name, price, and a triangle for fragrance allergens. */
export function ProductCard({
  product,
  shopName,
  name,
  imageSize,
  busy,
  disabled,
  onPress,
}: ProductCardProps) {
  // Any other picture would have the phone call a host the server was told of by one client;
  // the empty frame stands in for it.
  const picture =
    product.productImage !== undefined && isShopPicture(shopName, product.productImage)
      ? product.productImage
      : undefined;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled, busy }}
      disabled={disabled}
      onPress={onPress}
      style={styles.card}
    >
      <View style={[styles.frame, { width: imageSize, height: imageSize }]}>
        {picture !== undefined && (
          <Image
            testID="card-picture"
            source={{ uri: picture }}
            resizeMode="contain"
            style={[styles.image, busy && styles.faded]}
          />
        )}
        {busy && (
          <ActivityIndicator
            testID="card-spinner"
            style={styles.spinner}
            size="small"
            color={ACCENT}
          />
        )}
      </View>
      <View style={styles.text}>
        <AppText style={styles.brand}>{product.brand}</AppText>
        <AppText style={styles.name}>{name}</AppText>
        <AppText style={styles.price}>${product.productPrice}</AppText>
        {product.alertPriority === 3 && (
          <AlertTriangle status="alertsFound" alertPriority={3} size={22} />
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', paddingVertical: 10 },
  frame: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#bbb',
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: '100%', height: '100%' },
  faded: { opacity: 0.3 },
  spinner: { position: 'absolute' },
  text: { flex: 1, marginLeft: 12 },
  brand: { fontSize: 14, color: '#555' },
  name: { fontSize: 16, color: '#222', marginVertical: 2 },
  price: { fontSize: 15, color: '#222', marginBottom: 4 },
});

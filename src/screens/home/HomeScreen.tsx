import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { SHOP_LIST } from '../../config/shops';
import type { HomeStackRouteProps } from '../../navigation/navigationTypes';
import { useMessagePoll } from '../../services/messages/useMessagePoll';

export function HomeScreen({ navigation }: HomeStackRouteProps<'HomeScreen'>) {
  useMessagePoll();
  return (
    <View style={styles.page}>
      <AppText style={styles.title}>Nuvexia</AppText>
      {SHOP_LIST.map((shop) => (
        <Pressable
          key={shop.name}
          accessibilityRole="button"
          style={styles.shop}
          onPress={() =>
            navigation.navigate('ShopScreen', {
              shopName: shop.name,
              shopUrl: shop.url,
              shopScreenOnboarding: false,
            })
          }
        >
          <AppText style={styles.shopName}>{shop.name}</AppText>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, paddingTop: 60, backgroundColor: 'white' },
  title: { fontSize: 24, fontWeight: 'bold', marginBottom: 16 },
  shop: { paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#ccc' },
  shopName: { fontSize: 18, fontWeight: '500' },
});

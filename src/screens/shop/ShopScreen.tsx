import { PlaceholderScreen } from '../../components/PlaceholderScreen';
import type { HomeStackRouteProps } from '../../navigation/navigationTypes';

export function ShopScreen({ route }: HomeStackRouteProps<'ShopScreen'>) {
  return <PlaceholderScreen title={route.params.shopName} detail={route.params.shopUrl} />;
}

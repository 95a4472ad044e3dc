import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function RtlReloadScreen() {
  return <PlaceholderScreen title="Welcome to Nuvexia!" />;
}

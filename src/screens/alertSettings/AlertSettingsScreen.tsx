import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function AlertSettingsScreen() {
  return <PlaceholderScreen title="Alert Settings" />;
}

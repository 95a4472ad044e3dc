import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function MessagesScreen() {
  return <PlaceholderScreen title="Messages" />;
}

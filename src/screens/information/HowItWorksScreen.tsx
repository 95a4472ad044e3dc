import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function HowItWorksScreen() {
  return <PlaceholderScreen title="How It Works" />;
}

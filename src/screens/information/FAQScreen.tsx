import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function FAQScreen() {
  return <PlaceholderScreen title="FAQ" />;
}

import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function OurStoryScreen() {
  return <PlaceholderScreen title="Our Story" />;
}

import { PlaceholderScreen } from '../app/navigation/PlaceholderScreen';

// Placeholder until the advisors list is built.
export function AdvisorsScreen() {
  return <PlaceholderScreen />;
}

import { PlaceholderScreen } from '../app/navigation/PlaceholderScreen';

// Placeholder until the advisor detail screen is built.
export function AdvisorDetailScreen() {
  return <PlaceholderScreen />;
}

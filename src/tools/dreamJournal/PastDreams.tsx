/*
 * Gives the tab of all dreams a component without props.
 */
import { DreamList } from './DreamList';

export function PastDreams() {
  return <DreamList favoritesOnly={false} />;
}

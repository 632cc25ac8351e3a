/*
 * Gives the favourites tab a component without props over the shared list.
 */
import { DreamList } from './DreamList';

export function FavoriteDreams() {
  return <DreamList favoritesOnly />;
}

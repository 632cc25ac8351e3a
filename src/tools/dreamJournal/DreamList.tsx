/*
 * Reads the dreams from the store, filters them if asked and renders a card for each. A bookmark
 * tap goes straight to the store, while "Edit" navigates to the writing tab with the dream's id,
 * and that tab loads the text.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { FlatList, StyleSheet, View } from 'react-native';

import { MontAltText } from '@/app/components/MontAltText';
import { appColors } from '@/app/theme';
import type { DreamJournalTabParamList } from '@/data/routeParams';
import { routes } from '@/data/routes';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { selectDreams, toggleDreamFavorite } from '@/data/store/slices/dreamSlice';
import { DreamComponent } from './DreamComponent';

/** The stored dreams, all or the favourites only, each with its bookmark and "Edit". */
export function DreamList({ favoritesOnly }: { favoritesOnly: boolean }) {
  const navigation = useNavigation<NavigationProp<DreamJournalTabParamList>>();
  const dispatch = useAppDispatch();
  const all = useAppSelector(selectDreams);
  // Filtering happens outside the selector: a selector returning a new array on each call would
  // cause needless re-renders.
  const dreams = favoritesOnly ? all.filter((dream) => dream.isFavorite) : all;
  // Also reached when dreams exist but none of them is a favourite.
  if (dreams.length === 0) {
    return (
      <View style={[styles.page, styles.empty]}>
        <MontAltText style={styles.emptyText}>No Dreams Found</MontAltText>
      </View>
    );
  }
  // Keys by dream id keep each card's open state with its own dream when entries are added or drop
  // out of the favourites.
  return (
    <FlatList
      style={styles.page}
      contentContainerStyle={styles.content}
      data={dreams}
      keyExtractor={(dream) => dream.id}
      renderItem={({ item }) => (
        <DreamComponent
          text={item.text}
          date={item.createdAt}
          bookmark={item.isFavorite}
          onBookmark={() => dispatch(toggleDreamFavorite({ dreamId: item.id }))}
          onEdit={() =>
            navigation.navigate(routes.dreamJournalTool.dreamJournal.routeName, {
              dreamId: item.id,
            })
          }
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.screenPhase3BgColor },
  content: { padding: 16 },
  empty: { justifyContent: 'center', alignItems: 'center' },
  emptyText: { fontSize: 16 },
});

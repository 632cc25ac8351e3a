/*
 * Shows a horizontal strip of card thumbnails, or a spinner in a box of the same height while
 * loading, so what lies below does not jump. A tap hands the whole card to the caller.
 */
import {
  ActivityIndicator,
  FlatList,
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { appColors } from '@/app/theme';
import type { StatusCard } from '@/data/store/slices/homeStatusCardSlice';

interface StatusCardImagesContainerProps {
  data: StatusCard[];
  isLoading: boolean;
  notConnected: boolean;
  onItemClicked: (card: StatusCard) => void;
}

function CardGap() {
  return <View style={styles.gap} />;
}

/** The strip of status cards above the board. */
export function StatusCardImagesContainer({
  data,
  isLoading,
  onItemClicked,
}: StatusCardImagesContainerProps) {
  // Loading wins over `data`: cards already passed in stay hidden until it ends.
  if (isLoading) {
    return (
      <View style={[styles.strip, styles.centred]}>
        <ActivityIndicator
          color={appColors.activeColor}
          accessibilityLabel="Loading status cards"
        />
      </View>
    );
  }
  // With no cards this still takes up the strip's height, just empty. Labels count from 1, so
  // index 0 reads "Status card 1".
  return (
    <FlatList
      horizontal
      data={data}
      keyExtractor={(card) => card._id}
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
      ItemSeparatorComponent={CardGap}
      renderItem={({ item, index }) => (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`Status card ${index + 1}`}
          onPress={() => onItemClicked(item)}
        >
          <Image source={{ uri: item.mini_image }} style={styles.card} resizeMode="cover" />
        </TouchableOpacity>
      )}
    />
  );
}

/**
 * `flexGrow: 0` stops the list from stretching past its 120 height. Three cards need 16 + 3 × 90 +
 * 2 × 12 + 16 = 326 of width, as gaps fall only between cards.
 */
const styles = StyleSheet.create({
  strip: { height: 120, flexGrow: 0 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: 16 },
  gap: { width: 12 },
  card: { width: 90, height: 120, borderRadius: 16 },
});

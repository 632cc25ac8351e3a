/*
 * Offers the meditation pictures as a scrolling list of tiles and reports the one pressed. The
 * highlighted id is kept here, starting from the meditation passed in, while the parent learns of
 * a choice through the callback. The component stores nothing itself, so it can serve a new
 * meditation as well as a change to an existing one.
 */
import { useState } from 'react';
import { ImageBackground, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { MontAltText } from '@/app/components/MontAltText';
import { appColors } from '@/app/theme';
import { meditationImages } from '@/data/content/pictures';
import type { CustomizedMeditation } from '@/data/store/slices/toolSlice';
import { Heading } from './atoms/Heading';
import { MoreBelowHint } from './atoms/MoreBelowHint';
import { readableScrim } from './atoms/readableScrim';

export interface BackgroundSelectionProps {
  /**
   * Read once, for the first highlight; null starts with the first picture.
   */
  selectedMeditation: CustomizedMeditation | null;
  /**
   * Called on each press, also on the tile already selected, but not for the initial highlight.
   */
  onImageSelection: (imageId: number) => void;
}

/** Wizard step 3 (and the player's background sheet): one of the six pictures. */
export function BackgroundSelection({
  selectedMeditation,
  onImageSelection,
}: BackgroundSelectionProps) {
  // Number() is there because the tiles compare ids with ===, so an id held as text would match
  // none of them. As an initial state it does not follow later changes of the prop.
  const [selected, setSelected] = useState(
    Number(selectedMeditation?.bgImageId ?? meditationImages[0].id)
  );
  return (
    <View style={styles.container}>
      <Heading title="Choose the background graphic" />
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {meditationImages.map((image) => (
          <TouchableOpacity
            key={image.id}
            accessibilityRole="button"
            accessibilityLabel={image.title}
            accessibilityState={{ selected: image.id === selected }}
            onPress={() => {
              // The local state moves the highlight at once, without waiting for the parent to
              // pass a new meditation.
              setSelected(image.id);
              onImageSelection(image.id);
            }}
            style={[styles.tile, image.id === selected && styles.selected]}
          >
            <ImageBackground source={image.horizontal} style={styles.picture} resizeMode="cover">
              <View style={readableScrim.panel}>
                <MontAltText textType="bold" style={[styles.title, readableScrim.text]}>
                  {image.title}
                </MontAltText>
              </View>
            </ImageBackground>
          </TouchableOpacity>
        ))}
      </ScrollView>
      <MoreBelowHint />
    </View>
  );
}

/**
 * The tile's hidden overflow clips the picture to the rounded corners. The scroll view takes the
 * free height, which leaves the hint below it in view.
 */
const styles = StyleSheet.create({
  container: { flex: 1, paddingHorizontal: 20, paddingTop: 12 },
  list: { flex: 1, marginTop: 12 },
  listContent: { gap: 10 },
  tile: { height: 100, borderRadius: 8, overflow: 'hidden' },
  selected: { borderWidth: 2, borderColor: appColors.azure },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18 },
});

/*
 * Lays out the rocking chair screen over a full-size picture and keeps all content above the lotus
 * drawn in it. The first layout event gives the screen's size, `heightAboveLotus` turns that into
 * a content height, and the view is then rendered again at that height. The like lives in the
 * store, while playback and the countdown are left to the timer, which gets the first meditation's
 * address.
 */
import { useState } from 'react';
import {
  ImageBackground,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { getIcon } from '@/app/icons/getIcon';
import { hitArea } from '@/app/theme';
import { iconNames } from '@/data/constants';
import { meditationsList } from '@/data/content/meditationAndToolKeys';
import { defaultMeditationImage } from '@/data/content/pictures';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { likeMainTool, selectLikedTools } from '@/data/store/slices/toolSlice';
import { Heading } from '@/tools/meditation/atoms/Heading';
import { readableScrim } from '@/tools/meditation/atoms/readableScrim';
import { heightAboveLotus } from './lotusPlacement';
import { MainMeditationTimer } from './MainMeditationTimer';

/** The meditation tool's number, under which its like is kept. */
const MEDITATION_TOOL_NUMBER = 1;

/** "The rocking chair meditation": a fixed picture, title, like and its timer. */
export function MainMeditation() {
  const dispatch = useAppDispatch();
  // The selector may give no list, which counts as nothing liked.
  const liked = (useAppSelector(selectLikedTools) ?? []).includes(MEDITATION_TOOL_NUMBER);
  // Null until the first layout event; until then the content fills the whole screen.
  const [contentHeight, setContentHeight] = useState<number | null>(null);
  // Runs again when the area changes size, so the limit follows a rotation or a resized window.
  // For 390 x 700 the scale is 0.875, the lotus starts at 416.5, and 16 less gives 400.5.
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setContentHeight(heightAboveLotus(layout.width, layout.height));
  // Like and unlike dispatch the same action with the same id, so the flip happens in the store
  // and the button only reflects `liked`.
  return (
    <ImageBackground
      source={defaultMeditationImage}
      style={styles.screen}
      imageStyle={styles.picture}
      resizeMode="cover"
      onLayout={onLayout}
    >
      {/* Everything stays above the picture's lotus, wherever the cover crop puts it. */}
      <View style={contentHeight === null ? styles.screen : { height: contentHeight }}>
        <View style={styles.upper}>
          <View style={styles.row}>
            {getIcon(iconNames.rockingChair, styles.chair)}
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={liked ? 'Liked' : 'Like'}
              accessibilityState={{ selected: liked }}
              onPress={() => dispatch(likeMainTool({ data: { id: MEDITATION_TOOL_NUMBER } }))}
              style={styles.like}
            >
              {getIcon(liked ? iconNames.likeSelected : iconNames.like, styles.likeIcon)}
            </TouchableOpacity>
          </View>
          <View style={readableScrim.panel}>
            <Heading title={'The rocking chair\nmeditation'} color={readableScrim.text.color} />
          </View>
        </View>
        <View style={styles.lower}>
          <MainMeditationTimer audio={meditationsList[0].url} />
        </View>
      </View>
    </ImageBackground>
  );
}

/**
 * The upper and lower parts share the content height 2 to 3, so 400.5 splits into about 160 and
 * 240. The like button is positioned absolutely so that the chair stays centred in its row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  // The picture covers the whole screen, not its own size.
  picture: { width: '100%', height: '100%' },
  upper: { flex: 2, justifyContent: 'center', gap: 12, paddingTop: 8 },
  row: { alignItems: 'center', justifyContent: 'center' },
  chair: { width: 70, height: 70 },
  like: { position: 'absolute', right: 24, ...hitArea(28) },
  likeIcon: { width: 28, height: 28 },
  lower: { flex: 3, justifyContent: 'center' },
});

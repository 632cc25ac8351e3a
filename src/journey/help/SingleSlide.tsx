/*
 * Lays out one slide at the full window width, which the browser's pager relies on when it turns a
 * scroll offset into an index. The height is what the window leaves after the button bar and the
 * tab bar.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { MontAltText } from '@/app/components/MontAltText';
import { appColors } from '@/app/theme';
import { numbers } from '@/data/constants';
import type { HelpSlide } from './helpSlides';
import { LoadableImage } from './LoadableImage';

/**
 * Shared with the help screen, which gives its bar this height.
 */
export const BUTTON_BAR_HEIGHT = 60;

/** One help slide: title, description and picture, centred on the window's width. */
export function SingleSlide({ slideData }: { slideData: HelpSlide }) {
  // Read from the window on each render, so a rotation or resize lays the slide out again. On a
  // window 360 wide the picture is 296 wide, leaving 32 on each side.
  const { width, height } = useWindowDimensions();
  return (
    <View
      style={[styles.slide, { width, height: height - BUTTON_BAR_HEIGHT - numbers.tabBarHeight }]}
    >
      <MontAltText accessibilityRole="header" style={styles.title}>
        {slideData.title}
      </MontAltText>
      <MontAltText textType="bold" style={styles.description}>
        {slideData.description}
      </MontAltText>
      <LoadableImage uri={slideData.image?.uri} style={[styles.picture, { width: width - 64 }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { paddingVertical: 32, alignItems: 'center', justifyContent: 'center', gap: 24 },
  title: { color: appColors.white, fontSize: 28, textAlign: 'center', paddingHorizontal: 32 },
  description: { color: appColors.white, fontSize: 20, textAlign: 'center', paddingHorizontal: 32 },
  picture: { height: 300 },
});

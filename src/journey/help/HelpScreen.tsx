/*
 * Shows an indicator while a step's help slides load, then a pager with a bar of two buttons. The
 * pager owns the position: the buttons ask it to move through its ref, and it answers through
 * `onIndexChange`, which sets `index`. Swipes arrive the same way, so the button texts follow
 * either kind of move. At either end of the slides a button leaves the screen instead.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, StatusBar, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appColors } from '@/app/theme';
import { numbers, strings } from '@/data/constants';
import type { JourneyScreenProps } from '@/data/screenProps';
import { ContainerGradient } from './ContainerGradient';
import { BUTTON_BAR_HEIGHT, SingleSlide } from './SingleSlide';
import { SlidePager } from './SlidePager';
import type { SlidePagerHandle } from './slidePagerTypes';
import { TextButton } from './TextButton';
import { useHelpSlides } from './useHelpSlides';

/** The help slides of one step in a carousel, with Close/Back and Next/Start below. */
export function HelpScreen({ navigation, route }: JourneyScreenProps<'HelpScreen'>) {
  const { width, height } = useWindowDimensions();
  const { loading, slides } = useHelpSlides(route.params.stepNumber);
  const [index, setIndex] = useState(0);
  const pager = useRef<SlidePagerHandle>(null);
  const isFirst = index === 0;
  // With 3 slides, index 2 is the last. With one slide, index 0 is both first and last, so "Close"
  // and "Start" both leave; with none, 0 >= -1 also holds.
  const isLast = index >= slides.length - 1;

  // Leaves `index` alone when moving; setting it here would change the buttons before the pager
  // has reported the new slide.
  const _handlePrev = () => {
    if (isFirst) navigation.goBack();
    else pager.current?.goTo(index - 1);
  };
  // With no slide to move to, "Next" leaves as "Start" does.
  const _handleNext = () => {
    if (isLast) navigation.goBack();
    else pager.current?.goTo(index + 1);
  };

  // The bar is drawn after loading only, so its buttons can't act on an empty list that is still
  // being fetched. The bar's height comes from the slide's module, which subtracts the same number
  // from its own height; the two must stay equal for both to fit.
  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <StatusBar backgroundColor={appColors.white} barStyle="dark-content" />
      <ContainerGradient>
        {loading ? (
          <View style={[styles.loading, { width, height: height - numbers.tabBarHeight }]}>
            <ActivityIndicator
              color={appColors.phase2Color}
              size={28}
              accessibilityLabel="Loading the help"
            />
          </View>
        ) : (
          <>
            <SlidePager ref={pager} onIndexChange={setIndex}>
              {slides.map((slide) => (
                <SingleSlide key={`${slide.order}-${slide.title}`} slideData={slide} />
              ))}
            </SlidePager>
            <View style={[styles.bar, { width }]}>
              <TextButton text={isFirst ? strings.kClose : strings.kBack} onPress={_handlePrev} />
              <TextButton
                text={slides.length > 0 && isLast ? strings.kStart : strings.kNext}
                color={appColors.linkColor}
                onPress={_handleNext}
              />
            </View>
          </>
        )}
      </ContainerGradient>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  loading: { alignItems: 'center', justifyContent: 'center' },
  bar: {
    height: BUTTON_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: appColors.white,
  },
});

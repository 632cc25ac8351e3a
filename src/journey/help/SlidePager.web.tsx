/*
 * Offers the same handle and callback as the phone's pager, built on scroll offsets: `goTo` turns
 * an index into an offset, and the scroll handler turns an offset back into an index. Both assume
 * slides exactly as wide as the window.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { SlidePager as PhoneSlidePager } from './SlidePager';
import type { SlidePagerHandle, SlidePagerProps } from './slidePagerTypes';

/** The browser has no native pager: a horizontal scroll view that snaps to whole slides. */
export const SlidePager = function SlidePager({
  children,
  onIndexChange,
  ref,
}: SlidePagerProps & { ref?: Ref<SlidePagerHandle> }) {
  const { width } = useWindowDimensions();
  const scroller = useRef<ScrollView>(null);
  // Rebuilt when the width changes, otherwise `goTo` would scroll by the old slide width.
  useImperativeHandle(
    ref,
    () => ({ goTo: (index) => scroller.current?.scrollTo({ x: index * width, animated: true }) }),
    [width]
  );
  // Rounds to the nearest slide: at width 400, offset 190 gives 0 and 210 gives 1. The lower bound
  // of 1 avoids dividing by zero. The same index may be reported repeatedly during one scroll.
  const _handleScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    onIndexChange(Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1)));
  return (
    <ScrollView
      ref={scroller}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      onMomentumScrollEnd={_handleScrollEnd}
      onScroll={_handleScrollEnd}
      scrollEventThrottle={100}
      style={styles.pager}
    >
      {children}
    </ScrollView>
  );
} satisfies typeof PhoneSlidePager;

const styles = StyleSheet.create({ pager: { flex: 1 } });

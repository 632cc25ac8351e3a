import Slider, { type SliderProps } from '@react-native-community/slider';
import { useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';

import type { SidewaysSlider as PhoneSidewaysSlider } from './SidewaysSlider';

/** How far a finger moves before the move counts as sideways or as up and down. */
const SLOP = 8;

type Direction = 'undecided' | 'sideways' | 'vertical';

interface Drag {
  /** The page x of the slider's left edge. */
  left: number;
  startX: number;
  startY: number;
  direction: Direction;
}

/** The browser scrolls on up and down moves itself, and leaves sideways ones to the slider. */
const scrollsUpAndDown = { touchAction: 'pan-y' } as ViewStyle;

function directionOf(drag: Drag, { pageX, pageY }: { pageX: number; pageY: number }): Direction {
  const dx = Math.abs(pageX - drag.startX);
  const dy = Math.abs(pageY - drag.startY);
  if (Math.max(dx, dy) < SLOP) return 'undecided';
  return dx > dy ? 'sideways' : 'vertical';
}

/**
 * The browser's slider moved by this piece alone: a tap or a sideways drag sets the value, an up
 * or down move scrolls the page and leaves the value as it was.
 */
export const SidewaysSlider = ((props: SliderProps) => {
  const {
    style,
    value = 0,
    minimumValue = 0,
    maximumValue = 1,
    step = 0,
    disabled,
    onValueChange,
    onSlidingStart,
    onSlidingComplete,
  } = props;
  const width = useRef(0);
  const drag = useRef<Drag | null>(null);
  const [dragValue, setDragValue] = useState<number | null>(null);

  const valueAt = (pageX: number, left: number) => {
    const share = width.current > 0 ? (pageX - left) / width.current : 0;
    const raw = minimumValue + Math.min(Math.max(share, 0), 1) * (maximumValue - minimumValue);
    return step > 0 ? minimumValue + Math.round((raw - minimumValue) / step) * step : raw;
  };
  const moveTo = (pageX: number, left: number) => {
    const next = valueAt(pageX, left);
    setDragValue(next);
    onValueChange?.(next);
    return next;
  };

  const grant = ({ nativeEvent }: GestureResponderEvent) => {
    drag.current = {
      left: nativeEvent.pageX - nativeEvent.locationX,
      startX: nativeEvent.pageX,
      startY: nativeEvent.pageY,
      direction: 'undecided',
    };
  };
  const move = ({ nativeEvent }: GestureResponderEvent) => {
    const current = drag.current;
    if (!current || current.direction === 'vertical') return;
    if (current.direction === 'undecided') {
      current.direction = directionOf(current, nativeEvent);
      if (current.direction !== 'sideways') return;
      onSlidingStart?.(value);
    }
    moveTo(nativeEvent.pageX, current.left);
  };
  const release = ({ nativeEvent }: GestureResponderEvent) => {
    const current = drag.current;
    drag.current = null;
    setDragValue(null);
    if (!current) return;
    // A release far from the start with no move seen decides by where it ends.
    if (current.direction === 'undecided') current.direction = directionOf(current, nativeEvent);
    if (current.direction === 'vertical') return;
    onSlidingComplete?.(moveTo(nativeEvent.pageX, current.left));
  };
  const stop = () => {
    drag.current = null;
    setDragValue(null);
  };

  return (
    <View
      style={[style, scrollsUpAndDown]}
      onLayout={(event: LayoutChangeEvent) => (width.current = event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => !disabled}
      onResponderGrant={grant}
      onResponderMove={move}
      onResponderRelease={release}
      onResponderTerminate={stop}
      onResponderTerminationRequest={() => drag.current?.direction !== 'sideways'}
    >
      <Slider {...props} style={styles.fill} value={dragValue ?? value} pointerEvents="none" />
    </View>
  );
}) satisfies typeof PhoneSidewaysSlider;

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});

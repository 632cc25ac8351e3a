import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { useKeyboardOpen } from '@/app/hooks';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import {
  turnOffScrolling,
  turnOnScrolling,
  selectScrolling,
} from '@/data/store/slices/scrollSlice';

/** How far the tucked button moves to the right, half out of sight. */
export const tuckedOffset = 70;
/** The button tucks itself this long after each time it came out. */
export const tuckDelayMs = 4000;

/**
 * The add button's horizontal offset, following `scrolling`: 0 while it is false, 70 while
 * true. Each time the flag is false a timer sets it again; a later change of the flag does
 * not cancel earlier timers, only leaving the screen does.
 */
export function useAddButtonTucking(): Animated.Value {
  const dispatch = useAppDispatch();
  const scrolling = useAppSelector(selectScrolling);
  const [offset] = useState(() => new Animated.Value(0));
  const mounted = useRef(false);
  const pendingTucks = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    if (mounted.current) {
      Animated.timing(offset, {
        toValue: scrolling ? tuckedOffset : 0,
        duration: 100,
        useNativeDriver: false,
      }).start();
    }
    mounted.current = true;
    if (!scrolling) {
      const timer = setTimeout(() => {
        pendingTucks.current.delete(timer);
        dispatch(turnOnScrolling());
      }, tuckDelayMs);
      pendingTucks.current.add(timer);
    }
  }, [dispatch, offset, scrolling]);

  useEffect(() => {
    const timers = pendingTucks.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  const onKeyboardShown = useCallback(() => dispatch(turnOnScrolling()), [dispatch]);
  const onKeyboardHidden = useCallback(() => dispatch(turnOffScrolling()), [dispatch]);
  useKeyboardOpen(onKeyboardShown, onKeyboardHidden);

  return offset;
}

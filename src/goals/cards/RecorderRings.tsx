/*
 * Animates circles that grow and fade behind a button. Each ring drives its opacity and scale from
 * one shared progress value running from 0 to 1, and the rings differ only in their starting
 * delay.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { appColors } from '@/app/theme';

/**
 * Also used as the list keys, so the values must stay distinct.
 */
const RING_DELAYS_MS = [0, 400, 800];

function Ring({ isPulsing, delayMs }: { isPulsing: boolean; delayMs: number }) {
  const progress = useSharedValue(0);
  useEffect(() => {
    if (isPulsing) {
      // The delay applies once, before the endless repeat, so the rings keep their spacing.
      // Without reversing, each 2 second round starts again from 0.
      progress.value = withDelay(
        delayMs,
        withRepeat(withTiming(1, { duration: 2000, easing: Easing.out(Easing.ease) }), -1, false)
      );
    } else {
      // Ends the endless repeat and returns the ring to full opacity and its normal size.
      cancelAnimation(progress);
      progress.value = 0;
    }
    // An endless animation would not finish by itself, so it is cancelled on unmount and before
    // the effect runs again.
    return () => cancelAnimation(progress);
  }, [isPulsing, delayMs, progress]);
  // At progress 0.5 the ring is half transparent and 2.5 times its size. At 1 it is invisible and
  // 4 times its size, 200 across.
  const style = useAnimatedStyle(() => ({
    opacity: 1 - progress.value,
    transform: [{ scale: 1 + progress.value * 3 }],
  }));
  return <Animated.View style={[styles.ring, style]} />;
}

/** Three rings behind the microphone: at rest while idle, pulsing outwards otherwise. */
export function RecorderRings({ isPulsing }: { isPulsing: boolean }) {
  return (
    <View style={styles.stack} pointerEvents="none">
      {RING_DELAYS_MS.map((delayMs) => (
        <Ring key={delayMs} isPulsing={isPulsing} delayMs={delayMs} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: {
    position: 'absolute',
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: appColors.goalsInputBackgroundColor,
  },
});

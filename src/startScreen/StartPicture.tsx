import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import { useFetchRandomImage } from '@/app/hooks/useFetchRandomImage';
import { appColors } from '@/app/theme/appColors';

const LEAVE_AFTER_MS = 7000;
/**
 * A picture leaving on its own stays this long after it is due (and after any press on it is
 * let go), so that a tap aimed at it still lands on it and not on what lies beneath.
 */
export const EXIT_MS = 400;

/** The status pictures are drawn 720 x 1280. */
const PICTURE_ASPECT = 720 / 1280;

/**
 * One random status picture over the whole display (the app draws edge to edge, so it runs
 * under the status bar), never stretched: it covers a phone's display and is shown whole,
 * centred, in a wide window. `onLeave` is called once: on a press, or, when the network is gone
 * or 7 s after the first show, once no press is held on the picture and its exit is over.
 */
export function StartPicture({ onLeave }: { onLeave: () => void }) {
  const { image, isLoading, notConnected } = useFetchRandomImage();
  const hasLeft = useRef(false);
  const [isTimeUp, setIsTimeUp] = useState(false);
  const isDue = isTimeUp || notConnected;
  const [isPressHeld, setIsPressHeld] = useState(false);

  const _handleLeave = useCallback(() => {
    if (hasLeft.current) return;
    hasLeft.current = true;
    onLeave();
  }, [onLeave]);

  useEffect(() => {
    const timer = setTimeout(() => setIsTimeUp(true), LEAVE_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);

  // With only the spinner drawn there is nothing to aim at: it leaves as soon as it is due.
  const hasPicture = image !== '';
  useEffect(() => {
    if (!isDue || isPressHeld) return;
    if (!hasPicture) {
      _handleLeave();
      return;
    }
    const timer = setTimeout(_handleLeave, EXIT_MS);
    return () => clearTimeout(timer);
  }, [isDue, isPressHeld, hasPicture, _handleLeave]);

  return (
    <View style={styles.screen}>
      {isLoading ? <ActivityIndicator size={30} color={appColors.phase1Color} /> : null}
      {image ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Continue to the app"
          onPress={_handleLeave}
          onPressIn={() => setIsPressHeld(true)}
          onPressOut={() => setIsPressHeld(false)}
          style={({ pressed }) => [styles.picture, (pressed || isDue) && styles.pressed]}
        >
          <Image
            testID="start-picture"
            source={{ uri: image }}
            style={styles.image}
            resizeMode="cover"
          />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColors.goalsPrimaryColor,
  },
  // Browsers take a picture that covers the whole window for a backdrop and leave it out of
  // their loading measures; one point short of the bottom it counts as the page's content.
  picture: Platform.select({
    web: { ...StyleSheet.absoluteFill, bottom: 1, alignItems: 'center' },
    default: { ...StyleSheet.absoluteFill, alignItems: 'center' },
  }),
  // As tall as the display and as wide as the picture's shape makes it, at most the display's
  // width: a phone crops the sides a little, a wide window shows it whole between two bands.
  image: { height: '100%', maxWidth: '100%', aspectRatio: PICTURE_ASPECT },
  pressed: { opacity: 0.97 },
});

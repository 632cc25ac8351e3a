import { useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import { useFetchRandomImage } from '@/app/hooks/useFetchRandomImage';
import { appColors } from '@/app/theme/appColors';

const LEAVE_AFTER_MS = 7000;

/**
 * One random status picture over the whole display (the app draws edge to edge, so it runs
 * under the status bar). `onLeave` is called once: on a press, when the network is gone, or
 * 7 s after the picture's first show.
 */
export function StartPicture({ onLeave }: { onLeave: () => void }) {
  const { image, isLoading, notConnected } = useFetchRandomImage();
  const hasLeft = useRef(false);

  const _handleLeave = useCallback(() => {
    if (hasLeft.current) return;
    hasLeft.current = true;
    onLeave();
  }, [onLeave]);

  useEffect(() => {
    const timer = setTimeout(_handleLeave, LEAVE_AFTER_MS);
    return () => clearTimeout(timer);
  }, [_handleLeave]);

  useEffect(() => {
    if (notConnected) _handleLeave();
  }, [notConnected, _handleLeave]);

  return (
    <View style={styles.screen}>
      {isLoading ? <ActivityIndicator size={30} color={appColors.phase1Color} /> : null}
      {image ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Continue to the app"
          onPress={_handleLeave}
          style={({ pressed }) => [styles.picture, pressed && styles.pressed]}
        >
          <Image
            testID="start-picture"
            source={{ uri: image }}
            style={styles.image}
            resizeMode="stretch"
          />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // Browsers take a picture that covers the whole window for a backdrop and leave it out of
  // their loading measures; one point short of the bottom it counts as the page's content.
  picture: Platform.select({
    web: { ...StyleSheet.absoluteFill, bottom: 1 },
    default: StyleSheet.absoluteFill,
  }),
  image: { width: '100%', height: '100%' },
  pressed: { opacity: 0.97 },
});

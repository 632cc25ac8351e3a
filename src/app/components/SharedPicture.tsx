import { useEffect, useRef, type ReactNode } from 'react';
import {
  ImageBackground,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { appColors } from '@/app/theme';
import { logFailure } from '@/platform/logFailure';
import { getPictureSharer } from '@/platform/pictureShare';

interface SharedPictureProps {
  fileName: string;
  /** Logged with the error when sharing fails. */
  failureMessage: string;
  /** Wait this long after drawing before capturing (e.g. for pictures to load). */
  captureDelayMs?: number;
  /** Shared, dismissed or failed. Keep it stable: a new one captures again. */
  onFinished: () => void;
  background: ImageSourcePropType | undefined;
  /** A photo covers the whole picture; a drawing is shown whole (the default). */
  backgroundFit?: 'contain' | 'cover';
  children: ReactNode;
}

/** Content drawn as one scrolling picture over a background, shared as a JPEG once drawn. */
export function SharedPicture({
  fileName,
  failureMessage,
  captureDelayMs = 0,
  onFinished,
  background,
  backgroundFit = 'contain',
  children,
}: SharedPictureProps) {
  const scrollView = useRef<ScrollView>(null);
  const content = useRef<View>(null);
  useEffect(() => {
    let active = true;
    const share = () =>
      getPictureSharer()
        .shareAsJpeg({ scrollView, content }, fileName)
        .catch((error: unknown) => logFailure(failureMessage, error))
        .finally(() => {
          if (active) onFinished();
        });
    const timer = captureDelayMs > 0 ? setTimeout(share, captureDelayMs) : undefined;
    if (timer === undefined) void share();
    return () => {
      active = false;
      clearTimeout(timer);
    };
  }, [fileName, failureMessage, captureDelayMs, onFinished]);

  return (
    <ScrollView ref={scrollView} style={styles.scroll}>
      <View ref={content} collapsable={false} style={styles.picture}>
        <ImageBackground source={background} resizeMode={backgroundFit} style={styles.content}>
          {children}
        </ImageBackground>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  picture: { backgroundColor: appColors.goalsPrimaryColor },
  content: { paddingVertical: 16 },
});

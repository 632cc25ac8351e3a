/*
 * Draws a picture from an address, or an empty box of the same style when there is none, so the
 * layout keeps its space.
 */
import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { appColors } from '@/app/theme';

export interface LoadableImageProps {
  uri?: string;
  style?: StyleProp<ImageStyle>;
}

/** A picture with a small indicator under it until it has loaded or failed. */
export function LoadableImage({ uri, style }: LoadableImageProps) {
  // Holds the address that last finished, not a flag. When `uri` changes, the two differ and the
  // indicator returns without any reset; a failed load also counts as finished, so it doesn't spin
  // forever.
  const [settledUri, setSettledUri] = useState<string | undefined>(undefined);
  const loading = !!uri && settledUri !== uri;
  return (
    <View>
      {uri ? (
        <Image
          source={{ uri }}
          resizeMode="contain"
          style={style}
          onLoadEnd={() => setSettledUri(uri)}
          onError={() => setSettledUri(uri)}
          accessibilityIgnoresInvertColors
        />
      ) : (
        <View style={style} />
      )}
      {loading ? <ActivityIndicator color={appColors.white} style={styles.indicator} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ indicator: { marginTop: 8 } });

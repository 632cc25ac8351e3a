/*
 * Fills the space it is given with a spinner in the middle, on the app's background colour.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { appColors } from '@/app/theme/appColors';

/** A centred spinner while a screen's code downloads. */
export function LoadingScreen() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator color={appColors.azure} />
    </View>
  );
}

/**
 * The navigation theme uses the same background, so the colour does not jump when the screen
 * arrives.
 */
const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColors.goalsPrimaryColor,
  },
});

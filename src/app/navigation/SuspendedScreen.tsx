import { Suspense, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { appColors } from '../theme';

function LoadingScreen() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator color={appColors.azure} />
    </View>
  );
}

/** Screen layout of the navigators: a centred spinner while a screen's code loads. */
export function SuspendedScreen({ children }: { children: ReactElement }) {
  return <Suspense fallback={<LoadingScreen />}>{children}</Suspense>;
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColors.goalsPrimaryColor,
  },
});

import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { appColors } from '@/app/theme';

/** The spinner a page shows while the user's goals load. */
export function CenteredLoading() {
  return (
    <View style={styles.centre}>
      <ActivityIndicator
        size={28}
        color={appColors.goalsDarkColor}
        accessibilityLabel="Loading goals"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

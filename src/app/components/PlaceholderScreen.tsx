import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { appColors } from '@/app/theme';
import { fonts } from '@/data/constants';

/** Stands in for a screen of a part of the app that is not built yet; shows its route name. */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View style={styles.container}>
      <Text style={styles.text}>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColors.goalsPrimaryColor,
  },
  text: { color: appColors.goalsDarkColor, fontFamily: fonts.montserratAlternates.medium },
});

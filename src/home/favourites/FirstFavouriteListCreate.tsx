import { Pressable, StyleSheet, View } from 'react-native';

import { MontAltText } from '@/app/components/MontAltText';
import { appColors } from '@/app/theme';

export interface FirstFavouriteListCreateProps {
  title: string;
  onPress: () => void;
}

/** The card of an empty favourites page, leading to where such things are liked. */
export function FirstFavouriteListCreate({ title, onPress }: FirstFavouriteListCreateProps) {
  return (
    <View style={styles.container}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={onPress}
        style={styles.button}
      >
        <MontAltText textType="bold" style={styles.text}>
          {title}
        </MontAltText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', marginTop: 24 },
  button: {
    backgroundColor: appColors.goalsInputBackgroundColor,
    borderRadius: 8,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  text: { color: appColors.white, fontSize: 12 },
});

/*
 * Draws a centred button whose wording and press handling both come from the caller, so the card
 * keeps no state and decides no destination itself.
 */
import { StyleSheet, View } from 'react-native';

import { FilledTextButton } from '@/app/components/FilledTextButton';
import { appColors } from '@/app/theme';

export interface FirstFavouriteListCreateProps {
  title: string;
  onPress: () => void;
}

/** The card of an empty favourites page, leading to where such things are liked. */
export function FirstFavouriteListCreate({ title, onPress }: FirstFavouriteListCreateProps) {
  return (
    <View style={styles.container}>
      <FilledTextButton
        title={title}
        onPress={onPress}
        bgColor={appColors.goalsInputBackgroundColor}
        buttonStyle={styles.button}
        textType="bold"
        titleStyle={styles.text}
      />
    </View>
  );
}

/**
 * Centring replaces the column's default stretch, which would otherwise ask the button to fill the
 * container's width.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', marginTop: 24 },
  button: {
    borderRadius: 8,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  text: { fontSize: 12 },
});

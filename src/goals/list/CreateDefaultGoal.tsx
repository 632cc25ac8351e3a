/*
 * Draws the empty state of a goals page as a full-size picture with one tappable card laid over
 * it. It keeps no state: a press on the card goes straight to the callback that the page passes
 * in.
 */
import { Image, StyleSheet, View } from 'react-native';

import { IconCardButton } from '@/app/components/IconCardButton';
import { iconNames } from '@/app/icons';
import { appColors, appImages, phoneLayoutWidth } from '@/app/theme';
import { addButtonPlace } from './AddGoalsButton';

/** The empty page: the goals graphic with a card that opens the add-goal form. */
export function CreateDefaultGoal({ onPress }: { onPress: () => void }) {
  // The card is positioned absolutely, so it lies over the picture, which already takes the full
  // width and height of the page, instead of being pushed out below it.
  return (
    <View style={styles.page}>
      <Image
        source={appImages.kestrumGoalGraphicImage}
        style={styles.picture}
        resizeMode="contain"
      />
      <IconCardButton
        title="Create Your First Goal"
        icon={iconNames.createGoal}
        onPress={onPress}
        style={styles.card}
        textType="bold"
        titleStyle={styles.text}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  picture: { width: '100%', height: '100%' },
  card: {
    position: 'absolute',
    // Clear above the add button in the screen's corner.
    bottom: addButtonPlace.inset * 2 + addButtonPlace.size,
    width: '80%',
    maxWidth: phoneLayoutWidth,
    height: 85,
    borderRadius: 12,
    backgroundColor: appColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 16, color: '#031589' },
});

/*
 * Draws a picture above a card button and hands a press on the card to the parent through onPress.
 * It keeps no state, and the scroll view keeps the card within reach on short screens.
 */
import { Image, ScrollView, StyleSheet } from 'react-native';

import { IconCardButton } from '@/app/components/IconCardButton';
import { iconNames } from '@/app/icons';
import { appColors, appImages } from '@/app/theme';

/** The invitation shown where there are no advisors yet. */
export function CreateDefaultAdvisor({ onPress }: { onPress: () => void }) {
  return (
    <ScrollView contentContainerStyle={styles.frame}>
      <Image source={appImages.defaultAdvisorImage} resizeMode="contain" style={styles.picture} />
      <IconCardButton
        title="Invite Your Next Advisor"
        icon={iconNames.profileIcon}
        onPress={onPress}
        style={styles.card}
        textType="semibold"
        titleStyle={styles.text}
      />
    </ScrollView>
  );
}

/**
 * The card takes 80% of the width, so the frame's alignItems is what centres it; the picture fills
 * the full width and fits inside by its "contain" mode.
 */
const styles = StyleSheet.create({
  frame: { alignItems: 'center', paddingVertical: 16 },
  picture: { width: '100%', height: 220, marginBottom: 12 },
  card: {
    width: '80%',
    alignItems: 'center',
    gap: 8,
    padding: 16,
    borderRadius: 12,
    backgroundColor: appColors.white,
  },
  text: { color: appColors.goalsDarkColor },
});

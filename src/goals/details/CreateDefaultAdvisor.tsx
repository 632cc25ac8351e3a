import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { MontAltText } from '@/app/components';
import { getIcon, iconNames } from '@/app/icons';
import { appColors, appImages } from '@/app/theme';

/** The invitation shown where there are no advisors yet. */
export function CreateDefaultAdvisor({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.frame}>
      <Image source={appImages.defaultAdvisorImage} resizeMode="contain" style={styles.picture} />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Invite Your Next Advisor"
        onPress={onPress}
        style={styles.card}
      >
        <MontAltText textType="semibold" style={styles.text}>
          Invite Your Next Advisor
        </MontAltText>
        {getIcon(iconNames.profileIcon, styles.icon)}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', paddingVertical: 16 },
  picture: { width: '100%', height: 220 },
  card: {
    width: '80%',
    alignItems: 'center',
    gap: 8,
    padding: 16,
    borderRadius: 12,
    backgroundColor: appColors.white,
  },
  text: { color: appColors.goalsDarkColor },
  icon: { width: 65, height: 65 },
});

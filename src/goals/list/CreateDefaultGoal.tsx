import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { MontAltText } from '@/app/components';
import { getIcon, iconNames } from '@/app/icons';
import { appColors, appImages } from '@/app/theme';

/** The empty page: the goals graphic with a card that opens the add-goal form. */
export function CreateDefaultGoal({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.page}>
      <Image
        source={appImages.kestrumGoalGraphicImage}
        style={styles.picture}
        resizeMode="contain"
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Create Your First Goal"
        onPress={onPress}
        style={styles.card}
      >
        <MontAltText textType="bold" style={styles.text}>
          Create Your First Goal
        </MontAltText>
        {getIcon(iconNames.createGoal, styles.icon)}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  picture: { width: '100%', height: '100%' },
  card: {
    position: 'absolute',
    bottom: 40,
    width: '80%',
    height: 85,
    borderRadius: 12,
    backgroundColor: appColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 16, color: '#031589' },
  icon: { width: 65, height: 65 },
});

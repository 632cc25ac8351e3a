import { StyleSheet, TouchableOpacity } from 'react-native';

import { MontAltText } from '../../app/components/MontAltText';
import { appColors } from '../../app/theme';
import { numbers } from '../../data/constants';

export function TestCredentialsButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <MontAltText textType="semibold" style={styles.label}>
        {title}
      </MontAltText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: appColors.facebookColor,
    borderRadius: numbers.borderRadius / 2,
    padding: numbers.padding,
  },
  label: { color: appColors.white },
});

import { StyleSheet, TouchableOpacity } from 'react-native';

import { HorizontalSpacer } from '../../app/components/HorizontalSpacer';
import { MontAltText } from '../../app/components/MontAltText';
import { getIcon } from '../../app/icons';
import { appColors } from '../../app/theme';
import { iconNames, numbers } from '../../data/constants';

export function LoginWithGoogleButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Login with Google"
    >
      {getIcon(iconNames.googleLogo, { width: 22, height: 22 })}
      <HorizontalSpacer />
      <MontAltText textType="bold" style={styles.label}>
        Login with Google
      </MontAltText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 200,
    height: 38,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: numbers.margin,
    backgroundColor: appColors.white,
    borderRadius: numbers.borderRadius / 2 + 2,
  },
  label: { color: appColors.heavyGray, fontSize: 12 },
});

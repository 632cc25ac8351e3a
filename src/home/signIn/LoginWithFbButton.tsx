import { StyleSheet, TouchableOpacity } from 'react-native';

import { HorizontalSpacer } from '../../app/components/HorizontalSpacer';
import { MontAltText } from '../../app/components/MontAltText';
import { VectorIcon } from '../../app/components/VectorIcon';
import { appColors } from '../../app/theme';
import { numbers } from '../../data/constants';

export function LoginWithFbButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Login with Facebook"
    >
      <VectorIcon iconParams={{ name: 'fa/facebook-square', color: appColors.white, size: 22 }} />
      <HorizontalSpacer />
      <MontAltText textType="bold" style={styles.label}>
        Login with Facebook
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
    backgroundColor: appColors.facebookColor,
    borderRadius: numbers.borderRadius / 2,
  },
  label: { color: appColors.white, fontSize: 12 },
});

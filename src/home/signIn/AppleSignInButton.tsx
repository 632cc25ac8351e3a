import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { HorizontalSpacer } from '../../app/components/HorizontalSpacer';
import { VectorIcon } from '../../app/components/VectorIcon';
import { appColors } from '../../app/theme';
import { numbers } from '../../data/constants';

/** The black "Sign in with Apple" button, drawn as the platform draws its own. */
export function AppleSignInButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Sign in with Apple"
    >
      <VectorIcon iconParams={{ name: 'fa/apple', color: appColors.white, size: 16 }} />
      <HorizontalSpacer widthFactor={0.75} />
      <Text style={styles.label}>Sign in with Apple</Text>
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
    backgroundColor: appColors.black,
    borderRadius: 6,
  },
  label: { color: appColors.white, fontSize: 15, fontWeight: '600' },
});

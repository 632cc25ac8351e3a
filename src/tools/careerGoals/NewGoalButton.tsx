import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { MontAltText } from '@/app/components/MontAltText';
import { appColors } from '@/app/theme';
import { numbers } from '@/data/constants';

export interface NewGoalButtonProps {
  onPress: () => void;
  color: string;
  style?: StyleProp<ViewStyle>;
}

export function NewGoalButton({ onPress, color, style }: NewGoalButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="New Goal"
      onPress={onPress}
      style={[styles.card, style]}
    >
      <MontAltText textType="bold" style={[styles.text, { color }]}>
        New Goal
      </MontAltText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '50%',
    height: 64,
    alignSelf: 'center',
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 8,
    backgroundColor: appColors.grey50,
    shadowColor: appColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 3,
  },
  text: { fontSize: numbers.titleFontSize },
});

/*
 * Wraps the shared text button as a raised "New Goal" card, half the width of its parent and
 * centred.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { FilledTextButton } from '@/app/components/FilledTextButton';
import { appColors } from '@/app/theme';
import { numbers } from '@/data/constants';

export interface NewGoalButtonProps {
  onPress: () => void;
  color: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * `color` tints just the title; the background stays grey in both phases. `style` is handed on
 * separately from the fixed card style, so a caller can add to the layout without replacing the
 * card.
 */
export function NewGoalButton({ onPress, color, style }: NewGoalButtonProps) {
  return (
    <FilledTextButton
      title="New Goal"
      onPress={onPress}
      bgColor={appColors.grey50}
      buttonStyle={styles.card}
      style={style}
      textType="bold"
      titleStyle={[styles.text, { color }]}
    />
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
    shadowColor: appColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 3,
  },
  text: { fontSize: numbers.titleFontSize },
});

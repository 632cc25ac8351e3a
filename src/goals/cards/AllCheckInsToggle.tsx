import { StyleSheet, TouchableOpacity } from 'react-native';

import { MontAltText, VectorIcon } from '@/app/components';

interface AllCheckInsToggleProps {
  /** The list is shown: the chevron points up. */
  isOpen: boolean;
  onPress: () => void;
}

/** "All Check-Ins" with a chevron: shows or hides a goal card's list of check-ins. */
export function AllCheckInsToggle({ isOpen, onPress }: AllCheckInsToggleProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="All Check-Ins"
      onPress={onPress}
      style={styles.toggle}
    >
      <MontAltText textType="semibold">All Check-Ins</MontAltText>
      <VectorIcon
        iconParams={{ name: isOpen ? 'et/chevron-thin-up' : 'et/chevron-thin-down', size: 16 }}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  toggle: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});

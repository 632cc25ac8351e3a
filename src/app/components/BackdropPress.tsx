import { Pressable, StyleSheet } from 'react-native';

interface BackdropPressProps {
  /** Read out, e.g. "Close Categories". */
  label: string;
  onPress: () => void;
}

/** The whole area behind a sheet or card as one button, e.g. to close it with a tap beside it. */
export function BackdropPress({ label, onPress }: BackdropPressProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={StyleSheet.absoluteFill}
    />
  );
}

import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { appColors } from '../theme';

export interface NextPreButtonProps {
  title: string;
  onPress?: () => void;
  bgColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** The plain text button of step and tool forms ("Next", "Prev", "Done"). */
export function NextPreButton({ title, onPress, bgColor, style }: NextPreButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.button, { backgroundColor: bgColor }, style]}
    >
      <Text style={styles.label}>{title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { padding: 16, borderRadius: 8 },
  label: { color: appColors.white },
});

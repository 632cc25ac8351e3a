import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { MontAltText, VectorIcon } from '@/app/components';
import { appColors } from '@/app/theme';

export interface CheckInRowProps {
  /** Shown beside the icon; also the row's accessibility label. */
  label: string;
  iconName: string;
  iconSize: number;
  onPress: () => void;
  /** Takes the free width of its line, beside an attachment. */
  grows?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  numberOfLines?: number;
  style?: StyleProp<ViewStyle>;
  /** Drawn after the label, e.g. the chosen value. */
  children?: ReactNode;
}

/** One pressable row of a check-in form: an icon, its label and what the row holds. */
export function CheckInRow({
  label,
  iconName,
  iconSize,
  onPress,
  grows = false,
  labelStyle,
  numberOfLines,
  style,
  children,
}: CheckInRowProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.row, grows && styles.grows, style]}
    >
      <VectorIcon
        iconParams={{ name: iconName, size: iconSize, color: appColors.goalsDarkColor }}
      />
      <MontAltText
        textType="medium"
        numberOfLines={numberOfLines}
        style={[styles.label, labelStyle]}
      >
        {label}
      </MontAltText>
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, gap: 8 },
  grows: { flex: 1 },
  label: { flex: 1, fontSize: 14 },
});

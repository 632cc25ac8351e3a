/*
 * Lays out a label and a switch in one row. It keeps no state of its own: the caller passes the
 * value in, and a flip only reaches the caller through the change callback.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { MontAltText } from '@/app/components/MontAltText';
import { PaletteSwitch } from '@/app/components/PaletteSwitch';
import { appColors } from '@/app/theme';

export interface SettingComponentProps {
  text: string;
  value: boolean;
  /**
   * Applied after the row's own styles, so a key set here wins.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Gets no new value: the caller inverts what it has stored.
   */
  onChange: () => void;
}

/** One settings row: its label and a switch that shows the stored value. */
export function SettingComponent({ text, value, style, onChange }: SettingComponentProps) {
  return (
    <View style={[styles.row, style]}>
      <MontAltText textType="medium" style={styles.label}>
        {text}
      </MontAltText>
      <PaletteSwitch value={value} onValueChange={onChange} accessibilityLabel={text} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  label: { color: appColors.goalsDarkColor, flexShrink: 1 },
});

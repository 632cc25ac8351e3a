/*
 * Draws a row's text beside a close icon and passes a press on that icon to the caller. It holds
 * no state and removes nothing itself, so the row goes only when the caller changes its data.
 */
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { VectorIcon } from '@/app/components';
import { MontAltText } from '@/app/components/MontAltText';
import { appColors } from '@/app/theme';

export interface ItemDelProps {
  text: string;
  textStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  /** Read out for the delete icon. */
  deleteLabel?: string;
}

/** One stored row with its delete icon. */
export function ItemDel({ text, textStyle, onPress, deleteLabel = 'Delete' }: ItemDelProps) {
  // The caller's textStyle comes after the default, so its colour replaces the black.
  return (
    <View style={styles.row}>
      <MontAltText style={[styles.text, textStyle]}>{text}</MontAltText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={deleteLabel}
        onPress={onPress}
        style={styles.delete}
      >
        <VectorIcon iconParams={{ name: 'ii/close', size: 24, color: appColors.red }} />
      </Pressable>
    </View>
  );
}

/**
 * The text takes the width left over, while the 24-point icon keeps a touch area of at least 44 by
 * 44.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingStart: 8, paddingEnd: 32 },
  text: { flex: 1, color: appColors.black },
  delete: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});

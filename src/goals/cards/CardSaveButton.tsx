import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { SheetSaveButton } from '@/app/components/SheetSaveButton';
import { appColors } from '@/app/theme';

type CardSaveButtonProps = ComponentProps<typeof SheetSaveButton>;

/** The "Save" of the goal cards' sheets: the cards' accent fill, a semibold title, no margin. */
export function CardSaveButton({
  color = appColors.goalsInputBackgroundColor,
  style,
  ...props
}: CardSaveButtonProps) {
  return (
    <SheetSaveButton textType="semibold" {...props} color={color} style={[styles.button, style]} />
  );
}

const styles = StyleSheet.create({ button: { marginVertical: 0 } });

import { StyleSheet } from 'react-native';

import { SheetHeader, type SheetHeaderProps } from '@/app/components/SheetHeader';
import { appColors } from '@/app/theme';

type CardSheetHeaderProps = Omit<SheetHeaderProps, 'textType' | 'titleStyle' | 'closeColor'>;

/** The top line of the goal cards' sheets: a semibold title and a close glyph in the dark tone. */
export function CardSheetHeader(props: CardSheetHeaderProps) {
  return (
    <SheetHeader
      textType="semibold"
      titleStyle={styles.title}
      closeColor={appColors.goalsDarkColor}
      {...props}
    />
  );
}

const styles = StyleSheet.create({ title: { fontSize: 17 } });

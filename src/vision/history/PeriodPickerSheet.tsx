import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { BottomSheetModal } from '@/app/components/BottomSheetModal';
import { SheetHeader } from '@/app/components/SheetHeader';
import { SheetSaveButton } from '@/app/components/SheetSaveButton';
import { appColors } from '@/app/theme';

interface PeriodPickerSheetProps {
  isVisible: boolean;
  heading: string;
  onRequestClose: () => void;
  onSave: () => void;
  children: ReactNode;
}

/** The frame the five period pickers share: heading, close, scrolling cells and "Save". */
export function PeriodPickerSheet({
  isVisible,
  heading,
  onRequestClose,
  onSave,
  children,
}: PeriodPickerSheetProps) {
  return (
    <BottomSheetModal isVisible={isVisible} onRequestClose={onRequestClose} style={styles.sheet}>
      <SheetHeader
        title={heading}
        onClose={onRequestClose}
        titleStyle={styles.heading}
        closeSize={32}
        closeColor={appColors.goalsDarkColor}
        style={styles.header}
      />
      <ScrollView contentContainerStyle={styles.body}>{children}</ScrollView>
      <SheetSaveButton
        onPress={onSave}
        color={appColors.goalsInputBackgroundColor}
        style={styles.save}
      />
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  sheet: {
    height: '90%',
    padding: 0,
    paddingBottom: 0,
    backgroundColor: appColors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    elevation: 10,
    shadowColor: appColors.black,
    shadowOpacity: 0.25,
    shadowRadius: 6,
  },
  header: { padding: 16 },
  heading: { fontSize: 16, color: appColors.goalsDarkColor },
  body: { paddingHorizontal: 16, paddingBottom: 16 },
  save: { marginHorizontal: 16 },
});

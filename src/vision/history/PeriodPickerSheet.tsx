import { createContext, useCallback, useEffect, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomSheetModal } from '@/app/components/BottomSheetModal';
import { SheetHeader } from '@/app/components/SheetHeader';
import { SheetSaveButton } from '@/app/components/SheetSaveButton';
import { appColors } from '@/app/theme';

/** Handed the selected cell's view, so that the sheet opens scrolled to it. */
export const SelectedCellAnchor = createContext<((cell: View | null) => void) | undefined>(
  undefined
);

const ABOVE_SELECTED = 48;

interface PeriodPickerSheetProps {
  isVisible: boolean;
  heading: string;
  onRequestClose: () => void;
  onSave: () => void;
  /** Which of the children stay pinned at the top while their part scrolls beneath. */
  stickyHeaderIndices?: number[];
  children: ReactNode;
}

/** The frame the five period pickers share: heading, close, scrolling cells and "Save". */
export function PeriodPickerSheet({
  isVisible,
  heading,
  onRequestClose,
  onSave,
  stickyHeaderIndices,
  children,
}: PeriodPickerSheetProps) {
  const scroll = useRef<ScrollView>(null);
  // The top of the scrolling content, which the selected cell is measured from.
  const contentTop = useRef<View>(null);
  // The selected cell of this opening, until the sheet has scrolled to it.
  const selectedCell = useRef<View | null>(null);
  const scrolled = useRef(false);
  const anchor = useCallback((cell: View | null) => {
    if (cell && !scrolled.current) selectedCell.current = cell;
  }, []);

  // Once per opening, when the cells are drawn: scroll the selected one into view.
  useEffect(() => {
    if (!isVisible) {
      scrolled.current = false;
      selectedCell.current = null;
      return;
    }
    const cell = selectedCell.current;
    if (scrolled.current || !cell || !contentTop.current) return;
    scrolled.current = true;
    cell.measureLayout(contentTop.current, (_x, y) =>
      scroll.current?.scrollTo({ y: Math.max(0, y - ABOVE_SELECTED), animated: false })
    );
  });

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
      <SelectedCellAnchor.Provider value={anchor}>
        <ScrollView
          ref={scroll}
          contentContainerStyle={styles.body}
          stickyHeaderIndices={stickyHeaderIndices?.map((index) => index + 1)}
        >
          <View ref={contentTop} />
          {children}
        </ScrollView>
      </SelectedCellAnchor.Provider>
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

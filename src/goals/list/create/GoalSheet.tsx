/*
 * Frames a picker's content in a raised sheet with a header row. Visibility belongs to the caller:
 * back, an optional backdrop tap and "Done" are all just reported, and the sheet stays until
 * isVisible changes.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { MontAltText } from '@/app/components';
import { RaisedSheet } from '@/app/components/RaisedSheet';
import { appColors } from '@/app/theme';

export interface GoalSheetProps {
  isVisible: boolean;
  /** The system back action; also a tap beside the sheet when `closeOnBackdrop` is set. */
  onRequestClose: () => void;
  /**
   * When set, the backdrop gets a label built from the title, so "Tags" gives "Close Tags".
   * Otherwise the label is undefined.
   */
  closeOnBackdrop?: boolean;
  title: string;
  /**
   * Without it the header shows the title alone, with no "Done" button.
   */
  onDone?: () => void;
  /** "Done" then shows a spinner and takes no presses. */
  doneLoading?: boolean;
  /**
   * Both margins are handed on to RaisedSheet; left out, they are 40 above and 0 below.
   */
  marginTop?: number;
  marginBottom?: number;
  children: ReactNode;
}

/** The sheet the goal pickers slide in on: a title with "Done", then the picker's content. */
export function GoalSheet({
  isVisible,
  onRequestClose,
  closeOnBackdrop = false,
  title,
  onDone,
  doneLoading = false,
  marginTop = 40,
  marginBottom = 0,
  children,
}: GoalSheetProps) {
  return (
    <RaisedSheet
      isVisible={isVisible}
      onRequestClose={onRequestClose}
      backdropLabel={closeOnBackdrop ? `Close ${title}` : undefined}
      marginTop={marginTop}
      marginBottom={marginBottom}
    >
      <View style={styles.header}>
        <MontAltText textType="bold" style={styles.title} accessibilityRole="header">
          {title}
        </MontAltText>
        {onDone ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Done"
            aria-disabled={doneLoading}
            aria-busy={doneLoading}
            disabled={doneLoading}
            onPress={onDone}
            style={styles.done}
          >
            {doneLoading ? (
              <ActivityIndicator color={appColors.goalsDarkColor} />
            ) : (
              <MontAltText textType="semibold">Done</MontAltText>
            )}
          </TouchableOpacity>
        ) : null}
      </View>
      {children}
    </RaisedSheet>
  );
}

/**
 * The title takes all the free width, which pushes "Done" to the right edge. The button's minimum
 * size keeps it easy to hit and stops it from shrinking around the spinner.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  title: { flex: 1, fontSize: 18 },
  done: { minWidth: 44, minHeight: 44, alignItems: 'flex-end', justifyContent: 'center' },
});

/*
 * Draws the row above the board in one of two forms, chosen by isHistoryVisible: a history button
 * with the span title, or a close button with a fixed heading. It keeps no choice of its own;
 * presses go to the parent through callbacks, and the new values come back as props. The status
 * menu stays in place in both forms.
 */
import { useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { MontAltText } from '@/app/components/MontAltText';
import { VectorIcon } from '@/app/components/VectorIcon';
import { getIcon } from '@/app/icons/getIcon';
import { appColors } from '@/app/theme';
import { useToday } from '@/app/utils/useToday';
import { iconNames } from '@/data/constants';
import type { VisionBoardDate } from '@/data/content/visionEnumerations';
import type { MenuSelection } from './boardList';
import { getSpanTitle } from './spanTitle';
import { VisionStatusMenu } from './VisionStatusMenu';

interface BoardHeaderProps {
  span: VisionBoardDate;
  isHistoryVisible: boolean;
  /**
   * Serves both the button that opens history and the one that closes it, so the parent has to
   * flip its flag and not set a fixed value.
   */
  onToggleHistory: () => void;
  onOpenSpanChooser: () => void;
  menuSelection: MenuSelection;
  onSelectMenuEntry: (entry: string) => void;
}

/** History toggle, span title (or "History") and the status menu. */
export function BoardHeader({
  span,
  isHistoryVisible,
  onToggleHistory,
  onOpenSpanChooser,
  menuSelection,
  onSelectMenuEntry,
}: BoardHeaderProps) {
  const today = useToday();
  // The day is a dependency next to the span: without it the title would keep yesterday's date
  // after midnight, since the chosen span itself does not change.
  const title = useMemo(() => getSpanTitle(span, today), [span, today]);
  // The spoken label joins the two parts of the title with nothing between them, so a separator
  // such as a comma or space has to be part of the texts themselves; trim removes blanks left at
  // the ends. On screen a line break is put between the parts when the title takes two lines, and
  // the text is then centred.
  return (
    <View style={styles.row}>
      {isHistoryVisible ? (
        <VectorIcon
          iconParams={{
            name: 'ad/close',
            size: 30,
            color: appColors.mainTextColor,
            onPress: onToggleHistory,
            accessibilityLabel: 'Close history',
          }}
        />
      ) : (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Show history"
          onPress={onToggleHistory}
          style={styles.iconButton}
        >
          {getIcon(iconNames.historyIcon, { width: 28, height: 28 })}
        </TouchableOpacity>
      )}
      <View style={styles.middle}>
        {isHistoryVisible ? (
          <MontAltText textType="bold" style={styles.history} accessibilityRole="header">
            History
          </MontAltText>
        ) : (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`${title.label}${title.dateText}`.trim()}
            accessibilityHint="Chooses the date range"
            onPress={onOpenSpanChooser}
            style={styles.spanButton}
          >
            <MontAltText
              textType="bold"
              style={[styles.spanText, title.twoLines && styles.centred]}
            >
              {title.label}
              {title.twoLines ? '\n' : ''}
              {title.dateText}
            </MontAltText>
          </TouchableOpacity>
        )}
      </View>
      <VisionStatusMenu selection={menuSelection} onSelectEntry={onSelectMenuEntry} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingTop: 8 },
  iconButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, alignItems: 'center' },
  history: { fontSize: 18, color: appColors.mainTextColor, textAlign: 'center' },
  spanButton: { minHeight: 44, justifyContent: 'center' },
  spanText: { fontSize: 16, color: appColors.mainTextColor },
  centred: { textAlign: 'center' },
});

/*
 * Renders a sideways-scrolling row of labels with one marked as chosen, in either of two looks. It
 * keeps no state: a tap reports the choice through `onSelect`, and the mark moves only when the
 * parent passes a new `selected`. The look changes both the styling and the accessibility roles,
 * so tabs are announced as tabs and chips as buttons.
 */
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

import { MontAltText } from '@/app/components';
import { appColors } from '@/app/theme';

/**
 * A choice's text serves as its React key, its visible label and its accessibility label, so the
 * choices must be distinct and readable as they stand.
 */
interface ChoiceRowProps<Choice extends string> {
  choices: readonly Choice[];
  selected: Choice;
  /**
   * Also called when the choice already selected is tapped again.
   */
  onSelect: (choice: Choice) => void;
  /** "tabs": underlined labels; "chips": filled pills. */
  look: 'tabs' | 'chips';
  /**
   * Names the whole row for screen readers; it is not drawn.
   */
  label: string;
}

/** A row of labels of which one is chosen: the span tabs and the status chips. */
export function ChoiceRow<Choice extends string>({
  choices,
  selected,
  onSelect,
  look,
  label,
}: ChoiceRowProps<Choice>) {
  // With taps always persisting, a choice responds to the first tap while the keyboard is open,
  // and the keyboard stays up.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      accessibilityRole={look === 'tabs' ? 'tablist' : undefined}
      accessibilityLabel={label}
      style={styles.scroller}
      contentContainerStyle={styles.row}
      keyboardShouldPersistTaps="always"
    >
      {choices.map((choice) => {
        // Matched by exact text; a `selected` value absent from `choices` leaves the row without a
        // mark.
        const isSelected = choice === selected;
        // The selected style comes second in the array, so its background replaces the plain
        // chip's white.
        return (
          <TouchableOpacity
            key={choice}
            accessibilityRole={look === 'tabs' ? 'tab' : 'button'}
            accessibilityLabel={choice}
            aria-selected={isSelected}
            onPress={() => onSelect(choice)}
            style={[
              look === 'tabs' ? styles.tab : styles.chip,
              isSelected && (look === 'tabs' ? styles.selectedTab : styles.selectedChip),
            ]}
          >
            <MontAltText
              textType={isSelected ? 'bold' : 'medium'}
              style={
                look === 'chips' && isSelected
                  ? styles.selectedChipText
                  : {
                      color: isSelected ? appColors.goalsDarkColor : appColors.goalsTopBarTextColor,
                    }
              }
            >
              {choice}
            </MontAltText>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

/**
 * A scroll view grows by default, so `flexGrow: 0` keeps the row at its content's height, and
 * `flexShrink: 0` keeps a crowded column from squeezing it. A chip's radius of 22 is half its
 * minimum height of 44, which gives fully round ends.
 */
const styles = StyleSheet.create({
  scroller: { flexGrow: 0, flexShrink: 0 },
  row: { paddingHorizontal: 8, alignItems: 'center' },
  tab: { minHeight: 44, minWidth: 44, justifyContent: 'center', paddingHorizontal: 8 },
  selectedTab: { borderBottomWidth: 2, borderBottomColor: appColors.goalsDarkColor },
  chip: {
    minHeight: 44,
    marginVertical: 2,
    marginHorizontal: 4,
    paddingHorizontal: 14,
    borderRadius: 22,
    justifyContent: 'center',
    backgroundColor: appColors.white,
  },
  selectedChip: { backgroundColor: appColors.goalsDarkColor },
  selectedChipText: { color: appColors.white },
});

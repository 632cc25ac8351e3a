/*
 * Lets the user pick one outcome from a fixed list in a sheet. Taps move a highlight held here,
 * and the parent's addOutcomes changes only through "Done".
 */
import { FlatList } from 'react-native';

import { goalOutcomessdata } from '@/data/content/goalEnumerations';
import { GoalSheet } from '@/goals/list/create/GoalSheet';

import { type OutcomeChoice, OutcomeTile } from './OutcomeTile';
import { useHighlight } from './useHighlight';

export interface GoalOutcomesModalProps {
  addOutcomes: OutcomeChoice;
  isVisible: boolean;
  onRequestClose: () => void;
  setAddOutcomes: (outcome: OutcomeChoice) => void;
}

/** "Common Goals Outcomes": seven outcomes; "Done" reports the highlighted one. */
export function GoalOutcomesModal({
  addOutcomes,
  isVisible,
  onRequestClose,
  setAddOutcomes,
}: GoalOutcomesModalProps) {
  const [highlighted, setHighlighted] = useHighlight<OutcomeChoice>(isVisible, addOutcomes);

  // The list is mounted only while the sheet is visible, so each opening starts it at the top.
  return (
    <GoalSheet
      isVisible={isVisible}
      onRequestClose={onRequestClose}
      title="Common Goals Outcomes"
      onDone={() => {
        // The choice is reported before the close, so the parent has it when onRequestClose runs.
        // Closing in another way calls onRequestClose alone and leaves the parent's choice as it
        // was.
        setAddOutcomes(highlighted);
        onRequestClose();
      }}
      marginTop={120}
    >
      {isVisible ? (
        <FlatList
          data={goalOutcomessdata}
          keyExtractor={(outcome) => outcome.id}
          accessibilityRole="radiogroup"
          renderItem={({ item }) => (
            <OutcomeTile
              item={item}
              selectedOutcome={highlighted}
              setSelectedOutcome={setHighlighted}
            />
          )}
        />
      ) : null}
    </GoalSheet>
  );
}

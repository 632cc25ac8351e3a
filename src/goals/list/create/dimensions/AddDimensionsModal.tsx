/*
 * Offers a fixed list of dimensions in a sheet and keeps a working copy of the chosen ids. Each
 * tile toggles its id in that copy, and the caller's list is untouched until "Done", so closing
 * the sheet any other way drops the changes.
 */
import { ScrollView } from 'react-native';

import { goalsDimensionsdata } from '@/data/content/goalEnumerations';

import { toggleId } from '@/goals/list/create/choiceLists';
import { GoalSheet } from '@/goals/list/create/GoalSheet';
import { useSelectionOnShow } from '@/goals/list/create/useSelectionOnShow';
import { DimensionsTile } from './DimensionsTile';

export interface AddDimensionsModalProps {
  isVisible: boolean;
  addDimensions: readonly string[];
  setAddDimensions: (dimensions: string[]) => void;
  onRequestClose: () => void;
  /** Whether "Done" also closes the sheet. */
  callOnRequestCloseOnSave?: boolean;
  /** The caller's own save runs: "Done" waits for it. */
  isLoading?: boolean;
}

/** The dimension picker: starts from the caller's ids and hands the choice back on "Done". */
export function AddDimensionsModal({
  isVisible,
  addDimensions,
  setAddDimensions,
  onRequestClose,
  callOnRequestCloseOnSave = true,
  isLoading = false,
}: AddDimensionsModalProps) {
  // Copied into a new array because the prop is readonly, while the selection is handed on as a
  // plain `string[]`.
  const [selectedDimension, setSelectedDimension] = useSelectionOnShow(isVisible, () => [
    ...addDimensions,
  ]);

  const addDimensionsList = () => {
    setAddDimensions(selectedDimension);
    // The choice is handed over before closing. With the flag false the sheet stays open and the
    // caller decides when to hide it.
    if (callOnRequestCloseOnSave) onRequestClose();
  };

  return (
    <GoalSheet
      isVisible={isVisible}
      onRequestClose={onRequestClose}
      title="Dimensions"
      onDone={addDimensionsList}
      doneLoading={isLoading}
    >
      <ScrollView>
        {goalsDimensionsdata.map((item) => (
          <DimensionsTile
            key={item.id}
            item={item}
            selectedDimension={selectedDimension}
            setSelectedDimension={() => setSelectedDimension((list) => toggleId(list, item.id))}
          />
        ))}
      </ScrollView>
    </GoalSheet>
  );
}

/*
 * Draws one vision as a board item and, in select mode, puts a tick circle at its left edge. Taps
 * travel up through the shared `handlers` object, and nothing here keeps state. `memo` compares
 * props by reference, so a fresh `handlers` or `vision` object draws the row again even if its
 * contents are equal.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VisionEntryType } from '@/data/types';
import type { OpenVisionTarget } from '@/vision/rows/bodies/types';
import { BoardItem } from '@/vision/rows/BoardItem';
import { visionTitle } from '@/vision/rows/visionTitle';
import { SelectionCircle } from './SelectionCircle';

/** What every row of the board does; the board keeps these stable. */
export interface BoardRowHandlers {
  moveVisionUp: (vision: VisionEntryType) => void;
  updateBoardVision: (vision: VisionEntryType, fields: { status: 'Active' | 'Done' }) => void;
  deleteBoardVision: (vision: VisionEntryType) => void;
  toggleVisionSelection: (vision: VisionEntryType) => void;
  openVisionTarget: OpenVisionTarget;
}

interface BoardRowProps {
  vision: VisionEntryType;
  selectMode: boolean;
  selected: boolean;
  reorderAllowed: boolean;
  updateStatusLoading: boolean;
  deleteVisionLoading: boolean;
  handlers: BoardRowHandlers;
}

/**
 * Kept outside the component so that each draw without reordering hands the item the same
 * function.
 */
const doNothing = () => undefined;

/** One board row, drawn again only when its own inputs change. */
export const BoardRow = memo(function BoardRow({
  vision,
  selectMode,
  selected,
  reorderAllowed,
  updateStatusLoading,
  deleteVisionLoading,
  handlers,
}: BoardRowProps) {
  // Stops before `visionTitle` and the item read a missing vision or one without a type; the row
  // then takes no height.
  if (!vision?.visionType) return <View />;
  return (
    <View style={selectMode && styles.indented}>
      {selectMode ? (
        <SelectionCircle
          selected={selected}
          title={visionTitle(vision)}
          onPress={() => handlers.toggleVisionSelection(vision)}
        />
      ) : null}
      <BoardItem
        vision={vision}
        onClickRorderButton={reorderAllowed ? handlers.moveVisionUp : doNothing}
        onUpdateStatus={handlers.updateBoardVision}
        updateStatusLoading={updateStatusLoading}
        onDeleteVision={handlers.deleteBoardVision}
        deleteVisionLoading={deleteVisionLoading}
        onClickNavigate={handlers.openVisionTarget}
      />
    </View>
  );
});

/**
 * Makes room for the circle, which is absolutely placed and so takes no space itself. The circle
 * is 44 wide, so its touch area covers the first 12 of the item.
 */
const styles = StyleSheet.create({ indented: { paddingLeft: 32 } });

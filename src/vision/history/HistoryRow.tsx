/*
 * Draws one vision of a history page, with a selection circle beside it in select mode, and
 * forwards the user's actions to the page's handlers. Deleting and status changes go through
 * BoardItem, toggling through the circle.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VisionEntryType } from '@/data/types';
import { SelectionCircle } from '@/vision/board/SelectionCircle';
import { BoardItem } from '@/vision/rows/BoardItem';
import { visionTitle } from '@/vision/rows/visionTitle';

/** What every row of a history page does; the page keeps these stable. */
export interface HistoryRowHandlers {
  toggleVisionSelection: (vision: VisionEntryType) => void;
  updateHistoryVision: (vision: VisionEntryType, fields: { status: 'Active' | 'Done' }) => void;
  deleteHistoryVision: (vision: VisionEntryType) => void;
}

interface HistoryRowProps {
  vision: VisionEntryType;
  selectMode: boolean;
  selected: boolean;
  updateLoading: boolean;
  deleteLoading: boolean;
  /**
   * memo compares this object by identity, so a new one on each render of the page would redraw
   * its rows.
   */
  handlers: HistoryRowHandlers;
}

/**
 * Fills the two BoardItem callbacks to which a history row gives no action.
 */
const doNothing = () => undefined;

/** One row of a history page, drawn again only when its own inputs change. */
export const HistoryRow = memo(function HistoryRow({
  vision,
  selectMode,
  selected,
  updateLoading,
  deleteLoading,
  handlers,
}: HistoryRowProps) {
  // An entry without a vision type gets an empty view, so visionTitle and BoardItem are not given
  // it.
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
        onClickRorderButton={doNothing}
        onClickNavigate={doNothing}
        onDeleteVision={handlers.deleteHistoryVision}
        deleteVisionLoading={deleteLoading}
        onUpdateStatus={handlers.updateHistoryVision}
        updateStatusLoading={updateLoading}
      />
    </View>
  );
});

const styles = StyleSheet.create({ indented: { paddingLeft: 32 } });

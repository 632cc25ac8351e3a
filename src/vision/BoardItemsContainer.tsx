/*
 * Draws the vision board and holds the state its parts share: the chosen span, the menu selection,
 * whether history is open and which modal is up. Span and menu selection go into the board
 * operations, which give back the shown visions and the actions on them. Select mode works on
 * those shown visions and borrows the board's renumbering functions. Rows get their actions in one
 * memoised object, while the header and the modals change the state through setters. When the
 * parent asks for the screenshot, that view takes the place of the whole board.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ConfirmationModal } from '@/app/components/ConfirmationModal';
import { VerticalSpacer } from '@/app/components/VerticalSpacer';
import { useFetchStatusCards } from '@/app/hooks/useFetchStatusCards';
import {
  updateVisionDateModalActions,
  visionBoardDates,
  visionMenuItems,
  type VisionBoardDate,
} from '@/data/content/visionEnumerations';
import { useAppSelector } from '@/data/store/hooks';
import {
  selectIsHeaderCardVisible,
  type StatusCard,
} from '@/data/store/slices/homeStatusCardSlice';
import type { VisionEntryType } from '@/data/types';
import { BoardHeader } from './board/BoardHeader';
import {
  idsOf,
  initialMenuSelection,
  isReorderAllowed,
  isSelectMode,
  rowIndexOf,
  toggleMenuEntry,
  type MenuSelection,
} from './board/boardList';
import { DraggableVisionList } from './board/DraggableVisionList';
import { BoardRow, type BoardRowHandlers } from './board/BoardRow';
import { SelectModeButtons } from './board/SelectModeButtons';
import { useBoardOperations } from './board/useBoardOperations';
import { useOpenVisionTarget } from './board/useOpenVisionTarget';
import { useLatestCallback } from './board/useLatestCallback';
import { useSelectMode } from './board/useSelectMode';
import { HistoryBoardItemsContainer } from './history/HistoryBoardItemsContainer';
import { VisionScreenshot } from './screenshot/VisionScreenshot';
import { VisionItemsBottomSheet } from './sheet/VisionItemsBottomSheet';
import { UpdateVisionDateModal } from './spans/UpdateVisionDateModal';
import { VisionDatesFilterModal } from './spans/VisionDatesFilterModal';
import { StatusCardImagesContainer } from './statusCards/StatusCardImagesContainer';
import { StatusCardModal } from './statusCards/StatusCardModal';

export interface BoardItemsContainerProps {
  /**
   * Owned by the parent; the setter and the image address are passed on to the screenshot view and
   * not used by the board itself.
   */
  showScreenshot: boolean;
  setShowScreenshot: (show: boolean) => void;
  imageUrl: string;
}

/** The vision board: the visions of one span in priority order, filtered by status. */
export function BoardItemsContainer({
  showScreenshot,
  setShowScreenshot,
  imageUrl,
}: BoardItemsContainerProps) {
  const [selectedFilterDate, setSelectedFilterDate] = useState<VisionBoardDate>(
    visionBoardDates[0]
  );
  // One list holds the status filters and the move/copy/delete entry together. Select mode and the
  // permission to reorder are derived from it on every render, so there is no separate flag that
  // could disagree with the menu.
  const [menuSelection, setMenuSelection] = useState<MenuSelection>(initialMenuSelection);
  const [isHistoryVisible, setIsHistoryVisible] = useState(false);
  const [spanChooserOpen, setSpanChooserOpen] = useState(false);
  // Null also means closed: the status card modal is visible exactly while an item is set.
  const [statusItem, setStatusItem] = useState<StatusCard | null>(null);
  const isHeaderCardVisible = useAppSelector(selectIsHeaderCardVisible);
  const statusCards = useFetchStatusCards();
  // Has to come before the select mode hook, which takes the shown visions and the renumbering
  // functions from this result.
  const board = useBoardOperations(selectedFilterDate, menuSelection);
  const openVisionTarget = useOpenVisionTarget();
  const reorderAllowed = isReorderAllowed(menuSelection);
  const selectMode = isSelectMode(menuSelection);

  // Removes just the move/copy/delete entry, so the status filters stay as they were: a list of
  // one filter and that entry becomes the filter alone. The updater form reads the current
  // selection, which is why the dependency list can be empty.
  const endSelectMode = useCallback(
    () =>
      setMenuSelection((selection) =>
        selection.filter((entry) => entry !== visionMenuItems.moveCopyDelete)
      ),
    []
  );
  const select = useSelectMode({
    shown: board.shown,
    endSelectMode,
    sendVisionPriorities: board.sendVisionPriorities,
    markRenumberPending: board.markRenumberPending,
  });
  const { setSelectedVisionBoardItems } = select;
  // The row's position is looked up in the shown list at the tap, so a row passes its vision and
  // needs no index that could go stale after a reorder.
  const moveVisionUp = useLatestCallback((tapped: VisionEntryType) =>
    board.moveVisionUp(tapped, rowIndexOf(board.shown, tapped))
  );
  const updateBoardVision = useLatestCallback(board.updateBoardVision);
  const deleteBoardVision = useLatestCallback(board.deleteBoardVision);
  const toggleVisionSelection = useLatestCallback(select.toggleVisionSelection);

  // Other entries leave the ticks alone. The new selection is computed from the current one inside
  // the updater, so this callback does not depend on the menu selection.
  const _handleVisionDisplay = useCallback(
    (entry: string) => {
      // Leaving select mode drops the ticks; entering it starts with none.
      if (entry === visionMenuItems.moveCopyDelete) setSelectedVisionBoardItems([]);
      setMenuSelection((selection) => toggleMenuEntry(selection, entry));
    },
    [setSelectedVisionBoardItems]
  );

  // The object keeps its identity as long as the five callbacks keep theirs. Built inline, it
  // would be new on every render and would make the row renderer below new as well.
  const handlers = useMemo<BoardRowHandlers>(
    () => ({
      moveVisionUp,
      updateBoardVision,
      deleteBoardVision,
      toggleVisionSelection,
      openVisionTarget,
    }),
    [moveVisionUp, updateBoardVision, deleteBoardVision, toggleVisionSelection, openVisionTarget]
  );
  // Ticks are matched by id and not by object, so a vision stays ticked when an answer from the
  // server replaces its object. The set also spares a search through the ticked list for each row.
  const selectedIds = useMemo(
    () => new Set(idsOf(select.selectedVisionBoardItems)),
    [select.selectedVisionBoardItems]
  );
  // A value that the row uses but the dependency list lacks would leave rows drawn with its old
  // value, so a new row prop that can change has to be added in both places.
  const renderBoardItem = useCallback(
    (vision: VisionEntryType) => (
      <BoardRow
        vision={vision}
        selectMode={selectMode}
        selected={selectedIds.has(vision._id)}
        reorderAllowed={reorderAllowed}
        updateStatusLoading={board.updateStatusLoading}
        deleteVisionLoading={board.deleteVisionLoading}
        handlers={handlers}
      />
    ),
    [
      selectMode,
      selectedIds,
      reorderAllowed,
      board.updateStatusLoading,
      board.deleteVisionLoading,
      handlers,
    ]
  );

  // This return has to stay below all the hooks: React needs the same hooks in the same order on
  // every render, and showScreenshot changes while the component is mounted. The span and the menu
  // selection survive the screenshot for the same reason, as the component itself is not
  // unmounted.
  if (showScreenshot) {
    return (
      <VisionScreenshot
        setShowScreenshot={setShowScreenshot}
        imageUrl={imageUrl}
        selectedFilterDate={selectedFilterDate}
        visionBoardItems={board.shown}
      />
    );
  }

  // History and the board take turns in the list area but share one list of ticked visions, so the
  // select buttons serve both and are disabled while nothing is ticked. The sheet at the bottom
  // goes away with the board when history opens. Dragging is tied to the same permission the rows
  // receive. While a deletion runs, the confirm handler is undefined, so a second press cannot
  // start another one.
  return (
    <View style={styles.board}>
      {isHeaderCardVisible ? (
        <>
          <StatusCardImagesContainer {...statusCards} onItemClicked={setStatusItem} />
          <VerticalSpacer />
        </>
      ) : null}
      <BoardHeader
        span={selectedFilterDate}
        isHistoryVisible={isHistoryVisible}
        onToggleHistory={() => setIsHistoryVisible((visible) => !visible)}
        onOpenSpanChooser={() => setSpanChooserOpen(true)}
        menuSelection={menuSelection}
        onSelectMenuEntry={_handleVisionDisplay}
      />
      <VerticalSpacer heightFactor={2} />
      <View style={styles.list}>
        {isHistoryVisible ? (
          <HistoryBoardItemsContainer
            selectedFilterCategory={menuSelection}
            selectedVisionBoardItems={select.selectedVisionBoardItems}
            setSelectedVisionBoardItems={setSelectedVisionBoardItems}
          />
        ) : (
          <DraggableVisionList
            data={board.shown}
            renderRow={renderBoardItem}
            dragEnabled={reorderAllowed}
            onDragEnd={board.applyDraggedOrder}
          />
        )}
      </View>
      {selectMode ? (
        <SelectModeButtons
          disabled={select.selectedVisionBoardItems.length === 0}
          onMove={() => select.openMoveCopy(updateVisionDateModalActions.moveTo)}
          onCopy={() => select.openMoveCopy(updateVisionDateModalActions.copyTo)}
          onDelete={select.openDeleteConfirmation}
        />
      ) : null}
      {isHistoryVisible ? null : (
        <VisionItemsBottomSheet selectedDateSpanLabel={selectedFilterDate.label} />
      )}
      <StatusCardModal
        isVisible={statusItem !== null}
        onClose={() => setStatusItem(null)}
        statusItem={statusItem}
      />
      <VisionDatesFilterModal
        isVisible={spanChooserOpen}
        onRequestClose={() => setSpanChooserOpen(false)}
        setSelectedFilterDate={setSelectedFilterDate}
      />
      <UpdateVisionDateModal
        isVisible={select.request.showModal}
        headingText={select.request.titleText}
        onCloseModal={select.closeRequest}
        onSavePress={select.moveOrCopySelectedVisions}
        isSaveLoading={select.moveCopyLoading}
        selectedFilterDate={selectedFilterDate.label}
        isHistoryVisible={isHistoryVisible}
      />
      <ConfirmationModal
        isVisible={select.deleteConfirmationVisible}
        onRequestClose={select.closeDeleteConfirmation}
        confirmationText="Are you sure you want to delete this file?"
        actionResultText="The ticked visions will be removed for good."
        cancelButtonText="Cancel"
        confirmButtonText="Delete"
        onPressCancel={select.closeDeleteConfirmation}
        onPressConfirm={select.deleteLoading ? undefined : select.deleteSelectedVisions}
        loading={select.deleteLoading}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  board: { flex: 1 },
  list: { flex: 1 },
  indented: { paddingLeft: 32 },
});

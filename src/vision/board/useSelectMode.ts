import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { displayFailure, displaySnackbar } from '@/app/utils/snackbar';
import { updateVisionDateModalActions } from '@/data/content/visionEnumerations';
import { useAppDispatch } from '@/data/store/hooks';
import type { RootState } from '@/data/store/rootReducer';
import { selectVisions, setAllVisions } from '@/data/store/slices/visionSlice';
import type { VisionEntryType } from '@/data/types';
import { logFailure } from '@/platform/logFailure';
import { visionMessages } from '@/vision/visionMessages';
import { copyOrMoveVisions, deleteVisions } from '@/vision/visionRequests';
import { idsOf, spanChoiceOf, spanPeriod, visionDueDateText } from './boardList';

type MoveCopyAction =
  (typeof updateVisionDateModalActions)[keyof typeof updateVisionDateModalActions];

export interface MoveCopyRequest {
  showModal: boolean;
  ids: string[];
  titleText: string;
  action: MoveCopyAction | null;
}

const closedRequest: MoveCopyRequest = {
  showModal: false,
  ids: [],
  titleText: 'Move your vision note to...',
  action: null,
};

const CHOOSER_CLOSE_DELAY_MS = 2000;

interface SelectModeOptions {
  shown: readonly VisionEntryType[];
  endSelectMode: () => void;
  sendVisionPriorities: (ids: string[]) => Promise<void>;
  markRenumberPending: () => void;
}

/** Ticked visions and what the Move, Copy and Delete buttons do with them. */
export function useSelectMode({
  shown,
  endSelectMode,
  sendVisionPriorities,
  markRenumberPending,
}: SelectModeOptions) {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [selectedVisionBoardItems, setSelectedVisionBoardItems] = useState<VisionEntryType[]>([]);
  const [request, setRequest] = useState<MoveCopyRequest>(closedRequest);
  const [moveCopyLoading, setMoveCopyLoading] = useState(false);
  const [deleteConfirmationVisible, setDeleteConfirmationVisible] = useState(false);
  const [deleteLoading, setDeleteLoading] = useState(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (closeTimer.current) clearTimeout(closeTimer.current);
    },
    []
  );

  const finishSelection = useCallback(() => {
    endSelectMode();
    setSelectedVisionBoardItems([]);
  }, [endSelectMode]);

  const toggleVisionSelection = useCallback((vision: VisionEntryType) => {
    setSelectedVisionBoardItems((selected) =>
      selected.some((entry) => entry._id === vision._id)
        ? selected.filter((entry) => entry._id !== vision._id)
        : [...selected, vision]
    );
  }, []);

  const openMoveCopy = useCallback(
    (action: MoveCopyAction) =>
      setRequest({
        showModal: true,
        ids: idsOf(selectedVisionBoardItems),
        titleText:
          action === updateVisionDateModalActions.moveTo
            ? 'Move your vision note to...'
            : 'Copy your vision note to...',
        action,
      }),
    [selectedVisionBoardItems]
  );

  const closeRequest = useCallback(() => setRequest(closedRequest), []);

  const moveOrCopySelectedVisions = useCallback(
    async (targetLabel: string) => {
      const isMove = request.action === updateVisionDateModalActions.moveTo;
      const { start, key } = spanPeriod(spanChoiceOf(targetLabel));
      setMoveCopyLoading(true);
      try {
        const all = await copyOrMoveVisions(client, {
          ids: request.ids,
          method: isMove ? '0' : '1',
          dueDate: visionDueDateText(start),
          label: key,
        });
        if (all) {
          if (isMove) markRenumberPending();
          dispatch(setAllVisions({ visions: all }));
          displaySnackbar(visionMessages.updated);
        }
      } catch (error) {
        logFailure('Exception in moving or copying visions ', error);
      } finally {
        setMoveCopyLoading(false);
        finishSelection();
        closeTimer.current = setTimeout(closeRequest, CHOOSER_CLOSE_DELAY_MS);
      }
    },
    [client, dispatch, request, markRenumberPending, finishSelection, closeRequest]
  );

  const deleteSelectedVisions = useCallback(async () => {
    const ids = idsOf(selectedVisionBoardItems);
    setDeleteLoading(true);
    try {
      await deleteVisions(client, ids);
      const gone = new Set(ids);
      const stored = selectVisions(store.getState()) ?? [];
      dispatch(setAllVisions({ visions: stored.filter((vision) => !gone.has(vision._id)) }));
      const remaining = shown.filter((vision) => !gone.has(vision._id));
      if (remaining.length > 0) void sendVisionPriorities(idsOf(remaining));
    } catch (error) {
      logFailure('Exception in deleting visions ', error);
      displayFailure();
    } finally {
      setDeleteLoading(false);
      finishSelection();
      setDeleteConfirmationVisible(false);
    }
  }, [
    client,
    dispatch,
    store,
    selectedVisionBoardItems,
    shown,
    sendVisionPriorities,
    finishSelection,
  ]);

  return {
    selectedVisionBoardItems,
    setSelectedVisionBoardItems,
    toggleVisionSelection,
    request,
    openMoveCopy,
    closeRequest,
    moveCopyLoading,
    moveOrCopySelectedVisions,
    deleteConfirmationVisible,
    openDeleteConfirmation: useCallback(() => setDeleteConfirmationVisible(true), []),
    closeDeleteConfirmation: useCallback(() => setDeleteConfirmationVisible(false), []),
    deleteLoading,
    deleteSelectedVisions,
  };
}

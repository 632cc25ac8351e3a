/*
 * Holds the ticked visions and carries out the bulk move, copy and delete on them. Ticks are
 * filtered against the store when read, and the ids are checked once more just before a request.
 * Opening the chooser stores a request with the ids of that moment, and saving sends it. A
 * confirmed answer replaces the stored visions, ends select mode and closes the chooser after a
 * delay. On a failure the ticks, the chooser or confirmation, and select mode stay as they were,
 * so the user can try again.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useOneSaveAtATime } from '@/app/hooks/useOneSaveAtATime';
import { displayFailure, displaySnackbar } from '@/app/utils/snackbar';
import { updateVisionDateModalActions } from '@/data/content/visionEnumerations';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import type { RootState } from '@/data/store/rootReducer';
import { selectVisions, setAllVisions } from '@/data/store/slices/visionSlice';
import type { VisionEntryType } from '@/data/types';
import { logFailure } from '@/platform/logFailure';
import { visionMessages } from '@/vision/visionMessages';
import { copyOrMoveVisions, deleteVisions } from '@/vision/visionRequests';
import { idsOf, spanChoiceOf, spanPeriod, visionDueDateText } from './boardList';

/**
 * The union of the constant's values, so the type follows the constant.
 */
type MoveCopyAction =
  (typeof updateVisionDateModalActions)[keyof typeof updateVisionDateModalActions];

export interface MoveCopyRequest {
  showModal: boolean;
  /**
   * Taken when the chooser opens; later ticks do not change it.
   */
  ids: string[];
  titleText: string;
  /**
   * Null only while no chooser is open.
   */
  action: MoveCopyAction | null;
}

const closedRequest: MoveCopyRequest = {
  showModal: false,
  ids: [],
  titleText: 'Move your vision note to...',
  action: null,
};

/**
 * How long the chooser stays open after a confirmed move or copy; a save during that time sends
 * nothing.
 */
const CHOOSER_CLOSE_DELAY_MS = 2000;

interface SelectModeOptions {
  /**
   * The visible list, from which a bulk delete works out what is left to renumber.
   */
  shown: readonly VisionEntryType[];
  endSelectMode: () => void;
  sendVisionPriorities: (ids: string[]) => Promise<void>;
  /**
   * Called before the store changes, so that the board sends its ids after the list has changed.
   */
  markRenumberPending: () => void;
}

/** The ticked visions that are still stored: a vision deleted or gone elsewhere loses its tick. */
function stillStored(
  ticked: VisionEntryType[],
  stored: readonly (VisionEntryType | null | undefined)[] | null | undefined
): VisionEntryType[] {
  const ids = new Set((stored ?? []).map((vision) => vision?._id));
  const kept = ticked.filter((vision) => ids.has(vision._id));
  // Returning the same array when nothing was dropped keeps its identity, and with it the
  // callbacks that depend on it. Ticks a and b with a gone give a new array holding b.
  return kept.length === ticked.length ? ticked : kept;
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
  const visions = useAppSelector(selectVisions);
  const [ticked, setSelectedVisionBoardItems] = useState<VisionEntryType[]>([]);
  // Filtering on read needs no effect to clean up `ticked`, and no render shows a tick for a
  // vision that has left the store.
  const selectedVisionBoardItems = useMemo(() => stillStored(ticked, visions), [ticked, visions]);
  const [request, setRequest] = useState<MoveCopyRequest>(closedRequest);
  // Two separate guards, so moving and deleting each have their own loading state.
  const moveCopy = useOneSaveAtATime();
  const deletion = useOneSaveAtATime();
  const [deleteConfirmationVisible, setDeleteConfirmationVisible] = useState(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Set once the open request's move or copy was answered: its chooser only waits to close.
  const requestAnswered = useRef(false);

  const stopCloseTimer = () => {
    if (closeTimer.current) clearTimeout(closeTimer.current);
    closeTimer.current = null;
  };
  // The effect returns stopCloseTimer as its cleanup, so unmounting cancels a pending close. The
  // function of the first render is enough, as it touches only a ref.
  useEffect(() => stopCloseTimer, []);

  /** The ids that are still stored when a request is sent. */
  const storedIds = useCallback(
    (ids: readonly string[]) => {
      // Read from the store at the time of the call, so it also sees changes made after the last
      // render.
      const stored = new Set((selectVisions(store.getState()) ?? []).map((vision) => vision?._id));
      return ids.filter((id) => stored.has(id));
    },
    [store]
  );

  const finishSelection = useCallback(() => {
    endSelectMode();
    setSelectedVisionBoardItems([]);
  }, [endSelectMode]);

  const toggleVisionSelection = useCallback((vision: VisionEntryType) => {
    // Building on the previous state keeps the callback stable and lets quick taps add up. Entries
    // are matched by id, since a stored vision can be replaced by a new object.
    setSelectedVisionBoardItems((selected) =>
      selected.some((entry) => entry._id === vision._id)
        ? selected.filter((entry) => entry._id !== vision._id)
        : [...selected, vision]
    );
  }, []);

  const openMoveCopy = useCallback(
    (action: MoveCopyAction) => {
      // Reopening within the delay must cancel the earlier close, which would otherwise shut the
      // new chooser. Resetting the answered flag lets the new request be saved.
      stopCloseTimer();
      requestAnswered.current = false;
      setRequest({
        showModal: true,
        ids: idsOf(selectedVisionBoardItems),
        titleText:
          action === updateVisionDateModalActions.moveTo
            ? 'Move your vision note to...'
            : 'Copy your vision note to...',
        action,
      });
    },
    [selectedVisionBoardItems]
  );

  const closeRequest = useCallback(() => setRequest(closedRequest), []);

  /** Resolves to true once the server confirmed the move or copy; the chooser keeps its pick otherwise. */
  const moveOrCopySelectedVisions = async (targetLabel: string): Promise<boolean> => {
    // Set inside the guarded save and read after it; it stays false on an early return or a
    // failure.
    let confirmed = false;
    await moveCopy.runSave(async () => {
      if (requestAnswered.current) return;
      const isMove = request.action === updateVisionDateModalActions.moveTo;
      // On 19 November 2025 "Tomorrow" gives the due date "Thu Nov 20 2025" and the label
      // "Day/2025-11-20".
      const { start, key } = spanPeriod(spanChoiceOf(targetLabel));
      try {
        const all = await copyOrMoveVisions(client, {
          ids: storedIds(request.ids),
          method: isMove ? '0' : '1',
          dueDate: visionDueDateText(start),
          label: key,
        });
        // Thrown into the catch below, so that an empty answer is logged and shown like a failed
        // request and leaves the ticks alone.
        if (!all) throw new Error('The answer holds no visions');
        confirmed = true;
        requestAnswered.current = true;
        // Has to come before the dispatch that changes the list. A copy sets no mark.
        if (isMove) markRenumberPending();
        dispatch(setAllVisions({ visions: all }));
        displaySnackbar(visionMessages.updated);
        finishSelection();
        closeTimer.current = setTimeout(closeRequest, CHOOSER_CLOSE_DELAY_MS);
      } catch (error) {
        logFailure('Exception in moving or copying visions ', error);
        displayFailure();
      }
    });
    return confirmed;
  };

  const deleteSelectedVisions = () =>
    deletion.runSave(async () => {
      const ids = storedIds(idsOf(selectedVisionBoardItems));
      try {
        await deleteVisions(client, ids);
      } catch (error) {
        logFailure('Exception in deleting visions ', error);
        displayFailure();
        // Leaves the confirmation open and the ticks in place.
        return;
      }
      const gone = new Set(ids);
      // Read again after the request, so changes stored while it ran are kept and only the sent
      // ids are taken out.
      const stored = selectVisions(store.getState()) ?? [];
      dispatch(setAllVisions({ visions: stored.filter((vision) => !gone.has(vision._id)) }));
      const remaining = shown.filter((vision) => !gone.has(vision._id));
      // Deleting a and c from a, b and c sends ['b']; with nothing left no request is made.
      if (remaining.length > 0) void sendVisionPriorities(idsOf(remaining));
      finishSelection();
      setDeleteConfirmationVisible(false);
    });

  return {
    selectedVisionBoardItems,
    setSelectedVisionBoardItems,
    toggleVisionSelection,
    request,
    openMoveCopy,
    closeRequest,
    moveCopyLoading: moveCopy.isSaving,
    moveOrCopySelectedVisions,
    deleteConfirmationVisible,
    openDeleteConfirmation: useCallback(() => setDeleteConfirmationVisible(true), []),
    closeDeleteConfirmation: useCallback(() => setDeleteConfirmationVisible(false), []),
    deleteLoading: deletion.isSaving,
    deleteSelectedVisions,
  };
}

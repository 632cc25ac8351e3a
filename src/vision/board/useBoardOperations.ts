/*
 * Derives the visible list from the stored visions, the span, the menu selection and the day, and
 * lays a local reorder over it until one of those changes. Reorders and deletes send the ids in
 * their new order at once, and an answer that holds visions goes back into the store. Updates, and
 * moves made outside this hook, raise a flag instead, and the effect sends the ids after the next
 * change of the shown list.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';
import { useStore } from 'react-redux';

import { displayFailure, displaySnackbar } from '@/app/utils/snackbar';
import { useToday } from '@/app/utils/useToday';
import type { VisionBoardDate } from '@/data/content/visionEnumerations';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import type { RootState } from '@/data/store/rootReducer';
import {
  removeVision,
  selectVisions,
  setAllVisions,
  updateVisionItem,
} from '@/data/store/slices/visionSlice';
import type { UpdateVisionVariables, VisionEntryType } from '@/data/types';
import { logFailure } from '@/platform/logFailure';
import { visionMessages } from '@/vision/visionMessages';
import { keepUnchangedVisions } from '@/vision/answeredVisions';
import { deleteVision, sendPriorities, updateVision } from '@/vision/visionRequests';
import {
  getBoardVisions,
  idsOf,
  numberByPosition,
  swapWithPrevious,
  type MenuSelection,
} from './boardList';

export type VisionFields = Omit<UpdateVisionVariables, '_id'>;

/** A reorder the user made, shown until the list is computed anew. */
interface LocalOrder {
  /**
   * The computed list this order was laid over. It is compared by reference, so a recomputed list
   * drops the order even when its contents are equal.
   */
  base: VisionEntryType[];
  list: VisionEntryType[];
}

/**
 * The board's shown list and what its rows do to it: renumbering, drag and badge reorder,
 * status changes and single deletes.
 */
export function useBoardOperations(span: VisionBoardDate, menuSelection: MenuSelection) {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const visions = useAppSelector(selectVisions);
  // The span's period is taken anew when the day changes.
  const today = useToday();
  const computed = useMemo(
    () => getBoardVisions(visions, span, menuSelection, today),
    [visions, span, menuSelection, today]
  );
  const [localOrder, setLocalOrder] = useState<LocalOrder | null>(null);
  // Decided while rendering, so no frame shows an outdated order: once `computed` is a new array,
  // `base` no longer matches and the computed list wins in that same render.
  const shown = localOrder?.base === computed ? localOrder.list : computed;
  const [updateStatusLoading, setUpdateStatusLoading] = useState(false);
  const [deleteVisionLoading, setDeleteVisionLoading] = useState(false);
  // A ref, because raising the flag must not cause a render by itself.
  const renumberPending = useRef(false);

  const sendVisionPriorities = useCallback(
    async (ids: string[]) => {
      try {
        const all = await sendPriorities(client, ids);
        if (all) {
          // Read after the request rather than taken from `visions`, so the answer is compared
          // with what the store holds by then.
          const stored = selectVisions(store.getState());
          dispatch(setAllVisions({ visions: keepUnchangedVisions(stored, all) }));
        }
      } catch (error) {
        // A failure ends here, logged but not thrown on, which is why callers can start this with
        // `void`.
        logFailure('Exception in updating vision priorities ', error);
      }
    },
    [client, dispatch, store]
  );

  useEffect(() => {
    if (!renumberPending.current) return;
    // Lowered before sending, so one mark gives at most one request. Otherwise the answer, which
    // can change `shown` again, would start the next one. An empty list uses up the mark without a
    // request.
    renumberPending.current = false;
    if (shown.length > 0) void sendVisionPriorities(idsOf(shown));
  }, [shown, sendVisionPriorities]);

  const showOrder = useCallback(
    (list: VisionEntryType[]) => setLocalOrder({ base: computed, list }),
    [computed]
  );

  const applyDraggedOrder = useCallback(
    (list: VisionEntryType[]) => {
      // The new order is on screen before the server answers; the request runs in the background.
      showOrder(numberByPosition(list));
      void sendVisionPriorities(idsOf(list));
    },
    [showOrder, sendVisionPriorities]
  );

  const moveVisionUp = useCallback(
    (vision: VisionEntryType, index: number) => {
      const moved = swapWithPrevious(shown, vision, index);
      if (!moved) return;
      void sendVisionPriorities(idsOf(moved));
      // Applies to the next layout change only, so it has to come before showOrder sets the state.
      LayoutAnimation.configureNext({
        ...LayoutAnimation.Presets.easeInEaseOut,
        duration: 200,
        create: { type: 'easeInEaseOut', property: 'opacity' },
      });
      showOrder(moved);
    },
    [shown, showOrder, sendVisionPriorities]
  );

  const updateBoardVision = useCallback(
    async (vision: VisionEntryType, fields: VisionFields) => {
      if (!vision._id) return;
      setUpdateStatusLoading(true);
      try {
        const updated = await updateVision(client, { _id: vision._id, ...fields });
        if (updated) {
          // Raised before the dispatch, so the effect finds it when the changed store gives a new
          // shown list.
          renumberPending.current = true;
          dispatch(
            updateVisionItem({ vision: updated, visionId: vision._id, updatePriorities: false })
          );
          displaySnackbar(visionMessages.updated);
        }
      } catch (error) {
        logFailure('Exception in updating a vision ', error);
        displayFailure();
      } finally {
        setUpdateStatusLoading(false);
      }
    },
    [client, dispatch]
  );

  const deleteBoardVision = useCallback(
    async (vision: VisionEntryType) => {
      setDeleteVisionLoading(true);
      try {
        // A throw here skips the dispatch and the renumbering, so the row stays until the server
        // has accepted the delete.
        await deleteVision(client, vision._id);
        const remaining = shown.filter((entry) => entry._id !== vision._id);
        dispatch(removeVision({ visionId: vision._id }));
        if (remaining.length > 0) void sendVisionPriorities(idsOf(remaining));
      } catch (error) {
        logFailure('Exception in deleting a vision ', error);
        displayFailure();
      } finally {
        setDeleteVisionLoading(false);
      }
    },
    [client, dispatch, shown, sendVisionPriorities]
  );

  /** The next change of the shown list is sent for renumbering (after a move elsewhere). */
  const markRenumberPending = useCallback(() => {
    renumberPending.current = true;
  }, []);

  return {
    shown,
    updateStatusLoading,
    deleteVisionLoading,
    sendVisionPriorities,
    applyDraggedOrder,
    moveVisionUp,
    updateBoardVision,
    deleteBoardVision,
    markRenumberPending,
  };
}

import { useEffect, useRef } from 'react';

import { writeGoalsDocument } from '@/data/store/cloud/documentWriters';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { selectGoalState } from '@/data/store/slices/goalSlice';

/** Replaces the goals document at every change of the goal slice after the first showing. */
export function useGoalsDocumentMirror(): void {
  const dispatch = useAppDispatch();
  const goals = useAppSelector(selectGoalState);
  const shown = useRef(false);
  useEffect(() => {
    if (!shown.current) {
      shown.current = true;
      return;
    }
    void dispatch(writeGoalsDocument());
  }, [dispatch, goals]);
}

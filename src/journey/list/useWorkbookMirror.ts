import { useEffect, useRef } from 'react';

import { writeWorkbookDocument } from '@/data/store/cloud/documentWriters';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { selectWorkbook } from '@/data/store/slices/workbookSlice';

/**
 * Replaces the cloud user's workbook document on every change of the workbook progress after
 * the one first seen; the write is not awaited.
 */
export function useWorkbookMirror(): void {
  const dispatch = useAppDispatch();
  const workbook = useAppSelector(selectWorkbook);
  const mirrored = useRef(workbook);
  useEffect(() => {
    if (mirrored.current === workbook) return;
    mirrored.current = workbook;
    void dispatch(writeWorkbookDocument());
  }, [dispatch, workbook]);
}

import { useEffect, useRef } from 'react';

import { writeWorkbookDocument } from '@/data/store/cloud/documentWriters';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { selectWorkbook } from '@/data/store/slices/workbookSlice';

/**
 * Copies the workbook progress into the cloud after every change once the Tools tab has been
 * shown; the first render only arms it. The writer skips when no cloud user is signed in.
 */
export function useWorkbookMirror(): void {
  const dispatch = useAppDispatch();
  const workbook = useAppSelector(selectWorkbook);
  const armed = useRef(false);
  useEffect(() => {
    if (!armed.current) {
      armed.current = true;
      return;
    }
    void dispatch(writeWorkbookDocument());
  }, [dispatch, workbook]);
}

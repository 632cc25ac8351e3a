import { useEffect, useRef } from 'react';

import type { AppThunk } from '@/data/store/appThunk';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import type { RootState } from '@/data/store/rootReducer';

/**
 * Brings a cloud document in step with `write` on every change of the selected store value after the
 * one first seen; the write is not awaited.
 */
export function useCloudDocumentMirror<T>(
  selectValue: (state: RootState) => T,
  write: () => AppThunk<Promise<unknown>>
): void {
  const dispatch = useAppDispatch();
  const value = useAppSelector(selectValue);
  const mirrored = useRef(value);
  useEffect(() => {
    if (mirrored.current === value) return;
    mirrored.current = value;
    void dispatch(write());
  }, [dispatch, value, write]);
}

import { useEffect, useRef } from 'react';

import { writeUserDocument } from '@/data/store/cloud/documentWriters';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { selectSignIn } from '@/data/store/slices/userAuthSlice';

/** After the first showing, each change of the signed-in state rewrites the user document. */
export function useUserDocumentMirror(): void {
  const dispatch = useAppDispatch();
  const signIn = useAppSelector(selectSignIn);
  const armed = useRef(false);
  useEffect(() => {
    if (!armed.current) {
      armed.current = true;
      return;
    }
    void dispatch(writeUserDocument());
  }, [signIn, dispatch]);
}

import { useEffect, useRef } from 'react';

/** True while the calling component is mounted; guards results that arrive after it left. */
export function useMountedRef() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

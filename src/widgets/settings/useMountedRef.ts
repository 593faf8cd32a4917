import { useEffect, useRef, type RefObject } from 'react';

/** False once the component is gone, so loads that finish late change nothing. */
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

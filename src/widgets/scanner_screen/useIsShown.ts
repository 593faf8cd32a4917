import { useCallback, useEffect, useRef } from 'react';

/** A stable test of whether the component is still mounted and `isVisible` was last true. */
export function useIsShown(isVisible: boolean): () => boolean {
  const mounted = useRef(false);
  const visible = useRef(isVisible);
  useEffect(() => {
    visible.current = isVisible;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current && visible.current, []);
}

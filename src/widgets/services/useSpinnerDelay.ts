import { useEffect, useState } from 'react';

/** True until `ms` after the screen was created: the spinner that stands in for its content. */
export function useSpinnerDelay(ms: number): boolean {
  const [isLoading, setIsLoading] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setIsLoading(false), ms);
    return () => clearTimeout(timer);
  }, [ms]);
  return isLoading;
}

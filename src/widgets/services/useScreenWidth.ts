import { useSyncExternalStore } from 'react';

const subscribe = (onChange: () => void) => {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
};

const readWidth = () => window.innerWidth;

/** The screen's logical width, px, following resizes and rotations. */
export function useScreenWidth(): number {
  return useSyncExternalStore(subscribe, readWidth);
}

/*
 * Derives connectivity from the browser's online flag, which does not name the link, so online
 * reads as 'wifi'.
 */
import type { Connectivity, ConnectivityResult } from './index';

const current = (): ConnectivityResult => (navigator.onLine ? 'wifi' : 'none');

export const webConnectivity: Connectivity = {
  async checkConnectivity() {
    return current();
  },
  onConnectivityChanged(listener) {
    // Kept in a constant because removeEventListener needs the same function reference that was
    // added.
    const handle = () => listener(current());
    window.addEventListener('online', handle);
    window.addEventListener('offline', handle);
    return () => {
      window.removeEventListener('online', handle);
      window.removeEventListener('offline', handle);
    };
  },
};

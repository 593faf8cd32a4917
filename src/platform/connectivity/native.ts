/*
 * Reduces Capacitor's network status to the app's own result values, with one mapping shared by
 * the one-off check and the change subscription.
 */
import { Network, type ConnectionStatus } from '@capacitor/network';

import { log } from '../log';
import type { Connectivity, ConnectivityResult } from './index';

const toResult = (status: ConnectionStatus): ConnectivityResult => {
  // Tested first, so a disconnected status gives 'none' whatever its connection type says.
  if (!status.connected) return 'none';
  switch (status.connectionType) {
    case 'wifi':
      return 'wifi';
    case 'cellular':
      return 'mobile';
    case 'none':
      return 'none';
    default:
      return 'other';
  }
};

export const nativeConnectivity: Connectivity = {
  async checkConnectivity() {
    return toResult(await Network.getStatus());
  },
  onConnectivityChanged(listener) {
    const handle = Network.addListener('networkStatusChange', (status) => listener(toResult(status)));
    return () => {
      // The handle arrives as a promise, so cancelling before registration finishes still removes
      // the listener afterwards.
      handle.then((h) => h.remove()).catch((e: unknown) => log.warn('connectivity', 'unsubscribe failed', e));
    };
  },
};

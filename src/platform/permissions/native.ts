import { BarcodeScanner, type CameraPermissionState } from '@capacitor-mlkit/barcode-scanning';

import type { PermissionStatus, Permissions } from './index';

/** Capacitor reports a refusal that may be asked again as a prompt, and "don't ask again" as denied. */
export function fromCapacitorState(state: CameraPermissionState): PermissionStatus {
  switch (state) {
    case 'granted':
      return 'granted';
    case 'limited':
      return 'limited';
    case 'denied':
      return 'permanentlyDenied';
    default:
      return 'denied';
  }
}

export const nativePermissions: Permissions = {
  async cameraStatus() {
    return fromCapacitorState((await BarcodeScanner.checkPermissions()).camera);
  },
  async requestCamera() {
    return fromCapacitorState((await BarcodeScanner.requestPermissions()).camera);
  },
  async openSettings() {
    await BarcodeScanner.openSettings();
    return true;
  },
};

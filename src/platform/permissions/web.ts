import { log } from '../log';
import type { PermissionStatus, Permissions } from './index';

/** A browser that said no keeps saying no without asking again: that is a permanent refusal here. */
export function fromBrowserState(state: PermissionState): PermissionStatus {
  switch (state) {
    case 'granted':
      return 'granted';
    case 'denied':
      return 'permanentlyDenied';
    default:
      return 'denied';
  }
}

async function queryCamera(): Promise<PermissionStatus | undefined> {
  try {
    // Some browsers have no permissions API or do not know the name "camera".
    const status = await navigator.permissions?.query({ name: 'camera' as PermissionName });
    return status && fromBrowserState(status.state);
  } catch (error) {
    log.debug('permissions', 'camera permission cannot be queried', error);
    return undefined;
  }
}

export const webPermissions: Permissions = {
  async cameraStatus() {
    // 1. The permissions API, where the browser has it for the camera.
    const queried = await queryCamera();
    if (queried) return queried;
    // 2. Without it, camera names are only listed once access was given.
    const devices = (await navigator.mediaDevices?.enumerateDevices?.()) ?? [];
    const cameras = devices.filter((d) => d.kind === 'videoinput');
    if (cameras.length === 0 && navigator.mediaDevices) return 'restricted';
    return cameras.some((d) => d.label) ? 'granted' : 'denied';
  },
  async requestCamera() {
    if (!navigator.mediaDevices?.getUserMedia) return 'restricted';
    try {
      // The browser asks only when a page opens the camera; close it again at once.
      const stream = await navigator.mediaDevices.getUserMedia({ video: true, audio: false });
      for (const track of stream.getTracks()) track.stop();
      return 'granted';
    } catch (error) {
      const name = error instanceof Error || error instanceof DOMException ? error.name : '';
      if (name === 'NotFoundError' || name === 'OverconstrainedError') return 'restricted';
      if (name === 'NotAllowedError' || name === 'SecurityError')
        return (await queryCamera()) ?? 'permanentlyDenied';
      log.warn('permissions', 'camera request failed', error);
      return (await queryCamera()) ?? 'denied';
    }
  },
  // A page cannot open the browser's site settings.
  openSettings: async () => false,
};

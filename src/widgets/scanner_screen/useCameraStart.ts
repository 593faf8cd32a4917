import { useCallback, useState } from 'react';

import { platform } from '../../platform';
import { log } from '../../platform/log';
import type { CameraScanner } from '../../platform/scanner';
import {
  isCameraUnusable,
  isPermissionMissing,
  isRefusedStart,
  startWithPermission,
} from './camera_permission';
import { logCameraFailure } from './useVisibleCamera';

/** How a start the user sees ended: running, waiting on the permission dialog, or no camera to use. */
export type CameraStart = 'started' | 'permission' | 'unusable';

export interface CameraStartState {
  /** Starts the camera, asking for the permission first; rejects with failures other than these. */
  openCamera(): Promise<CameraStart>;
  /** The app's permission dialog is up. */
  permissionDialogOpen: boolean;
  /** Stable across renders. */
  showPermissionDialog(): void;
  /** The dialog's Allow: asks again, or opens the system settings where the system will not ask. */
  allow(): void;
  dismissPermissionDialog(): void;
  /** The last start found no camera it could use; true until a start succeeds. */
  noCamera: boolean;
}

/**
 * The scanner tab's camera starts. A permission that can still be given brings up the app's own dialog;
 * a camera that cannot be used whatever is asked (none, none that opens, one the browser or the system
 * blocks even after Allow) is said instead, since asking again would change nothing.
 */
export function useCameraStart(
  camera: CameraScanner,
  isShown: () => boolean,
  refreshData: () => Promise<unknown>,
): CameraStartState {
  const [permissionDialogOpen, setPermissionDialogOpen] = useState(false);
  const [noCamera, setNoCamera] = useState(false);
  const showPermissionDialog = useCallback(() => setPermissionDialogOpen(true), []);

  const unusable = (why: unknown): CameraStart => {
    log.warn('scanner', 'no camera can be used', why);
    if (isShown()) setNoCamera(true);
    return 'unusable';
  };

  const askForPermission = (): CameraStart => {
    if (isShown()) setPermissionDialogOpen(true);
    return 'permission';
  };

  // Only a start the user sees asks for the permission.
  const openCamera = async (): Promise<CameraStart> => {
    try {
      const status = await startWithPermission(platform.permissions, () => camera.start(), true);
      if (isCameraUnusable(status)) return unusable(status);
      if (isPermissionMissing(status)) return askForPermission();
      setNoCamera(false);
      return 'started';
    } catch (error) {
      if (isCameraUnusable(error)) return unusable(error);
      // Taken away since the check, perhaps: the dialog asks again.
      if (isRefusedStart(error)) return askForPermission();
      throw error;
    }
  };

  const checkPermission = async () => {
    const { permissions } = platform;
    if ((await permissions.cameraStatus()) === 'permanentlyDenied') {
      // The system will not ask again: its settings can still give it. Coming back restarts the camera.
      await refreshData();
      // A browser has no such page to open: it blocks the camera until its own settings change.
      if (!(await permissions.openSettings())) return void unusable('blocked for good');
      if (!isShown()) return;
      const status = await startWithPermission(permissions, () => camera.start(), false);
      if (status === 'granted' || status === 'limited') setNoCamera(false);
      return;
    }
    const status = await permissions.requestCamera().catch((error: unknown) => {
      log.warn('scanner', 'camera permission not requested', error);
      return 'denied' as const;
    });
    if (isCameraUnusable(status)) return void unusable(status);
    if (status !== 'granted') return;
    await refreshData();
    // The browser asks without leaving the page, so no return to the foreground restarts the camera.
    if (isShown()) await camera.start();
    setNoCamera(false);
  };

  return {
    openCamera,
    permissionDialogOpen,
    showPermissionDialog,
    allow() {
      setPermissionDialogOpen(false);
      checkPermission().catch((error: unknown) => {
        // Refused again just after it was given: the browser or the system blocks the camera.
        if (isCameraUnusable(error) || isRefusedStart(error)) unusable(error);
        else logCameraFailure('camera did not start', error);
      });
    },
    dismissPermissionDialog: () => setPermissionDialogOpen(false),
    noCamera,
  };
}

import { useEffect, useRef, useSyncExternalStore } from 'react';

import { log } from '../../platform/log';
import {
  ScannerError,
  type CameraScanner,
  type ScanCapture,
  type ScannerState,
} from '../../platform/scanner';

/** A stop that overtook a start is no failure. */
export function logCameraFailure(what: string, error: unknown): void {
  if (error instanceof ScannerError && error.code === 'cancelled') return;
  log.warn('scanner', what, error);
}

/**
 * Runs the camera while the tab is on display and hands its captures to `onCapture`: it starts (through
 * `open`, which checks the permission first) when the tab shows and stops when another screen covers it
 * or the tab goes. Returns the camera's state.
 */
export function useVisibleCamera(
  camera: CameraScanner,
  isVisible: boolean,
  onCapture: (capture: ScanCapture) => void,
  open: () => Promise<void>,
): ScannerState {
  const latest = useRef({ onCapture, open });
  useEffect(() => {
    latest.current = { onCapture, open };
  });
  useEffect(() => {
    if (!isVisible) return;
    const stopListening = camera.onCapture((capture) => latest.current.onCapture(capture));
    latest.current.open().catch((error: unknown) => logCameraFailure('camera did not start', error));
    return () => {
      stopListening();
      camera.stop().catch((error: unknown) => logCameraFailure('camera did not stop', error));
    };
  }, [camera, isVisible]);
  return useSyncExternalStore(camera.subscribe, camera.getState);
}

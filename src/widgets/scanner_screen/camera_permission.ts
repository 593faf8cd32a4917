// The camera opens only with the permission. The camera plugin would ask by itself at every start, so a
// refusal answered at a start would be asked again at the next one, and the second refusal is for good.
import type { PermissionStatus, Permissions } from '../../platform/permissions';
import { ScannerError, type ScannerErrorCode } from '../../platform/scanner';

/**
 * Checks the camera permission, asks for it when `ask` is set and the system can still ask, and starts
 * the camera only when it is granted. Resolves with the status the permission ended in.
 */
export async function startWithPermission(
  permissions: Pick<Permissions, 'cameraStatus' | 'requestCamera'>,
  start: () => Promise<void>,
  ask: boolean,
): Promise<PermissionStatus> {
  let status = await permissions.cameraStatus();
  if (status === 'denied' && ask) status = await permissions.requestCamera();
  if (status === 'granted' || status === 'limited') await start();
  return status;
}

/** Whether the permission dialog has something to offer in this status: a question or the settings. */
export const isPermissionMissing = (status: PermissionStatus): boolean =>
  status === 'denied' || status === 'permanentlyDenied';

const UNUSABLE: readonly ScannerErrorCode[] = ['noCamera', 'unavailable'];

/**
 * Whether a failed start, or the status a start ended in, means that no camera can be used here whatever
 * the app asks: there is none, none that opens, or the system does not let the app have one.
 */
export const isCameraUnusable = (failure: unknown): boolean =>
  failure === 'restricted' || (failure instanceof ScannerError && UNUSABLE.includes(failure.code));

/** A start the camera refused for want of the permission, although the check let it through. */
export const isRefusedStart = (failure: unknown): boolean =>
  failure instanceof ScannerError && failure.code === 'permissionDenied';

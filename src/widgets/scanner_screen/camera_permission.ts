// The camera opens only with the permission. The camera plugin would ask by itself at every start, so a
// refusal answered at a start would be asked again at the next one, and the second refusal is for good.
import type { PermissionStatus, Permissions } from '../../platform/permissions';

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

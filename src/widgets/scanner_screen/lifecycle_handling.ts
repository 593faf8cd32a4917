// The scanner tab's answer to app lifecycle changes: the camera stops in the background and comes back
// with the app; a camera permission taken away meanwhile brings up the permission dialog.
import { PREF } from '../../constants/preference_keys';
import { isCameraRestartDue } from '../../core/scanner_lifecycle';
import type { AppLifecycleState } from '../../platform/lifecycle';
import { log } from '../../platform/log';
import type { PermissionStatus } from '../../platform/permissions';
import type { Preferences } from '../../platform/preferences';

export interface LifecycleDeps {
  preferences: Preferences;
  startCamera(): Promise<void>;
  stopCamera(): Promise<void>;
  cameraStatus(): Promise<PermissionStatus>;
  /** False while another screen covers the tab: its camera is off then, and it shows no dialog. */
  isVisible(): boolean;
  showPermissionDialog(): void;
}

export async function didChangeAppLifecycleState(
  state: AppLifecycleState,
  deps: LifecycleDeps,
): Promise<void> {
  const { preferences } = deps;
  if (state !== 'resumed') {
    if (deps.isVisible()) await deps.stopCamera();
    await preferences.setString(PREF.stateStatus, state);
    if (state === 'inactive') log.debug('scanner', `app ${state}`);
    return;
  }
  const [screen, action, stateStatus] = await Promise.all([
    preferences.getString(PREF.screen),
    preferences.getString(PREF.action),
    preferences.getString(PREF.stateStatus),
  ]);
  if (!deps.isVisible()) return;
  if (isCameraRestartDue({ screen, action, stateStatus })) {
    await deps.stopCamera();
    // Without the permission the start fails; the check below then offers to ask for it.
    await deps.startCamera().catch((error: unknown) => log.warn('scanner', 'camera not restarted', error));
  }
  if ((await deps.cameraStatus()) === 'denied') deps.showPermissionDialog();
}

/**
 * Handles lifecycle changes one after another, so that the camera ends as the last change wants it: a
 * restart still reading its preferences must not land after the stop of a quick trip back out.
 */
export function createLifecycleQueue(deps: LifecycleDeps): (state: AppLifecycleState) => Promise<void> {
  let queue = Promise.resolve();
  return (state) => {
    queue = queue
      .then(() => didChangeAppLifecycleState(state, deps))
      .catch((error: unknown) => log.warn('scanner', `lifecycle change to ${state} not handled`, error));
    return queue;
  };
}

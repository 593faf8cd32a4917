/**
 * A runtime permission's status:
 * - `granted`: allowed;
 * - `denied`: not allowed yet, and asking can still bring up the system's question;
 * - `permanentlyDenied`: refused for good; only the system settings can change it;
 * - `restricted`: the system does not let the app have it (policy, or no such device);
 * - `limited`: allowed in part.
 */
export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited';

export interface Permissions {
  /** The camera permission now, without asking the user. */
  cameraStatus(): Promise<PermissionStatus>;
  /** Asks for the camera permission where it can still be asked; resolves with the status after the answer. */
  requestCamera(): Promise<PermissionStatus>;
  /**
   * Opens the app's page of the system settings, where a permission refused for good can be given, and
   * resolves when the user comes back. Resolves false at once where there is no such page (a browser).
   */
  openSettings(): Promise<boolean>;
}

export interface Launcher {
  /** True only for an address that parses and whose scheme the app allows. */
  canLaunchUrl(address: string): Promise<boolean>;
  /**
   * Opens the address outside the app, in the form the launch policy gives it (trimmed, a message's
   * control characters percent-encoded, as the URL parser reads it); false when it was refused or
   * nothing could open it.
   */
  launchUrl(address: string): Promise<boolean>;
}

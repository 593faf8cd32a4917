import { platform } from '../../platform';
import { log } from '../../platform/log';

/**
 * Opens the address when the launcher can, and says whether it could. A refusal shows the user
 * nothing: it goes to the debug log as the "could not launch" text and the address.
 */
export async function launchCodeAddress(address: string, notLaunchText: string): Promise<boolean> {
  try {
    if (await platform.launcher.canLaunchUrl(address)) {
      await platform.launcher.launchUrl(address);
      return true;
    }
  } catch (error) {
    log.warn('launcher', 'launch failed', error);
  }
  log.warn('launcher', `${notLaunchText} ${address}`);
  return false;
}

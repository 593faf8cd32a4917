import { config } from '../../config';
import { platform } from '../../platform';
import { log } from '../../platform/log';

const host = (address: string) => address.replace(/\/+$/, '');

/** The maker's terms-of-service page. */
export const TERMS_PAGE_ADDRESS = `${host(config.hosts.maker)}/ct-terms-of-service/`;

/** The app's page in the store. */
export const STORE_PAGE_ADDRESS = `${host(config.hosts.store)}/store/apps/details?id=${config.applicationId}`;

/** Opens a web page when something can open it; otherwise nothing happens and nothing is shown. */
export async function launchURL(address: string): Promise<void> {
  try {
    if (await platform.launcher.canLaunchUrl(address)) await platform.launcher.launchUrl(address);
  } catch (error) {
    log.warn('settings', 'could not open a web page', error);
  }
}

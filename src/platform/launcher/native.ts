/*
 * Passes each address through `launchableAddress` before the AppLauncher plugin sees it. A null
 * result answers false without calling the plugin, and only the returned form is used, never the
 * raw argument.
 */
import { AppLauncher } from '@capacitor/app-launcher';

import { launchableAddress } from '../../core/launch_policy';
import type { Launcher } from './index';

export const nativeLauncher: Launcher = {
  async canLaunchUrl(address) {
    const target = launchableAddress(address);
    if (target === null) return false;
    return (await AppLauncher.canOpenUrl({ url: target })).value;
  },
  async launchUrl(address) {
    const target = launchableAddress(address);
    if (target === null) return false;
    return (await AppLauncher.openUrl({ url: target })).completed;
  },
};

import { AppLauncher } from '@capacitor/app-launcher';

import { parseLaunchableAddress } from '../../core/launch_policy';
import type { Launcher } from './index';

export const nativeLauncher: Launcher = {
  async canLaunchUrl(address) {
    const url = parseLaunchableAddress(address);
    if (!url) return false;
    return (await AppLauncher.canOpenUrl({ url: address })).value;
  },
  async launchUrl(address) {
    const url = parseLaunchableAddress(address);
    if (!url) return false;
    return (await AppLauncher.openUrl({ url: address })).completed;
  },
};

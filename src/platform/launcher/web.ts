import { parseLaunchableAddress } from '../../core/launch_policy';
import { recorder } from '../recorder';
import type { Launcher } from './index';

export const webLauncher: Launcher = {
  async canLaunchUrl(address) {
    return parseLaunchableAddress(address) !== null;
  },
  async launchUrl(address) {
    const url = parseLaunchableAddress(address);
    if (!url) return false;
    recorder.record('launcher', 'launch', { url: address });
    // A new browsing context that cannot reach back into the app's document; tel:, mailto: and the
    // like are handed on from there without the app's page ever being navigated away.
    window.open(address, '_blank', 'noopener,noreferrer');
    return true;
  },
};

import { launchableAddress } from '../../core/launch_policy';
import { recorder } from '../recorder';
import type { Launcher } from './index';

export const webLauncher: Launcher = {
  async canLaunchUrl(address) {
    return launchableAddress(address) !== null;
  },
  async launchUrl(address) {
    const target = launchableAddress(address);
    if (target === null) return false;
    recorder.record('launcher', 'launch', { url: target });
    // A new browsing context that cannot reach back into the app's document; tel:, mailto: and the
    // like are handed on from there without the app's page ever being navigated away.
    window.open(target, '_blank', 'noopener,noreferrer');
    return true;
  },
};

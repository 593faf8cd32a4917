// Fakes behind the result panels' actions, for tests that follow what an action did and when: the
// real launch policy over a launcher that notes what it opened, a share sheet that stays open until
// the test closes it, and a Wi-Fi service that notes its calls.
import { launchableAddress } from '../../src/core/launch_policy';
import { installPlatform } from '../../src/platform';
import type { WifiJoinRequest } from '../../src/platform/wifi';
import { settle } from './renderScreen';

export interface PanelPlatform {
  /** Addresses the launcher opened, as the launch policy hands them to the platform. */
  launched: string[];
  /** Texts put on the clipboard (an empty text is refused, as the real clipboard does). */
  copied: string[];
  /** Texts handed to the share sheet. */
  shared: string[];
  /** Wi-Fi calls in order: "settings", then each join request. */
  wifi: Array<'settings' | WifiJoinRequest>;
  /** Closes the oldest open share sheet; until then its share has not returned. */
  closeShareSheet(): Promise<void>;
}

export function installPanelPlatform(): PanelPlatform {
  const sheets: Array<() => void> = [];
  const fake: PanelPlatform = {
    launched: [],
    copied: [],
    shared: [],
    wifi: [],
    closeShareSheet: async () => {
      const close = sheets.shift();
      if (!close) throw new Error('no share sheet open');
      close();
      await settle();
    },
  };
  installPlatform({
    launcher: {
      canLaunchUrl: async (address) => launchableAddress(address) !== null,
      launchUrl: async (address) => {
        const target = launchableAddress(address);
        if (target === null) return false;
        fake.launched.push(target);
        return true;
      },
    },
    clipboard: {
      copyText: async (text) => {
        if (text !== '') fake.copied.push(text);
      },
    },
    share: {
      shareText: (text) => {
        fake.shared.push(text);
        return new Promise<boolean>((resolve) => sheets.push(() => resolve(true)));
      },
      shareFile: async () => true,
    },
    wifi: {
      openWifiSettings: async () => void fake.wifi.push('settings'),
      joinNetwork: async (request) => {
        fake.wifi.push(request);
        return false;
      },
    },
  });
  return fake;
}

import { AdMob } from '@capacitor-community/admob';

import type { AdsSdk } from './index';

export const nativeAdsSdk: AdsSdk = {
  async initialize() {
    await AdMob.initialize();
  },
};

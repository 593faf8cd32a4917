import { recorder } from '../recorder';
import type { AdsSdk } from './index';

export const webAdsSdk: AdsSdk = {
  async initialize() {
    recorder.record('ads', 'initialize');
  },
};

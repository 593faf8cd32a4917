import { Share as CapShare } from '@capacitor/share';

import { nativeFiles } from '../files/native';
import type { Share } from './index';

export const nativeShare: Share = {
  async shareText(text) {
    await CapShare.share({ text });
  },
  async shareFile({ path, subject, text }) {
    await CapShare.share({ title: subject, text, files: [await nativeFiles.fileUri(path)] });
  },
};

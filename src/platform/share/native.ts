import { Share as CapShare } from '@capacitor/share';

import { nativeFiles } from '../files/native';
import type { Share } from './index';

// The plugin rejects when the user closes the sheet; that is the sheet returning, not a failure.
async function share(options: Parameters<typeof CapShare.share>[0]): Promise<void> {
  try {
    await CapShare.share(options);
  } catch (error) {
    if (!/cancel/i.test(String(error))) throw error;
  }
}

export const nativeShare: Share = {
  async shareText(text) {
    await share({ text });
    return true;
  },
  async shareFile({ path, subject, text }) {
    await share({ title: subject, text, files: [await nativeFiles.fileUri(path)] });
    return true;
  },
};

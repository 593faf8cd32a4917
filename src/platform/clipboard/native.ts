/*
 * Writes text to the device clipboard through Capacitor, ignoring empty text.
 */
import { Clipboard as CapClipboard } from '@capacitor/clipboard';

import type { Clipboard } from './index';

export const nativeClipboard: Clipboard = {
  async copyText(text) {
    if (text === '') return;
    await CapClipboard.write({ string: text });
  },
};

import { recorder } from '../recorder';
import type { Clipboard } from './index';

export const webClipboard: Clipboard = {
  async copyText(text) {
    if (text === '') return;
    recorder.record('clipboard', 'copy', { length: text.length });
    // 1. The async clipboard API (needs a focused, secure page).
    try {
      await navigator.clipboard.writeText(text);
      return;
    } catch {
      // fall through to the older path
    }
    // 2. A hidden text area and the copy command, for pages the API refuses.
    const area = document.createElement('textarea');
    area.value = text;
    area.setAttribute('readonly', '');
    area.style.position = 'fixed';
    area.style.opacity = '0';
    document.body.appendChild(area);
    area.select();
    const copied = document.execCommand('copy');
    area.remove();
    if (!copied) throw new Error('clipboard unavailable');
  },
};

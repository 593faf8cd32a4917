import { webFiles } from '../files/web';
import { recorder } from '../recorder';
import type { Share } from './index';

const isNamed = (error: unknown, name: string) => error instanceof DOMException && error.name === name;

// Desktop Firefox and Chromium on Linux, among others, have no Web Share API at all; others share
// texts but not files.
const canShareText = () => typeof navigator.share === 'function';
const canShareFiles = (files: File[]) => canShareText() && navigator.canShare?.({ files }) === true;

/** Whether a sheet was shown: the browser refuses one without a fresh tap, or where a policy forbids it. */
async function share(data: ShareData): Promise<boolean> {
  try {
    await navigator.share(data);
  } catch (error) {
    if (isNamed(error, 'NotAllowedError')) return false;
    if (!isNamed(error, 'AbortError')) throw error;
  }
  return true;
}

export const webShare: Share = {
  async shareText(text) {
    recorder.record('share', 'text', { text });
    return canShareText() && share({ text });
  },
  async shareFile({ path, mimeType, subject, text }) {
    recorder.record('share', 'file', { path, mimeType, subject, text });
    const blob = await webFiles.readFile(path);
    const file = new File([blob], path.split('/').pop() ?? 'image.png', { type: mimeType });
    return canShareFiles([file]) && share({ files: [file], title: subject, text });
  },
};

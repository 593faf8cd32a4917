import { webFiles } from '../files/web';
import { recorder } from '../recorder';
import type { Share } from './index';

const isAbort = (error: unknown) => error instanceof DOMException && error.name === 'AbortError';

// Desktop Firefox and Chromium on Linux, among others, have no Web Share API at all; others share
// texts but not files.
const canShareText = () => typeof navigator.share === 'function';
const canShareFiles = (files: File[]) => canShareText() && navigator.canShare?.({ files }) === true;

async function share(data: ShareData): Promise<void> {
  try {
    await navigator.share(data);
  } catch (error) {
    if (!isAbort(error)) throw error;
  }
}

export const webShare: Share = {
  async shareText(text) {
    recorder.record('share', 'text', { text });
    if (!canShareText()) return false;
    await share({ text });
    return true;
  },
  async shareFile({ path, mimeType, subject, text }) {
    recorder.record('share', 'file', { path, mimeType, subject, text });
    const blob = await webFiles.readFile(path);
    const file = new File([blob], path.split('/').pop() ?? 'image.png', { type: mimeType });
    if (!canShareFiles([file])) return false;
    await share({ files: [file], title: subject, text });
    return true;
  },
};

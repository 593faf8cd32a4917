/*
 * Shares texts and files through the browser's Web Share API, recording each request before trying
 * it, so the record exists even where sharing is unsupported. A file is read from the files
 * service and wrapped under its own name.
 */
import { webFiles } from '../files/web';
import { recorder } from '../recorder';
import type { Share } from './index';

/**
 * Browsers reject with AbortError when the user closes the share sheet, which is not a failure.
 */
const isAbort = (error: unknown) => error instanceof DOMException && error.name === 'AbortError';

export const webShare: Share = {
  async shareText(text) {
    recorder.record('share', 'text', { text });
    if (!navigator.share) return;
    try {
      await navigator.share({ text });
    } catch (error) {
      if (!isAbort(error)) throw error;
    }
  },
  async shareFile({ path, mimeType, subject, text }) {
    recorder.record('share', 'file', { path, mimeType, subject, text });
    const blob = await webFiles.readFile(path);
    // The name is the last part of the path: "codes/a.png" is shared as "a.png".
    const file = new File([blob], path.split('/').pop() ?? 'image.png', { type: mimeType });
    // Where the browser cannot share files, the recorded request is all that happens.
    if (!navigator.canShare?.({ files: [file] })) return;
    try {
      await navigator.share({ files: [file], title: subject, text });
    } catch (error) {
      if (!isAbort(error)) throw error;
    }
  },
};

import { registerPlugin } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';

import { splitPath, type Files } from './index';

// Our own small Android plugin (android/app/src/main/java/.../SaveFilePlugin.java): the system's
// create-document dialog, then a copy of the file into the document the user made.
interface SaveFilePlugin {
  /** `source` is a file:// uri; the answer has no uri when the user cancelled. */
  save(options: { source: string; name: string }): Promise<{ uri?: string }>;
}

const SaveFile = registerPlugin<SaveFilePlugin>('SaveFile');

// "cache/…" lives in the app's cache folder, everything else in its private data folder.
function locate(path: string): { directory: Directory; path: string } {
  const parts = splitPath(path);
  if (parts[0] === 'cache') return { directory: Directory.Cache, path: parts.slice(1).join('/') };
  return { directory: Directory.Data, path: parts.join('/') };
}

async function toBase64(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

export const nativeFiles: Files & { fileUri(path: string): Promise<string> } = {
  async temporaryDirectory() {
    return 'cache/temporary';
  },
  async documentsDirectory() {
    return 'documents';
  },
  async writeFile(path, data) {
    await Filesystem.writeFile({ ...locate(path), data: await toBase64(data), recursive: true });
  },
  async readFile(path) {
    const { data } = await Filesystem.readFile(locate(path));
    if (data instanceof Blob) return data;
    return new Blob([Uint8Array.from(atob(data), (c) => c.charCodeAt(0))]);
  },
  async deleteDirectory(path) {
    try {
      await Filesystem.rmdir({ ...locate(path), recursive: true });
    } catch (error) {
      // A missing folder counts as deleted.
      if (!String(error).toLowerCase().includes('not exist')) throw error;
    }
  },
  async saveFileDialog(path, suggestedName) {
    return (await SaveFile.save({ source: await this.fileUri(path), name: suggestedName })).uri;
  },
  async fileUri(path) {
    return (await Filesystem.getUri(locate(path))).uri;
  },
};
